/*
 * Checks the page-order rules directly, then drives the rendered flow by its buttons, under a
 * faked clock that starts at a fixed instant. Slides, wheel turns and the loading sequence advance
 * only when a test moves that clock, so a press is followed by enough time for its slide before
 * the next page is read. What the flow saved is read back from `preferences`, and `onComplete`
 * mocks show when, and whether, it let go.
 */
import * as Font from 'expo-font';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../platform/preferences';
import { renderWithApp } from '../test/renderWithApp';
import { Ionicons } from '../ui/icons';
import { OnboardingFlowScreen } from './OnboardingFlowScreen';
import { LAST_PAGE, nextPage, pagesInView, previousPage } from './onboardingPages';

// Icons fetch their font once, asynchronously; loading it first keeps that out of the tests.
beforeAll(() => Font.loadAsync(Ionicons.font));

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A fixed start makes the stored dates and the "days until" texts come out the same on each run.
 */
const START = new Date('2026-03-01T09:00:00Z');

// Installed after `beforeAll`, so the icon font loads on real timers; each test then starts again
// from `START`.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Time passes inside `act`, so state updates caused by timers are rendered before the caller looks
 * at the screen.
 */
async function advance(ms: number): Promise<void> {
  // The async variant lets promise chains (the loading steps, the profile writes) run between timers.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Presses the page's button and lets the 300 ms slide finish. */
async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  // 400 ms also covers the timer that moves the reader's focus 50 ms after the slide, and leaves
  // just the new page mounted.
  await advance(400);
}

/**
 * Gives the step shown in the header, or null without one. The role query matches accessible
 * elements only; the loading page's dots have the role but are not marked `accessible`, so that
 * page gives null too.
 */
function progress(): number | null {
  const bar = screen.queryByRole('progressbar');
  return bar === null ? null : (bar.props['aria-valuenow'] as number);
}

function hasBack(): boolean {
  return screen.queryByTestId('ob-back') !== null;
}

/**
 * Sends one accessibility action per row, the sign choosing the direction: 10 goes from week 20 to
 * 30, -19 from 20 to 1. It moves no time, so callers must advance the clock before reading the
 * wheel.
 */
function turnWheel(rows: number): void {
  const wheel = screen.getByRole('adjustable');
  for (let i = 0; i < Math.abs(rows); i++) {
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: rows > 0 ? 'increment' : 'decrement' } });
  }
}

describe('page rules', () => {
  // The rule itself allows going back from page 9 to 8; that the later pages offer no way back
  // comes from the flow, which hands `onBack` to pages 1 to 6 only.
  it.each([
    [0, 1, null],
    [5, 6, 4],
    [9, 10, 8],
    [LAST_PAGE, null, 9],
  ])('from page %p next goes to %p and back to %p', (page, next, previous) => {
    expect(nextPage(page)).toBe(next);
    expect(previousPage(page)).toBe(previous);
  });

  // The result is ascending whichever end comes first, and includes both ends.
  it('keeps every page a slide passes over, in either direction', () => {
    expect(pagesInView(2, 3)).toEqual([2, 3]);
    expect(pagesInView(6, 5)).toEqual([5, 6]);
    expect(pagesInView(0, 2)).toEqual([0, 1, 2]);
  });
});

describe('OnboardingFlowScreen', () => {
  it('walks the eleven pages with a header and back only on steps 1 to 6, then saves before completing', async () => {
    const order: string[] = [];
    // Reads the name at the moment of the call, so the entry can hold "Maria" only if the profile
    // was already stored by then.
    const onComplete = jest.fn(() => {
      order.push(`complete with ${preferences.getString('mother_name')}`);
    });
    renderWithApp(<OnboardingFlowScreen onComplete={onComplete} />);
    // Collected along the walk and compared once at the end, so a failure shows the whole sequence
    // of pages.
    const seen: [string, number | null, boolean][] = [];
    const note = (page: string) => seen.push([page, progress(), hasBack()]);

    expect(screen.getByRole('header', { name: 'Vellio' })).toBeTruthy();
    note('welcome');
    await press('Continue');
    note('hook');
    await press('Continue');

    note('name');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();
    // Spaces alone do not count as a name; the padded names typed below must come out trimmed, on
    // screen and in storage.
    fireEvent.changeText(screen.getByLabelText('Your name'), '   ');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your name'), '  Maria ');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await press('Continue');

    note('baby name');
    fireEvent.changeText(screen.getByLabelText("Baby's name"), ' Lily  ');
    await press('Continue');

    note('congratulations');
    // The name sits between U+2068 and U+2069, Unicode isolates that keep its writing direction
    // from disturbing the text around it.
    expect(screen.getByText("You're going to be\nan amazing mom,\n\u2068Maria\u2069.")).toBeTruthy();
    await press('Continue');

    note('week');
    turnWheel(10);
    await advance(2000);
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('Week 30');
    await press('Continue');

    note('due date');
    // Week 30 leaves 10 weeks, 70 days, counted from the moment it was chosen. Some seconds have
    // passed since, so 69 whole days remain.
    expect(screen.getByText('69 days until you meet your baby.')).toBeTruthy();
    await press('Continue');

    note('dark');
    expect(screen.getByText('Every heartbeat you hear\nis yours to keep.')).toBeTruthy();
    await press('Continue');
    note('rating');
    await press('Skip');
    note('final');
    await press("Let's begin");
    note('loading');

    expect(seen).toEqual([
      ['welcome', null, false],
      ['hook', 1, true],
      ['name', 2, true],
      ['baby name', 3, true],
      ['congratulations', 4, true],
      ['week', 5, true],
      ['due date', 6, true],
      ['dark', null, false],
      ['rating', null, false],
      ['final', null, false],
      ['loading', null, false],
    ]);

    // The loading page was created when its slide began, 400 ms ago: it ends 2.4 s after that.
    expect(screen.getByText('Setting things up')).toBeTruthy();
    // 400 + 1900 = 2300 ms is just short of the 2400 ms sequence; the next 200 ms carry it past
    // the end.
    await advance(1900);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(200);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The profile was written before the flow let go.
    expect(order).toEqual(['complete with Maria']);
    expect(preferences.getString('baby_name')).toBe('Lily');
    expect(preferences.getInt('pregnancy_week')).toBe(30);
    const onboarded = preferences.getInt('onboarding_date')!;
    // Saved at 2400 ms and read at 2500 ms, so the stored date is about 100 ms old.
    expect(Date.now() - onboarded).toBeLessThan(200);
    // Due ten weeks from the moment week 30 was chosen, a few seconds before the end.
    const due = preferences.getInt('expected_due_date')!;
    // Adding 70 days to the onboarding date and subtracting the due date leaves the time between
    // choosing the week and finishing: above zero, and well under ten seconds here.
    expect(onboarded + 70 * DAY_MS - due).toBeGreaterThan(0);
    expect(onboarded + 70 * DAY_MS - due).toBeLessThan(10_000);
    expect(preferences.getBool('confirmed_by_doctor')).toBe(false);
  });

  it('creates a page as it starts to slide in and drops the ones that have slid out', async () => {
    renderWithApp(<OnboardingFlowScreen onComplete={jest.fn()} />);
    const mounted = () =>
      [0, 1, 2, 3].filter((page) => screen.queryByTestId(`onboarding-page-${page}`, { includeHiddenElements: true }));

    // Pressed without `press`, so no time passes and the slide is still at its start.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mounted()).toEqual([0, 1]);
    // Before that slide has ended, the arriving page's own Continue moves on again.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The interrupted slide began at page 0, so the range still reaches back to it. Only the newer
    // slide's end prunes, leaving page 2.
    expect(mounted()).toEqual([0, 1, 2]);
    await advance(400);
    expect(mounted()).toEqual([2]);
    expect(screen.getByText("Who's listening?")).toBeTruthy();
  });

  it('starts a step afresh when it is shown again: back from the due date resets the week to 20', async () => {
    const onComplete = jest.fn();
    renderWithApp(<OnboardingFlowScreen onComplete={onComplete} />);
    await press('Continue');
    await press('Continue');
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Ana');
    await press('Continue');
    // Typed and then skipped, so the stored baby name must be null at the end and not "Temp".
    fireEvent.changeText(screen.getByLabelText("Baby's name"), 'Temp');
    await press('Skip for now');
    await press('Continue');

    turnWheel(-19);
    await advance(3000);
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('Week 1');
    await press('Continue');
    // Week 1 leaves 39 weeks, 273 days, less the moments already passed.
    expect(screen.getByText('272 days until you meet your baby.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ob-back'));
    await advance(400);
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('Week 20');
    await press('Continue');
    // The new wheel's week 20 has replaced week 1 in the answers: 140 days, less the moments
    // since.
    expect(screen.getByText('139 days until you meet your baby.')).toBeTruthy();

    // Going back from the week page itself leaves the congratulation page to start over.
    fireEvent.press(screen.getByTestId('ob-back'));
    await advance(400);
    fireEvent.press(screen.getByTestId('ob-back'));
    await advance(400);
    expect(screen.getByText("You're going to be\nan amazing mom,\n\u2068Ana\u2069.")).toBeTruthy();
    await press('Continue');
    await press('Continue');
    await press('Continue');

    // The skipped name shows as "your baby"; the untouched week gives 140 beats.
    expect(screen.getByText('Every heartbeat you hear\nis yours to keep.')).toBeTruthy();
    await press('Continue');
    await press('Skip');
    await press("Let's begin");
    await advance(2500);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(preferences.getString('mother_name')).toBe('Ana');
    expect(preferences.getString('baby_name')).toBeNull();
    expect(preferences.getInt('pregnancy_week')).toBe(20);
  });

  /** From the welcome page to the start of the loading page, with only a mother's name. */
  async function walkToLoading(): Promise<void> {
    // Ends 400 ms into the loading sequence, because the last `press` lets its slide finish;
    // callers count their waits from there. The baby name is left empty, which its Continue
    // accepts.
    await press('Continue');
    await press('Continue');
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Ana');
    for (const button of [
      'Continue',
      'Continue',
      'Continue',
      'Continue',
      'Continue',
      'Continue',
      'Skip',
      "Let's begin",
    ]) {
      await press(button);
    }
  }

  it('does not complete when the flow is removed before the loading page has finished', async () => {
    const onComplete = jest.fn();
    renderWithApp(<OnboardingFlowScreen onComplete={onComplete} />);
    await walkToLoading();
    // 1900 ms into the sequence, before its end at 2400. The wait after unmounting runs past that
    // point, so a completion that still got through would be seen.
    await advance(1500);
    screen.unmount();
    await advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('says so when the profile cannot be written, keeps the answers, and Try Again completes', async () => {
    // Only the first `setInt` rejects; later calls reach the real method, which is what lets the
    // retry succeed.
    const write = jest.spyOn(preferences, 'setInt').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onComplete = jest.fn();
    renderWithApp(<OnboardingFlowScreen onComplete={onComplete} />);
    await walkToLoading();
    // Well past the sequence's end, so the save has been tried and has failed.
    await advance(3000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Setting things up')).toBeTruthy();
    expect(screen.getByText("Your change couldn't be saved.")).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));

    // The retry saves straight away without replaying the loading steps, so letting promises
    // settle is enough and the clock stays put.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The untouched default week was kept through the failure and written by the retry.
    expect(preferences.getInt('pregnancy_week')).toBe(20);
    write.mockRestore();
    log.mockRestore();
  });
});
