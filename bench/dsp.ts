import { DspProcessor } from '../src/audio/dspProcessor';
import { HeartbeatDetector } from '../src/audio/heartbeatDetector';
import { chunked, heartbeatPcm } from '../src/audio/testSignals';

const SAMPLE_RATE = 44100;

export interface DspBenchmarkResult {
  samplesPerSecond: number;
  /** Seconds of audio processed per second of wall time. */
  realtimeFactor: number;
}

export interface DspBenchmarkOptions {
  seconds?: number;
  /** Bytes per chunk; 4096 is about 46 ms, a typical microphone buffer. */
  chunkBytes?: number;
  now?: () => number;
}

/** Conditioning chain plus beat detector over synthetic heartbeat audio, as the session runs them. */
export function runDspBenchmark({
  seconds = 60,
  chunkBytes = 4096,
  now = () => performance.now(),
}: DspBenchmarkOptions = {}): DspBenchmarkResult {
  const chunks = chunked(heartbeatPcm({ bpm: 140, seconds, noise: 0.002 }), chunkBytes);
  const processor = new DspProcessor();
  const detector = new HeartbeatDetector();

  // Warm the JIT on a few seconds so the figure reflects a steady phone session.
  for (const chunk of chunks.slice(0, 50)) detector.addEnvelopeSamples(processor.processChunk(chunk).envelopeSamples);
  processor.reset();
  detector.reset();

  const started = now();
  for (const chunk of chunks) detector.addEnvelopeSamples(processor.processChunk(chunk).envelopeSamples);
  const elapsedSeconds = Math.max((now() - started) / 1000, 1e-9);

  const samples = seconds * SAMPLE_RATE;
  return { samplesPerSecond: samples / elapsedSeconds, realtimeFactor: seconds / elapsedSeconds };
}
