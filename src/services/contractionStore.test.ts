/*
 * Runs contraction stores over the one shared `preferences`, so whatever one store writes, the
 * next one reads. Time is the mutable `now`, which tests move by hand between presses, and log
 * lines gather in `logged`. Both are reset and the key emptied before each test. Results are
 * checked either in the raw stored JSON or in the list a store returns.
 */
import { nextAction, running, latestSession } from '../models/contractions';
import { preferences } from '../platform/preferences';
import { ContractionStore } from './contractionStore';

const KEY = 'contractions';
const T0 = new Date(2027, 0, 4, 8, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

let now = T0;
let logged: string[] = [];
/**
 * The clock looks up `now` at each call, so a store made earlier still sees a later change.
 */
const storeOnThisPage = () =>
  new ContractionStore({ preferences, clock: { now: () => new Date(now) }, log: (line) => void logged.push(line) });

beforeEach(async () => {
  now = T0;
  logged = [];
  await preferences.load();
  await preferences.remove(KEY);
});

/**
 * With nothing stored this parses the text "null" and gives null instead of throwing.
 */
const stored = () => JSON.parse(preferences.getString(KEY) ?? 'null') as unknown;

describe('ContractionStore', () => {
  it('stores each press as it happens, so a reload finds the running contraction', async () => {
    await storeOnThisPage().press();
    now += 65_000;
    await storeOnThisPage().press();
    now += 5 * 60_000;
    await storeOnThisPage().press();
    // The third press falls 65 s + 300 s = 365 s after T0, and starts the second entry.
    expect(stored()).toEqual([
      { startedAt: T0, endedAt: T0 + 65_000, endsSession: false },
      { startedAt: T0 + 365_000, endedAt: null, endsSession: false },
    ]);

    // A new store over the same storage, as after closing the app.
    now += 30_000;
    const list = await storeOnThisPage().loadAll();
    expect(running(latestSession(list), now)?.startedAt).toBe(T0 + 365_000);
    expect(nextAction(list, now)).toBe('end');
  });

  it('runs quick presses one after another', async () => {
    const store = storeOnThisPage();
    // The clock stands still here, so each press carries T0; decoding accepts an end equal to its
    // start.
    await Promise.all([store.press(), store.press(), store.press()]);
    // start, end, start: a lost read would leave one running contraction or two starts.
    expect((stored() as unknown[]).length).toBe(2);
  });

  it('drops contractions from before 30 days on the next change', async () => {
    // The limit is T0 - 30 days and is itself kept. The first entry starts one millisecond before
    // it and goes, although its end lies inside the window: only the start counts.
    await preferences.setString(
      KEY,
      JSON.stringify([
        { startedAt: T0 - 30 * DAY - 1, endedAt: T0 - 30 * DAY + 60_000, endsSession: true },
        { startedAt: T0 - 30 * DAY, endedAt: T0 - 30 * DAY + 60_000, endsSession: true },
      ]),
    );
    await storeOnThisPage().press();
    expect((stored() as { startedAt: number }[]).map((c) => c.startedAt)).toEqual([T0 - 30 * DAY, T0]);
  });

  it('skips a damaged entry with a log line and keeps the rest', async () => {
    await preferences.setString(
      KEY,
      JSON.stringify([
        { startedAt: T0, endedAt: T0 - 1 },
        { startedAt: T0 + 1, endedAt: null },
      ]),
    );
    // The logged 0 is the entry's place in the stored array. The surviving entry had no
    // `endsSession`, which decodes as false.
    expect(await storeOnThisPage().loadAll()).toEqual([{ startedAt: T0 + 1, endedAt: null, endsSession: false }]);
    expect(logged).toEqual([
      '[Contractions] skipping stored contraction 0: contraction has an "endedAt" that is not a later moment',
    ]);
  });

  it('adds from a backup only the contractions whose start it lacks, in order', async () => {
    const store = storeOnThisPage();
    await store.press();
    // The start at T0 is taken, so the running contraction stays open despite the backup's end. Of
    // the two sharing T0 - DAY the first wins, with its 50 s.
    const list = await store.addMissing([
      { startedAt: T0, endedAt: T0 + 1, endsSession: true },
      { startedAt: T0 - DAY, endedAt: T0 - DAY + 50_000, endsSession: true },
      { startedAt: T0 - DAY, endedAt: T0 - DAY + 70_000, endsSession: true },
    ]);
    expect(list).toEqual([
      { startedAt: T0 - DAY, endedAt: T0 - DAY + 50_000, endsSession: true },
      { startedAt: T0, endedAt: null, endsSession: false },
    ]);
  });
});
