import { DspProcessor } from '../src/audio/dspProcessor';
import { HeartbeatDetector } from '../src/audio/heartbeatDetector';
import { SAMPLE_RATE } from '../src/audio/audioFormat';
import { RateConfidence } from '../src/audio/rateConfidence';
import { chunked, heartbeatPcm } from '../src/audio/testSignals';

export interface Throughput {
  samplesPerSecond: number;
  /** Seconds of audio handled per second of wall time. */
  realtimeFactor: number;
}

export interface ThroughputOptions {
  seconds?: number;
  chunkSamples?: number;
  /** Timed passes; the median is reported so one GC pause does not decide the figure. */
  passes?: number;
  now?: () => number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? NaN;
}

function measure(samples: number, passes: number, now: () => number, run: () => void, reset: () => void): Throughput {
  // One untimed pass lets the optimising compiler settle, as it would early in a session.
  run();
  const times: number[] = [];
  for (let p = 0; p < passes; p++) {
    reset();
    const started = now();
    run();
    times.push(Math.max((now() - started) / 1000, 1e-9));
  }
  const seconds = median(times);
  return { samplesPerSecond: samples / seconds, realtimeFactor: samples / SAMPLE_RATE / seconds };
}

function heartbeatChunks(seconds: number, chunkSamples: number): Uint8Array[] {
  return chunked(heartbeatPcm({ bpm: 140, seconds, noise: 0.002 }), chunkSamples * 2);
}

/** The conditioning chain alone, over heartbeat-like audio in microphone-sized chunks. */
export function benchProcessChunk({
  seconds = 60,
  chunkSamples = 441,
  passes = 3,
  now = () => performance.now(),
}: ThroughputOptions = {}): Throughput {
  const chunks = heartbeatChunks(seconds, chunkSamples);
  const processor = new DspProcessor();
  return measure(
    seconds * SAMPLE_RATE,
    passes,
    now,
    () => {
      for (const chunk of chunks) processor.processChunk(chunk);
    },
    () => processor.reset(),
  );
}

/** The beat detector alone, fed the envelopes the chain produced for the same audio. */
export function benchDetector({
  seconds = 60,
  chunkSamples = 441,
  passes = 3,
  now = () => performance.now(),
}: ThroughputOptions = {}): Throughput {
  const processor = new DspProcessor();
  const envelopes = heartbeatChunks(seconds, chunkSamples).map((c) => processor.processChunk(c).envelopeSamples);
  const detector = new HeartbeatDetector();
  let bpm: number | null = null;
  const result = measure(
    seconds * SAMPLE_RATE,
    passes,
    now,
    () => {
      for (const envelope of envelopes) detector.addEnvelopeSamples(envelope);
      bpm = detector.bpm;
    },
    () => detector.reset(),
  );
  // A detector that heard nothing would be timing the wrong code path.
  if (bpm === null || Math.abs(bpm - 140) > 3) throw new Error(`detector found ${bpm} bpm, expected 140`);
  return result;
}

/** The rate confidence layer alone, fed the raw samples the chain receives: one look at the rhythm a second. */
export function benchRateConfidence({
  seconds = 60,
  chunkSamples = 441,
  passes = 3,
  now = () => performance.now(),
}: ThroughputOptions = {}): Throughput {
  // Views on the microphone's bytes, as the listening processor hands them over.
  const chunks = heartbeatChunks(seconds, chunkSamples).map(
    (c) => new Int16Array(c.buffer, c.byteOffset, c.length >> 1),
  );
  const layer = new RateConfidence({ pregnancyWeek: null });
  let reading = layer.reading;
  const result = measure(
    seconds * SAMPLE_RATE,
    passes,
    now,
    () => {
      for (const chunk of chunks) layer.addPcmSamples(chunk);
      reading = layer.reading;
    },
    () => layer.reset(),
  );
  // Timing a layer that never found the rhythm would leave out its decisions.
  if (reading.kind !== 'baby' || Math.abs(reading.bpm - 140) > 2) {
    throw new Error(`rate confidence read ${JSON.stringify(reading)}, expected a baby at 140`);
  }
  return result;
}
