/** Whether the system asks apps for more contrast, and when that changes. */
export interface SystemContrastApi {
  /**
   * The answer known without waiting (the browser's media query), so the first frame is drawn
   * in the right colours; null where the system must be asked (`isHigherContrast`).
   */
  readonly initial: boolean | null;
  /** False where the system has no such setting or does not say. */
  isHigherContrast(): Promise<boolean>;
  /** Calls back with each new answer; returns the unsubscribe. */
  onChange(listener: (higherContrast: boolean) => void): () => void;
}
