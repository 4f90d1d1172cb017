// The web (index.native.ts: phones): AsyncStorage's web build sits on localStorage, which every
// tab of the app shares, so another tab's writes are taken into this tab's copy as they come.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from './preferencesStore';
import type { PreferencesApi } from './types';

export const preferences = new PreferencesStore(AsyncStorage) satisfies PreferencesApi;

/** Feeds the `storage` event, which a tab gets for every change another tab makes, into the copy. */
export function followOtherTabs(store: PreferencesStore, target: Window): () => void {
  const onStorage = (event: StorageEvent) => {
    // A null key is a clear of all storage, which the app never does.
    if (event.storageArea !== target.localStorage || event.key === null) return;
    store.takeChangeFromElsewhere(event.key, event.newValue);
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}

if (typeof window !== 'undefined') followOtherTabs(preferences, window);
