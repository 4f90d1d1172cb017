import { SAMPLE_RATE } from '../../audio/audioFormat';
import { pcmToLittleEndianBytes } from '../../audio/dspProcessor';
import { inlineProcessing } from '../../audio/inlineProcessing';
import { ListeningProcessor } from '../../audio/listeningProcessor';
import type {
  ListeningProcessing,
  Logger,
  PcmStream,
  PcmUnsubscribe,
  ProcessingRun,
  ProcessingSink,
} from '../../audio/ports';
import type { PageMessage, WorkerMessage } from './listeningWorkerProtocol';
import { RawBlockDecoder, type RawBlock } from './pcmConversion';
import type { RawBlockSource, RawBlockStream } from './types';

/** The part of a `Worker` the page uses; tests hand in a fake. */
export interface ListeningWorker {
  postMessage(message: PageMessage, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

/** A worker that has not answered by then will not: the page processes instead. */
const READY_TIMEOUT_MS = 3000;
/** A stop waits this long at most for the worker's last blocks, so a dead worker cannot hang it. */
const FINISH_TIMEOUT_MS = 1000;

function hasRawBlocks(stream: PcmStream): stream is RawBlockStream {
  return typeof (stream as Partial<RawBlockStream>).takeRawBlocks === 'function';
}

/**
 * The page keeps the tap's blocks until the worker has answered, then hands it the tap's
 * port together with them, so nothing heard is lost; a worker that cannot start leaves
 * them to the page.
 */
class WorkerRun implements ProcessingRun {
  private _state: 'starting' | 'worker' | 'page' | 'ended' = 'starting';
  private _worker: ListeningWorker | null = null;
  private _heard: RawBlock[] = [];
  private _processor: ListeningProcessor | null = null;
  private _decoder: RawBlockDecoder | null = null;
  private _readyTimer: ReturnType<typeof setTimeout> | undefined;
  private _finishing: Promise<void> | null = null;
  private _settleFinish: (() => void) | null = null;
  private readonly _unsubscribe: PcmUnsubscribe;

  constructor(
    spawn: () => ListeningWorker,
    private readonly _source: RawBlockSource,
    stream: PcmStream,
    private readonly _pregnancyWeek: number | null,
    private readonly _sink: ProcessingSink,
    private readonly _log: Logger,
  ) {
    // The stream still reports a microphone that breaks off; its chunks now come through the port.
    this._unsubscribe = stream.subscribe(
      () => {},
      (error) => {
        if (this._state !== 'ended') this._sink.onError(error);
      },
    );
    _source.port.onmessage = (event: MessageEvent<RawBlock>) => this._onPageBlock(event.data);
    try {
      const worker = spawn();
      this._worker = worker;
      worker.onmessage = (event) => this._onWorkerMessage(event.data);
      worker.onerror = () => this._onWorkerError();
      this._readyTimer = setTimeout(() => this._toPage('it did not answer'), READY_TIMEOUT_MS);
    } catch (error) {
      this._toPage(error instanceof Error ? error.message : String(error));
    }
  }

  finish(): Promise<void> {
    if (this._state === 'starting') this._toPage('listening stopped before it answered');
    if (this._state !== 'worker') {
      return this._end();
    }
    this._finishing ??= new Promise<void>((settle) => {
      const timer = setTimeout(() => {
        this._log('[worker] no answer to the stop in time; saving what has arrived');
        settle();
      }, FINISH_TIMEOUT_MS);
      this._settleFinish = () => {
        clearTimeout(timer);
        settle();
      };
      this._worker?.postMessage({ type: 'finish' }, []);
    }).then(() => this._end());
    return this._finishing;
  }

  cancel(): Promise<void> {
    return this._end();
  }

  private _onPageBlock(block: RawBlock): void {
    if (this._state === 'starting') this._heard.push(block);
    else if (this._state === 'page') this._processHere(block);
  }

  private _onWorkerMessage(message: WorkerMessage): void {
    switch (message.type) {
      case 'ready': {
        if (this._state !== 'starting' || !this._worker) return;
        clearTimeout(this._readyTimer);
        this._state = 'worker';
        const heard = this._heard;
        this._heard = [];
        const { port, contextRate } = this._source;
        // In the same task as the handover: blocks not yet dispatched go along with the port.
        port.onmessage = null;
        this._worker.postMessage(
          { type: 'start', pregnancyWeek: this._pregnancyWeek, contextRate, heard, blocks: port },
          [port, ...heard.map((block) => block.buffer as ArrayBuffer)],
        );
        return;
      }
      case 'chunk':
        if (this._state !== 'worker') return;
        this._sink.onChunk({
          pcm: message.pcm,
          bytes: pcmToLittleEndianBytes(message.pcm),
          levels: message.levels,
          bpm: message.bpm,
        });
        return;
      case 'finished':
        this._settleFinish?.();
        return;
      case 'failed':
        this._fail(message.message);
        return;
    }
  }

  private _onWorkerError(): void {
    if (this._state === 'starting') this._toPage('it failed to start');
    else this._fail('the listening worker failed');
  }

  /** The worker broke down holding audio: listening ends as when the microphone stops. */
  private _fail(reason: string): void {
    if (this._state !== 'worker') return;
    this._log(`[worker] ${reason}`);
    this._settleFinish?.();
    void this._end();
    this._sink.onError(new Error(reason));
  }

  private _toPage(reason: string): void {
    if (this._state !== 'starting') return;
    this._log(`[worker] processing on the page: ${reason}`);
    clearTimeout(this._readyTimer);
    this._dropWorker();
    this._state = 'page';
    this._processor = new ListeningProcessor(this._pregnancyWeek);
    this._decoder = new RawBlockDecoder(this._source.contextRate, SAMPLE_RATE);
    const heard = this._heard;
    this._heard = [];
    for (const block of heard) this._processHere(block);
  }

  private _processHere(block: RawBlock): void {
    const chunk = this._decoder?.decode(block);
    if (!chunk || chunk.length < 2 || !this._processor) return;
    this._sink.onChunk(this._processor.process(chunk));
  }

  private _dropWorker(): void {
    const worker = this._worker;
    this._worker = null;
    if (!worker) return;
    worker.onmessage = null;
    worker.onerror = null;
    worker.terminate();
  }

  private async _end(): Promise<void> {
    if (this._state === 'ended') return;
    if (this._state !== 'worker') this._source.port.onmessage = null;
    this._state = 'ended';
    clearTimeout(this._readyTimer);
    this._heard = [];
    this._dropWorker();
    try {
      await this._unsubscribe();
    } catch {
      // Tearing down; the stream goes away with the recorder anyway.
    }
  }
}

/**
 * Processing in a worker fed straight from the web microphone's tap, so the page never
 * receives raw blocks; any other stream is processed where it arrives.
 */
export function createWorkerProcessing(spawn: () => ListeningWorker, log: Logger): ListeningProcessing {
  return {
    begin(stream, pregnancyWeek, sink) {
      const source = hasRawBlocks(stream) ? stream.takeRawBlocks() : null;
      if (!source) return inlineProcessing.begin(stream, pregnancyWeek, sink);
      return new WorkerRun(spawn, source, stream, pregnancyWeek, sink, log);
    },
  };
}
