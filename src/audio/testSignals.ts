// Synthetic microphone audio for tests and the benchmark.
import { seededRandom } from '../shared/seededRandom';
import { SAMPLE_RATE } from './audioFormat';

export { seededRandom };

export interface HeartbeatSignalOptions {
  bpm: number;
  seconds: number;
  /** Peak of each thump, 0 … 1. */
  amplitude?: number;
  /** Peak of the uniform background noise, 0 … 1. */
  noise?: number;
  /** Time of the first thump. */
  firstBeatSeconds?: number;
  seed?: number;
  /** A second heart sound this long after each thump (none when absent). */
  secondSoundSeconds?: number;
  /** Its peak as a fraction of the first sound's. */
  secondSoundRatio?: number;
}

/**
 * Low thumps (a 70 Hz burst of 60 ms under a Hann window) at a steady rate, over faint noise,
 * optionally each followed by a second sound.
 */
export function heartbeatSamples({
  bpm,
  seconds,
  amplitude = 0.3,
  noise = 0.0005,
  firstBeatSeconds = 0.3,
  seed = 1,
  secondSoundSeconds,
  secondSoundRatio = 0.6,
}: HeartbeatSignalOptions): Float64Array {
  const n = Math.round(seconds * SAMPLE_RATE);
  const out = new Float64Array(n);
  const random = seededRandom(seed);
  for (let i = 0; i < n; i++) out[i] = (random() * 2 - 1) * noise;

  const thumpLength = Math.round(0.06 * SAMPLE_RATE);
  const period = (60 / bpm) * SAMPLE_RATE;
  const thump = (at: number, peak: number) => {
    for (let k = 0; k < thumpLength && at + k < n; k++) {
      const window = 0.5 - 0.5 * Math.cos((2 * Math.PI * k) / thumpLength);
      out[at + k]! += peak * window * Math.sin((2 * Math.PI * 70 * k) / SAMPLE_RATE);
    }
  };
  for (let start = firstBeatSeconds * SAMPLE_RATE; start < n; start += period) {
    thump(Math.round(start), amplitude);
    if (secondSoundSeconds !== undefined) {
      thump(Math.round(start + secondSoundSeconds * SAMPLE_RATE), amplitude * secondSoundRatio);
    }
  }
  return out;
}

export function sineSamples(frequencyHz: number, count: number, amplitude = 0.5): Float64Array {
  const out = new Float64Array(count);
  for (let i = 0; i < count; i++) out[i] = amplitude * Math.sin((2 * Math.PI * frequencyHz * i) / SAMPLE_RATE);
  return out;
}

/** Samples in −1 … 1 as 16-bit little-endian PCM bytes, clipped at full scale. */
export function toPcmBytes(samples: ArrayLike<number>): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-32768, Math.min(32767, Math.round(samples[i]! * 32767)));
    view.setInt16(2 * i, v, true);
  }
  return bytes;
}

export function heartbeatPcm(options: HeartbeatSignalOptions): Uint8Array {
  return toPcmBytes(heartbeatSamples(options));
}

/** Splits bytes into chunks of `size` bytes (the last one may be shorter). */
export function chunked(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let offset = 0; offset < bytes.length; offset += size) chunks.push(bytes.subarray(offset, offset + size));
  return chunks;
}
