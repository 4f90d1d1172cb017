import { DspProcessor, pcmToLittleEndianBytes } from './dspProcessor';
import { AUDIO_SESSION_CONFIG, HeartbeatSession, RECORDER_CONFIG } from './heartbeatSession';
import { inlineProcessing } from './inlineProcessing';
import type { RateReading } from './rateConfidence';
import type {
  AudioSessionConfig,
  FileStore,
  HeartbeatSessionPorts,
  ListeningProcessing,
  MicrophoneRecorder,
  PcmStream,
  RecorderConfig,
} from './ports';
import { chunked, heartbeatPcm } from './testSignals';
import { WavWriter } from './wavWriter';
import { present } from '../test/present';
import { concatBytes } from '../shared/concatBytes';

const DOCS = '/data/docs';
const DIR = `${DOCS}/recordings`;
const NAME = 'recording_2025-01-31_14-05-09.wav';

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
      this.duringUnsubscribe?.();
      this.onChunk = null;
    };
  }

  push(chunk: Uint8Array): void {
    this.onChunk?.(chunk);
  }
}

class FakeRecorder implements MicrophoneRecorder {
  readonly stream = new FakeStream();
  startedWith: RecorderConfig | null = null;
  stopped = 0;
  released = 0;
  paused = false;

  constructor(private readonly world: FakeWorld) {}

  async hasPermission() {
    await this.world.gates.permission;
    return this.world.permission;
  }
  async startStream(config: RecorderConfig) {
    await this.world.gates.stream;
    if (this.world.streamFailure) throw new Error(this.world.streamFailure);
    this.startedWith = config;
    return this.stream;
  }
  async stop() {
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

type WriteFault = 'throw' | 'throwAfterPartial' | 'vanish' | null;

class FakeFiles implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  writeFault: WriteFault = null;
  mkdirFails = false;

  async documentsDirectory() {
    return `${DOCS}/`;
  }
  async exists(path: string) {
    return this.files.has(path) || this.dirs.has(path);
  }
  async makeDirectory(path: string) {
    if (this.mkdirFails) throw new Error('read-only');
    this.dirs.add(path);
  }
  async writeFile(path: string, parts: readonly Uint8Array[]) {
    if (!this.dirs.has(path.slice(0, path.lastIndexOf('/')))) throw new Error('no such directory');
    const bytes = concatBytes(parts);
    if (this.writeFault === 'throw') throw new Error('disk full');
    if (this.writeFault === 'throwAfterPartial') {
      this.files.set(path, bytes.slice(0, 10));
      throw new Error('disk full');
    }
    if (this.writeFault !== 'vanish') this.files.set(path, bytes.slice());
  }
  async deleteFile(path: string) {
    this.files.delete(path);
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
  readonly files = new FakeFiles();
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
        this.audioSessionConfigs.push(config);
      },
    },
    files: this.files,
    monotonicClock: { nowMs: () => this.nowMs },
    wallClock: { now: () => this.date },
    log: (line) => this.lines.push(line),
  };

  get recorder(): FakeRecorder {
    return present(this.recorders.at(-1), 'a recorder');
  }

  /** Delivers chunks 10 ms apart. */
  deliver(chunks: Uint8Array[], stepMs = 10): void {
    for (const chunk of chunks) {
      this.recorder.stream.push(chunk);
      this.nowMs += stepMs;
    }
  }
}

function setup() {
  const world = new FakeWorld();
  const session = new HeartbeatSession(world.ports);
  const levels: number[] = [];
  const rates: (number | null)[] = [];
  session.amplitudeStream.subscribe((v) => levels.push(v));
  session.bpmStream.subscribe((v) => rates.push(v));
  return { world, session, levels, rates };
}

/** What the session should have kept for these chunks, straight from a fresh chain. */
function conditioned(chunks: Uint8Array[]): { bytes: Uint8Array[] } {
  const processor = new DspProcessor();
  const results = chunks.map((c) => processor.processChunk(c));
  return { bytes: results.map((r) => pcmToLittleEndianBytes(r.pcm)) };
}

/** Byte-for-byte equality without the cost of a structural diff of large arrays. */
function expectFile(actual: Uint8Array | undefined, expected: Uint8Array): void {
  expect(actual?.length).toBe(expected.length);
  expect(actual?.findIndex((v, i) => v !== expected[i])).toBe(-1);
}

const tenMs = (seconds: number, bpm = 120) => chunked(heartbeatPcm({ bpm, seconds }), 882);

describe('HeartbeatSession start', () => {
  it('starts the stream with the fixed configuration and logs each step', async () => {
    const { world, session } = setup();
    expect(await session.start()).toBe('started');
    expect(world.audioSessionConfigs).toEqual([AUDIO_SESSION_CONFIG]);
    expect(AUDIO_SESSION_CONFIG).toEqual({
      iosCategory: 'playAndRecord',
      iosCategoryOptions: ['allowBluetoothA2DP', 'defaultToSpeaker'],
      iosMode: 'measurement',
      androidAudioFocus: 'gain',
    });
    expect(world.recorder.startedWith).toBe(RECORDER_CONFIG);
    expect(RECORDER_CONFIG).toMatchObject({ sampleRate: 44100, channels: 1, autoGain: false, echoCancel: false, noiseSuppress: false });
    expect(world.lines).toEqual([
      '[HBS] start() called, _isActive=false, native=false',
      '[HBS] checking permission...',
      '[HBS] hasPermission=true',
      '[HBS] configuring audio session...',
      '[HBS] audio session configured',
      '[HBS] starting PCM stream...',
      '[HBS] PCM stream started OK',
      '[HBS] session active, listening to stream...',
    ]);
  });

  it('answers "denied" when permission is refused, touching neither audio session nor stream', async () => {
    const { world, session } = setup();
    world.permission = false;
    expect(await session.start()).toBe('denied');
    expect(world.lines.slice(-1)).toEqual(['[HBS] hasPermission=false']);
    expect(world.audioSessionConfigs).toEqual([]);
    expect(world.recorder.startedWith).toBeNull();
  });

  it.each([
    ['audio session', (w: FakeWorld) => (w.audioSessionFailure = 'no session'), '[HBS] audio session config failed: no session'],
    ['stream', (w: FakeWorld) => (w.streamFailure = 'mic busy'), '[HBS] startStream FAILED: mic busy'],
  ])('answers "failed" when the %s fails, logging why', async (_, fail, line) => {
    const { world, session } = setup();
    fail(world);
    expect(await session.start()).toBe('failed');
    expect(world.lines.slice(-1)).toEqual([line]);
    world.deliver(tenMs(0.1));
    expect(await session.stop()).toBeNull();
  });

  it('a second start cancels the first, discards its audio and resets the chain', async () => {
    const { world, session } = setup();
    await session.start();
    world.deliver(tenMs(0.5, 80));
    const first = world.recorder;
    await session.start();
    expect(world.lines).toContain('[HBS] already active, cancelling first');
    expect([first.stopped, first.released]).toEqual([1, 1]);

    const chunks = tenMs(0.3, 150);
    world.deliver(chunks);
    await session.stop();
    expectFile(world.files.files.get(`${DIR}/${NAME}`), WavWriter.createWav(conditioned(chunks).bytes));
  });
});

describe('HeartbeatSession while listening', () => {
  const wholeRun = heartbeatPcm({ bpm: 120, seconds: 4 });

  /** What listening to these chunks publishes and saves; arrival times play no part, so they come 1 ms apart. */
  async function listenTo(chunks: Uint8Array[]) {
    const { world, session, levels, rates } = setup();
    const readings: RateReading[] = [];
    session.readingStream.subscribe((r) => readings.push(r));
    await session.start();
    world.deliver(chunks, 1);
    await session.stop();
    return { levels, rates, readings, wav: world.files.files.get(`${DIR}/${NAME}`) };
  }

  it('publishes every 50 ms of audio the mean envelope of its last 256 samples, with the rate reached there', async () => {
    const { envelopeSamples, pcm } = new DspProcessor().processChunk(wholeRun);
    const expected: number[] = [];
    for (let end = 2205; end <= envelopeSamples.length; end += 2205) {
      let sum = 0;
      for (let i = end - 256; i < end; i++) sum += envelopeSamples[i]!;
      expected.push(Math.min(1, sum / 256));
    }
    // All 4 s in one chunk: its 80 levels come at once.
    const { levels, rates, readings, wav } = await listenTo([wholeRun]);
    expect(levels).toEqual(expected);
    expect([rates.length, readings.length]).toEqual([80, 80]);
    expect(rates.slice(0, 10).every((r) => r === null)).toBe(true);
    expect(rates.at(-1)).toBe(120);
    expectFile(wav, WavWriter.createWav([pcmToLittleEndianBytes(pcm)]));
  });

  // One sample, the phone's old 256 frames, 10 ms, an odd size, the web's 50 ms blocks, a second.
  it.each([2, 512, 882, 1234, 4410, 88200])(
    'publishes and saves exactly the same for %d-byte chunks as for one chunk',
    async (bytes) => {
      const whole = await listenTo([wholeRun]);
      const result = await listenTo(chunked(wholeRun, bytes));
      expect(result.levels).toEqual(whole.levels);
      expect(result.rates).toEqual(whole.rates);
      expect(result.readings).toEqual(whole.readings);
      expectFile(result.wav, present(whole.wav));
    },
  );

  it('publishes the first level once 50 ms of audio has arrived, counting afresh at every start', async () => {
    const { world, session, levels } = setup();
    await session.start();
    world.deliver([new Uint8Array(4408)], 1000);
    expect(levels).toHaveLength(0);
    world.deliver([new Uint8Array(2)]);
    expect(levels).toHaveLength(1);
    world.deliver([new Uint8Array(4000)]);
    await session.start();
    world.deliver([new Uint8Array(4408)]);
    expect(levels).toHaveLength(1);
  });

  it('publishes the rate reading with each level, for the week it was started with', async () => {
    const { world, session, levels } = setup();
    const readings: RateReading[] = [];
    session.readingStream.subscribe((r) => readings.push(r));
    // A first and second sound per beat: the beat counter alone finds no rate in this.
    const baby = chunked(heartbeatPcm({ bpm: 140, seconds: 11, secondSoundSeconds: 0.17 }), 882);

    await session.start();
    world.deliver(baby);
    expect(readings).toHaveLength(levels.length);
    expect(readings[0]).toEqual({ kind: 'listening' });
    expect(readings[readings.length - 1]).toEqual({ kind: 'baby', bpm: 140 });
    expect(session.currentBpm).toBeNull();

    readings.length = 0;
    await session.start(8);
    world.deliver(baby);
    expect(new Set(readings.map((r) => r.kind))).toEqual(new Set(['tooEarly']));
  });

  it('publishes an unchanged reading as the same object, also from processing that hands in copies', async () => {
    const world = new FakeWorld();
    const copying: ListeningProcessing = {
      begin: (stream, week, sink) =>
        inlineProcessing.begin(stream, week, {
          ...sink,
          onChunk: (chunk) => sink.onChunk({ ...chunk, levels: JSON.parse(JSON.stringify(chunk.levels)) }),
        }),
    };
    const session = new HeartbeatSession({ ...world.ports, processing: copying });
    const readings: RateReading[] = [];
    session.readingStream.subscribe((r) => readings.push(r));
    await session.start();
    world.deliver(chunked(heartbeatPcm({ bpm: 140, seconds: 11, secondSoundSeconds: 0.17 }), 4410));

    const text = readings.map((r) => JSON.stringify(r));
    const changes = text.filter((t, i) => t !== text[i - 1]).length;
    expect(readings.at(-1)).toEqual({ kind: 'baby', bpm: 140 });
    expect(changes).toBeGreaterThan(1);
    expect(new Set(readings).size).toBe(changes);
  });

  it('clamps published levels to 0 … 1', async () => {
    const { world, session, levels } = setup();
    await session.start();
    const loud = chunked(heartbeatPcm({ bpm: 120, seconds: 2, amplitude: 0.9, noise: 0 }), 8820);
    world.deliver(loud, 50);
    // The envelope itself goes past full scale.
    expect(Math.max(...new DspProcessor().processChunk(concatBytes(loud)).envelopeSamples)).toBeGreaterThan(1);
    expect(Math.max(...levels)).toBe(1);
    expect(Math.min(...levels)).toBeGreaterThanOrEqual(0);
  });

  it('takes one sample from a 3-byte chunk and nothing from a 1-byte chunk', async () => {
    const { world, session, levels } = setup();
    await session.start();
    world.deliver([new Uint8Array([1])], 100);
    world.deliver([new Uint8Array([1])], 100);
    expect(levels).toHaveLength(0);
    expect(await session.stop()).toBeNull();
    expect(world.lines.slice(-1)).toEqual(['[HBS] no processed bytes, returning null']);

    await session.start();
    world.deliver([new Uint8Array([0x10, 0x20, 0x30])]);
    expect(await session.stop()).toBe(NAME);
    expect(world.files.files.get(`${DIR}/${NAME}`)).toHaveLength(46);
  });

  it('reports a broken stream once on endedStream; stopping then saves what was heard', async () => {
    const { world, session } = setup();
    const ended: string[] = [];
    session.endedStream.subscribe((reason) => ended.push(reason));
    await session.start();
    world.deliver(tenMs(0.5));
    world.recorder.stream.onError?.(new Error('the microphone stopped delivering'));
    expect(world.lines.slice(-1)).toEqual(['[HBS] stream error: the microphone stopped delivering']);
    expect(ended).toEqual(['microphoneStopped']);
    expect(session.receivedSeconds).toBeCloseTo(0.5, 5);
    expect(await session.stop()).toBe(NAME);
    expect(world.files.files.get(`${DIR}/${NAME}`)).toHaveLength(0.5 * 88200 + 44);
  });

  it('counts as stalled only when no audio has arrived for three seconds, and not while paused', async () => {
    const { world, session } = setup();
    await session.start();
    world.deliver(tenMs(1));
    world.recorder.paused = true;
    world.nowMs += 60000;
    expect(session.isStalled).toBe(false);
    world.recorder.paused = false;
    world.nowMs += 2990;
    expect(session.isStalled).toBe(false);
    world.nowMs += 20;
    expect(session.isStalled).toBe(true);
    world.deliver(tenMs(0.01));
    expect(session.isStalled).toBe(false);
    await session.stop();
    world.nowMs += 10000;
    expect(session.isStalled).toBe(false);
  });
});

class FakeJournal {
  readonly entries = new Map<string, Uint8Array[]>();
  failAppends = false;
  async append(id: string, parts: readonly Uint8Array[]) {
    if (this.failAppends) throw new Error('quota');
    // Copies, as storage would: the session hands out views on its own pages.
    this.entries.set(id, [...(this.entries.get(id) ?? []), ...parts.map((p) => p.slice())]);
  }
  async remove(id: string) {
    this.entries.delete(id);
  }
  async list() {
    return [...this.entries.keys()];
  }
  async read(id: string) {
    return this.entries.get(id) ?? [];
  }
  bytes(id?: string): number {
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

describe('HeartbeatSession journal', () => {
  it('writes the audio to the journal every two seconds while listening, named by the start', async () => {
    const { world, journal, session } = setupWithJournal();
    await session.start();
    world.deliver(tenMs(1.99));
    await session.journalSettled();
    expect(journal.entries.size).toBe(0);
    const chunks = tenMs(5);
    world.deliver(chunks);
    await session.journalSettled();
    const [id] = [...journal.entries.keys()];
    expect(id?.startsWith(`${world.date.getTime()}-`)).toBe(true);
    // Whole 2 s flushes of what had been processed, byte for byte.
    expect(journal.bytes(id)).toBe(6 * 88200);
    // The chain runs on across the two deliveries, so compare against one run of it.
    const continuous = conditioned([...tenMs(1.99), ...chunks]).bytes;
    expectFile(concatBytes(present(journal.entries.get(present(id)))), concatBytes(continuous).subarray(0, 6 * 88200));
  });

  it.each([
    ['a saved stop', async (s: HeartbeatSession) => void (await s.stop())],
    ['cancel', (s: HeartbeatSession) => s.cancel()],
    ['dispose while listening', async (s: HeartbeatSession) => s.dispose()],
  ])('forgets the journal after %s', async (_, end) => {
    const { world, journal, session } = setupWithJournal();
    await session.start();
    world.deliver(tenMs(3));
    await end(session);
    await session.journalSettled();
    expect(journal.entries.size).toBe(0);
  });

  it('keeps all the audio in the journal while a save is failing, also after dispose', async () => {
    const { world, journal, session } = setupWithJournal();
    await session.start();
    world.deliver(tenMs(2.5));
    world.files.writeFault = 'throw';
    await expect(session.stop()).rejects.toThrow('disk full');
    await session.journalSettled();
    expect(journal.bytes()).toBe(2.5 * 88200);
    session.dispose();
    await session.journalSettled();
    expect(journal.bytes()).toBe(2.5 * 88200);
  });

  it('a retry that works forgets the journal; a failing journal never stops listening', async () => {
    const { world, journal, session } = setupWithJournal();
    await session.start();
    world.deliver(tenMs(1));
    world.files.writeFault = 'throw';
    await expect(session.stop()).rejects.toThrow('disk full');
    world.files.writeFault = null;
    expect(await session.retrySave()).toBe(NAME);
    await session.journalSettled();
    expect(journal.entries.size).toBe(0);

    journal.failAppends = true;
    await session.start();
    world.deliver(tenMs(4.5));
    await session.journalSettled();
    expect(world.lines).toContain('[HBS] journal write failed: quota');
    expect(await session.stop()).toBe(`${NAME.slice(0, -4)}_2.wav`);
  });
});

describe('HeartbeatSession stop', () => {
  it('saves the conditioned audio as a WAV in the recordings directory and returns its name', async () => {
    const { world, session } = setup();
    await session.start();
    const chunks = tenMs(5);
    world.deliver(chunks);
    expect(await session.stop()).toBe(NAME);

    const wav = WavWriter.createWav(conditioned(chunks).bytes);
    expect(world.files.dirs.has(DIR)).toBe(true);
    expectFile(world.files.files.get(`${DIR}/${NAME}`), wav);
    expect(wav.length).toBe(5 * 88200 + 44);
    expect(world.lines.slice(-2)).toEqual([
      '[HBS] stop() called, _isActive=true, processedBytes=441000',
      `[HBS] saved ${NAME} (5.0s, 441044 bytes)`,
    ]);
    expect(world.recorder.stopped).toBe(1);
    expect(session.hasUnsavedAudio).toBe(false);
  });

  it('hands live listeners exactly the conditioned audio it saves, and a listener changes nothing saved', async () => {
    const { world, session } = setup();
    const heard: Uint8Array[] = [];
    session.conditionedStream.subscribe((pcm) => heard.push(pcmToLittleEndianBytes(pcm.slice())));
    await session.start();
    const chunks = tenMs(2);
    world.deliver(chunks);
    await session.stop();

    const expected = concatBytes(conditioned(chunks).bytes);
    expectFile(concatBytes(heard), expected);
    expectFile(world.files.files.get(`${DIR}/${NAME}`)?.subarray(44), expected);
  });

  it('ignores chunks delivered while stopping, and a recorder that fails to stop', async () => {
    const { world, session } = setup();
    world.stopFails = true;
    await session.start();
    const chunks = tenMs(0.2);
    world.deliver(chunks);
    world.recorder.stream.duringUnsubscribe = () => world.deliver(tenMs(0.1, 200));
    expect(await session.stop()).toBe(NAME);
    expectFile(world.files.files.get(`${DIR}/${NAME}`), WavWriter.createWav(conditioned(chunks).bytes));
  });

  it('returns null and writes nothing when not active or when no audio arrived', async () => {
    const { world, session } = setup();
    expect(await session.stop()).toBeNull();
    await session.start();
    expect(await session.stop()).toBeNull();
    expect(await session.stop()).toBeNull();
    expect(world.files.files.size).toBe(0);
    expect(world.lines).toContain('[HBS] no processed bytes, returning null');
  });

  it('gives stops within the same second names of their own, each file kept', async () => {
    const { world, session } = setup();
    const names: (string | null)[] = [];
    for (const bpm of [100, 150, 180]) {
      await session.start();
      world.deliver(tenMs(0.2, bpm));
      names.push(await session.stop());
    }
    const stem = NAME.slice(0, -4);
    expect(names).toEqual([NAME, `${stem}_2.wav`, `${stem}_3.wav`]);
    expectFile(world.files.files.get(`${DIR}/${NAME}`), WavWriter.createWav(conditioned(tenMs(0.2, 100)).bytes));
    expectFile(world.files.files.get(`${DIR}/${stem}_3.wav`), WavWriter.createWav(conditioned(tenMs(0.2, 180)).bytes));
  });

  it('cancel stops capturing and keeps nothing', async () => {
    const { world, session } = setup();
    await session.start();
    world.deliver(tenMs(0.3));
    await session.cancel();
    expect(world.recorder.stopped).toBe(1);
    expect(session.hasUnsavedAudio).toBe(false);
    world.deliver(tenMs(0.1));
    expect(await session.stop()).toBeNull();
    expect(await session.retrySave()).toBeNull();
    expect(world.files.files.size).toBe(0);
  });
});

describe('HeartbeatSession when the file cannot be saved', () => {
  async function failedStop(fault: (w: FakeWorld) => void) {
    const { world, session } = setup();
    await session.start();
    const chunks = tenMs(1);
    world.deliver(chunks);
    fault(world);
    const stopped = session.stop();
    return { world, session, stopped, wav: WavWriter.createWav(conditioned(chunks).bytes) };
  }

  it.each([
    ['the write throws', (w: FakeWorld) => (w.files.writeFault = 'throw'), 'disk full'],
    ['the write leaves a partial file', (w: FakeWorld) => (w.files.writeFault = 'throwAfterPartial'), 'disk full'],
    ['the write reports success but no file exists', (w: FakeWorld) => (w.files.writeFault = 'vanish'), `${DIR}/${NAME} missing after write`],
    ['the directory cannot be created', (w: FakeWorld) => (w.files.mkdirFails = true), 'read-only'],
  ])('when %s, stop rejects, leaves no file and keeps the audio for a retry', async (_, fault, reason) => {
    const { world, session, stopped, wav } = await failedStop(fault);
    await expect(stopped).rejects.toThrow(reason);
    expect(world.lines.slice(-1)).toEqual([`[HBS] save failed: ${reason}`]);
    expect(world.files.files.size).toBe(0);
    expect(session.hasUnsavedAudio).toBe(true);

    world.files.writeFault = null;
    world.files.mkdirFails = false;
    world.date = new Date(2025, 0, 31, 14, 6, 0);
    expect(await session.retrySave()).toBe(NAME);
    expectFile(world.files.files.get(`${DIR}/${NAME}`), wav);
    expect(session.hasUnsavedAudio).toBe(false);
    expect(await session.retrySave()).toBeNull();
  });

  it('keeps an earlier recording of the same name when a later save fails', async () => {
    const { world, session } = setup();
    await session.start();
    world.deliver(tenMs(0.2));
    await session.stop();
    const earlier = world.files.files.get(`${DIR}/${NAME}`);

    await session.start();
    world.deliver(tenMs(0.2, 150));
    world.files.writeFault = 'throwAfterPartial';
    await expect(session.stop()).rejects.toThrow('disk full');
    expect([...world.files.files.keys()]).toEqual([`${DIR}/${NAME}`]);
    expect(world.files.files.get(`${DIR}/${NAME}`)).toBe(earlier);
  });

  it('a retry that fails again keeps the audio; a new start discards it', async () => {
    const { world, session, stopped } = await failedStop((w) => (w.files.writeFault = 'throw'));
    await expect(stopped).rejects.toThrow('disk full');
    await expect(session.retrySave()).rejects.toThrow('disk full');
    expect(session.hasUnsavedAudio).toBe(true);
    await session.start();
    expect(session.hasUnsavedAudio).toBe(false);
    world.files.writeFault = null;
    expect(await session.retrySave()).toBeNull();
  });
});

describe('HeartbeatSession dispose', () => {
  it('closes the streams, releases the recorder and refuses to start again', async () => {
    const { world, session } = setup();
    const done: string[] = [];
    session.amplitudeStream.subscribe(() => {}, () => done.push('amplitude'));
    session.bpmStream.subscribe(() => {}, () => done.push('bpm'));
    session.readingStream.subscribe(() => {}, () => done.push('reading'));
    session.conditionedStream.subscribe(() => {}, () => done.push('conditioned'));
    await session.start();
    world.deliver(tenMs(0.2));
    const recorder = world.recorder;
    session.dispose();
    expect(done).toEqual(['amplitude', 'bpm', 'reading', 'conditioned']);
    expect(recorder.released).toBe(1);
    await Promise.resolve();
    expect(recorder.stream.onChunk).toBeNull();
    expect(session.hasUnsavedAudio).toBe(false);
    expect(await session.start()).toBe('failed');
    expect(world.recorders).toHaveLength(1);
  });

  it.each(['permission', 'audioSession', 'stream'] as const)(
    'while start awaits the %s: the recorder is let go and no stream is subscribed',
    async (step) => {
      const { world, session } = setup();
      let open!: () => void;
      world.gates[step] = new Promise<void>((resolve) => (open = resolve));
      const starting = session.start();
      await new Promise((resolve) => setTimeout(resolve, 0));
      session.dispose();
      open();
      expect(await starting).toBe('failed');
      const recorder = world.recorder;
      expect(recorder.stream.onChunk).toBeNull();
      expect(recorder.released).toBeGreaterThanOrEqual(2);
      expect(recorder.stopped).toBe(1);
      expect(world.audioSessionConfigs).toHaveLength(step === 'permission' ? 0 : 1);
    },
  );
});
