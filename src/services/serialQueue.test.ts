/*
 * Checks the queue by itself, then three stores that change a stored value by reading it and
 * writing it back. The stores run over preferences whose writes land a turn late, so changes
 * started together would overwrite one another unless each waits for the one before. Every row of
 * the table starts such changes at once and returns what is left, which one shared test compares
 * with `kept`.
 */
import { createWebFileStore, memoryBackend } from '../platform/files/webFileStore';
import { preferences } from '../platform/preferences';
import type { PreferencesApi } from '../platform/preferences/types';
import { Recording, RecordingStore } from '../models/recording';
import { KickCounterService } from './kickCounter';
import { MoodEntry, MoodService } from './mood';
import { SerialQueue } from '../shared/serialQueue';
import { StorageKeys } from '../shared/storageKeys';

/**
 * A timer fires after the promise callbacks already waiting, so a task that did not wait its turn
 * would get in between.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SerialQueue', () => {
  it('runs each task after the one before has finished, in order, and goes on after a failure', async () => {
    const queue = new SerialQueue();
    const events: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        events.push(`${name} start`);
        await turn();
        events.push(`${name} end`);
        if (fail) throw new Error(name);
        return name;
      };
    // The three are queued without waiting in between. `allSettled` is needed because `b` rejects,
    // and its error must reach its own caller without stopping `c`.
    const results = await Promise.allSettled([queue.run(task('a')), queue.run(task('b', true)), queue.run(task('c'))]);
    expect(events).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).message))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

/**
 * The real preferences, except that a write shows only once it has landed, a turn later, as
 * a copy kept elsewhere (another tab's) would: a change that read before it would lose it.
 */
const lagging: PreferencesApi = new Proxy(preferences, {
  get(target, name, receiver) {
    const value = Reflect.get(target, name, receiver) as unknown;
    if (typeof value !== 'function') return value;
    if (typeof name === 'string' && (name.startsWith('set') || name === 'remove')) {
      return async (...args: unknown[]) => {
        await turn();
        return (value as (...a: unknown[]) => Promise<void>).apply(target, args);
      };
    }
    // Bound to the real object, so calls a method makes on `this` do not come back through the
    // proxy and are not delayed.
    return (value as (...a: unknown[]) => unknown).bind(target);
  },
});

const deps = { preferences: lagging, clock: { now: () => new Date(2025, 6, 15, 12) }, log: () => undefined };
const files = createWebFileStore(memoryBackend(new Map()));
const at = (minute: number) => new Date(2025, 6, 15, 12, minute);

describe.each([
  {
    store: 'recordings',
    key: StorageKeys.recordingsList,
    changes: async () => {
      const recordings = new RecordingStore({ ...deps, files });
      await recordings.add(new Recording('old.wav', at(0), 5));
      // Unqueued, these four could all read the list holding just `old.wav`, and the last write
      // would drop the others' changes.
      await Promise.all([
        recordings.add(new Recording('a.wav', at(1), 5)),
        recordings.delete(new Recording('old.wav', at(0), 5)),
        recordings.addAll([new Recording('b.wav', at(2), 5), new Recording('c.wav', at(3), 5)]),
        recordings.add(new Recording('d.wav', at(4), 5)),
      ]);
      return (await recordings.loadAll()).map((r) => r.fileName);
    },
    kept: ['d.wav', 'c.wav', 'b.wav', 'a.wav'],
  },
  {
    store: 'kicks',
    key: StorageKeys.kickRecords,
    changes: async () => {
      const kicks = new KickCounterService(deps);
      // The empty `addDays` adds nothing, but it must not write back a count read before a kick
      // landed.
      await Promise.all([kicks.addKick(), kicks.addKick(), kicks.addDays([]), kicks.addKick()]);
      return [(await kicks.getTodayRecord()).count];
    },
    kept: [3],
  },
  {
    store: 'moods',
    key: StorageKeys.moodEntries,
    changes: async () => {
      const moods = new MoodService(deps);
      await Promise.all([
        moods.addDays([new MoodEntry(new Date(2025, 6, 10), 'okay')]),
        moods.saveMood('good'),
        moods.addDays([new MoodEntry(new Date(2025, 6, 11), 'rough')]),
      ]);
      // The expected order is that in which the changes were started, not that of the days.
      return [...(await moods.getLast7Days())].map(([day, mood]) => `${day} ${mood}`);
    },
    kept: ['2025-07-10 okay', '2025-07-15 good', '2025-07-11 rough'],
  },
])('the $store store', ({ key, changes, kept }) => {
  beforeEach(async () => {
    await preferences.load();
    // Goes to the real preferences, not the lagging ones, so the key is gone before the test
    // begins.
    await preferences.remove(key);
  });

  it('keeps every change started together, even when a write shows only once it has landed', async () => {
    expect(await changes()).toEqual(kept);
  });
});
