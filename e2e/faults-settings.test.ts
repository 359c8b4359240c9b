/*
 * Drives the settings tab in a real browser page for two faults: odd text in the feedback field,
 * and a double tap on a reset's Ok. The first test sends a list of texts through one open screen,
 * decodes each mail link and compares it with what the field held, then checks that no preference
 * was written. The second opens a new app for each reset row and counts page loads. Both start
 * from the same preferences and first wait for the reminder time to show.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, STARTED_BEFORE, useBrowser } from './harness';
import { addFaultCounts, lostValues } from './faultCounts';
import { tapTab } from './pages';

const browser = useBrowser();

const settingsPage = (page: Page) => page.locator('[data-screen="SettingsPage"]');
const mailLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mailLinks?: string[] }).__mailLinks ?? []);

/**
 * The reminder's hour 7 and minute 5 are what the tests wait to see as "07:05", so a change here
 * must be made there too.
 */
const PREFS = {
  ...STARTED_BEFORE,
  hReminder: '7',
  mReminder: '5',
  R3: '1',
  sorv: '1',
  allWorkOut: '2',
  weight: '81',
};

describe('the message field', () => {
  const INPUTS: Array<[string, string]> = [
    ['empty', ''],
    ['blank', '   \n\t  '],
    ['signs', '-+*/=<>&?#%;,@!\'"()[]{}'],
    ['a header of its own', 'hi\r\nBcc: someone@example.org&cc=other@example.org'],
    ['decimals', '3.14159 and 2,5'],
    ['a huge number', '9'.repeat(400)],
    ['Arabic digits and text', '٠١٢٣٤٥٦٧٨٩ وزني ٨٠ كجم'],
    ['control characters', 'a\u0001b\u0007c\u001bd\u007fe'],
    ['very long text', 'long line of feedback '.repeat(1500)],
    ['emoji and marks', '💪🏽 café naïve ﷺ'],
  ];

  it('carries every text whole to the mail link, stores nothing, and keeps the screen as it was', async () => {
    const app = await openApp(browser(), { prefs: PREFS });
    const { page } = app;
    await tapTab(page, 'Me');
    await expect.poll(() => settingsPage(page).locator('li').nth(1).innerText()).toContain('07:05');
    const before = await app.prefs();
    await settingsPage(page).getByRole('button', { name: 'Comment', exact: true }).click();
    const screen = page.locator('[data-screen="Comment"]');
    const field = screen.getByRole('textbox');
    for (const [, text] of INPUTS) {
      await field.fill(text);
      // What the field holds (a text field keeps line breaks as "\n") is what the mail must carry.
      const typed = await field.inputValue();
      // Links pile up in the page from one text to the next, so the count is taken before the tap
      // and the new link is the last one.
      const sent = (await mailLinks(page)).length;
      await screen.getByRole('button', { name: 'Send', exact: true }).click();
      await expect.poll(async () => (await mailLinks(page)).length).toBe(sent + 1);
      const link = (await mailLinks(page)).at(-1)!;
      expect(link.startsWith('mailto:')).toBe(true);
      const query = link.slice(link.indexOf('?') + 1);
      // A raw "#" would end the query and drop the rest of the body, so it must arrive encoded.
      expect(query).not.toMatch(/[\s#?]/);
      // An unescaped "&cc=" in the typed text would show here as a third key.
      expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['subject', 'body']);
      // Decoding turns a bare "+" into a space, so the text of signs matches only if its plus was
      // encoded.
      const fields = new URLSearchParams(query);
      expect(fields.get('subject')).toBe(' Corvane 30 Day ');
      expect(fields.get('body')).toBe(typed);
      expect(await field.inputValue()).toBe(typed);
    }
    const lost = lostValues({ prefs: before }, { prefs: await app.prefs() });
    expect(await app.writes()).toEqual([]);
    addFaultCounts({ inputs: INPUTS.length, valuesLost: lost.length });
    expect(lost).toEqual([]);
    await app.context.close();
  });
});

describe('rapid taps', () => {
  it.each(['Restart Exercises Progress', 'Restart Diet Progress', 'Delete All Data'])(
    'a double tap on the Ok of %s resets once and restarts once',
    async (row) => {
      const app = await openApp(browser(), { prefs: PREFS });
      const { page } = app;
      await tapTab(page, 'Me');
      await expect
        .poll(() => settingsPage(page).locator('li').nth(1).innerText())
        .toContain('07:05');
      let loads = 0;
      // Added after the first load, so it counts only restarts.
      page.on('load', () => loads++);
      await settingsPage(page).getByRole('button', { name: row, exact: true }).click();
      await page
        .getByRole('dialog', { name: row })
        .getByRole('button', { name: 'Ok', exact: true })
        .dblclick();
      await expect.poll(() => loads, { timeout: 10_000 }).toBe(1);
      await page.getByRole('tab', { name: 'Training' }).waitFor();
      // The poll stops at the first load; this pause gives a second one time to show.
      await page.waitForTimeout(500);
      expect(loads).toBe(1);
      // After the restart nothing is open over the home shell.
      expect(await page.locator('[role="dialog"]').count()).toBe(0);
      await app.context.close();
    },
  );
});
