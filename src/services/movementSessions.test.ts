/*
 * Runs MovementSessionStore against the preferences with a clock the cases move by hand, then
 * checks the functions that work out her usual time. Store cases follow a session from start to
 * tenth movement, across a reload, past the two-hour limit and out of the 30 days kept. The
 * pattern cases need neither storage nor clock: they build finished sessions directly and compare
 * medians.
 */
import { preferences } from '../platform/preferences';
import { MovementSession, MovementSessionStore, tookLongerThanUsual, usualTimeToTen } from './movementSessions';

const KEY = 'movement_sessions';
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();

let now = NOW;
/**
 * A new store on the same preferences stands for a reload: it shares nothing with an earlier one
 * but the stored text. The clock reads the variable at each call, so moving it affects stores
 * already made.
 */
const storeOn = () =>
  new MovementSessionStore({ preferences, clock: { now: () => new Date(now) }, log: () => undefined });

beforeEach(async () => {
  now = NOW;
  await preferences.load();
  await preferences.remove(KEY);
});

const stored = () => JSON.parse(preferences.getString(KEY) ?? '[]') as unknown[];

describe('MovementSessionStore', () => {
  it('stores the start at once, counts each movement, takes one back, and ends at the tenth with its time', async () => {
    const movements = storeOn();
    const started = await movements.start();
    expect(stored()).toEqual([{ startedAt: NOW, count: 0, timeToTenMs: null, endedAt: null }]);

    let session = started;
    for (let i = 1; i <= 9; i++) {
      now = NOW + i * MIN;
      session = await movements.addMovement(started.startedAt);
    }
    // Nine taps less one leave 8, so the tap at minute 12 makes 9 and the one at minute 14 the
    // tenth. The time to ten counts from the start, whatever was taken back between.
    session = await movements.undoMovement(started.startedAt);
    expect([session.count, session.running]).toEqual([8, true]);
    now = NOW + 12 * MIN;
    await movements.addMovement(started.startedAt);
    now = NOW + 14 * MIN;
    session = await movements.addMovement(started.startedAt);

    expect(session.toJson()).toEqual({ startedAt: NOW, count: 10, timeToTenMs: 14 * MIN, endedAt: NOW + 14 * MIN });
    // An ended session takes no more taps.
    expect((await movements.addMovement(started.startedAt)).count).toBe(10);
  });

  it('continues the running session after a reload, and one past two hours comes back ended by the limit', async () => {
    const first = storeOn();
    const started = await first.start();
    await first.addMovement(started.startedAt);
    await first.addMovement(started.startedAt);

    now = NOW + 30 * MIN;
    const resumed = await storeOn().start();
    expect([resumed.startedAt, resumed.count, resumed.running]).toEqual([NOW, 2, true]);

    now = NOW + 2 * HOUR + 5 * MIN;
    // Resumed at 2 h 5 min, the session still ends at exactly 2 h, the limit and not the moment it
    // was noticed.
    const expired = await storeOn().resume();
    expect(expired?.toJson()).toEqual({ startedAt: NOW, count: 2, timeToTenMs: null, endedAt: NOW + 2 * HOUR });
    expect(expired?.timedOut).toBe(true);
    // A tap that comes too late is not counted as the tenth.
    expect((await storeOn().addMovement(NOW)).count).toBe(2);
  });

  it('keeps sessions like kicks: today and the 30 days before; a forgotten one ends by the limit and goes too', async () => {
    await preferences.setString(
      KEY,
      JSON.stringify([
        { startedAt: NOW - 31 * DAY, count: 10, timeToTenMs: 600_000, endedAt: NOW - 31 * DAY + 600_000 },
        { startedAt: NOW - 30 * DAY, count: 10, timeToTenMs: 600_000, endedAt: NOW - 30 * DAY + 600_000 },
        { startedAt: NOW - 31 * DAY - HOUR, count: 3, timeToTenMs: null, endedAt: null },
        { bad: true },
      ]),
    );
    // The forgotten session is found running, so it is ended by the limit and returned instead of
    // a new one. Being ended, it loses the protection a running session has and is dropped by age
    // in the same write. The broken element goes too, as it does not decode.
    const comeBack = await storeOn().start();
    expect(comeBack.timedOut).toBe(true);
    expect((stored() as { startedAt: number }[]).map((s) => s.startedAt)).toEqual([NOW - 30 * DAY]);
  });
});

describe('her pattern', () => {
  const reached = (day: number, minutes: number) =>
    new MovementSession(NOW + day * DAY, 10, minutes * MIN, NOW + day * DAY + minutes * MIN);
  // Ended by hand after 20 minutes with six movements; without a time to ten it must not count
  // towards the pattern.
  const stopped = (day: number) => new MovementSession(NOW + day * DAY, 6, null, NOW + day * DAY + 20 * MIN);

  it('is the median of her last seven sessions that reached ten, from three of them', () => {
    expect(usualTimeToTen([reached(0, 10), reached(1, 30), stopped(2)])).toBeNull();
    expect(usualTimeToTen([reached(0, 10), reached(1, 30), reached(2, 20)])).toBe(20 * MIN);
    // An even number takes the mean of the middle two: 20 and 30 give 25.
    expect(usualTimeToTen([reached(0, 10), reached(1, 30), reached(2, 20), reached(3, 40)])).toBe(25 * MIN);
    // Only the last seven count: the two long early ones drop out.
    const nine = [reached(0, 90), reached(1, 90), ...[2, 3, 4, 5, 6, 7, 8].map((d) => reached(d, 10))];
    expect(usualTimeToTen(nine)).toBe(10 * MIN);
  });

  // Times of 10, 12 and 14 minutes have the median 12, so the limit is 24: 25 is longer than
  // usual, 24 is not. In the fourth case the later 200 would raise the median to 13 and the limit
  // to 26, hiding the 25.
  it.each<[string, MovementSession[], MovementSession, boolean]>([
    ['more than twice the usual', [reached(0, 10), reached(1, 12), reached(2, 14)], reached(3, 25), true],
    ['exactly twice the usual', [reached(0, 10), reached(1, 12), reached(2, 14)], reached(3, 24), false],
    ['with only two earlier sessions', [reached(0, 10), reached(1, 12)], reached(3, 60), false],
    [
      'measured on the sessions before it only',
      [reached(0, 10), reached(1, 12), reached(2, 14), reached(5, 200)],
      reached(3, 25),
      true,
    ],
    ['a session that never reached ten', [reached(0, 10), reached(1, 12), reached(2, 14)], stopped(3), false],
  ])('took longer than usual, %s: %p', (_, history, session, expected) => {
    // The session is part of the list, as it would be when loaded from storage. It must not weigh
    // in its own comparison, so only earlier starts count.
    expect(tookLongerThanUsual(session, [...history, session])).toBe(expected);
  });
});
