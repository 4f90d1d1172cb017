/*
 * Drives one `KickCounterService` over a stored list: tests plant JSON with `store`, tap or read
 * through the service, then look at the text `storedJson` gives back. `world` carries the current
 * moment and the collected log lines, and tests assign to both. The expectations rely on each test
 * beginning with nothing stored and the time at `NOW`.
 */
import { preferences } from '../platform/preferences';
import { storedListWorld } from '../test/storedListWorld';
import { dateKey } from './diaryDays';
import { KickCounterService } from './kickCounter';

const KEY = 'kick_records';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 6, 15, 18, 45, 10, 123);

const world = storedListWorld(KEY, NOW);
/**
 * Only the functions are taken out; `now` and `logged` are reassigned during tests, so they must
 * be reached through `world` or a stale value would be used.
 */
const { storedJson, store } = world;
const kicks = new KickCounterService(world.deps);

describe('dateKey', () => {
  // The first two rows sit at the edges of a local day. A key taken from UTC would give the next
  // day for 23:59 west of Greenwich, and the day before for 00:00 east of it.
  it.each([
    [new Date(2025, 2, 7, 23, 59), '2025-03-07'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
    [
      (() => {
        const d = new Date(2025, 0, 5);
        d.setFullYear(812);
        return d;
      })(),
      '812-01-05',
    ],
  ])('writes %s as %s, the year unpadded', (date, key) => {
    expect(dateKey(date)).toBe(key);
  });
});

describe('KickCounterService', () => {
  it('stores the first kick as compact JSON with the moment in whole milliseconds', async () => {
    const record = await kicks.addKick();
    expect(record.count).toBe(1);
    // Comparing the text itself also pins the member order and the lack of spaces, which a parsed
    // comparison would let change.
    expect(storedJson()).toBe(`[{"dateKey":"2025-07-15","count":1,"lastKickTime":${NOW.getTime()}}]`);
  });

  it('counts on the same day in place and appends a new day at the end', async () => {
    // The list is out of order on purpose: today's record is found by its key, not by being last,
    // and counting does not sort the rest.
    await store([
      { dateKey: '2025-07-14', count: 4, lastKickTime: 1 },
      { dateKey: '2025-07-15', count: 2, lastKickTime: 2 },
      { dateKey: '2025-07-13', count: 7, lastKickTime: 3 },
    ]);
    expect((await kicks.addKick()).count).toBe(3);
    // One second past local midnight is already a new day with its own count.
    world.now = new Date(2025, 6, 16, 0, 0, 1);
    expect((await kicks.addKick()).count).toBe(1);
    expect(
      JSON.parse(storedJson() ?? '').map((r: { dateKey: string; count: number }) => `${r.dateKey}:${r.count}`),
    ).toEqual(['2025-07-14:4', '2025-07-15:3', '2025-07-13:7', '2025-07-16:1']);
  });

  it('gives a day without kicks a zero record that is not stored', async () => {
    const record = await kicks.getTodayRecord();
    expect(record).toMatchObject({ dateKey: '2025-07-15', count: 0, lastKickTime: null });
    expect(storedJson()).toBeNull();
  });

  it('reaches ten kicks on the tenth tap, the count the card celebrates', async () => {
    const counts: number[] = [];
    for (let tap = 0; tap < 10; tap++) counts.push((await kicks.addKick()).count);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect((await kicks.getTodayRecord()).count).toBe(10);
  });

  it('keeps the day exactly 30 × 24 hours back and drops the days before it, only when counting', async () => {
    const thirtyBack = dateKey(new Date(NOW.getTime() - 30 * DAY));
    const thirtyOneBack = dateKey(new Date(NOW.getTime() - 31 * DAY));
    // Pins the computed keys first, so the retention check below cannot pass on wrong dates.
    expect([thirtyOneBack, thirtyBack]).toEqual(['2025-06-14', '2025-06-15']);
    await store([
      { dateKey: '2024-12-01', count: 1, lastKickTime: null },
      { dateKey: thirtyOneBack, count: 1, lastKickTime: null },
      { dateKey: thirtyBack, count: 2, lastKickTime: null },
    ]);

    // Reading trims nothing: all three records are still stored until the next kick writes the
    // list.
    await kicks.getTodayRecord();
    expect(JSON.parse(storedJson() ?? '')).toHaveLength(3);

    // The limit is 15 June at 18:45, yet the record for 15 June stays: days are kept whole, not
    // cut at the hour.
    await kicks.addKick();
    expect(JSON.parse(storedJson() ?? '').map((r: { dateKey: string }) => r.dateKey)).toEqual([
      thirtyBack,
      '2025-07-15',
    ]);
  });

  it('reads a null or missing "lastKickTime" as none and writes it back as null', async () => {
    await store([
      { dateKey: '2025-07-10', count: 3, lastKickTime: null },
      { dateKey: '2025-07-11', count: 5 },
    ]);
    await kicks.addKick();
    expect(storedJson()).toBe(
      '[{"dateKey":"2025-07-10","count":3,"lastKickTime":null},' +
        '{"dateKey":"2025-07-11","count":5,"lastKickTime":null},' +
        `{"dateKey":"2025-07-15","count":1,"lastKickTime":${NOW.getTime()}}]`,
    );
  });

  it('reads a stored "lastKickTime" back as a local moment', async () => {
    await store([{ dateKey: '2025-07-15', count: 3, lastKickTime: NOW.getTime() - HOUR }]);
    const record = await kicks.getTodayRecord();
    // 18:45 less one hour is 17:45 in local time.
    expect(record.lastKickTime?.getHours()).toBe(17);
  });

  describe('with damaged stored values', () => {
    it('skips each element that does not decode, logs it, and keeps every one that does', async () => {
      // Four of the six are damaged: a numeric date key, a bare string, a fractional count and a
      // time given as text. That makes four log lines, and today's count comes from the last
      // element, 2.
      await store([
        { dateKey: '2025-07-14', count: 4, lastKickTime: 1 },
        { dateKey: 20250713, count: 1 },
        'not a record',
        { dateKey: '2025-07-15', count: 2.5 },
        { dateKey: '2025-07-15', count: 6, lastKickTime: 'noon' },
        { dateKey: '2025-07-15', count: 2, lastKickTime: null },
      ]);
      expect((await kicks.getTodayRecord()).count).toBe(2);
      expect(world.logged).toHaveLength(4);

      world.logged = [];
      expect((await kicks.addKick()).count).toBe(3);
      // The kick wrote back only what had decoded, so the damaged elements are gone from storage.
      expect(JSON.parse(storedJson() ?? '').map((r: { dateKey: string }) => r.dateKey)).toEqual([
        '2025-07-14',
        '2025-07-15',
      ]);
    });

    it.each([
      ['text that is not JSON', () => preferences.setString(KEY, '[{"dateKey":')],
      ['JSON that is not an array', () => store({ dateKey: '2025-07-15', count: 9 })],
      ['JSON null', () => store(null)],
      ['a value of another kind', () => preferences.setInt(KEY, 7)],
    ])('counts %s as no records, so counting starts again', async (_case, damage) => {
      await damage();
      expect((await kicks.getTodayRecord()).count).toBe(0);
      // A list unreadable as a whole gives a single log line, and the kick after it replaces the
      // damage with one fresh record.
      expect(world.logged).toHaveLength(1);
      expect((await kicks.addKick()).count).toBe(1);
      expect(JSON.parse(storedJson() ?? '')).toHaveLength(1);
    });
  });
});

it('loses no kick when two taps start before either has finished', async () => {
  // The taps start without waiting for each other. If their reads and writes interleaved, each
  // could read zero and store 1, and the count would end below 3.
  await Promise.all([kicks.addKick(), kicks.addKick(), kicks.addKick()]);
  expect((await kicks.getTodayRecord()).count).toBe(3);
});
