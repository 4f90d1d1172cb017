/**
 * The web page may open with a drawing of the story's first page, made when the build was
 * exported, so a first visit sees it before the scripts have run. The app hands over from it
 * once its own first screen is on screen.
 */
export interface FirstPageApi {
  /**
   * Settles once the drawing's pictures can be drawn by the app at once, so its own first page
   * appears whole in one frame rather than picture by picture. Never fails.
   */
  picturesReady(): Promise<void>;
  /** The app's own first screen is drawn: the drawing made at export goes. Safe to call often. */
  firstScreenShown(): void;
}
