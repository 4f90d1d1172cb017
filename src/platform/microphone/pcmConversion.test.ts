/*
 * Checks the steps between a recorder's float frames and 16-bit bytes: scaling and clamping,
 * mixing down to mono, and changing the sample rate. Conversion and mixing are compared with small
 * results worked out by hand. The resampler keeps its position from one call to the next, so its
 * cases also look at continuity across blocks and at how many samples come out.
 */
import { downmixToMono, floatToPcm16Bytes, LinearResampler } from './pcmConversion';

function samplesOf(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Array.from({ length: bytes.length / 2 }, (_, i) => view.getInt16(2 * i, true));
}

describe('floatToPcm16Bytes', () => {
  it.each([
    [0, 0],
    [0.5, 16384],
    [1 / 32768, 1],
    [-0.25, -8192],
    [1, 32767],
    [1.5, 32767],
    [-1, -32768],
    [-3, -32768],
    [NaN, 0],
    [Infinity, 32767],
    [-Infinity, -32768],
    // Halves round away from zero, on both sides.
    [0.5 / 32768, 1],
    [-0.5 / 32768, -1],
  ])('%p becomes %d', (input, expected) => {
    expect(samplesOf(floatToPcm16Bytes(new Float32Array([input])))).toEqual([expected]);
  });

  it('writes each sample low byte first, and converts only `length` samples', () => {
    // As 16 bits, -2 is 0xfffe, hence fe before ff. The 0.9 lies past `length` and adds no bytes.
    expect(Array.from(floatToPcm16Bytes([0x1234 / 32768, -2 / 32768, 0.9], 2))).toEqual([0x34, 0x12, 0xfe, 0xff]);
  });

  it('gives a 16-bit device its own samples back', () => {
    // 7919 is odd, so its multiples modulo 65536 do not repeat: 2000 distinct samples, beginning
    // at -32768.
    const original = Int16Array.from({ length: 2000 }, (_, i) => ((i * 7919) % 65536) - 32768);
    const floats = Float32Array.from(original, (s) => s / 32768);
    expect(samplesOf(floatToPcm16Bytes(floats))).toEqual(Array.from(original));
  });
});

describe('downmixToMono', () => {
  it('averages the channels and passes a single one through', () => {
    const left = new Float32Array([1, 0.5, -1, 0.25]);
    const right = new Float32Array([0, 0.5, 1, 0.75]);
    expect(Array.from(downmixToMono([left, right], 3))).toEqual([0.5, 0.5, 0]);
    expect(downmixToMono([left], 4)).toBe(left);
    expect(Array.from(downmixToMono([left], 2))).toEqual([1, 0.5]);
  });
});

describe('LinearResampler', () => {
  const ramp = (n: number) => Float32Array.from({ length: n }, (_, i) => i / 4096);

  it('interpolates between neighbours at the exact positions of the new rate', () => {
    // The last output, 4409, sits near input position 4798.9 and still has sample 4799 as its
    // right neighbour, which makes 4410 outputs.
    const out = new LinearResampler(48000, 44100).process(ramp(4800));
    // Output j lies at input position j·48000/44100; on a ramp that is the value itself.
    expect(out.length).toBe(Math.ceil((4799 * 44100) / 48000));
    const worst = Math.max(...Array.from(out, (v, j) => Math.abs(v - (j * 48000) / 44100 / 4096)));
    expect(worst).toBeLessThan(1e-6);
  });

  it('gives the same stream whatever the block sizes, without drift', () => {
    const input = Float32Array.from({ length: 48000 }, (_, i) => Math.sin(i / 7));
    const whole = new LinearResampler(48000, 44100).process(input);
    const split = new LinearResampler(48000, 44100);
    const pieces: number[] = [];
    // Sizes run 1, 8, 43, 218, 393 and so on; `|| 1` keeps a size of zero from looping forever.
    for (let start = 0, size = 1; start < input.length; start += size, size = (size * 5 + 3) % 700 || 1) {
      pieces.push(...split.process(input.subarray(start, start + size)));
    }
    expect(pieces.length).toBe(whole.length);
    expect(pieces).toEqual(Array.from(whole));
  });

  it.each([
    [44100, 44100],
    [22050, 44100],
    [96000, 44100],
  ])('from %d Hz to %d Hz makes the expected number of samples per second', (from, to) => {
    const resampler = new LinearResampler(from, to);
    let total = 0;
    for (let i = 0; i < 10; i++) total += resampler.process(new Float32Array(from / 10)).length;
    // Only the last output waits for a sample that has not arrived yet.
    expect(to - total).toBeGreaterThanOrEqual(0);
    // Doubling 22050 Hz gives ceil(22049 · 2) = 44098 samples, 2 short, which is the limit of
    // ceil(44100 / 22050).
    expect(to - total).toBeLessThanOrEqual(Math.ceil(to / from));
  });
});
