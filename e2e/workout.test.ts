/*
 * Plays whole workouts on a clock that the tests move by hand, then checks the screen, the stored
 * preferences and the history rows against each other. workoutApp opens the app with recorded
 * sounds, startDay1 brings up the first exercise, and from there a test either steps time with
 * runFor and fastForward or lets it flow with resume. Exact timer readings are possible only while
 * time is stepped; where it flows, the checks wait or poll instead. Progress is read from the B1
 * preference, which goes up as exercises of beginner day 1 end and down with Previous.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { historyRows, openTrainingApp, screen, useBrowser, type OpenedApp } from './harness';
import {
  dayCard,
  holdClock,
  openDay,
  pause,
  quitToTraining,
  resume,
  skipRest,
  startFrom,
  tabSelected,
  tapTab,
  trainingShown,
} from './pages';

const browser = useBrowser();

/** The app started before, its clock under the test's control, its sounds recorded. */
function workoutApp(): Promise<OpenedApp> {
  return openTrainingApp(browser(), {
    beforeLoad: async (page) => {
      // An init script runs before the page's own scripts, so the app finds the replaced Audio
      // from its first sound on.
      await page.addInitScript(() => {
        const played: string[] = [];
        (window as unknown as { __sounds: string[] }).__sounds = played;
        const Real = window.Audio;
        window.Audio = class extends Real {
          /**
           * Nothing is really played: the file name is noted and the promise resolves at once, so
           * a browser that blocks autoplay cannot fail the test.
           */
          override play() {
            played.push(this.src.split('/').pop()!);
            return Promise.resolve();
          }
        } as typeof Audio;
      });
    },
  });
}

/**
 * Hands over the sounds since the last call and empties the list. It is emptied in place with
 * splice, because the replaced Audio keeps pushing to this same array; assigning a new one would
 * lose later sounds.
 */
const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.splice(0));

/** Opens beginner day 1 and starts it. */
async function startDay1(page: Page) {
  const list = await openDay(page);
  expect(await list.getByText('  Beginner  ').count()).toBeGreaterThan(0);
  await list.getByRole('button', { name: 'Restart' }).waitFor();
  await startFrom(list, 'Start');
}

/** Ends the exercise on screen by Skip, or by DONE when it is a counted one. */
async function endExercise(page: Page, how: 'Skip' | 'DONE') {
  await screen(page, 'ScreenDayTechnical')
    .getByRole('button', { name: how, exact: false })
    .first()
    .click();
}

/** Trains beginner day 1 for `ms` of the test's clock, then QUITs it back to the Training tab. */
async function quitDay1After(page: Page, ms: number) {
  await startDay1(page);
  // Time flows freely again only after the quit, so the length of the workout follows from `ms`
  // and not from the speed of the machine.
  await page.clock.runFor(ms);
  await quitToTraining(page);
  await page.clock.resume();
  await trainingShown(page);
}

describe('a day of training', () => {
  it('goes through beginner day 1 by count-down, DONE and Skip, and stores the day', async () => {
    const app = await workoutApp();
    const { page } = app;
    await startDay1(page);
    // Drops whatever was played while the day was opened and started, so that the next call
    // returns the sounds of exercise 1 alone.
    await sounds(page);

    // Exercise 1, 20 seconds, ends by itself with its sounds.
    const exercise = screen(page, 'ScreenDayTechnical');
    // 20 - 16.5 leaves 3.5 seconds, shown rounded down as 00:03. The next 4 seconds pass the end
    // by half a second.
    await page.clock.runFor(16_500);
    expect(await exercise.getByRole('timer').innerText()).toBe('00:03');
    await page.clock.runFor(4_000);
    await screen(page, 'ScreenRestEx').waitFor();
    const played = await sounds(page);
    // The four sounds up to the ding are the last tick, two count-downs and the ding. Without a
    // ding the index is -1, the slice comes out empty and the comparison fails.
    const ding = played.indexOf('td_ding.mp3');
    expect(played.slice(ding - 3, ding + 1)).toEqual([
      'td_tick.mp3',
      'td_countdown.mp3',
      'td_countdown.mp3',
      'td_ding.mp3',
    ]);
    expect(played.slice(0, ding - 2).every((s) => s === 'td_tick.mp3')).toBe(true);
    await page.clock.resume();

    // The other fourteen: DONE where it is a counted exercise, Skip otherwise.
    for (let i = 2; i <= 15; i++) {
      // An exercise is followed by a rest, so a pass begins by leaving the rest and ends by
      // finishing exercise i. The fifteenth leads to the finished screen instead of another rest.
      await skipRest(page);
      // count() does not wait, so it may be asked only once skipRest has brought the exercise
      // back.
      const done = exercise.getByRole('button', { name: 'DONE' });
      await endExercise(page, (await done.count()) > 0 ? 'DONE' : 'Skip');
    }
    await screen(page, 'ScreenDayFinished').waitFor();
    // Polled, since the value may be stored a little after the screen appears.
    await expect.poll(async () => (await app.prefs()).B1).toBe('15');
    const prefs = await app.prefs();
    expect(prefs.allWorkOut).toBe('15');
    await expect.poll(async () => (await historyRows(page)).length).toBe(1);
    const [row] = await historyRows(page);
    expect(row).toMatchObject({
      numberOfDay: 1,
      db: 1,
      numberExOfDay: 15,
      bORiORh: 15,
      progressDay: 100,
    });
    // Exercise 1 ran its full 20 seconds; the others took as long as the clicks did, so only a
    // lower limit can be given. As the only workout, its time must equal the total.
    expect(row.time).toBeGreaterThanOrEqual(20);
    expect(prefs.allTime).toBe(String(row.time));
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('steps back with Previous, and takes one tap of each button once', async () => {
    const app = await workoutApp();
    const { page } = app;
    await startDay1(page);
    await page.clock.resume();
    const exercise = screen(page, 'ScreenDayTechnical');
    // The second click must not count: it would end an exercise twice, and B1 would be too high
    // below.
    await exercise.getByRole('button', { name: 'Skip' }).dblclick();
    await skipRest(page);
    await endExercise(page, 'Skip');
    await skipRest(page);

    // Exercises 1 and 2 have ended, so exactly 2.
    expect((await app.prefs()).B1).toBe('2');

    // Exercise 3: a double tap of Previous steps back once.
    await exercise.getByRole('button', { name: 'Previous' }).dblclick();
    await expect.poll(async () => (await app.prefs()).B1).toBe('1');
    // Exercise 3 is a counted one with DONE, exercise 2 a timed one. DONE going away and a single
    // timer show that the screen itself went back, not just the stored number.
    await exercise.getByRole('button', { name: 'DONE' }).waitFor({ state: 'detached' });
    expect(await exercise.getByRole('timer').count()).toBe(1);
    await app.context.close();
  });

  it('keeps time right across a hidden page, and "+20s" lengthens the rest', async () => {
    const app = await workoutApp();
    const { page } = app;
    await startDay1(page);
    const exercise = screen(page, 'ScreenDayTechnical');
    await exercise.getByRole('button', { name: 'Skip' }).click();
    await skipRest(page);
    // Exercise 2 is 30 seconds; a page throttled for 10 s comes back 10 s further on.
    await page.clock.fastForward(10_000);
    // fastForward fires due timers at most once, as after a sleep, so a short normal run follows
    // to let the screen catch up. 30 - 10 - 0.1 leaves 19.9 seconds, shown as 00:19.
    await page.clock.runFor(100);
    expect(await exercise.getByRole('timer').innerText()).toBe('00:19');
    await exercise.getByRole('button', { name: 'Skip' }).click();

    const rest = screen(page, 'ScreenRestEx');
    await rest.getByRole('timer').waitFor();
    await page.clock.runFor(4_100);
    expect(await rest.getByRole('timer').innerText()).toBe('00:10');
    await rest.getByRole('button', { name: '+20s' }).click();
    await rest.getByRole('button', { name: '+20s' }).click();
    // Time stands still between the taps, so both additions show exactly: 10 + 20 + 20 = 50.
    expect(await rest.getByRole('timer').innerText()).toBe('00:50');
    // Hidden for 60 seconds: back on the exercise screen, the rest having ended once.
    await page.clock.fastForward(60_000);
    // The 60 seconds hidden are more than the 50 left, so the rest is over on return.
    await page.clock.runFor(100);
    await exercise.getByRole('button', { name: 'DONE' }).waitFor();
    // Still 2: a rest that ends adds nothing to the exercises done, and exercise 3 has only begun.
    expect((await app.prefs()).B1).toBe('2');
    await app.context.close();
  });
});

describe('the pause overlay', () => {
  it('pauses on the back key, resumes, and QUIT stores the part of the day done', async () => {
    const app = await workoutApp();
    const { page } = app;
    await startDay1(page);
    const exercise = screen(page, 'ScreenDayTechnical');
    await page.clock.runFor(2_500);
    // Found by attribute and not by getByRole, which passes over elements hidden from the
    // accessibility tree, as those beneath an overlay may be. 20 - 2.5 leaves 17.5 seconds, shown
    // as 00:17.
    expect(await exercise.locator('[role="timer"]').innerText()).toBe('00:17');

    const overlay = await pause(page);
    expect(await overlay.innerText()).toContain('HIGH STEPPING');
    // Five seconds under the overlay must leave the reading as it was.
    await page.clock.runFor(5_000);
    expect(await exercise.locator('[role="timer"]').innerText()).toBe('00:17');
    await resume(page);
    await page.clock.runFor(2_400);
    expect(await exercise.locator('[role="timer"]').innerText()).toBe('00:14');

    // 5.5 seconds of exercise in all: the count-up counted 6.
    await quitToTraining(page);
    const prefs = await app.prefs();
    // Time is stored even though no exercise was completed, so allWorkOut stays 0.
    expect([prefs.allTime, prefs.allKcal, prefs.allWorkOut]).toEqual(['6', '2', '0']);
    const rows = await historyRows(page);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ numberOfDay: 1, db: 1, bORiORh: 0, progressDay: 0, time: 6 });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the end of a day', () => {
  it('shows the day completed, takes the body measures with their checks, and SAVE opens Reports', async () => {
    const app = await workoutApp();
    const { page } = app;
    await startDay1(page);
    await page.clock.resume();
    await endExercise(page, 'Skip');
    // Skip is used throughout here, as counted exercises offer it beside DONE.
    for (let i = 2; i <= 15; i++) {
      await skipRest(page);
      await endExercise(page, 'Skip');
    }
    const finished = screen(page, 'ScreenDayFinished');
    await finished.getByRole('heading', { name: 'Day 1 Completed' }).waitFor();
    expect(await finished.innerText()).toMatch(/\d\d:\d\d/);

    // Reads the newest toast afresh on each call, so that poll can wait for a new message while an
    // older toast is still in the page.
    const toast = async () => {
      const last = page.locator('ion-toast').last();
      await last.waitFor({ state: 'attached' });
      return last.evaluate((el: HTMLElement & { message?: string }) => el.message);
    };
    const dialog = page.getByRole('dialog');
    const fill = async (weight: string, height: string) => {
      await dialog.locator('input').nth(0).fill(weight);
      await dialog.locator('input').nth(1).fill(height);
      await dialog.getByRole('button', { name: 'SAVE' }).click();
    };
    await finished.getByRole('button', { name: 'EDIT' }).first().click();
    // One value is wrong in each row, so the message shows which check refused it. 70.5 is refused
    // although it is a number.
    for (const [weight, height, message] of [
      ['', '175', 'Please Add Your Weight !'],
      ['70', '', 'Please Add Your Height !'],
      ['70.5', '175', 'Incorrect weight entered!'],
      ['70', 'abc', 'Incorrect Height entered!'],
    ]) {
      await fill(weight, height);
      await expect.poll(toast).toBe(message);
      // A refused entry keeps the dialog open, and the next row is typed into the same one.
      expect(await dialog.count()).toBe(1);
    }
    await fill('70', '175');
    await dialog.waitFor({ state: 'detached' });
    // 70 / (1.75 x 1.75) = 22.857, shown with two decimals.
    expect(await finished.innerText()).toContain('BMI (Kg/m) : 22.86');
    expect(await finished.getByTestId('bmi-status').innerText()).toBe('Healthy weight');
    expect((await app.prefs()).weight).toBe('70');

    await finished.getByRole('button', { name: 'SAVE', exact: true }).last().click();
    await tabSelected(page, 'Reports');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows an exercise’s details on Animation from the list and on Video from the exercise screen', async () => {
    const app = await workoutApp();
    const { page } = app;
    await dayCard(page, 2).click();
    const list = screen(page, 'ScreenAllDayEx');
    await list.getByText('HIGH STEPPING').first().click();
    const selected = () => page.getByRole('tab', { selected: true }).last().innerText();
    await expect.poll(selected).toBe('Animation');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });

    // Held before Start, so that the exercise does not run on while Video is being opened.
    await holdClock(page);
    await list.getByRole('button', { name: 'Start', exact: true }).click();
    await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Video' }).click();
    await expect.poll(selected).toBe('Video');
    expect(await page.getByText('No video available').count()).toBeGreaterThan(0);
    await app.context.close();
  });
});

describe('reports and history', () => {
  it('marks the days trained, shows the totals, and trains a stored day again', async () => {
    const app = await workoutApp();
    const { page } = app;
    // Two quit workouts today.
    for (let i = 0; i < 2; i++) await quitDay1After(page, 2_500);
    await tapTab(page, 'Reports');
    const reports = page.locator('[data-page="Page2"]');
    await expect
      .poll(() => reports.locator('[role="gridcell"][aria-selected="true"]').count())
      .toBe(1);
    // Each workout of 2.5 seconds is counted up to 3, and the two add up to 6. The calendar above
    // marks their common day once, while the history below lists them as two rows.
    expect(await reports.innerText()).toContain('0h 0m 6s');

    await reports.getByRole('button', { name: 'RECORDS' }).click();
    const history = screen(page, 'HistoryScreen');
    const rows = history.getByRole('button', { name: /Day 1/ });
    await expect.poll(() => rows.count()).toBe(2);
    await rows.first().click();
    const list = screen(page, 'ScreenAllDayEx');
    await list.getByText('Day 1').first().waitFor();
    await list.getByRole('button', { name: 'Start', exact: true }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('reports across days', () => {
  it('marks two days for workouts on two days, and keeps body values', async () => {
    const app = await workoutApp();
    const { page } = app;
    await quitDay1After(page, 1_500);
    // Months count from 0, so this is 22 December. The clock can only be moved forward, so the
    // date must lie ahead of the page's own time.
    await page.clock.pauseAt(new Date(2026, 11, 22, 9, 0));
    await page.clock.resume();
    await quitDay1After(page, 1_500);

    await tapTab(page, 'Reports');
    const reports = page.locator('[data-page="Page2"]');
    await expect
      .poll(() => reports.locator('[role="gridcell"][aria-selected="true"]').count())
      .toBe(2);

    // Body values entered here are there after a restart.
    await reports.getByRole('button', { name: 'EDIT' }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('input').nth(0).fill('70');
    await dialog.locator('input').nth(1).fill('175');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A reload throws away what the page holds in memory, so the values seen afterwards must come
    // from storage.
    await page.reload();
    await tapTab(page, 'Reports');
    await expect
      .poll(() => page.locator('[data-page="Page2"]').innerText())
      .toContain('BMI (Kg/m) : 22.86');
    expect(await page.locator('[data-page="Page2"]').innerText()).toContain('70.00 KG');

    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
