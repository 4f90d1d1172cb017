/*
 * Drives the web recorder through fake media and audio objects, while the real tap processor runs
 * inside the fake worklet node. Frames given to `post` pass through the tap, its port, the
 * recorder's decoder and the listeners, and end up in the `chunks` array returned by `listening`.
 * The shared `browser` object logs what the recorder opens and holds the switches that make the
 * fakes refuse. Its logs and refusal switches are reset before each test, so a test sets its
 * switch before it starts listening.
 */
import { RECORDER_CONFIG } from '../../audio/heartbeatSession';
import { present } from '../../test/present';
import { createMicrophone } from './index.web';
import { PCM_TAP_NAME } from './pcmTapProtocol';
import { floatToPcm16Bytes } from './pcmConversion';
import type { RawBlockStream } from './types';

/**
 * Passing a path keeps createRecorder from asking the bundler for one; the fake addModule merely
 * logs it, so the file need not exist.
 */
const TAP_SCRIPT = '/_expo/static/js/web/pcmTapWorklet-0123.js';
const microphone = createMicrophone({ addIosCategoryOptions: () => undefined }, { script: TAP_SCRIPT });

// The browser's media and audio objects, as far as the recorder uses them.
class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  onended: (() => void) | null = null;
  /**
   * Stopping does not call onended, as in a browser, where that event is for tracks that end by
   * themselves. Tests call the handler by hand to play a lost microphone.
   */
  stop() {
    this.readyState = 'ended';
  }
  async applyConstraints() {}
}

class FakeMediaStream {
  readonly tracks = [new FakeTrack()];
  /**
   * Derived from the tracks, because the recorder reads `active` to decide whether the stream from
   * the permission step can be reused.
   */
  get active() {
    return this.tracks.some((t) => t.readyState === 'live');
  }
  getTracks() {
    return this.tracks;
  }
  getAudioTracks() {
    return this.tracks;
  }
}

/**
 * The two rate switches fail at different points: refuseRate makes the context constructor throw,
 * while refuseSourceAtOtherRate lets the context open and then rejects the microphone.
 */
const browser = {
  deviceRate: 48000,
  refuseRate: false,
  refuseSourceAtOtherRate: false,
  permission: true,
  requests: [] as MediaStreamConstraints[],
  streams: [] as FakeMediaStream[],
  contexts: [] as FakeAudioContext[],
  nodes: [] as FakeWorkletNode[],
  modules: [] as string[],
  revoked: [] as string[],
};

class FakeAudioContext {
  readonly sampleRate: number;
  /**
   * Starts suspended, so a test that finds "running" knows the recorder resumed it.
   */
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  onstatechange: (() => void) | null = null;
  readonly destination = {};
  readonly audioWorklet = { addModule: async (url: string) => void browser.modules.push(url) };

  constructor(options: { sampleRate?: number } = {}) {
    // Throws when a rate is asked for, so the recorder's second attempt without one succeeds at
    // deviceRate. The throw comes before the context is logged, so a refused one does not appear
    // in `browser.contexts`.
    if (options.sampleRate !== undefined && browser.refuseRate) throw new DOMException('rate', 'NotSupportedError');
    this.sampleRate = options.sampleRate ?? browser.deviceRate;
    browser.contexts.push(this);
  }
  createMediaStreamSource() {
    // With the wanted 44100 against a device at 48000 this throws, and the recorder has to close
    // that context and open another.
    if (browser.refuseSourceAtOtherRate && this.sampleRate !== browser.deviceRate) {
      throw new DOMException('rates differ', 'NotSupportedError');
    }
    return { connect: jest.fn(), disconnect: jest.fn() };
  }
  async resume() {
    this.state = 'running';
  }
  async close() {
    this.state = 'closed';
  }
}

interface TapProcessor {
  port: { postMessage(data: unknown, transfer: Transferable[]): void };
  process(inputs: Float32Array[][]): boolean;
}
type TapClass = new (options: { processorOptions: unknown }) => TapProcessor;

/** The audio-thread tap of the build, pcmTapWorklet.ts, registered in a fake audio thread and run on fake render quanta. */
const PcmTap: TapClass = (() => {
  const registered: Record<string, TapClass> = {};
  const thread = globalThis as unknown as Record<string, unknown>;
  // Both globals must exist before the worklet module is loaded. This base class brings no port,
  // so the fake node assigns one after constructing the tap.
  thread.AudioWorkletProcessor = class {};
  thread.registerProcessor = (name: string, tap: TapClass) => {
    registered[name] = tap;
  };
  try {
    // An isolated registry makes the module run here, while the fake globals are in place,
    // whatever was loaded before.
    jest.isolateModules(() => void jest.requireActual('./pcmTapWorklet'));
  } finally {
    delete thread.AudioWorkletProcessor;
    delete thread.registerProcessor;
  }
  // Looked up by the name the recorder also passes to its node, so both sides have to agree on it.
  return registered[PCM_TAP_NAME]!;
})();
/**
 * The Web Audio render quantum. 2205 is no multiple of it, so a 50 ms block ends in the middle of
 * a quantum.
 */
const QUANTUM = 128;

class FakeWorkletNode {
  readonly port: { onmessage: ((event: { data: Uint8Array | Float32Array }) => void) | null } = { onmessage: null };
  onprocessorerror: (() => void) | null = null;
  private readonly tap: TapProcessor;
  constructor(
    readonly context: FakeAudioContext,
    readonly name: string,
    readonly options: { processorOptions: unknown },
  ) {
    browser.nodes.push(this);
    // Built from the recorder's own options, so the block size and the 16-bit choice under test
    // are the ones it computed.
    this.tap = new PcmTap(options);
    // A transferred buffer is gone from the audio thread: each block must hand over a buffer of its own.
    const handedOver = new Set<ArrayBufferLike>();
    this.tap.port = {
      postMessage: (data, transfer) => {
        const block = data as Uint8Array | Float32Array;
        if (!transfer.includes(block.buffer) || handedOver.has(block.buffer))
          throw new Error('block buffer not handed over');
        handedOver.add(block.buffer);
        // Delivered synchronously, so a test can read its chunks right after `post`. With no
        // handler set, the block is dropped.
        this.port.onmessage?.({ data: block });
      },
    };
  }
  connect() {}
  disconnect() {}
  /** Frames through the tap in render quanta, one array per input channel. */
  post(...channels: (number[] | Float32Array)[]) {
    const frames = channels[0]!.length;
    // The first channel sets the length, so channels should be equally long. 2205 frames become 17
    // full quanta and a last one of 29 frames.
    for (let at = 0; at < frames; at += QUANTUM) {
      this.tap.process([channels.map((channel) => Float32Array.from(channel.slice(at, at + QUANTUM)))]);
    }
  }
}

beforeAll(() => {
  Object.assign(globalThis, { AudioContext: FakeAudioContext, AudioWorkletNode: FakeWorkletNode });
  // Configurable, so that a test can take mediaDevices away and put it back.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async (constraints: MediaStreamConstraints) => {
        // Logged before the refusal, so denied requests count too.
        browser.requests.push(constraints);
        if (!browser.permission) throw new DOMException('denied', 'NotAllowedError');
        const stream = new FakeMediaStream();
        browser.streams.push(stream);
        return stream;
      },
    },
  });
  let urls = 0;
  URL.createObjectURL = () => `blob:worklet/${++urls}`;
  URL.revokeObjectURL = (url: string) => void browser.revoked.push(url);
});

beforeEach(() => {
  Object.assign(browser, { refuseRate: false, refuseSourceAtOtherRate: false, permission: true });
  // Tests pick entries by position, such as the first stream or the last node, so leftovers from
  // an earlier test would mislead them.
  for (const list of [
    browser.requests,
    browser.streams,
    browser.contexts,
    browser.nodes,
    browser.modules,
    browser.revoked,
  ]) {
    list.length = 0;
  }
});

function samplesOf(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Array.from({ length: bytes.length / 2 }, (_, i) => view.getInt16(2 * i, true));
}

/**
 * Asks for permission first, so startStream reuses the stream opened there. The last context is
 * returned because a fallback opens a second one, and that is the one in use.
 */
async function listening() {
  const recorder = microphone.createRecorder();
  expect(await recorder.hasPermission()).toBe(true);
  const stream = await recorder.startStream(RECORDER_CONFIG);
  const chunks: Uint8Array[] = [];
  const errors: unknown[] = [];
  stream.subscribe(
    (chunk) => chunks.push(chunk),
    (error) => errors.push(error),
  );
  return {
    recorder,
    stream: stream as RawBlockStream,
    chunks,
    errors,
    node: browser.nodes.at(-1)!,
    context: browser.contexts.at(-1)!,
  };
}

describe('web microphone', () => {
  it('answers false to a refusal, and to a browser without getUserMedia', async () => {
    browser.permission = false;
    await expect(microphone.createRecorder().hasPermission()).resolves.toBe(false);
    const mediaDevices = navigator.mediaDevices;
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    try {
      await expect(microphone.createRecorder().hasPermission()).resolves.toBe(false);
    } finally {
      // Restored even when the expectation fails, since beforeAll installs the fake just once for
      // the whole file.
      Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: mediaDevices });
    }
  });

  it('opens the microphone once, processing off, and streams the worklet blocks as 16-bit chunks', async () => {
    const { chunks, node, context } = await listening();
    // The single request shows that starting reused the stream kept by hasPermission.
    expect(browser.requests).toHaveLength(1);
    expect(browser.requests[0]?.audio).toMatchObject({
      echoCancellation: false,
      noiseSuppression: false,
      autoGainControl: false,
    });
    expect([context.sampleRate, context.state]).toEqual([44100, 'running']);
    // A file of the build, not a blob: URL, which a strict script-src would refuse.
    expect(browser.modules).toEqual([TAP_SCRIPT]);

    // 50 ms blocks of 16-bit samples, converted on the audio thread as on the page; stereo is mixed down.
    const tricky = [0, 0.5, -1, 1.2, -1.5, NaN, 0.5 / 32768, -0.5 / 32768, 1.5 / 32768, 32767.5 / 32768, 0.1234];
    // The length of 5512.5 is cut to 5512 frames: two blocks of 2205, with 1102 frames left
    // waiting in the tap.
    const left = Float32Array.from({ length: 2.5 * 2205 }, (_, i) => tricky[i % tricky.length]!);
    // Negating the right channel at every seventh frame makes the mix 0 there, so a tap that read
    // just the left channel would fail. As 7 and the 11 tricky values share no factor, each value
    // meets both cases.
    const right = left.map((v, i) => (i % 7 === 6 ? -v : v));
    node.post(left, right);
    // 2205 samples of two bytes each.
    expect(chunks.map((c) => c.length)).toEqual([4410, 4410]);
    const mono = left.map((v, i) => (v + right[i]!) / 2).subarray(0, 2 * 2205);
    // The expected samples come from the page's converter, so both conversions must agree on
    // rounding, clamping and NaN.
    expect(chunks.flatMap(samplesOf)).toEqual(samplesOf(floatToPcm16Bytes(mono)));
    // Fixed numbers as well, so that a mistake common to both converters would still show.
    expect(samplesOf(chunks[0]!).slice(0, 4)).toEqual([0, 16384, -32768, 32767]);
  });

  it.each([
    ['refuses the rate', { refuseRate: true }],
    ['will not connect the microphone at another rate', { refuseSourceAtOtherRate: true }],
  ])('when the browser %s, listens at its own rate and resamples to 44100 Hz', async (_, quirk) => {
    Object.assign(browser, quirk);
    const { chunks, node, context } = await listening();
    expect(context.sampleRate).toBe(48000);
    // After a refused rate there is no other context in the log; after a refused source, the first
    // one must have been closed.
    expect(browser.contexts.filter((c) => c !== context).every((c) => c.state === 'closed')).toBe(true);
    // Ten times 4800 frames is one second at 48000 Hz, which the tap cuts into 20 blocks of 2400.
    for (let i = 0; i < 10; i++) node.post(new Float32Array(4800).fill(0.25));
    const samples = chunks.flatMap(samplesOf);
    // One sample short is tolerated, but losing one at each of the 20 block borders is not.
    expect(44100 - samples.length).toBeLessThanOrEqual(1);
    // A seam between blocks that disturbed the interpolation would add a value other than 8192.
    expect(new Set(samples)).toEqual(new Set([8192]));
  });

  it("hands the tap's port over once: its blocks then reach the page's subscribers no more, breakdowns still do", async () => {
    const { stream, chunks, errors, node } = await listening();
    const source = stream.takeRawBlocks();
    expect(stream.takeRawBlocks()).toBeNull();
    expect(source?.contextRate).toBe(44100);
    const taken: Uint8Array[] = [];
    // The recorder cleared its own handler at the handover, so the new owner of the port sets one.
    present(source).port.onmessage = (event: MessageEvent<Uint8Array>) => void taken.push(event.data);
    node.post(new Float32Array(2205).fill(0.5));
    expect([chunks.length, taken.map((block) => block.length)]).toEqual([0, [4410]]);
    // Breakdowns come from the track and not through the port, so subscribers still hear them
    // after the handover.
    browser.streams[0]?.tracks[0]?.onended?.();
    expect(errors).toEqual([new Error('the microphone stopped delivering')]);
  });

  it('stop ends the tracks, so the recording indicator goes away, and closes the audio', async () => {
    const { recorder, chunks, node, context } = await listening();
    await recorder.stop();
    expect(browser.streams[0]?.tracks.map((t) => t.readyState)).toEqual(['ended']);
    expect(context.state).toBe('closed');
    // The fake tap still runs after the stop, but the recorder has removed its port handler, so
    // nothing arrives.
    node.post(new Float32Array(2205).fill(0.5));
    expect(chunks).toHaveLength(0);
  });

  it('a recorder released after the permission question lets the microphone go', async () => {
    const recorder = microphone.createRecorder();
    await recorder.hasPermission();
    recorder.release();
    // No wait is needed: release stops the tracks before its first asynchronous step.
    expect(browser.streams[0]?.active).toBe(false);
  });

  it('reports a microphone that goes away while listening, or an audio context the browser suspends', async () => {
    const { errors, context, recorder } = await listening();
    browser.streams[0]?.tracks[0]?.onended?.();
    context.state = 'suspended';
    context.onstatechange?.();
    // A breakdown does not tear the recorder down by itself, so the second one is reported too, in
    // order.
    expect(errors).toEqual([
      new Error('the microphone stopped delivering'),
      new Error('the audio context is suspended'),
    ]);
    // Closing it on stop is no breakdown.
    await recorder.stop();
    // Stopping detaches the track and context handlers before it ends the tracks and closes the
    // context.
    expect(errors).toHaveLength(2);
  });
});
