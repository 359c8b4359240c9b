/*
 * Drives the app's tab shell in a real browser and checks what the user meets there: labels and
 * stored defaults on a first run, the selected tab's look, pages rebuilt on a visit, scroll
 * offsets brought back, and the back action. A test opens the app with chosen preferences, acts
 * through the page helpers, and closes its context at the end. Results that appear some time after
 * a tap or a start are polled, while a plain read follows once something on the page has shown
 * that the change is done. The harness's lists of preference writes and errors are compared whole,
 * so an extra entry fails too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, STARTED_BEFORE, tabLabels } from './harness';
import { dayCard, tapTab } from './pages';

const browser = useBrowser();

/**
 * Both lists are in bar order and are compared position by position, so a moved tab fails as well
 * as a renamed one.
 */
const ARABIC = ['تدريبى', 'التقرير', 'الوصفات', 'انا'];
const ENGLISH = ['Training', 'Reports', 'Recipes', 'Me'];

/**
 * Playwright refuses to read from a locator that matches two elements, so this also fails if two
 * tabs are selected at once.
 */
async function selectedTab(page: Page): Promise<string> {
  return page.getByRole('tab', { selected: true }).innerText();
}

/**
 * The computed colour comes back as `rgb(r, g, b)` however the style sheet writes it, so the tests
 * can compare plain strings.
 */
const colourOf = (page: Page, name: string) =>
  page
    .getByRole('tab', { name })
    .evaluate((el) => getComputedStyle(el.querySelector('span')!).color);

describe('first run', () => {
  it('shows the bar in Arabic and stores the seven defaults in order', async () => {
    const app = await openApp(browser());
    await expect.poll(() => tabLabels(app.page)).toEqual(ARABIC);
    await expect
      .poll(() => app.writes())
      .toEqual(['allWorkOut', 'allKcal', 'allTime', 'weight', 'height', 'myPlan', 'bmi']);
    // The whole store is compared: any key beyond these seven would fail.
    expect(await app.prefs()).toEqual({
      allWorkOut: '0',
      allKcal: '0',
      allTime: '0',
      weight: '0',
      height: '0',
      myPlan: '0',
      bmi: '0.0',
    });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('a start with a stored language', () => {
  it('shows the stored language and writes nothing', async () => {
    // 17 and 22.5 differ from the first run's defaults and, spread last, win over the same keys in
    // `STARTED_BEFORE`.
    const app = await openApp(browser(), {
      prefs: { ...STARTED_BEFORE, allWorkOut: '17', bmi: '22.5' },
    });
    await expect.poll(() => tabLabels(app.page)).toEqual(ENGLISH);
    expect(await selectedTab(app.page)).toBe('Training');
    // Read only after the bar is shown: the list starts out empty and would pass too early.
    expect(await app.writes()).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('colours the selected tab, green for Recipes and blue otherwise', async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    await expect.poll(() => tabLabels(page)).toEqual(ENGLISH);
    // A locator looks its element up again at each use, so this one still works after the bar is
    // redrawn.
    const restaurant = page.getByRole('tab', { name: 'Recipes' }).locator('ion-icon');

    await tapTab(page, 'Recipes');
    expect(await selectedTab(page)).toBe('Recipes');
    expect(await colourOf(page, 'Recipes')).toBe('rgb(22, 184, 124)');
    expect(await restaurant.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(22, 184, 124)');
    expect(await colourOf(page, 'Training')).toBe('rgb(158, 158, 158)');

    await tapTab(page, 'Reports');
    expect(await colourOf(page, 'Reports')).toBe('rgb(0, 33, 165)');
    expect(await restaurant.evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(158, 158, 158)',
    );
    // The picture tabs change file instead of colour: `_a` when selected, `_b` when not.
    expect(
      await page.getByRole('tab', { name: 'Reports' }).locator('img').getAttribute('src'),
    ).toContain('icon_bottombar_report_a.png');
    expect(
      await page.getByRole('tab', { name: 'Training' }).locator('img').getAttribute('src'),
    ).toContain('icon_bottombar_training_b.png');
    await app.context.close();
  });

  it('builds a tab page afresh on every visit', async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    await tapTab(page, 'Reports');
    // A handle stays with this one DOM node, where a locator would find its replacement;
    // `isConnected` then tells whether the old page is still in the document.
    const first = await page.locator('[data-page="Page2"]').elementHandle();
    await tapTab(page, 'Reports'); // the tab already shown: nothing changes
    expect(await first!.evaluate((el) => el.isConnected)).toBe(true);

    await tapTab(page, 'Training');
    await expect.poll(() => first!.evaluate((el) => el.isConnected)).toBe(false);
    await tapTab(page, 'Reports');
    await expect(page.locator('[data-page="Page2"]').count()).resolves.toBe(1);
    expect(await first!.evaluate((el) => el.isConnected)).toBe(false);
    await app.context.close();
  });

  it("brings each tab's lists back where they were left, and a new shell starts them at the top", async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    const lists = {
      beginner: page.locator('[data-level="1"] ul'),
      hard: page.locator('[data-level="3"] ul'),
      reports: page.locator('[data-page="Page2"] > div:last-child'),
      recipes: page.locator('[data-page="Page3"] > div:last-child'),
    };
    // The browser clamps `scrollTop` to the list's length, so the poll for the exact `top` also
    // proves that the list is long enough.
    const scrollTo = async (list: keyof typeof lists, top: number) => {
      await lists[list].evaluate((el, to) => (el.scrollTop = to), top);
      // The offset is kept on the scroll event, which comes with the next frame.
      await expect.poll(() => lists[list].evaluate((el) => el.scrollTop)).toBe(top);
      // `requestAnimationFrame` is itself the executor and gets `resolve` as its callback; a frame
      // sends its scroll events before it runs these callbacks.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    };
    const offset = (list: keyof typeof lists) => lists[list].evaluate((el) => el.scrollTop);
    const tab = (name: string) => tapTab(page, name);

    await dayCard(page, 30).waitFor({ state: 'attached' });
    // The four offsets (400, 250, 60, 500) all differ, so one list given another's offset would
    // fail.
    await scrollTo('beginner', 400);
    await scrollTo('hard', 250);
    await tab('Reports');
    await page.getByRole('button', { name: 'RECORDS' }).waitFor();
    await scrollTo('reports', 60);
    await tab('Recipes');
    await page.getByText('Day 30').waitFor();
    await scrollTo('recipes', 500);

    await tab('Training');
    await dayCard(page, 30).waitFor({ state: 'attached' });
    await expect.poll(() => offset('beginner')).toBe(400);
    expect(await offset('hard')).toBe(250);
    await tab('Reports');
    await page.getByRole('button', { name: 'RECORDS' }).waitFor();
    await expect.poll(() => offset('reports')).toBe(60);
    await tab('Recipes');
    await page.getByText('Day 30').waitFor();
    await expect.poll(() => offset('recipes')).toBe(500);

    // The Me tab's back arrow opens a new shell, which keeps nothing of the one before.
    await tab('Me');
    await page.locator('[data-page="Page4"]').getByRole('button', { name: 'Back' }).click();
    await dayCard(page, 30).waitFor({ state: 'attached' });
    expect(await offset('beginner')).toBe(0);
    await tab('Recipes');
    await page.getByText('Day 30').waitFor();
    expect(await offset('recipes')).toBe(0);
    await app.context.close();
  });
});

describe('back action', () => {
  it.each([
    [
      'the browser back button',
      (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined),
    ],
    ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
  ])('on Reports shows Training, and on Training leaves the app (%s)', async (_, back) => {
    // `about:blank` comes before the app in the browser's history, so leaving the app shows as a
    // return to that address.
    const app = await openApp(browser(), { prefs: STARTED_BEFORE, from: 'about:blank' });
    const { page } = app;
    await expect.poll(() => tabLabels(page)).toEqual(ENGLISH);
    await tapTab(page, 'Reports');

    await back(page);
    await expect.poll(() => selectedTab(page)).toBe('Training');
    expect(page.url()).not.toBe('about:blank');

    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
