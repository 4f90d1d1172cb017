// One file for both platforms: AsyncStorage's web build sits on localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from './preferencesStore';
import type { PreferencesApi } from './types';

export { PreferencesStore, PreferenceTypeError } from './preferencesStore';
export type { PreferenceKind, PreferencesApi, PreferencesBackingStore } from './types';

export const preferences = new PreferencesStore(AsyncStorage) satisfies PreferencesApi;
