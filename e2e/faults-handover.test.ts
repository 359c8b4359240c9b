import { describe, expect, it } from 'vitest';
import { historyRows, openTrainingApp, screen, storeSqliteFile, useBrowser } from './harness';
import { historyFile } from './historyFile';
import { NoteHistory } from '../src/Models/NoteHistory';
import { addFaultCounts, lostValues } from './faultCounts';
import {
  BEGINNER,
  HARD,
  INTERMEDIATE,
  storedCount,
  type PlanLevel,
} from '../src/Screens/Training/planLevels';
import { tapTab } from './pages';

// A stored workout reopened from the history before the Training tab of this start has read the
// plans: the Reports tab is tapped while the SQLite engine is still on its way, so the Training
// tab is gone before its read ends. The history's hand-over must still open the whole day.

const browser = useBrowser();

/** A history file as the app keeps it, holding one quit workout of `level`'s `day` with `done` exercises done. */
function historyOf(level: PlanLevel, day: number, done: number): Promise<Uint8Array> {
  const count = storedCount(level.plan.find((d) => d.day === day)!);
  return historyFile([
    new NoteHistory({
      year: 2026,
      month: 12,
      day: 21,
      hour: 8,
      minutes: 30,
      bmam: 2,
      time: 95,
      numberOfDay: day,
      numberExOfDay: count,
      db: level.level,
      bORiORh: done,
      progressDay: Math.trunc((done / count) * 100),
    }),
  ]);
}

const CASES: Array<[title: string, level: PlanLevel, day: number, done: number]> = [
  ['Lose Belly Fat Day 1', BEGINNER, 1, 3],
  ['Rock Hard Abs Day 5', INTERMEDIATE, 5, 2],
  ['Corvane Abs Day 9', HARD, 9, 4],
];

describe('the history opened at once after a start', () => {
  it.each(CASES)(
    'hands "%s" over whole, and Continue opens its next exercise',
    async (title, level, day, done) => {
      const app = await openTrainingApp(browser());
      const { page } = app;
      await storeSqliteFile(page, 'historySQLite.db', await historyOf(level, day, done));
      const before = { prefs: await app.prefs(), history: await historyRows(page) };

      // The engine arrives a while after the bar: the Training tab is left before it has read anything.
      await page.route('**/assets/sql-wasm.wasm', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.continue();
      });
      await page.reload();
      await tapTab(page, 'Reports');
      await page.locator('[data-page="Page2"]').getByRole('button', { name: 'RECORDS' }).click();
      await screen(page, 'HistoryScreen')
        .getByRole('button', { name: new RegExp(title) })
        .click();

      const planDay = level.plan.find((d) => d.day === day)!;
      const count = storedCount(planDay);
      const list = screen(page, 'ScreenAllDayEx');
      await list.getByText(`Day ${day}`).first().waitFor();
      const entries = list.locator('li[role="button"]');
      await expect.poll(() => entries.count()).toBe(planDay.exercises.length);
      expect(await list.locator('[data-done]').count()).toBe(done);
      const main = list.getByRole('button', { name: 'Continue' });
      expect(await main.innerText()).toContain(`${Math.trunc((done / count) * 100)}% Completed`);
      expect(await entries.first().innerText()).toMatch(new RegExp(`^${count}\\s+Exercises`));

      const next = await entries.nth(done).locator('img + div > span').first().innerText();
      await main.click();
      const exercise = screen(page, 'ScreenDayTechnical');
      await exercise.getByText(next, { exact: true }).waitFor();
      await exercise.getByRole('button', { name: 'Skip' }).waitFor();

      const lost = lostValues(before, {
        prefs: await app.prefs(),
        history: await historyRows(page),
      });
      addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
      expect(lost).toEqual([]);
      await app.context.close();
    },
  );
});
