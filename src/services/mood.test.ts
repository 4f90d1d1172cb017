/*
 * Drives MoodService through saves and loads and compares the exact JSON left in the preferences,
 * since that text is what later runs must read. Elements are put straight into storage first where
 * a case needs older, unpadded or damaged ones. The clock is fixed in the afternoon of 15 July
 * 2025, and single cases move it to midnight, where the day and the 30-day cutoff change. The last
 * block checks MoodEntry without any storage.
 */
import { preferences } from '../platform/preferences';
import { storedListWorld } from '../test/storedListWorld';
import { MoodEntry, MoodService } from './mood';

const KEY = 'mood_entries';
const NOW = new Date(2025, 6, 15, 14, 20);

const world = storedListWorld(KEY, NOW);
const { storedJson, store } = world;
const moods = new MoodService(world.deps);

describe('MoodService', () => {
  it('keeps one mood per day: a second pick replaces the first', async () => {
    await moods.saveMood('good');
    await moods.saveMood('great');
    expect(storedJson()).toBe('[{"date":"2025-07-15","mood":4}]');
  });

  it('appends the newest save last and stores each mood by its position', async () => {
    await store([
      { date: '2025-07-14', mood: 0 },
      { date: '2025-07-15', mood: 1 },
      { date: '2025-07-13', mood: 3 },
    ]);
    await moods.saveMood('okay');
    // Today's old entry is removed and the new one pushed at the end. Nothing is sorted, so the
    // 13th stays behind the 14th as it was stored.
    expect(storedJson()).toBe(
      '[{"date":"2025-07-14","mood":0},{"date":"2025-07-13","mood":3},{"date":"2025-07-15","mood":2}]',
    );
  });

  it('keeps the day 29 days back and drops the one 30 days back', async () => {
    // At 14:20 on 15 July the cutoff is 14:20 on 15 June. The entry of that day sits at midnight,
    // hours too early, while 16 June lies after the cutoff.
    await store([
      { date: '2025-06-15', mood: 1 },
      { date: '2025-06-16', mood: 2 },
    ]);
    await moods.saveMood('good');
    expect(JSON.parse(storedJson() ?? '').map((e: { date: string }) => e.date)).toEqual(['2025-06-16', '2025-07-15']);
  });

  it('keeps the day 30 days back when the save happens exactly at midnight', async () => {
    // Now the cutoff is midnight of 15 June itself, and an entry exactly at the cutoff is kept.
    world.now = new Date(2025, 6, 15);
    await store([{ date: '2025-06-15', mood: 1 }]);
    await moods.saveMood('good');
    expect(JSON.parse(storedJson() ?? '').map((e: { date: string }) => e.date)).toEqual(['2025-06-15', '2025-07-15']);
  });

  it('reads unpadded dates as local midnight and writes them back padded', async () => {
    await store([{ date: '2025-7-3', mood: 3 }]);
    const [entry] = await moods.loadEntries();
    expect(entry?.date).toEqual(new Date(2025, 6, 3));
    expect(entry?.dateKey).toBe('2025-07-03');
    await moods.saveMood('great');
    expect(storedJson()).toBe('[{"date":"2025-07-03","mood":3},{"date":"2025-07-15","mood":4}]');
  });

  it('maps each stored day to its mood, a later entry of the same day winning', async () => {
    await store([
      { date: '2025-07-14', mood: 0 },
      { date: '2025-07-13', mood: 2 },
      { date: '2025-07-14', mood: 4 },
    ]);
    expect(await moods.getLast7Days()).toEqual(
      new Map([
        ['2025-07-14', 'great'],
        ['2025-07-13', 'okay'],
      ]),
    );
  });

  it('reads no entries when nothing is stored', async () => {
    expect(await moods.loadEntries()).toEqual([]);
    // A missing value is the normal first start, not damage, so it must not be logged.
    expect(world.logged).toEqual([]);
  });

  it('loses no pick when two saves start before either has finished', async () => {
    await store([{ date: '2025-07-14', mood: 0 }]);
    // Each save reads the clock once: the first just before midnight, the second just after.
    const moments = [new Date(2025, 6, 15, 23, 59, 59, 999), new Date(2025, 6, 16, 0, 0, 0, 1)];
    // The two saves fall on different days on purpose. On one day the second would replace the
    // first anyway and a lost write would not show; here, if both read the list before either
    // wrote, the 15th would be missing.
    const racing = new MoodService({ preferences, clock: { now: () => moments.shift() ?? NOW }, log: () => undefined });
    await Promise.all([racing.saveMood('rough'), racing.saveMood('good')]);
    expect(JSON.parse(storedJson() ?? '').map((e: { date: string }) => e.date)).toEqual([
      '2025-07-14',
      '2025-07-15',
      '2025-07-16',
    ]);
  });

  describe('with damaged stored values', () => {
    it('skips each element that does not decode, logs it, and keeps every one that does', async () => {
      await store([
        { date: '2025-07-10', mood: 5 },
        { date: '2025-07-11', mood: -1 },
        { date: '2025-07-12', mood: 1.5 },
        { date: '2025/07/12', mood: 2 },
        { date: '2025-07', mood: 2 },
        { date: 20250713, mood: 2 },
        null,
        { date: '2025-07-14', mood: 1 },
      ]);
      expect(await moods.getLast7Days()).toEqual(new Map([['2025-07-14', 'rough']]));
      // One line for each of the seven bad elements. This is counted before the save below,
      // because saving reads the list again, and then writes back only what decoded.
      expect(world.logged).toHaveLength(7);

      await moods.saveMood('okay');
      expect(storedJson()).toBe('[{"date":"2025-07-14","mood":1},{"date":"2025-07-15","mood":2}]');
    });

    // Here the value as a whole cannot be read, so there is one log line rather than one per
    // element, and the next save overwrites it.
    it.each([
      ['text that is not JSON', () => preferences.setString(KEY, 'not json')],
      ['JSON that is not an array', () => store({ date: '2025-07-15', mood: 3 })],
      ['a value of another kind', () => preferences.setStringList(KEY, ['{"date":"2025-07-15","mood":3}'])],
    ])('counts %s as no entries, so picking works again', async (_case, damage) => {
      await damage();
      expect(await moods.getLast7Days()).toEqual(new Map());
      expect(world.logged).toHaveLength(1);
      await moods.saveMood('good');
      expect(storedJson()).toBe('[{"date":"2025-07-15","mood":3}]');
    });
  });
});

describe('MoodEntry', () => {
  it('keeps the moment of a new entry and derives its day', () => {
    const entry = new MoodEntry(NOW, 'terrible');
    // The time of 14:20 is not stored; read back, this entry would carry midnight.
    expect(entry.toJson()).toEqual({ date: '2025-07-15', mood: 0 });
  });

  it('reads a two-digit year as that year, not the 1900s', () => {
    expect(MoodEntry.fromJson({ date: '25-01-02', mood: 2 }).date.getFullYear()).toBe(25);
  });
});
