// For tests: the slice of the audio library that the recorder and the audio session use,
// recording what they asked for. Installed for every test by the Jest setup; a test that
// needs a fresh one of its own mocks the library again with `createAudioApiFake()`.

type Result = { status: 'success' } | { status: 'error'; message: string };
type PermissionStatus = 'Undetermined' | 'Denied' | 'Granted';

export interface FakeAudioBuffer {
  numberOfChannels: number;
  sampleRate: number;
  length: number;
  getChannelData(channel: number): Float32Array;
}

export class FakeAudioRecorder {
  static instances: FakeAudioRecorder[] = [];
  static nextStartResult: Result = { status: 'success' };

  callbackOptions: { sampleRate: number; bufferLength: number; channelCount: number } | null = null;
  private _onReady: ((event: { buffer: FakeAudioBuffer; numFrames: number; when: number }) => void) | null = null;
  private _onError: ((event: { message: string }) => void) | null = null;
  recording = false;
  paused = false;
  stops = 0;

  constructor() {
    FakeAudioRecorder.instances.push(this);
  }

  onAudioReady(options: FakeAudioRecorder['callbackOptions'], callback: FakeAudioRecorder['_onReady']): Result {
    this.callbackOptions = options;
    this._onReady = callback;
    return { status: 'success' };
  }
  clearOnAudioReady(): void {
    this._onReady = null;
  }
  onError(callback: FakeAudioRecorder['_onError']): void {
    this._onError = callback;
  }
  clearOnError(): void {
    this._onError = null;
  }
  async start(): Promise<Result> {
    const result = FakeAudioRecorder.nextStartResult;
    this.recording = result.status === 'success';
    return result;
  }
  async stop(): Promise<Result> {
    this.stops++;
    this.recording = false;
    this.paused = false;
    return { status: 'success' };
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isRecording(): boolean {
    return this.recording;
  }
  isPaused(): boolean {
    return this.paused;
  }

  get hasCallbacks(): boolean {
    return this._onReady !== null || this._onError !== null;
  }

  /** Delivers one buffer of frames, one array per channel, as the native side would. */
  emit(channels: number[][] | Float32Array[], sampleRate = 44100): void {
    const data = channels.map((c) => Float32Array.from(c));
    const frames = data[0]?.length ?? 0;
    const buffer: FakeAudioBuffer = {
      numberOfChannels: data.length,
      sampleRate,
      length: frames,
      getChannelData: (channel) => data[channel] ?? new Float32Array(frames),
    };
    this._onReady?.({ buffer, numFrames: frames, when: 0 });
  }

  fail(message: string): void {
    this._onError?.({ message });
  }
}

export function createAudioApiFake() {
  const systemListeners = new Map<string, (event: unknown) => void>();
  const AudioManager = {
    permission: 'Granted' as PermissionStatus,
    afterRequest: 'Granted' as PermissionStatus,
    requests: 0,
    sessionOptions: [] as unknown[],
    activations: [] as boolean[],
    activationError: null as Error | null,
    focusRequests: [] as unknown[],
    systemListeners,
    async checkRecordingPermissions(): Promise<PermissionStatus> {
      return AudioManager.permission;
    },
    async requestRecordingPermissions(): Promise<PermissionStatus> {
      AudioManager.requests++;
      AudioManager.permission = AudioManager.afterRequest;
      return AudioManager.permission;
    },
    setAudioSessionOptions(options: unknown): void {
      AudioManager.sessionOptions.push(options);
    },
    async setAudioSessionActivity(enabled: boolean): Promise<void> {
      if (AudioManager.activationError) throw AudioManager.activationError;
      AudioManager.activations.push(enabled);
    },
    observeAudioInterruptions(param: unknown): void {
      AudioManager.focusRequests.push(param);
    },
    addSystemEventListener(name: string, callback: (event: unknown) => void) {
      systemListeners.set(name, callback);
      return { remove: () => systemListeners.delete(name) };
    },
  };
  return { __esModule: true, AudioRecorder: FakeAudioRecorder, AudioManager };
}

export type AudioApiFake = ReturnType<typeof createAudioApiFake> & { AudioRecorder: typeof FakeAudioRecorder };
