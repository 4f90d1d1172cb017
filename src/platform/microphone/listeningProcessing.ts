import { inlineProcessing } from '../../audio/inlineProcessing';
import type { ListeningProcessing, Logger } from '../../audio/ports';

/** Phones process every chunk on the JavaScript thread as it arrives. */
export function createListeningProcessing(_log: Logger): ListeningProcessing {
  return inlineProcessing;
}
