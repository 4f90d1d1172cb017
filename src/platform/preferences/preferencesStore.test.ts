/*
 * Runs PreferencesStore against a fake storage whose writes stay pending until a test finishes
 * them, so the time between the change to the copy and its landing in storage can be examined. A
 * write reaches the fake only when the store's queue gets to it, a few promise callbacks after the
 * call, so tests await `settle()` before `finishNext()`. Refusals come from Jest spies that reject
 * a single call, after which the fake's own method answers again. The fake's reads need no
 * finishing, so `load()` can simply be awaited.
 */
import { PreferencesStore, PreferenceTypeError } from './preferencesStore';
import type { PreferencesBackingStore } from './types';
import { present } from '../../test/present';

/**
 * `finish` applies the write to `data` and resolves the promise the store is waiting on. A
 * 'remove' carries no `value`.
 */
type Op = { kind: 'set' | 'remove'; key: string; value?: string; finish: () => void };

/** Storage whose writes complete only when the test says so. */
class SlowStorage implements PreferencesBackingStore {
  readonly data = new Map<string, string>();
  readonly inFlight: Op[] = [];
  /**
   * Keeps finished writes too, unlike `inFlight`, so the whole order can be checked at the end.
   */
  readonly started: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getAllKeys() {
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.data.get(k) ?? null] as const);
  }

  setItem(key: string, value: string) {
    return this.start({ kind: 'set', key, value });
  }

  removeItem(key: string) {
    return this.start({ kind: 'remove', key });
  }

  /** Completes the oldest write still in flight. */
  finishNext() {
    const op = this.inFlight.shift();
    if (!op) throw new Error('no write in flight');
    op.finish();
  }

  /**
   * Logs and lists the write at once, but leaves `data` alone until `finish` runs. The promise
   * never rejects, so a failing write has to come from a spy.
   */
  private start(op: Omit<Op, 'finish'>) {
    this.started.push(`${op.kind} ${op.key}`);
    return new Promise<void>((resolve) => {
      this.inFlight.push({
        ...op,
        finish: () => {
          if (op.kind === 'set') this.data.set(op.key, op.value!);
          else this.data.delete(op.key);
          resolve();
        },
      });
    });
  }
}

/**
 * The timer fires after the promise callbacks already waiting, so by then the store's queue has
 * handed over its next write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreferencesStore', () => {
  it('serves a write to the next read before storage has it', async () => {
    const storage = new SlowStorage();
    const store = new PreferencesStore(storage);
    await store.load();

    const written = store.setInt('pregnancy_week', 12);
    store.setStringList('recordings_list', ['a', 'b']);
    expect(store.getInt('pregnancy_week')).toBe(12);
    expect(store.getStringList('recordings_list')).toEqual(['a', 'b']);
    expect(storage.data.size).toBe(0);

    // Only the first write starts here; the list waits behind it, so `finishNext()` lands
    // pregnancy_week.
    await settle();
    storage.finishNext();
    await written;
    expect(storage.data.get('pregnancy_week')).toBe('{"t":"int","v":12}');
  });

  it('sends writes to storage one at a time, in the order issued', async () => {
    const storage = new SlowStorage({ baby_name: '{"t":"string","v":"Mia"}' });
    const store = new PreferencesStore(storage);
    await store.load();

    const all = Promise.all([
      store.setString('mother_name', 'Ana'),
      store.remove('baby_name'),
      store.setString('mother_name', 'Anna'),
      store.setBool('confirmed_by_doctor', true),
    ]);
    // Finishing one write is what lets the next start. Two in flight would mean the queue no
    // longer holds writes back.
    for (let i = 0; i < 4; i++) {
      await settle();
      expect(storage.inFlight).toHaveLength(1);
      storage.finishNext();
    }
    await all;

    // Both writes of mother_name go out instead of being merged, and 'Anna' lands last.
    expect(storage.started).toEqual([
      'set mother_name',
      'remove baby_name',
      'set mother_name',
      'set confirmed_by_doctor',
    ]);
    expect(Object.fromEntries(storage.data)).toEqual({
      mother_name: '{"t":"string","v":"Anna"}',
      confirmed_by_doctor: '{"t":"bool","v":true}',
    });
  });

  it('keeps the queue going after a failed write', async () => {
    const storage = new SlowStorage();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = new PreferencesStore(storage);

    // Writes are accepted without a `load()`; this test looks only at storage, so it needs none.
    await expect(store.setString('a', 'x')).rejects.toThrow('disk full');
    const next = store.setString('b', 'y');
    await settle();
    storage.finishNext();
    await next;
    expect(storage.data.get('b')).toBe('{"t":"string","v":"y"}');
  });

  it('rolls the copy back when storage refuses a write, unless a later change came after it', async () => {
    const storage = new SlowStorage({
      kick_records: '{"t":"string","v":"[1]"}',
      baby_name: '{"t":"string","v":"Mia"}',
    });
    const setItem = jest.spyOn(storage, 'setItem');
    const removeItem = jest.spyOn(storage, 'removeItem');
    const store = new PreferencesStore(storage);
    await store.load();

    setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(store.setString('kick_records', '[2]')).rejects.toThrow('quota');
    expect(store.getString('kick_records')).toBe('[1]');

    // Rolling back a removal means putting the deleted entry in again.
    removeItem.mockRejectedValueOnce(new Error('locked'));
    await expect(store.remove('baby_name')).rejects.toThrow('locked');
    expect(store.getString('baby_name')).toBe('Mia');

    // A refused write followed by one that lands: the later value stands.
    setItem.mockRejectedValueOnce(new Error('quota'));
    // Both calls are made before the refusal arrives, so the key is at version 2 when version 1
    // fails, and the rollback is skipped. Without that check the copy would lose 'Anna', since the
    // key held nothing before 'Ana'.
    const refused = store.setString('mother_name', 'Ana');
    const landed = store.setString('mother_name', 'Anna');
    await expect(refused).rejects.toThrow('quota');
    await settle();
    storage.finishNext();
    await landed;
    expect(store.getString('mother_name')).toBe('Anna');
  });

  it('restores every kind from storage in a fresh instance', async () => {
    const storage = new SlowStorage();
    const first = new PreferencesStore(storage);
    const writes = [
      first.setString('mother_name', 'Ana'),
      first.setStringList('recordings_list', ['{"fileName":"x.wav"}']),
      first.setStringList('empty_list', []),
      first.setInt('onboarding_date', 1714564800123),
      first.setBool('hasSeenOnboarding', false),
    ];
    for (let i = 0; i < writes.length; i++) {
      await settle();
      storage.finishNext();
    }
    await Promise.all(writes);

    // A second store shares no memory with the first, so what it returns has been through the JSON
    // text.
    const second = new PreferencesStore(storage);
    await second.load();
    expect(second.getString('mother_name')).toBe('Ana');
    expect(second.getStringList('recordings_list')).toEqual(['{"fileName":"x.wav"}']);
    // An empty list and `false` are stored values and must not turn into null, which means an
    // absent key.
    expect(second.getStringList('empty_list')).toEqual([]);
    expect(second.getInt('onboarding_date')).toBe(1714564800123);
    expect(second.getBool('hasSeenOnboarding')).toBe(false);
    expect(second.getString('missing')).toBeNull();
  });

  // Each stored value is well formed and gets loaded; only its tag differs from the getter's kind.
  // Nothing is converted: "20" does not become 20, nor 1 true.
  it.each([
    ['getInt on a string', 'getInt', '{"t":"string","v":"20"}'],
    ['getString on an int', 'getString', '{"t":"int","v":20}'],
    ['getBool on an int', 'getBool', '{"t":"int","v":1}'],
    ['getStringList on a string', 'getStringList', '{"t":"string","v":"a"}'],
  ] as const)('throws PreferenceTypeError for %s', async (_name, getter, stored) => {
    const store = new PreferencesStore(new SlowStorage({ k: stored }));
    await store.load();
    expect(() => store[getter]('k')).toThrow(PreferenceTypeError);
  });

  // 2 ** 53 is 9007199254740992, one past the largest safe integer. The check comes before the
  // copy and the queue, so there is nothing to roll back.
  it.each([1.5, Number.NaN, 2 ** 53])('rejects setInt(%p) without touching the copy', async (value) => {
    const store = new PreferencesStore(new SlowStorage({ k: '{"t":"int","v":3}' }));
    await store.load();
    await expect(store.setInt('k', value)).rejects.toBeInstanceOf(PreferenceTypeError);
    expect(store.getInt('k')).toBe(3);
  });

  // `plain` is not JSON, `untagged` has no kind, and `mislabelled` says int but holds a string.
  // None enters the copy, so both getters return null instead of throwing over a wrong kind.
  it('ignores stored entries in a foreign shape', async () => {
    const store = new PreferencesStore(
      new SlowStorage({ plain: 'hello', untagged: '{"v":1}', mislabelled: '{"t":"int","v":"1"}' }),
    );
    await store.load();
    for (const key of ['plain', 'untagged', 'mislabelled']) {
      expect(store.getString(key)).toBeNull();
      expect(store.getInt(key)).toBeNull();
    }
  });

  it('removes a key from the copy at once and from storage in turn', async () => {
    const storage = new SlowStorage({ baby_name: '{"t":"string","v":"Mia"}' });
    const store = new PreferencesStore(storage);
    await store.load();

    const removed = store.remove('baby_name');
    expect(store.getString('baby_name')).toBeNull();
    expect(storage.data.has('baby_name')).toBe(true);
    await settle();
    storage.finishNext();
    await removed;
    expect(storage.data.has('baby_name')).toBe(false);
  });

  it('refuses reads before the load, and lets earlier writes win over stored values', async () => {
    const storage = new SlowStorage({
      mother_name: '{"t":"string","v":"Old"}',
      baby_name: '{"t":"string","v":"Mia"}',
    });
    const store = new PreferencesStore(storage);
    // Neither write is ever finished, so storage still holds 'Old' and 'Mia' when the load reads
    // it. The load skips both keys because they were touched before it completed.
    store.setString('mother_name', 'New');
    store.remove('baby_name');
    // Throws although the copy already holds 'New': reads depend on the load having completed, not
    // on the key.
    expect(() => store.getString('mother_name')).toThrow('before load()');

    await store.load();
    expect(store.getString('mother_name')).toBe('New');
    expect(store.getString('baby_name')).toBeNull();
  });

  describe("taking another tab's change", () => {
    const NAME = '{"t":"string","v":"Mia"}';
    // `shown` is what the copy holds afterwards; 'Old' marks the row where nothing changed and no
    // listener may be called.
    it.each([
      ['a new value', NAME, 'Mia'],
      ['a removal', null, null],
      ['a value in a foreign shape, which is ignored', 'hello', 'Old'],
    ])('takes %s into the copy and tells only of real changes', async (_case, raw, shown) => {
      const store = new PreferencesStore(new SlowStorage({ baby_name: '{"t":"string","v":"Old"}' }));
      await store.load();
      const heard: string[] = [];
      const stop = store.onChangedElsewhere((key) => heard.push(key));
      store.takeChangeFromElsewhere('baby_name', raw);
      expect(store.getString('baby_name')).toBe(shown);
      expect(heard).toEqual(shown === 'Old' ? [] : ['baby_name']);
      stop();
      // The copy still takes this change, but the unsubscribed listener must not hear of it.
      store.takeChangeFromElsewhere('baby_name', NAME);
      expect(heard).toHaveLength(shown === 'Old' ? 0 : 1);
    });

    it('keeps its own value while its write of the key is still on the way to storage', async () => {
      const storage = new SlowStorage();
      const store = new PreferencesStore(storage);
      await store.load();
      const written = store.setString('kick_records', '[3]');
      // The key counts as being written from the `setString` call on, even before storage is
      // asked.
      store.takeChangeFromElsewhere('kick_records', '{"t":"string","v":"[2]"}');
      expect(store.getString('kick_records')).toBe('[3]');
      await settle();
      storage.finishNext();
      await written;
      // `written` resolves only after the key's count is back to 0, so a change from elsewhere is
      // accepted again.
      store.takeChangeFromElsewhere('kick_records', '{"t":"string","v":"[4]"}');
      expect(store.getString('kick_records')).toBe('[4]');
    });

    it('is not undone by a load that read the older value', async () => {
      const storage = new SlowStorage({ kick_records: '{"t":"string","v":"[1]"}' });
      const store = new PreferencesStore(storage);
      const loading = store.load();
      // The load has started but not completed, so this marks the key as touched, and the load
      // then passes over the '[1]' it reads.
      store.takeChangeFromElsewhere('kick_records', '{"t":"string","v":"[2]"}');
      await loading;
      expect(store.getString('kick_records')).toBe('[2]');
    });
  });

  it('hands out copies of lists', async () => {
    const store = new PreferencesStore(new SlowStorage());
    await store.load();
    const list = ['a'];
    store.setStringList('k', list);
    // One push tests the copy made on the way in, the next the copy made on the way out; a shared
    // array would show 'b' or 'c' below.
    list.push('b');
    present(store.getStringList('k')).push('c');
    expect(store.getStringList('k')).toEqual(['a']);
  });

  it('loads once and retries after a failed load', async () => {
    const storage = new SlowStorage({ k: '{"t":"bool","v":true}' });
    const getAllKeys = jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    const store = new PreferencesStore(storage);

    await expect(store.load()).rejects.toThrow('locked');
    expect(store.isLoaded).toBe(false);
    await store.load();
    await store.load();
    expect(store.getBool('k')).toBe(true);
    // One failed read and one that worked: the failure cleared the kept promise, while the third
    // `load()` got the completed one back.
    expect(getAllKeys).toHaveBeenCalledTimes(2);
  });
});
