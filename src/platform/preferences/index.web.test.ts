/*
 * Dispatches hand-made `storage` events on the window and checks which of them `followOtherTabs`
 * lets through to a loaded store, and that none get through once it is stopped.
 */
import { followOtherTabs } from './index.web';
import { PreferencesStore } from './preferencesStore';
import type { PreferencesBackingStore } from './types';

const empty: PreferencesBackingStore = {
  getAllKeys: async () => [],
  multiGet: async () => [],
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

it("takes another tab's localStorage changes into the copy, and nothing else", async () => {
  const store = new PreferencesStore(empty);
  await store.load();
  const stop = followOtherTabs(store, window);
  const change = (storageArea: Storage, key: string | null, newValue: string | null) =>
    window.dispatchEvent(new StorageEvent('storage', { storageArea, key, newValue }));

  change(window.localStorage, 'mother_name', '{"t":"string","v":"Ana"}');
  // The value is well formed, so only its storage area can be what turns it away.
  change(window.sessionStorage, 'baby_name', '{"t":"string","v":"Mia"}');
  // A null key must leave 'Ana' in the copy.
  change(window.localStorage, null, null);
  expect(store.getString('mother_name')).toBe('Ana');
  expect(store.getString('baby_name')).toBeNull();

  change(window.localStorage, 'mother_name', null);
  expect(store.getString('mother_name')).toBeNull();
  stop();
  // Nobody listens now, so the earlier removal stands.
  change(window.localStorage, 'mother_name', '{"t":"string","v":"Eva"}');
  expect(store.getString('mother_name')).toBeNull();
});
