import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execSync } from 'node:child_process';
import { afterAll, beforeAll, inject } from 'vitest';

/** Chromium from the setting CHROMIUM_PATH, or the one on PATH. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** One Chromium for the calling test file, launched before its tests and closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

export const PHONE = { width: 390, height: 844 };

/** The stored values of an installation that has been started before, in English. */
export const STARTED_BEFORE: Record<string, string> = {
  appLanguage: '0',
  allWorkOut: '0',
  allKcal: '0',
  allTime: '0',
  weight: '0',
  height: '0',
  myPlan: '0',
  bmi: '0.0',
};

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
  /** The app's stored preferences, key to stored text. */
  prefs(): Promise<Record<string, string>>;
  /** The preference keys written since the page loaded, in order. */
  writes(): Promise<string[]>;
}

/**
 * Opens the app in a fresh browser profile at phone size, with `prefs` stored beforehand.
 * `from` is opened first, so that the app's page has a page before it in the history.
 */
export async function openApp(
  browser: Browser,
  options: { prefs?: Record<string, string>; from?: string; beforeLoad?: (page: Page) => Promise<void> } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript((prefs) => {
    if (location.protocol !== 'http:') return;
    if (!localStorage.getItem('__seeded')) {
      for (const [key, text] of Object.entries(prefs)) localStorage.setItem(`prefs:${key}`, text);
      localStorage.setItem('__seeded', '1');
    }
    const writes: string[] = [];
    (window as unknown as { __prefWrites: string[] }).__prefWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('prefs:')) writes.push(key.slice('prefs:'.length));
      return setItem.call(this, key, value);
    };
  }, options.prefs ?? {});
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await options.beforeLoad?.(page);
  if (options.from) await page.goto(options.from);
  await page.goto(inject('baseURL'));
  return {
    context,
    page,
    errors,
    prefs: () =>
      page.evaluate(() =>
        Object.fromEntries(
          Object.keys(localStorage)
            .filter((k) => k.startsWith('prefs:'))
            .map((k) => [k.slice('prefs:'.length), localStorage.getItem(k)!]),
        ),
      ),
    writes: () => page.evaluate(() => (window as unknown as { __prefWrites: string[] }).__prefWrites),
  };
}

/** The labels of the bottom bar, in order. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('tab').allTextContents();
}
