/** The keyboard's Escape key, for a full page that closes on it as a sheet does. */
export interface EscapeKeyApi {
  /** Calls `handler` on each press of Escape until the returned function is called. */
  subscribe(handler: () => void): () => void;
}
