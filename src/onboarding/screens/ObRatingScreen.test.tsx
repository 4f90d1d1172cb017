/*
 * Tests the rating page's carousel and the ways its buttons leave the page. A mocked store review
 * service is passed in through the test services, and fake timers stand in for the carousel's beat
 * and slide. Carousel tests must fire a layout event first, because the track is not rendered
 * until its width is known. Button tests press, let pending promises settle, then count the calls
 * to the store and to `onNext`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { preferences } from '../../platform/preferences';
import { renderWithApp as renderInApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { fakeFinger } from '../fakeFinger';
import { ObRatingScreen } from './ObRatingScreen';

/**
 * One set of mocks serves the whole file, so calls and answers would carry over between tests
 * without the resets in `beforeEach`.
 */
const review = {
  isAvailable: jest.fn<Promise<boolean>, []>(),
  requestReview: jest.fn<Promise<void>, []>(),
  openStorePage: jest.fn<Promise<boolean>, []>(),
};
const renderWithApp = (ui: ReactElement) => renderInApp(ui, { services: testServices({ storeReview: review }) });

// Removing the stored outcome keeps the 'born' and 'lost' cases from silencing the prompt in later
// tests. The preference calls are awaited before fake timers are installed, so they run on real
// time.
beforeEach(async () => {
  await preferences.load();
  await preferences.remove('pregnancy_outcome');
  jest.useFakeTimers();
  review.isAvailable.mockReset();
  review.requestReview.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run, so `advance(0)` is enough to carry a press
 * through the handler's chain of awaits. `act` applies the resulting state updates before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Index of the card the screen counts as shown: the only one not hidden from assistive tech. */
function shownCard(): number {
  // Relies on text queries skipping elements under `aria-hidden`. The result is -1 if no promise
  // is visible.
  const quotes = [/stays on your phone/, /No account/, /Listen, keep and share/];
  return quotes.findIndex((quote) => screen.queryByText(quote) !== null);
}

/**
 * The test renderer measures nothing, so the event supplies a width by hand; 342 is then the width
 * of one card.
 */
function layOut(): void {
  fireEvent(screen.getByTestId('ob-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 160 } },
  });
}

describe('ObRatingScreen', () => {
  it('advances the promises every 4 s and wraps from the last to the first', async () => {
    renderWithApp(<ObRatingScreen onNext={jest.fn()} />);
    layOut();
    expect(screen.getByRole('header').props.children).toBe('Made with care for you and your baby');
    // A promise stands on its own: no quotation marks, no invented author.
    expect(screen.getByText('Everything stays on your phone.')).toBeTruthy();
    expect(screen.queryByText(/^—/)).toBeNull();
    const seen = [shownCard()];
    // Tracks the time already advanced, so the loop can use absolute times: it stops at 3990 and
    // 4450, 7990 and 8450, then 11990 and 12450 ms.
    let now = 0;
    const advanceTo = async (ms: number) => {
      await advance(ms - now);
      now = ms;
    };
    for (let beat = 1; beat <= 3; beat++) {
      // Unchanged just before the beat; the 400 ms slide has passed half way soon after it.
      await advanceTo(4000 * beat - 10);
      expect(shownCard()).toBe(seen[seen.length - 1]);
      await advanceTo(4000 * beat + 450);
      seen.push(shownCard());
    }
    // The fourth entry is the wrap from the last card back to the first.
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('follows a swipe without wrapping, and the next beat moves on from the card swiped to', async () => {
    renderWithApp(<ObRatingScreen onNext={jest.fn()} />);
    layOut();
    const finger = fakeFinger(screen.getByTestId('ob-carousel-track'));
    // Drags from x = 300 to 60 in four moves of 60, which is 240 of the card's 342 points, then
    // gives the carousel 400 ms to settle. `t` only stamps the finger's events; the fake clock
    // moves by the 400 ms alone.
    const swipeLeft = async (t: number) => {
      finger.down(300, 500, t);
      for (const k of [1, 2, 3, 4]) finger.move(300 - 60 * k, 500, t + 16 * k);
      finger.up(60, 500, t + 64);
      await advance(400);
    };
    await swipeLeft(0);
    expect(shownCard()).toBe(1);
    await swipeLeft(1000);
    expect(shownCard()).toBe(2);
    // Past the last card a swipe springs back instead of wrapping.
    await swipeLeft(2000);
    expect(shownCard()).toBe(2);
    // The timer keeps its own 4-second rhythm: at 4 s it moves from card 2 to card 0.
    await advance(4000 - 1200 + 450);
    // The three swipes used 3 × 400 = 1200 ms, so the advance ends at 4450 ms, 450 ms after the
    // first beat. A timer restarted by swiping would not have fired yet.
    expect(shownCard()).toBe(0);
  });

  it.each([
    ['available', true, true],
    ['unavailable', false, false],
  ])(
    'Continue with the prompt %s asks for it only when it can be shown, then moves on',
    async (_, available, asked) => {
      review.isAvailable.mockResolvedValue(available);
      review.requestReview.mockResolvedValue();
      const onNext = jest.fn();
      renderWithApp(<ObRatingScreen onNext={onNext} />);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      // Zero milliseconds: nothing here waits on a timer, only on promises.
      await advance(0);
      expect(review.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(onNext).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['born', 'lost'])('never asks for a rating once the pregnancy has ended (%s)', async (outcome) => {
    // Has to be stored before the press, since the outcome is read when Continue is pressed. The
    // store is set to say yes, so only the outcome can be what holds the prompt back.
    await preferences.setString('pregnancy_outcome', outcome);
    review.isAvailable.mockResolvedValue(true);
    review.requestReview.mockResolvedValue();
    const onNext = jest.fn();
    renderWithApp(<ObRatingScreen onNext={onNext} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(0);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('moves on after a failed availability query, but stays when the request itself fails', async () => {
    // Rejects a single time; the second half of the test sets its own answer on the same rendered
    // page.
    review.isAvailable.mockRejectedValueOnce(new Error('store service down'));
    const onNext = jest.fn();
    renderWithApp(<ObRatingScreen onNext={onNext} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(0);
    expect(onNext).toHaveBeenCalledTimes(1);

    review.isAvailable.mockResolvedValue(true);
    review.requestReview.mockRejectedValue(new Error('prompt refused'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(0);
    // Still 1 from the first press: the refused request added no call.
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // No awaiting is needed, as Skip calls `onNext` directly within the press.
  it('moves on from Skip without asking the store', () => {
    const onNext = jest.fn();
    renderWithApp(<ObRatingScreen onNext={onNext} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(review.isAvailable).not.toHaveBeenCalled();
  });

  it('does not move on when the page is gone before the prompt has finished', async () => {
    // Assigned inside the promise's executor, which runs at once; the `!` tells TypeScript that it
    // is set before use.
    let finish!: () => void;
    review.isAvailable.mockResolvedValue(true);
    review.requestReview.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const onNext = jest.fn();
    renderWithApp(<ObRatingScreen onNext={onNext} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Brings the handler as far as the pending `requestReview`, so the unmount falls in the middle
    // of the wait.
    await advance(0);
    screen.unmount();
    finish();
    await advance(0);
    expect(onNext).not.toHaveBeenCalled();
  });
});
