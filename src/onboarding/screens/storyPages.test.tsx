/*
 * Checks the onboarding pages that tell rather than ask: the due-date wording, the drawn fallbacks
 * for pictures, the dark page's text and the loading page's timing. Each test runs on fake timers
 * started at one fixed moment, so day counts and step changes come out the same on every run.
 * Pages are rendered with callbacks that do nothing, except where completion itself is checked.
 */
import * as Font from 'expo-font';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserProfile } from '../../models/userProfile';
import { renderWithApp } from '../../test/renderWithApp';
import { Ionicons } from '../../ui/icons';
import { OnboardingLoadingScreen } from '../OnboardingLoadingScreen';
import { ObDueDateScreen } from './ObDueDateScreen';
import { ObEmotionalDarkScreen } from './ObEmotionalDarkScreen';
import { ObEmotionalHookScreen } from './ObEmotionalHookScreen';
import { ObFinalMotivationScreen } from './ObFinalMotivationScreen';
import { ObWelcomeScreen } from './ObWelcomeScreen';

// Icons fetch their font once, asynchronously; loading it first keeps that out of the tests.
beforeAll(() => Font.loadAsync(Ionicons.font));

const noop = () => undefined;
const frame = { onNext: noop, onBack: noop, currentStep: 1, totalSteps: 9 };

beforeEach(() => {
  // The fake clock also drives Date, so advancing the timers moves `new Date()` along with them.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:30:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('due-date page', () => {
  // The week is chosen a moment before the page is built, so a whole day is never quite reached.
  it.each([
    [20, '139 days until you meet your baby.'],
    [39, '6 days until you meet your baby.'],
    [1, '272 days until you meet your baby.'],
    [40, 'Any day now — your baby is almost here!'],
  ])('week %p reads "%s"', (week, countdown) => {
    // Order matters: the due date is taken first and the clock then moves 1.5 s. Week 20 leaves 20
    // weeks, or 140 days, less 1.5 s, which reads as 139 whole days. Week 40 leaves none, so the
    // due moment has just passed and the other sentence appears.
    const dueDate = UserProfile.calculateDueDate(week, new Date());
    jest.advanceTimersByTime(1500);
    renderWithApp(<ObDueDateScreen {...frame} dueDate={dueDate} />);
    expect(screen.getByText(countdown)).toBeTruthy();
  });

  it('writes the date as the long month, the day and the year', () => {
    // Months count from 0, so 6 is July. The date is built in local time at noon, well away from
    // either midnight.
    renderWithApp(<ObDueDateScreen {...frame} dueDate={new Date(2026, 6, 19, 12)} />);
    expect(screen.getByText('July 19, 2026')).toBeTruthy();
  });
});

describe('pictures that fail to load', () => {
  // The pages are functions so that each element is built inside its test. The stork's `new
  // Date()` is then read after beforeEach has set the clock, not while the table is being built.
  it.each<[string, () => ReactElement, string]>([
    ['welcome heart', () => <ObWelcomeScreen onNext={noop} />, 'ob-heart-fallback'],
    ['hook picture', () => <ObEmotionalHookScreen {...frame} />, 'ob-fetus-fallback'],
    ['stork', () => <ObDueDateScreen {...frame} dueDate={new Date()} />, 'ob-stork-fallback'],
    ['dark page picture', () => <ObEmotionalDarkScreen onNext={noop} />, 'ob-dark-fallback'],
    ['final heart', () => <ObFinalMotivationScreen onNext={noop} />, 'ob-final-heart-fallback'],
  ])('the %s is replaced by its drawn stand-in', (_name, page, fallbackId) => {
    renderWithApp(page());
    // Hidden elements are included so that null means the fallback is absent, not merely hidden
    // from accessibility. The same query must find it after the error.
    expect(screen.queryByTestId(fallbackId, { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByTestId('ob-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId(fallbackId, { includeHiddenElements: true })).toBeTruthy();
    // The fallback takes the picture's place; the two are not stacked.
    expect(screen.queryByTestId('ob-picture')).toBeNull();
  });
});

describe('dark page', () => {
  it('states no heart rate before anything was measured', () => {
    renderWithApp(<ObEmotionalDarkScreen onNext={noop} />);
    expect(screen.getByRole('header').props.children).toBe('Every heartbeat you hear\nis yours to keep.');
    // The pattern matches any digit, so a made-up or default rate would fail here however it was
    // worded.
    expect(screen.queryByText(/times a minute|\d/)).toBeNull();
  });
});

describe('loading page', () => {
  it('steps through its three lines 600 ms apart and completes at 2.4 s', async () => {
    const onComplete = jest.fn();
    renderWithApp(<OnboardingLoadingScreen onComplete={onComplete} />);
    // The async act lets promises and state updates settle between timers before the next line is
    // read.
    const at = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const line = () => screen.getByTestId('loading-step').props.children as string;

    expect(line()).toBe('Preparing your experience...');
    // The waits add up to 1190, 1210, 1810 and 2410 ms. The first two straddle the change at 1200
    // ms, and the others fall 10 ms after the changes at 1800 and 2400 ms.
    await at(1190);
    expect(line()).toBe('Preparing your experience...');
    await at(20);
    expect(line()).toBe('Tuning the heartbeat engine...');
    await at(600);
    expect(line()).toBe('Almost there...');
    expect(onComplete).not.toHaveBeenCalled();
    await at(600);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
