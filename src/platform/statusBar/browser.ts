import type { StatusBarService } from './StatusBar';

/** A browser page has no status bar of its own; the page's light theme colour stands for it. */
export const browserStatusBar: StatusBarService = {
  async setDarkContent() {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
  },
};
