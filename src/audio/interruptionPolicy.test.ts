/*
 * Drives the policy through `handle` on fake timers, with a target that writes its pauses, resumes
 * and give-ups into one array, so their order and number are checked together. The policy is built
 * without timers of its own: its default ones look up the global `setTimeout` at each call, so the
 * fakes installed before each test take effect. Time moves only when a test advances it.
 */
import { INTERRUPTION_LIMIT_MS, InterruptionPolicy, RESUME_RETRY_MS } from './interruptionPolicy';

function setup() {
  const calls: string[] = [];
  let microphoneBack = true;
  const policy = new InterruptionPolicy({
    pause: () => calls.push('pause'),
    resume: () => {
      // A refused attempt is logged under its own name, so the tests can count retries as well as
      // successes.
      calls.push(microphoneBack ? 'resume' : 'resume refused');
      return microphoneBack;
    },
    giveUp: () => calls.push('give up'),
  });
  return {
    policy,
    calls,
    // Read at the next `resume` call, so a test can change the answer between two retries.
    refuseMicrophone: (refused: boolean) => {
      microphoneBack = !refused;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InterruptionPolicy', () => {
  it.each([true, false])(
    'pauses when another sound begins and resumes when it ends (should resume: %p)',
    (shouldResume) => {
      const { policy, calls } = setup();
      policy.handle({ type: 'began', shouldResume: false });
      expect([calls, policy.isInterrupted]).toEqual([['pause'], true]);
      policy.handle({ type: 'ended', shouldResume });
      expect([calls, policy.isInterrupted]).toEqual([['pause', 'resume'], false]);
      // Nothing is left to give up once it has resumed.
      jest.advanceTimersByTime(2 * INTERRUPTION_LIMIT_MS);
      expect(calls).toEqual(['pause', 'resume']);
    },
  );

  it('gives up once, at the limit counted from the first beginning, when the sound never ends', () => {
    const { policy, calls } = setup();
    policy.handle({ type: 'began', shouldResume: false });
    jest.advanceTimersByTime(30_000);
    // A second beginning (the library reports some twice) does not restart the minute.
    policy.handle({ type: 'began', shouldResume: false });
    // 30 000 + 29 999 = 59 999 ms since the first beginning, one short of the limit. A restarted
    // minute would run until 90 000 ms, and the next millisecond would bring nothing.
    jest.advanceTimersByTime(INTERRUPTION_LIMIT_MS - 30_000 - 1);
    expect(calls).toEqual(['pause']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['pause', 'give up']);
    // An ending after that changes nothing: the listening is over.
    policy.handle({ type: 'ended', shouldResume: true });
    jest.advanceTimersByTime(INTERRUPTION_LIMIT_MS);
    expect(calls).toEqual(['pause', 'give up']);
  });

  it('asks again while the microphone is not given back, and gives up if it never is', () => {
    const { policy, calls, refuseMicrophone } = setup();
    policy.handle({ type: 'began', shouldResume: false });
    refuseMicrophone(true);
    policy.handle({ type: 'ended', shouldResume: false });
    jest.advanceTimersByTime(RESUME_RETRY_MS);
    // Two refusals: one from the ending itself, one from the retry 2 000 ms later. The
    // interruption stays open meanwhile, so the limit keeps running.
    expect([calls, policy.isInterrupted]).toEqual([['pause', 'resume refused', 'resume refused'], true]);
    refuseMicrophone(false);
    jest.advanceTimersByTime(RESUME_RETRY_MS);
    expect([calls.at(-1), policy.isInterrupted]).toEqual(['resume', false]);
    // The successful resume must have cleared the limit set at the beginning; left alive, it would
    // fall due within this stretch.
    jest.advanceTimersByTime(INTERRUPTION_LIMIT_MS);
    expect(calls).not.toContain('give up');

    // A later interruption gets its own minute; refused all along, it ends there.
    calls.length = 0;
    refuseMicrophone(true);
    policy.handle({ type: 'began', shouldResume: false });
    policy.handle({ type: 'ended', shouldResume: true });
    jest.advanceTimersByTime(INTERRUPTION_LIMIT_MS);
    // Refusals repeat every 2 000 ms up to the limit, so the give-ups are counted and only the
    // first two calls compared.
    expect(calls.filter((call) => call === 'give up')).toHaveLength(1);
    expect(calls.slice(0, 2)).toEqual(['pause', 'resume refused']);
  });

  it('ignores an ending without a beginning, and everything once disposed', () => {
    const { policy, calls } = setup();
    // An ending that comes first is not remembered: it neither resumes nor cancels the pause that
    // follows.
    policy.handle({ type: 'ended', shouldResume: true });
    policy.handle({ type: 'began', shouldResume: false });
    policy.dispose();
    policy.handle({ type: 'ended', shouldResume: true });
    jest.advanceTimersByTime(INTERRUPTION_LIMIT_MS);
    expect(calls).toEqual(['pause']);
  });
});
