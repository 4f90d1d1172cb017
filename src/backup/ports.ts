/** Bytes that can be read at any offset: a picked backup file, a recording on disk. */
export interface RandomAccessSource {
  readonly size: number;
  /**
   * Exactly `length` bytes from `offset`, or fewer only where the source ends. The bytes
   * may be overwritten by the next read, so a reader copies what it keeps.
   */
  read(offset: number, length: number): Promise<Uint8Array>;
}

/** Where bytes go one chunk after another: the backup file being written, a staged recording. */
export interface ByteSink {
  /** The chunk is only lent: a sink that keeps it copies it. */
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * A temporary place for restored recordings. Nothing in it is seen by the app until
 * `moveIn`, and `moveIn` never replaces a file that is already there.
 */
export interface StagingArea {
  create(fileName: string): Promise<ByteSink>;
  moveIn(fileName: string): Promise<void>;
  /** Undoes a `moveIn`: removes the file from the recordings directory again. */
  takeBack(fileName: string): Promise<void>;
  /** Removes the area and whatever is still in it. */
  discard(): Promise<void>;
}
