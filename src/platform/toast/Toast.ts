export type ToastPosition = 'bottom' | 'center';
export type ToastDuration = 'short' | 'long';

/** Short messages over the screen that disappear by themselves. */
export interface ToastService {
  /**
   * Shows `text` (a "\n" is a line break) for about 2 s ("short") or 3.5 s ("long"). A newer
   * toast replaces one still on show. Resolves once it is on screen; never rejects.
   */
  show(
    text: string,
    options?: { position?: ToastPosition; duration?: ToastDuration },
  ): Promise<void>;
}

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
