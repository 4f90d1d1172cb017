/** What a file is written from: bytes, parts in order, or parts as they come, so nothing need be joined first. */
export type FileContent = Uint8Array | readonly Uint8Array[] | AsyncIterable<Uint8Array>;

/**
 * The application's documents directory. Paths are full: `documentsDirectory()` + "/" + a relative path.
 * A missing parent directory makes `writeFile` and a non-recursive `makeDirectory` fail.
 */
export interface FilesApi {
  /** The documents directory as a path prefix, without a trailing slash. */
  documentsDirectory(): string;
  /** True for an existing file or directory. */
  exists(path: string): Promise<boolean>;
  /** Creates the directory; an existing one is left as it is. */
  makeDirectory(path: string, options: { recursive: boolean }): Promise<void>;
  /**
   * Writes the whole file, replacing any earlier content. Parts are written one after another
   * as they come, so a long recording reaches the disk without being joined in memory.
   */
  writeFile(path: string, content: FileContent): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** A URL an audio player can open, or null when the file does not exist. */
  playableUrl(path: string): Promise<string | null>;
  /** The file's bytes, or null when it does not exist. */
  readFile(path: string): Promise<Uint8Array<ArrayBuffer> | null>;
  /** The file's bytes in order, a bounded piece at a time, or null when it does not exist. */
  readChunks(path: string): Promise<AsyncIterable<Uint8Array> | null>;
  /** The file's length in bytes, or null when it does not exist. */
  fileSize(path: string): Promise<number | null>;
  /** The names of the files directly inside the directory; empty when it does not exist. */
  listFiles(path: string): Promise<string[]>;
}
