import { PcmAccumulator } from './pcmAccumulator';
import { seededRandom } from './testSignals';
import { concatBytes } from '../shared/concatBytes';

describe('PcmAccumulator', () => {
  it('gives back exactly what was appended, in order, across page boundaries', () => {
    const random = seededRandom(5);
    const accumulator = new PcmAccumulator();
    const chunks: Uint8Array[] = [];
    // Sizes that end pages exactly, straddle them and span several at once.
    for (const size of [0, 1, 65535, 1, 65536, 3, 200000, 882]) {
      const chunk = new Uint8Array(size).map(() => Math.floor(random() * 256));
      accumulator.append(chunk);
      chunks.push(chunk);
    }
    const expected = concatBytes(chunks);
    expect(accumulator.byteLength).toBe(expected.length);
    const parts = accumulator.parts();
    expect(parts.every((p) => p.length <= 65536)).toBe(true);
    // Compared as one block: a structural diff of 330 kB would dwarf the test.
    expect(Buffer.compare(concatBytes(parts), expected)).toBe(0);
    // Every tail, taken before more is appended, still reads the same afterwards.
    const offsets = [0, 1, 65535, 65536, 131073, expected.length - 1, expected.length];
    const tails = offsets.map((offset) => accumulator.partsFrom(offset));
    accumulator.append(new Uint8Array(70000).fill(7));
    tails.forEach((tail, i) => expect(Buffer.compare(concatBytes(tail), expected.subarray(offsets[i]))).toBe(0));
  });

  it('keeps a copy, so the recorder may reuse its buffer', () => {
    const accumulator = new PcmAccumulator();
    const chunk = new Uint8Array([1, 2, 3, 4]);
    accumulator.append(chunk);
    chunk.fill(9);
    expect(Array.from(concatBytes(accumulator.parts()))).toEqual([1, 2, 3, 4]);
  });

  it('is empty before anything is appended', () => {
    const accumulator = new PcmAccumulator();
    expect([accumulator.byteLength, accumulator.parts().length]).toEqual([0, 0]);
  });
});
