/** The system status and navigation bars. */
export interface StatusBarService {
  /**
   * Dark bar content (icons and text) for the app's light screens. Never rejects: a platform that
   * has no such bars, or cannot style them, leaves them as they are. Android's navigation bar
   * takes its dark content from the app's theme (`res/values/styles.xml`), from the first frame.
   */
  setDarkContent(): Promise<void>;
}
