import type { MailLinkService } from './MailLink';

declare global {
  interface Window {
    /** Every link handed to the browser's mail handler, in order; read by the browser tests. */
    __mailLinks?: string[];
  }
}

/**
 * Mail links through the browser's handler for "mailto:". A page cannot tell whether the device
 * has a mail application, so every "mailto:" link counts as one that can open, and nothing
 * else does. The link is followed by clicking a temporary anchor: the browser hands it to the
 * mail application (or does nothing where it has none) and the page stays loaded (Chromium
 * fires `beforeunload` on the way, but unloads nothing). Each link
 * opened is added to `window.__mailLinks`.
 */
export const browserMailLink: MailLinkService = {
  async canOpen(url) {
    return /^mailto:/i.test(url);
  },
  async open(url) {
    (window.__mailLinks ??= []).push(url);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.style.display = 'none';
    document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
};
