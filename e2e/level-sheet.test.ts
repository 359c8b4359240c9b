import { describe, expect, it } from 'vitest';
import { openTrainingApp, useBrowser } from './harness';
import { trainingShown } from './pages';
import { boxOf, screenColours } from './screenPixels';

const browser = useBrowser();

/** The smallest phone size: there the beginner paragraph's second line reaches the Close bar at once. */
const SMALL = { width: 360, height: 640 };

/** The level information sheet opened from the beginner card, in the language `appLanguage`, at 360 x 640. */
async function openSheet(appLanguage: string) {
  const app = await openTrainingApp(browser(), {
    prefs: { appLanguage },
    beforeLoad: (page) => page.setViewportSize(SMALL),
  });
  const { page } = app;
  await trainingShown(page);
  await page.locator('[data-level="1"] [role="button"]').first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('tab', { selected: true }).waitFor();
  // The sheet's slide up ends.
  await page.clock.runFor(1000);
  await page.waitForTimeout(400);
  return { app, page, sheet };
}

describe("the level information sheet's Close bar at 360 x 640", () => {
  it.each([
    ['English', '0', 'Close'],
    ['Arabic', '1', 'إغلاق'],
  ])(
    'has a white ground that hides the page beneath it, and every page scrolls its last entry clear above it, in %s',
    async (_, language, close) => {
      const { app, page, sheet } = await openSheet(language);
      const button = sheet.getByRole('button', { name: close });
      const bar = button.locator('..');
      // On first open the beginner paragraph runs under the bar: nothing of it shows beside the button.
      const barBox = await boxOf(bar);
      const buttonBox = await boxOf(button);
      const beside = [
        { ...barBox, right: buttonBox.left - 1 },
        { ...barBox, left: buttonBox.right + 1 },
      ];
      for (const box of beside)
        expect((await screenColours(page, box)).filter((c) => c !== 0xffffff)).toEqual([]);
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(255, 255, 255)',
      );

      for (let tab = 0; tab < 3; tab++) {
        await sheet.getByRole('tab').nth(tab).click();
        await page.waitForTimeout(400);
        const panel = sheet.locator('[role="tabpanel"]').nth(tab);
        const lastEntryBottom = await panel.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          const entries = [...el.children].filter((child) => child.textContent!.trim() !== '');
          return entries[entries.length - 1].getBoundingClientRect().bottom;
        });
        expect(lastEntryBottom, `tab ${tab + 1}`).toBeLessThanOrEqual(barBox.top);
      }
      await app.context.close();
    },
  );
});
