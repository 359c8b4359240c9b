import type { Locator, Page } from 'playwright-core';
import { screen } from './harness';

// The ways through the app that many browser tests take: the bottom bar's tabs, a level's day on
// the Training tab, its exercise list, the workout's exercise screen and its pause overlay. Each
// step waits for what it leads to, so a test goes on from a screen that is there.

/** Taps the tab of the bottom bar labelled `label`. */
export async function tapTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/** Waits until the tab labelled `label` is the one selected. */
export async function tabSelected(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** The Training tab's card of day `day` of level `level` (1 beginner, 2 intermediate, 3 advanced). */
export function dayCard(page: Page, day = 1, level = 1): Locator {
  return page.locator(`[data-level="${level}"] [data-day="${day}"]`);
}

/** Waits until the Training tab shows its days (a first start seeds the plans before). */
export async function trainingShown(page: Page): Promise<void> {
  await dayCard(page).waitFor({ timeout: 30_000 });
}

/** Taps a day of the Training tab and waits for its exercise list, which it gives. */
export async function openDay(page: Page, day = 1, level = 1): Promise<Locator> {
  await dayCard(page, day, level).click();
  const list = screen(page, 'ScreenAllDayEx');
  await list.getByText(`Day ${day}`).first().waitFor();
  return list;
}

/** From here on the page's time moves only when the test moves it: its clock stops `ms` from now. */
export async function holdClock(page: Page, ms = 200): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ms);
}

/** The day list's button that starts the day, or goes on with it ("Continue" and its percentage). */
export const START_OR_CONTINUE = /^(Start|Continue)/;

/**
 * Holds the clock ({@link holdClock}), taps the button `button` of the day list `list` (a text
 * names it exactly) and waits for the exercise screen, which it gives.
 */
export async function startFrom(
  list: Locator,
  button: string | RegExp = START_OR_CONTINUE,
): Promise<Locator> {
  const page = list.page();
  await holdClock(page);
  await list
    .getByRole(
      'button',
      typeof button === 'string' ? { name: button, exact: true } : { name: button },
    )
    .click();
  const exercise = screen(page, 'ScreenDayTechnical');
  await exercise.getByRole('button', { name: 'Skip' }).waitFor();
  return exercise;
}

/** Opens a day of the Training tab and starts or continues it ({@link startFrom}); gives the exercise screen. */
export async function startDay(
  page: Page,
  options: { day?: number; level?: number; button?: string | RegExp } = {},
): Promise<Locator> {
  return startFrom(await openDay(page, options.day, options.level), options.button);
}

/** Skips the rest between two exercises and waits for the next exercise. */
export async function skipRest(page: Page): Promise<void> {
  await screen(page, 'ScreenRestEx').getByRole('button', { name: 'Skip' }).click();
  await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).waitFor();
}

/** The back key on the exercise screen: waits for the pause overlay, which it gives. */
export async function pause(page: Page): Promise<Locator> {
  await page.keyboard.press('Escape');
  const overlay = screen(page, 'TutorialOverlay');
  await overlay.getByText('PAUSE').waitFor();
  return overlay;
}

/** RESUME on the pause overlay, with the clock held: 600 ms on, the overlay has gone. */
export async function resume(page: Page): Promise<void> {
  const overlay = screen(page, 'TutorialOverlay');
  await overlay.getByRole('button', { name: 'RESUME' }).click();
  await page.clock.runFor(600);
  await overlay.waitFor({ state: 'detached' });
}

/** The back key on the exercise screen, then QUIT on the pause overlay; waits for nothing after. */
export async function tapQuit(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await screen(page, 'TutorialOverlay').getByRole('button', { name: 'QUIT' }).click();
}

/** QUIT ({@link tapQuit}) with the clock held: 500 ms on, the Training tab is back. */
export async function quitToTraining(page: Page): Promise<void> {
  await tapQuit(page);
  await page.clock.runFor(500);
  await tabSelected(page, 'Training');
}
