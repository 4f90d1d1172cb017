/** What the listen screen would say now: `kind` names the state, `text` the words for it. */
export interface SpokenReading {
  kind: string;
  text: string;
}

/**
 * Decides when the listening state is worth saying aloud: at once when the state changes
 * (listening, a rate found or lost), and a changed reading of the same state at most once
 * per `repeatMs`, so a screen reader is not talked over twenty times a second.
 */
export class AnnouncementPacer {
  private lastKind: string | null = null;
  private lastText: string | null = null;
  private lastAtMs = Number.NEGATIVE_INFINITY;

  constructor(private readonly repeatMs: number) {}

  /** The text to announce for `reading` at `nowMs`, or null to stay quiet. */
  next(reading: SpokenReading | null, nowMs: number): string | null {
    if (!reading) {
      this.lastKind = null;
      this.lastText = null;
      return null;
    }
    const stateChanged = reading.kind !== this.lastKind;
    const readingChanged = reading.text !== this.lastText;
    if (!stateChanged && (!readingChanged || nowMs - this.lastAtMs < this.repeatMs)) return null;
    this.lastKind = reading.kind;
    this.lastText = reading.text;
    this.lastAtMs = nowMs;
    return reading.text;
  }
}
