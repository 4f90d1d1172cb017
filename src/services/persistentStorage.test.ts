/*
 * Runs the persistent storage service over a real preferences store kept in a map, with a scripted
 * device answer in place of the platform's. Each test calls `setUp` for a store of its own, so
 * neither a stored answer nor a shown note carries over from one test to the next.
 */
import { PreferencesStore } from '../platform/preferences/preferencesStore';
import type { PreferencesBackingStore } from '../platform/preferences/types';
import { PersistentStorageService } from './persistentStorage';

function memoryBacking(): PreferencesBackingStore {
  const data = new Map<string, string>();
  return {
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

function setUp(answers: boolean[]) {
  const persist = jest.fn(async () => answers.shift() ?? false);
  const storage = new PersistentStorageService(new PreferencesStore(memoryBacking()), { persist });
  return { storage, persist };
}

describe('persistent storage', () => {
  it('asks the device once, whatever it answered', async () => {
    const { storage, persist } = setUp([false, true]);
    await storage.askOnce();
    await storage.askOnce();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('after a refusal says so once, and nothing before the question was asked', async () => {
    const { storage } = setUp([false]);
    const before = await storage.takeRefusalNote();
    await storage.askOnce();
    // The calls in the list run from left to right: the first finds `refused` and stores that the
    // note was shown, so the second returns false.
    expect([before, await storage.takeRefusalNote(), await storage.takeRefusalNote()]).toEqual([false, true, false]);
  });

  it('has nothing to say once the device keeps the data', async () => {
    const { storage } = setUp([true]);
    await storage.askOnce();
    expect(await storage.takeRefusalNote()).toBe(false);
  });
});
