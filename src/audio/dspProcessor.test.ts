/*
 * Compares conditioning output bit for bit with two kinds of reference: the same stages wired by
 * hand, sample by sample, and other fresh processors fed the same bytes in another way. A
 * DspProcessor keeps filter state between chunks, so a test that compares two runs gives each its
 * own instance, or resets the used one. The signals are chosen to reach the edges: full-scale
 * samples, chunks too short for a sample, misaligned buffers and silence.
 */
import { AGC } from './agc';
import { BiquadFilter } from './biquadFilter';
import { DspProcessor, pcmToLittleEndianBytes } from './dspProcessor';
import { EnvelopeFollower } from './envelopeFollower';
import { chunked, heartbeatPcm, seededRandom, toPcmBytes } from './testSignals';

/**
 * The caller passes make because the generic T cannot be constructed here; it receives the summed
 * length, and the parts are then copied in order.
 */
function concat<T extends Int16Array | Float64Array>(parts: T[], make: (n: number) => T): T {
  const out = make(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

/**
 * One processor takes all the chunks in order, so its filter state runs on from one to the next as
 * in a live recording.
 */
function processInChunks(processor: DspProcessor, bytes: Uint8Array, size: number) {
  const results = chunked(bytes, size).map((c) => processor.processChunk(c));
  return {
    pcm: concat(
      results.map((r) => r.pcm),
      (n) => new Int16Array(n),
    ),
    envelope: concat(
      results.map((r) => r.envelopeSamples),
      (n) => new Float64Array(n),
    ),
  };
}

/** Random full-range samples, including both extremes. */
function noisePcm(count: number, seed = 7): Uint8Array {
  const random = seededRandom(seed);
  const bytes = new Uint8Array(count * 2);
  const view = new DataView(bytes.buffer);
  // For random() in 0 … 1 with 1 excluded, this covers exactly -32768 … 32767.
  for (let i = 0; i < count; i++) view.setInt16(2 * i, Math.floor(random() * 65536) - 32768, true);
  // The extremes overwrite samples 0 and 1, so count must be at least 2; with 1 the second write
  // would run past the view and throw.
  view.setInt16(0, -32768, true);
  view.setInt16(2, 32767, true);
  return bytes;
}

describe('DspProcessor', () => {
  it('wires the stages in order: shaping, gain, envelope, then the low-pass for the saved audio only', () => {
    const bytes = noisePcm(3000);
    const hp = BiquadFilter.highpass(20);
    const low = BiquadFilter.peak(100, 6, 0.5);
    const mid = BiquadFilter.peak(800, 3, 1);
    const agc = new AGC();
    const env = new EnvelopeFollower();
    const lp1 = BiquadFilter.lowpass(2000);
    const lp2 = BiquadFilter.lowpass(2000);
    const view = new DataView(bytes.buffer);
    const pcm: number[] = [];
    const envelope: number[] = [];
    // Each sample passes through all stages before the next one, while the processor runs stage by
    // stage over the chunk. Exact equality therefore also holds process and the in-place loops to
    // the same arithmetic.
    for (let i = 0; i < 3000; i++) {
      const g = agc.process(mid.process(low.process(hp.process(view.getInt16(2 * i, true) / 32768))));
      envelope.push(env.process(g));
      const o = Math.max(-1, Math.min(1, lp2.process(lp1.process(g)))) * 32767;
      // Math.round takes -2.5 to -2, so the magnitude is rounded and the sign put back, giving -3.
      pcm.push(Math.sign(o) * Math.round(Math.abs(o)));
    }

    const result = new DspProcessor().processChunk(bytes);
    expect(Array.from(result.pcm)).toEqual(pcm);
    expect(Array.from(result.envelopeSamples)).toEqual(envelope);
  });

  it('clips at ±32767, never writing -32768, for full-scale input down to -32768', () => {
    // Half periods of 220 samples make a tone of about 100 Hz, the centre of the 6 dB boost. Byte
    // 440 below is sample 220, the first negative one.
    const square = new Float64Array(44100).map((_, i) => (Math.floor(i / 220) % 2 === 0 ? 1 : -32768 / 32767));
    expect(new DataView(toPcmBytes(square).buffer).getInt16(440, true)).toBe(-32768);
    const { pcm } = new DspProcessor().processChunk(toPcmBytes(square));
    expect(Math.max(...pcm)).toBe(32767);
    expect(Math.min(...pcm)).toBe(-32767);
  });

  it.each([0, 1])('a %d-byte chunk yields nothing and leaves every stage as it was', (length) => {
    const signal = heartbeatPcm({ bpm: 120, seconds: 0.2 });
    const processor = new DspProcessor();
    processor.processChunk(signal);
    // Both lengths give zero samples after the halving shift. The 0x7f byte is non-zero, so taking
    // it into the state would show in the next chunk.
    const result = processor.processChunk(new Uint8Array(length).fill(0x7f));
    expect([result.pcm.length, result.envelopeSamples.length]).toEqual([0, 0]);

    const untouched = new DspProcessor();
    untouched.processChunk(signal);
    expect(processor.processChunk(signal)).toEqual(untouched.processChunk(signal));
  });

  it('reads a chunk that starts at an odd offset of its buffer like an aligned one', () => {
    const bytes = noisePcm(500);
    const shifted = new Uint8Array(bytes.length + 1);
    shifted.set(bytes, 1);
    // A 16-bit view cannot start at an odd offset, so the shifted chunk has to take the
    // byte-by-byte path.
    expect(new DspProcessor().processChunk(shifted.subarray(1))).toEqual(new DspProcessor().processChunk(bytes));
  });

  it('drops an odd trailing byte', () => {
    const bytes = noisePcm(2);
    const withOdd = new Uint8Array([...bytes, 0x55]);
    const result = new DspProcessor().processChunk(withOdd);
    expect(result.pcm.length).toBe(2);
    expect(result).toEqual(new DspProcessor().processChunk(bytes));
  });

  it('turns silence into silence', () => {
    const { pcm, envelopeSamples } = new DspProcessor().processChunk(new Uint8Array(2000));
    expect(pcm.every((v) => v === 0)).toBe(true);
    expect(envelopeSamples.every((v) => v === 0)).toBe(true);
  });

  it('carries filter memory across chunks, so chunking does not change the output', () => {
    const bytes = heartbeatPcm({ bpm: 140, seconds: 0.1, noise: 0.01 });
    expect(bytes.length).toBe(4410 * 2);
    const whole = processInChunks(new DspProcessor(), bytes, bytes.length);
    expect(processInChunks(new DspProcessor(), bytes, 882)).toEqual(whole);
    // 334 bytes are 167 samples, which leaves a last chunk of 68 that is shorter than the work
    // array already grown.
    expect(processInChunks(new DspProcessor(), bytes, 334)).toEqual(whole);
  });

  it('after reset behaves like a fresh processor', () => {
    const processor = new DspProcessor();
    processor.processChunk(noisePcm(5000, 3));
    processor.reset();
    const chunk = heartbeatPcm({ bpm: 120, seconds: 0.5 });
    expect(processor.processChunk(chunk)).toEqual(new DspProcessor().processChunk(chunk));
  });

  it('writes samples out as little-endian bytes', () => {
    const bytes = pcmToLittleEndianBytes(new Int16Array([1, -2, 0x1234]));
    expect(Array.from(bytes)).toEqual([0x01, 0x00, 0xfe, 0xff, 0x34, 0x12]);
  });
});
