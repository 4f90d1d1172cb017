/*
 * Runs the web drawnHome against a jsdom page with fake timers and a mocked idb-keyval, so each
 * saved drawing can be read back from the calls to set. A test starts watching with homeComplete,
 * changes the page or the clock, lets settle carry the change through observer, timer and idle
 * callback, and then looks at what was saved. Each test ends its own watch, since one left running
 * would go on observing.
 */
import { set } from 'idb-keyval';

import type { DrawnHome } from './drawnHomeRule';
import { drawnHome } from './index.web';

// The mocked set has to return a promise, because saving chains a catch onto its result.
jest.mock('idb-keyval', () => ({ createStore: jest.fn(() => 'drawings'), set: jest.fn(async () => undefined) }));

const DAY = 24 * 60 * 60 * 1000;
const drawings = () => jest.mocked(set).mock.calls.map(([, drawing]) => drawing as DrawnHome);
const saved = () => drawings().map((drawing) => drawing.markup);

/** Lets the page's mutation records arrive, then the settling time and the idle callback pass. */
async function settle() {
  // Mutation observers report in a microtask. Without this await the clock would move before a
  // change had restarted the settling timer.
  await Promise.resolve();
  jest.advanceTimersByTime(1000);
  // The idle callback is only scheduled once the settling timer fires, so it needs a run of its
  // own.
  jest.runOnlyPendingTimers();
}

beforeAll(() => {
  // The test browser has no media queries; this one asks for nothing.
  window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(set).mockClear();
  // The script tag matters: homeComplete watches the home only on a page where it finds the check
  // script.
  document.body.innerHTML = '<div id="root"><div id="greeting">Meeting Mia in</div></div><script src="/first-page-0f3a.js"></script>';
});

afterEach(() => jest.useRealTimers());

describe('drawnHome on the web', () => {
  it('draws the home once it has settled and after each change, but not while a snack bar shows', async () => {
    const stop = drawnHome.homeComplete();
    await Promise.resolve();
    // One millisecond short of the settling time, so nothing may be saved yet.
    jest.advanceTimersByTime(999);
    expect(saved()).toEqual([]);
    await settle();
    expect(saved()).toEqual(['<div id="drawn-home-greeting">Meeting Mia in</div>']);

    document.getElementById('greeting')!.textContent = 'Meeting Mila in';
    await settle();
    expect(saved()).toHaveLength(2);
    expect(saved()[1]).toContain('Mila');

    document.getElementById('root')!.insertAdjacentHTML('beforeend', '<div data-passing="true">Saved</div>');
    await settle();
    expect(saved()).toHaveLength(2);
    stop();
  });

  it('does not draw again for a tick of the countdown, whose digits a drawing leaves blank', async () => {
    document.getElementById('root')!.insertAdjacentHTML('beforeend', '<div data-clock="true"><span id="minutes">59</span></div>');
    const stop = drawnHome.homeComplete();
    await settle();
    expect(saved()).toHaveLength(1);

    // The changed span sits inside the data-clock element, so the observer ignores the record and
    // starts no new settling time.
    document.getElementById('minutes')!.textContent = '58';
    await settle();
    expect(saved()).toHaveLength(1);
    stop();
  });

  it('draws nothing on a page that has no check script to show a drawing', async () => {
    document.querySelector('script')!.remove();
    const stop = drawnHome.homeComplete();
    await settle();
    document.getElementById('greeting')!.textContent = 'Meeting Mila in';
    await settle();
    expect(saved()).toEqual([]);
    stop();
  });

  it('keeps the day the home was read on, and holds only until the soonest part on screen moves on', async () => {
    const read = new Date(2026, 6, 16, 23, 59, 30);
    jest.setSystemTime(read);
    // The later moment comes first in the markup, so taking the first data-until found would fail
    // here.
    const [sooner, later] = [read.getTime() + 2 * DAY, read.getTime() + 3 * DAY];
    document.getElementById('root')!.insertAdjacentHTML('beforeend', `<div data-until="${later}"></div><p data-until="${sooner}"></p>`);
    const stop = drawnHome.homeComplete();
    // Past midnight the day's cards still show what was read before it.
    jest.setSystemTime(new Date(2026, 6, 17, 0, 5));
    await settle();
    // Date counts months from 0 and the day key from 1, so month 6 above reads as 7 here.
    expect(drawings().map(({ context, until }) => [context.day, context.time, until])).toEqual([
      [`2026-7-16Z${read.getTimezoneOffset()}`, read.getTime(), sooner],
    ]);
    stop();

    jest.mocked(set).mockClear();
    document.getElementById('root')!.innerHTML = '<div>Meeting Mia in</div>';
    const readAgain = Date.now();
    const again = drawnHome.homeComplete();
    await settle();
    // With no part that moves on sooner, a week.
    expect(drawings()[0]?.until).toBe(readAgain + 7 * DAY);
    again();
  });

  it('draws no more once another tab has changed what the home shows', async () => {
    const stop = drawnHome.homeComplete();
    // A key outside HOME_READS leaves the watch running, so the first drawing is still saved.
    window.dispatchEvent(new StorageEvent('storage', { key: 'storage_note_shown' }));
    await settle();
    expect(saved()).toHaveLength(1);

    window.dispatchEvent(new StorageEvent('storage', { key: 'baby_name' }));
    document.getElementById('greeting')!.textContent = 'Meeting Mila in';
    await settle();
    expect(saved()).toHaveLength(1);
    stop();
  });
});
