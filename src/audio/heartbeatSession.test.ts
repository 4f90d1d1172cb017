/*
 * Runs a HeartbeatSession against in-memory ports: a recorder whose stream the test pushes chunks
 * into, a clock that moves only when told, and a journal that can refuse writes. Expected audio
 * and levels come from a separate DspProcessor fed the same bytes, so comparisons are exact. A
 * test starts the session, delivers chunks, then checks what was published and what the journal
 * and the returned tail hold together. The later groups cover journal failures, stopping, and
 * disposal while a start is still waiting.
 */
import { SAMPLE_RATE } from './audioFormat';
import { DspProcessor, pcmToLittleEndianBytes } from './dspProcessor';
import { AUDIO_SESSION_CONFIG, HeartbeatSession, RECORDER_CONFIG } from './heartbeatSession';
import { inlineProcessing } from './inlineProcessing';
import type { RateReading } from './rateConfidence';
import type {
  AudioSessionConfig,
  HeartbeatSessionPorts,
  ListeningProcessing,
  MicrophoneRecorder,
  PcmStream,
  RecorderConfig,
} from './ports';
import { chunked, heartbeatPcm } from './testSignals';
import { present } from '../test/present';
import { concatBytes } from '../shared/concatBytes';

/**
 * Holds one subscriber's callbacks for the test to call directly. Unsubscribing takes effect only
 * after a microtask, which leaves a gap in which chunks can still arrive.
 */
class FakeStream implements PcmStream {
  onChunk: ((chunk: Uint8Array) => void) | null = null;
  onError: ((error: unknown) => void) | null = null;
  /** Runs while the session awaits its unsubscribe. */
  duringUnsubscribe: (() => void) | null = null;

  subscribe(onChunk: (chunk: Uint8Array) => void, onError?: (error: unknown) => void) {
    this.onChunk = onChunk;
    this.onError = onError ?? null;
    return async () => {
      await Promise.resolve();
      // Runs before onChunk is cleared, so a chunk pushed from here still reaches the session.
      this.duringUnsubscribe?.();
      this.onChunk = null;
    };
  }

  push(chunk: Uint8Array): void {
    // Without a subscriber the chunk is silently dropped, so tests may deliver before a start or
    // after a stop.
    this.onChunk?.(chunk);
  }
}

/**
 * Counts stop and release calls and reads its failure switches from the world when called, so a
 * test can flip them after the session was built.
 */
class FakeRecorder implements MicrophoneRecorder {
  readonly stream = new FakeStream();
  startedWith: RecorderConfig | null = null;
  stopped = 0;
  released = 0;
  paused = false;

  constructor(private readonly world: FakeWorld) {}

  async hasPermission() {
    // A gate that is not set is undefined, and awaiting that costs just a microtask; a pending
    // promise holds the start at this step.
    await this.world.gates.permission;
    return this.world.permission;
  }
  async startStream(config: RecorderConfig) {
    await this.world.gates.stream;
    if (this.world.streamFailure) throw new Error(this.world.streamFailure);
    // Set only once the stream is granted, so null means that no stream was ever started.
    this.startedWith = config;
    return this.stream;
  }
  async stop() {
    // Counted before the possible throw, so a failing stop is still recorded.
    this.stopped++;
    if (this.world.stopFails) throw new Error('already stopped');
  }
  release() {
    this.released++;
  }
  isPaused() {
    return this.paused;
  }
}

class FakeWorld {
  permission = true;
  streamFailure: string | null = null;
  stopFails = false;
  audioSessionFailure: string | null = null;
  /** Held open by a test to act while the session awaits that step. */
  readonly gates: { permission?: Promise<void>; audioSession?: Promise<void>; stream?: Promise<void> } = {};
  readonly recorders: FakeRecorder[] = [];
  readonly audioSessionConfigs: AudioSessionConfig[] = [];
  readonly lines: string[] = [];
  nowMs = 1000;
  date = new Date(2025, 0, 31, 14, 5, 9);

  readonly ports: HeartbeatSessionPorts = {
    createRecorder: () => {
      const recorder = new FakeRecorder(this);
      this.recorders.push(recorder);
      return recorder;
    },
    audioSession: {
      configure: async (config) => {
        await this.gates.audioSession;
        if (this.audioSessionFailure) throw new Error(this.audioSessionFailure);
        // Recorded after the gate and the failure check, so the list holds only configurations
        // that went through.
        this.audioSessionConfigs.push(config);
      },
    },
    monotonicClock: { nowMs: () => this.nowMs },
    log: (line) => this.lines.push(line),
  };

  get recorder(): FakeRecorder {
    // The newest recorder, since the session may ask for another one at a later start.
    return present(this.recorders.at(-1), 'a recorder');
  }

  /** Delivers chunks 10 ms apart. */
  deliver(chunks: Uint8Array[], stepMs = 10): void {
    for (const chunk of chunks) {
      this.recorder.stream.push(chunk);
      // The clock moves after the push, so once delivery ends it stands one step past the last
      // chunk's arrival.
      this.nowMs += stepMs;
    }
  }
}

/**
 * Subscribes before any start, so the arrays also catch the first level, and they go on collecting
 * over several listenings of the session. FakeJournal is declared further down, which works
 * because setup is called only from running tests.
 */
function setup() {
  const world = new FakeWorld();
  const journal = new FakeJournal();
  const session = new HeartbeatSession({ ...world.ports, journal });
  const levels: number[] = [];
  const rates: (number | null)[] = [];
  session.amplitudeStream.subscribe((v) => levels.push(v));
  session.bpmStream.subscribe((v) => rates.push(v));
  return { world, session, journal, levels, rates };
}

/** Everything a stopped listening kept: the journal's audio, then the tail. */
async function kept(session: HeartbeatSession, journal: FakeJournal): Promise<Uint8Array> {
  // The journal's parts come first because the tail is the audio that did not get there. A null
  // capture gives an empty array.
  const captured = await session.stop();
  return concatBytes([...(captured ? (journal.entries.get(captured.journalId) ?? []) : []), ...(captured?.tail ?? [])]);
}

/** What the session should have kept for these chunks, straight from a fresh chain. */
function conditioned(chunks: Uint8Array[]): { bytes: Uint8Array[] } {
  // One processor for all the chunks: a new one per chunk would lose the filter memory and give
  // other bytes.
  const processor = new DspProcessor();
  const results = chunks.map((c) => processor.processChunk(c));
  return { bytes: results.map((r) => pcmToLittleEndianBytes(r.pcm)) };
}

/** Byte-for-byte equality without the cost of a structural diff of large arrays. */
function expectFile(actual: Uint8Array | undefined, expected: Uint8Array): void {
  // The length has to be checked as well, because the search below covers only the indices of
  // actual and would miss a longer expected array.
  expect(actual?.length).toBe(expected.length);
  expect(actual?.findIndex((v, i) => v !== expected[i])).toBe(-1);
}

/**
 * 882 bytes are 441 samples, so tenMs(0.5) gives 50 chunks.
 */
const tenMs = (seconds: number, bpm = 120) => chunked(heartbeatPcm({ bpm, seconds }), 882);

describe('HeartbeatSession start', () => {
  it('configures the audio session before it starts the stream, processing off, and logs each step in order', async () => {
    const { world, session } = setup();
    expect(await session.start('1-1')).toBe('started');
    expect(world.audioSessionConfigs).toEqual([AUDIO_SESSION_CONFIG]);
    expect(world.recorder.startedWith).toBe(RECORDER_CONFIG);
    // The stream is the format the core computes with, without the platform's own processing.
    expect(RECORDER_CONFIG).toMatchObject({
      sampleRate: SAMPLE_RATE,
      channels: 1,
      autoGain: false,
      echoCancel: false,
      noiseSuppress: false,
    });
    expect(world.lines.every((line) => line.startsWith('[HBS] '))).toBe(true);
    const step = (pattern: RegExp) => world.lines.findIndex((line) => pattern.test(line));
    const order = [
      /start\(\) called/,
      /hasPermission=true/,
      /audio session configured/,
      /PCM stream started/,
      /session active/,
    ].map(step);
    // A missing line gives -1 and fails the first test; the second demands strictly rising
    // positions.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!))).toBe(true);
  });

  it('answers "denied" when permission is refused, touching neither audio session nor stream', async () => {
    const { world, session } = setup();
    world.permission = false;
    expect(await session.start('1-1')).toBe('denied');
    // The refusal has to be the last line logged, so no later step has reported anything.
    expect(world.lines.slice(-1)).toEqual(['[HBS] hasPermission=false']);
    expect(world.audioSessionConfigs).toEqual([]);
    expect(world.recorder.startedWith).toBeNull();
  });

  it.each([
    [
      'audio session',
      (w: FakeWorld) => (w.audioSessionFailure = 'no session'),
      '[HBS] audio session config failed: no session',
    ],
    ['stream', (w: FakeWorld) => (w.streamFailure = 'mic busy'), '[HBS] startStream FAILED: mic busy'],
  ])('answers "failed" when the %s fails, logging why', async (_, fail, line) => {
    const { world, session } = setup();
    // The switch is set after the session was built, which works because the fakes read it at each
    // call.
    fail(world);
    expect(await session.start('1-1')).toBe('failed');
    expect(world.lines.slice(-1)).toEqual([line]);
    // Audio arriving after a failed start must not turn into a capture, so stop still answers
    // null.
    world.deliver(tenMs(0.1));
    expect(await session.stop()).toBeNull();
  });

  it('refuses a start while listening, leaving that listening and its microphone as they were', async () => {
    const { world, session, journal } = setup();
    await session.start('1-1');
    const chunks = tenMs(0.5, 80);
    world.deliver(chunks);
    expect(await session.start('2-1')).toBe('failed');
    expect(world.recorders).toHaveLength(1);
    expect(world.recorder.stopped).toBe(0);
    // Equality with all of the first listening's audio shows that the refused start neither cut it
    // short nor reset its filters.
    expectFile(await kept(session, journal), concatBytes(conditioned(chunks).bytes));
  });
});

describe('HeartbeatSession while listening', () => {
  // Four seconds are 176400 samples, or 80 levels of 2205 samples each.
  const wholeRun = heartbeatPcm({ bpm: 120, seconds: 4 });

  /** What listening to these chunks publishes and saves; arrival times play no part, so they come 1 ms apart. */
  async function listenTo(chunks: Uint8Array[]) {
    const { world, session, journal, levels, rates } = setup();
    const readings: RateReading[] = [];
    session.readingStream.subscribe((r) => readings.push(r));
    await session.start('1-1');
    world.deliver(chunks, 1);
    return { levels, rates, readings, wav: await kept(session, journal) };
  }

  it('publishes every 50 ms of audio the mean envelope of its last 256 samples, with the rate reached there', async () => {
    const { envelopeSamples, pcm } = new DspProcessor().processChunk(wholeRun);
    const expected: number[] = [];
    for (let end = 2205; end <= envelopeSamples.length; end += 2205) {
      let sum = 0;
      // Only the last 256 of each 2205 samples count. They are added in ascending order because
      // toEqual compares the sums exactly and floating-point addition depends on order.
      for (let i = end - 256; i < end; i++) sum += envelopeSamples[i]!;
      expected.push(Math.min(1, sum / 256));
    }
    // All 4 s in one chunk: its 80 levels come at once.
    const { levels, rates, readings, wav } = await listenTo([wholeRun]);
    expect(levels).toEqual(expected);
    expect([rates.length, readings.length]).toEqual([80, 80]);
    // Ten levels are half a second of audio, while the six beats a rate needs span 2.5 s at 120
    // per minute.
    expect(rates.slice(0, 10).every((r) => r === null)).toBe(true);
    expect(rates.at(-1)).toBe(120);
    expectFile(wav, concatBytes([pcmToLittleEndianBytes(pcm)]));
  });

  // One sample, the phone's old 256 frames, 10 ms, an odd size, the web's 50 ms blocks, a second.
  it.each([2, 512, 882, 1234, 4410, 88200])(
    'publishes and saves exactly the same for %d-byte chunks as for one chunk',
    async (bytes) => {
      const whole = await listenTo([wholeRun]);
      // 1234 bytes are 617 samples, which do not divide 2205, so levels fall due inside a chunk.
      // In the other direction, a chunk of 88200 bytes holds 20 levels.
      const result = await listenTo(chunked(wholeRun, bytes));
      expect(result.levels).toEqual(whole.levels);
      expect(result.rates).toEqual(whole.rates);
      expect(result.readings).toEqual(whole.readings);
      expectFile(result.wav, present(whole.wav));
    },
  );

  it('publishes the first level once 50 ms of audio has arrived, counting afresh at every start', async () => {
    const { world, session, levels } = setup();
    await session.start('1-1');
    // 4408 bytes are 2204 samples, one short of a level. The clock moves on a full second, which
    // must not bring the level forward.
    world.deliver([new Uint8Array(4408)], 1000);
    expect(levels).toHaveLength(0);
    world.deliver([new Uint8Array(2)]);
    expect(levels).toHaveLength(1);
    // Leaves 2000 samples towards the next level. If the count survived the restart, the 2204
    // samples below would complete one and the total would be 2.
    world.deliver([new Uint8Array(4000)]);
    await session.stop();
    await session.start('2-1');
    world.deliver([new Uint8Array(4408)]);
    expect(levels).toHaveLength(1);
  });

  it('publishes the rate reading with each level, for the week it was started with', async () => {
    const { world, session, levels } = setup();
    const readings: RateReading[] = [];
    session.readingStream.subscribe((r) => readings.push(r));
    // A first and second sound per beat: the beat counter alone finds no rate in this.
    const baby = chunked(heartbeatPcm({ bpm: 140, seconds: 11, secondSoundSeconds: 0.17 }), 882);

    await session.start('1-1');
    world.deliver(baby);
    expect(readings).toHaveLength(levels.length);
    expect(readings[0]).toEqual({ kind: 'listening' });
    expect(readings[readings.length - 1]).toEqual({ kind: 'baby', bpm: 140 });
    // At 140 per minute beats come 0.429 s apart. A second sound 0.17 s in splits that into gaps
    // of 0.17 and 0.259 s, both under the 0.273 s the beat counter requires.
    expect(session.currentBpm).toBeNull();

    // Empties the array in place, because the subscriber keeps pushing into this same object.
    readings.length = 0;
    await session.stop();
    await session.start('2-1', 8);
    world.deliver(baby);
    // Comparing sets requires every reading to be of this kind, and also fails if no reading came
    // at all.
    expect(new Set(readings.map((r) => r.kind))).toEqual(new Set(['tooEarly']));
  });

  it('publishes an unchanged reading as the same object, also from processing that hands in copies', async () => {
    const world = new FakeWorld();
    const copying: ListeningProcessing = {
      begin: (stream, week, sink) =>
        inlineProcessing.begin(stream, week, {
          ...sink,
          // The JSON round trip gives each level a new reading object, as crossing a thread
          // boundary would, so object identity has to be restored by the session.
          onChunk: (chunk) => sink.onChunk({ ...chunk, levels: JSON.parse(JSON.stringify(chunk.levels)) }),
        }),
    };
    const session = new HeartbeatSession({ ...world.ports, processing: copying });
    const readings: RateReading[] = [];
    session.readingStream.subscribe((r) => readings.push(r));
    await session.start('1-1');
    world.deliver(chunked(heartbeatPcm({ bpm: 140, seconds: 11, secondSoundSeconds: 0.17 }), 4410));

    const text = readings.map((r) => JSON.stringify(r));
    // Counts the starts of runs of equal readings; the first one counts because text[-1] is
    // undefined.
    const changes = text.filter((t, i) => t !== text[i - 1]).length;
    expect(readings.at(-1)).toEqual({ kind: 'baby', bpm: 140 });
    expect(changes).toBeGreaterThan(1);
    // A Set compares objects by identity, so the sizes agree only if each run shares one object
    // and each change brings a new one.
    expect(new Set(readings).size).toBe(changes);
  });

  it('clamps published levels to 0 … 1', async () => {
    const { world, session, levels } = setup();
    await session.start('1-1');
    const loud = chunked(heartbeatPcm({ bpm: 120, seconds: 2, amplitude: 0.9, noise: 0 }), 8820);
    world.deliver(loud, 50);
    // The envelope itself goes past full scale.
    expect(Math.max(...new DspProcessor().processChunk(concatBytes(loud)).envelopeSamples)).toBeGreaterThan(1);
    // Exactly 1 shows that the clamp was reached, since the raw envelope was just seen to go
    // beyond it.
    expect(Math.max(...levels)).toBe(1);
    expect(Math.min(...levels)).toBeGreaterThanOrEqual(0);
  });

  it('takes one sample from a 3-byte chunk and nothing from a 1-byte chunk', async () => {
    const { world, session, levels } = setup();
    await session.start('1-1');
    world.deliver([new Uint8Array([1])], 100);
    // The two lone bytes must not be joined into a sample across chunks, hence a byteLength of 0
    // below.
    world.deliver([new Uint8Array([1])], 100);
    expect(levels).toHaveLength(0);
    expect((await session.stop())?.byteLength).toBe(0);

    await session.start('1-1');
    // The first two bytes form the sample and the third is dropped, so two bytes of audio come
    // out.
    world.deliver([new Uint8Array([0x10, 0x20, 0x30])]);
    expect((await session.stop())?.byteLength).toBe(2);
  });

  it('reports a broken stream once on endedStream; stopping then saves what was heard', async () => {
    const { world, session } = setup();
    const ended: string[] = [];
    session.endedStream.subscribe((reason) => ended.push(reason));
    await session.start('1-1');
    world.deliver(tenMs(0.5));
    // Called directly, as the platform would on a failure. The session has to stay stoppable
    // afterwards, and the half second already heard is returned.
    world.recorder.stream.onError?.(new Error('the microphone stopped delivering'));
    expect(world.lines.slice(-1)).toEqual(['[HBS] stream error: the microphone stopped delivering']);
    expect(ended).toEqual(['microphoneStopped']);
    expect(session.receivedSeconds).toBeCloseTo(0.5, 5);
    expect((await session.stop())?.byteLength).toBe(0.5 * 88200);
  });

  it('counts as stalled only when no audio has arrived for three seconds, and not while paused', async () => {
    const { world, session } = setup();
    await session.start('1-1');
    world.deliver(tenMs(1));
    world.recorder.paused = true;
    world.nowMs += 60000;
    expect(session.isStalled).toBe(false);
    world.recorder.paused = false;
    // The paused minute does not count: 2990 ms after it the session is not stalled, and at 3010
    // ms it is, although the last chunk is over a minute old.
    world.nowMs += 2990;
    expect(session.isStalled).toBe(false);
    world.nowMs += 20;
    expect(session.isStalled).toBe(true);
    world.deliver(tenMs(0.01));
    expect(session.isStalled).toBe(false);
    await session.stop();
    // A stopped session must not count as stalled, however long ago its last chunk came.
    world.nowMs += 10000;
    expect(session.isStalled).toBe(false);
  });
});

/**
 * Keeps each listening's parts in the order they were appended, under its id. While failAppends is
 * set, appends reject and store nothing.
 */
class FakeJournal {
  readonly entries = new Map<string, Uint8Array[]>();
  failAppends = false;
  appends = 0;
  async append(id: string, parts: readonly Uint8Array[]) {
    // Counted before the refusal, so a test can tell a refused attempt from no attempt.
    this.appends += 1;
    if (this.failAppends) throw new Error('quota');
    // Copies, as storage would: the session hands out its own arrays.
    this.entries.set(id, [...(this.entries.get(id) ?? []), ...parts.map((p) => p.slice())]);
  }
  async remove(id: string) {
    this.entries.delete(id);
  }
  async list() {
    return [...this.entries.keys()];
  }
  async size(id: string) {
    return this.bytes(id);
  }
  async *chunks(id: string) {
    // An unknown id yields nothing instead of throwing.
    yield* this.entries.get(id) ?? [];
  }
  bytes(id?: string): number {
    // Without an id the sum runs over all entries.
    const parts = id === undefined ? [...this.entries.values()].flat() : (this.entries.get(id) ?? []);
    return parts.reduce((n, p) => n + p.length, 0);
  }
}

function setupWithJournal() {
  const world = new FakeWorld();
  const journal = new FakeJournal();
  const session = new HeartbeatSession({ ...world.ports, journal });
  return { world, journal, session };
}

/** Lets the journal's pending writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Delivers the chunks a second at a time, letting writes land in between, as real time would. */
async function deliverInSeconds(world: FakeWorld, chunks: Uint8Array[]): Promise<void> {
  // A hundred 10 ms chunks make one second. The pause after each group lets a write finish before
  // more audio arrives, which one synchronous delivery would not.
  for (let at = 0; at < chunks.length; at += 100) {
    world.deliver(chunks.slice(at, at + 100));
    await settle();
  }
}

describe('HeartbeatSession journal', () => {
  it('hands the audio to the journal every two seconds and keeps no more than what has not landed', async () => {
    const { world, journal, session } = setupWithJournal();
    await session.start('100-1');
    const chunks = tenMs(5);
    await deliverInSeconds(world, chunks);
    // Two flushes of two seconds each; the last second waits for the next one or the stop.
    expect(journal.bytes('100-1')).toBe(4 * 88200);
    const captured = present(await session.stop());
    // The fifth second is written during stop, so nothing is left over, while byteLength still
    // counts all five.
    expect(captured.tail).toEqual([]);
    expect(captured.byteLength).toBe(5 * 88200);
    expectFile(concatBytes(journal.entries.get('100-1') ?? []), concatBytes(conditioned(chunks).bytes));
  });

  it('warns at once when a write is refused, keeps that audio, and writes it once the journal takes it again', async () => {
    const { world, journal, session } = setupWithJournal();
    const health: boolean[] = [];
    session.journalHealthStream.subscribe((ok) => health.push(ok));
    await session.start('100-1');
    journal.failAppends = true;
    await deliverInSeconds(world, tenMs(2));
    // The two seconds trigger one write, and its refusal is reported once.
    expect(health).toEqual([false]);
    expect(journal.bytes('100-1')).toBe(0);
    // A refused write is not tried again with every chunk, only once two more seconds are in.
    const refused = journal.appends;
    await deliverInSeconds(world, tenMs(1));
    // Only one second has come in since the refusal, short of the two that allow another attempt.
    expect(journal.appends).toBe(refused);
    journal.failAppends = false;
    await deliverInSeconds(world, tenMs(1));
    expect(health).toEqual([false, true]);
    // Everything held back lands with the write that works.
    expect(journal.bytes('100-1')).toBe(4 * 88200);
    expect(present(await session.stop()).tail).toEqual([]);
  });

  it('hands back as its tail what the journal still refuses at stop, in order after what it took', async () => {
    const { world, journal, session } = setupWithJournal();
    await session.start('100-1');
    const chunks = tenMs(3);
    world.deliver(chunks.slice(0, 200));
    // Lets the first two seconds land before the journal starts refusing, so the split between
    // journal and tail is known.
    await settle();
    journal.failAppends = true;
    world.deliver(chunks.slice(200));
    const captured = present(await session.stop());
    // Two seconds in the journal and one in the tail; a part present in both, or in neither, would
    // change the sum.
    expect(journal.bytes('100-1') + concatBytes(captured.tail).length).toBe(3 * 88200);
    expectFile(
      concatBytes([...(journal.entries.get('100-1') ?? []), ...captured.tail]),
      concatBytes(conditioned(chunks).bytes),
    );
  });
});

describe('HeartbeatSession stop', () => {
  it('settles everything heard before the tap, ignores chunks delivered while stopping and a recorder that fails to stop', async () => {
    const { world, journal, session } = setupWithJournal();
    await session.start('100-1');
    const chunks = tenMs(1);
    world.deliver(chunks);
    world.stopFails = true;
    // Pushes 10 ms of audio while stop waits for the unsubscribe, when the stream still has its
    // subscriber. Taking it in would make byteLength 882 larger than the expected 88200.
    world.recorder.stream.duringUnsubscribe = () => world.recorder.stream.push(tenMs(0.5)[0]!);
    const captured = present(await session.stop());
    expect(captured.byteLength).toBe(88200);
    expectFile(concatBytes(journal.entries.get('100-1') ?? []), concatBytes(conditioned(chunks).bytes));
  });

  it('returns null when not active, and cancel keeps nothing', async () => {
    const { world, session } = setupWithJournal();
    expect(await session.stop()).toBeNull();
    await session.start('100-1');
    world.deliver(tenMs(0.5));
    await session.cancel();
    expect(world.recorder.stopped).toBe(1);
    // After a cancel there is no listening left to stop, so the half second delivered is not
    // handed back.
    expect(await session.stop()).toBeNull();
  });
});

describe('HeartbeatSession dispose', () => {
  it('closes the streams, releases the recorder and refuses to start again', async () => {
    const { world, session } = setup();
    const done: string[] = [];
    session.amplitudeStream.subscribe(
      () => {},
      () => done.push('amplitude'),
    );
    session.bpmStream.subscribe(
      () => {},
      () => done.push('bpm'),
    );
    session.readingStream.subscribe(
      () => {},
      () => done.push('reading'),
    );
    session.conditionedStream.subscribe(
      () => {},
      () => done.push('conditioned'),
    );
    await session.start('1-1');
    world.deliver(tenMs(0.2));
    const recorder = world.recorder;
    session.dispose();
    // The order in which the streams close is part of the expectation, as toEqual compares arrays
    // position by position.
    expect(done).toEqual(['amplitude', 'bpm', 'reading', 'conditioned']);
    expect(recorder.released).toBe(1);
    // The fake's unsubscribe clears onChunk one microtask after it is called. This wait is queued
    // behind it, so dispose has to call it before returning.
    await Promise.resolve();
    expect(recorder.stream.onChunk).toBeNull();
    expect(await session.start('1-1')).toBe('failed');
    // The refused start must not create another recorder either, as nothing would be left to
    // release it.
    expect(world.recorders).toHaveLength(1);
  });

  it.each(['permission', 'audioSession', 'stream'] as const)(
    'while start awaits the %s: the recorder is let go and no stream is subscribed',
    async (step) => {
      const { world, session } = setup();
      // The promise executor runs synchronously and assigns open at once, which the compiler
      // cannot see, hence the definite assignment mark.
      let open!: () => void;
      world.gates[step] = new Promise<void>((resolve) => (open = resolve));
      const starting = session.start('1-1');
      // A timer fires after the pending microtasks, so start has reached the closed gate by the
      // time dispose runs.
      await new Promise((resolve) => setTimeout(resolve, 0));
      session.dispose();
      open();
      expect(await starting).toBe('failed');
      const recorder = world.recorder;
      expect(recorder.stream.onChunk).toBeNull();
      // At least two releases are expected, so a recorder has to accept being released again.
      expect(recorder.released).toBeGreaterThanOrEqual(2);
      expect(recorder.stopped).toBe(1);
      // Held at the permission step, start must not go on to the audio session. Held at that step
      // itself, the fake still records the configuration when the gate opens, hence 1.
      expect(world.audioSessionConfigs).toHaveLength(step === 'permission' ? 0 : 1);
    },
  );
});
