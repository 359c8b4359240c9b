/**
 * The system back action: Android's back key on a phone; the browser's back button and the
 * Escape key on the web.
 */
export interface BackActionService {
  /** Calls `handler` for each back action until the returned function is called. */
  listen(handler: () => void): () => void;
}
