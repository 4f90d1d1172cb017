import { ListeningProcessor } from './listeningProcessor';
import type { ListeningProcessing } from './ports';

/** Every chunk processed as it arrives, on the thread that receives it. */
export const inlineProcessing: ListeningProcessing = {
  begin(stream, pregnancyWeek, sink) {
    const processor = new ListeningProcessor(pregnancyWeek);
    let open = true;
    const unsubscribe = stream.subscribe(
      (chunk) => {
        // The processor does not keep the chunk, so the recorder's buffer needs no copy.
        if (open && chunk.length >= 2) sink.onChunk(processor.process(chunk));
      },
      (error) => {
        if (open) sink.onError(error);
      },
    );
    // Closed before the first await: chunks delivered while unsubscribing are not heard.
    const close = async (): Promise<void> => {
      open = false;
      try {
        await unsubscribe();
      } catch {
        // Tearing down; the stream goes away with the recorder anyway.
      }
    };
    return { finish: close, cancel: close };
  },
};
