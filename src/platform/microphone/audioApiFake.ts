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

/**
 * The library's one audio engine. When another sound interrupts, the library marks it
 * interrupted before the app's listener runs; with interruptions observed it leaves it so
 * until a recorder resumes, which restarts it when the system allows.
 */
export interface FakeEngine {
  state: 'running' | 'interrupted';
  canRestart: boolean;
}

export class FakeAudioRecorder {
  static instances: FakeAudioRecorder[] = [];
  static nextStartResult: Result = { status: 'success' };
  static engine: FakeEngine = { state: 'running', canRestart: true };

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
  // As the library's: a pause is skipped unless recording, and recording means the engine runs.
  pause(): void {
    if (!this.isRecording()) return;
    this.paused = true;
  }
  resume(): void {
    if (!this.isPaused()) return;
    const engine = FakeAudioRecorder.engine;
    if (engine.state !== 'running') {
      if (!engine.canRestart) return;
      engine.state = 'running';
    }
    this.paused = false;
  }
  isRecording(): boolean {
    return this.recording && !this.paused && FakeAudioRecorder.engine.state === 'running';
  }
  isPaused(): boolean {
    return this.recording && (this.paused || FakeAudioRecorder.engine.state !== 'running');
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

interface FakeDevice {
  id: string;
  name: string;
  category: string;
}

export function createAudioApiFake() {
  const systemListeners = new Map<string, Set<(event: unknown) => void>>();
  const engine: FakeEngine = { state: 'running', canRestart: true };
  FakeAudioRecorder.engine = engine;
  const emitSystemEvent = (name: string, event: unknown) => {
    for (const listener of [...(systemListeners.get(name) ?? [])]) listener(event);
  };
  const AudioManager = {
    permission: 'Granted' as PermissionStatus,
    afterRequest: 'Granted' as PermissionStatus,
    requests: 0,
    sessionOptions: [] as unknown[],
    activations: [] as boolean[],
    activationError: null as Error | null,
    focusRequests: [] as unknown[],
    systemListeners,
    engine,
    devices: {
      availableInputs: [] as FakeDevice[],
      availableOutputs: [] as FakeDevice[],
      currentInputs: [] as FakeDevice[],
      currentOutputs: [] as FakeDevice[],
    },
    devicesError: null as Error | null,
    /** The inputs handed to `setInputDevice`, in order, and whether the session was active then. */
    inputChoices: [] as { id: string; sessionActive: boolean }[],
    emitSystemEvent,
    /** Another sound takes the audio: the engine is marked first, then the app hears of it. */
    beginInterruption(): void {
      engine.state = 'interrupted';
      emitSystemEvent('interruption', { type: 'began', shouldResume: false });
    },
    endInterruption(shouldResume: boolean): void {
      emitSystemEvent('interruption', { type: 'ended', shouldResume });
    },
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
      const listeners = systemListeners.get(name) ?? new Set();
      systemListeners.set(name, listeners);
      listeners.add(callback);
      return {
        remove: () => {
          listeners.delete(callback);
          if (listeners.size === 0) systemListeners.delete(name);
        },
      };
    },
    async getDevicesInfo() {
      if (AudioManager.devicesError) throw AudioManager.devicesError;
      return JSON.parse(JSON.stringify(AudioManager.devices)) as typeof AudioManager.devices;
    },
    // As on iOS: only an input the session offers can be chosen.
    async setInputDevice(id: string): Promise<void> {
      if (!AudioManager.devices.availableInputs.some((input) => input.id === id)) throw new Error(`no input ${id}`);
      AudioManager.inputChoices.push({ id, sessionActive: AudioManager.activations.at(-1) === true });
    },
  };
  return { __esModule: true, AudioRecorder: FakeAudioRecorder, AudioManager };
}

export type AudioApiFake = ReturnType<typeof createAudioApiFake> & { AudioRecorder: typeof FakeAudioRecorder };
