/*
 * Drives the recording screen from taps to saved recordings, with memory stores and hand-fed
 * events where the device would be. The microphone and audio session below keep the callbacks the
 * running session hands them, so a test can push sound, errors and interruptions once listening
 * has started. One set of services serves all the tests, and state left in it has to be reset
 * between them. Time has two sources: a date that stands still, and a monotonic clock that moves
 * with the fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { inlineProcessing } from '../../audio/inlineProcessing';
import { INTERRUPTION_LIMIT_MS } from '../../audio/interruptionPolicy';
import type { AudioInterruption, MicrophoneRecorder, PcmStream } from '../../audio/ports';
import { createWebFileStore, memoryBackend } from '../../platform/files/webFileStore';
import type { FilesApi } from '../../platform/files/types';
import { memoryLocks } from '../../platform/locks/memoryLocks';
import { createPagedJournal } from '../../platform/recordingJournal/pagedJournal';
import { chunked, heartbeatPcm } from '../../audio/testSignals';
import { UserProfile } from '../../models/userProfile';
import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { RecordingScreen } from './RecordingScreen';

// The seams: a microphone that hands out chunks on demand and a file store that can fail.
let pushChunk: (chunk: Uint8Array) => void = () => undefined;
/**
 * Does nothing until a session subscribes to the stream, which puts its own error callback here.
 */
let streamError: (error: unknown) => void = () => undefined;
let interrupt: (event: AudioInterruption) => void = () => undefined;
let permission = true;
/**
 * How many of the coming file writes fail. Each failure takes one off, so 1 breaks a save and lets
 * its retry through.
 */
let failWrites = 0;
/**
 * Bytes stored per path. A failed write adds no entry and a deletion removes one, so the size of
 * the map tells how many files written in this test are still there.
 */
const written = new Map<string, number>();
/**
 * One entry for each recorder asked for, so a test can tell whether a second one was made.
 */
const recorders: MicrophoneRecorder[] = [];
/**
 * The tags holding the screen awake now: a size of 0 means they have all been given back.
 */
const keptAwake = new Set<string>();

/**
 * Recorders share the callbacks above, so the latest subscription is the one that hears
 * `pushChunk`. Unsubscribing does not reset them.
 */
function fakeRecorder(): MicrophoneRecorder {
  const stream: PcmStream = {
    subscribe: (onChunk, onError) => {
      pushChunk = onChunk;
      streamError = onError ?? (() => undefined);
      return () => undefined;
    },
  };
  const recorder = {
    // Read when the session asks, so a test may change `permission` after rendering, as long as it
    // does so before the tap.
    hasPermission: async () => permission,
    startStream: async () => stream,
    stop: async () => undefined,
    release: () => undefined,
  };
  recorders.push(recorder);
  return recorder;
}

// The app's web file store in memory, with writes that can be made to fail; sizes of what landed.
const storedFiles = createWebFileStore(memoryBackend());
const files: FilesApi = {
  ...storedFiles,
  writeFile: async (path, content) => {
    // Fails before the store is touched, so a failed write leaves neither a file nor an entry in
    // `written`.
    if (failWrites > 0) {
      failWrites -= 1;
      throw new Error('disk full');
    }
    await storedFiles.writeFile(path, content);
    // The size is read back from the store and not taken from `content`, so an expectation on it
    // checks what really landed.
    written.set(path, (await storedFiles.fileSize(path)) ?? 0);
  },
  deleteFile: async (path) => {
    written.delete(path);
    await storedFiles.deleteFile(path);
  },
};
/**
 * Has a memory of its own, apart from the file store: journal pages use up none of `failWrites`
 * and do not show in `written`.
 */
const journal = createPagedJournal(memoryBackend());

/**
 * Built once for the file. What is saved through it outlives a test, which is why recordings are
 * removed before each one and the pregnancy outcome is put back by the test that sets it.
 */
const services = testServices(
  {
    keepAwake: {
      activate: async (tag) => void keptAwake.add(tag),
      deactivate: async (tag) => void keptAwake.delete(tag),
    },
  },
  {
    microphone: { createRecorder: fakeRecorder },
    audioSession: {
      configure: async () => undefined,
      release: async () => undefined,
      onInterruption: (listener: (event: AudioInterruption) => void) => {
        // Keeps the session's listener, so that a test can begin and end an interruption itself.
        interrupt = listener;
        return () => undefined;
      },
    } as never,
    listeningProcessing: inlineProcessing,
    files,
    journal,
    locks: memoryLocks(),
    storageSpace: { freeBytes: async () => null },
    clock: { now: () => new Date(2025, 0, 5, 15, 7, 0) },
    // Fake timers also replace `Date.now`, so this moves on with `advanceTimersByTime`, while
    // `clock.now()` above stays at 15:07:00.
    monotonicNowMs: () => Date.now(),
  },
);

/**
 * The profiler is added only for a test that counts commits; the others render the screen
 * directly.
 */
function renderScreen(onCommit?: () => void) {
  const screenUnderTest = <RecordingScreen />;
  return renderWithApp(
    <NavigationContainer>
      {onCommit ? (
        <Profiler id="listen" onRender={onCommit}>
          {screenUnderTest}
        </Profiler>
      ) : (
        screenUnderTest
      )}
    </NavigationContainer>,
    { services },
  );
}

/** Plays microphone audio into the running session in 100 ms chunks, on the app's clocks. */
async function hear(pcm: Uint8Array) {
  // The audio runs at 88200 bytes a second, so 8820 bytes are a tenth of it. The timers move on by
  // the same 100 ms after each chunk, which keeps heard time and clock time in step and stays far
  // from the three-second stall check.
  for (const chunk of chunked(pcm, 8820)) {
    act(() => pushChunk(chunk));
    await act(async () => jest.advanceTimersByTime(100));
  }
}

/**
 * Zero bytes are silence. Two seconds are 176400 bytes, which `hear` hands over as 20 chunks.
 */
const hearSilence = (seconds: number) => hear(new Uint8Array(seconds * 88200));

/**
 * The async `act` lets the work a press starts, such as opening the microphone or saving, settle
 * before the next expectation. The lookup throws unless exactly one button has the name.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(async () => {
  // The three left real carry promise and callback work, so awaited steps can finish without a
  // test moving the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  permission = true;
  failWrites = 0;
  // Forgets the sizes only; the files themselves stay in the store.
  written.clear();
  recorders.length = 0;
  keptAwake.clear();
  await preferences.load();
  // The preferences are shared by the tests too. Without this, the exact lists expected below
  // would also hold recordings saved by earlier tests.
  await preferences.remove('recordings_list');
  await preferences.remove('mother_name');
});

afterEach(() => {
  jest.useRealTimers();
  // Takes spies off even when a test fails before its own `mockRestore`.
  jest.restoreAllMocks();
});

describe('RecordingScreen', () => {
  it('saves a recording as long as the audio received when listening stops', async () => {
    renderScreen();
    await tap('Tap to Start Listening');
    expect(screen.getByRole('header', { name: 'Listening…' })).toBeTruthy();
    await hearSilence(3);
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(keptAwake.size).toBe(1);
    // Wall time without audio does not count.
    await act(async () => jest.advanceTimersByTime(2000));
    // Two seconds stay under the three-second stall check, so listening is still on and only the
    // count of audio has stood still.
    expect(screen.getByText('00:03')).toBeTruthy();

    await tap('Tap to Stop Listening');
    const saved = await services.recordings.loadAll();
    // The date stands at 15:07:00, and the name ends in 03, matching the three seconds heard.
    expect(saved.map((r) => [r.fileName, r.durationSeconds])).toEqual([['recording_2025-01-05_15-07-03.wav', 3]]);
    expect(screen.getByText('Recording saved')).toBeTruthy();
    expect(keptAwake.size).toBe(0);
  });

  it('offers to try again when the file cannot be written, and the retry saves it', async () => {
    // The one failure is spent on the save at Stop, so Try Again meets a working store.
    failWrites = 1;
    renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(2);
    await tap('Tap to Stop Listening');

    expect(screen.getByText("The recording couldn't be saved.")).toBeTruthy();
    expect(screen.getByText('Ready to Listen')).toBeTruthy();
    await expect(services.recordings.loadAll()).resolves.toEqual([]);
    // The message stays until the recording is saved, whatever else is shown meanwhile.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.getByText("The recording couldn't be saved.")).toBeTruthy();

    await tap('Try Again');
    const saved = await services.recordings.loadAll();
    expect(saved.map((r) => [r.fileName, r.durationSeconds])).toEqual([['recording_2025-01-05_15-07-02.wav', 2]]);
    // A WAV header of 44 bytes and two seconds of sound: 44 + 176400 = 176444 bytes.
    expect(written.get('/documents/recordings/recording_2025-01-05_15-07-02.wav')).toBe(44 + 2 * 88200);
    expect(screen.getByText('Recording saved')).toBeTruthy();
    expect(screen.queryByText("The recording couldn't be saved.")).toBeNull();
  });

  it('when only the list write fails, no lone file stays, and Try Again saves the recording whole', async () => {
    // Rejects one call and then works again. File writes are left alone, so this separates a
    // failing list from a failing file.
    const setList = jest.spyOn(preferences, 'setStringList').mockRejectedValueOnce(new Error('quota'));
    renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(2);
    await tap('Tap to Stop Listening');
    expect(screen.getByText("The recording couldn't be saved.")).toBeTruthy();
    expect(screen.getByText('Ready to Listen')).toBeTruthy();
    // An audio file written before the list failed must have been deleted again, or it would lie
    // in storage with no entry pointing to it.
    expect(written.size).toBe(0);
    await expect(services.recordings.loadAll()).resolves.toEqual([]);

    await tap('Try Again');
    expect(written.size).toBe(1);
    expect((await services.recordings.loadAll()).map((r) => r.fileName)).toEqual(['recording_2025-01-05_15-07-02.wav']);
    expect(screen.getByText('Recording saved')).toBeTruthy();
    setList.mockRestore();
  });

  it('a new Start saves the unsaved recording first, and asks before discarding one that still fails', async () => {
    // Spent at the first Stop; the save that the next Start makes then succeeds.
    failWrites = 1;
    renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(2);
    await tap('Tap to Stop Listening');

    // Storage is back: Start saves the old recording, then listens.
    await tap('Tap to Start Listening');
    expect((await services.recordings.loadAll()).map((r) => r.durationSeconds)).toEqual([2]);
    expect(screen.getByRole('header', { name: 'Listening…' })).toBeTruthy();
    await hearSilence(2);
    // Two failures: one for the save at Stop, one for the new attempt when Start is tapped. That
    // second failure is what brings up the question.
    failWrites = 2;
    await tap('Tap to Stop Listening');

    // Still failing: keeping it leaves everything as it was; discarding lets the new one start.
    await tap('Tap to Start Listening');
    expect(screen.getByText("The last recording isn't saved yet")).toBeTruthy();
    await tap('Cancel');
    expect(screen.getByText("The recording couldn't be saved.")).toBeTruthy();
    expect(screen.getByText('Ready to Listen')).toBeTruthy();
    // The two failures are used up by now, so one more is needed for this Start to fail and ask
    // again.
    failWrites = 1;
    await tap('Tap to Start Listening');
    await tap('Discard');
    expect(screen.queryByText("The recording couldn't be saved.")).toBeNull();
    expect(screen.getByRole('header', { name: 'Listening…' })).toBeTruthy();
    // The one left is the first recording, saved by the second Start; the discarded one never
    // reached the list.
    expect(await services.recordings.loadAll()).toHaveLength(1);
  });

  // The two ways differ in timing: an error ends listening by itself, while a silent stream is
  // noticed only by the check after three seconds, which 3500 ms gets past.
  it.each([
    ['the stream reports the microphone gone', () => act(() => streamError(new Error('track ended')))],
    ['no audio arrives for three seconds', () => act(async () => jest.advanceTimersByTime(3500))],
  ])('ends listening with a message and keeps the audio when %s', async (_, breakOff) => {
    renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(2);
    await breakOff();
    expect(screen.getByText('The microphone stopped. What was heard until then was saved.')).toBeTruthy();
    expect(screen.getByTestId('result-card')).toBeTruthy();
    // The wait without audio adds nothing: both cases keep the two seconds heard before the break.
    expect((await services.recordings.loadAll()).map((r) => r.durationSeconds)).toEqual([2]);
  });

  it('stops and saves when the app goes to the background, and says so on return', async () => {
    const handlers: ((state: AppStateStatus) => void)[] = [];
    // Has to be in place before the screen renders, since it catches the handlers as they are
    // registered. Calling them all then plays the part of the system changing the app's state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(2);
    await act(async () => handlers.forEach((handler) => handler('background')));
    expect((await services.recordings.loadAll()).map((r) => r.durationSeconds)).toEqual([2]);
    // The recording is already saved here, but the message waits until the app is active again and
    // she can see it.
    expect(screen.queryByText(/when you left the app/)).toBeNull();
    await act(async () => handlers.forEach((handler) => handler('active')));
    expect(screen.getByText('Listening stopped when you left the app. What was heard was saved.')).toBeTruthy();
    expect(screen.getByTestId('result-card')).toBeTruthy();
  });

  it('says it is paused while another sound holds the microphone, and goes on when it ends', async () => {
    renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(2);
    await act(async () => interrupt({ type: 'began', shouldResume: false }));
    expect(screen.getByText('Paused by another sound…')).toBeTruthy();
    // Longer than the stall check's three seconds: a call is no broken microphone.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(screen.getByRole('header', { name: 'Listening…' })).toBeTruthy();

    // Listening goes on even though `shouldResume` is false.
    await act(async () => interrupt({ type: 'ended', shouldResume: false }));
    expect(screen.queryByText('Paused by another sound…')).toBeNull();
    await hearSilence(1);
    await tap('Tap to Stop Listening');
    // Two seconds before the pause and one after it: the 20 seconds in between carried no audio
    // and are not counted.
    expect((await services.recordings.loadAll()).map((r) => r.durationSeconds)).toEqual([3]);
  });

  it('stops and saves when another sound holds the microphone for a minute, and says why', async () => {
    renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(2);
    await act(async () => interrupt({ type: 'began', shouldResume: false }));
    // Moves exactly to the limit, taken from the policy itself, so a changed limit does not leave
    // the waiting time here behind.
    await act(async () => jest.advanceTimersByTime(INTERRUPTION_LIMIT_MS));
    expect(
      screen.getByText(
        'Another sound held the microphone for a minute, so listening stopped. What was heard was saved.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('result-card')).toBeTruthy();
    expect((await services.recordings.loadAll()).map((r) => r.durationSeconds)).toEqual([2]);
  });

  it("shows the baby's rate with its caption and keeps it with the saved recording", async () => {
    renderScreen();
    await tap('Tap to Start Listening');
    // Eleven seconds at 140 beats a minute hold about 25 beats, enough for a rate to be shown.
    await hear(heartbeatPcm({ bpm: 140, seconds: 11, secondSoundSeconds: 0.17 }));
    expect(screen.getByText('140 BPM')).toBeTruthy();
    expect(screen.getByText("Sounds like your baby's rhythm")).toBeTruthy();
    expect(screen.queryByText('Heartbeat detected')).toBeNull();

    await tap('Tap to Stop Listening');
    const [saved] = await services.recordings.loadAll();
    // The rate is stored with the recording and not only shown while listening.
    expect([saved?.durationSeconds, saved?.bpm]).toEqual([11, 140]);
    // The result stays in place of the idle words: its length, the rate and what it does not mean.
    expect(screen.getByText('00:11')).toBeTruthy();
    expect(screen.getByText("140 BPM · Sounds like your baby's rhythm")).toBeTruthy();
    expect(screen.getByText('Hearing a heartbeat does not mean your baby is well.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByText('Ready to Listen')).toBeNull();
    // Until the next listening starts.
    await tap('Tap to Start Listening');
    expect(screen.queryByTestId('result-card')).toBeNull();
  });

  it('tells the mother it may be her own heartbeat, without a number, and saves no rate', async () => {
    renderScreen();
    await tap('Tap to Start Listening');
    await hear(heartbeatPcm({ bpm: 85, seconds: 10, secondSoundSeconds: 0.3, secondSoundRatio: 0.8 }));
    expect(screen.getByText('This may be your own heartbeat')).toBeTruthy();
    expect(screen.getByText('Try moving the phone lower on your belly and keep still.')).toBeTruthy();
    // The pattern matches any text containing BPM, so it would also find a rate shown elsewhere on
    // the screen.
    expect(screen.queryByText(/BPM/)).toBeNull();

    await tap('Tap to Stop Listening');
    const [saved] = await services.recordings.loadAll();
    // The rate is left out altogether, not saved as zero; the result card then says that no baby's
    // rhythm was found.
    expect(saved?.bpm).toBeUndefined();
    expect(screen.getByText("No baby's rhythm was found")).toBeTruthy();
    expect(
      screen.getByText(
        "No baby's rhythm was found. If you're worried about your baby, call your maternity unit now rather than listening again.",
      ),
    ).toBeTruthy();
  });

  it('keeps nothing of a listening under two seconds, and says so', async () => {
    renderScreen();
    await tap('Tap to Start Listening');
    // One second is below the limit. The limit itself is kept: other tests here save recordings of
    // exactly two seconds.
    await hearSilence(1);
    await tap('Tap to Stop Listening');
    expect(screen.getByText('Too short to keep')).toBeTruthy();
    expect(written.size).toBe(0);
    await expect(services.recordings.loadAll()).resolves.toEqual([]);
    expect(screen.queryByText('Recording saved')).toBeNull();
  });

  // Once the pregnancy has ended the idle hint no longer speaks of the baby.
  it.each([
    [null, "Tap the button below to start amplifying your baby's sounds", 'Tap the button below to start listening.'],
    ['lost', 'Tap the button below to start listening.', "Tap the button below to start amplifying your baby's sounds"],
  ] as const)('with the pregnancy outcome %s, the idle hint is "%s"', async (ended, shown, hidden) => {
    // Saved before rendering, so the screen starts with this outcome.
    await services.care.saveOutcome(ended);
    try {
      renderScreen();
      // Waits for the text, as the stored outcome may arrive after the first render.
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
    } finally {
      // The services are shared, so an outcome left behind would change the idle hint in later
      // tests. `finally` clears it even when an expectation fails.
      await services.care.saveOutcome(null);
    }
  });

  it('after 30 s without a baby rhythm suggests moving the phone', async () => {
    renderScreen();
    await tap('Tap to Start Listening');
    // One second short of the 30 at which the hint changes; the single second added below crosses
    // it.
    await hear(new Uint8Array(29 * 88200));
    expect(screen.getByText('Keep the phone gently pressed to your belly.')).toBeTruthy();
    await hear(new Uint8Array(88200));
    expect(screen.getByText('Still listening – try moving the phone a little lower or to the side.')).toBeTruthy();
  });

  // Matched as whole strings, so a change of wording in the app has to be made here too. The weeks
  // below sit on both sides of each boundary: 19 is still too early, 20 to 25 carry the quiet
  // note, and 26 no longer does.
  const EARLY =
    "It's still early for a phone to hear your baby's heartbeat. Not hearing it tells you nothing about your baby: if you're worried, call your maternity unit.";
  const QUIET_WEEKS =
    'Before about 26 weeks the heartbeat is often too quiet for a phone to hear. Not hearing it tells you nothing about your baby.';
  it.each([
    [16, EARLY, null],
    [19, EARLY, null],
    [20, 'Keep the phone gently pressed to your belly.', QUIET_WEEKS],
    [25, 'Keep the phone gently pressed to your belly.', QUIET_WEEKS],
    [26, 'Keep the phone gently pressed to your belly.', null],
  ])('at week %d says %p while it listens, and the quiet-weeks note: %p', async (week, hint, note) => {
    // The app's own moment, from which the screen counts the week.
    const now = services.clock.now();
    // Onboarding is set to the same moment the screen counts from, so no time has passed and a
    // saved week of 19 is still 19.
    await services.profiles.save(
      new UserProfile({
        motherName: 'Ana',
        babyName: null,
        pregnancyWeek: week,
        onboardingDate: now,
        expectedDueDate: now,
        confirmedByDoctor: false,
      }),
    );
    renderScreen();
    await tap('Tap to Start Listening');
    // One second holds only about two beats, too few for a rate, so the hint of the searching
    // state is what shows.
    await hear(heartbeatPcm({ bpm: 140, seconds: 1 }));
    expect(screen.getByText(hint)).toBeTruthy();
    // Compares presence with presence, so the rows with a null note check that the line is absent.
    expect(screen.queryByText(QUIET_WEEKS) !== null).toBe(note !== null);
    expect(screen.getByText('00:01')).toBeTruthy();
  });

  it('asks for microphone access when it is refused, and stays idle', async () => {
    // Refuses access from the first request, before a stream is started.
    permission = false;
    renderScreen();
    await tap('Tap to Start Listening');
    expect(screen.getByText('Microphone access required')).toBeTruthy();
    await tap('Cancel');
    expect(screen.queryByText('Microphone access required')).toBeNull();
    expect(screen.getByText('Ready to Listen')).toBeTruthy();
    // The session's own check is the only one: no second recorder asks again.
    expect(recorders).toHaveLength(1);
  });

  it('saves a recording in progress when the screen goes away, and lets the microphone go', async () => {
    const { unmount } = renderScreen();
    await tap('Tap to Start Listening');
    await hearSilence(3);
    unmount();
    // Unmounting does not wait for the save it sets off; this gives it time to finish before the
    // list is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect((await services.recordings.loadAll()).map((r) => r.durationSeconds)).toEqual([3]);
    expect(written.size).toBe(1);
    // Leaving the screen must also give back the wake tag, or the display would be kept on after
    // listening.
    expect(keptAwake.size).toBe(0);
  });

  it('renders about once a second while levels stream in, and the bars still follow them', async () => {
    let commits = 0;
    renderScreen(() => {
      commits += 1;
    });
    await tap('Tap to Start Listening');
    // The display is hidden from screen readers, so the query must be told to look.
    const barRow = screen.getByTestId('wave-bars', { includeHiddenElements: true });
    // The test renderer measures nothing, so the row is told its size by hand.
    act(() => fireEvent(barRow, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 72 } } }));
    // Set only after listening has begun, so the timings of the button's pulse, created at its
    // start, are not among the calls checked for a duration of 100. The spy still runs the real
    // animation.
    const timing = jest.spyOn(Animated, 'timing');

    // 50 ms blocks of loud noise for three seconds: about 60 level events.
    const block = new Uint8Array(4410);
    // Commits made by starting and by the layout event are left out of the count.
    const startCommits = commits;
    // Sixty rounds, each with 4410 bytes, which are 50 ms of sound at 88200 bytes a second. The
    // timers move on by as much.
    for (let ms = 0; ms < 3000; ms += 50) {
      for (let i = 0; i < block.length; i += 1) block[i] = Math.floor(Math.random() * 256);
      act(() => pushChunk(block));
      await act(async () => jest.advanceTimersByTime(50));
    }
    expect(screen.getByText('00:03')).toBeTruthy();
    // The clock's three ticks, and at most one more for a rate that appears.
    expect(commits - startCommits).toBeLessThanOrEqual(4);
    // Meanwhile every level event moved the 40 levels, each on the native driver.
    const moves = timing.mock.calls.map(([, config]) => config);
    // Sixty events for 40 levels would make 2400 moves; 2000 leaves room for some events that do
    // not come.
    expect(moves.length).toBeGreaterThanOrEqual(40 * 50);
    expect(moves.every((config) => config.useNativeDriver && config.duration === 100)).toBe(true);
    const targets = moves.map((config) => config.toValue as number);
    // The lowest and highest targets show that loud noise keeps the levels between 0.08 and 0.92.
    expect(Math.min(...targets)).toBeGreaterThanOrEqual(0.08);
    expect(Math.max(...targets)).toBeLessThan(0.92);
    // So many different targets can't come from a few repeated heights: the levels follow the
    // noise.
    expect(new Set(targets).size).toBeGreaterThan(1000);
    timing.mockRestore();
  });
});
