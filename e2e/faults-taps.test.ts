/*
 * Drives one shared app through a table of controls, with each row tried under two styles of
 * burst. A case restarts the app with chosen stored values, lets the row's reach function bring up
 * its control, takes a snapshot of the stores, fires the burst, moves the page clock by 100 ms,
 * takes a second snapshot and hands both to the row's check. Because the app and its page are
 * shared, the cases must run one after the other. Checks on history and totals compare with the
 * snapshot before the burst, not with fixed numbers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  historyRows,
  openTrainingApp,
  screen,
  useBrowser,
  type OpenedApp,
  restartWith,
} from './harness';
import { dayCard, holdClock, openDay, pause, startDay, tabSelected, tapTab } from './pages';

// Rapid repeated taps on every control of the workout that moves on or stores: each burst of taps
// takes effect once (and "+20s", which adds, once per tap).

const browser = useBrowser();

/**
 * Assigned once before the first case and shared by all of them. The helpers that read the stores
 * use this variable directly, so they work only inside a running case.
 */
let app: OpenedApp;
beforeAll(async () => {
  app = await openTrainingApp(browser(), { faults: true });
}, 60_000);

/** Taps `control` `times` times at once: all of them land before the app has answered the first. */
async function tapRapidly(control: Locator, times = 3) {
  // The whole loop runs inside one task of the page, so no timer, message or promise callback of
  // the app can run between two clicks. Separate Playwright clicks would each make a round trip
  // and leave the app time to react.
  await control.evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click();
  }, times);
}

/** Taps `control` `times` times, each after the app has had a turn to answer the one before. */
async function tapQuickly(control: Locator, times = 3) {
  // The element is looked up once. Later clicks go to that same element even if the app has
  // meanwhile taken it off the page.
  await control.evaluate(async (el, n) => {
    // Waiting for a message ends the current task, so promise callbacks and tasks queued earlier
    // get their chance. Playwright's clock replaces timers such as setTimeout but not
    // MessageChannel, so this also resolves while the clock is held.
    const turn = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
    for (let i = 0; i < n; i++) {
      (el as HTMLElement).click();
      await turn();
    }
  }, times);
}

/**
 * Counts without waiting, so a check first waits for the screen and then counts. A count of 2
 * would mean that two taps each opened one.
 */
const routes = (page: Page, name: string) => screen(page, name).count();
const exerciseName = async (page: Page) =>
  (
    await screen(page, 'ScreenDayTechnical').locator('[class*="_name_"]').first().innerText()
  ).trim();
/**
 * Reads the preferences afresh on each call, which lets a check poll it until a save has come
 * through.
 */
const stored = async (key: string) => (await app.prefs())[key];

/** Starts the app again with `prefs` stored, on the Training tab. */
const restart = (prefs: Record<string, string>) => restartWith(app.page, prefs);

/** Beginner day 1's list, the clock held. */
async function dayList(page: Page) {
  // The list is opened while time still runs. Holding the clock afterwards keeps count-downs from
  // moving between the snapshots except where the test moves them.
  const list = await openDay(page);
  await holdClock(page);
  return list;
}

/** Beginner day 1 started or continued, the clock held. */
const exercise = (page: Page) => startDay(page);

async function paused(page: Page) {
  await exercise(page);
  return pause(page);
}

/**
 * Needs a stored day counter of 14: one Skip then ends the fifteenth and last exercise. With a
 * lower counter the Skip would lead to a rest, and the wait for the heading would time out.
 */
async function finishPage(page: Page) {
  const screenOf = await exercise(page);
  await screenOf.getByRole('button', { name: 'Skip' }).click();
  const finished = screen(page, 'ScreenDayFinished');
  await finished.getByRole('heading', { name: 'Day 1 Completed' }).waitFor();
  return finished;
}

/** What is stored and on the stack, for the checks. */
interface Seen {
  /**
   * The before snapshot carries the complete log of writes, while the one given to a check as seen
   * carries just the keys written since the burst began.
   */
  page: Page;
  B1: string;
  rows: number;
  prefs: Record<string, string>;
  writes: string[];
}

/**
 * A control: the day counter stored first, how the app is brought to it (resolving the control),
 * and what one burst of taps must have done.
 */
type Control = [
  name: string,
  B1: number,
  reach: (page: Page) => Promise<Locator>,
  check: (seen: Seen, before: Seen) => Promise<void>,
];

/**
 * The counter picks the state of the day: 0 offers Start, 3 offers Continue and Restart, 14 leaves
 * one exercise to go, and 15 offers "Do it again".
 */
const CONTROLS: Control[] = [
  [
    'a day of the Training tab',
    0,
    async (page) => dayCard(page),
    async ({ page }) => {
      await screen(page, 'ScreenAllDayEx').getByText('Day 1').first().waitFor();
      expect(await routes(page, 'ScreenAllDayEx')).toBe(1);
    },
  ],
  [
    'Start',
    0,
    async (page) => (await dayList(page)).getByRole('button', { name: 'Start', exact: true }),
    async ({ page }) => {
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).waitFor();
      expect(await routes(page, 'ScreenDayTechnical')).toBe(1);
    },
  ],
  [
    'Continue',
    3,
    async (page) => (await dayList(page)).getByRole('button', { name: /^Continue/ }),
    async ({ page }) => {
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).waitFor();
      // A counter of 3 means three exercises are done, so the fourth must be on screen.
      expect([await routes(page, 'ScreenDayTechnical'), await exerciseName(page)]).toEqual([
        1,
        'MOUNTAIN CLIMBER',
      ]);
    },
  ],
  [
    'Restart',
    3,
    async (page) => (await dayList(page)).getByRole('button', { name: 'Restart' }),
    async ({ page, B1 }) => {
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).waitFor();
      expect([B1, await routes(page, 'ScreenDayTechnical'), await exerciseName(page)]).toEqual([
        '0',
        1,
        'HIGH STEPPING',
      ]);
    },
  ],
  [
    '"Do it again"',
    15,
    async (page) => (await dayList(page)).getByRole('button', { name: 'Do it again' }),
    async ({ page, B1 }) => {
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).waitFor();
      expect([B1, await routes(page, 'ScreenDayTechnical')]).toEqual(['0', 1]);
    },
  ],
  [
    'DONE',
    2,
    async (page) => (await exercise(page)).getByRole('button', { name: 'DONE' }),
    async ({ page, B1 }) => {
      await screen(page, 'ScreenRestEx').getByRole('timer').waitFor();
      // The counter starts at 2, so a burst of three taps counted one by one would store 5 instead
      // of 3.
      expect([B1, await routes(page, 'ScreenRestEx')]).toEqual(['3', 1]);
    },
  ],
  [
    'Skip of an exercise',
    0,
    async (page) => (await exercise(page)).getByRole('button', { name: 'Skip' }),
    async ({ page, B1 }) => {
      await screen(page, 'ScreenRestEx').getByRole('timer').waitFor();
      expect([B1, await routes(page, 'ScreenRestEx')]).toEqual(['1', 1]);
    },
  ],
  [
    'Skip of the last exercise',
    14,
    async (page) => (await exercise(page)).getByRole('button', { name: 'Skip' }),
    async ({ page, B1 }, before) => {
      // The snapshot came 100 ms after the burst; this moves the held clock on for the finish
      // page. The save may end later still, so the row count and the total are polled.
      await page.clock.runFor(500);
      await screen(page, 'ScreenDayFinished')
        .getByRole('heading', { name: 'Day 1 Completed' })
        .waitFor();
      await expect.poll(() => historyRows(page).then((r) => r.length)).toBe(before.rows + 1);
      // The total grows by 1, not by 15: just the exercise ended since the restart is added,
      // although the day counter reaches 15.
      await expect
        .poll(() => stored('allWorkOut'))
        .toBe(String(Number(before.prefs.allWorkOut) + 1));
      expect([B1, await routes(page, 'ScreenDayFinished')]).toEqual(['15', 1]);
    },
  ],
  [
    'Skip of a rest',
    1,
    async (page) => {
      // This Skip ends the exercise and raises the counter from 1 to 2 before the burst. Skipping
      // the rest must leave it at 2 and show the third exercise.
      await (await exercise(page)).getByRole('button', { name: 'Skip' }).click();
      return screen(page, 'ScreenRestEx').getByRole('button', { name: 'Skip' });
    },
    async ({ page, B1 }) => {
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).waitFor();
      expect([B1, await routes(page, 'ScreenDayTechnical'), await exerciseName(page)]).toEqual([
        '2',
        1,
        'STANDING BICYCLE CRUNCHES',
      ]);
    },
  ],
  [
    'Previous',
    3,
    async (page) => (await exercise(page)).getByRole('button', { name: 'Previous' }),
    async ({ page, B1 }) => {
      // One step back from 3 gives 2, the third exercise. Three steps would end at 0.
      await expect.poll(() => exerciseName(page)).toBe('STANDING BICYCLE CRUNCHES');
      expect(B1).toBe('2');
    },
  ],
  [
    'the pause icon',
    0,
    async (page) => (await exercise(page)).getByRole('button', { name: 'Pause', exact: true }),
    async ({ page }) => {
      await screen(page, 'TutorialOverlay').first().waitFor();
      expect(await routes(page, 'TutorialOverlay')).toBe(1);
    },
  ],
  [
    'the video icon',
    0,
    async (page) => (await exercise(page)).getByRole('button', { name: 'Video' }),
    async ({ page }) => {
      await page.getByRole('button', { name: 'Close' }).waitFor();
      expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(1);
    },
  ],
  [
    'a row of the day list',
    0,
    async (page) => (await dayList(page)).getByRole('button', { name: /HIGH STEPPING/ }).first(),
    async ({ page }) => {
      await page.clock.runFor(500);
      await page.getByRole('button', { name: 'Close' }).waitFor();
      expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(1);
    },
  ],
  [
    'RESUME',
    0,
    async (page) => (await paused(page)).getByRole('button', { name: 'RESUME' }),
    async ({ page }) => {
      // Lets the overlay close before the timer is read, so that the two seconds measured below
      // begin with the count-down already going.
      await page.clock.runFor(600);
      await screen(page, 'TutorialOverlay').waitFor({ state: 'detached' });
      const timer = screen(page, 'ScreenDayTechnical').getByRole('timer');
      // The text has the form 00:17, and slice(3) keeps the seconds. From 17 the check expects 15
      // after two seconds; a second count-down running alongside would take off more.
      const left = await timer.innerText();
      await page.clock.runFor(2_000);
      // The count-down goes on at one second a second, started once.
      expect(Number((await timer.innerText()).slice(3))).toBe(Number(left.slice(3)) - 2);
      expect(await routes(page, 'ScreenDayTechnical')).toBe(1);
    },
  ],
  [
    'QUIT',
    3,
    async (page) => (await paused(page)).getByRole('button', { name: 'QUIT' }),
    async ({ page }, before) => {
      await page.clock.runFor(500);
      await tabSelected(page, 'Training');
      await expect.poll(() => historyRows(page).then((r) => r.length)).toBe(before.rows + 1);
      // The newest row is last. Its seconds must be in the total exactly once, so a workout added
      // twice shows up here even if a single row was stored.
      const seconds = (await historyRows(page)).at(-1)!.time;
      await expect
        .poll(() => stored('allTime'))
        .toBe(String(Number(before.prefs.allTime) + seconds));
      expect(await page.locator('[data-page="Page1"]').count()).toBe(1);
    },
  ],
  [
    '"+20s"',
    1,
    async (page) => {
      // The rest is reached by skipping an exercise. Its timer does not carry seconds into
      // minutes, which is why the check looks for a number above 59.
      await (await exercise(page)).getByRole('button', { name: 'Skip' }).click();
      return screen(page, 'ScreenRestEx').getByRole('button', { name: '+20s' });
    },
    async ({ page }) => {
      // Each tap adds its twenty seconds: 15 + 3 x 20.
      expect(await screen(page, 'ScreenRestEx').getByRole('timer').innerText()).toBe('00:74');
    },
  ],
  [
    'SAVE of the finish page',
    14,
    async (page) =>
      (await finishPage(page)).getByRole('button', { name: 'SAVE', exact: true }).last(),
    async ({ page }) => {
      await tabSelected(page, 'Reports');
      expect(await page.locator('[data-page="Page2"]').count()).toBe(1);
      expect(await routes(page, 'ScreenDayFinished')).toBe(0);
    },
  ],
  [
    'the back arrow of the finish page',
    14,
    async (page) => (await finishPage(page)).getByRole('button', { name: 'Back' }).first(),
    async ({ page }) => {
      await tabSelected(page, 'Reports');
      expect(await page.locator('[data-page="Page2"]').count()).toBe(1);
    },
  ],
  [
    'EDIT of the body measures',
    0,
    async (page) => {
      await tapTab(page, 'Reports');
      return page.getByTestId('body-card').getByRole('button', { name: 'EDIT' }).first();
    },
    async ({ page }) => {
      await page.getByRole('dialog').waitFor();
      expect(await page.getByRole('dialog').count()).toBe(1);
    },
  ],
  [
    'SAVE of the body measures',
    0,
    async (page) => {
      await tapTab(page, 'Reports');
      await page.getByTestId('body-card').getByRole('button', { name: 'EDIT' }).first().click();
      const dialog = page.getByRole('dialog');
      // Both values differ from the 70 and 175 stored at the restart, so finding them afterwards
      // proves that the dialog saved them.
      await dialog.locator('input').nth(0).fill('72');
      await dialog.locator('input').nth(1).fill('180');
      return dialog.getByRole('button', { name: 'SAVE' });
    },
    async ({ page, writes, prefs }) => {
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect([prefs.weight, prefs.height]).toEqual(['72', '180']);
      // The filter keeps order and duplicates, so a second save would repeat the three keys and
      // fail the comparison.
      expect(writes.filter((key) => ['weight', 'height', 'bmi'].includes(key))).toEqual([
        'weight',
        'height',
        'bmi',
      ]);
      // The dialog closed once: the Reports tab is still there under it.
      expect(await page.locator('[data-page="Page2"]').count()).toBe(1);
    },
  ],
  [
    'CANCEL of the body measures',
    0,
    async (page) => {
      await tapTab(page, 'Reports');
      await page.getByTestId('body-card').getByRole('button', { name: 'EDIT' }).first().click();
      return page.getByRole('dialog').getByRole('button', { name: 'CANCEL' });
    },
    async ({ page }) => {
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await page.locator('[data-page="Page2"]').count()).toBe(1);
    },
  ],
];

describe('rapid repeated taps', () => {
  const bursts: Array<[string, (control: Locator) => Promise<void>]> = [
    ['at once', tapRapidly],
    ['one after the other', tapQuickly],
  ];
  // Pairs each control with each burst style. The two leading strings are there to fill the test
  // title; the test itself uses the control and the tap function.
  const cases = CONTROLS.flatMap((control) =>
    bursts.map(([how, tap]) => [control[0], how, control, tap] as const),
  );

  it.each(cases)('on %s, %s, take effect once', async (_, __, [, B1, reach, check], tap) => {
    const { page } = app;
    // The index fits the other two values: 70 / 1.75² = 22.857142857142858. Storing all of this
    // again for each case undoes what an earlier case left in these keys.
    await restart({ B1: String(B1), weight: '70', height: '175', bmi: '22.857142857142858' });
    const seen = async (): Promise<Seen> => {
      const prefs = await app.prefs();
      return {
        page,
        B1: prefs.B1,
        rows: (await historyRows(page)).length,
        prefs,
        writes: await app.writes(),
      };
    };
    const control = await reach(page);
    // Taken after the control is reached, since getting there can itself store values, as when an
    // exercise is skipped to open a rest.
    const before = await seen();
    const writesBefore = before.writes.length;
    await tap(control);
    // Gives timers on the page clock a short run before the second snapshot. Checks that need
    // longer move the clock further themselves.
    await page.clock.runFor(100);
    const after = await seen();
    // Cutting the log at its earlier length leaves the writes made since the burst, which relies
    // on the log only growing in between.
    await check({ ...after, writes: after.writes.slice(writesBefore) }, before);
  });
});
