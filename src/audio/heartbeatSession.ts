import { errorText } from '../shared/errorText';
import { BYTES_PER_SECOND, CHANNELS, SAMPLE_RATE, WAV_HEADER_BYTES } from './audioFormat';
import { Emitter, type EventStream } from './emitter';
import { inlineProcessing } from './inlineProcessing';
import { InterruptionPolicy } from './interruptionPolicy';
import type { ProcessedChunk } from './listeningProcessor';
import { PcmAccumulator } from './pcmAccumulator';
import type { RateReading } from './rateConfidence';
import type {
  AudioSessionConfig,
  FileStore,
  HeartbeatSessionPorts,
  MicrophoneRecorder,
  ProcessingRun,
  PcmStream,
  RecorderConfig,
} from './ports';
import { WavWriter } from './wavWriter';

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

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "recording_yyyy-MM-dd_HH-mm-ss.wav" in local time. */
export function recordingFileName(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}-${pad(date.getMinutes(), 2)}-${pad(date.getSeconds(), 2)}`;
  return `recording_${day}_${time}.wav`;
}

/** Why a `start` ended: listening, the microphone refused, or something else went wrong. */
export type StartResult = 'started' | 'denied' | 'failed';

/**
 * `base` when no file of that name exists in `directory`, otherwise the first free of
 * base_2, base_3, … (before the extension), so a recording never replaces another.
 */
export async function uniqueFileName(
  files: Pick<FileStore, 'exists'>,
  directory: string,
  base: string,
): Promise<string> {
  const dot = base.lastIndexOf('.');
  const stem = dot < 0 ? base : base.slice(0, dot);
  const extension = dot < 0 ? '' : base.slice(dot);
  let name = base;
  for (let n = 2; await files.exists(`${directory}/${name}`); n += 1) name = `${stem}_${n}${extension}`;
  return name;
}

/** The recordings directory under the documents directory, created when missing. */
async function recordingsDirectory(files: FileStore): Promise<string> {
  const documents = (await files.documentsDirectory()).replace(/\/+$/, '');
  const directory = `${documents}/${RECORDINGS_DIRECTORY_NAME}`;
  if (!(await files.exists(directory))) await files.makeDirectory(directory);
  return directory;
}

/** The moment (ms since the epoch) a journal id was opened at: ids begin with it. */
export function journalStartedAt(id: string): number | null {
  const ms = Number(id.split('-')[0]);
  return Number.isSafeInteger(ms) ? ms : null;
}

function sameReading(a: RateReading, b: RateReading): boolean {
  return a.kind === b.kind && (a.kind !== 'baby' || (b.kind === 'baby' && a.bpm === b.bpm));
}

/**
 * Why listening ended without the user tapping stop: the microphone broke off, or another
 * sound held it for longer than the interruption limit.
 */
export type SessionEnd = 'microphoneStopped' | 'interrupted';

/**
 * One listening: microphone to conditioning chain to beat detector, live level
 * and rate on two streams, and the conditioned audio saved as WAV on stop.
 */
export class HeartbeatSession {
  private readonly _ports: HeartbeatSessionPorts;
  private readonly _amplitude = new Emitter<number>();
  private readonly _bpm = new Emitter<number | null>();
  private readonly _readings = new Emitter<RateReading>();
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
  // Conditioned audio, handed to the file store as it is kept: never a second copy.
  private _processed = new PcmAccumulator();
  // Chosen by the first save attempt and reused by retries.
  private _pendingFileName: string | null = null;
  private _saving = false;
  private _lastChunkAt = 0;
  // The unfinished recording in the journal: its id, how much of the audio it holds, and the
  // chain of its writes, which must reach storage in order.
  private _journalId: string | null = null;
  private _journaledBytes = 0;
  private _journalWrites: Promise<void> = Promise.resolve();
  private _journalSeq = 0;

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
    return this._processed.byteLength / BYTES_PER_SECOND;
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
   * True after a `stop` whose file could not be written: the audio is kept
   * until `retrySave` succeeds or the next `start`, `cancel` or `dispose`.
   */
  get hasUnsavedAudio(): boolean {
    return !this._isActive && !this._saving && this._processed.byteLength > 0;
  }

  /** `pregnancyWeek`: the current week as the home screen shows it, or null without a profile. */
  async start(pregnancyWeek: number | null = null): Promise<StartResult> {
    this._log(`start() called, _isActive=${this._isActive}, native=false`);
    if (this._disposed) return 'failed';
    if (this._isActive) {
      this._log('already active, cancelling first');
      await this.cancel();
    }
    this._pregnancyWeek = pregnancyWeek;
    this._bpmNow = null;
    this._reading = null;
    this._clearProcessed();
    this._forgetJournal();
    return this._startCapture();
  }

  /**
   * The saved file's name, or null when there was nothing to save. Rejects when the file
   * could not be written; the audio is then kept for `retrySave`.
   */
  async stop(): Promise<string | null> {
    this._log(`stop() called, _isActive=${this._isActive}, processedBytes=${this._processed.byteLength}`);
    if (!this._isActive) return null;
    // Cleared before the first await: nothing is shown from here on. Audio heard before the
    // tap and still being processed is settled into the recording; nothing after it is kept.
    this._isActive = false;
    const run = this._run;
    if (run) await run.finish();
    if (this._run === run) this._run = null;
    await this._endCapture();
    if (this._processed.byteLength === 0) {
      this._log('no processed bytes, returning null');
      this._forgetJournal();
      return null;
    }
    return this._save();
  }

  /**
   * Writes the audio kept by a failed `stop` again, under the same name. The file's name,
   * or null when there is nothing to save; rejects, keeping the audio, when it fails again.
   */
  async retrySave(): Promise<string | null> {
    this._log(`retrySave() called, processedBytes=${this._processed.byteLength}`);
    if (!this.hasUnsavedAudio) return null;
    return this._save();
  }

  async cancel(): Promise<void> {
    this._log('cancel() called');
    this._startAttempt++;
    this._isActive = false;
    await this._endCapture();
    this._clearProcessed();
    this._forgetJournal();
  }

  /** Drops audio that a failed save kept; its journal goes with it. */
  discardUnsaved(): void {
    if (!this.hasUnsavedAudio) return;
    this._clearProcessed();
    this._forgetJournal();
  }

  dispose(): void {
    // Leaving while listening is a deliberate discard; audio that failed to save is not:
    // its journal stays, complete, for the next start to finalise.
    if (this._isActive) this._forgetJournal();
    else if (this.hasUnsavedAudio) this._flushJournal();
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
    this._recorder?.release();
    this._recorder = null;
    this._clearProcessed();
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
    this._journalId = this._ports.journal ? this._newJournalId() : null;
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
    this._processed.append(chunk.bytes);
    if (this._processed.byteLength - this._journaledBytes >= JOURNAL_FLUSH_BYTES) this._flushJournal();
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

  private async _save(): Promise<string | null> {
    if (this._saving) return null;
    this._saving = true;
    const processed = this._processed;
    const byteCount = processed.byteLength;
    const { files, wallClock } = this._ports;
    const journalId = this._journalId;
    let path: string | null = null;
    try {
      // Named by the moment listening stopped, also when the save is retried; a name that
      // is taken gets a suffix, since the file there belongs to another recording.
      const base = this._pendingFileName ?? recordingFileName(wallClock.now());
      this._pendingFileName = base;
      const directory = await recordingsDirectory(files);
      const name = await uniqueFileName(files, directory, base);
      path = `${directory}/${name}`;
      const wavLength = byteCount + WAV_HEADER_BYTES;
      await files.writeFile(path, [WavWriter.header(byteCount), ...processed.parts()]);
      // A write that "succeeds" without a file would give the history a dead entry.
      if (!(await files.exists(path))) throw new Error(`${path} missing after write`);
      this._log(`saved ${name} (${(byteCount / BYTES_PER_SECOND).toFixed(1)}s, ${wavLength} bytes)`);
      // A start during the write has begun new audio; that is not ours to clear.
      if (this._processed === processed) {
        this._clearProcessed();
        if (this._journalId === journalId) this._forgetJournal();
      }
      return name;
    } catch (error) {
      this._log(`save failed: ${errorText(error)}`);
      if (path !== null) await this._deletePartial(path);
      // Until the retry works, the journal holds all of it, so a crash keeps it too.
      if (this._journalId === journalId) this._flushJournal();
      throw error;
    } finally {
      this._saving = false;
    }
  }

  private _newJournalId(): string {
    this._journalSeq += 1;
    return `${this._ports.wallClock.now().getTime()}-${this._journalSeq}`;
  }

  /** Hands the audio not yet in the journal to it, behind any earlier write. */
  private _flushJournal(): void {
    const journal = this._ports.journal;
    const id = this._journalId;
    if (!journal || id === null) return;
    const from = this._journaledBytes;
    if (this._processed.byteLength <= from) return;
    const parts = this._processed.partsFrom(from);
    this._journaledBytes = this._processed.byteLength;
    this._journalWrites = this._journalWrites
      .then(() => journal.append(id, parts))
      .catch((error: unknown) => this._log(`journal write failed: ${errorText(error)}`));
  }

  /** Removes the journal of the current recording once its earlier writes have landed. */
  private _forgetJournal(): void {
    const journal = this._ports.journal;
    const id = this._journalId;
    this._journalId = null;
    this._journaledBytes = 0;
    if (!journal || id === null) return;
    this._journalWrites = this._journalWrites
      .then(() => journal.remove(id))
      .catch((error: unknown) => this._log(`journal remove failed: ${errorText(error)}`));
  }

  /** Settles once every journal write issued so far has finished. */
  journalSettled(): Promise<void> {
    return this._journalWrites;
  }

  private async _deletePartial(path: string): Promise<void> {
    try {
      if (await this._ports.files.exists(path)) await this._ports.files.deleteFile(path);
    } catch {
      // Best effort: a stray file without a list entry is never shown.
    }
  }

  private _clearProcessed(): void {
    this._processed = new PcmAccumulator();
    this._pendingFileName = null;
  }

  private _log(message: string): void {
    this._ports.log(`[HBS] ${message}`);
  }
}
