/** One turn of a mouse wheel or a stretch of trackpad scrolling, downwards positive. */
export interface WheelTurn {
  readonly deltaY: number;
  /** A mouse notch comes as lines or as one large pixel step; a trackpad as many small pixel steps. */
  readonly unit: 'pixel' | 'line' | 'page';
}

/** Wheel and trackpad scrolling over a view; phones have none. */
export interface WheelApi {
  /** Hears every turn over `view` (a view's ref) instead of letting the page scroll; returns the unsubscribe. */
  listen(view: unknown, onTurn: (turn: WheelTurn) => void): () => void;
}
