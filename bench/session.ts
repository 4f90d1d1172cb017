import { closeSync, mkdirSync, mkdtempSync, openSync, rmSync, statSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HeartbeatSession } from '../src/audio/heartbeatSession';
import type { FileStore, HeartbeatSessionPorts, MicrophoneRecorder, PcmStream } from '../src/audio/ports';
import { SAMPLE_RATE } from '../src/audio/audioFormat';
import { chunked, heartbeatPcm } from '../src/audio/testSignals';

export interface StopBenchmarkResult {
  /** Conditioned audio the session held when stopped. */
  audioBytes: number;
  /** Highest heap plus array-buffer memory above the level before listening began. */
  peakBytes: number;
  stopMs: number;
  fileBytes: number;
}

/** Live memory: JS heap plus typed-array backing stores, which live outside the heap. */
export function memoryInUse(): number {
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

/** A full collection, with time for freed array buffers to be returned. */
export async function settle(): Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with --expose-gc: the memory figure needs a clean baseline');
  gc();
  await new Promise((resolve) => setTimeout(resolve, 50));
  gc();
}

/** Writes into a scratch folder on disk, part by part, as the phone's file system would. */
function diskFileStore(root: string, onWrite: () => void): FileStore {
  const inScratch = (path: string) => join(root, path);
  const exists = (path: string) => {
    try {
      statSync(inScratch(path));
      return true;
    } catch {
      return false;
    }
  };
  return {
    documentsDirectory: async () => '/documents',
    exists: async (path) => exists(path),
    makeDirectory: async (path) => {
      mkdirSync(inScratch(path), { recursive: true });
    },
    writeFile: async (path, parts) => {
      // Every part is in hand now: the high-water mark of a save.
      onWrite();
      const fd = openSync(inScratch(path), 'w');
      try {
        for (const part of parts) writeSync(fd, part);
      } finally {
        closeSync(fd);
      }
    },
    deleteFile: async (path) => rmSync(inScratch(path), { force: true }),
  };
}

/** Ten minutes of 441-sample chunks through a real session, then `stop()` onto the disk. */
export async function benchStop({ minutes = 10, chunkSamples = 441 } = {}): Promise<StopBenchmarkResult> {
  // A few seconds of input, replayed: the microphone's own buffers are not the session's memory.
  const input = chunked(heartbeatPcm({ bpm: 140, seconds: 10, noise: 0.002 }), chunkSamples * 2);
  const totalChunks = Math.round((minutes * 60 * SAMPLE_RATE) / chunkSamples);

  let peak = 0;
  const sample = () => {
    const used = memoryInUse();
    if (used > peak) peak = used;
  };

  let onChunk: (chunk: Uint8Array) => void = () => {};
  const stream: PcmStream = {
    subscribe(listener) {
      onChunk = listener;
      return () => {
        onChunk = () => {};
      };
    },
  };
  const recorder: MicrophoneRecorder = {
    hasPermission: async () => true,
    startStream: async () => stream,
    stop: async () => {},
    release: () => {},
  };
  const scratch = mkdtempSync(join(tmpdir(), 'vellio-bench-files-'));
  const files = diskFileStore(scratch, sample);
  let clock = 0;
  const ports: HeartbeatSessionPorts = {
    createRecorder: () => recorder,
    audioSession: { configure: async () => {} },
    files,
    monotonicClock: { nowMs: () => clock },
    wallClock: { now: () => new Date(2025, 0, 31, 14, 5, 9) },
    log: () => {},
  };

  const session = new HeartbeatSession(ports);
  await settle();
  const baseline = memoryInUse();
  peak = baseline;
  if (!(await session.start())) throw new Error('session did not start');
  for (let i = 0; i < totalChunks; i++) {
    onChunk(input[i % input.length]!);
    clock += (chunkSamples / SAMPLE_RATE) * 1000;
    if (i % 256 === 0) sample();
  }
  sample();
  const audioBytes = totalChunks * chunkSamples * 2;
  const started = performance.now();
  const name = await session.stop();
  const stopMs = performance.now() - started;
  sample();
  const fileBytes = name === null ? 0 : statSync(join(scratch, 'documents', 'recordings', name)).size;
  rmSync(scratch, { recursive: true, force: true });
  if (fileBytes !== audioBytes + 44) throw new Error(`stop wrote ${fileBytes} bytes as ${name}`);
  session.dispose();
  return { audioBytes, peakBytes: peak - baseline, stopMs, fileBytes };
}
