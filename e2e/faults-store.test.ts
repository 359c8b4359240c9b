import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  historyRows,
  openTrainingApp,
  screen,
  setStoreFaults,
  useBrowser,
  type OpenedApp,
  type StoreFaults,
  restartWith,
} from './harness';
import { addFaultCounts, lostValues, type StoredValues } from './faultCounts';
import { dayCard, quitToTraining, startDay, tapTab } from './pages';

// The stores refusing a write: the history's insert, the save of its file, a preference. The app
// shows the toast it gives for the failure (a refused history row), goes on, and leaves nothing
// half-written: what belongs together is stored whole or not at all.

const browser = useBrowser();

let app: OpenedApp;
beforeAll(async () => {
  app = await openTrainingApp(browser(), { faults: true });
}, 60_000);

const stored = async (): Promise<StoredValues> => ({
  prefs: await app.prefs(),
  history: await historyRows(app.page),
});

/** Stores `prefs` over what is stored and starts the app again (every fault is off after it). */
const restart = (prefs: Record<string, string>) => restartWith(app.page, prefs);

/** Opens beginner day 1 and goes on with it, to the exercise after those done. */
const continueDay1 = (page: Page) => startDay(page);

async function quit(page: Page) {
  await quitToTraining(page);
  await page.clock.resume();
}

/** The newest toast: its text and where it shows. */
async function lastToast(page: Page) {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached' });
  return toast.evaluate((el: HTMLElement & { message?: string; position?: string }) => ({
    text: el.message ?? '',
    position: el.position,
  }));
}

/** Opens the body measures dialog of `host`, types the two values and taps SAVE. */
async function saveBody(page: Page, weight: string, height: string) {
  const dialog = page.getByRole('dialog');
  if ((await dialog.count()) === 0) {
    await page
      .getByTestId('body-card')
      .last()
      .getByRole('button', { name: 'EDIT' })
      .first()
      .click();
    await dialog.locator('input').nth(0).fill(weight);
    await dialog.locator('input').nth(1).fill(height);
  }
  await dialog.getByRole('button', { name: 'SAVE' }).click();
}

const ROW_REFUSED = /^Error In Ad To Data base .*disk I\/O error/;

/**
 * A refused write: the values stored before it (`prefs`), how the app is brought to the write
 * with the fault switched on, what it must show then, and the keys the write may change.
 */
interface RefusedWrite {
  name: string;
  prefs: Record<string, string>;
  faults: StoreFaults;
  /** Brings the app to the write, switches on the faults (`refuse`) and makes it. */
  write: (page: Page, refuse: () => Promise<void>) => Promise<void>;
  /** Checks what the app did, given what was stored before and after. */
  check: (page: Page, before: StoredValues, after: StoredValues) => Promise<void>;
  /** Keys that the flow may change although the write was refused. */
  changing: string[];
  /** What the next start finds, given what was stored before it; the same, unless given. */
  nextStart?: (kept: StoredValues) => StoredValues;
}

const TOTALS = ['allWorkOut', 'allKcal', 'allTime'];
const BODY = { weight: '70', height: '175', bmi: '22.857142857142858' };

const REFUSED_WRITES: RefusedWrite[] = [
  {
    name: 'the history refuses the row of a finished day',
    prefs: { B1: '14' },
    faults: { refuseHistoryInsert: true },
    changing: ['B1', ...TOTALS],
    write: async (page, refuse) => {
      await continueDay1(page);
      await refuse();
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).click();
      // The day goes on to its finish page, once its save has ended.
      await page.clock.runFor(500);
      await screen(page, 'ScreenDayFinished')
        .getByRole('heading', { name: 'Day 1 Completed' })
        .waitFor();
    },
    check: async (page, before, after) => {
      // The toast at the bottom, and the totals stored all the same.
      expect(await lastToast(page)).toMatchObject({
        text: expect.stringMatching(ROW_REFUSED),
        position: 'bottom',
      });
      expect(after.history).toEqual(before.history);
      expect([after.prefs.B1, after.prefs.allWorkOut]).toEqual([
        '15',
        String(Number(before.prefs.allWorkOut) + 1),
      ]);
    },
  },
  {
    name: 'the history refuses the row of a QUIT',
    prefs: { B1: '3' },
    faults: { refuseHistoryInsert: true },
    changing: TOTALS,
    write: async (page, refuse) => {
      await continueDay1(page);
      await page.clock.runFor(2_000);
      await refuse();
      await quit(page);
    },
    check: async (page, before, after) => {
      expect(await lastToast(page)).toMatchObject({
        text: expect.stringMatching(ROW_REFUSED),
        position: 'bottom',
      });
      expect(after.history).toEqual(before.history);
      expect(Number(after.prefs.allTime)).toBeGreaterThan(Number(before.prefs.allTime));
    },
  },
  {
    name: 'the day counter refuses an ended exercise',
    prefs: { B1: '2', allWorkOut: '17' },
    faults: { refusePrefs: ['B1'] },
    changing: ['B1', ...TOTALS],
    write: async (page, refuse) => {
      await continueDay1(page);
      await refuse();
      const exercise = screen(page, 'ScreenDayTechnical');
      await exercise.getByRole('button', { name: 'DONE' }).click();
      // Not counted: the exercise stays, and is counted once when ended again.
      await page.clock.runFor(1_000);
      expect(await screen(page, 'ScreenRestEx').count()).toBe(0);
      expect((await app.prefs()).B1).toBe('2');
      await setStoreFaults(page, {});
      await exercise.getByRole('button', { name: 'DONE' }).click();
      await screen(page, 'ScreenRestEx').getByRole('timer').waitFor();
      await quitToTraining(page);
    },
    check: async (_, before, after) => {
      expect([after.prefs.B1, after.prefs.allWorkOut]).toEqual(['3', '18']);
      expect(after.history?.length).toBe((before.history?.length ?? 0) + 1);
    },
  },
  {
    name: 'the totals refuse a QUIT',
    prefs: { B1: '3', allWorkOut: '17', allKcal: '40', allTime: '115' },
    faults: { refusePrefs: ['allTime'] },
    changing: ['B1'],
    write: async (page, refuse) => {
      await continueDay1(page);
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'DONE' }).click();
      await screen(page, 'ScreenRestEx').getByRole('button', { name: 'Skip' }).click();
      await refuse();
      await quit(page);
    },
    check: async (_, before, after) => {
      // The flow goes on to the Training tab; the three totals stay as they were, together.
      expect(TOTALS.map((key) => after.prefs[key])).toEqual(['17', '40', '115']);
      expect(after.prefs.B1).toBe('4');
      expect(after.history?.length).toBe((before.history?.length ?? 0) + 1);
    },
    // The row is stored: the next start stores its totals, which the workout journal kept.
    nextStart: ({ prefs: { workoutJournal: _, ...prefs }, history = [] }) => {
      const allTime = 115 + Number(history.at(-1)?.time);
      return {
        prefs: {
          ...prefs,
          allWorkOut: '18',
          allKcal: String(Math.trunc(allTime / 2.85)),
          allTime: String(allTime),
        },
        history,
      };
    },
  },
  {
    name: 'the height refuses the body values on the Reports tab',
    prefs: BODY,
    faults: { refusePrefs: ['height'] },
    changing: [],
    write: async (page, refuse) => {
      await tapTab(page, 'Reports');
      await page.getByTestId('body-card').waitFor();
      await refuse();
      await saveBody(page, '80', '180');
    },
    check: async (page) => {
      // Nothing stored, the weight put back; the dialog stays for another try, which stores all three.
      await page.waitForTimeout(300);
      expect(await page.getByRole('dialog').count()).toBe(1);
      await setStoreFaults(page, {});
      await saveBody(page, '80', '180');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await page.getByTestId('body-card').innerText()).toContain('80.00 KG');
      const prefs = await app.prefs();
      expect([prefs.weight, prefs.height, prefs.bmi.slice(0, 5)]).toEqual(['80', '180', '24.69']);
    },
  },
  {
    name: 'the index refuses the body values on the finish page',
    prefs: { ...BODY, B1: '14' },
    faults: { refusePrefs: ['bmi'] },
    changing: ['B1', ...TOTALS],
    write: async (page, refuse) => {
      await continueDay1(page);
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).click();
      await screen(page, 'ScreenDayFinished').getByTestId('body-card').waitFor();
      await refuse();
      await saveBody(page, '80', '180');
    },
    check: async (page, before, after) => {
      await page.waitForTimeout(300);
      expect(await page.getByRole('dialog').count()).toBe(1);
      expect([after.prefs.weight, after.prefs.height, after.prefs.bmi]).toEqual([
        before.prefs.weight,
        before.prefs.height,
        before.prefs.bmi,
      ]);
    },
  },
  {
    name: 'the day counter refuses Restart',
    prefs: { B1: '5' },
    faults: { refusePrefs: ['B1'] },
    changing: [],
    write: async (page, refuse) => {
      await dayCard(page).click();
      const list = screen(page, 'ScreenAllDayEx');
      await list.getByRole('button', { name: /^Continue/ }).waitFor();
      await refuse();
      await list.getByRole('button', { name: 'Restart' }).click();
    },
    check: async (page) => {
      // No exercise is opened over a counter that could not be cleared.
      await page.waitForTimeout(300);
      expect(await screen(page, 'ScreenDayTechnical').count()).toBe(0);
    },
  },
];

describe('a store refusing a write', () => {
  it.each(REFUSED_WRITES.map((c) => [c.name, c] as const))(
    '%s: the flow goes on and nothing is half-written',
    async (_, refused) => {
      const { page } = app;
      let lost: string[] = [];
      try {
        await restart({ B1: '0', ...refused.prefs });
        const before = await stored();
        await refused.write(page, () => setStoreFaults(page, refused.faults));
        const after = await stored();
        lost = lostValues(before, after, refused.changing);
        expect(lost).toEqual([]);
        await refused.check(page, before, after);
        // What was stored is what the app finds at its next start.
        const kept = await stored();
        await restart({});
        expect(await stored()).toEqual(refused.nextStart?.(kept) ?? kept);
      } finally {
        addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
      }
    },
  );

  // A save whose row and totals were both refused leaves its totals in the workout journal. A
  // full reset after it must not have them written back at the next start.
  it('a full reset after a save that stored neither its row nor its totals starts from 0', async () => {
    const { page } = app;
    let lost: string[] = [];
    try {
      await restart({ B1: '3', allWorkOut: '17', allKcal: '40', allTime: '115' });
      await continueDay1(page);
      await page.clock.runFor(2_000);
      await setStoreFaults(page, { refuseHistoryInsert: true, refusePrefs: ['allWorkOut'] });
      await quit(page);
      const before = await stored();
      expect(JSON.parse(before.prefs.workoutJournal)).toMatchObject({ row: null });
      expect(TOTALS.map((key) => before.prefs[key])).toEqual(['17', '40', '115']);
      await setStoreFaults(page, {});

      await tapTab(page, 'Me');
      const reloaded = page.waitForEvent('load');
      await screen(page, 'SettingsPage')
        .getByRole('button', { name: 'Delete All Data', exact: true })
        .click();
      await page
        .getByRole('dialog', { name: 'Delete All Data' })
        .getByRole('button', { name: 'Ok', exact: true })
        .click();
      await reloaded;
      await page.locator('[data-level="1"] [data-day="1"]').waitFor({ timeout: 30_000 });
      await tapTab(page, 'Reports');
      await expect
        .poll(() => page.locator('[data-page="Page2"]').innerText())
        .toContain('0h 0m 0s');

      const after = await stored();
      expect(TOTALS.map((key) => after.prefs[key])).toEqual(['0', '0', '0']);
      expect(after.prefs.workoutJournal).toBeUndefined();
      expect(after.history).toEqual([]);
      const reset = [
        ...TOTALS,
        'weight',
        'height',
        'bmi',
        ...Object.keys(before.prefs).filter((key) => /^[BIH]\d+$/.test(key)),
      ];
      lost = lostValues({ prefs: before.prefs }, { prefs: after.prefs }, reset);
      expect(lost).toEqual([]);
    } finally {
      addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
    }
  });

  // A refused save of the history file (no space left) must keep the copy stored before it:
  // the row of the QUIT is not stored, and every workout stored before is still there. Nor does
  // the refused row come back with the next save that is let through.
  it('keeps the history stored before when IndexedDB refuses to save the history file', async () => {
    const { page } = app;
    await restart({ B1: '0' });
    await continueDay1(page);
    await quit(page);
    const before = await stored();
    expect(before.history?.length).toBeGreaterThan(0);
    await continueDay1(page);
    await setStoreFaults(page, { refuseFileSave: ['historySQLite.db'] });
    await quit(page);
    expect(await lastToast(page)).toMatchObject({
      text: expect.stringMatching(/^Error In Ad To Data base /),
    });
    expect((await stored()).history).toEqual(before.history);

    await setStoreFaults(page, {});
    // The toast lies over the day list's button until it has gone.
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 15_000 });
    await continueDay1(page);
    await quit(page);
    await restart({});
    const after = await stored();
    expect(lostValues(before, after, TOTALS)).toEqual([]);
    expect(after.history).toHaveLength(before.history!.length + 1);
  });
});
