import type { ListeningProcessing, Logger } from '../../audio/ports';
import { createWorkerProcessing } from './workerProcessing';

/** The web runs a listening's processing in a worker of its own, off the page. */
export function createListeningProcessing(log: Logger): ListeningProcessing {
  return createWorkerProcessing(() => new Worker(require.unstable_resolveWorker('./listeningWorker')), log);
}
