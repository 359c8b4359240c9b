/*
 * Puts the Recipes tab under double taps and under stored day marks that no tap writes. The tap
 * tests start from `openDay`, note how many writes the app has made, tap twice, and then look only
 * at the writes added since. The tests of odd marks open the grid instead, compare the stored
 * values before and after with `lostValues`, and add the result to the run's fault counts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, STARTED_BEFORE, useBrowser } from './harness';
import { addFaultCounts, lostValues } from './faultCounts';
import { tapTab } from './pages';

const browser = useBrowser();

const grid = (page: Page) => page.locator('[data-page="Page3"]');
const dietDay = (page: Page) => page.locator('[data-screen="RecipesDay"]');
const NOT_DONE = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`R${i + 1}`, '0']));

/** Opens diet day `day` from the Recipes tab. */
async function openDay(day: number) {
  // All thirty marks and the diet are stored beforehand, so opening the tab has no missing mark to
  // fill in and the writes that follow can be put down to the taps.
  const app = await openApp(browser(), { prefs: { ...STARTED_BEFORE, ...NOT_DONE, sorv: '0' } });
  const { page } = app;
  await tapTab(page, 'Recipes');
  await grid(page).locator(`[data-day="${day}"]`).click();
  await dietDay(page).waitFor();
  return app;
}

describe('rapid taps on a diet day', () => {
  it('a double tap on the check button marks the day done once, with at most one dialog', async () => {
    const app = await openDay(4);
    const { page } = app;
    const writesBefore = (await app.writes()).length;
    const check = dietDay(page).getByRole('button', { name: 'Finished' });
    await check.dblclick();
    await expect.poll(() => check.getAttribute('aria-pressed')).toBe('true');
    // The poll can end on the effect of the first tap alone; this pause gives a second write or
    // dialog time to show up.
    await page.waitForTimeout(500);
    // The second tap may land on the dialog's barrier and close it; it never shows twice.
    expect(await page.locator('[role="dialog"]').count()).toBeLessThanOrEqual(1);
    expect((await app.prefs()).R4).toBe('1');
    // A second tap that also took effect would give `['R4', 'R4']`, which the stored '1' alone
    // would not reveal.
    expect((await app.writes()).slice(writesBefore)).toEqual(['R4']);
    await app.context.close();
  });

  it('a double tap on a diet pill switches once', async () => {
    const app = await openDay(9);
    const { page } = app;
    const writesBefore = (await app.writes()).length;
    const vegetarian = dietDay(page).getByRole('button', { name: 'Vegetarian Diet' });
    await vegetarian.dblclick();
    await expect.poll(() => vegetarian.getAttribute('aria-pressed')).toBe('true');
    await page.waitForTimeout(300);
    expect((await app.prefs()).sorv).toBe('1');
    expect((await app.writes()).slice(writesBefore)).toEqual(['sorv']);
    await app.context.close();
  });

  it('a double tap on the back arrow leaves for one home shell on the Recipes tab', async () => {
    const app = await openDay(2);
    const { page } = app;
    await dietDay(page).getByRole('button', { name: 'Back' }).dblclick();
    await dietDay(page).waitFor({ state: 'detached' });
    // A second tap that was handled as well could leave two copies of the tab's page, or another
    // tab selected.
    await expect.poll(() => page.locator('[data-page="Page3"]').count()).toBe(1);
    expect(await page.getByRole('tab', { name: 'Recipes', selected: true }).count()).toBe(1);
    await app.context.close();
  });
});

describe('a diet mark that the app never writes', () => {
  // Day 3 done, and under "R1" a text that no tap writes: only "R1" is repaired.
  it.each([['abc'], ['1e3'], ['-1'], ['2']])(
    '"%s" under R1 is read as not done and repaired alone',
    async (text) => {
      const app = await openApp(browser(), {
        prefs: { ...STARTED_BEFORE, ...NOT_DONE, R1: text, R3: '1' },
      });
      const { page } = app;
      // Taken before the tab is opened, so it still holds the odd text under `R1`.
      const before = await app.prefs();
      await tapTab(page, 'Recipes');
      // Once day 3 shows as finished the marks have been read, so the check on day 1 below does
      // not pass merely because the grid is still loading.
      await expect
        .poll(() => grid(page).locator('[data-day="3"]').innerText())
        .toContain('Finished');
      expect(await grid(page).locator('[data-day="1"]').innerText()).not.toContain('Finished');
      await expect.poll(async () => (await app.prefs()).R1).toBe('0');
      expect((await app.writes()).filter((key) => key.startsWith('R'))).toEqual(['R1']);
      // `R1` may change but not vanish: going from 'abc' to '0' counts as no loss, while `R3`
      // turning from '1' to '0' would be listed.
      const lost = lostValues({ prefs: before }, { prefs: await app.prefs() }, ['R1']);
      // Counted before the assertion, so that a loss still reaches the summary when the test
      // fails.
      addFaultCounts({ inputs: 1, valuesLost: lost.length });
      expect(lost).toEqual([]);
      await app.context.close();
    },
  );
});
