/*
 * Runs inside the worker and turns raw blocks into conditioned samples and levels for the page. A
 * start message opens a run with its own decoder and processor, both of which carry state from
 * block to block, so blocks must be heard in order. Finishing, a failure or another start closes
 * the run's port.
 */
import { SAMPLE_RATE } from '../../audio/audioFormat';
import { ListeningProcessor } from '../../audio/listeningProcessor';
import { errorText } from '../../shared/errorText';
import type { PageMessage, WorkerMessage } from './listeningWorkerProtocol';
import { RawBlockDecoder, type RawBlock } from './pcmConversion';

/** The worker's global scope as this code uses it. */
export interface ListeningWorkerScope {
  postMessage(message: WorkerMessage, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<PageMessage>) => void) | null;
}

interface Run {
  processor: ListeningProcessor;
  decoder: RawBlockDecoder;
  blocks: MessagePort;
}

/** The worker's side: processes the tap's blocks and posts each block's results to the page. */
export function serveListening(scope: ListeningWorkerScope): void {
  let run: Run | null = null;

  const end = (): void => {
    if (!run) return;
    run.blocks.onmessage = null;
    run.blocks.close();
    run = null;
  };

  const hear = (block: RawBlock): void => {
    if (!run) return;
    try {
      const chunk = run.decoder.decode(block);
      // The resampler can return nothing while it waits for the next input sample.
      if (chunk.length < 2) return;
      const { pcm, levels, bpm } = run.processor.process(chunk);
      scope.postMessage({ type: 'chunk', pcm, levels, bpm }, [pcm.buffer]);
    } catch (error) {
      end();
      scope.postMessage({ type: 'failed', message: errorText(error) });
    }
  };

  scope.onmessage = ({ data }) => {
    switch (data.type) {
      case 'start': {
        end();
        const current: Run = {
          processor: new ListeningProcessor(data.pregnancyWeek),
          decoder: new RawBlockDecoder(data.contextRate, SAMPLE_RATE),
          blocks: data.blocks,
        };
        run = current;
        // `run` must be set by now, as `hear` ignores blocks without one. These older blocks go
        // before the port's handler is attached, which keeps the stream in order.
        for (const block of data.heard) hear(block);
        current.blocks.onmessage = (event: MessageEvent<RawBlock>) => {
          if (run === current) hear(event.data);
        };
        break;
      }
      case 'finish':
        end();
        // `hear` works synchronously, so results of blocks delivered earlier are already posted.
        scope.postMessage({ type: 'finished' });
        break;
    }
  };
  scope.postMessage({ type: 'ready' });
}
