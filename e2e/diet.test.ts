/*
 * Drives the Recipes tab in a browser: its grid of thirty days, the page of one day, the switch of
 * diet, the finished mark, the warning when off line and the Arabic texts. Each test starts its
 * own app through `openRecipes`, with the stored values it needs, and closes that context at its
 * end, so no test sees what another stored. What the page shows is compared with the texts in
 * `MEALS`, and what was stored is read back through `prefs()` and `writes()`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MEALS } from '../src/Models/meals';
import { openApp, STARTED_BEFORE, useBrowser, type OpenedApp } from './harness';
import { tapTab, trainingShown } from './pages';

const browser = useBrowser();

const grid = (page: Page) => page.locator('[data-page="Page3"]');
/**
 * Found by the day's number in `data-day`, which counts from 1, not by position in the grid.
 */
const cell = (page: Page, day: number) => grid(page).locator(`[data-day="${day}"]`);
const dietDay = (page: Page) => page.locator('[data-screen="RecipesDay"]');
/**
 * Reads the lines as they are at that moment, in page order, without waiting for them. After a tap
 * that changes the meals the tests therefore poll it.
 */
const linesOf = (page: Page, meal: 'breakfast' | 'snaks' | 'launch' | 'dinner') =>
  dietDay(page).locator(`[data-meal="${meal}"] li`).allInnerTexts();
/**
 * Meal numbers count from 1 while the array counts from 0: `en(40, 2)` gives the texts of
 * `MEALS[39]` and `MEALS[1]`, in that order, and the order counts in the comparisons.
 */
const en = (...numbers: number[]) => numbers.map((n) => MEALS[n - 1].text);
const ar = (...numbers: number[]) => numbers.map((n) => MEALS[n - 1].textAr);
/** The thirty days stored as not done, as after an earlier visit of the tab. */
const NOT_DONE = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`R${i + 1}`, '0']));

/** A user who has started the app before opens the Recipes tab and waits for its thirty days. */
async function openRecipes(
  prefs: Record<string, string> = {},
  tab = 'Recipes',
): Promise<OpenedApp> {
  // A test's own values are spread last, so they win over those of `STARTED_BEFORE` under the same
  // key.
  const app = await openApp(browser(), { prefs: { ...STARTED_BEFORE, ...prefs } });
  // The Training tab's first load (the seeding and its SQLite engine) ends first, so a test that
  // takes the page off line cuts off only what it means to.
  await trainingShown(app.page);
  // The tab is found by the label on screen, so a test in another language has to pass its own
  // label.
  await tapTab(app.page, tab);
  await expect
    .poll(() => grid(app.page).locator('[data-day]').count(), { timeout: 20_000 })
    .toBe(30);
  return app;
}

/** Taps day `day` of the grid and waits for its page. */
async function openDay(page: Page, day: number) {
  await cell(page, day).click();
  await dietDay(page).waitFor();
}

describe('the Recipes tab', () => {
  it('shows thirty days, none done, and on the first visit stores them as not done in order', async () => {
    const app = await openRecipes();
    const { page } = app;
    await expect(grid(page).getByRole('heading').innerText()).resolves.toBe('RECIPES');
    await grid(page)
      .getByText(
        'Diet plan at your disposal. It is scientifically proven to help improve your health and fitness',
      )
      .waitFor();
    const cells = await grid(page).locator('[data-day]').allInnerTexts();
    expect(cells).toEqual(Array.from({ length: 30 }, (_, i) => `Day ${i + 1}`));
    // Other keys are left out, as only the day marks matter here. The comparison is with a list in
    // number order (R2 before R10), so a mark written twice, left out or out of turn fails it.
    const writes = (await app.writes()).filter((key) => /^R\d+$/.test(key));
    expect(writes).toEqual(Array.from({ length: 30 }, (_, i) => `R${i + 1}`));
    await app.context.close();
  });

  it('opens a day with its standard meals, switches to vegetarian, and keeps that diet for other days', async () => {
    // `R5` follows the spread and replaces its '0', so day 5 alone starts as done.
    const app = await openRecipes({ ...NOT_DONE, R5: '1' });
    const { page } = app;
    expect(await cell(page, 5).innerText()).toBe('Day 5\nFinished');
    await openDay(page, 1);
    await expect(dietDay(page).getByRole('heading', { level: 1 }).innerText()).resolves.toBe(
      'Day 1',
    );
    expect(await linesOf(page, 'breakfast')).toEqual(en(40, 2));
    expect(await linesOf(page, 'snaks')).toEqual(en(34, 7));
    expect(await linesOf(page, 'dinner')).toEqual(en(36));
    const vegetarian = dietDay(page).getByRole('button', { name: 'Vegetarian Diet' });
    expect(await vegetarian.getAttribute('aria-pressed')).toBe('false');

    await vegetarian.click();
    // The standard list was 34 and 7, so the poll cannot end on the lines shown before the tap.
    await expect.poll(() => linesOf(page, 'snaks')).toEqual(en(7, 8));
    expect(await vegetarian.getAttribute('aria-pressed')).toBe('true');
    expect((await app.prefs()).sorv).toBe('1');

    await dietDay(page).getByRole('button', { name: 'Back' }).click();
    // `openDay` waits for any day page: with day 1 still attached, that wait could be met by the
    // old page.
    await dietDay(page).waitFor({ state: 'detached' });
    await openDay(page, 2);
    // Day 2 is opened without touching the pill, so its vegetarian meals can only come from the
    // choice made on day 1.
    await expect.poll(() => linesOf(page, 'snaks')).toEqual(en(9, 10));
    await app.context.close();
  });

  it('marks a day done with the success dialog, and the grid shows it finished after the system back', async () => {
    const app = await openRecipes();
    const { page } = app;
    await openDay(page, 3);
    // The button keeps this name whether the day is done or not; its state is in `aria-pressed`,
    // so the same locator serves before and after the tap.
    const check = dietDay(page).getByRole('button', { name: 'Finished' });
    expect(await check.getAttribute('aria-pressed')).toBe('false');
    await check.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect(dialog.getByRole('heading').innerText()).resolves.toBe('Complete');
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    // The dialog has to be gone before the Escape further down, which is meant for the day page.
    await dialog.waitFor({ state: 'detached' });
    expect(await check.getAttribute('aria-pressed')).toBe('true');
    expect((await app.prefs()).R3).toBe('1');

    // Escape stands in for the system back here.
    await page.keyboard.press('Escape');
    await dietDay(page).waitFor({ state: 'detached' });
    await expect.poll(() => cell(page, 3).innerText()).toBe('Day 3\nFinished');
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('Recipes');
    // A single route left means that going back removed the day's page and did not put a second
    // home on top.
    expect(await page.locator('[data-route]').count()).toBe(1);
    await app.context.close();
  });

  it('offline, warns on a day tap and opens nothing', async () => {
    const app = await openRecipes();
    const { page } = app;
    await app.context.setOffline(true);
    await cell(page, 12).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').innerText()).toBe('No internet connection');
    expect(await dialog.innerText()).toContain('Please connect to the Internet');
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // `count()` does not wait, so it is read once the dialog has closed: a day page opened behind
    // the warning would be counted too.
    expect(await dietDay(page).count()).toBe(0);
    await app.context.close();
  });

  it('in Arabic shows the grid, a day and its dialog in Arabic', async () => {
    // Language '1' is Arabic. With all thirty marks given and only `R2` set to '1', the grid has
    // both a plain and a finished cell to read.
    const app = await openRecipes({ ...NOT_DONE, appLanguage: '1', R2: '1' }, 'الوصفات');
    const { page } = app;
    await expect(grid(page).getByRole('heading').innerText()).resolves.toBe('الوصفات');
    await grid(page)
      .getByText('خطة النظام الغذائي تحت تصرفك. ثبت علميًا أنه يساعد في تحسين صحتك ولياقتك البدنية')
      .waitFor();
    expect(await cell(page, 1).innerText()).toBe('اليوم 1');
    expect(await cell(page, 2).innerText()).toBe('اليوم 2\nاكتمل');

    await openDay(page, 1);
    await expect(dietDay(page).getByRole('heading', { level: 1 }).innerText()).resolves.toBe(
      'اليوم 1',
    );
    const titles = await dietDay(page).getByRole('heading', { level: 2 }).allInnerTexts();
    expect(titles).toEqual(['الفطار', 'سناكس', 'الغداء', 'العشاء']);
    // The same meal numbers as in the English test: the language changes the texts, not the plan
    // of the day.
    expect(await linesOf(page, 'breakfast')).toEqual(ar(40, 2));
    await dietDay(page).getByRole('button', { name: 'النظام الغذائى النباتى' }).click();
    await expect.poll(() => linesOf(page, 'snaks')).toEqual(ar(7, 8));
    // The same Arabic word names the check button, marks a finished cell and heads the dialog, so
    // each lookup is narrowed to its own part of the page and its role.
    await dietDay(page).getByRole('button', { name: 'اكتمل' }).click();
    await expect(page.getByRole('dialog').getByRole('heading').innerText()).resolves.toBe('اكتمل');
    await app.context.close();
  });
});
