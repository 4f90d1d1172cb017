/*
 * Runs the page's side and the worker's side of listening in one thread, joined by fake ports and
 * a fake worker whose deliveries wait in a shared queue. A test decides when messages arrive by
 * flushing that queue, which makes races such as a stop before the worker's answer repeatable.
 * Results are compared with the same blocks processed directly by one decoder and one processor.
 * Faults built into the fake worker lead the page through its fallbacks and timeouts.
 */
import { SAMPLE_RATE } from '../../audio/audioFormat';
import { ListeningProcessor, type ProcessedChunk } from '../../audio/listeningProcessor';
import type { ProcessingSink } from '../../audio/ports';
import { chunked, heartbeatPcm } from '../../audio/testSignals';
import type { PageMessage, WorkerMessage } from './listeningWorkerProtocol';
import { RawBlockDecoder, type RawBlock } from './pcmConversion';
import { serveListening, type ListeningWorkerScope } from './serveListening';
import type { RawBlockStream } from './types';
import { createWorkerProcessing, type ListeningWorker } from './workerProcessing';

/** Messages between page, worker and tap, delivered one by one when the test flushes. */
const queue: (() => void)[] = [];
/**
 * Runs until the queue is empty, including deliveries that are added by the ones being run, so a
 * whole exchange of ready, start and chunk completes in one call.
 */
function flush(): void {
  while (queue.length > 0) queue.shift()!();
}

const event = <T>(data: T) => ({ data }) as MessageEvent<T>;

/**
 * The tap's port: a block waits in it while nobody listens and goes along when the port is
 * handed on, as a real port's queue does.
 */
class FakeTapPort {
  private _handler: ((e: MessageEvent<RawBlock>) => void) | null = null;
  private readonly _waiting: RawBlock[] = [];
  closed = false;

  get onmessage() {
    return this._handler;
  }
  set onmessage(handler: ((e: MessageEvent<RawBlock>) => void) | null) {
    this._handler = handler;
    // Waiting blocks go back through the queue instead of reaching the handler inside the
    // assignment, so the code that sets the handler finishes first.
    if (handler) this._waiting.splice(0).forEach((block) => this.post(block));
  }
  close() {
    this.closed = true;
  }
  post(block: RawBlock): void {
    // Checked when posting, not on delivery: a block queued before the close still takes its turn.
    if (this.closed) return;
    queue.push(() => {
      if (this._handler) this._handler(event(block));
      else this._waiting.push(block);
    });
  }
}

/**
 * `silent` swallows the worker's messages, `errorsOnStart` fails in place of loading the script,
 * `diesAfterStart` raises an error once the start message was handled, and `ignoresFinish` loses
 * only the stop.
 */
type WorkerFault = 'silent' | 'errorsOnStart' | 'diesAfterStart' | 'ignoresFinish' | null;

/** The real worker code behind a fake `Worker`. */
class FakeWorker implements ListeningWorker {
  onmessage: ((e: MessageEvent<WorkerMessage>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  terminated = false;
  readonly received: PageMessage[] = [];
  private readonly _scope: ListeningWorkerScope;

  constructor(private readonly _fault: WorkerFault) {
    this._scope = {
      onmessage: null,
      postMessage: (message) => {
        if (this._fault === 'silent') return;
        queue.push(() => {
          // Termination is looked at on delivery, so a result already queued when the page drops
          // the worker never reaches it.
          if (!this.terminated) this.onmessage?.(event(message));
        });
      },
    };
    // The script loads a while after the worker is made.
    queue.push(() => (_fault === 'errorsOnStart' ? this.onerror?.({} as ErrorEvent) : serveListening(this._scope)));
  }

  postMessage(message: PageMessage): void {
    // Recorded at once, before delivery, so a test can inspect what the page sent even if the
    // worker never handles it.
    this.received.push(message);
    queue.push(() => {
      if (this.terminated) return;
      if (message.type === 'finish' && this._fault === 'ignoresFinish') return;
      this._scope.onmessage?.(event(message));
      if (message.type === 'start' && this._fault === 'diesAfterStart') this.onerror?.({} as ErrorEvent);
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Begins a run at once, with week 30 as in `reference`. Nothing has been delivered when it
 * returns: the worker's script is still in the queue, unless spawning threw and the page took over
 * already.
 */
function setup(options: { fault?: WorkerFault; spawnThrows?: boolean; contextRate?: number } = {}) {
  const contextRate = options.contextRate ?? SAMPLE_RATE;
  const tap = new FakeTapPort();
  let streamError: ((error: unknown) => void) | undefined;
  let takes = 0;
  const stream: RawBlockStream = {
    subscribe: (_onChunk, onError) => {
      streamError = onError;
      return () => {};
    },
    takeRawBlocks: () => (takes++ === 0 ? { port: tap as unknown as MessagePort, contextRate } : null),
  };
  const workers: FakeWorker[] = [];
  const lines: string[] = [];
  const processing = createWorkerProcessing(
    () => {
      if (options.spawnThrows) throw new Error('refused by the page policy');
      const worker = new FakeWorker(options.fault ?? null);
      workers.push(worker);
      return worker;
    },
    (line) => lines.push(line),
  );
  const chunks: ProcessedChunk[] = [];
  const errors: unknown[] = [];
  const sink: ProcessingSink = { onChunk: (c) => chunks.push(c), onError: (e) => errors.push(e) };
  const run = processing.begin(stream, 30, sink);
  return { tap, run, chunks, errors, workers, lines, failStream: (e: unknown) => streamError?.(e) };
}

/** 50 ms blocks as the tap posts them: 16-bit at 44100 Hz, floats at any other rate. */
function tapBlocks(seconds: number, contextRate: number): RawBlock[] {
  // The length is scaled by the context rate: 3 seconds at 48000 Hz ask for about 3.27 seconds of
  // signal, because the samples are then read as 48000 per second.
  const pcm = heartbeatPcm({ bpm: 140, seconds: (seconds * contextRate) / SAMPLE_RATE });
  const frames = Math.round(contextRate / 20);
  return chunked(pcm, frames * 2).map((bytes) =>
    contextRate === SAMPLE_RATE ? bytes : Float32Array.from(new Int16Array(bytes.slice().buffer), (v) => v / 32768),
  );
}

/** What processing these blocks on one thread gives. */
function reference(blocks: RawBlock[], contextRate: number) {
  // One decoder and one processor serve the whole list, since both carry state across blocks.
  const decoder = new RawBlockDecoder(contextRate, SAMPLE_RATE);
  const processor = new ListeningProcessor(30);
  return summary(blocks.map((b) => processor.process(decoder.decode(b.slice()))));
}

/**
 * Joins bytes and levels across chunks and keeps the last bpm, so two runs compare equal by their
 * stream and not by where its chunks were cut.
 */
function summary(chunks: ProcessedChunk[]) {
  const bytes = chunks.flatMap((c) => Array.from(c.bytes));
  return { bytes, levels: chunks.flatMap((c) => c.levels), bpm: chunks.at(-1)?.bpm };
}

/** Posts the blocks from the tap, some before the worker could answer and the rest after. */
function hear(tap: FakeTapPort, blocks: RawBlock[], early = 3): void {
  // The script's ready message is queued behind these early blocks, so they reach the page while
  // it is still starting and travel in `heard`.
  blocks.slice(0, early).forEach((b) => tap.post(b.slice()));
  flush();
  blocks.slice(early).forEach((b) => {
    tap.post(b.slice());
    flush();
  });
}

afterEach(() => {
  // The queue is shared by the whole module; a delivery left over would otherwise run in the next
  // test.
  queue.length = 0;
  jest.useRealTimers();
});

describe('processing in a worker fed from the tap', () => {
  it.each([SAMPLE_RATE, 48000])(
    'gives exactly what one thread gives, at a context rate of %d Hz',
    async (contextRate) => {
      const blocks = tapBlocks(3, contextRate);
      const { tap, run, chunks, workers } = setup({ contextRate });
      hear(tap, blocks);
      const finished = run.finish();
      flush();
      await finished;

      const start = workers[0]?.received[0];
      expect(start?.type).toBe('start');
      // The blocks heard before the worker answered went with the port, not through the page.
      expect(start?.type === 'start' && start.heard.length).toBeGreaterThan(0);
      const result = summary(chunks);
      expect(result).toEqual(reference(blocks, contextRate));
      // Makes sure the comparison covers levels with a detected rate and not merely equal nulls.
      expect(result.levels.some((l) => l.bpm !== null)).toBe(true);
      expect(workers[0]?.terminated).toBe(true);
    },
  );

  it('on stop settles the blocks still in flight and keeps nothing heard after it', async () => {
    const blocks = tapBlocks(1, SAMPLE_RATE);
    const { tap, run, chunks } = setup();
    hear(tap, blocks.slice(0, 10));
    // Posted before the stop, not yet processed.
    blocks.slice(10, 14).forEach((b) => tap.post(b));
    let settled = false;
    const finished = run.finish().then(() => (settled = true));
    await Promise.resolve();
    // The four blocks and the stop are still queued, so the promise must stay open until the flush
    // delivers them and the answer.
    expect(settled).toBe(false);
    flush();
    await finished;
    blocks.slice(14).forEach((b) => tap.post(b));
    flush();
    expect(summary(chunks)).toEqual(reference(blocks.slice(0, 14), SAMPLE_RATE));
    expect(tap.closed).toBe(true);
  });

  it('keeps the blocks of a stop that comes before the worker has answered', async () => {
    const blocks = tapBlocks(0.15, SAMPLE_RATE);
    const { tap, run, chunks } = setup();
    blocks.forEach((b) => tap.post(b.slice()));
    // The worker's script loads and the blocks reach the page; its answer is still on the way.
    for (let i = 0; i <= blocks.length; i++) queue.shift()!();
    // The loop ran one delivery for the script and one for each block, leaving the ready message
    // queued. Finishing now makes the page process what it kept, and the late ready is dropped
    // because the worker has been terminated.
    await run.finish();
    flush();
    expect(summary(chunks)).toEqual(reference(blocks, SAMPLE_RATE));
  });

  it('gives up waiting for a worker that does not answer the stop, keeping what arrived', async () => {
    jest.useFakeTimers();
    const blocks = tapBlocks(1, SAMPLE_RATE);
    const { tap, run, chunks, lines } = setup({ fault: 'ignoresFinish' });
    hear(tap, blocks);
    let settled = false;
    const finished = run.finish().then(() => (settled = true));
    flush();
    // The stop waits 1000 ms for its answer: at 900 ms it must still be pending, and 200 ms later
    // it must have given up.
    await jest.advanceTimersByTimeAsync(900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await finished;
    expect(summary(chunks)).toEqual(reference(blocks, SAMPLE_RATE));
    expect(lines.some((l) => l.includes('no answer to the stop'))).toBe(true);
  });

  it.each([
    ['cannot be created', { spawnThrows: true }],
    ['fails to start', { fault: 'errorsOnStart' as const }],
    ['never answers', { fault: 'silent' as const }],
  ])('processes on the page, losing nothing, when the worker %s', async (_, options) => {
    jest.useFakeTimers();
    const blocks = tapBlocks(2, 48000);
    const { tap, run, chunks, errors, workers } = setup({ ...options, contextRate: 48000 });
    blocks.slice(0, 5).forEach((b) => tap.post(b.slice()));
    flush();
    // Goes past the 3000 ms the page allows for an answer. Only the silent worker needs this; the
    // other two faults have already moved processing to the page.
    await jest.advanceTimersByTimeAsync(3100);
    hear(tap, blocks.slice(5), 0);
    const finished = run.finish();
    flush();
    await finished;
    expect(summary(chunks)).toEqual(reference(blocks, 48000));
    expect(errors).toEqual([]);
    // When spawning throws the list is empty and this holds trivially; the other cases have one
    // worker to check.
    expect(workers.every((w) => w.terminated)).toBe(true);
  });

  it('reports a worker that breaks down while listening, and a microphone that stops, as errors', async () => {
    const broken = setup({ fault: 'diesAfterStart' });
    broken.tap.post(tapBlocks(0.1, SAMPLE_RATE)[0]!);
    flush();
    // The first block's result was queued behind the breakdown and is dropped, while the failure
    // reaches the sink exactly once.
    expect(broken.errors).toHaveLength(1);
    expect(broken.workers[0]?.terminated).toBe(true);
    // The run has already ended by itself, and finishing it again must still resolve.
    await broken.run.finish();

    const { failStream, errors, run } = setup();
    flush();
    failStream(new Error('track ended'));
    expect(errors).toEqual([new Error('track ended')]);
    await run.cancel();
    // The stream's error callback can still be called after the cancel, but an ended run passes
    // nothing on.
    failStream(new Error('again'));
    expect(errors).toHaveLength(1);
  });

  it('drops everything on cancel', async () => {
    const blocks = tapBlocks(1, SAMPLE_RATE);
    const { tap, run, chunks, workers } = setup();
    hear(tap, blocks.slice(0, 5));
    const count = chunks.length;
    blocks.slice(5).forEach((b) => tap.post(b));
    await run.cancel();
    // The fake keeps executing its script after termination, so these blocks are still processed;
    // their results are discarded on the way to the page.
    flush();
    expect(chunks).toHaveLength(count);
    expect(workers[0]?.terminated).toBe(true);
  });
});
