import { AGC } from './agc';
import { BiquadFilter } from './biquadFilter';
import { EnvelopeFollower } from './envelopeFollower';

export interface ChunkResult {
  /** Conditioned audio, one sample per input sample. */
  pcm: Int16Array;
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
    out[i] = view[i + 1]!;
    out[i + 1] = view[i]!;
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

  // Working signal of one chunk, grown to the largest chunk seen and then reused.
  private _work = new Float64Array(0);

  processChunk(bytes: Uint8Array): ChunkResult {
    const n = bytes.length >> 1;
    const pcm = new Int16Array(n);
    const envelopeSamples = new Float64Array(n);
    if (n === 0) return { pcm, envelopeSamples };

    if (this._work.length < n) this._work = new Float64Array(n);
    const work = this._work;
    if (HOST_IS_LITTLE_ENDIAN && (bytes.byteOffset & 1) === 0) {
      // The common case: read the samples in place, one load each.
      const samples = new Int16Array(bytes.buffer, bytes.byteOffset, n);
      for (let i = 0; i < n; i++) work[i] = samples[i]! / 32768;
    } else {
      // Little-endian assembly, sign-extended; needs no aligned copy.
      for (let i = 0; i < n; i++) work[i] = (((bytes[2 * i]! | (bytes[2 * i + 1]! << 8)) << 16) >> 16) / 32768;
    }
    // Stage by stage over the whole chunk: each sample still meets the stages in the same
    // order with the same arithmetic, but an interpreter pays for a call per stage, not per sample.
    this._hp1.processInPlace(work, n);
    this._boostLow.processInPlace(work, n);
    this._boostMid.processInPlace(work, n);
    this._agc.processInPlace(work, n);
    // Only the saved audio is low-passed; the detector's envelope is taken ahead of it.
    this._detectEnvelope.processInto(work, envelopeSamples, n);
    this._lp1.processInPlace(work, n);
    this._lp2.processInPlace(work, n);
    for (let i = 0; i < n; i++) {
      let o = work[i]!;
      // NaN fails the first test and is written as full positive scale.
      if (!(o <= 1)) o = 1;
      else if (o < -1) o = -1;
      const v = o * 32767;
      // Halves away from zero; full negative scale is -32767, never -32768.
      pcm[i] = v < 0 ? -round(-v) : round(v);
    }
    return { pcm, envelopeSamples };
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
