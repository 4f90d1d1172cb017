import { AGC } from './agc';
import { BiquadFilter } from './biquadFilter';
import { EnvelopeFollower } from './envelopeFollower';

export interface ChunkResult {
  /** Conditioned audio, one sample per input sample. */
  pcm: Int16Array;
  /** Mean of `envelopeSamples`; 0 for an empty chunk. Not clamped. */
  level: number;
  /** Envelope after each sample, in sample order. */
  envelopeSamples: Float64Array;
}

// Bound once: the per-sample loop then needs no lookup on the global object,
// which costs real time on an interpreter.
const round = Math.round;

const HOST_IS_LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * The bytes of `pcm` as 16-bit little-endian samples: a view on little-endian
 * hosts (every phone), a swapped copy elsewhere.
 */
export function pcmToLittleEndianBytes(pcm: Int16Array): Uint8Array {
  const view = new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  if (HOST_IS_LITTLE_ENDIAN) return view;
  const out = new Uint8Array(view.length);
  for (let i = 0; i < out.length; i += 2) {
    out[i] = view[i + 1];
    out[i + 1] = view[i];
  }
  return out;
}

/**
 * Conditioning chain for raw microphone audio: rumble removed, heart-sound
 * bands lifted, gain normalised, hiss removed. Filter memory carries across
 * chunks, so chunking never changes the output.
 */
export class DspProcessor {
  private readonly _hp1 = BiquadFilter.highpass(20);
  private readonly _boostLow = BiquadFilter.peak(100, 6, 0.5);
  private readonly _boostMid = BiquadFilter.peak(800, 3, 1);
  private readonly _agc = new AGC();
  private readonly _detectEnvelope = new EnvelopeFollower();
  private readonly _lp1 = BiquadFilter.lowpass(2000);
  private readonly _lp2 = BiquadFilter.lowpass(2000);

  processChunk(bytes: Uint8Array): ChunkResult {
    const n = bytes.length >> 1;
    const pcm = new Int16Array(n);
    const envelopeSamples = new Float64Array(n);
    if (n === 0) return { pcm, level: 0, envelopeSamples };

    let sum = 0;
    for (let i = 0; i < n; i++) {
      // Little-endian assembly, sign-extended; needs no aligned copy.
      const s = ((bytes[2 * i] | (bytes[2 * i + 1] << 8)) << 16) >> 16;
      let u = s / 32768;
      u = this._hp1.process(u);
      u = this._boostLow.process(u);
      u = this._boostMid.process(u);
      const g = this._agc.process(u);
      // Only the saved audio is low-passed; the detector's envelope is taken ahead of it.
      const e = this._detectEnvelope.process(g);
      envelopeSamples[i] = e;
      sum += e;
      let o = this._lp2.process(this._lp1.process(g));
      // NaN fails the first test and is written as full positive scale.
      if (!(o <= 1)) o = 1;
      else if (o < -1) o = -1;
      const v = o * 32767;
      // Halves away from zero; full negative scale is -32767, never -32768.
      pcm[i] = v < 0 ? -round(-v) : round(v);
    }
    return { pcm, level: sum / n, envelopeSamples };
  }

  reset(): void {
    this._hp1.reset();
    this._boostLow.reset();
    this._boostMid.reset();
    this._agc.reset();
    this._detectEnvelope.reset();
    this._lp1.reset();
    this._lp2.reset();
  }
}
