/** Opens mail links ("mailto:" addresses) in the platform's mail application. */
export interface MailLinkService {
  /**
   * Whether some application on the device can open `url`. Rejects when the platform cannot
   * tell (a link it cannot parse, a failure of the platform).
   */
  canOpen(url: string): Promise<boolean>;
  /**
   * Hands `url` to the application that the platform opens for it, outside the app (not in an
   * in-app browser view), and resolves once the platform has taken it; the app stays as it is.
   * Rejects when the platform fails.
   */
  open(url: string): Promise<void>;
}
