import { errorText } from '../shared/errorText';
import { BYTES_PER_SECOND, CHANNELS, SAMPLE_RATE } from './audioFormat';
import { Emitter, type EventStream } from './emitter';
import { inlineProcessing } from './inlineProcessing';
import { InterruptionPolicy } from './interruptionPolicy';
import type { ProcessedChunk } from './listeningProcessor';
import type { RateReading } from './rateConfidence';
import type {
  AudioSessionConfig,
  HeartbeatSessionPorts,
  MicrophoneRecorder,
  ProcessingRun,
  PcmStream,
  RecorderConfig,
} from './ports';

// Platform processing is off: it would fight our own gain control and filter
// away the very low sounds we are listening for. Raw 16-bit PCM needs no bit rate, and
// the phone's audio library offers no Android audio source, legacy recorder, muting of
// other audio, Bluetooth management, speakerphone or audio manager mode: the recorder
// runs on the platform defaults for all of those, so they are not settings here.
export const RECORDER_CONFIG: RecorderConfig = {
  sampleRate: SAMPLE_RATE,
  channels: CHANNELS,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
  ios: {
    categoryOptions: ['defaultToSpeaker', 'allowBluetoothA2DP'],
    manageAudioSession: true,
  },
};

export const AUDIO_SESSION_CONFIG: AudioSessionConfig = {
  iosCategory: 'playAndRecord',
  // Bluetooth headphones may play, never record: the sound to record is at the phone's own microphone.
  iosCategoryOptions: ['allowBluetoothA2DP', 'defaultToSpeaker'],
  // Measurement mode switches off the system's own voice processing.
  iosMode: 'measurement',
  androidAudioFocus: 'gain',
};

export const RECORDINGS_DIRECTORY_NAME = 'recordings';

/** Audio reaches the journal at least this often, so an unplanned end loses at most this much. */
const JOURNAL_FLUSH_BYTES = 2 * BYTES_PER_SECOND;
/** A microphone that has sent nothing for this long has stopped, whatever it claims. */
const STALL_MS = 3000;

/** Why a `start` ended: listening, the microphone refused, or something else went wrong. */
export type StartResult = 'started' | 'denied' | 'failed';

function sameReading(a: RateReading, b: RateReading): boolean {
  return a.kind === b.kind && (a.kind !== 'baby' || (b.kind === 'baby' && a.bpm === b.bpm));
}

/**
 * Why listening ended without the user tapping stop: the microphone broke off, or another
 * sound held it for longer than the interruption limit.
 */
export type SessionEnd = 'microphoneStopped' | 'interrupted';

/** What a stopped listening left: its journal, and the audio heard after the journal's last landed write. */
export interface CapturedListening {
  journalId: string;
  /** Bytes of audio heard in all. */
  byteLength: number;
  /** In order after the journal's audio; empty unless journal writes were refused. */
  tail: Uint8Array[];
}

/**
 * One listening: microphone to conditioning chain to beat detector, live level and rate on
 * streams, and the conditioned audio handed to the journal as it comes. The journal is the
 * recording: only what has not landed there yet is held here (about two seconds, more only
 * while the journal refuses writes), so memory does not grow with the length.
 */
export class HeartbeatSession {
  private readonly _ports: HeartbeatSessionPorts;
  private readonly _amplitude = new Emitter<number>();
  private readonly _bpm = new Emitter<number | null>();
  private readonly _readings = new Emitter<RateReading>();
  private readonly _journalHealth = new Emitter<boolean>();
  // The week the current listening was started with: it sets the baby's band.
  private _pregnancyWeek: number | null = null;
  private _bpmNow: number | null = null;
  // The reading last published: an unchanged reading is published as this same object.
  private _reading: RateReading | null = null;
  private readonly _ended = new Emitter<SessionEnd>();
  private readonly _paused = new Emitter<boolean>();
  // Watches the current listening for other sounds taking the microphone.
  private _interruption: { policy: InterruptionPolicy; unwatch: () => void } | null = null;
  private readonly _conditioned = new Emitter<Int16Array>();
  private _isActive = false;
  private _disposed = false;
  private _recorder: MicrophoneRecorder | null = null;
  // The processing of the current stream; its chunks are kept while it exists.
  private _run: ProcessingRun | null = null;
  // Bumped by every start, cancel and dispose, so a start still awaiting the device can
  // tell that it has been overtaken and must let its recorder go.
  private _startAttempt = 0;
  private _lastChunkAt = 0;
  // The current listening's journal, the audio heard in all, and what has not landed in the journal yet.
  private _journalId: string | null = null;
  private _heardBytes = 0;
  private _unjournaled: Uint8Array[] = [];
  private _unjournaledBytes = 0;
  private _write: Promise<void> | null = null;
  // After a refused write the next try waits for this much more audio, so a full disk is not hammered.
  private _retryAtBytes = JOURNAL_FLUSH_BYTES;
  private _journalFailing = false;

  constructor(ports: HeartbeatSessionPorts) {
    this._ports = ports;
  }

  /**
   * Levels 0 … 1, one for every 50 ms of audio, emitted as the chunk holding that moment is
   * processed: a chunk longer than 50 ms emits several at once.
   */
  get amplitudeStream(): EventStream<number> {
    return this._amplitude.stream;
  }

  /** The current rate (or null), published together with each level. */
  get bpmStream(): EventStream<number | null> {
    return this._bpm.stream;
  }

  /**
   * Whose heartbeat the screen may show (the layer's reading), published together with each
   * level: the same object for as long as the reading does not change.
   */
  get readingStream(): EventStream<RateReading> {
    return this._readings.stream;
  }

  /**
   * Every chunk's conditioned samples as they are processed, for hearing them live. The
   * array is lent: a listener reads it at once and never changes it.
   */
  get conditionedStream(): EventStream<Int16Array> {
    return this._conditioned.stream;
  }

  /** False as soon as a journal write is refused, true again once one lands. */
  get journalHealthStream(): EventStream<boolean> {
    return this._journalHealth.stream;
  }

  get currentBpm(): number | null {
    return this._bpmNow;
  }

  /**
   * Fires once when the microphone breaks off on its own (the track ended, the stream
   * failed). Listening is still active: the listener stops it, which saves what was heard.
   */
  get endedStream(): EventStream<SessionEnd> {
    return this._ended.stream;
  }

  /**
   * True when another sound (a call, an alarm, another app) takes the microphone and the
   * listening pauses, false when it goes on. Still interrupted after a minute, it ends through
   * `endedStream` with 'interrupted'.
   */
  get pausedStream(): EventStream<boolean> {
    return this._paused.stream;
  }

  /** True while listening is paused by another sound. */
  get isPaused(): boolean {
    return this._isActive && (this._interruption?.policy.isInterrupted ?? false);
  }

  /** Seconds of audio received in this listening: the length the saved file will have. */
  get receivedSeconds(): number {
    return this._heardBytes / BYTES_PER_SECOND;
  }

  /** True while listening when no audio has arrived for `STALL_MS`: the microphone has gone quiet for good. */
  get isStalled(): boolean {
    if (!this._isActive) return false;
    // A recorder the system paused is waiting to resume; the wait starts afresh afterwards.
    if (this.isPaused || this._recorder?.isPaused?.()) {
      this._lastChunkAt = this._ports.monotonicClock.nowMs();
      return false;
    }
    return this._ports.monotonicClock.nowMs() - this._lastChunkAt > STALL_MS;
  }

  /**
   * `journalId`: where this listening's audio goes (the caller holds its lock). `pregnancyWeek`:
   * the current week as the home screen shows it, or null without a profile.
   */
  async start(journalId: string, pregnancyWeek: number | null = null): Promise<StartResult> {
    this._log(`start() called, _isActive=${this._isActive}`);
    if (this._disposed || this._isActive || this._journalId !== null) return 'failed';
    this._pregnancyWeek = pregnancyWeek;
    this._bpmNow = null;
    this._reading = null;
    const result = await this._startCapture();
    if (result === 'started') this._beginJournal(journalId);
    return result;
  }

  /**
   * Ends capturing and settles the audio into the journal: everything heard before the call,
   * and nothing after. Null when not listening. Never rejects: audio the journal refused
   * comes back as the tail.
   */
  async stop(): Promise<CapturedListening | null> {
    this._log(`stop() called, _isActive=${this._isActive}, heardBytes=${this._heardBytes}`);
    if (!this._isActive) return null;
    // Cleared before the first await: nothing is shown from here on. Audio heard before the
    // tap and still being processed is settled into the recording; nothing after it is kept.
    this._isActive = false;
    const run = this._run;
    if (run) await run.finish();
    if (this._run === run) this._run = null;
    await this._endCapture();
    return this._release();
  }

  /** Stops capturing without keeping anything; the caller removes the journal. */
  async cancel(): Promise<void> {
    this._log('cancel() called');
    this._startAttempt++;
    this._isActive = false;
    await this._endCapture();
    this._release();
  }

  /** Lets everything go at once; audio not yet in the journal is lost. Safe at any time. */
  dispose(): void {
    this._disposed = true;
    this._startAttempt++;
    this._isActive = false;
    const run = this._run;
    this._run = null;
    void run?.cancel();
    this._amplitude.close();
    this._bpm.close();
    this._readings.close();
    this._ended.close();
    this._paused.close();
    this._unwatchInterruptions();
    this._conditioned.close();
    this._journalHealth.close();
    this._recorder?.release();
    this._recorder = null;
    this._unjournaled = [];
    this._unjournaledBytes = 0;
  }

  private _beginJournal(journalId: string): void {
    this._journalId = journalId;
    this._heardBytes = 0;
    this._unjournaled = [];
    this._unjournaledBytes = 0;
    this._retryAtBytes = JOURNAL_FLUSH_BYTES;
    this._journalFailing = false;
  }

  /** Settles the journal's writes (one last try with what is left) and hands the listening over. */
  private async _release(): Promise<CapturedListening | null> {
    const journalId = this._journalId;
    if (journalId === null) return null;
    while (this._write) await this._write;
    if (this._unjournaledBytes > 0) {
      this._flush();
      while (this._write) await this._write;
    }
    const captured: CapturedListening = { journalId, byteLength: this._heardBytes, tail: this._unjournaled };
    this._journalId = null;
    this._unjournaled = [];
    this._unjournaledBytes = 0;
    return captured;
  }

  private async _startCapture(): Promise<StartResult> {
    this._recorder?.release();
    const recorder = this._ports.createRecorder();
    this._recorder = recorder;
    const attempt = ++this._startAttempt;
    // After every await: a cancel or dispose meanwhile has already let go of this recorder,
    // but the device may have opened since, so it is released again and nothing subscribed.
    const overtaken = (): boolean => {
      if (attempt === this._startAttempt) return false;
      this._log('start overtaken by cancel or dispose, releasing the recorder');
      if (this._recorder === recorder) this._recorder = null;
      void recorder.stop().catch(() => {});
      recorder.release();
      return true;
    };

    this._log('checking permission...');
    let granted: boolean;
    try {
      granted = await recorder.hasPermission();
    } catch (error) {
      this._log(`permission check failed: ${errorText(error)}`);
      return overtaken() ? 'failed' : 'denied';
    }
    if (overtaken()) return 'failed';
    this._log(`hasPermission=${granted}`);
    if (!granted) return 'denied';

    this._log('configuring audio session...');
    try {
      await this._ports.audioSession.configure(AUDIO_SESSION_CONFIG);
      this._log('audio session configured');
    } catch (error) {
      this._log(`audio session config failed: ${errorText(error)}`);
      overtaken();
      return 'failed';
    }
    if (overtaken()) return 'failed';

    this._log('starting PCM stream...');
    let stream: PcmStream;
    try {
      stream = await recorder.startStream(RECORDER_CONFIG);
      this._log('PCM stream started OK');
    } catch (error) {
      this._log(`startStream FAILED: ${errorText(error)}`);
      overtaken();
      return 'failed';
    }
    if (overtaken()) return 'failed';

    this._isActive = true;
    this._lastChunkAt = this._ports.monotonicClock.nowMs();
    this._log('session active, listening to stream...');
    const processing = this._ports.processing ?? inlineProcessing;
    const run: ProcessingRun = processing.begin(stream, this._pregnancyWeek, {
      onChunk: (chunk) => {
        if (this._run === run) this._onProcessed(chunk);
      },
      onError: (error) => {
        this._log(`stream error: ${errorText(error)}`);
        if (this._run === run && this._isActive) this._ended.emit('microphoneStopped');
      },
    });
    this._run = run;
    this._watchInterruptions(recorder);
    return 'started';
  }

  private _watchInterruptions(recorder: MicrophoneRecorder): void {
    this._unwatchInterruptions();
    const { audioSession } = this._ports;
    if (!audioSession.onInterruption) return;
    const policy = new InterruptionPolicy(
      {
        pause: () => {
          this._log('paused by another sound');
          recorder.pause?.();
          this._paused.emit(true);
        },
        resume: () => {
          const back = recorder.resume?.() ?? true;
          if (!back) return false;
          this._log('resumed after another sound');
          this._lastChunkAt = this._ports.monotonicClock.nowMs();
          this._paused.emit(false);
          return true;
        },
        giveUp: () => {
          this._log('another sound held the microphone for too long');
          if (this._isActive) this._ended.emit('interrupted');
        },
      },
      this._ports.timers,
    );
    const unwatch = audioSession.onInterruption((event) => policy.handle(event));
    this._interruption = { policy, unwatch };
  }

  private _unwatchInterruptions(): void {
    const interruption = this._interruption;
    this._interruption = null;
    interruption?.policy.dispose();
    interruption?.unwatch();
  }

  private _onProcessed(chunk: ProcessedChunk): void {
    if (this._journalId !== null) {
      this._unjournaled.push(chunk.bytes);
      this._unjournaledBytes += chunk.bytes.length;
      this._heardBytes += chunk.bytes.length;
      if (this._unjournaledBytes >= this._retryAtBytes) this._flush();
    }
    this._lastChunkAt = this._ports.monotonicClock.nowMs();
    this._bpmNow = chunk.bpm;
    // Settling after the stop tap: kept for the file, no longer shown.
    if (!this._isActive) return;
    this._conditioned.emit(chunk.pcm);
    for (const { level, bpm, reading } of chunk.levels) {
      // Processing elsewhere hands in copies; listeners may tell a change by identity alone.
      if (!this._reading || !sameReading(this._reading, reading)) this._reading = reading;
      this._amplitude.emit(level);
      this._bpm.emit(bpm);
      this._readings.emit(this._reading);
      // A listener may have stopped or disposed the session.
      if (!this._isActive) return;
    }
  }

  private async _endCapture(): Promise<void> {
    this._unwatchInterruptions();
    const run = this._run;
    this._run = null;
    await run?.cancel();
    try {
      await this._recorder?.stop();
    } catch {
      // A recorder that fails to stop has still stopped delivering to us.
    }
    await this._ports.audioSession.release?.().catch(() => undefined);
  }

  /**
   * Hands what the journal lacks to it, one write at a time. The audio counts as kept only once
   * the write has landed; a refused write keeps it here and is tried again with more.
   */
  private _flush(): void {
    const journal = this._ports.journal;
    const id = this._journalId;
    if (!journal || id === null || this._write || this._unjournaledBytes === 0) return;
    const parts = this._unjournaled.slice();
    const bytes = this._unjournaledBytes;
    this._write = journal
      .append(id, parts)
      .then(
        () => {
          if (this._journalId !== id) return;
          this._unjournaled.splice(0, parts.length);
          this._unjournaledBytes -= bytes;
          this._retryAtBytes = JOURNAL_FLUSH_BYTES;
          if (this._journalFailing) {
            this._journalFailing = false;
            this._journalHealth.emit(true);
          }
        },
        (error: unknown) => {
          this._log(`journal write failed: ${errorText(error)}`);
          if (this._journalId !== id) return;
          this._retryAtBytes = this._unjournaledBytes + JOURNAL_FLUSH_BYTES;
          if (!this._journalFailing) {
            this._journalFailing = true;
            this._journalHealth.emit(false);
          }
        },
      )
      .finally(() => {
        this._write = null;
      });
  }

  private _log(message: string): void {
    this._ports.log(`[HBS] ${message}`);
  }
}
