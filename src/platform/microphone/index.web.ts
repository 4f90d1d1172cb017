// Web sibling of index.native.ts: getUserMedia into an AudioWorklet; the phone uses the audio library's recorder.
import { SAMPLE_RATE } from '../../audio/audioFormat';
import { ChunkListeners } from './chunkListeners';
import { listeningContext } from './listeningContext';
import { RawBlockDecoder, type RawBlock } from './pcmConversion';
import { PCM_TAP_NAME, type PcmTapOptions } from './pcmTapProtocol';
import type {
  ManagedAudioSession,
  MicrophoneApi,
  MicrophoneRecorder,
  RawBlockSource,
  RawBlockStream,
  RecorderConfig,
} from './types';

export type { MicrophoneApi, MicrophoneRecorder, PcmStream, PcmUnsubscribe, RecorderConfig } from './types';

/**
 * Blocks posted per second: one block is 50 ms of audio, the span between two of the session's
 * levels, so each message carries about one level and the page wakes 20 times a second.
 */
const BLOCKS_PER_SECOND = 20;
/** A context that cannot leave "suspended" within this time will not start without a tap. */
const RESUME_TIMEOUT_MS = 3000;

/**
 * The audio-thread tap's script, bundled as a file of the web build, not a blob: URL, so a
 * strict Content-Security-Policy (script-src 'self') still lets it load.
 */
function tapScript(): string {
  return require.unstable_resolveWorker('./pcmTapWorklet');
}

function audioConstraints(
  config: Pick<RecorderConfig, 'autoGain' | 'echoCancel' | 'noiseSuppress'>,
): MediaTrackConstraints {
  return {
    echoCancellation: config.echoCancel,
    noiseSuppression: config.noiseSuppress,
    autoGainControl: config.autoGain,
    channelCount: { ideal: 1 },
    sampleRate: { ideal: SAMPLE_RATE },
  };
}

// Every stream this app opens has the browser's own processing off; the permission step
// opens the microphone that way so the stream it keeps is the one that will be used.
const PROCESSING_OFF = { autoGain: false, echoCancel: false, noiseSuppress: false };

interface OpenGraph {
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
  node: AudioWorkletNode;
  /** The tap's port has been handed over and is no longer the page's. */
  blocksTaken: boolean;
}

/**
 * A context at the wanted rate when the browser allows one that takes this microphone;
 * otherwise the browser's own rate, and the blocks are resampled.
 */
function openContext(stream: MediaStream, rate: number): { context: AudioContext; source: MediaStreamAudioSourceNode } {
  try {
    const context = new AudioContext({ sampleRate: rate, latencyHint: 'interactive' });
    try {
      return { context, source: context.createMediaStreamSource(stream) };
    } catch {
      // Some browsers refuse to connect a microphone to a context of another rate.
      void context.close().catch(() => {});
    }
  } catch {
    // The browser does not offer this rate at all.
  }
  const context = new AudioContext({ latencyHint: 'interactive' });
  return { context, source: context.createMediaStreamSource(stream) };
}

async function resume(context: AudioContext): Promise<void> {
  if (context.state === 'running') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the audio context did not start')), RESUME_TIMEOUT_MS);
  });
  try {
    await Promise.race([context.resume(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

class WebMicrophoneRecorder implements MicrophoneRecorder {
  constructor(private readonly _tapScript: string) {}

  private _stream: MediaStream | null = null;
  private _graph: OpenGraph | null = null;
  private readonly _listeners = new ChunkListeners();

  async hasPermission(): Promise<boolean> {
    if (this._stream?.active) return true;
    const mediaDevices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!mediaDevices?.getUserMedia) return false;
    try {
      // Asking for the stream is what prompts; keeping it means the start prompts no second time.
      this._stream = await mediaDevices.getUserMedia({ audio: audioConstraints(PROCESSING_OFF) });
      return true;
    } catch {
      return false;
    }
  }

  async startStream(config: RecorderConfig): Promise<RawBlockStream> {
    if (this._graph) throw new Error('the recorder is already streaming');
    if (typeof AudioContext === 'undefined' || typeof AudioWorkletNode === 'undefined') {
      throw new Error('this browser cannot capture raw audio');
    }
    let stream = this._stream?.active ? this._stream : null;
    if (!stream) {
      stream = await navigator.mediaDevices.getUserMedia({ audio: audioConstraints(config) });
    } else if (config.autoGain || config.echoCancel || config.noiseSuppress) {
      await stream.getAudioTracks()[0]?.applyConstraints(audioConstraints(config));
    }
    this._stream = stream;

    const { context, source } = openContext(stream, config.sampleRate);
    try {
      await context.audioWorklet.addModule(this._tapScript);
      const pcm16 = context.sampleRate === config.sampleRate;
      const processorOptions: PcmTapOptions = {
        blockFrames: Math.round(context.sampleRate / BLOCKS_PER_SECOND),
        pcm16,
      };
      const node = new AudioWorkletNode(context, PCM_TAP_NAME, {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        outputChannelCount: [1],
        // At the wanted rate the audio thread converts to 16-bit, and the page only passes blocks on.
        processorOptions,
      });
      const decoder = new RawBlockDecoder(context.sampleRate, config.sampleRate);
      node.port.onmessage = (event: MessageEvent<RawBlock>) => {
        const chunk = decoder.decode(event.data);
        if (chunk.length > 0) this._listeners.deliver(chunk);
      };
      node.onprocessorerror = () => this._fail(new Error('the audio worklet failed'));
      for (const track of stream.getAudioTracks()) {
        track.onended = () => this._fail(new Error('the microphone stopped delivering'));
      }
      source.connect(node);
      // A node nobody listens to may not be pulled; its output is silence.
      node.connect(context.destination);
      this._graph = { context, source, node, blocksTaken: false };
      listeningContext.current = context;
      await resume(context);
      // A context the browser suspends or interrupts (another app took the audio, the device
      // slept) delivers nothing more: that ends the listening like a microphone that stops.
      context.onstatechange = () => {
        if (this._graph?.context === context && context.state !== 'running') {
          this._fail(new Error(`the audio context is ${context.state}`));
        }
      };
    } catch (error) {
      this._releaseStream();
      void this._closeGraph(context).catch(() => {});
      throw error;
    }

    return { subscribe: this._listeners.stream.subscribe, takeRawBlocks: () => this._takeRawBlocks() };
  }

  private _takeRawBlocks(): RawBlockSource | null {
    const graph = this._graph;
    if (!graph || graph.blocksTaken) return null;
    graph.blocksTaken = true;
    // In the same task as the handover: blocks not yet dispatched go along with the port.
    graph.node.port.onmessage = null;
    return { port: graph.node.port, contextRate: graph.context.sampleRate };
  }

  async stop(): Promise<void> {
    const graph = this._graph;
    // The tracks go first: that is what turns the browser's recording indicator off.
    this._releaseStream();
    if (graph) await this._closeGraph(graph.context);
  }

  release(): void {
    void this.stop().catch(() => {});
    this._listeners.clear();
  }

  private _fail(error: Error): void {
    this._listeners.fail(error);
  }

  private _releaseStream(): void {
    for (const track of this._stream?.getTracks() ?? []) {
      track.onended = null;
      track.stop();
    }
    this._stream = null;
  }

  private async _closeGraph(context: AudioContext): Promise<void> {
    const graph = this._graph;
    this._graph = null;
    if (listeningContext.current === context) listeningContext.current = null;
    if (graph) {
      if (!graph.blocksTaken) graph.node.port.onmessage = null;
      graph.node.onprocessorerror = null;
      graph.context.onstatechange = null;
      graph.source.disconnect();
      graph.node.disconnect();
    }
    if (context.state !== 'closed') await context.close();
  }
}

/** A browser has no audio session for a recorder to manage. */
export function createMicrophone(_audioSession: ManagedAudioSession, tap: { script?: string } = {}): MicrophoneApi {
  // A page not built by the app's bundler (the listening harness) names its own tap script.
  return { createRecorder: () => new WebMicrophoneRecorder(tap.script ?? tapScript()) };
}
