import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  heldSaves,
  openApp,
  screen,
  sqliteRows,
  STARTED_BEFORE,
  storePrefs,
  tabLabels,
  useBrowser,
  type OpenedApp,
  type StoreFaults,
} from './harness';
import { addFaultCounts, lostValues } from './faultCounts';
import { dayCard, tapTab, trainingShown } from './pages';

// The first run killed at several points, and starts with one stored value missing or damaged:
// the app starts, repairs what is due, and keeps every value that was stored.

const browser = useBrowser();

const COUNTERS = ['B', 'I', 'H'].flatMap((letter) =>
  Array.from({ length: 30 }, (_, i) => `${letter}${i + 1}`),
);
const DEFAULTS = {
  allWorkOut: '0',
  allKcal: '0',
  allTime: '0',
  weight: '0',
  height: '0',
  myPlan: '0',
  bmi: '0.0',
};
const PLANS = [
  ['beginnerSQLite.db', 'tableDaysBeginner', 429],
  ['intermediateSQLite.db', 'tableDaysIntermediate', 458],
  ['hardSQLite.db', 'tableDaysHard', 659],
] as const;

const planRowCounts = (page: Page) =>
  Promise.all(
    PLANS.map(
      async ([file, table]) =>
        (await sqliteRows(page, file, `SELECT COUNT(*) AS n FROM ${table}`))[0]?.n ?? 0,
    ),
  );

const languageScreen = (page: Page) =>
  screen(page, 'AppLanguages').waitFor({ state: 'attached', timeout: 30_000 });

/** How a first run is cut off: the faults it starts with, and what is awaited before the app is killed. */
type FirstRunCut = [
  name: string,
  faults: StoreFaults | undefined,
  until: (app: OpenedApp) => Promise<unknown>,
];

const held = (database: string) => (app: OpenedApp) =>
  expect.poll(() => heldSaves(app.page), { timeout: 30_000 }).toContain(database);

const FIRST_RUN_CUTS: FirstRunCut[] = [
  ['as soon as the page has loaded', undefined, async () => {}],
  ['while the beginner plan is being saved', { holdSave: ['beginner'] }, held('beginner')],
  [
    'while the intermediate plan is being saved',
    { holdSave: ['intermediate'] },
    held('intermediate'),
  ],
  ['while the hard plan is being saved', { holdSave: ['hard'] }, held('hard')],
  [
    'in the middle of the intermediate counters',
    { refusePrefs: ['I15'] },
    (app) => expect.poll(() => app.writes(), { timeout: 30_000 }).toContain('I14'),
  ],
  ['on the language screen', undefined, (app) => languageScreen(app.page)],
  [
    'the moment English is chosen',
    undefined,
    async (app) => {
      await languageScreen(app.page);
      await screen(app.page, 'AppLanguages').getByRole('button', { name: 'English' }).click();
    },
  ],
];

describe('a first run killed', () => {
  it.each(FIRST_RUN_CUTS)(
    '%s ends, at the next start, with whole plans, every counter and no value lost',
    async (name, faults, until) => {
      const app = await openApp(browser(), { initialFaults: faults ?? {} });
      const { page } = app;
      let lost: string[] = [];
      try {
        await until(app);
        const before = { prefs: await app.prefs() };
        await page.reload();

        const english = (before.prefs.appLanguage ?? '') === '0';
        if (english)
          await expect
            .poll(() => tabLabels(page), { timeout: 30_000 })
            .toEqual(['Training', 'Reports', 'Recipes', 'Me']);
        else await languageScreen(page);
        await page
          .locator('[data-level="1"]')
          .first()
          .waitFor({ state: 'attached', timeout: 30_000 });

        const after = { prefs: await app.prefs() };
        lost = lostValues(before, after);
        expect(lost, name).toEqual([]);
        expect(await planRowCounts(page), name).toEqual(PLANS.map(([, , rows]) => rows));
        expect(
          COUNTERS.filter((key) => after.prefs[key] !== '0'),
          name,
        ).toEqual([]);
        expect(after.prefs, name).toMatchObject(DEFAULTS);
      } finally {
        addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
      }
      await app.context.close();
    },
  );
});

/** The stored values of a user who has trained: totals, body values, a day in progress. */
const TRAINED: Record<string, string> = {
  ...STARTED_BEFORE,
  allWorkOut: '17',
  allKcal: '40',
  allTime: '115',
  weight: '70',
  height: '175',
  bmi: '22.857142857142858',
  B5: '3',
};

/**
 * One stored value missing (`undefined`) or damaged, and what the start makes of it: the text
 * then stored under the key (`undefined`: still missing), and whether the language is asked for.
 */
type DamagedStart = [key: string, text: string | undefined, repaired: string | undefined];

const DAMAGED_STARTS: DamagedStart[] = [
  ['allWorkOut', undefined, '0'],
  ['allWorkOut', 'abc', '0'],
  ['allKcal', '', '0'],
  ['allTime', '1.5', '0'],
  ['weight', undefined, '0'],
  ['weight', 'NaN', '0'],
  ['height', ' ', '0'],
  ['bmi', undefined, '0.0'],
  ['bmi', 'abc', '0.0'],
  ['myPlan', undefined, undefined],
  ['appLanguage', undefined, undefined],
  ['appLanguage', 'x', 'x'],
  ['B5', undefined, '0'],
];

/** Opens the app of a user who has trained, with the plans seeded. */
async function trainedApp(): Promise<OpenedApp> {
  const app = await openApp(browser(), { prefs: TRAINED });
  await trainingShown(app.page);
  // The first start seeded the plans and wrote every counter 0: store the day in progress now.
  await storePrefs(app.page, { B5: '3' });
  return app;
}

/**
 * Stores the trained values with `key` missing or damaged, starts the app again and checks it;
 * resolves with the stored values lost. `wait` bounds each wait for the app.
 */
async function startDamaged(
  app: OpenedApp,
  [key, text, repaired]: DamagedStart,
  wait = 30_000,
): Promise<number> {
  const { page } = app;
  const name = `${key} ${text === undefined ? 'missing' : JSON.stringify(text)}`;
  await storePrefs(page, { ...TRAINED, [key]: text });
  const before = { prefs: await app.prefs() };
  await page.reload();

  try {
    if (key === 'appLanguage') {
      // No language to show: the first-run choice is asked for again.
      await screen(page, 'AppLanguages').waitFor({ state: 'attached', timeout: wait });
    } else {
      await expect
        .poll(() => tabLabels(page), { timeout: wait })
        .toEqual(['Training', 'Reports', 'Recipes', 'Me']);
      const day5 = dayCard(page, 5);
      await day5.waitFor({ timeout: wait });
      // The day in progress (3 of 15 exercises) keeps its progress; a damaged counter reads as 0.
      if (key === 'B5') expect(await day5.innerText()).not.toContain('Completed');
      else expect(await day5.innerText()).toContain(' 20% Completed');
      await tapTab(page, 'Reports');
      const reports = page.locator('[data-page="Page2"]');
      // The totals and body values that were stored are shown, the damaged one as its default.
      await expect
        .poll(() => reports.innerText(), { timeout: wait })
        .toContain(key === 'weight' ? '0.00 KG' : '70.00 KG');
      expect(await reports.getByText('17', { exact: true }).count()).toBe(
        key === 'allWorkOut' ? 0 : 1,
      );
    }
  } catch (error) {
    if (error instanceof Error) error.message = `${name}: ${error.message}`;
    throw error;
  }

  const after = { prefs: await app.prefs() };
  const missing = lostValues(before, after, [key]);
  expect(missing, name).toEqual([]);
  expect(after.prefs[key], name).toBe(repaired);
  return missing.length;
}

describe('a start with one stored value missing or not a number', () => {
  it('starts, repairs only that value, and keeps every other', { timeout: 180_000 }, async () => {
    const app = await trainedApp();
    let lost = 0;
    let tried = 0;
    try {
      for (const damaged of DAMAGED_STARTS) {
        tried++;
        lost += await startDamaged(app, damaged);
      }
    } finally {
      addFaultCounts({ cutPoints: tried, valuesLost: lost });
    }
    await app.context.close();
  });

  it('reads a day counter that is not a number as 0 on the Training tab', async () => {
    const app = await trainedApp();
    await startDamaged(app, ['B5', 'abc', '0'], 5_000);
    await app.context.close();
  });
});
