/**
 * The web page may open with a drawing of the home tab as the app drew it on the last visit,
 * so a returning visitor sees her home before the scripts have run. The app hands over from it
 * once its own home is complete, and keeps the drawing up to date while the home is shown.
 */
export interface DrawnHomeApi {
  /**
   * The home tab has all its data on screen: the drawing goes two frames later, and the home is
   * drawn again once it has settled. Returns the function to call when the home tab goes.
   */
  homeComplete(): () => void;
  /** The home is not (or no longer) on screen: the drawing goes at once. Safe to call often. */
  dismiss(): void;
}
