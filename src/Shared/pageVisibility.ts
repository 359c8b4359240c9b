/**
 * Whether the app's page is hidden: the phone asleep, the app in the background, or the
 * browser tab behind another. On phones the web view fires the page's `visibilitychange` when
 * the app is paused and resumed, so one source serves every host.
 */
export interface PageVisibility {
  /** true while the page is hidden. */
  readonly hidden: boolean;
  /**
   * Runs `listener` at each change of `hidden`, once `hidden` holds the new value. Answers the
   * unsubscribe function.
   */
  onChange(listener: () => void): () => void;
}

/**
 * The page's own visibility: `document.visibilityState` and its `visibilitychange` event. Where
 * there is no document (Node), the page is always in front.
 */
export const documentVisibility: PageVisibility = {
  get hidden() {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  },
  onChange(listener) {
    if (typeof document === 'undefined') return () => {};
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
