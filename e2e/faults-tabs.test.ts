import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  heldSaves,
  historyRows,
  openTab,
  openTrainingApp,
  releaseHeldSaves,
  setStoreFaults,
  useBrowser,
  type OpenedApp,
} from './harness';
import { addFaultCounts } from './faultCounts';
import {
  dayCard,
  openDay,
  START_OR_CONTINUE,
  skipRest,
  startFrom,
  tabSelected,
  tapQuit,
  tapTab,
  trainingShown,
} from './pages';

// Two tabs of one browser profile share the stored values and the SQLite files. Only one of
// them may run the app on them at a time: the other shows a message with a button that takes
// the app over.

const browser = useBrowser();

const TEXTS = {
  english: { message: 'The app is open in another tab', button: 'Use here' },
  arabic: { message: 'التطبيق مفتوح في علامة تبويب أخرى', button: 'استخدم هنا' },
};
const USE_HERE = TEXTS.english.button;

/** Waits until `tab` shows the message in place of the app. */
async function showsMessage(tab: OpenedApp, texts = TEXTS.english) {
  await tab.page.getByText(texts.message, { exact: true }).waitFor();
  await tab.page.getByRole('button', { name: texts.button, exact: true }).waitFor();
  expect(await tab.page.locator('[data-level]').count()).toBe(0);
}

/**
 * Takes the app over in `tab`, which shows the message; resolves once its Training tab shows its
 * days and `from`, the tab that ran the app, shows the message.
 */
async function takeOver(tab: OpenedApp, from: OpenedApp) {
  await tab.page.bringToFront();
  await showsMessage(tab);
  await tab.page.getByRole('button', { name: USE_HERE }).click();
  await trainingShown(tab.page);
  await showsMessage(from);
}

/** Beginner day 1 from the Training tab: Start or Continue, `skips` exercises skipped, 3 s on the next, then QUIT. */
async function trainAndQuit(page: Page, skips: number, then: { held?: boolean } = {}) {
  // A page behind another draws no frames, which every tap waits for.
  await page.bringToFront();
  const list = await openDay(page);
  await list.getByRole('button', { name: START_OR_CONTINUE }).waitFor();
  // From here on time moves only when the test moves it.
  const exercise = await startFrom(list);
  for (let i = 0; i < skips; i++) {
    await exercise.getByRole('button', { name: 'Skip' }).click();
    await skipRest(page);
  }
  await page.clock.runFor(3_000);
  await tapQuit(page);
  await page.clock.runFor(500);
  await page.clock.resume();
  if (then.held) return;
  await tabSelected(page, 'Training');
  await trainingShown(page);
}

/** What the stores must hold after workouts on beginner day 1. */
interface Expected {
  /** The exercises done when each workout was saved, oldest first. */
  rows: number[];
  /** "allWorkOut": the exercises ended in the saved workouts. */
  allWorkOut: number;
  /** The day counter "B1". */
  counted: number;
}

/** `workouts` workouts of `skips` exercises each, one after the other, each saved. */
const inTurn = (workouts: number, skips: number): Expected => ({
  rows: Array.from({ length: workouts }, (_, i) => (i + 1) * skips),
  allWorkOut: workouts * skips,
  counted: workouts * skips,
});

/** The stored values that are not as `expected`; "allTime" and "allKcal" must agree with the rows' seconds. */
async function disagreements(page: Page, expected: Expected): Promise<string[]> {
  const rows = await historyRows(page);
  const prefs = await page.evaluate(() => ({
    allWorkOut: localStorage.getItem('prefs:allWorkOut'),
    allTime: localStorage.getItem('prefs:allTime'),
    allKcal: localStorage.getItem('prefs:allKcal'),
    B1: localStorage.getItem('prefs:B1'),
  }));
  const seconds = rows.reduce((sum, row) => sum + Number(row.time), 0);
  const wrong: string[] = [];
  const want = (what: string, stored: unknown, wanted: unknown) => {
    if (JSON.stringify(stored) !== JSON.stringify(wanted))
      wrong.push(`${what}: ${JSON.stringify(stored)}, not ${JSON.stringify(wanted)}`);
  };
  want(
    'exercises done at each saved workout',
    rows.map((row) => row.bORiORh),
    expected.rows,
  );
  want('"allWorkOut"', prefs.allWorkOut, String(expected.allWorkOut));
  want('"B1"', prefs.B1, String(expected.counted));
  want('"allTime"', prefs.allTime, String(seconds));
  want('"allKcal"', prefs.allKcal, String(Math.trunc(seconds / 2.85)));
  // Every workout counted at least the 3 s before its QUIT.
  if (rows.some((row) => Number(row.time) < 3))
    wrong.push(`a workout's time is missing: ${rows.map((row) => row.time).join(', ')}`);
  return wrong;
}

/** Counts, in a page, the reads of the whole local storage that a load of the preferences makes. */
async function countStoreLoads(page: Page) {
  await page.addInitScript(() => {
    const key = Storage.prototype.key;
    (window as unknown as { __storageScans: number }).__storageScans = 0;
    Storage.prototype.key = function (index: number) {
      (window as unknown as { __storageScans: number }).__storageScans++;
      return key.call(this, index);
    };
  });
}

describe('a second tab of one browser profile', () => {
  it.each([
    ['English', '0', TEXTS.english],
    ['Arabic', '1', TEXTS.arabic],
  ] as const)(
    'shows the message in %s and starts nothing; the app moves over and back with the button',
    async (_, appLanguage, texts) => {
      const a = await openTrainingApp(browser(), { prefs: { appLanguage } });
      const before = await a.prefs();
      const b = await openTab(a, countStoreLoads);
      await showsMessage(b, texts);
      // Nothing was loaded or written, and no SQLite file was opened.
      expect(
        await b.page.evaluate(
          () => (window as unknown as { __storageScans: number }).__storageScans,
        ),
      ).toBe(0);
      expect(await b.writes()).toEqual([]);
      expect(await b.page.locator('jeep-sqlite').count()).toBe(0);
      expect(await a.prefs()).toEqual(before);

      await b.page.getByRole('button', { name: texts.button }).click();
      await trainingShown(b.page);
      await showsMessage(a, texts);
      await a.page.getByRole('button', { name: texts.button }).click();
      await trainingShown(a.page);
      await showsMessage(b, texts);
      expect(await a.prefs()).toEqual(before);
      addFaultCounts({ cutPoints: 2 });
      await a.context.close();
    },
  );
});

describe('two tabs of one browser profile', () => {
  it('keep every row and every total over alternating workouts', { timeout: 240_000 }, async () => {
    const a = await openTrainingApp(browser());
    const b = await openTab(a);
    const tabs = [a, b];
    const workouts = 6;
    let wrong: string[] = [];
    try {
      for (let i = 0; i < workouts; i++) {
        const tab = tabs[i % 2];
        if (i > 0) await takeOver(tab, tabs[(i + 1) % 2]);
        await trainAndQuit(tab.page, 2);
      }
      wrong = await disagreements(a.page, inTurn(workouts, 2));
    } finally {
      addFaultCounts({ cutPoints: workouts - 1, valuesLost: wrong.length });
    }
    expect(wrong).toEqual([]);
    await a.context.close();
  });

  it('keep a reset of all data made in one of them', { timeout: 120_000 }, async () => {
    const a = await openTrainingApp(browser());
    await trainAndQuit(a.page, 2);
    const b = await openTab(a);
    await takeOver(b, a);
    // The history is read in this tab before the other one deletes it.
    await tapTab(b.page, 'Reports');
    await tapTab(b.page, 'Training');
    await takeOver(a, b);
    await tapTab(a.page, 'Me');
    await a.page
      .locator('[data-screen="SettingsPage"]')
      .getByRole('button', { name: 'Delete All Data', exact: true })
      .click();
    await a.page
      .getByRole('dialog', { name: 'Delete All Data' })
      .getByRole('button', { name: 'Ok', exact: true })
      .click();
    await expect.poll(async () => (await historyRows(a.page)).length).toBe(0);
    // The restart after the reset keeps the app in this tab.
    await trainingShown(a.page);
    let wrong: string[] = [];
    try {
      await takeOver(b, a);
      await trainAndQuit(b.page, 2);
      wrong = await disagreements(b.page, inTurn(1, 2));
    } finally {
      addFaultCounts({ cutPoints: 3, valuesLost: wrong.length });
    }
    expect(wrong).toEqual([]);
    await a.context.close();
  });

  it('hand over only once the save under way has ended', { timeout: 120_000 }, async () => {
    const a = await openTrainingApp(browser(), { faults: true });
    const b = await openTab(a);
    await setStoreFaults(a.page, { holdSave: ['history'] });
    await trainAndQuit(a.page, 2, { held: true });
    await expect.poll(() => heldSaves(a.page)).toContain('history');
    await b.page.getByRole('button', { name: USE_HERE }).click();
    // The tab that runs the app waits for its save, which ends at last.
    await b.page.waitForTimeout(1_500);
    expect(await dayCard(b.page).count()).toBe(0);
    await setStoreFaults(a.page, {});
    await releaseHeldSaves(a.page);
    await trainingShown(b.page);
    await showsMessage(a);
    let wrong: string[] = [];
    try {
      await trainAndQuit(b.page, 2);
      wrong = await disagreements(b.page, inTurn(2, 2));
    } finally {
      addFaultCounts({ cutPoints: 1, valuesLost: wrong.length });
    }
    expect(wrong).toEqual([]);
    await a.context.close();
  });

  it(
    'take the app from a tab that never lets go: a save that never ends, or a frozen tab',
    { timeout: 120_000 },
    async () => {
      const a = await openTrainingApp(browser(), { faults: true });
      await trainAndQuit(a.page, 2);
      const b = await openTab(a);
      // A save that never ends: the tab answers, but cannot hand over; the lock is taken after a while.
      await setStoreFaults(a.page, { holdSave: ['history'] });
      await trainAndQuit(a.page, 2, { held: true });
      await expect.poll(() => heldSaves(a.page)).toContain('history');
      await b.page.getByRole('button', { name: USE_HERE }).click();
      await expect
        .poll(
          async () => {
            await b.page.clock.runFor(1_000);
            return dayCard(b.page).count();
          },
          { timeout: 30_000 },
        )
        .toBe(1);
      await showsMessage(a);

      // A frozen tab does not answer at all.
      await takeOver(a, b);
      const cdp = await a.context.newCDPSession(a.page);
      await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
      await b.page.bringToFront();
      await b.page.getByRole('button', { name: USE_HERE }).click();
      await trainingShown(b.page);
      await trainAndQuit(b.page, 2);
      const writes = (await a.writes()).length;
      await cdp.send('Page.setWebLifecycleState', { state: 'active' });
      await showsMessage(a);
      // The tab woken up wrote nothing over what the other one stored.
      expect((await a.writes()).length).toBe(writes);
      let wrong: string[] = [];
      try {
        // The workout whose save never ended is lost, as when the app is killed during its save:
        // its exercises stay counted on the day, and neither its row nor its totals are stored.
        wrong = await disagreements(b.page, { rows: [2, 6], allWorkOut: 4, counted: 6 });
      } finally {
        addFaultCounts({ cutPoints: 2, valuesLost: wrong.length });
      }
      expect(wrong).toEqual([]);
      await a.context.close();
    },
  );
});
