/*
 * Checks the WAV bytes from `createWav` against a hand-written 44-byte header, which the later
 * size tests reuse for every header byte outside the two length fields.
 */
import { WavWriter } from './wavWriter';
import { present } from '../test/present';

// prettier-ignore
const EMPTY_HEADER = [
  0x52, 0x49, 0x46, 0x46, 36, 0, 0, 0, 0x57, 0x41, 0x56, 0x45, // "RIFF", 36, "WAVE"
  0x66, 0x6d, 0x74, 0x20, 16, 0, 0, 0, 1, 0, 1, 0,             // "fmt ", 16, PCM, mono
  0x44, 0xac, 0, 0, 0x88, 0x58, 0x01, 0, 2, 0, 16, 0,          // 44100 Hz, 88200 B/s, align 2, 16 bit
  0x64, 0x61, 0x74, 0x61, 0, 0, 0, 0,                          // "data", 0
];

describe('WavWriter.createWav', () => {
  it('writes the canonical 44-byte header for empty data', () => {
    expect(Array.from(WavWriter.createWav(new Uint8Array(0)))).toEqual(EMPTY_HEADER);
  });

  // Odd lengths end in half a 16-bit sample; the exact total of `length + 44` also shows that no
  // pad byte is added.
  it.each([88200, 3, 1])('wraps %d bytes unchanged, with both sizes in the header', (length) => {
    // 37 is odd, so the pattern runs through all 256 byte values before repeating, and shifted or
    // swapped data would show.
    const data = new Uint8Array(length).map((_, i) => (i * 37) & 0xff);
    const wav = WavWriter.createWav(data);
    const view = new DataView(wav.buffer);
    expect(wav.length).toBe(length + 44);
    // The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36, so 3 data bytes give 39.
    expect(view.getUint32(4, true)).toBe(length + 36);
    expect(view.getUint32(40, true)).toBe(length);
    expect(Array.from(wav.subarray(0, 4))).toEqual(EMPTY_HEADER.slice(0, 4));
    expect(Array.from(wav.subarray(8, 40))).toEqual(EMPTY_HEADER.slice(8, 40));
    expect(wav.subarray(44)).toEqual(data);
  });

  it('joins a list of chunks as one data block and copies the input', () => {
    const chunks = [new Uint8Array([1, 2]), new Uint8Array(0), new Uint8Array([3, 4, 5])];
    const wav = WavWriter.createWav(chunks);
    expect(wav).toEqual(WavWriter.createWav(new Uint8Array([1, 2, 3, 4, 5])));
    // Changed only after the join: a result sharing the chunk's memory would now read 99 at byte
    // 44.
    present(chunks[0])[0] = 99;
    expect(wav[44]).toBe(1);
  });
});
