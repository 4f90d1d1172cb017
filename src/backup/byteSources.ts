import { concatBytes } from '../shared/concatBytes';
import type { ByteSink, RandomAccessSource } from './ports';

/** A whole byte array read at any offset. */
export function bytesSource(bytes: Uint8Array): RandomAccessSource {
  return { size: bytes.length, read: async (offset, length) => bytes.slice(offset, offset + length) };
}

/** Gathers everything written to it. */
export function memorySink(): ByteSink & { bytes(): Uint8Array } {
  const parts: Uint8Array[] = [];
  return {
    write: async (chunk) => {
      parts.push(chunk.slice());
    },
    close: async () => undefined,
    bytes: () => concatBytes(parts),
  };
}
