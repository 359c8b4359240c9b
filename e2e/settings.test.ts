/*
 * Drives the settings tab in a real browser and checks it from both sides: what the page shows,
 * and what ends up in the stored preferences, the notification adapter and the recorded mail
 * links. Each test opens its own app with chosen starting preferences and closes that context at
 * its end, so no stored state passes between tests. The tests get to the tab through openMe, which
 * returns once the reminder time is readable; later reads and snapshots depend on that wait.
 * Values that settle after a tap are polled, while those already waited for are read once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, STARTED_BEFORE, storePrefs, useBrowser } from './harness';
import { dayCard, tapTab } from './pages';

const browser = useBrowser();

/**
 * Expected row texts in display order, without the reminder row's time, which the test strips
 * before comparing. The order matters beyond this check, because timeField finds the reminder row
 * by its position.
 */
const ROWS = {
  en: [
    'Language Options( English )',
    'Reminder me to workout',
    'Restart Exercises Progress',
    'Restart Diet Progress',
    'Delete All Data',
    'Rate Us',
    'Report a problem',
    'Comment',
    'Share with friends and Family',
  ],
  ar: [
    'خيارات اللغة( عربى )',
    'ذكرنى كى اتمرن يوميا',
    'إعادة ضبط التقدم',
    'إعادة بدء التقدم في النظام الغذائي',
    'حذف جميع البيانات',
    'تَقييم',
    'الإبلاغ عن مشكلة',
    'اترك تعليقك',
    'مشاركة مع الاصدقاء والعائلة',
  ],
};

/**
 * A locator is looked up anew at each use, so this one also works after the page has reloaded in
 * the reset tests.
 */
const settingsPage = (page: Page) => page.locator('[data-screen="SettingsPage"]');

/** Opens the Me tab and waits for the reminder time to be loaded. */
async function openMe(page: Page, label = 'Me') {
  await tapTab(page, label);
  // Two digits are needed on both sides of the colon, so an empty field or "9:00" keeps the poll
  // waiting.
  await expect.poll(() => timeField(page).innerText()).toMatch(/^\d\d:\d\d$/);
}

/**
 * nth counts from 0, so this is the button in the second row, the reminder.
 */
const timeField = (page: Page) => settingsPage(page).locator('li').nth(1).getByRole('button');

/** The reminders that the browser's notification adapter holds. */
const scheduled = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __notifications?: { list(): unknown[] } }).__notifications?.list() ??
      [],
  );

describe('the Me tab', () => {
  // The tab's label is part of each case because openMe finds the tab by its visible name, which
  // changes with the language.
  it.each([
    ['English', '0', 'Me', 'Settings', ROWS.en],
    ['Arabic', '1', 'انا', 'الاعدادات', ROWS.ar],
  ])('in %s shows the title and the nine rows in order', async (_, language, tab, title, rows) => {
    const app = await openApp(browser(), { prefs: { ...STARTED_BEFORE, appLanguage: language } });
    const { page } = app;
    await openMe(page, tab);
    await expect(settingsPage(page).getByRole('heading').innerText()).resolves.toBe(title);
    // The reminder row's text runs into its time, so "Reminder me to workout09:00" loses its last
    // five characters here; rows that don't end in a time stay as they are.
    const texts = await settingsPage(page)
      .locator('li')
      .evaluateAll((items) =>
        items.map((item) => (item.textContent ?? '').replace(/\d\d:\d\d$/, '')),
      );
    expect(texts).toEqual(rows);
    await app.context.close();
  });

  it('stores, shows and schedules 09:00 on the first visit, then 07:05 once picked', async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    await openMe(page);
    expect(await timeField(page).innerText()).toBe('09:00');
    // The stored parts are plain numbers as strings, without the leading zeros that the field
    // shows: 09:00 is kept as "9" and "0".
    expect(await app.prefs()).toMatchObject({ hReminder: '9', mReminder: '0' });
    await expect
      .poll(() => scheduled(page))
      .toEqual([
        {
          id: 500,
          title: 'Corvane in 30 days',
          body: "It's time for Corvane in 30 days, Let's go",
          hour: 9,
          minute: 0,
        },
      ]);

    await timeField(page).click();
    const dial = page.getByRole('dialog', { name: 'Select time' });
    await dial.waitFor();
    await pickWheel(page, 'hour', '07');
    await pickWheel(page, 'minute', '05');
    await dial.getByRole('button', { name: 'OK', exact: true }).click();

    await expect.poll(() => timeField(page).innerText()).toBe('07:05');
    await expect.poll(() => app.prefs()).toMatchObject({ hReminder: '7', mReminder: '5' });
    // The whole list is compared again, so the 07:05 reminder must have taken the place of the
    // 09:00 one under the same id; a second entry would fail.
    await expect
      .poll(() => scheduled(page))
      .toEqual([
        {
          id: 500,
          title: 'Corvane in 30 days',
          body: "It's time for Corvane in 30 days, Let's go",
          hour: 7,
          minute: 5,
        },
      ]);

    // Cancelling the dial changes nothing.
    await timeField(page).click();
    await dial.waitFor();
    // The wheel is moved first so that Cancel has a pending choice to drop.
    await pickWheel(page, 'hour', '11');
    await dial.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await dial.waitFor({ state: 'detached' });
    expect(await timeField(page).innerText()).toBe('07:05');
    expect(await app.prefs()).toMatchObject({ hReminder: '7', mReminder: '5' });
    await app.context.close();
  });
});

/** Turns a wheel of the time dial to `value`. */
async function pickWheel(page: Page, wheel: 'hour' | 'minute', value: string) {
  const column = page.locator(`ion-datetime ion-picker-column`).nth(wheel === 'hour' ? 0 : 1);
  // The anchors make the option's whole text count, so a label that merely contains the digits is
  // not picked.
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
  await option.click();
  // Waits until the column itself holds the choice before the caller goes on to the next wheel or
  // button. Its value may lack the leading zero, so 7 is padded to "07" for the comparison.
  await expect
    .poll(() =>
      column.evaluate((el: HTMLElement & { value?: unknown }) => String(el.value).padStart(2, '0')),
    )
    .toBe(value);
}

describe('the resets', () => {
  /** A user with training and diet progress, totals, body values and a chosen reminder. */
  const PROGRESS = {
    ...STARTED_BEFORE,
    allWorkOut: '3',
    allKcal: '41',
    allTime: '900',
    weight: '80',
    height: '180',
    bmi: '24.691358024691358',
    hReminder: '7',
    mReminder: '5',
    sorv: '1',
    // Diet days 1 and 12 done; the tab repairs all thirty when one of the first three is missing.
    ...Object.fromEntries(
      Array.from({ length: 30 }, (_, i) => [`R${i + 1}`, i + 1 === 1 || i + 1 === 12 ? '1' : '0']),
    ),
  };
  /** Training progress, stored once the first run has seeded the plans (which writes every counter 0). */
  const TRAINED = { B1: '15', B5: '7', I2: '3' };
  // Day 5 is the card to watch because TRAINED gives its counter B5 the value 7, which the card
  // shows as "46% Completed".
  const day5 = (page: Page) => dayCard(page, 5);

  const dayKeys = (letter: string) => Array.from({ length: 30 }, (_, i) => `${letter}${i + 1}`);
  // Three letters times thirty days: the 90 keys B1 to B30, I1 to I30 and H1 to H30.
  const counters = [...dayKeys('B'), ...dayKeys('I'), ...dayKeys('H')];

  // Each case gives the row, the dialog's text and the keys that must be reset. The last case
  // lists neither the R keys nor the reminder, so diet marks and reminder time must survive it.
  it.each([
    ['Restart Exercises Progress', 'All progress in exercises will be deleted', counters],
    ['Restart Diet Progress', 'All progress in Recipes will be deleted', dayKeys('R')],
    [
      'Delete All Data',
      'Delete All Data will be deleted',
      ['allWorkOut', 'allKcal', 'allTime', 'weight', 'height', 'bmi', ...counters],
    ],
  ])(
    '%s asks first; Cancel changes nothing, Ok writes exactly its keys and restarts',
    async (row, text, keys) => {
      const app = await openApp(browser(), { prefs: PROGRESS });
      const { page } = app;
      // The card appears only after seeding, so the counters stored next are not overwritten with
      // 0; the reload then makes the app read them.
      await day5(page).waitFor({ timeout: 30_000 });
      await storePrefs(page, TRAINED);
      await page.reload();
      await expect
        .poll(() => day5(page).innerText(), { timeout: 30_000 })
        .toContain('46% Completed');
      await openMe(page);
      const before = await app.prefs();
      // The number of writes is kept too, since writing an unchanged value would leave the
      // preferences equal.
      const writesBefore = (await app.writes()).length;

      await settingsPage(page).getByRole('button', { name: row, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: row });
      await expect(dialog.innerText()).resolves.toContain(text);
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await app.prefs()).toEqual(before);
      expect((await app.writes()).length).toBe(writesBefore);

      // The wait is set up before the clicks, so a load that follows at once is not missed.
      const reloaded = page.waitForEvent('load');
      await settingsPage(page).getByRole('button', { name: row, exact: true }).click();
      await page
        .getByRole('dialog', { name: row })
        .getByRole('button', { name: 'Ok', exact: true })
        .click();
      await reloaded;

      const after = await app.prefs();
      // Keys from both snapshots are joined, so one that was added or removed counts as changed
      // too.
      const changed = Object.keys({ ...before, ...after }).filter(
        (key) => before[key] !== after[key],
      );
      // A key already at its reset value cannot show up as changed. Of the 90 counters only B1, B5
      // and I2 remain, and of the diet keys only R1 and R12.
      const expected = keys.filter((key) => before[key] !== (key === 'bmi' ? '0.0' : '0'));
      expect(changed.sort()).toEqual(expected.sort());
      for (const key of keys) expect(after[key]).toBe(key === 'bmi' ? '0.0' : '0');

      // The new run starts on the Training tab, with no language to choose, and shows the training progress left.
      await day5(page).waitFor({ timeout: 30_000 });
      const progress = await day5(page).innerText();
      if (keys.includes('B5')) expect(progress).not.toContain('%');
      else expect(progress).toContain('46% Completed');
      expect(await page.locator('[data-screen="AppLanguages"]').count()).toBe(0);

      // The diet tab shows its marks as they now stand: days 1 and 12 were done.
      await tapTab(page, 'Recipes');
      const grid = page.locator('[data-page="Page3"]');
      // The last day's label shows that the grid is filled; counting the marks earlier could find
      // too few.
      await expect
        .poll(() => grid.getByText('Day 30', { exact: true }).count(), { timeout: 10_000 })
        .toBe(1);
      expect(await grid.getByText('Finished', { exact: true }).count()).toBe(
        keys.includes('R1') ? 0 : 2,
      );
      await app.context.close();
    },
  );
});

describe('the contact screen', () => {
  it('opens a mail link to the makers whose subject and body decode to what was typed', async () => {
    const app = await openApp(browser(), { prefs: STARTED_BEFORE });
    const { page } = app;
    await openMe(page);
    for (const row of ['Report a problem', 'Comment']) {
      await settingsPage(page).getByRole('button', { name: row, exact: true }).click();
      const screen = page.locator('[data-screen="Comment"]');
      await expect(screen.getByRole('heading').innerText()).resolves.toBe('Contact us');
      // These characters have a meaning of their own in a link. Left unencoded, the & would cut
      // the body short and add a third key to the query.
      const message = 'مرحبا & أهلا\nline two # 50% off? yes!';
      await screen.getByRole('textbox').fill(message);
      await screen.getByRole('button', { name: 'Send', exact: true }).click();
      // The poll only checks and does not hand the link over, so it is read once more after the
      // poll passes.
      const link = await expect
        .poll(() =>
          page.evaluate(() =>
            (window as unknown as { __mailLinks?: string[] }).__mailLinks?.at(-1),
          ),
        )
        .toMatch(/^mailto:/)
        .then(() =>
          page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks.at(-1)!),
        );
      // Cuts at the first question mark, so the one inside the message does no harm.
      const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
      expect([...query.keys()]).toEqual(['subject', 'body']);
      expect(query.get('subject')).toBe(' Corvane 30 Day ');
      expect(query.get('body')).toBe(message);
      // The text stays after Send; back returns to the settings tab.
      expect(await screen.getByRole('textbox').inputValue()).toBe(message);
      await page.keyboard.press('Escape');
      // The next pass taps a settings row again, so the contact screen has to be gone first.
      await screen.waitFor({ state: 'detached' });
      expect(await settingsPage(page).isVisible()).toBe(true);
    }
    await app.context.close();
  });
});
