// Test-only page script, never part of the app: the real web recorder feeding the real
// listening session, with files in memory, driven from a browser test through `window`.
import { HeartbeatSession, type StartResult } from '../../src/audio/heartbeatSession';
import type { MicrophoneRecorder } from '../../src/audio/ports';
import { createAudioSession } from '../../src/platform/audioSession/index.web';
import { createWebFileStore, memoryBackend } from '../../src/platform/files/webFileStore';
import { createMicrophone } from '../../src/platform/microphone/index.web';
import { fileStorePort } from '../../src/services/fileStorePort';

export interface ListenHarness {
  start(): Promise<StartResult>;
  stop(): Promise<string | null>;
  currentBpm(): number | null;
  /** Every rate published on the session's stream so far. */
  publishedRates(): (number | null)[];
  /** The session's log lines. */
  lines(): string[];
  /** Everything the recorder delivered, joined, as base64. */
  recorderOutput(): string;
  /** A saved recording's bytes as base64, or null. */
  savedFile(name: string): Promise<string | null>;
}

declare global {
  interface Window {
    listenHarness: ListenHarness;
  }
}

const delivered: Uint8Array[] = [];
const lines: string[] = [];
const rates: (number | null)[] = [];

const memory = new Map<string, unknown>();
const files = createWebFileStore(memoryBackend(memory));

/** Passes the recorder through unchanged, keeping a copy of every chunk it delivers. */
function keepingCopies(recorder: MicrophoneRecorder): MicrophoneRecorder {
  return {
    hasPermission: () => recorder.hasPermission(),
    startStream: async (config) => {
      const stream = await recorder.startStream(config);
      return {
        subscribe: (onChunk, onError) =>
          stream.subscribe((chunk) => {
            delivered.push(chunk.slice());
            onChunk(chunk);
          }, onError),
      };
    },
    stop: () => recorder.stop(),
    release: () => recorder.release(),
  };
}

function toBase64(parts: readonly Uint8Array[]): string {
  let binary = '';
  for (const part of parts) {
    for (let i = 0; i < part.length; i += 0x8000) {
      binary += String.fromCharCode(...part.subarray(i, i + 0x8000));
    }
  }
  return btoa(binary);
}

const audioSession = createAudioSession();
const microphone = createMicrophone(audioSession);
const session = new HeartbeatSession({
  createRecorder: () => keepingCopies(microphone.createRecorder()),
  audioSession,
  files: fileStorePort(files),
  monotonicClock: { nowMs: () => performance.now() },
  wallClock: { now: () => new Date() },
  log: (line) => void lines.push(line),
});
session.bpmStream.subscribe((bpm) => void rates.push(bpm));

window.listenHarness = {
  start: () => session.start(),
  stop: () => session.stop(),
  currentBpm: () => session.currentBpm,
  publishedRates: () => [...rates],
  lines: () => [...lines],
  recorderOutput: () => toBase64(delivered),
  savedFile: async (name) => {
    const bytes = await files.readFile(`${files.documentsDirectory()}/recordings/${name}`);
    return bytes && toBase64([bytes]);
  },
};
