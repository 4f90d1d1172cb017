import { SAMPLE_RATE } from './audioFormat';
import { DspProcessor, pcmToLittleEndianBytes } from './dspProcessor';
import { HeartbeatDetector } from './heartbeatDetector';
import { RateConfidence, type RateReading } from './rateConfidence';

/** A level and a rate every 50 ms of audio, however the microphone cuts it into chunks. */
const PUBLISH_EVERY_SAMPLES = SAMPLE_RATE / 20;
/**
 * A published level is the mean envelope of the last 5.8 ms of audio before its moment: the
 * span the display's levels have always shown, so the bars move as they did.
 */
const LEVEL_WINDOW_SAMPLES = 256;

/** What the display shows for one 50 ms moment of audio, as it stood at that sample. */
export interface PublishedLevel {
  /** 0 … 1. */
  level: number;
  bpm: number | null;
  reading: RateReading;
}

/** What one chunk of raw microphone audio became. */
export interface ProcessedChunk {
  /** Conditioned audio, one sample per input sample. */
  pcm: Int16Array;
  /** The same audio as the 16-bit little-endian bytes a WAV keeps. */
  bytes: Uint8Array;
  /** The moments of 50 ms this chunk completed, in order. */
  levels: PublishedLevel[];
  /** The rate once the whole chunk is in. */
  bpm: number | null;
}

/**
 * The work done on every chunk of a listening: conditioning chain, beat detector, rate
 * reading and the 50 ms level windows. The same results however the audio is chunked.
 */
export class ListeningProcessor {
  private readonly _chain = new DspProcessor();
  private readonly _detector = new HeartbeatDetector();
  private readonly _confidence: RateConfidence;
  // Samples still to come before the next level, and the envelope summed so far towards it.
  private _samplesToLevel = PUBLISH_EVERY_SAMPLES;
  private _levelSum = 0;

  /** `pregnancyWeek` sets the baby's band for the reading. */
  constructor(pregnancyWeek: number | null) {
    this._confidence = new RateConfidence({ pregnancyWeek });
  }

  get bpm(): number | null {
    return this._detector.bpm;
  }

  /** 16-bit little-endian mono PCM at 44100 Hz in; an odd trailing byte is dropped. */
  process(chunk: Uint8Array): ProcessedChunk {
    const { pcm, envelopeSamples } = this._chain.processChunk(chunk);
    const levels = this._detectAndPublish(envelopeSamples, rawSamples(chunk));
    return { pcm, bytes: pcmToLittleEndianBytes(pcm), levels, bpm: this._detector.bpm };
  }

  /**
   * Feeds the envelope to the beat detector and the raw samples to the rate reading, and takes
   * a level at every 50 ms of audio it crosses, with the rate as it stood at that sample.
   */
  private _detectAndPublish(envelope: Float64Array, raw: Int16Array): PublishedLevel[] {
    const levels: PublishedLevel[] = [];
    const n = envelope.length;
    let from = 0;
    while (n - from >= this._samplesToLevel) {
      const end = from + this._samplesToLevel;
      this._addToLevel(envelope, from, end);
      if (from === 0 && end === n) this._detect(envelope, raw);
      else this._detect(envelope.subarray(from, end), raw.subarray(from, end));
      const level = this._levelSum / LEVEL_WINDOW_SAMPLES;
      this._samplesToLevel = PUBLISH_EVERY_SAMPLES;
      this._levelSum = 0;
      from = end;
      levels.push({
        level: level < 0 ? 0 : level > 1 ? 1 : level,
        bpm: this._detector.bpm,
        reading: this._confidence.reading,
      });
    }
    if (from === n) return levels;
    this._addToLevel(envelope, from, n);
    if (from === 0) this._detect(envelope, raw);
    else this._detect(envelope.subarray(from), raw.subarray(from));
    this._samplesToLevel -= n - from;
    return levels;
  }

  /** Adds the samples `from` … `end` that fall in the window before the next level, in order. */
  private _addToLevel(envelope: Float64Array, from: number, end: number): void {
    let sum = this._levelSum;
    for (let i = Math.max(from, from + this._samplesToLevel - LEVEL_WINDOW_SAMPLES); i < end; i++) sum += envelope[i]!;
    this._levelSum = sum;
  }

  private _detect(envelope: Float64Array, raw: Int16Array): void {
    this._detector.addEnvelopeSamples(envelope);
    this._confidence.addPcmSamples(raw);
  }
}

const HOST_IS_LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** The chunk's samples as the chain reads them: a view where it can be one, else a copy. */
function rawSamples(bytes: Uint8Array): Int16Array {
  const n = bytes.length >> 1;
  if (HOST_IS_LITTLE_ENDIAN && (bytes.byteOffset & 1) === 0) return new Int16Array(bytes.buffer, bytes.byteOffset, n);
  const samples = new Int16Array(n);
  for (let i = 0; i < n; i++) samples[i] = bytes[2 * i]! | (bytes[2 * i + 1]! << 8);
  return samples;
}
