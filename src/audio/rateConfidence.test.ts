import { DspProcessor } from './dspProcessor';
import { RateConfidence, type RateReading } from './rateConfidence';
import { chunked, heartbeatPcm, seededRandom, toPcmBytes, type HeartbeatSignalOptions } from './testSignals';
import { present } from '../test/present';

const SECOND = 44100;
const LOUD = 0.5;
// Thumps this faint keep the gain control at its ceiling.
const QUIET = 0.004;
// A phone microphone's own hiss, about −74 dBFS.
const HISS = 2e-4;

/** The chain's envelope for microphone audio, in 10 ms chunks as the recorder delivers it. */
function envelopeOf(pcm: Uint8Array): Float64Array {
  const processor = new DspProcessor();
  const out = new Float64Array(pcm.length >> 1);
  let offset = 0;
  for (const chunk of chunked(pcm, 882)) {
    const envelope = processor.processChunk(chunk).envelopeSamples;
    out.set(envelope, offset);
    offset += envelope.length;
  }
  return out;
}

const heart = (options: Omit<HeartbeatSignalOptions, 'noise'>) => envelopeOf(heartbeatPcm({ noise: HISS, ...options }));

function whiteNoise(seconds: number, amplitude: number): Float64Array {
  const random = seededRandom(7);
  const samples = new Float64Array(seconds * SECOND);
  for (let i = 0; i < samples.length; i++) samples[i] = (random() * 2 - 1) * amplitude;
  return envelopeOf(toPcmBytes(samples));
}

const label = (reading: RateReading) => (reading.kind === 'baby' ? reading.bpm : reading.kind);

/**
 * The reading at the end of every second. Within a second the envelope is fed in pieces of
 * `pieceSizes` (cycled), so blocks straddle the pieces.
 */
function readingsPerSecond(
  envelope: Float64Array,
  { week = null, layer = new RateConfidence({ pregnancyWeek: week }), pieceSizes = [SECOND] }: {
    week?: number | null;
    layer?: RateConfidence;
    pieceSizes?: number[];
  } = {},
): (number | string)[] {
  const out: (number | string)[] = [];
  let piece = 0;
  for (let second = 0; (second + 1) * SECOND <= envelope.length; second++) {
    const end = (second + 1) * SECOND;
    for (let offset = second * SECOND; offset < end; ) {
      const size = Math.min(present(pieceSizes[piece++ % pieceSizes.length]), end - offset);
      layer.addEnvelopeSamples(envelope.subarray(offset, offset + size));
      offset += size;
    }
    out.push(label(layer.reading));
  }
  return out;
}

describe('RateConfidence on heart sounds through the conditioning chain', () => {
  const fetal = [120, 140, 160].flatMap((bpm) =>
    [
      ['loud', LOUD],
      ['quiet', QUIET],
    ].flatMap(([level, amplitude]) => [
      [bpm, 'first sound only', level, { bpm, amplitude: amplitude as number }] as const,
      [bpm, 'first and second sound', level, { bpm, amplitude: amplitude as number, secondSoundSeconds: (0.4 * 60) / bpm }] as const,
    ]),
  );

  it.each(fetal)('a baby at %d per minute, %s, %s, reads its rate within 10 s and keeps it', (bpm, _kind, _level, signal) => {
    const readings = readingsPerSecond(heart({ ...signal, seconds: 14 }));
    const fromTen = readings.slice(9);
    for (const reading of fromTen) {
      expect(typeof reading).toBe('number');
      expect(Math.abs((reading as number) - bpm)).toBeLessThanOrEqual(2);
    }
    // Never anything but listening before the rate.
    expect(readings.filter((r) => typeof r === 'string').every((r) => r === 'listening')).toBe(true);
  });

  // Her second sound a little less than half a beat after the first, so a beat counter hears
  // two even sounds per beat: a rate of 150 … 190.
  it.each([
    [70, LOUD, null],
    [70, QUIET, null],
    [85, LOUD, null],
    [85, QUIET, null],
    [85, LOUD, 12],
    [85, QUIET, 12],
  ])("a mother's two heart sounds at %d per minute (peak %d, week %p) read as her own heartbeat, never a baby", (bpm, amplitude, week) => {
    const signal = { bpm, amplitude, seconds: 20, secondSoundSeconds: 0.33, secondSoundRatio: 0.8 };
    const readings = readingsPerSecond(heart(signal), { week });
    expect(readings.some((r) => typeof r === 'number')).toBe(false);
    expect(readings.slice(-5)).toEqual(new Array(5).fill('mother'));
  });

  it.each([
    ['silence', () => envelopeOf(new Uint8Array(20 * SECOND * 2))],
    ['loud white noise', () => whiteNoise(20, 0.05)],
    ['faint white noise', () => whiteNoise(20, 0.001)],
  ])('%s never reads a baby', (_name, make) => {
    const readings = readingsPerSecond(make());
    expect(readings.every((r) => typeof r !== 'number')).toBe(true);
  });

  it('before week 10 a clear baby-like rhythm still reads "too early"', () => {
    const readings = readingsPerSecond(heart({ bpm: 140, amplitude: LOUD, seconds: 14 }), { week: 8 });
    expect(new Set(readings)).toEqual(new Set(['tooEarly']));
  });

  it.each([
    [12, 175, 175],
    [16, 170, 170],
    [30, 170, null],
    [null, 175, null],
    [12, 130, null],
  ])('the week sets the baby band: at week %p a rhythm of %d per minute reads %p (null: no rate)', (week, bpm, expected) => {
    const readings = readingsPerSecond(heart({ bpm, amplitude: LOUD, seconds: 14 }), { week });
    const last = readings[readings.length - 1];
    if (expected === null) expect(readings.some((r) => typeof r === 'number')).toBe(false);
    else expect(Math.abs((last as number) - expected)).toBeLessThanOrEqual(2);
  });

  it('holds the last rate briefly once the heart sounds stop, then goes back to listening', () => {
    const beating = heart({ bpm: 140, amplitude: LOUD, seconds: 12 });
    const envelope = new Float64Array(beating.length + 12 * SECOND);
    envelope.set(beating);
    const afterStop = readingsPerSecond(envelope).slice(12);
    expect(afterStop[0]).toBe(140);
    expect(afterStop[afterStop.length - 1]).toBe('listening');
    const firstListening = afterStop.indexOf('listening');
    expect(afterStop.slice(0, firstListening).every((r) => r === 140)).toBe(true);
    expect(afterStop.slice(firstListening).every((r) => r === 'listening')).toBe(true);
  });

  it('gives the same readings however the samples are chunked, and after a reset as when fresh', () => {
    const envelope = heart({ bpm: 150, amplitude: QUIET, seconds: 12, secondSoundSeconds: 0.16 });
    const whole = readingsPerSecond(envelope);
    expect(whole[whole.length - 1]).toBe(150);
    expect(readingsPerSecond(envelope, { pieceSizes: [1, 440, 7, 1000, 3, 2205, 442] })).toEqual(whole);

    const reused = new RateConfidence({ pregnancyWeek: null });
    readingsPerSecond(heart({ bpm: 85, amplitude: LOUD, seconds: 9, secondSoundSeconds: 0.3 }), { layer: reused });
    // A block left half full must not leak into the next listening either.
    reused.addEnvelopeSamples(envelope.subarray(0, 300));
    reused.reset();
    expect(reused.reading).toEqual({ kind: 'listening' });
    expect(readingsPerSecond(envelope, { layer: reused })).toEqual(whole);
  });

  it('starts out listening, or too early before week 10', () => {
    expect(new RateConfidence({ pregnancyWeek: 24 }).reading).toEqual({ kind: 'listening' });
    expect(new RateConfidence({ pregnancyWeek: 9 }).reading).toEqual({ kind: 'tooEarly' });
  });
});
