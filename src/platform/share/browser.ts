import type { ShareOutcome, ShareService } from './Share';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's Web Share sheet where there is one (phones, some desktop browsers). Browsers
 * without it (most desktop ones, and headless Chromium) get the text copied to the clipboard
 * instead, so it can be pasted where the user wants it; that is all a page can do there, and it
 * ends as `copied`, so that the screen can say so. A browser may refuse both (no user gesture,
 * no permission): the text is then not shared, and the refusal is logged. The origin is not
 * used: the browser places its own sheet.
 */
export const browserShare: ShareService = {
  async share(text): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const data = { title: '', text };
    try {
      if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
        await nav.share(data);
        return 'shared';
      }
    } catch (error) {
      // The user closed the sheet: nothing more is to be done.
      if (isAbort(error)) return 'none';
      console.log(`Share sheet: ${String(error)}`);
    }
    try {
      if (!nav?.clipboard) throw new Error('no clipboard');
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      console.log(`Text not shared: ${String(error)}`);
      return 'none';
    }
  },
};
