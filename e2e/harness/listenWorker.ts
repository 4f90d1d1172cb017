// Test-only worker script: the app's listening worker, posting the page a copy of every
// block it hears as 16-bit audio at 44100 Hz, so the test can redo the chain on exactly that.
import { SAMPLE_RATE } from '../../src/audio/audioFormat';
import type { PageMessage } from '../../src/platform/microphone/listeningWorkerProtocol';
import { RawBlockDecoder, type RawBlock } from '../../src/platform/microphone/pcmConversion';
import { serveListening, type ListeningWorkerScope } from '../../src/platform/microphone/serveListening';

const scope = self as unknown as ListeningWorkerScope;
const app: ListeningWorkerScope = {
  postMessage: (message, transfer) => scope.postMessage(message, transfer),
  onmessage: null,
};
serveListening(app);

/** The tap's port as the app's worker uses it, handing every block to `copy` first. */
function copying(port: MessagePort, copy: (block: RawBlock) => void): MessagePort {
  const wrapper = {
    set onmessage(handler: ((event: MessageEvent<RawBlock>) => void) | null) {
      port.onmessage = handler && ((event: MessageEvent<RawBlock>) => (copy(event.data), handler(event)));
    },
    close: () => port.close(),
  };
  return wrapper as unknown as MessagePort;
}

scope.onmessage = (event: MessageEvent<PageMessage>) => {
  const message = event.data;
  if (message.type !== 'start') {
    app.onmessage?.(event);
    return;
  }
  const decoder = new RawBlockDecoder(message.contextRate, SAMPLE_RATE);
  const copy = (block: RawBlock): void => {
    const bytes = decoder.decode(block instanceof Uint8Array ? block.slice() : block);
    (scope.postMessage as (message: unknown) => void)({ type: 'heard', bytes });
  };
  message.heard.forEach(copy);
  app.onmessage?.({ data: { ...message, blocks: copying(message.blocks, copy) } } as MessageEvent<PageMessage>);
};
