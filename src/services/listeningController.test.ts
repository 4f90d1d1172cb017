/*
 * Runs the real controller, session, finaliser and recording store against a scripted microphone
 * and in-memory storage, checking what is saved, what stays in the journal and which state the
 * controller ends in. Each test builds its own world, starts a listening, pushes synthetic audio
 * through the captured sink and then stops or disposes. A step can be held open so that a second
 * call lands in the middle of an await. Free space, the controller's clock and its tick are moved
 * by hand, so nothing waits for real minutes. The preferences store is shared between tests and
 * has to be cleared before each one.
 */
import { HeartbeatSession } from '../audio/heartbeatSession';
import type { ListeningProcessing, MicrophoneRecorder, ProcessingSink } from '../audio/ports';
import { ListeningProcessor } from '../audio/listeningProcessor';
import { chunked, heartbeatPcm } from '../audio/testSignals';
import { RecordingStore } from '../models/recording';
import { createWebFileStore, memoryBackend } from '../platform/files/webFileStore';
import { memoryLocks } from '../platform/locks/memoryLocks';
import { preferences } from '../platform/preferences';
import { createPagedJournal } from '../platform/recordingJournal/pagedJournal';
import { JournalFinaliser } from './journalFinaliser';
import { ListeningController } from './listeningController';

type Step = 'permission' | 'stream' | 'append' | 'writeFile' | 'entry' | 'remove';

/** A device and storage whose every await can be held open at one named step. */
function world(held: Step | null) {
  let open: () => void = () => {};
  let reached: () => void = () => {};
  const reachedHold = new Promise<void>((resolve) => (reached = resolve));
  // Holds the first call that reaches the named step. Clearing `held` makes it one-shot, so later
  // calls to the same step pass straight through.
  const gate = async (step: Step) => {
    if (step !== held) return;
    held = null;
    reached();
    // The executor runs at once, so `open` is already set when a test awaiting `reachedHold`
    // continues.
    await new Promise<void>((resolve) => (open = resolve));
  };
  const mic = { open: 0, released: 0 };
  let sink: ProcessingSink | null = null;
  const processor = new ListeningProcessor(null);
  const processing: ListeningProcessing = {
    // The recorder's stream is ignored: audio enters through the sink kept here. Finish and cancel
    // both clear it, so chunks heard after the end are dropped.
    begin: (_stream, _week, next) => {
      sink = next;
      const close = async () => void (sink = null);
      return { finish: close, cancel: close };
    },
  };
  const recorder: MicrophoneRecorder = {
    hasPermission: async () => (await gate('permission'), true),
    startStream: async () => {
      await gate('stream');
      mic.open += 1;
      return { subscribe: () => () => {} };
    },
    // Floored at zero: a stop with nothing open would otherwise leave -1, and the next open would
    // then look like a shut microphone.
    stop: async () => void (mic.open = Math.max(0, mic.open - 1)),
    release: () => void (mic.released += 1),
  };
  // Storage that refuses writes while a flag is up, as a full disk does.
  const refusing = { append: false, writeFile: false };
  const refuse = (step: keyof typeof refusing) => {
    if (refusing[step]) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  const files = createWebFileStore(memoryBackend());
  const journalBase = createPagedJournal(memoryBackend());
  const journal = {
    ...journalBase,
    // The order matters: the refusal flag is read after the hold is released and before the real
    // append, so a refused write leaves the journal's bytes as they were.
    append: async (id: string, parts: readonly Uint8Array[]) => (
      await gate('append'),
      refuse('append'),
      journalBase.append(id, parts)
    ),
    remove: async (id: string) => (await gate('remove'), journalBase.remove(id)),
  };
  const gatedFiles = {
    ...files,
    writeFile: async (...args: Parameters<typeof files.writeFile>) => (
      await gate('writeFile'),
      refuse('writeFile'),
      files.writeFile(...args)
    ),
  };
  const recordings = new RecordingStore({ preferences, files: gatedFiles, log: () => {} });
  // Bound first because it is later called as a plain function; replacing the method on the
  // instance puts the gate in the finaliser's path too.
  const add = recordings.addFromJournal.bind(recordings);
  recordings.addFromJournal = async (r) => (await gate('entry'), add(r));
  const clock = { now: () => new Date(2025, 0, 31, 14, 5, 9) };
  // The room left, the controller's clock and its periodic look, as a test moves them.
  const device = { freeBytes: null as number | null, looks: 0, nowMs: 0, tick: () => {} };
  const finaliser = new JournalFinaliser({ recordings, files: gatedFiles, journal, clock, log: () => {} });
  const controller = new ListeningController({
    createSession: () =>
      new HeartbeatSession({
        createRecorder: () => recorder,
        audioSession: { configure: async () => {} },
        monotonicClock: { nowMs: () => 0 },
        // The session's own clock stays at 0, so moving `device.nowMs` reaches the controller's
        // three-hour limit alone.
        log: () => {},
        journal,
        processing,
      }),
    finaliser,
    journal,
    locks: memoryLocks(),
    // Counts the looks: one during start, then one for each new minute. Null means the device does
    // not say, so start raises no warning.
    freeBytes: async () => ((device.looks += 1), device.freeBytes),
    clock,
    monotonicClock: { nowMs: () => device.nowMs },
    log: () => {},
    // Hands the tick to the test instead of setting a timer. After the controller stops ticking, a
    // call does nothing.
    every: (_ms, next) => {
      device.tick = next;
      return () => (device.tick = () => {});
    },
  });
  const audio = chunked(heartbeatPcm({ bpm: 140, seconds: 3 }), 882);
  // Each call delivers the same three seconds, so twenty calls make the sixty that the space test
  // needs.
  const hear = () => audio.forEach((chunk) => (sink as ProcessingSink | null)?.onChunk(processor.process(chunk)));
  return {
    controller,
    mic,
    recordings,
    journal,
    finaliser,
    refusing,
    device,
    reachedHold,
    // Looks `open` up when called; passing `open` itself would hand out the empty function it
    // starts as.
    release: () => open(),
    hear,
  };
}

beforeEach(async () => {
  await preferences.load();
  // Files, journal and locks are new in each world, but these preferences are not: entries left by
  // an earlier test would be counted in the next one's list.
  await preferences.remove('recordings_list');
});

describe('ListeningController', () => {
  // Leaving Listen (dispose) or a second tap (stop) while each await of start or stop is held.
  it.each([
    ['permission', 'dispose', 0],
    ['stream', 'dispose', 0],
    ['append', 'dispose', 1],
    ['writeFile', 'dispose', 1],
    ['entry', 'dispose', 1],
    ['remove', 'dispose', 1],
    ['append', 'stop', 1],
    ['writeFile', 'stop', 1],
    ['entry', 'stop', 1],
    ['remove', 'stop', 1],
  ] as const)(
    'with %s held, %s gives %i whole recording, no journal, and the microphone shut',
    async (step, action, expected) => {
      const w = world(step);
      const starting = w.controller.start(null);
      if (step === 'permission' || step === 'stream') {
        await w.reachedHold;
        // Dispose must begin before the release, and neither promise can be awaited before it:
        // dispose waits for the start, which is still held.
        const done = w.controller.dispose();
        w.release();
        await Promise.all([starting, done]);
      } else {
        await starting;
        w.hear();
        const stopping = w.controller.stop();
        await w.reachedHold;
        // The state is already `stopping` here, so a second stop resolves to null at once, while
        // dispose waits for the first stop.
        const other = action === 'dispose' ? w.controller.dispose() : w.controller.stop();
        w.release();
        await Promise.all([stopping, other]);
        await w.controller.dispose();
      }
      const listed = await w.recordings.loadAll();
      // Comparing the whole list also catches a double save: [3, 3] fails where [3] is expected.
      expect(listed.map((r) => r.durationSeconds)).toEqual(Array(expected).fill(3));
      expect(await w.journal.list()).toEqual([]);
      expect(w.mic.open).toBe(0);
      expect(w.controller.state).toBe('disposed');
    },
  );

  it('keeps a listening under 2 s as nothing, and says so', async () => {
    const w = world(null);
    await w.controller.start(null);
    const result = await w.controller.stop();
    expect(result).toEqual({ kind: 'tooShort' });
    expect(await w.recordings.loadAll()).toEqual([]);
    expect(await w.journal.list()).toEqual([]);
  });

  it('moves only along its lifecycle: a start while listening or stopping changes nothing', async () => {
    const w = world(null);
    await w.controller.start(null);
    w.hear();
    await w.controller.start(null);
    expect(w.controller.state).toBe('listening');
    w.controller.pause();
    expect(w.controller.state).toBe('paused');
    const result = await w.controller.stop();
    // Any other kind makes the expression false, which fails against 3.
    expect(result?.kind === 'saved' && result.seconds).toBe(3);
    expect(w.controller.getSnapshot()).toMatchObject({ state: 'idle', endReason: 'user', result: { kind: 'saved' } });
  });

  // Every save refused, then she leaves Listen: the result says what the next start will find.
  it.each([
    ['the safe copy still works', 'keptForLater', false, 3],
    ['the safe copy is refused too', 'notKept', true, 0],
  ] as const)('leaving while saves are refused and %s ends as %s', async (_case, kind, journalRefused, recovered) => {
    const w = world(null);
    await w.controller.start(null);
    // Set before any audio is heard, so in the second case no part of it can land in the journal
    // and nothing is recovered.
    w.refusing.append = journalRefused;
    w.refusing.writeFile = true;
    w.hear();
    await expect(w.controller.stop()).resolves.toEqual({ kind: 'unsaved' });
    await w.controller.dispose();
    expect(w.controller.getSnapshot().result).toEqual({ kind });

    // The next start, with room again, saves what the journal holds.
    w.refusing.append = false;
    w.refusing.writeFile = false;
    // The tail is empty because the controller's in-memory remainder went with dispose; what is
    // recovered comes from the journal alone.
    for (const journalId of await w.journal.list()) await w.finaliser.finalise({ journalId, tail: [] });
    expect((await w.recordings.loadAll()).map((r) => r.durationSeconds)).toEqual(recovered ? [recovered] : []);
  });

  it('stops and saves when three hours have passed on the clock, pauses included', async () => {
    const w = world(null);
    await w.controller.start(null);
    w.hear();
    w.controller.pause();
    // One millisecond short: 10,799,999 is below the limit of 10,800,000, so the tick leaves it
    // paused. The next millisecond reaches the limit, which is inclusive.
    w.device.nowMs = 3 * 3600_000 - 1;
    w.device.tick();
    expect(w.controller.state).toBe('paused');
    w.device.nowMs += 1;
    w.device.tick();
    await until(() => w.controller.state === 'idle');
    expect(w.controller.getSnapshot()).toMatchObject({ endReason: 'limit', result: { kind: 'saved', seconds: 3 } });
  });

  // A minute of listening needs room for its journal and its WAV: 2 × 60 × 88200 bytes.
  it.each([
    ['more than ten minutes of room', 11 * 2 * 60 * 88_200, 'listening', null],
    ['under ten minutes', 9 * 2 * 60 * 88_200, 'listening', 'lowSpace'],
    ['under one minute', 2 * 60 * 88_200 - 1, 'idle', null],
  ] as const)(
    'with %s at a minute of listening (%i bytes) it is %s, warning %s',
    async (_case, free, state, warning) => {
      const w = world(null);
      await w.controller.start(null);
      // Changed after start, whose own look saw null. Set earlier, a low figure would raise
      // `lowSpace` at the start and the third case could not expect a null warning.
      w.device.freeBytes = free;
      // Sixty seconds of audio: the minute's look at the free space.
      for (let i = 0; i < 20; i++) w.hear();
      w.device.tick();
      await until(() => w.device.looks === 2);
      // The look's answer lands a turn later; a stop it starts saves after that.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // `idle` and the result are set in one update, so once the state shows, the saved result can
      // be read.
      if (state === 'idle') await until(() => w.controller.state === 'idle');
      expect(w.controller.state).toBe(state);
      expect(w.controller.getSnapshot().warning).toBe(warning);
      if (state === 'idle') {
        expect(w.controller.getSnapshot()).toMatchObject({ endReason: 'full', result: { kind: 'saved', seconds: 60 } });
      }
    },
  );
});

/** Waits for the controller's awaits to settle into the state looked for. */
async function until(done: () => boolean) {
  // Polls up to 200 times, a timer turn of at least 1 ms apart, and checks before the first wait.
  // If the state never comes, the expectation below fails the test instead of letting it hang.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(done()).toBe(true);
}
