// Test-only page script, never part of the app: the real web recorder feeding the real
// listening session through the real processing worker, with files in memory, driven from a
// browser test through `window`.
import { HeartbeatSession } from '../../src/audio/heartbeatSession';
import { createAudioSession } from '../../src/platform/audioSession/index.web';
import { createWebFileStore, memoryBackend } from '../../src/platform/files/webFileStore';
import { createMicrophone } from '../../src/platform/microphone/index.web';
import { createWorkerProcessing } from '../../src/platform/microphone/workerProcessing';
import { memoryLocks } from '../../src/platform/locks/memoryLocks';
import { createPagedJournal } from '../../src/platform/recordingJournal/pagedJournal';
import { RecordingStore } from '../../src/models/recording';
import { JournalFinaliser } from '../../src/services/journalFinaliser';
import { ListeningController } from '../../src/services/listeningController';

export interface ListenHarness {
  /** The state the listening reached: "listening" when it started. */
  start(): Promise<string>;
  /** The saved file's name, or null. */
  stop(): Promise<string | null>;
  currentBpm(): number | null;
  /** Every rate published on the session's stream so far. */
  publishedRates(): (number | null)[];
  /** The session's log lines. */
  lines(): string[];
  /** Everything the microphone delivered to the worker, as 16-bit audio at 44100 Hz, joined, as base64. */
  recorderOutput(): string;
  /** How many processed blocks came back from the worker. */
  workerChunks(): number;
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

function toBase64(parts: readonly Uint8Array[]): string {
  let binary = '';
  for (const part of parts) {
    for (let i = 0; i < part.length; i += 0x8000) {
      binary += String.fromCharCode(...part.subarray(i, i + 0x8000));
    }
  }
  return btoa(binary);
}

let workerChunks = 0;

/** The worker of the app, but from the harness's script, which also copies what it hears here. */
function spawnWorker(): Worker {
  const worker = new Worker('/listenWorker.js');
  worker.addEventListener('message', (event: MessageEvent<{ type: string; bytes?: Uint8Array }>) => {
    if (event.data.type === 'heard' && event.data.bytes) delivered.push(event.data.bytes);
    else if (event.data.type === 'chunk') workerChunks += 1;
  });
  return worker;
}

const log = (line: string): void => void lines.push(line);
const audioSession = createAudioSession();
const microphone = createMicrophone(audioSession, { script: '/pcmTapWorklet.js' });
// Preferences for the list of recordings, in memory as the files are.
const listed = new Map<string, unknown>();
const preferences = {
  load: async () => undefined,
  getStringList: (key: string) => (listed.get(key) as string[] | undefined) ?? null,
  setStringList: async (key: string, value: string[]) => void listed.set(key, value),
} as unknown as ConstructorParameters<typeof RecordingStore>[0]['preferences'];
const journal = createPagedJournal(memoryBackend());
const clock = { now: () => new Date() };
const recordings = new RecordingStore({ preferences, files, log });
let session: HeartbeatSession | null = null;
const controller = new ListeningController({
  createSession: () => {
    session = new HeartbeatSession({
      createRecorder: () => microphone.createRecorder(),
      audioSession,
      monotonicClock: { nowMs: () => performance.now() },
      log,
      journal,
      processing: createWorkerProcessing(spawnWorker, log),
    });
    session.bpmStream.subscribe((bpm) => void rates.push(bpm));
    return session;
  },
  finaliser: new JournalFinaliser({ recordings, files, journal, clock, log }),
  monotonicClock: { nowMs: () => performance.now() },
  journal,
  locks: memoryLocks(),
  freeBytes: async () => null,
  clock,
  log,
});

window.listenHarness = {
  start: async () => {
    await controller.start(null);
    return controller.state;
  },
  stop: async () => {
    const result = await controller.stop();
    return result?.kind === 'saved' ? result.recording.fileName : null;
  },
  currentBpm: () => session?.currentBpm ?? null,
  publishedRates: () => [...rates],
  lines: () => [...lines],
  recorderOutput: () => toBase64(delivered),
  workerChunks: () => workerChunks,
  savedFile: async (name) => {
    const bytes = await files.readFile(`${files.documentsDirectory()}/recordings/${name}`);
    return bytes && toBase64([bytes]);
  },
};
