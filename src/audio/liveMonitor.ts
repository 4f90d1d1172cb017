/** Where live sound is played: a queue of short buffers on the device's output. */
export interface LiveOutput {
  /** Seconds handed to `play` that have not been heard yet. */
  queuedSeconds(): number;
  /** Plays the samples (-1 … 1, 44100 Hz, mono) right after what is queued. */
  play(samples: Float32Array): void;
  close(): void;
}

const SAMPLE_RATE = 44100;
/** About 23 ms: short enough to keep the delay low, long enough not to flood the output with buffers. */
const BATCH_FRAMES = 1024;
/**
 * The most that may wait in the output. When the output falls behind (the screen was busy,
 * a buffer was late), batches are dropped rather than queued, so the delay never creeps up.
 */
const MAX_QUEUED_SECONDS = 0.1;

/**
 * Feeds conditioned samples to a live output in fixed batches and keeps the delay bounded.
 * It only reads what it is given; what is recorded and detected never passes through it.
 */
export class LiveMonitor {
  private _batch = new Float32Array(BATCH_FRAMES);
  private _fill = 0;
  private _dropped = 0;

  constructor(private readonly _output: LiveOutput) {}

  /** Batches dropped so far to keep the delay down. */
  get droppedBatches(): number {
    return this._dropped;
  }

  push(pcm: Int16Array): void {
    for (let i = 0; i < pcm.length; i++) {
      this._batch[this._fill++] = pcm[i]! / 32768;
      if (this._fill === BATCH_FRAMES) this._flush();
    }
  }

  close(): void {
    this._output.close();
  }

  private _flush(): void {
    this._fill = 0;
    if (this._output.queuedSeconds() + BATCH_FRAMES / SAMPLE_RATE > MAX_QUEUED_SECONDS) {
      this._dropped += 1;
      return;
    }
    const batch = this._batch;
    // The output keeps the batch until it has played; the next one goes into a fresh array.
    this._batch = new Float32Array(BATCH_FRAMES);
    this._output.play(batch);
  }
}
