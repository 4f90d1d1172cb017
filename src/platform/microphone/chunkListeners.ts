import type { PcmStream } from './types';

/** The listeners of one recorder's stream: chunks and breakdowns go to everyone subscribed. */
export class ChunkListeners {
  private readonly chunks = new Set<(chunk: Uint8Array) => void>();
  private readonly errors = new Set<(error: unknown) => void>();

  /** The stream handed to the session; each subscription cancels on its own. */
  readonly stream: PcmStream = {
    subscribe: (onChunk, onError) => {
      this.chunks.add(onChunk);
      if (onError) this.errors.add(onError);
      return () => {
        this.chunks.delete(onChunk);
        if (onError) this.errors.delete(onError);
      };
    },
  };

  deliver(chunk: Uint8Array): void {
    for (const listener of this.chunks) listener(chunk);
  }

  fail(error: unknown): void {
    for (const listener of this.errors) listener(error);
  }

  clear(): void {
    this.chunks.clear();
    this.errors.clear();
  }
}
