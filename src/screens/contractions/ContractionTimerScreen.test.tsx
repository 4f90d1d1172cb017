/*
 * Exercises Undo on the contraction timer through its buttons and compares the stored JSON after
 * each step, not just what is on screen. Two clocks are involved: the fake timers drive the
 * one-second tick, and the injected clock service reads the variable now. Both start at NOW in
 * beforeEach, and pass moves them together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { ContractionTimerScreen } from './ContractionTimerScreen';

const KEY = 'contractions';
const MIN = 60_000;
const NOW = new Date(2027, 0, 4, 8, 0, 0).getTime();

/**
 * What the injected clock returns; the fake timers do not change it.
 */
let now = NOW;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  now = NOW;
  await preferences.load();
  await preferences.remove(KEY);
});

// Gives real timers back, so that faked ones do not leak into later tests.
afterEach(() => jest.useRealTimers());

async function renderTimer() {
  renderWithApp(<ContractionTimerScreen />, { services: testServices({ clock: { now: () => new Date(now) } }) });
  await act(async () => {});
}

/** Moves her clock and the screen's one-second tick on together. */
const pass = (ms: number) =>
  act(async () => {
    // Moved before the timers run, because each tick reads the clock: the other way round, the
    // screen would be left showing the time before the step.
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
  });

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A missing key reads as an empty list, so "nothing stored" and "all taken back" compare alike.
 */
const stored = () => JSON.parse(preferences.getString(KEY) ?? '[]') as unknown;
const undoShown = () => screen.queryByRole('button', { name: 'Undo' }) !== null;

describe('Undo on the contraction timer', () => {
  it('offers nothing to undo for a contraction that ended before the screen opened', async () => {
    const earlier = [{ startedAt: NOW - 40 * MIN, endedAt: NOW - 39 * MIN, endsSession: false }];
    await preferences.setString(KEY, JSON.stringify(earlier));
    await renderTimer();
    expect(screen.getByRole('button', { name: 'Contraction started' })).toBeTruthy();
    expect(undoShown()).toBe(false);
    // Opening the screen must not rewrite the stored list either.
    expect(stored()).toEqual(earlier);
  });

  it('takes back a start and a fresh end exactly, but not an end over a minute old', async () => {
    await renderTimer();
    await press('Contraction started');
    await pass(50_000);
    await press('Contraction ended');
    expect(stored()).toEqual([{ startedAt: NOW, endedAt: NOW + 50_000, endsSession: false }]);

    await pass(5_000);
    await press('Undo');
    // The end is taken back: the same contraction runs on from its own start.
    expect(stored()).toEqual([{ startedAt: NOW, endedAt: null, endsSession: false }]);
    expect(screen.getByRole('button', { name: 'Contraction ended' })).toBeTruthy();
    // The end was undone first; this second Undo removes the start, and with it the whole
    // contraction.
    await press('Undo');
    expect(stored()).toEqual([]);
    expect(undoShown()).toBe(false);

    await press('Contraction started');
    await pass(60_000);
    await press('Contraction ended');
    await pass(2 * MIN);
    // Running it again now would claim a contraction of three minutes.
    expect(undoShown()).toBe(false);
  });
});
