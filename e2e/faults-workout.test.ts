import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  historyRows,
  openTrainingApp,
  restartWith,
  screen,
  setStoreFaults,
  useBrowser,
  type OpenedApp,
} from './harness';
import { addFaultCounts, lostValues, type StoredValues } from './faultCounts';
import { holdClock, openDay, pause, resume, skipRest, tabSelected, trainingShown } from './pages';

// The app killed (the page reloaded) at each step of beginner day 1. After each cut the app must
// start, the day counter must equal the exercises counted, the totals and the history must hold
// each ended workout exactly once, nothing stored may be lost, and the day must go on from where
// it stood.

const browser = useBrowser();

/** Beginner day 1, in order, and which of its exercises are timed (with their seconds). */
const DAY_1 = [
  'HIGH STEPPING',
  'JUMPING JACKS',
  'STANDING BICYCLE CRUNCHES',
  'MOUNTAIN CLIMBER',
  'ABDOMINAL CRUNCHES',
  'HEEL TOUCH',
  'PLANK',
  'MOUNTAIN CLIMBER',
  'STANDING BICYCLE CRUNCHES',
  'ABDOMINAL CRUNCHES',
  'HEEL TOUCH',
  'PLANK',
  'COBRA STRETCH',
  'LYING TWIST STRETCH LEFT',
  'LYING TWIST STRETCH RIGHT',
];
const TIMED: Record<number, number> = { 0: 20, 1: 30, 6: 30, 11: 30, 12: 20, 13: 20, 14: 20 };
const COUNT = DAY_1.length;

/** What the stores should hold, kept as the test drives the app. */
interface Expected {
  /** The day counter "B1". */
  counted: number;
  /** "allWorkOut": the exercises ended in every saved workout. */
  allWorkOut: number;
  /** The history, oldest first: the exercises done when each workout was saved. */
  rows: number[];
  /** Exercises ended since the app started or last saved. */
  endedSinceSave: number;
}

/** Drives one app through the day and checks it after each cut. */
class Walk {
  readonly expected: Expected = { counted: 0, allWorkOut: 0, rows: [], endedSinceSave: 0 };
  cuts = 0;
  lost = 0;

  constructor(readonly app: OpenedApp) {}

  get page(): Page {
    return this.app.page;
  }

  private get exercise() {
    return screen(this.page, 'ScreenDayTechnical');
  }

  /** Ends the exercise on screen with DONE or Skip, or lets its count-down run out. */
  async end(how: 'DONE' | 'Skip' | 'count-down') {
    const index = this.expected.counted;
    if (how === 'count-down') await this.page.clock.runFor(TIMED[index] * 1000 + 100);
    else await this.exercise.getByRole('button', { name: how, exact: false }).first().click();
    this.expected.counted++;
    this.expected.endedSinceSave++;
    if (this.expected.counted === COUNT) {
      await this.saved();
    } else {
      await screen(this.page, 'ScreenRestEx').getByRole('timer').waitFor();
    }
  }

  /** The end of the day as it happens: the save (unless held) and the finish page. */
  private async saved() {
    if (this.held) return;
    this.save(COUNT);
    await screen(this.page, 'ScreenDayFinished')
      .getByRole('heading', { name: 'Day 1 Completed' })
      .waitFor();
  }

  private save(done: number) {
    this.expected.rows.push(done);
    this.expected.allWorkOut += this.expected.endedSinceSave;
    this.expected.endedSinceSave = 0;
  }

  async skipRest() {
    await skipRest(this.page);
  }

  async previous() {
    await this.exercise.getByRole('button', { name: 'Previous' }).click();
    this.expected.counted--;
    await this.exercise.getByText(DAY_1[this.expected.counted], { exact: true }).waitFor();
  }

  async pause() {
    await pause(this.page);
  }

  async resume() {
    await resume(this.page);
  }

  private held = false;

  /** From now on the history file is never saved: the app will be killed during the save. */
  async holdHistorySave() {
    this.held = true;
    await setStoreFaults(this.page, { holdSave: ['history'] });
  }

  /** QUIT in the pause overlay (opened first when it is not shown). */
  async quit() {
    if ((await screen(this.page, 'TutorialOverlay').count()) === 0) await this.pause();
    await screen(this.page, 'TutorialOverlay').getByRole('button', { name: 'QUIT' }).click();
    if (this.held) {
      await this.page.clock.runFor(500);
      return;
    }
    this.save(this.expected.counted);
    await this.page.clock.runFor(500);
    await tabSelected(this.page, 'Training');
  }

  /** What the stores hold now. */
  async stored(): Promise<StoredValues> {
    return { prefs: await this.app.prefs(), history: await historyRows(this.page) };
  }

  /** Kills the app here, starts it again, and checks what it kept. */
  async cut(point: string) {
    const before = await this.stored();
    await this.page.clock.resume();
    await this.page.reload();
    this.held = false;
    this.expected.endedSinceSave = 0;
    await trainingShown(this.page);
    const after = await this.stored();
    const lost = lostValues(before, after);
    this.cuts++;
    this.lost += lost.length;
    expect(lost, point).toEqual([]);

    const { prefs, history = [] } = after;
    expect(prefs.B1, point).toBe(String(this.expected.counted));
    expect(prefs.allWorkOut, point).toBe(String(this.expected.allWorkOut));
    expect(
      history.map((row) => [row.numberOfDay, row.db, row.bORiORh, row.progressDay]),
      point,
    ).toEqual(this.expected.rows.map((done) => [1, 1, done, Math.trunc((done / COUNT) * 100)]));
    // Each saved workout's seconds are in the total once, and the kilocalories follow from them.
    const seconds = history.reduce((sum, row) => sum + Number(row.time), 0);
    expect([prefs.allTime, prefs.allKcal], point).toEqual([
      String(seconds),
      String(Math.trunc(seconds / 2.85)),
    ]);
  }

  /** Opens day 1 from the Training tab and checks that it stands where it was left. */
  async openDay(point: string) {
    const list = await openDay(this.page);
    const done = this.expected.counted;
    const main = list.getByRole('button', {
      name: done === 0 ? 'Start' : done === COUNT ? 'Do it again' : 'Continue',
      exact: done === 0,
    });
    await main.waitFor();
    if (done > 0 && done < COUNT)
      expect(await main.innerText(), point).toContain(
        `${Math.trunc((done / COUNT) * 100)}% Completed`,
      );
    expect(await list.locator('[data-done]').count(), point).toBe(done);
    return list;
  }

  /** Goes on with the day from its list: Continue (or Start), or Restart / "Do it again" when `restart`. */
  async goOn(point: string, restart = false) {
    const list = await this.openDay(point);
    // From here on time moves only when the test moves it.
    await holdClock(this.page);
    if (restart || this.expected.counted === COUNT) {
      await list
        .getByRole('button', {
          name: this.expected.counted === COUNT ? 'Do it again' : 'Restart',
          exact: false,
        })
        .click();
      this.expected.counted = 0;
    } else {
      await list
        .getByRole('button', {
          name: this.expected.counted === 0 ? 'Start' : 'Continue',
          exact: this.expected.counted === 0,
        })
        .click();
    }
    await this.exercise.getByText(DAY_1[this.expected.counted], { exact: true }).waitFor();
  }
}

/** A cut point: what is done from the exercise screen the day was continued on, up to the cut. */
type CutPoint = [name: string, steps: (walk: Walk) => Promise<void>];

/** Runs the cut points in order on one app, continuing the day after each. */
async function walkDay(
  prefs: Record<string, string>,
  points: CutPoint[],
  then: { restartAt?: string } = {},
) {
  const app = await openTrainingApp(browser(), { faults: true });
  // Counters are stored once the first run has seeded the plans (it writes them all 0), and read
  // at the next start.
  await restartWith(app.page, prefs);
  const walk = new Walk(app);
  walk.expected.counted = Number(prefs.B1 ?? 0);
  try {
    await walk.goOn('the start');
    for (const [name, steps] of points) {
      await steps(walk);
      await walk.cut(name);
      await walk.goOn(name, then.restartAt === name);
    }
  } finally {
    addFaultCounts({ cutPoints: walk.cuts, valuesLost: walk.lost });
  }
  await app.context.close();
}

describe('the app killed during a workout day', () => {
  it(
    'keeps the day, the totals and the history at each step of the first fourteen exercises',
    { timeout: 240_000 },
    async () => {
      await walkDay({}, [
        ['during the count-down of exercise 1', (w) => w.page.clock.runFor(3_000)],
        ['right after exercise 1 ended by its count-down', (w) => w.end('count-down')],
        ['right after exercise 2 was skipped', (w) => w.end('Skip')],
        ['right after exercise 3 was done', (w) => w.end('DONE')],
        [
          'during the rest after exercise 4',
          async (w) => {
            await w.end('DONE');
            await w.page.clock.runFor(5_000);
          },
        ],
        [
          'during a rest lengthened by "+20s" after exercise 5',
          async (w) => {
            await w.end('DONE');
            await screen(w.page, 'ScreenRestEx').getByRole('button', { name: '+20s' }).click();
            await w.page.clock.runFor(16_000);
          },
        ],
        [
          'with exercise 7 paused',
          async (w) => {
            await w.end('DONE');
            await w.skipRest();
            await w.pause();
          },
        ],
        [
          'with the rest after exercise 7 paused',
          async (w) => {
            await w.end('Skip');
            await w.pause();
          },
        ],
        [
          'after Previous on exercise 9',
          async (w) => {
            await w.end('DONE');
            await w.skipRest();
            await w.previous();
          },
        ],
        [
          'after DONE, Previous and DONE again',
          async (w) => {
            await w.end('DONE');
            await w.skipRest();
            await w.previous();
            await w.end('DONE');
          },
        ],
        [
          'after a pause and RESUME on exercise 10',
          async (w) => {
            await w.end('DONE');
            await w.skipRest();
            await w.pause();
            await w.resume();
          },
        ],
        [
          'right after QUIT',
          async (w) => {
            await w.end('DONE');
            await w.skipRest();
            await w.quit();
          },
        ],
        [
          'during the save of QUIT over an exercise',
          async (w) => {
            await w.end('DONE');
            await w.skipRest();
            await w.holdHistorySave();
            await w.quit();
          },
        ],
        [
          'during the save of QUIT over a rest',
          async (w) => {
            await w.end('Skip');
            await w.holdHistorySave();
            await w.quit();
          },
        ],
        [
          'with the details sheet of exercise 14 open',
          async (w) => {
            await w.end('Skip');
            await w.skipRest();
            await screen(w.page, 'ScreenDayTechnical')
              .getByRole('button', { name: 'Video' })
              .click();
            await w.page.getByRole('button', { name: 'Close' }).waitFor();
          },
        ],
        ['right after exercise 14 ended by its count-down', (w) => w.end('count-down')],
      ]);
    },
  );

  it(
    'keeps the end of the day, the finish page and a restarted day',
    { timeout: 240_000 },
    async () => {
      await walkDay(
        { B1: '14' },
        [
          [
            'during the save at the end of the day',
            async (w) => {
              await w.holdHistorySave();
              await w.end('Skip');
              await w.page.clock.runFor(500);
            },
          ],
          ['after "Do it again"', async () => {}],
          ['right after exercise 1 was skipped, on a day begun again', (w) => w.end('Skip')],
          ['after Restart', async () => {}],
          ['right after QUIT on the first exercise', (w) => w.quit()],
        ],
        { restartAt: 'right after exercise 1 was skipped, on a day begun again' },
      );
    },
  );

  it('keeps the day ended on the finish page', { timeout: 120_000 }, async () => {
    await walkDay({ B1: '13' }, [
      ['right after exercise 14 was skipped', (w) => w.end('Skip')],
      ['on the finish page', (w) => w.end('Skip')],
      [
        'with the body measures dialog open on the finish page',
        async (w) => {
          // The day was begun again by "Do it again": run it to its end once more.
          for (let i = 0; i < COUNT; i++) {
            await w.end('Skip');
            if (i < COUNT - 1) await w.skipRest();
          }
          await screen(w.page, 'ScreenDayFinished')
            .getByRole('button', { name: 'EDIT' })
            .first()
            .click();
          await w.page.getByRole('dialog').locator('input').first().fill('70');
        },
      ],
    ]);
  });
});
