/*
 * Drives the three onboarding steps that ask a question as a user would, by typing, pressing and
 * turning, and checks what each reports to its parent. The screens are rendered with jest.fn
 * callbacks, and the assertions read the recorded calls in order as well as what is on screen. The
 * name steps run on real timers. The week step uses fake ones, because its wheel reports rows
 * while an animation runs and time has to be advanced by hand.
 */
import * as Font from 'expo-font';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { Ionicons } from '../../ui/icons';
import { fakeFinger } from '../fakeFinger';
import { ObBabyNameScreen } from './ObBabyNameScreen';
import { ObNameInputScreen } from './ObNameInputScreen';
import { ObWeekPickerScreen } from './ObWeekPickerScreen';

// Icons fetch their font once, asynchronously; loading it first keeps that out of the tests.
beforeAll(() => Font.loadAsync(Ionicons.font));

/**
 * The props these steps share; each test adds its own onNext and reporting callback.
 */
const frame = { onBack: () => undefined, currentStep: 2, totalSteps: 9 };

describe('name step', () => {
  it('reports the trimmed text on every keystroke and allows Continue only with a name', () => {
    const onNameChanged = jest.fn();
    const onNext = jest.fn();
    renderWithApp(<ObNameInputScreen {...frame} onNext={onNext} onNameChanged={onNameChanged} />);
    const field = screen.getByLabelText('Your name');
    const states: boolean[] = [];
    // The last entry is made of zero-width characters around a space. String.trim leaves U+200B,
    // U+200C and U+2060 in place, so the step needs a stricter trim to see it as blank.
    for (const text of [' ', ' M', ' Ma ', ' Ma  ', '', '\u200B\u200C \u2060']) {
      fireEvent.changeText(field, text);
      // Looked up afresh after each change, so it reads the state of the button as just rendered.
      states.push(!screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled);
    }
    // 'Ma' appears twice because ' Ma ' and ' Ma  ' trim to the same name: each edit is reported,
    // even when the result has not changed.
    expect(onNameChanged.mock.calls.map(([name]) => name)).toEqual(['', 'M', 'Ma', 'Ma', '', '']);
    expect(states).toEqual([false, true, true, true, false, false]);

    // Inactive: a tap does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Maria');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('baby-name step', () => {
  it('reports a blank field as no name, and Skip for now discards what was typed', () => {
    const onBabyNameChanged = jest.fn();
    const onNext = jest.fn();
    renderWithApp(<ObBabyNameScreen {...frame} onNext={onNext} onBabyNameChanged={onBabyNameChanged} />);
    const field = screen.getByLabelText("Baby's name");
    // U+FEFF would go with an ordinary trim but U+200D would not, so the last entry also checks
    // for invisible characters.
    for (const text of [' L', ' Lily ', '   ', 'Lily', '\uFEFF\u200D']) fireEvent.changeText(field, text);
    // A blank name is null here, whereas the name step reports an empty string.
    expect(onBabyNameChanged.mock.calls.map(([name]) => name)).toEqual(['L', 'Lily', null, 'Lily', null]);

    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(onBabyNameChanged).toHaveBeenLastCalledWith(null);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when Continue is pressed on an untouched field', () => {
    const onBabyNameChanged = jest.fn();
    const onNext = jest.fn();
    renderWithApp(<ObBabyNameScreen {...frame} onNext={onNext} onBabyNameChanged={onBabyNameChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Reporting hangs on edits, not on Continue, so a parent hears nothing from a field left
    // alone.
    expect(onBabyNameChanged).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('week step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fires the actions back to back with no time passing between them, so the steps must add up
  // from where the wheel is heading, not from the row it shows. Callers advance the timers
  // afterwards to let it arrive.
  const turn = (action: 'increment' | 'decrement', times: number) => {
    const wheel = screen.getByRole('adjustable');
    for (let i = 0; i < times; i++) fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: action } });
  };

  it('reports week 20 at once, then every week the wheel passes, and stops at 1 and 40', async () => {
    const onWeekSelected = jest.fn();
    renderWithApp(<ObWeekPickerScreen {...frame} onNext={() => undefined} onWeekSelected={onWeekSelected} />);
    // Exactly one call: the screen reports its default on mount, and the wheel does not report its
    // starting row as a change.
    expect(onWeekSelected.mock.calls).toEqual([[20]]);
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('Week 20');

    turn('increment', 3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The weeks in between are reported too, not just the one the wheel lands on.
    expect(onWeekSelected.mock.calls.map(([week]) => week)).toEqual([20, 21, 22, 23]);

    onWeekSelected.mockClear();
    // From week 23 this would reach 53; the wheel has to stop at 40.
    turn('increment', 30);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onWeekSelected).toHaveBeenLastCalledWith(40);
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('Week 40');

    // From week 40 this would reach -10; the wheel has to stop at 1, and the check on every call
    // below shows that no week outside the range was reported on the way.
    turn('decrement', 50);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onWeekSelected).toHaveBeenLastCalledWith(1);
    expect(onWeekSelected.mock.calls.every(([week]) => week >= 1 && week <= 40)).toBe(true);
  });

  it('turns by dragging: a drag held still settles on the nearest row, a flick throws it further', async () => {
    const onWeekSelected = jest.fn();
    renderWithApp(<ObWeekPickerScreen {...frame} onNext={() => undefined} onWeekSelected={onWeekSelected} />);
    const finger = fakeFinger(screen.getByRole('adjustable'));
    // Up by 2.4 rows (52 points each), then held still before lifting.
    finger.down(100, 400, 0);
    // Row 19 plus 2.4 is 21.4, which rounds to row 21, week 22.
    finger.move(100, 400 - 2.4 * 52, 100);
    // The pause lets the finger count as at rest, so lifting it snaps to the nearest row instead
    // of throwing. WheelMotion sets that limit at 80 ms.
    await act(() => jest.advanceTimersByTimeAsync(200));
    finger.up(100, 400 - 2.4 * 52, 300);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('Week 22');
    expect(onWeekSelected).toHaveBeenLastCalledWith(22);

    // A flick of one row, released while still moving, throws the wheel several rows on.
    finger.down(100, 400, 1000);
    // Three moves of a third of a row, 10 ms apart, make about 1.7 points per ms. Projected over
    // WheelMotion's 350 ms that is some 600 points, between 11 and 12 rows beyond the drag itself.
    for (const k of [1, 2, 3]) finger.move(100, 400 - (52 * k) / 3, 1000 + 10 * k);
    finger.up(100, 400 - 52, 1030);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    const week = Number(String(screen.getByRole('adjustable').props['aria-valuetext']).replace('Week ', ''));
    // The drag alone would end at week 23, so anything above 26 must come from the throw. The
    // range leaves room for tuning the throw.
    expect(week).toBeGreaterThan(26);
    expect(week).toBeLessThanOrEqual(40);
  });
});
