import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { historyRows, openTrainingApp, restartWith, screen, useBrowser } from './harness';
import { addFaultCounts, lostValues } from './faultCounts';
import { skipRest, startDay, tapQuit, tapTab } from './pages';

// The app killed at chosen points of a workout's save, from QUIT (or the end of a day) to the
// last of its stores. A cut point is a store that the app makes: once it is reached (before or
// after the store itself), nothing more reaches the disk, and the page is then started again.
// Whatever the point, the history row and the totals must agree: the row stored with its totals,
// or neither.

const browser = useBrowser();

/** A store of the app at which it is cut off: a preference write or removal, or a database file's save. */
interface Cut {
  pref?: string;
  remove?: string;
  save?: string;
  /** Cut off just before the store, which is then lost too, or just after it. */
  when: 'before' | 'after';
}

/** Installs the cut switch (`window.__cut`); runs in the page before the app. */
function cutSwitch() {
  const w = window as unknown as { __cut?: Cut; __cutReached?: boolean };
  let dead = false;
  const reach = (kind: 'pref' | 'remove' | 'save', name: string, when: Cut['when']) => {
    const cut = w.__cut;
    if (!cut || w.__cutReached || cut[kind] !== name || cut.when !== when) return;
    w.__cutReached = true;
    dead = true;
  };
  const wrap = (method: 'setItem' | 'removeItem', kind: 'pref' | 'remove') => {
    const original = Storage.prototype[method] as (this: Storage, ...args: string[]) => void;
    Storage.prototype[method] = function (this: Storage, key: string, ...rest: string[]) {
      if (!key.startsWith('prefs:')) return original.call(this, key, ...rest);
      const name = key.slice('prefs:'.length);
      reach(kind, name, 'before');
      if (dead) return;
      original.call(this, key, ...rest);
      reach(kind, name, 'after');
    };
  };
  wrap('setItem', 'pref');
  wrap('removeItem', 'remove');

  // The engine's saves are methods of the one element the app makes: they are wrapped there.
  const createElement = document.createElement.bind(document) as (
    tag: string,
    options?: ElementCreationOptions,
  ) => HTMLElement;
  document.createElement = ((tag: string, options?: ElementCreationOptions) => {
    const element = createElement(tag, options);
    if (tag.toLowerCase() !== 'jeep-sqlite') return element;
    const engine = element as unknown as {
      saveToStore: (options: { database: string }) => Promise<unknown>;
    };
    const { saveToStore } = engine;
    Object.defineProperty(element, 'saveToStore', {
      value(this: unknown, options: { database: string }) {
        const never = new Promise(() => {});
        reach('save', options.database, 'before');
        if (dead) return never;
        return saveToStore.call(this, options).then((result) => {
          reach('save', options.database, 'after');
          return dead ? never : result;
        });
      },
    });
    return element;
  }) as typeof document.createElement;
}

const TOTALS = { allWorkOut: '10', allKcal: '350', allTime: '1000' };

/** Skips the exercise on screen; unless it was the day's last, skips the rest after it too. */
async function skip(page: Page, last = false) {
  await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).click();
  if (!last) await skipRest(page);
}

/** A cut point: the day counter to start from, the workout up to its save, and the store cut. */
type CutPoint = [name: string, counted: number, cut: Cut, workout: (page: Page) => Promise<void>];

/** Two exercises skipped, a few seconds on the third, then QUIT. */
async function quitAfterTwo(page: Page) {
  await skip(page);
  await skip(page);
  await page.clock.runFor(3_000);
  await tapQuit(page);
}

/** The last exercise of the day skipped, which ends the day. */
const endTheDay = (page: Page) => page.clock.runFor(2_000).then(() => skip(page, true));

const CUT_POINTS: CutPoint[] = [
  ['before the journal of a QUIT', 0, { pref: 'workoutJournal', when: 'before' }, quitAfterTwo],
  ['after the journal, before the row', 0, { pref: 'workoutJournal', when: 'after' }, quitAfterTwo],
  ['while the row is being saved', 0, { save: 'history', when: 'before' }, quitAfterTwo],
  ['right after the row is saved', 0, { save: 'history', when: 'after' }, quitAfterTwo],
  ['as "allWorkOut" is written', 0, { pref: 'allWorkOut', when: 'before' }, quitAfterTwo],
  ['after "allWorkOut", before "allKcal"', 0, { pref: 'allKcal', when: 'before' }, quitAfterTwo],
  ['after "allKcal", before "allTime"', 0, { pref: 'allTime', when: 'before' }, quitAfterTwo],
  [
    'after "allTime", before the journal is removed',
    0,
    { pref: 'allTime', when: 'after' },
    quitAfterTwo,
  ],
  ['after the journal is removed', 0, { remove: 'workoutJournal', when: 'after' }, quitAfterTwo],
  [
    'right after the row of a finished day is saved',
    14,
    { save: 'history', when: 'after' },
    endTheDay,
  ],
];

/** Waits up to 10 s for the cut to be reached; whether it was. */
async function cutReached(page: Page): Promise<boolean> {
  const reached = () =>
    page.evaluate(() => (window as unknown as { __cutReached?: boolean }).__cutReached === true);
  for (let waited = 0; waited < 10_000 && !(await reached()); waited += 100)
    await page.waitForTimeout(100);
  return reached();
}

/** The total training time as the Reports tab shows it. */
const timeText = (seconds: number) =>
  `${Math.floor(seconds / 3600)}h ${Math.floor((seconds % 3600) / 60)}m ${seconds % 60}s`;

describe('the app killed between QUIT and the totals', () => {
  it(
    'leaves the history row and the totals in agreement at each cut point',
    { timeout: 300_000 },
    async () => {
      const app = await openTrainingApp(browser(), {
        beforeLoad: async (page) => void (await page.addInitScript(cutSwitch)),
      });
      const { page } = app;
      let cuts = 0;
      let lost = 0;
      try {
        for (const [name, counted, cut, workout] of CUT_POINTS) {
          await restartWith(page, { ...TOTALS, B1: String(counted) });
          const before = { prefs: await app.prefs(), history: await historyRows(page) };
          // From here on time moves only when the test moves it.
          await startDay(page);
          await page.evaluate((c) => ((window as unknown as { __cut: Cut }).__cut = c), cut);
          await workout(page);
          // The save goes on in real time until it reaches the cut.
          await page.clock.resume();
          expect.soft(await cutReached(page), `${name}: the cut is reached`).toBe(true);

          await restartWith(page, {});
          const after = { prefs: await app.prefs(), history: await historyRows(page) };
          const missing = lostValues(before, after, ['B1', 'allWorkOut', 'allKcal', 'allTime']);
          lost += missing.length;
          cuts++;
          expect.soft(missing, name).toEqual([]);

          const added = after.history.slice(before.history.length);
          expect.soft(added.length, `${name}: rows added`).toBeLessThanOrEqual(1);
          const ended = Number(after.prefs.B1) - counted;
          const seconds = Number(TOTALS.allTime) + (added[0]?.time ?? 0);
          const expected = added.length
            ? {
                allWorkOut: String(Number(TOTALS.allWorkOut) + ended),
                allKcal: String(Math.trunc(seconds / 2.85)),
                allTime: String(seconds),
              }
            : TOTALS;
          expect
            .soft(
              {
                allWorkOut: after.prefs.allWorkOut,
                allKcal: after.prefs.allKcal,
                allTime: after.prefs.allTime,
              },
              name,
            )
            .toEqual(expected);
          expect.soft(after.prefs.workoutJournal, `${name}: the journal is gone`).toBeUndefined();

          // The app-wide totals are those stored.
          await tapTab(page, 'Reports');
          const reports = page.locator('[data-page="Page2"]');
          await reports
            .getByText(/^\d+h \d+m \d+s$/)
            .first()
            .waitFor();
          expect.soft(await reports.innerText(), name).toContain(timeText(seconds));
          await tapTab(page, 'Training');
        }
      } finally {
        addFaultCounts({ cutPoints: cuts, valuesLost: lost });
      }
      await app.context.close();
    },
  );
});
