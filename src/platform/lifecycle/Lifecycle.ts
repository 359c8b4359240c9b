/** Ending and restarting the application. */
export interface LifecycleService {
  /**
   * Ends the application with the given exit code. On a phone the process ends. A browser page
   * cannot end itself: it leaves the app's page through the browser history instead (or closes
   * the window where the browser allows it). Never throws.
   */
  exit(code: number): void;
  /**
   * Restarts the whole application: every app-wide value is lost and start-up runs again, as at
   * a cold start. Not awaited by callers.
   */
  restart(): void;
}
