// Phones only: the browser keeps each file as pages of its own (webFileStore.ts) and reads those.
import { FileMode, type File } from 'expo-file-system';

// A piece of a file read at a time: bounded memory for a file of any length.
const READ_PIECE_BYTES = 1 << 20;

/** A file's bytes a mebibyte at a time, the handle closed however the reading ends. */
export async function* readInPieces(file: File): AsyncIterable<Uint8Array> {
  const handle = file.open(FileMode.ReadOnly);
  try {
    for (;;) {
      const piece = handle.readBytes(READ_PIECE_BYTES);
      if (piece.length === 0) return;
      yield piece;
    }
  } finally {
    handle.close();
  }
}
