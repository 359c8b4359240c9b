import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openTrainingApp, screen, useBrowser, type OpenedApp } from './harness';
import { dayCard, tapTab } from './pages';

// The layout is left to right in both languages, but each text reads in its own direction: in
// an Arabic sentence a sign or stop stands beside the word or number it belongs to, not at the
// far end of the line.

const browser = useBrowser();

/** Where a sign is drawn beside the letters or the number it follows or precedes in the text. */
interface Placement {
  /** Horizontal space between the sign's box and its neighbour's: 0 when they touch. */
  gap: number;
  /** Vertical distance between the tops of the two boxes: 0 on one line. */
  lineShift: number;
}

/**
 * The placement of the sign `sign` in the text under `scope` that contains `excerpt`, beside
 * `neighbour`: each the last of its kind in the excerpt.
 */
function placement(
  scope: Locator,
  excerpt: string,
  sign: string,
  neighbour: string,
): Promise<Placement> {
  return scope.evaluate(
    (root, { excerpt, sign, neighbour }) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let node: Text | null = null;
      while (walker.nextNode()) {
        if ((walker.currentNode as Text).data.includes(excerpt)) {
          node = walker.currentNode as Text;
          break;
        }
      }
      if (!node) throw new Error(`no text holds "${excerpt}"`);
      const at = node.data.indexOf(excerpt);
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, at + from);
        range.setEnd(node, at + to);
        return range.getBoundingClientRect();
      };
      const mark = box(excerpt.lastIndexOf(sign), excerpt.lastIndexOf(sign) + sign.length);
      const next = box(
        excerpt.lastIndexOf(neighbour),
        excerpt.lastIndexOf(neighbour) + neighbour.length,
      );
      return {
        gap: Math.max(next.left - mark.right, mark.left - next.right),
        lineShift: Math.abs(mark.top - next.top),
      };
    },
    { excerpt, sign, neighbour },
  );
}

describe('Arabic texts', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    app = await openTrainingApp(browser(), { prefs: { appLanguage: '1' } });
  }, 60_000);

  /** The level information sheet, opened from the beginner card, on the tab `tab`. */
  async function levelSheet(page: Page, tab: number): Promise<Locator> {
    const sheet = page.getByRole('dialog');
    if ((await sheet.count()) === 0) {
      await page.locator('[data-level="1"] [role="button"]').first().click();
      await sheet.getByRole('tab', { selected: true }).waitFor();
    }
    await sheet.getByRole('tab').nth(tab).click();
    return sheet.locator('[role="tabpanel"]').nth(tab);
  }

  /** Closes the sheet left open. */
  async function closeSheet(page: Page): Promise<void> {
    if ((await page.getByRole('dialog').count()) === 0) return;
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  /** Checks that the sign touches its neighbour, on the same line. */
  const besideIt = ({ gap, lineShift }: Placement) => {
    expect(Math.abs(gap)).toBeLessThan(1);
    expect(lineShift).toBe(0);
  };

  it("keep the blank between the beginner card's count and its label, left to right", async () => {
    const line = app.page.locator('[data-level="1"]').getByText('أيام مضت').locator('..');
    const gap = await line.evaluate((el) => {
      const [count, label] = [...el.children].map((child) => {
        const range = document.createRange();
        const text = child.firstChild as Text;
        range.setStart(text, text.data.search(/\S/));
        range.setEnd(text, text.data.length);
        return range.getBoundingClientRect();
      });
      return label.left - count.right;
    });
    expect(gap).toBeGreaterThan(2);
  });

  it.each([
    // The beginner results line: the "%" beside its "30".
    [0, ' قلل دهون جسمك إلى أقل من 30% ', '%', '30'],
    // The advanced second result: the closing "!" beside its last letter.
    [2, 'فقط کررها!', '!', 'ا'],
  ] as const)(
    'on the level sheet (tab %i), "%s" draws its "%s" beside its "%s"',
    async (tab, excerpt, sign, neighbour) => {
      besideIt(await placement(await levelSheet(app.page, tab), excerpt, sign, neighbour));
    },
  );

  it('leave a blank between each result on the level sheet and its tick, on every line', async () => {
    for (const tab of [0, 1, 2]) {
      const panel = await levelSheet(app.page, tab);
      const gaps = await panel.evaluate((root) =>
        [...root.querySelectorAll('img[src*="icon_right"]')].map((tick) => {
          const text = tick.nextElementSibling!.firstChild as Text;
          const range = document.createRange();
          range.setStart(text, text.data.search(/\S/));
          range.setEnd(text, text.data.trimEnd().length);
          const left = Math.min(...[...range.getClientRects()].map((line) => line.left));
          return Math.round((left - tick.getBoundingClientRect().right) * 10) / 10;
        }),
      );
      expect(gaps.length, `tab ${tab}`).toBe(2);
      for (const gap of gaps) expect(gap, `tab ${tab}: ${gaps}`).toBeGreaterThan(2);
    }
    await closeSheet(app.page);
  });

  it('keep the layout left to right and their texts aligned to the left', async () => {
    const { page } = app;
    const panel = await levelSheet(page, 0);
    const line = panel.getByText('قلل دهون جسمك إلى أقل من 30%');
    const style = await line.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return {
        unicodeBidi: getComputedStyle(el).unicodeBidi,
        fromLeft: Math.round(text.left - box.left),
        direction: getComputedStyle(el).direction,
      };
    });
    expect(style).toEqual({ unicodeBidi: 'plaintext', fromLeft: 0, direction: 'ltr' });
    // The tick of each result stays left of its text.
    const result = line.locator('..');
    const [tick, text] = [
      (await result.locator('img').boundingBox())!,
      (await line.boundingBox())!,
    ];
    expect(tick.x + tick.width).toBeLessThanOrEqual(text.x);
    expect(
      await page.evaluate(() => [
        document.documentElement.dir,
        getComputedStyle(document.body).direction,
      ]),
    ).toEqual(['ltr', 'ltr']);
    await closeSheet(page);
  });

  it("in the exercise details end each paragraph with its stop, and the contact screen's field reads in its own direction", async () => {
    const { page } = app;
    await closeSheet(page);
    await dayCard(page).click();
    await screen(page, 'ScreenAllDayEx').locator('li[role="button"]').first().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('tab', { selected: true }).waitFor();
    // HIGH STEPPING's first paragraph: the stop beside its last letter.
    besideIt(await placement(sheet, 'إلى جانبيك.', '.', 'ك'));
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');

    await tapTab(page, 'انا');
    await screen(page, 'SettingsPage').locator('li').nth(7).getByRole('button').click();
    const field = screen(page, 'Comment').locator('textarea');
    expect(
      await field.evaluate((el) => [
        getComputedStyle(el).unicodeBidi,
        getComputedStyle(el).textAlign,
      ]),
    ).toEqual(['plaintext', 'left']);
  });
});
