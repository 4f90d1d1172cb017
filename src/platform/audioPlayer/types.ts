export type Unsubscribe = () => void;

/** What the player reports about its processing; "completed" once a file has played to its end. */
export type PlayerState = 'idle' | 'loading' | 'ready' | 'playing' | 'completed' | 'failed';

/** One player for one file at a time. Times are whole milliseconds. */
export interface AudioPlayerHandle {
  /** Opens the file and yields its duration in milliseconds, or null when the player cannot tell. */
  open(path: string): Promise<number | null>;
  play(): Promise<void>;
  /** Pauses and rewinds to the start. */
  stop(): Promise<void>;
  onPosition(listener: (positionMs: number) => void): Unsubscribe;
  onState(listener: (state: PlayerState) => void): Unsubscribe;
  /** Ends playback and frees the player; the handle is unusable afterwards. */
  release(): void;
}

export interface AudioPlayerApi {
  createPlayer(): AudioPlayerHandle;
}
