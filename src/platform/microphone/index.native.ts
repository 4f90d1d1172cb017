// Native sibling of index.web.ts: the audio library's recorder on the phone; the browser uses getUserMedia.
import { AudioManager, AudioRecorder } from 'react-native-audio-api';

import { ChunkListeners } from './chunkListeners';
import { downmixToMono, floatToPcm16Bytes, LinearResampler } from './pcmConversion';
import type { ManagedAudioSession, MicrophoneApi, MicrophoneRecorder, PcmStream, RecorderConfig } from './types';

export type { MicrophoneApi, MicrophoneRecorder, PcmStream, PcmUnsubscribe, RecorderConfig } from './types';

/**
 * 50 ms per chunk, the span between two of the session's levels: the JavaScript thread wakes
 * 20 times a second and each chunk carries about one level.
 */
const BUFFER_FRAMES = 2205;

// The package does not export the event's type by name.
type AudioReadyEvent = Parameters<Parameters<AudioRecorder['onAudioReady']>[1]>[0];

class NativeMicrophoneRecorder implements MicrophoneRecorder {
  private _recorder: AudioRecorder | null = null;
  private _resampler: LinearResampler | null = null;
  private readonly _listeners = new ChunkListeners();

  constructor(private readonly _audioSession: ManagedAudioSession) {}

  async hasPermission(): Promise<boolean> {
    if ((await AudioManager.checkRecordingPermissions()) === 'Granted') return true;
    return (await AudioManager.requestRecordingPermissions()) === 'Granted';
  }

  async startStream(config: RecorderConfig): Promise<PcmStream> {
    if (this._recorder) throw new Error('the recorder is already streaming');
    if (config.ios.manageAudioSession) this._audioSession.addIosCategoryOptions(config.ios.categoryOptions);

    const recorder = new AudioRecorder();
    this._recorder = recorder;
    try {
      recorder.onError(({ message }) => this._fail(new Error(message)));
      const callback = recorder.onAudioReady(
        { sampleRate: config.sampleRate, bufferLength: BUFFER_FRAMES, channelCount: config.channels },
        (event) => this._deliver(event, config.sampleRate),
      );
      if (callback.status === 'error') throw new Error(callback.message);
      const started = await recorder.start();
      if (started.status === 'error') throw new Error(started.message);
    } catch (error) {
      this._teardown();
      throw error;
    }
    return this._listeners.stream;
  }

  isPaused(): boolean {
    return this._recorder?.isPaused() ?? false;
  }

  // On iOS the library has already marked its engine interrupted when the app hears of an
  // interruption, so this pause may be skipped; resuming restarts the engine either way.
  pause(): void {
    this._recorder?.pause();
  }

  // Back once the library no longer counts it paused: on Android the stream may still be
  // starting, and on iOS a refused restart leaves it paused.
  resume(): boolean {
    const recorder = this._recorder;
    if (!recorder) return false;
    if (recorder.isPaused()) recorder.resume();
    return !recorder.isPaused();
  }

  async stop(): Promise<void> {
    const recorder = this._teardown();
    if (!recorder) return;
    const result = await recorder.stop();
    if (result.status === 'error') throw new Error(result.message);
  }

  release(): void {
    const recorder = this._teardown();
    if (recorder?.isRecording() || recorder?.isPaused()) void recorder.stop().catch(() => {});
    this._listeners.clear();
  }

  private _deliver(event: AudioReadyEvent, rate: number): void {
    const { buffer, numFrames } = event;
    const channels: Float32Array[] = [];
    for (let c = 0; c < buffer.numberOfChannels; c++) channels.push(buffer.getChannelData(c));
    let mono = downmixToMono(channels, numFrames);
    // The library treats the rate as a wish; a device that delivers another is resampled here.
    if (buffer.sampleRate !== rate) {
      this._resampler ??= new LinearResampler(buffer.sampleRate, rate);
      mono = this._resampler.process(mono);
    }
    if (mono.length === 0) return;
    const chunk = floatToPcm16Bytes(mono);
    this._listeners.deliver(chunk);
  }

  private _fail(error: Error): void {
    this._listeners.fail(error);
  }

  /** Detaches every callback and hands back the recorder that was running, if any. */
  private _teardown(): AudioRecorder | null {
    const recorder = this._recorder;
    this._recorder = null;
    this._resampler = null;
    if (recorder) {
      recorder.clearOnAudioReady();
      recorder.clearOnError();
    }
    return recorder;
  }
}

/** Recorders that add their options to the app's audio session when they manage it. */
export function createMicrophone(audioSession: ManagedAudioSession): MicrophoneApi {
  return { createRecorder: () => new NativeMicrophoneRecorder(audioSession) };
}
