import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screen, STARTED_BEFORE, storePrefs, useBrowser } from './harness';
import { addFaultCounts, lostValues } from './faultCounts';
import { tapTab, trainingShown } from './pages';

// Stored values that the app never writes: an integer beyond 2^53, a negative one, and one in
// exponent form. Each must read as missing and be repaired where its reader repairs a missing
// key, with nothing else lost and no reminder fired on the way.

const browser = useBrowser();

/** The keys tried, with the text each holds once repaired. */
const REPAIRED: Record<string, string> = {
  allWorkOut: '0',
  allKcal: '0',
  allTime: '0',
  weight: '0',
  height: '0',
  myPlan: '0',
  bmi: '0.0',
  // Repaired by the language screen of a first run, where English is chosen.
  appLanguage: '0',
  hReminder: '9',
  mReminder: '0',
  sorv: '0',
  B1: '0',
  I12: '0',
  H30: '0',
  R1: '0',
  R2: '0',
  R3: '0',
};

const WILD: Array<[name: string, wild: (key: string) => string]> = [
  ['beyond 2^53', (key) => (key === 'bmi' ? '100000000000000000000.0' : '99999999999999999999')],
  ['negative', (key) => (key === 'bmi' ? '-5.0' : '-5')],
  ['in exponent form', () => '1e3'],
];

/** Stored values that hold what the app writes: none of them may change. */
const KEPT = { B2: '3', I1: '2', H29: '1' };

/** Counts the notifications that the page shows, on a clock at noon. */
async function countNotifications(page: Page) {
  // Noon: the reminder's 09:00 is due tomorrow, so a notification shown now is one fired by a fault.
  await page.clock.install({ time: new Date(2026, 11, 21, 12, 0) });
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    class CountedNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      constructor(title: string) {
        shown.push(title);
      }
      close() {}
    }
    (window as unknown as { Notification: unknown }).Notification = CountedNotification;
  });
}

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: string[] }).__shown.length);

describe('stored values beyond what the app writes', () => {
  it.each(WILD)('are repaired when %s', async (_, wild) => {
    const app = await openApp(browser(), {
      prefs: { ...STARTED_BEFORE },
      beforeLoad: countNotifications,
    });
    const { page } = app;
    // The first run seeds the plans; the wild values are then stored, and the app started again.
    await trainingShown(page);
    const wildValues = Object.fromEntries(Object.keys(REPAIRED).map((key) => [key, wild(key)]));
    await storePrefs(page, { ...wildValues, ...KEPT });
    const before = await app.prefs();
    await page.reload();

    // A language that is not 0 or 1 is no language: the first run's language screen asks again.
    await screen(page, 'AppLanguages').getByRole('button', { name: 'English' }).click();
    await page.getByRole('tab', { name: 'Training' }).waitFor();
    await trainingShown(page);

    await tapTab(page, 'Reports');
    const reports = page.locator('[data-page="Page2"]');
    await expect.poll(() => reports.innerText()).toContain('0h 0m 0s');
    expect(await reports.innerText()).not.toMatch(/-\d|e\+|\d{16}/);

    await tapTab(page, 'Me');
    const time = screen(page, 'SettingsPage').locator('li').nth(1).getByRole('button');
    await expect.poll(() => time.innerText()).toBe('09:00');
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __notifications: { list(): unknown[] } }).__notifications.list(),
        ),
      )
      .toMatchObject([{ id: 500, hour: 9, minute: 0 }]);

    await tapTab(page, 'Recipes');
    await page.locator('[data-page="Page3"] [data-day="1"]').click();
    await screen(page, 'RecipesDay')
      .getByRole('button', { name: 'Standard Diet', pressed: true })
      .waitFor();

    await expect.poll(async () => (await app.prefs()).sorv).toBe('0');
    const after = await app.prefs();
    expect(Object.fromEntries(Object.keys(REPAIRED).map((key) => [key, after[key]]))).toEqual(
      REPAIRED,
    );
    // The scheduling has been running a while: nothing has fired.
    await page.waitForTimeout(1_000);
    expect(await shown(page)).toBe(0);

    // The repaired keys change, each alone; the rest stays.
    const lost = lostValues({ prefs: before }, { prefs: after }, Object.keys(REPAIRED));
    addFaultCounts({ inputs: Object.keys(REPAIRED).length, valuesLost: lost.length });
    expect(lost).toEqual([]);
    await app.context.close();
  });
});
