/*
 * Drives the detector mostly with synthetic envelopes whose pulses fill whole 10 ms blocks, so
 * beat times and the block at which a rate appears can be worked out by hand. The helpers build
 * such envelopes and read the rate after each block. The last group feeds audio through the real
 * conditioning chain instead, where a rate is only expected to be close.
 */
import { DspProcessor } from './dspProcessor';
import { HeartbeatDetector } from './heartbeatDetector';
import { chunked, heartbeatPcm, seededRandom, toPcmBytes } from './testSignals';

/**
 * Has to equal the detector's own block size, 44100 / 100. Otherwise a pulse would be averaged
 * across two blocks and the expected indices would shift.
 */
const BLOCK = 441;

/**
 * An envelope built from 10 ms blocks: `base` everywhere, `peak` in the listed
 * blocks. A pulse in block p is detected at the end of block p + 1.
 */
function blockEnvelope(totalBlocks: number, pulses: Record<number, number>, base = 0.01): Float64Array {
  const out = new Float64Array(totalBlocks * BLOCK).fill(base);
  for (const [block, value] of Object.entries(pulses))
    out.fill(value, Number(block) * BLOCK, (Number(block) + 1) * BLOCK);
  return out;
}

/**
 * The arguments 30, 43, 10 put pulses in blocks 30, 73, 116 and so on up to 417.
 */
function pulseTrain(first: number, every: number, count: number, value = 1): Record<number, number> {
  const pulses: Record<number, number> = {};
  for (let k = 0; k < count; k++) pulses[first + k * every] = value;
  return pulses;
}

/** The rate after each block, as the session would read it. */
function rateAfterEachBlock(detector: HeartbeatDetector, envelope: Float64Array): (number | null)[] {
  const rates: (number | null)[] = [];
  for (let offset = 0; offset < envelope.length; offset += BLOCK) {
    // Each slice completes exactly one block, so index i of the result is the rate once block i is
    // in.
    detector.addEnvelopeSamples(envelope.subarray(offset, offset + BLOCK));
    rates.push(detector.bpm);
  }
  return rates;
}

/** How many pulses had been heard when the first rate appeared (0: never). */
function pulsesUntilFirstRate(pulses: Record<number, number>, totalBlocks: number, peak = 1): number {
  const rates = rateAfterEachBlock(new HeartbeatDetector(), blockEnvelope(totalBlocks, pulses));
  const first = rates.findIndex((r) => r !== null);
  if (first < 0) return 0;
  // A pulse is recognised one block later, so those heard lie before the first rate's index.
  // Comparing with peak leaves out lead pulses of another height.
  return Object.entries(pulses).filter(([b, v]) => Number(b) < first && v === peak).length;
}

describe('HeartbeatDetector', () => {
  it('reports nothing until the sixth accepted beat, then 140 for beats 0.43 s apart', () => {
    const pulses = pulseTrain(30, 43, 10);
    const rates = rateAfterEachBlock(new HeartbeatDetector(), blockEnvelope(30 + 43 * 10, pulses));
    const sixthDetected = 30 + 43 * 5 + 1;
    expect(rates.slice(0, sixthDetected).every((r) => r === null)).toBe(true);
    expect(rates.slice(sixthDetected)).toEqual(new Array(rates.length - sixthDetected).fill(140));
  });

  it.each([
    [50, 120],
    [43, 140],
    [42, 143],
    [38, 158],
    [37, 162],
    [28, 214],
    [74, 81],
  ])('pulses %d blocks apart give %d', (every, bpm) => {
    const detector = new HeartbeatDetector();
    // Twenty-five accepted beats overrun the ring of 20, so the rate also has to survive the wrap.
    // The spacings 28 and 74 lie just inside the accepted 0.273 … 0.75 s, and 43 gives 60 / 0.43 =
    // 139.5, rounded to 140.
    detector.addEnvelopeSamples(blockEnvelope(40 + every * 25, pulseTrain(40, every, 25)));
    expect(detector.bpm).toBe(bpm);
  });

  it('takes the median interval, the upper middle one for an even count', () => {
    // Intervals 0.4, 0.4, 0.4, 0.5, 0.5 and then a sixth of 0.5.
    const pulses = { 40: 1, 80: 1, 120: 1, 160: 1, 210: 1, 260: 1, 310: 1 };
    const rates = rateAfterEachBlock(new HeartbeatDetector(), blockEnvelope(320, pulses));
    // The sixth beat is recognised at block 261: five intervals, and index 2 of the sorted list is
    // 0.4 s, so 150. The seventh makes six intervals, and index 3 is 0.5 s, so 120.
    expect([rates[260], rates[261], rates[311]]).toEqual([null, 150, 120]);
  });

  it.each([
    ['too fast (0.25 s apart)', blockEnvelope(1000, pulseTrain(30, 25, 40))],
    ['too slow (1 s apart)', blockEnvelope(2000, pulseTrain(30, 100, 20))],
    ['flat', new Float64Array(100 * BLOCK).fill(0.7)],
    ['silent', new Float64Array(100 * BLOCK)],
  ])('never reports a rate for an envelope that is %s', (_, envelope) => {
    // In both pulse trains the first pulse counts as a beat, 0.32 s after the start, but the later
    // ones are rejected by their spacing. The flat envelope gives a single peak at 0.02 s, which
    // is too soon.
    const rates = rateAfterEachBlock(new HeartbeatDetector(), envelope);
    expect(rates.every((r) => r === null)).toBe(true);
  });

  it('keeps the previous rate when the median interval falls outside 80 … 220', () => {
    // After a steady 120, each accepted beat is preceded 0.25 s earlier by a
    // rejected one, stretching accepted intervals to 0.85 s (71 per minute).
    const steady = pulseTrain(30, 50, 8);
    const stretched: Record<number, number> = {};
    for (let k = 0; k < 25; k++) {
      stretched[380 + 85 * k] = 1;
      stretched[380 + 85 * k + 25] = 1;
    }
    const detector = new HeartbeatDetector();
    const rates = rateAfterEachBlock(detector, blockEnvelope(380 + 85 * 25, { ...steady, ...stretched }));
    // While 0.5 s intervals hold the median it gives 120. Once the 0.85 s ones take over, the
    // candidate 71 is dropped and the old rate stays.
    expect(rates.slice(380)).toEqual(new Array(rates.length - 380).fill(120));

    detector.reset();
    // Without an earlier rate to keep, the same pattern must leave null. Pulses beyond block 2125
    // lie past the end of the array, where fill writes nothing.
    detector.addEnvelopeSamples(blockEnvelope(85 * 25, stretched));
    expect(detector.bpm).toBeNull();
  });

  it.each([
    ['a faint pulse in the first half second is ignored', { 20: 0.04 }, 6],
    ['a pulse above the starting threshold counts as a peak', { 20: 0.06 }, 7],
    ['the first beat too soon after reset is rejected', {}, 7, 18],
  ])('%s', (_, lead: Record<number, number>, expected, firstBeat = 45) => {
    // A peak 0.25 s before the first beat makes that beat too soon.
    const pulses = { ...lead, ...pulseTrain(firstBeat, 50, 10) };
    // The 0.04 pulse is under the starting threshold of 0.05. The 0.06 one is seen at 0.22 s, so
    // the beat at 0.47 s comes 0.25 s later and is rejected. A first beat in block 18 is seen at
    // 0.20 s, below the 0.273 s minimum.
    expect(pulsesUntilFirstRate(pulses, firstBeat + 500)).toBe(expected);
  });

  it('does not depend on how the envelope is chunked, and starts over after reset', () => {
    const envelope = blockEnvelope(1500, pulseTrain(40, 43, 30));
    const detector = new HeartbeatDetector();
    // The rate after every 100 ms, however each 100 ms arrived.
    const trace = (chunkSize: number) => {
      detector.reset();
      const rates: (number | null)[] = [];
      for (let segment = 0; segment < envelope.length; segment += 4410) {
        const end = Math.min(segment + 4410, envelope.length);
        // Chunks are cut off at the segment end, so rates are read at the same sample counts for
        // each chunk size.
        for (let offset = segment; offset < end; offset += chunkSize) {
          detector.addEnvelopeSamples(envelope.subarray(offset, Math.min(offset + chunkSize, end)));
        }
        rates.push(detector.bpm);
      }
      return rates;
    };
    const reference = trace(4410);
    expect(reference).toContain(140);
    for (const size of [1, 100, 440, 441, 1000]) expect(trace(size)).toEqual(reference);
  });

  describe('behind the conditioning chain', () => {
    function detect(pcm: Uint8Array): number | null {
      const processor = new DspProcessor();
      const detector = new HeartbeatDetector();
      // 4096 bytes are 2048 samples, not a multiple of 441, so blocks straddle chunk borders here.
      for (const chunk of chunked(pcm, 4096))
        detector.addEnvelopeSamples(processor.processChunk(chunk).envelopeSamples);
      return detector.bpm;
    }

    it.each([80, 120, 140, 160, 200])('hears thumps at %d per minute', (bpm) => {
      const heard = detect(heartbeatPcm({ bpm, seconds: 10, noise: 0.002 }));
      expect(heard).not.toBeNull();
      expect(Math.abs((heard ?? 0) - bpm)).toBeLessThanOrEqual(3);
    });

    it.each([
      ['silence', new Uint8Array(10 * 88200)],
      ['white noise', toPcmBytes(new Float64Array(10 * 44100).map(seededRandom(5)).map((v) => (v - 0.5) * 0.2))],
    ])('hears no heartbeat in %s', (_, pcm) => {
      expect(detect(pcm)).toBeNull();
    });
  });
});
