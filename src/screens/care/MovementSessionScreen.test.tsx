/*
 * Plays whole counting sessions on the real screen with a hand-driven clock. The stored JSON under
 * one key is both the way in, for sessions left from before, and the way to check what the screen
 * saved. Time has two parts that must move together: `now`, which the services read, and the fake
 * timers, which fire the screen's ticks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { MovementSessionScreen } from './MovementSessionScreen';

const KEY = 'movement_sessions';
const MIN = 60_000;
const DAY = 86_400_000;
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();

let now = NOW;
let awake: string[];

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  now = NOW;
  awake = [];
  await preferences.load();
  await preferences.remove(KEY);
  await preferences.remove('maternity_unit_phone');
});

afterEach(() => jest.useRealTimers());

async function renderSession() {
  const services = testServices({
    clock: { now: () => new Date(now) },
    keepAwake: {
      // Activations and releases go into one list, so a test can check their order as well as
      // their tags.
      activate: async (tag) => void awake.push(`on ${tag}`),
      deactivate: async (tag) => void awake.push(`off ${tag}`),
    },
  });
  const view = renderWithApp(<MovementSessionScreen />, { services });
  // Lets the stored or new session load, since the movement button is disabled until there is one.
  await act(async () => {});
  return view;
}

/** Moves her clock and the screen's timers on together. */
const pass = (ms: number) =>
  act(async () => {
    // Moved before the timers, so the ticks fired below already read the final time: after a
    // two-hour jump the first tick finds the limit reached.
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
  });

const tapMovement = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Movement' })));
const shownCount = () => screen.getByTestId('movement-count').props.children;
/**
 * Builds a finished session begun `day` days ago: `reached(2, 10)` started two days before NOW and
 * got to ten in 600,000 ms.
 */
const reached = (day: number, minutes: number) => ({
  startedAt: NOW - day * DAY,
  count: 10,
  timeToTenMs: minutes * MIN,
  endedAt: NOW - day * DAY + minutes * MIN,
});

describe('MovementSessionScreen', () => {
  it('counts to ten with an Undo on the way, then shows the time and the call', async () => {
    await renderSession();
    expect(awake).toEqual(['on movement-session']);
    for (let i = 0; i < 3; i++) await tapMovement();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    expect(shownCount()).toBe('2');
    await pass(3 * MIN + 20_000);
    // Three taps less one undo leave 2, and eight more make 10. The 3 minutes 20 seconds passed in
    // between are the time shown.
    for (let i = 0; i < 8; i++) await tapMovement();

    expect(screen.getByText('10 movements in 03:20')).toBeTruthy();
    expect(
      screen.getByText(
        "If your baby's movements have slowed down or changed, call your maternity unit now, whatever this count shows.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: "Add your maternity unit's number" })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Movement' })).toBeNull();
    // The release comes when the session ends, while the screen is still mounted.
    expect(awake).toEqual(['on movement-session', 'off movement-session']);
  });

  it('ends a session still open after two hours with the call message', async () => {
    await renderSession();
    await tapMovement();
    await pass(2 * 60 * MIN);
    expect(screen.getByText('Fewer than 10 movements in 2 hours. Call your maternity unit now.')).toBeTruthy();
    expect(JSON.parse(preferences.getString(KEY)!)[0]).toEqual({
      startedAt: NOW,
      count: 1,
      timeToTenMs: null,
      endedAt: NOW + 2 * 60 * MIN,
    });
  });

  it('continues a session after a reload, on its own clock from the stored start', async () => {
    // A null `endedAt` marks the session as still open, so the screen takes it up instead of
    // starting another.
    await preferences.setString(
      KEY,
      JSON.stringify([{ startedAt: NOW - 10 * MIN, count: 3, timeToTenMs: null, endedAt: null }]),
    );
    await renderSession();
    expect(shownCount()).toBe('3');
    expect(screen.getByRole('timer').props.children).toBe('10:00');
    await tapMovement();
    // One stored entry proves that the tap went into the old session.
    expect(JSON.parse(preferences.getString(KEY)!)).toHaveLength(1);
    expect(shownCount()).toBe('4');
  });

  it('shows her usual time and its chart from three sessions, and says when one took more than twice as long', async () => {
    // Times of 9, 10 and 12 minutes give 10:00, the middle one; their mean would be 10:20.
    await preferences.setString(KEY, JSON.stringify([reached(3, 9), reached(2, 10), reached(1, 12)]));
    await renderSession();
    expect(screen.getByText('Usually about 10:00')).toBeTruthy();
    expect(
      screen.getByLabelText('Time to 10 movements in your last sessions, oldest first: 09:00, 10:00, 12:00'),
    ).toBeTruthy();
    // The usual time is 10 minutes, so twice that is 20 and a count taking 21 is just over it.
    await pass(21 * MIN);
    for (let i = 0; i < 10; i++) await tapMovement();
    expect(screen.getByText('10 movements in 21:00')).toBeTruthy();
    expect(screen.getByText('That took longer than usual. Call your maternity unit now.')).toBeTruthy();
  });
});
