import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, STARTED_BEFORE, useBrowser } from './harness';
import { trainingShown } from './pages';

const browser = useBrowser();

/** The smallest phone size: there the beginner paragraph's second line reaches the Close bar at once. */
const SMALL = { width: 360, height: 640 };

/** The level information sheet opened from the beginner card, in the language `appLanguage`, at 360 x 640. */
async function openSheet(appLanguage: string) {
  const app = await openApp(browser(), {
    prefs: { ...STARTED_BEFORE, appLanguage },
    beforeLoad: async (page) => {
      await page.setViewportSize(SMALL);
      await page.clock.install({ time: new Date(2026, 11, 21, 9, 0) });
    },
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

/** The colours of the page's pixels in a rectangle, as 0xRRGGBB, from a screenshot at one pixel per CSS pixel. */
async function pixels(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number[]> {
  const clip = { x: Math.ceil(box.x), y: Math.ceil(box.y), width: Math.floor(box.width), height: Math.floor(box.height) };
  if (clip.width <= 0 || clip.height <= 0) return [];
  const png = await page.screenshot({ clip, scale: 'css' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const out: number[] = [];
    for (let i = 0; i < data.length; i += 4) out.push((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return out;
  }, png.toString('base64'));
}

describe("the level information sheet's Close bar at 360 x 640", () => {
  it.each([
    ['English', '0', 'Close'],
    ['Arabic', '1', 'إغلاق'],
  ])('has a white ground that hides the page beneath it, and every page scrolls its last entry clear above it, in %s', async (_, language, close) => {
    const { app, page, sheet } = await openSheet(language);
    const button = sheet.getByRole('button', { name: close });
    const bar = button.locator('..');
    // On first open the beginner paragraph runs under the bar: nothing of it shows beside the button.
    const barBox = (await bar.boundingBox())!;
    const buttonBox = (await button.boundingBox())!;
    const beside = [
      { x: barBox.x, y: barBox.y, width: buttonBox.x - barBox.x - 1, height: barBox.height },
      { x: buttonBox.x + buttonBox.width + 1, y: barBox.y, width: barBox.x + barBox.width - buttonBox.x - buttonBox.width - 1, height: barBox.height },
    ];
    for (const box of beside) expect((await pixels(page, box)).filter((c) => c !== 0xffffff)).toEqual([]);
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');

    for (let tab = 0; tab < 3; tab++) {
      await sheet.getByRole('tab').nth(tab).click();
      await page.waitForTimeout(400);
      const panel = sheet.locator('[role="tabpanel"]').nth(tab);
      const lastEntryBottom = await panel.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        const entries = [...el.children].filter((child) => child.textContent!.trim() !== '');
        return entries[entries.length - 1].getBoundingClientRect().bottom;
      });
      expect(lastEntryBottom, `tab ${tab + 1}`).toBeLessThanOrEqual(barBox.y);
    }
    await app.context.close();
  });
});
