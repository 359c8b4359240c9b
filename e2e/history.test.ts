import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openTrainingApp, screen, storeSqliteFile, useBrowser } from './harness';
import { historyFile, pastWorkouts } from './historyFile';
import { tapTab, trainingShown } from './pages';

const browser = useBrowser();

/** The Training tab's clock (openTrainingApp): 21 December 2026. */
const TODAY = new Date(2026, 11, 21);

/** Wheels the list down until its end is reached: the last row shown no longer changes. */
async function scrollToTheEnd(history: Locator, rows: Locator): Promise<void> {
  const page = history.page();
  const box = (await history.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  let last = '';
  for (let still = 0; still < 3;) {
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(150);
    const now = await rows.last().innerText();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

describe('a long history', () => {
  it('reaches its oldest row by scrolling, opens that day, and marks the oldest day on the calendar', async () => {
    // 2,000 workouts, 22 a day, back to 22 September: the first day the calendar reaches is 21 September.
    const records = pastWorkouts(2000, TODAY, 22);
    const oldest = records[0];
    expect([oldest.year, oldest.month, oldest.day]).toEqual([2026, 9, 22]);

    const app = await openTrainingApp(browser());
    const { page } = app;
    await storeSqliteFile(page, 'historySQLite.db', await historyFile(records));
    await page.reload();
    await trainingShown(page);

    await tapTab(page, 'Reports');
    await page.locator('[data-page="Page2"]').getByRole('button', { name: 'RECORDS' }).click();
    const history = screen(page, 'HistoryScreen');
    const rows = history.getByRole('button', { name: / Day \d+/ });
    // Newest first: the last workout of today heads the list.
    await expect.poll(() => rows.first().innerText(), { timeout: 10_000 }).toContain('Dec 21');

    // The calendar, back in the first month it reaches, marks the oldest day and not the day before.
    const calendar = history.locator('[data-calendar]');
    for (let i = 0; i < 3; i++)
      await calendar.getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => calendar.innerText()).toContain('September 2026');
    const cell = (day: string) => calendar.getByRole('gridcell', { name: day, exact: true });
    expect(await cell('22').getAttribute('data-marked')).not.toBeNull();
    expect(await cell('21').getAttribute('data-marked')).toBeNull();

    await scrollToTheEnd(history, rows);
    const last = rows.last();
    const clock = `${oldest.hour! % 12 === 0 ? 12 : oldest.hour! % 12}:`;
    const title = `${['Lose Belly Fat', 'Rock Hard Abs', 'Corvane Abs'][oldest.db! - 1]} Day ${oldest.numberOfDay}`;
    const text = await last.innerText();
    for (const part of [title, 'Sept 22', clock, `${String(oldest.minutes).padStart(2, '0')} AM`])
      expect(text).toContain(part);

    await last.click();
    const list = screen(page, 'ScreenAllDayEx');
    await list.getByText(`Day ${oldest.numberOfDay}`).first().waitFor();
    // It opens where the workout was left: the exercises done show as done, and it goes on from there.
    await list.getByRole('button', { name: 'Continue' }).waitFor();
    expect(await list.innerText()).toContain(`${oldest.progressDay}%`);
    await app.context.close();
  });
});
