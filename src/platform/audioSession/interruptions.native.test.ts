// The listening session on the phone's own adapters, over a fake of the audio library that
// keeps the library's order of events: its engine is marked interrupted before the app hears.
import { HeartbeatSession, type SessionEnd } from '../../audio/heartbeatSession';
import { INTERRUPTION_LIMIT_MS } from '../../audio/interruptionPolicy';
import { memoryBackend } from '../files/webFileStore';
import type { AudioApiFake, FakeAudioRecorder } from '../microphone/audioApiFake';
import { createMicrophone } from '../microphone/index.native';
import { createPagedJournal } from '../recordingJournal/pagedJournal';
import { createAudioSession } from './index.native';

// The session and microphone adapters get this one fake, so an interruption raised on it reaches
// both, as on a phone.
jest.mock('react-native-audio-api', () => jest.requireActual('../microphone/audioApiFake').createAudioApiFake());

const api = jest.requireMock<AudioApiFake>('react-native-audio-api');
const { AudioManager } = api;

/**
 * Starts a real session over both adapters and an in-memory journal, and returns the controls a
 * case needs. Fake timers must already be on, or the session's timers would run on real time.
 */
async function listening() {
  let nowMs = 0;
  const audioSession = createAudioSession();
  const microphone = createMicrophone(audioSession);
  const lines: string[] = [];
  const session = new HeartbeatSession({
    createRecorder: () => microphone.createRecorder(),
    audioSession,
    journal: createPagedJournal(memoryBackend()),
    monotonicClock: { nowMs: () => nowMs },
    log: (line) => lines.push(line),
  });
  const paused: boolean[] = [];
  const ended: SessionEnd[] = [];
  // Subscribed before the start, so nothing reported while starting is missed.
  session.pausedStream.subscribe((value) => paused.push(value));
  session.endedStream.subscribe((reason) => ended.push(reason));
  expect(await session.start('journal-1', 20)).toBe('started');
  // The recorder is made during the start, so the newest instance is the one this session listens
  // to.
  const native = api.AudioRecorder.instances.at(-1) as FakeAudioRecorder;
  // One second of sound: 44100 samples at a constant level.
  const second = () => native.emit([new Float32Array(44100).fill(0.1)]);
  // The clock moves before the timers run, so a check that fires during the wait already reads the
  // later time.
  const wait = (ms: number) => {
    nowMs += ms;
    jest.advanceTimersByTime(ms);
  };
  return { session, native, paused, ended, second, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  api.AudioRecorder.instances = [];
  // The engine is shared between cases, and one of them forbids its restart.
  Object.assign(AudioManager.engine, { state: 'running', canRestart: true });
});
afterEach(() => jest.useRealTimers());

describe('listening through an interruption on the phone', () => {
  it.each([true, false])(
    'pauses, does not count as stalled, and goes on when it ends (should resume: %p)',
    async (shouldResume) => {
      const { session, native, paused, ended, second, wait } = await listening();
      second();
      AudioManager.beginInterruption();
      expect([paused, session.isPaused]).toEqual([[true], true]);
      // A call lasts longer than the stall check's three seconds.
      wait(20_000);
      expect(session.isStalled).toBe(false);

      AudioManager.endInterruption(shouldResume);
      expect([paused, session.isPaused, native.isRecording()]).toEqual([[true, false], false, true]);
      second();
      // A limit still running from the interruption would fire within this wait, as 20 seconds of
      // it had already passed.
      wait(INTERRUPTION_LIMIT_MS);
      expect(ended).toEqual([]);
      // Two emitted seconds count; the 20 seconds of interruption between them do not.
      expect(session.receivedSeconds).toBeCloseTo(2, 5);
    },
  );

  it('ends after a minute still interrupted, and the stop saves what was heard', async () => {
    const { session, paused, ended, second, wait } = await listening();
    second();
    AudioManager.beginInterruption();
    // The engine refuses to restart, so the reported end does not bring the recording back and the
    // limit keeps running.
    AudioManager.engine.canRestart = false;
    AudioManager.endInterruption(false);
    // One millisecond short of the limit nothing may end; the next wait completes it.
    wait(INTERRUPTION_LIMIT_MS - 1);
    expect(ended).toEqual([]);
    wait(1);
    expect([paused, ended]).toEqual([[true], ['interrupted']]);
    // The one second heard before the interruption, 44100 samples at two bytes each, makes 88200
    // bytes.
    expect(await session.stop()).toMatchObject({ journalId: 'journal-1', byteLength: 88200 });
    // Over: a late ending neither resumes nor reports anything.
    AudioManager.engine.canRestart = true;
    AudioManager.endInterruption(true);
    expect([paused, ended]).toEqual([[true], ['interrupted']]);
  });
});
