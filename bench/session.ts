import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SAMPLE_RATE } from '../src/audio/audioFormat';
import { HeartbeatSession } from '../src/audio/heartbeatSession';
import { ListeningProcessor } from '../src/audio/listeningProcessor';
import type { ListeningProcessing, MicrophoneRecorder, ProcessingSink } from '../src/audio/ports';
import { chunked, heartbeatPcm } from '../src/audio/testSignals';
import { RecordingStore } from '../src/models/recording';
import { createWebFileStore, type FileStoreBackend } from '../src/platform/files/webFileStore';
import { memoryLocks } from '../src/platform/locks/memoryLocks';
import { PreferencesStore } from '../src/platform/preferences/preferencesStore';
import { createPagedJournal } from '../src/platform/recordingJournal/pagedJournal';
import { JournalFinaliser } from '../src/services/journalFinaliser';
import { ListeningController } from '../src/services/listeningController';

export interface StopBenchmarkResult {
  /** Conditioned audio heard. */
  audioBytes: number;
  /** Highest heap plus array-buffer memory above the level before listening began, garbage included. */
  peakBytes: number;
  /** The same, read after settled full collections: what the listening holds. */
  livePeakBytes: number;
  /** The highest, garbage included, while listening and before the stop. */
  listeningPeakBytes: number;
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

/**
 * The web file store's and the journal's key-value seam over a scratch folder: one file per
 * key, so what is stored is on disk, as IndexedDB keeps it, not in this process's memory.
 */
const BYTES_MARK = new Uint8Array([0]);

function diskBackend(root: string, onSet: () => Promise<void>): FileStoreBackend {
  mkdirSync(root, { recursive: true });
  const fileOf = (key: string) => join(root, encodeURIComponent(key));
  return {
    get: async (key) => {
      try {
        const bytes = readFileSync(fileOf(key));
        return bytes[0] === 0x7b
          ? JSON.parse(bytes.toString('utf8'))
          : new Uint8Array(bytes.buffer, bytes.byteOffset + 1, bytes.length - 1);
      } catch {
        return undefined;
      }
    },
    set: async (key, value) => {
      await onSet();
      // A leading byte tells bytes (0) from an entry written as JSON ("{").
      if (value instanceof Uint8Array) {
        // Written as it is, as IndexedDB clones it into its own storage: no copy in this process.
        const fd = openSync(fileOf(key), 'w');
        try {
          writeSync(fd, BYTES_MARK);
          writeSync(fd, value);
        } finally {
          closeSync(fd);
        }
      } else writeFileSync(fileOf(key), JSON.stringify(value));
    },
    del: async (key) => rmSync(fileOf(key), { force: true }),
    keys: async () => readdirSync(root).map(decodeURIComponent),
    // What is written is on disk: the buffer handed in may be filled again.
    copiesValues: true,
  };
}

/** In-memory preferences for the list of recordings. */
function memoryPreferences(): PreferencesStore {
  const items = new Map<string, string>();
  return new PreferencesStore({
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  });
}

/**
 * A listening of `minutes` through the app's own lifecycle: controller, session, the journal
 * as pages and the web file store as pages, both on disk, then stop to the saved WAV. The
 * chain's work is measured on its own above, so each chunk comes already processed.
 */
export async function benchListening({ minutes = 60 } = {}): Promise<StopBenchmarkResult> {
  const CHUNK_SAMPLES = 441;
  const processor = new ListeningProcessor(null);
  // Ten seconds of processed audio, replayed: what the chain hands the session.
  const processed = chunked(heartbeatPcm({ bpm: 140, seconds: 10, noise: 0.002 }), CHUNK_SAMPLES * 2).map((chunk) =>
    processor.process(chunk),
  );
  const totalChunks = Math.round((minutes * 60 * SAMPLE_RATE) / CHUNK_SAMPLES);

  let peak = 0;
  let livePeak = 0;
  let samples = 0;
  // Time spent measuring, taken off the stop's time.
  let measuringMs = 0;
  // During the stop every 8th write is followed by a settled reading, while listening every 32nd.
  let liveEvery = 32;
  const sample = async () => {
    const began = performance.now();
    const used = memoryInUse();
    if (used > peak) peak = used;
    // Now and then after a settled collection too: what is held, not garbage, nor array
    // buffers already collected whose memory the engine hands back a moment later.
    if (++samples % liveEvery === 0) {
      await settle();
      livePeak = Math.max(livePeak, memoryInUse());
    }
    measuringMs += performance.now() - began;
  };
  let sink: ProcessingSink | null = null;
  const processing: ListeningProcessing = {
    begin: (_stream, _week, next) => {
      sink = next;
      const close = async () => {
        sink = null;
      };
      return { finish: close, cancel: close };
    },
  };
  const recorder: MicrophoneRecorder = {
    hasPermission: async () => true,
    startStream: async () => ({ subscribe: () => () => {} }),
    stop: async () => {},
    release: () => {},
  };
  const scratch = mkdtempSync(join(tmpdir(), 'vellio-bench-listening-'));
  const files = createWebFileStore(diskBackend(join(scratch, 'files'), sample));
  const journal = createPagedJournal(diskBackend(join(scratch, 'journal'), sample));
  const log = () => {};
  let now = new Date(2025, 0, 31, 14, 5, 9).getTime();
  const clock = { now: () => new Date(now) };
  let monotonic = 0;
  const recordings = new RecordingStore({ preferences: memoryPreferences(), files, log });
  const controller = new ListeningController({
    createSession: () =>
      new HeartbeatSession({
        createRecorder: () => recorder,
        audioSession: { configure: async () => {} },
        monotonicClock: { nowMs: () => monotonic },
        log,
        journal,
        processing,
      }),
    finaliser: new JournalFinaliser({ recordings, files, journal, clock, log }),
    journal,
    locks: memoryLocks(),
    freeBytes: async () => null,
    clock,
    monotonicClock: { nowMs: () => monotonic },
    log,
    every: () => () => {},
  });

  await settle();
  const baseline = memoryInUse();
  peak = baseline;
  livePeak = baseline;
  await controller.start(null);
  if (controller.state !== 'listening') throw new Error(`listening did not start: ${controller.state}`);
  const chunkMs = (CHUNK_SAMPLES / SAMPLE_RATE) * 1000;
  for (let i = 0; i < totalChunks; i++) {
    (sink as ProcessingSink | null)?.onChunk(processed[i % processed.length]!);
    monotonic += chunkMs;
    // Every second of audio the event loop turns, as it does between real microphone chunks.
    if (i % 100 === 99) {
      await sample();
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  now += minutes * 60_000;
  await sample();
  const listeningPeak = peak;
  liveEvery = 8;
  const audioBytes = totalChunks * CHUNK_SAMPLES * 2;
  const started = performance.now();
  measuringMs = 0;
  const result = await controller.stop();
  const stopMs = performance.now() - started - measuringMs;
  await sample();
  if (result?.kind !== 'saved') throw new Error(`stop gave ${JSON.stringify(result)}`);
  const fileBytes = (await files.fileSize(`${await recordings.recordingsDir()}/${result.recording.fileName}`)) ?? 0;
  await controller.dispose();
  rmSync(scratch, { recursive: true, force: true });
  if (fileBytes !== audioBytes + 44) throw new Error(`stop wrote ${fileBytes} bytes for ${audioBytes} of audio`);
  return {
    audioBytes,
    peakBytes: peak - baseline,
    livePeakBytes: livePeak - baseline,
    listeningPeakBytes: listeningPeak - baseline,
    stopMs,
    fileBytes,
  };
}
