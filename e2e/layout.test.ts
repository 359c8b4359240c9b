import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, restartWith, screen, STARTED_BEFORE, useBrowser, type OpenedApp } from './harness';

const browser = useBrowser();

/** The phone sizes every screen is looked at in. */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;
const LANGUAGES = [
  ['English', '0'],
  ['Arabic', '1'],
] as const;

type Size = (typeof SIZES)[number];

/**
 * The app started before at `size`, in the language `appLanguage`, on the 21st of a month (no
 * prompt on Start). `progress` (day counters) is stored once the first run has seeded the plans,
 * which writes every counter 0.
 */
async function openAt(size: Size, appLanguage: string, progress?: Record<string, string>): Promise<OpenedApp> {
  const app = await openApp(browser(), {
    prefs: { ...STARTED_BEFORE, appLanguage },
    beforeLoad: async (page) => {
      await page.setViewportSize(size);
      await page.clock.install({ time: new Date(2026, 11, 21, 9, 0) });
    },
  });
  await app.page.locator('[data-level="1"] [data-day="1"]').first().waitFor({ timeout: 30_000 });
  if (progress) await restartWith(app.page, progress);
  return app;
}

describe("the buttons' font", () => {
  const fonts = (page: Page, scope: string) =>
    page.locator(scope).evaluate((root) =>
      [...root.querySelectorAll('button, textarea')].map((el) => `${el.textContent || el.tagName}: ${getComputedStyle(el).fontFamily}`),
    );

  it.each(LANGUAGES)('is Roboto on the contact screen and on the time dial, in %s', async (_, language) => {
    const app = await openAt(SIZES[1], language);
    const { page } = app;
    await page.getByRole('tab').nth(3).click();
    const settings = screen(page, 'SettingsPage');
    await settings.locator('li').nth(1).getByRole('button').click();
    await page.getByRole('dialog', { name: 'Select time' }).waitFor();
    const dial = await fonts(page, '[role="dialog"][aria-label="Select time"]');
    expect(dial.map((line) => line.split(':')[0])).toEqual(['CANCEL', 'OK']);
    for (const line of dial) expect(line).toMatch(/: .*Roboto/);
    await page.getByRole('dialog', { name: 'Select time' }).getByRole('button', { name: 'CANCEL' }).click();

    await settings.locator('li').nth(7).getByRole('button').click();
    await screen(page, 'Comment').waitFor();
    const contact = await fonts(page, '[data-screen="Comment"]');
    expect(contact.some((line) => line.startsWith(language === '0' ? 'Send:' : 'ارسل:'))).toBe(true);
    for (const line of contact) expect(line).toMatch(/: .*Roboto/);
    await app.context.close();
  });
});
