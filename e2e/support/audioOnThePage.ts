import type { Page } from 'playwright-core';

// Runs in the page before its scripts: counts the microphone tap's blocks the page itself
// receives, and keeps the script of every worker started.
export function watchAudioOnThePage(): void {
  const seen = { blocks: 0, workers: [] as string[] };
  const NativeNode = window.AudioWorkletNode;
  window.AudioWorkletNode = class extends NativeNode {
    constructor(...args: ConstructorParameters<typeof AudioWorkletNode>) {
      super(...args);
      this.port.addEventListener('message', () => void (seen.blocks += 1));
    }
  };
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      seen.workers.push(String(url));
    }
  };
  Object.assign(window, { audioOnThePage: seen });
}

/** What the page has seen of the microphone's audio so far. */
export const audioOnThePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { audioOnThePage: { blocks: number; workers: string[] } }).audioOnThePage);
