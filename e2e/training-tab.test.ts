/*
 * Drives the app in a browser from the outside, checking the first start and where the day cards
 * of the Training tab lead. A test opens its own app, waits for the tab, acts through locators and
 * closes its context at the end, so no stored state passes on to the next test. The first test
 * starts without stored preferences and has to choose a language; the others pass STARTED_BEFORE
 * and go straight to the Training tab. Screens are told apart by their data-screen attribute, and
 * a count of 0 shows that one is not open.
 */
import { describe, expect, it } from 'vitest';
import { openApp, restartWith, STARTED_BEFORE, tabLabels, useBrowser } from './harness';
import { dayCard, tapTab, trainingShown } from './pages';

const browser = useBrowser();

describe('a new user', () => {
  it('sees Arabic, is asked for a language that must be chosen, and gets the app in English', async () => {
    const app = await openApp(browser());
    const { page } = app;
    await expect.poll(() => tabLabels(page)).toEqual(['تدريبى', 'التقرير', 'الوصفات', 'انا']);
    await expect(page.getByRole('heading', { name: 'Dravelle' }).isVisible()).resolves.toBe(true);

    const languages = page.locator('[data-screen="AppLanguages"]');
    await languages.waitFor({ timeout: 30_000 });
    await expect(languages.getByRole('heading').innerText()).resolves.toBe(
      'خيارات اللغة / Language Options',
    );
    // No language may be marked beforehand, not even the Arabic that the tabs already show.
    expect(await languages.getByLabel('selected').count()).toBe(0);

    for (const back of [
      () => page.keyboard.press('Escape'),
      () => languages.getByRole('button', { name: 'Back' }).click(),
    ]) {
      await back();
      // The toast of the first pass may still be in the page during the second, so the last one is
      // read.
      const toast = page.locator('ion-toast').last();
      await toast.waitFor({ state: 'attached' });
      expect(
        await toast.evaluate((el: HTMLElement & { message?: string; position?: string }) => [
          el.message,
          el.position,
        ]),
      ).toEqual(['Please Select Language \n من فضلك حدد اللغة', 'middle']);
      expect(await languages.isVisible()).toBe(true);
    }

    await languages.getByRole('button', { name: 'English' }).click();
    await expect
      .poll(() => tabLabels(page), { timeout: 20_000 })
      .toEqual(['Training', 'Reports', 'Recipes', 'Me']);
    await trainingShown(page);
    await expect(
      page.getByRole('heading', { name: 'Corvane in 30 Days' }).isVisible(),
    ).resolves.toBe(true);
    expect(await page.locator('[data-screen="AppLanguages"]').count()).toBe(0);
    // Preferences hold strings, so the first language is '0' and not a number.
    expect((await app.prefs()).appLanguage).toBe('0');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the Training tab', () => {
  it('lists 30 days with a rest day every fourth, and shows progress as it stands', async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    await trainingShown(page);
    const beginner = page.locator('[data-level="1"] [data-day]');
    expect(await beginner.count()).toBe(30);
    for (const day of [4, 8, 12, 16, 20, 24, 28])
      expect(await dayCard(page, day).innerText()).toContain('Rest');
    expect(await dayCard(page).innerText()).toContain('15 Exercises');

    // Day 5 in progress, as a run before this one left it.
    await restartWith(page, { B5: '7' });
    await tapTab(page, 'Reports');
    await tapTab(page, 'Training');
    await trainingShown(page);
    // 7 exercises out of 15 are 46.67 %, shown rounded down.
    expect(await dayCard(page, 5).innerText()).toContain(' 46% Completed');
    expect(await dayCard(page, 5).locator('svg[role="progressbar"]').count()).toBe(1);
    await app.context.close();
  });

  it('warns offline and opens nothing; online it opens the day', async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    await trainingShown(page);
    // The connection is cut only now, once the app has loaded; the tap on the card is what must
    // notice it.
    await app.context.setOffline(true);
    await dayCard(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(
      'Please connect to the Internet to update the exercises',
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.locator('[data-screen="ScreenAllDayEx"]').count()).toBe(0);

    await app.context.setOffline(false);
    await dayCard(page).click();
    await page.locator('[data-screen="ScreenAllDayEx"]').getByText('Day 1').first().waitFor();
    await app.context.close();
  });

  it('opens a rest day, and the chosen plan', async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    await trainingShown(page);
    await dayCard(page, 4).click();
    const rest = page.locator('[data-screen="ScreenRestDay"]');
    await rest.getByRole('heading', { name: 'Rest Day' }).waitFor();
    await rest.getByRole('button', { name: 'Finished' }).click();
    // The plan button belongs to the tab underneath, so the rest screen must be gone before it is
    // tapped.
    await rest.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Select Training Plan' }).click();
    const plans = page.locator('[data-screen="SelectPlan"]');
    // nth counts from 0, so this is the third plan, which must bring up level 3 below.
    await plans.getByRole('button', { name: 'Continue', exact: true }).nth(2).click();
    await trainingShown(page);
    await expect
      .poll(() => page.locator('.swiper-slide-active [data-level]').getAttribute('data-level'))
      .toBe('3');
    expect(await page.locator('[data-screen="SelectPlan"]').count()).toBe(0);
    await app.context.close();
  });
});
