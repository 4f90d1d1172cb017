import type { ListeningProcessing, Logger } from '../../audio/ports';
import { createWorkerProcessing } from './workerProcessing';

declare global {
  interface NodeRequire {
    /** The bundler's path of a module bundled as a worker script of its own. */
    unstable_resolveWorker(id: string): string;
  }
}

/** The web runs a listening's processing in a worker of its own, off the page. */
export function createListeningProcessing(log: Logger): ListeningProcessing {
  // The bundler's form rather than `new URL(…, import.meta.url)`: the page's scripts do not
  // know their own address once they run after loading.
  return createWorkerProcessing(() => new Worker(require.unstable_resolveWorker('./listeningWorker')), log);
}
