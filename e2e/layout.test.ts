/*
 * Checks how screens are laid out by measuring them in a real browser: boxes of elements and of
 * their glyphs, computed fonts, and colours of pixels on the screen or in a background picture;
 * one test checks the clipboard fallback for sharing. `openAt` starts the app at a phone size and
 * in a language, then the test walks to its screen and measures there. Functions given to
 * `evaluate` run inside the page and see nothing of this module, so they return plain numbers and
 * strings that are compared in Node. Several checks first prove that there is something to
 * measure, since an empty list would pass.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openTrainingApp, restartWith, screen, useBrowser, type OpenedApp } from './harness';
import { dayCard, pause, tapTab, trainingShown } from './pages';
import { screenColours } from './screenPixels';

const browser = useBrowser();

/** The phone sizes every screen is looked at in. */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;
/**
 * The name fills the `%s` of a test's title; the digit is the value stored under `appLanguage`.
 */
const LANGUAGES = [
  ['English', '0'],
  ['Arabic', '1'],
] as const;

type Size = (typeof SIZES)[number];

/**
 * The app started before at `size`, in the language `appLanguage`, on the 21st of a month (no
 * prompt on Start). `progress` (day counters) is stored once the first run has seeded the plans,
 * which writes every counter 0.
 */
async function openAt(
  size: Size,
  appLanguage: string,
  progress?: Record<string, string>,
): Promise<OpenedApp> {
  const app = await openTrainingApp(browser(), {
    prefs: { appLanguage },
    // Set before the page loads, so that the first layout is already made at this size.
    beforeLoad: (page) => page.setViewportSize(size),
  });
  await trainingShown(app.page);
  if (progress) await restartWith(app.page, progress);
  return app;
}

// Colours are numbers of the form 0xRRGGBB. The blue rgb(0, 33, 165) is 0x0021A5: red 0 is under
// 40, green 33 under 70 and blue 165 over 150, so it counts as underline.
describe("the exercise details sheet's tab underline", () => {
  /** The theme's dark blue, drawn at full strength: no colour of the dimmed screen under the barrier comes near it. */
  const isUnderlineBlue = (c: number) => c >> 16 < 40 && ((c >> 8) & 0xff) < 70 && (c & 0xff) > 150;

  it('stays whole under its tab, inside the sheet, however far the content is scrolled', async () => {
    // At the smallest size, in Arabic, on the day's plank (the longest description): the content
    // scrolls further than the tab bar is high.
    const size = SIZES[0];
    const app = await openAt(size, '1');
    const { page } = app;
    await dayCard(page).click();
    await screen(page, 'ScreenAllDayEx').getByText('PLANK', { exact: true }).first().click();
    const sheet = page.getByRole('dialog');
    const tabs = sheet.getByRole('tablist');
    await sheet.getByRole('tab', { selected: true }).waitFor();
    // Time for the sheet to come to rest: the boxes below are measured once and used for every
    // scroll step.
    await page.waitForTimeout(500);
    // The sheet's face: the rounded box round the tab bar.
    const face = await tabs.evaluate((bar) => {
      let el: Element | null = bar;
      // Climbs to the nearest ancestor with a rounded top-left corner. With none, `el` ends as
      // null and the next line throws.
      while (el && getComputedStyle(el).borderTopLeftRadius === '0px') el = el.parentElement;
      const box = el!.getBoundingClientRect();
      return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    });
    const tabBar = (await tabs.boundingBox())!;
    // `band` runs from the sheet's top to 2 px below the tab bar and must keep the underline;
    // `above` is the screen over the sheet, where an underline that slipped out of it would show.
    const band = { ...face, bottom: tabBar.y + tabBar.height + 2 };
    const above = { left: 0, top: 0, right: size.width, bottom: face.top };
    // The scroller is the tab bar's nearest ancestor whose content can scroll. Without one the
    // offset stays 0, and the last check of the test fails.
    const scrollTop = () =>
      tabs.evaluate((bar) => {
        let el = bar.parentElement;
        while (el && !/auto|scroll/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
        return el?.scrollTop ?? 0;
      });
    // The count before any scrolling is the measure for each later step. It must exceed 360 / 20 =
    // 18 pixels, or a missing underline would match itself as 0 = 0.
    const underline = (await screenColours(page, band)).filter(isUnderlineBlue).length;
    expect(underline).toBeGreaterThan(size.width / 20);

    // The wheel acts on what lies under the pointer, so the pointer goes over the sheet's content,
    // 60% of the way down.
    await page.mouse.move(size.width / 2, face.top + (face.bottom - face.top) * 0.6);
    let scrolled = 0;
    // Steps of 2 px show the positions in between, up to 120 px in all. The loop ends when a step
    // moves nothing, except the first, whose scroll may not have arrived after 30 ms.
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, 2);
      await page.waitForTimeout(30);
      const now = await scrollTop();
      if (now === scrolled && step > 0) break;
      scrolled = now;
      expect(
        (await screenColours(page, band)).filter(isUnderlineBlue).length,
        `scrolled ${scrolled} px`,
      ).toBe(underline);
      expect(
        (await screenColours(page, above)).filter(isUnderlineBlue),
        `scrolled ${scrolled} px`,
      ).toEqual([]);
    }
    // Only a scroll longer than the bar is high could have carried the underline out of its place;
    // a shorter one would prove nothing.
    expect(scrolled).toBeGreaterThan(tabBar.height);
    await app.context.close();
  });
});

describe("the buttons' font", () => {
  // Gives one line for each control, such as `OK: Roboto`, or `TEXTAREA: ...` for a text area
  // without text. These elements are read because browsers give form controls a font of their own
  // unless the styles set one.
  const fonts = (page: Page, scope: string) =>
    page
      .locator(scope)
      .evaluate((root) =>
        [...root.querySelectorAll('button, textarea')].map(
          (el) => `${el.textContent || el.tagName}: ${getComputedStyle(el).fontFamily}`,
        ),
      );

  it.each(LANGUAGES)(
    'is Roboto on the contact screen and on the time dial, in %s',
    async (_, language) => {
      const app = await openAt(SIZES[1], language);
      const { page } = app;
      // Tabs and rows are picked by position here, so the same steps serve both languages; a new
      // row above these would shift the numbers.
      await page.getByRole('tab').nth(3).click();
      const settings = screen(page, 'SettingsPage');
      await settings.locator('li').nth(1).getByRole('button').click();
      await page.getByRole('dialog', { name: 'Select time' }).waitFor();
      const dial = await fonts(page, '[role="dialog"][aria-label="Select time"]');
      // The dial's labels are English in both languages. Checking them first also keeps the loop
      // below from passing on an empty list.
      expect(dial.map((line) => line.split(':')[0])).toEqual(['CANCEL', 'OK']);
      for (const line of dial) expect(line).toMatch(/: .*Roboto/);
      await page
        .getByRole('dialog', { name: 'Select time' })
        .getByRole('button', { name: 'CANCEL' })
        .click();

      await settings.locator('li').nth(7).getByRole('button').click();
      await screen(page, 'Comment').waitFor();
      const contact = await fonts(page, '[data-screen="Comment"]');
      // Finding the send button under its translated label proves that the list is not empty and
      // that the screen is in the chosen language.
      expect(contact.some((line) => line.startsWith(language === '0' ? 'Send:' : 'ارسل:'))).toBe(
        true,
      );
      for (const line of contact) expect(line).toMatch(/: .*Roboto/);
      await app.context.close();
    },
  );
});

describe("a long exercise name's question mark", () => {
  /** The boxes of the lines of the name's text, and the box of the question mark that goes with the name. */
  const nameAndMark = (page: Page, scope: string) =>
    page
      .locator(scope)
      .getByText('STANDING BICYCLE CRUNCHES')
      .evaluate((name) => {
        // Only text nodes are walked, because the question mark's picture may sit inside the name
        // element and must not count as part of a line.
        const boxes: DOMRect[] = [];
        const walker = document.createTreeWalker(name, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          // A range over wrapped text gives a box for each line; slivers of 1 px or less are
          // dropped.
          boxes.push(...[...range.getClientRects()].filter((r) => r.width > 1));
        }
        // Boxes of one line are joined.
        const lines: Array<{ left: number; right: number; top: number; bottom: number }> = [];
        for (const r of boxes) {
          // Boxes whose tops differ by less than 2 px are one line, as when a line is made of
          // several text nodes: 20 to 90 and 94 to 150 become 20 to 150.
          const line = lines.find((l) => Math.abs(l.top - r.top) < 2);
          if (line)
            [line.left, line.right] = [Math.min(line.left, r.left), Math.max(line.right, r.right)];
          else lines.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
        }
        // The mark is looked for inside the name first, then beside it under the same parent, as
        // the two screens may nest it differently.
        const mark = (name.querySelector('img') ??
          name.parentElement!.querySelector('img'))!.getBoundingClientRect();
        return {
          lines,
          mark: { left: mark.left, right: mark.right, top: mark.top, bottom: mark.bottom },
        };
      });

  /** The mark follows the last line of the name, a small gap after it, and is centred on that line. */
  function expectBesideLastLine(
    { lines, mark }: Awaited<ReturnType<typeof nameAndMark>>,
    width: number,
  ) {
    // A name that fits on one line would not test where the mark goes after a wrap.
    expect(lines.length).toBeGreaterThan(1);
    const last = lines.at(-1)!;
    // One pixel of overlap is allowed for rounding, and the gap must stay under a twentieth of the
    // width: 18 px at 360.
    expect(mark.left).toBeGreaterThanOrEqual(last.right - 1);
    expect(mark.left - last.right).toBeLessThan(width / 20);
    const middle = (mark.top + mark.bottom) / 2;
    expect(middle).toBeGreaterThan(last.top);
    expect(middle).toBeLessThan(last.bottom);
  }

  it('stands beside the last line of the name on the exercise screen and on the pause overlay', async () => {
    const size = SIZES[0];
    // Beginner day 1 with two exercises done: the third is the standing bicycle crunch.
    const app = await openAt(size, '0', { B1: '2' });
    const { page } = app;
    await dayCard(page).click();
    await screen(page, 'ScreenAllDayEx')
      .getByRole('button', { name: /^Continue/ })
      .click();
    const exercise = screen(page, 'ScreenDayTechnical');
    await exercise.getByText('STANDING BICYCLE CRUNCHES').waitFor();
    expectBesideLastLine(await nameAndMark(page, '[data-screen="ScreenDayTechnical"]'), size.width);

    const overlay = await pause(page);
    await overlay.getByRole('button', { name: 'RESUME' }).waitFor();
    // Lets the overlay finish appearing, since its boxes are read only once.
    await page.waitForTimeout(600);
    expectBesideLastLine(await nameAndMark(page, '[data-screen="TutorialOverlay"]'), size.width);
    await app.context.close();
  });
});

describe('the settings rows', () => {
  const sizeName = ({ width, height }: Size) => `${width} x ${height}`;

  /** Each row's text: where its glyphs start, end and have their middle. */
  const rowTexts = (page: Page) =>
    screen(page, 'SettingsPage')
      .locator('li')
      .evaluateAll((rows) =>
        rows.map((row) => {
          // Takes the first span that has child elements or visible text, passing over empty ones.
          // The range then measures the glyphs and not the span's own box, which may be wider.
          const text = [...row.querySelectorAll('span')].find(
            (span) => span.children.length > 0 || span.textContent?.trim(),
          )!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const box = range.getBoundingClientRect();
          return {
            text: text.textContent ?? '',
            left: box.left,
            right: box.right,
            middle: (box.left + box.right) / 2,
          };
        }),
      );

  it.each(SIZES)(
    'line up alike in both languages at $width x $height: English texts at one start, Arabic ones on one middle',
    async (size) => {
      for (const [, language] of LANGUAGES) {
        const app = await openAt(size, language);
        const { page } = app;
        await page.getByRole('tab').nth(3).click();
        // The rows are measured only once the reminder button shows a time such as 18:30, which
        // may arrive later than the row itself.
        await expect
          .poll(() =>
            screen(page, 'SettingsPage').locator('li').nth(1).getByRole('button').innerText(),
          )
          .toMatch(/^\d\d:\d\d$/);
        const texts = await rowTexts(page);
        expect(texts).toHaveLength(9);
        const place = (t: (typeof texts)[number]) => (language === '0' ? t.left : t.middle);
        const first = place(texts[0]);
        // Every row is held against the first, within 1 px: with the first at 70, a row at 70.6
        // passes and one at 71.2 fails.
        for (const t of texts)
          expect(Math.abs(place(t) - first), `${sizeName(size)}: ${t.text}`).toBeLessThan(1);
        await app.context.close();
      }
    },
  );
});

describe('sharing in a browser without a share sheet', () => {
  it.each([
    ['English', '0', 'Me', 'Copied to the clipboard'],
    ['Arabic', '1', 'انا', 'تم النسخ إلى الحافظة'],
  ])('copies the invitation and says so in a toast, in %s', async (_, language, tab, message) => {
    const app = await openAt(SIZES[1], language);
    const { page } = app;
    // Reading the clipboard back at the end needs this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The copy is the fallback for a browser without `navigator.share`; one that has it would not
    // exercise this path, so the test stops here.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await tapTab(page, tab);
    await screen(page, 'SettingsPage').locator('li').nth(8).getByRole('button').click();
    const toast = page.locator('ion-toast');
    await toast.first().waitFor({ state: 'attached' });
    expect(
      await toast.first().evaluate((el: HTMLElement & { message?: string }) => el.message),
    ).toBe(message);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      ' Corvane in 30 Days | Dravelle\nAndroid Link : \n ',
    );
    await app.context.close();
  });
});

describe('the level cards', () => {
  /**
   * The pixels of each card's picture, drawn at the card's size, that lie under its tagline's text
   * (and a few pixels round it) and are not the card's ground. The ground is a gradient between
   * the colours of the picture's top-left and bottom-right corners, both bare ground.
   */
  const artUnderTaglines = (page: Page, cards: string) =>
    page.locator(cards).evaluateAll(async (elements) => {
      const margin = 4;
      const out: string[] = [];
      for (const card of elements as HTMLElement[]) {
        // The picture's address comes from the computed style, with or without quotes; a card
        // without a picture throws here.
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(card).backgroundImage)![1];
        // The tagline is taken as the card's second child, so the order of the card's children
        // matters.
        const tagline = card.children[1] as HTMLElement;
        const c = card.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(tagline);
        const t = range.getBoundingClientRect();
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        // With the canvas at the card's size, one canvas pixel is one CSS pixel, and a screen
        // position less the card's corner is a canvas position.
        [canvas.width, canvas.height] = [Math.round(c.width), Math.round(c.height)];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const corner = (x: number, y: number) => [
          ...context.getImageData(x, y, 1, 1).data.slice(0, 3),
        ];
        const [a, b] = [corner(1, 1), corner(canvas.width - 2, canvas.height - 2)];
        // With the card's left at 16 and the text's at 36, the region starts at 36 - 16 - 4 = 16.
        // All four sides are clamped to the canvas.
        const x0 = Math.max(0, Math.floor(t.left - c.left - margin));
        const y0 = Math.max(0, Math.floor(t.top - c.top - margin));
        const x1 = Math.min(canvas.width, Math.ceil(t.right - c.left + margin));
        const y1 = Math.min(canvas.height, Math.ceil(t.bottom - c.top + margin));
        const data = context.getImageData(x0, y0, x1 - x0, y1 - y0).data;
        let art = 0;
        for (let i = 0; i < data.length; i += 4) {
          // Each channel must lie between its two corner values, give or take 3: for corner reds
          // of 40 and 90, a red of 37 to 93 is ground and 120 is art.
          const ground = [0, 1, 2].every(
            (k) =>
              data[i + k] >= Math.min(a[k], b[k]) - 3 && data[i + k] <= Math.max(a[k], b[k]) + 3,
          );
          if (!ground) art++;
        }
        if (art > 0) out.push(`${tagline.textContent}: ${art} pixels of art under the tagline`);
      }
      return out;
    });

  // Finds cards by the picture's file name in their inline style, so renaming the pictures or
  // moving them to a style sheet would leave no match.
  const cardsOf = (scope: string) => `${scope} [style*="image_level_card"]`;

  it.each(SIZES)(
    'keep their art clear of the tagline on the Training tab and the plan choice, in both languages, at $width x $height',
    async (size) => {
      for (const [, language] of LANGUAGES) {
        const app = await openAt(size, language);
        const { page } = app;
        const training = cardsOf('[data-page="Page1"]');
        // Without three cards found, the empty result expected below would prove nothing.
        expect(await page.locator(training).count()).toBe(3);
        expect(await artUnderTaglines(page, training)).toEqual([]);
        await page
          .getByRole('button', {
            name: language === '0' ? 'Select Training Plan' : 'اختر خطة تدريب',
          })
          .click();
        const plans = cardsOf('[data-screen="SelectPlan"]');
        await page.locator(plans).first().waitFor();
        expect(await page.locator(plans).count()).toBe(3);
        expect(await artUnderTaglines(page, plans)).toEqual([]);
        await app.context.close();
      }
    },
  );
});
