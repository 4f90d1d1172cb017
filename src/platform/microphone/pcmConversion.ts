// What both recorders do to the floating-point frames their platform hands them before
// they become the 16-bit chunks of the contract.

/**
 * Float samples as 16-bit little-endian bytes. Scaled by 32768, so a sample that came
 * from a 16-bit device (s / 32768) comes back exactly; +1.0 and above clamp to 32767,
 * -1.0 and below to -32768, and NaN becomes silence.
 */
export function floatToPcm16Bytes(samples: ArrayLike<number>, length = samples.length): Uint8Array {
  const out = new Uint8Array(length * 2);
  for (let i = 0; i < length; i++) {
    const scaled = samples[i]! * 32768;
    let v = scaled >= 0 ? Math.round(scaled) : -Math.round(-scaled);
    if (v > 32767) v = 32767;
    else if (v < -32768) v = -32768;
    else if (v !== v) v = 0;
    out[2 * i] = v & 0xff;
    out[2 * i + 1] = (v >> 8) & 0xff;
  }
  return out;
}

/** The mean of the channels, frame by frame; one channel is passed through as it is. */
export function downmixToMono(channels: readonly Float32Array[], frames: number): Float32Array {
  const [only] = channels;
  if (channels.length === 1 && only) return only.length === frames ? only : only.subarray(0, frames);
  const out = new Float32Array(frames);
  if (channels.length === 0) return out;
  for (const channel of channels) {
    for (let i = 0; i < frames; i++) out[i]! += channel[i]!;
  }
  for (let i = 0; i < frames; i++) out[i]! /= channels.length;
  return out;
}

/**
 * Linear interpolation from one rate to another, continuous across blocks. Positions are
 * kept as exact integer ratios, so a long stream does not drift.
 */
export class LinearResampler {
  private readonly _from: number;
  private readonly _to: number;
  /** Absolute index of the next output sample. */
  private _nextOutput = 0;
  /** Absolute index of the first sample of the next input block. */
  private _inputStart = 0;
  /** The last sample of the previous block, the left neighbour of the next block's first. */
  private _previous = 0;

  constructor(fromRate: number, toRate: number) {
    this._from = Math.round(fromRate);
    this._to = Math.round(toRate);
    if (!(this._from > 0 && this._to > 0)) throw new RangeError(`cannot resample ${fromRate} Hz to ${toRate} Hz`);
  }

  process(input: Float32Array): Float32Array {
    const n = input.length;
    if (n === 0) return new Float32Array(0);
    const from = this._from;
    const to = this._to;
    const start = this._inputStart;
    // Output j sits at input position j·from/to and needs the sample after it: it can be
    // made once the block reaches that sample.
    const last = start + n - 1;
    const firstOutput = this._nextOutput;
    const count = Math.max(0, Math.ceil((last * to) / from) - firstOutput);
    const out = new Float32Array(count);
    for (let k = 0; k < count; k++) {
      const numerator = (firstOutput + k) * from;
      const index = Math.floor(numerator / to);
      const fraction = (numerator - index * to) / to;
      const left = index < start ? this._previous : input[index - start]!;
      const right = input[index + 1 - start]!;
      out[k] = left + (right - left) * fraction;
    }
    this._nextOutput = firstOutput + count;
    this._inputStart = start + n;
    this._previous = input[n - 1]!;
    return out;
  }
}

/**
 * A block of the web microphone's audio-thread tap: 16-bit little-endian bytes when the
 * context runs at the wanted rate, otherwise the float samples at the context's rate.
 */
export type RawBlock = Uint8Array | Float32Array;

/** The tap's blocks as the 16-bit chunks at the wanted rate, continuous across blocks. */
export class RawBlockDecoder {
  private readonly _resampler: LinearResampler;

  constructor(contextRate: number, wantedRate: number) {
    this._resampler = new LinearResampler(contextRate, wantedRate);
  }

  decode(block: RawBlock): Uint8Array {
    if (block instanceof Uint8Array) return block;
    // The tap converts to 16-bit itself at the wanted rate: floats come only to be resampled.
    return floatToPcm16Bytes(this._resampler.process(block));
  }
}
