import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openTrainingApp, restartWith, screen, useBrowser, type OpenedApp } from './harness';
import { dayCard, pause, startDay, tapTab, trainingShown } from './pages';
import { boxOf, type Box } from './screenPixels';

const browser = useBrowser();

const SMALL = { width: 360, height: 640 };
const SIZES = [SMALL, { width: 390, height: 844 }, { width: 430, height: 932 }] as const;

/** The app started before, in English unless `appLanguage` says otherwise, at `size`, on the Training tab. */
async function openAt(
  size: { width: number; height: number },
  appLanguage = '0',
): Promise<OpenedApp> {
  const app = await openTrainingApp(browser(), {
    prefs: { appLanguage },
    beforeLoad: (page) => page.setViewportSize(size),
  });
  await trainingShown(app.page);
  return app;
}

/** Colours as [r, g, b] rows: the pixels of a picture or of the screen, with its width. */
interface Pixels {
  width: number;
  data: number[];
}

/**
 * The largest step of colour (on any channel) between two neighbouring pixels, across or down,
 * leaving out the pixels inside `skip` (in the same coordinates, the picture's top left at 0, 0).
 * A drawn edge (a button's outline, a letter, a piece of confetti) makes a large step; a soft
 * ground or a blurred picture only small ones.
 */
function largestStep(
  { width, data }: Pixels,
  skip: Box[] = [],
): { step: number; x: number; y: number } {
  const height = data.length / 4 / width;
  const skipped = (x: number, y: number) =>
    skip.some((b) => x >= b.left && x < b.right && y >= b.top && y < b.bottom);
  let best = { step: 0, x: 0, y: 0 };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (skipped(x, y)) continue;
      for (const [nx, ny] of [
        [x + 1, y],
        [x, y + 1],
      ]) {
        if (nx >= width || ny >= height || skipped(nx, ny)) continue;
        const [i, j] = [(y * width + x) * 4, (ny * width + nx) * 4];
        const step = Math.max(...[0, 1, 2].map((k) => Math.abs(data[i + k] - data[j + k])));
        if (step > best.step) best = { step, x, y };
      }
    }
  }
  return best;
}

/** What the user sees within `box`, one pixel per CSS pixel. */
async function screenPixels(page: Page, box: Box): Promise<Pixels> {
  const clip = {
    x: Math.ceil(box.left),
    y: Math.ceil(box.top),
    width: Math.floor(box.right - box.left),
    height: Math.floor(box.bottom - box.top),
  };
  const png = await page.screenshot({ clip, scale: 'css' });
  return decode(page, `data:image/png;base64,${png.toString('base64')}`);
}

/** The pixels of the picture at `url`, drawn `width` x `height` as `background-size: cover` centres it; `box` cuts them out. */
function decode(
  page: Page,
  url: string,
  cover?: { width: number; height: number; box: Box },
): Promise<Pixels> {
  return page.evaluate(
    async ({ url, cover }) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const [w, h] = cover ? [cover.width, cover.height] : [image.width, image.height];
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [Math.round(w), Math.round(h)];
      const context = canvas.getContext('2d')!;
      const scale = Math.max(w / image.width, h / image.height);
      context.drawImage(
        image,
        (w - image.width * scale) / 2,
        (h - image.height * scale) / 2,
        image.width * scale,
        image.height * scale,
      );
      const b = cover?.box ?? { left: 0, top: 0, right: canvas.width, bottom: canvas.height };
      const [x, y] = [Math.max(0, Math.floor(b.left)), Math.max(0, Math.floor(b.top))];
      const width = Math.min(canvas.width, Math.ceil(b.right)) - x;
      const height = Math.min(canvas.height, Math.ceil(b.bottom)) - y;
      return { width, data: [...context.getImageData(x, y, width, height).data] };
    },
    { url, cover },
  );
}

/** The box of the glyphs of an element's text. */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });

describe('the pause overlay', () => {
  // A step this large is an edge: the steps inside a blurred picture stay far below it.
  const EDGE = 24;

  it.each([
    ['rest screen', true],
    ['exercise screen', false],
  ])(
    'blurs the %s beneath it, so nothing of it shows as an edge inside QUIT',
    async (_, onRest) => {
      const app = await openAt(SMALL);
      const { page } = app;
      const exercise = await startDay(page);
      if (onRest) {
        await exercise.getByRole('button', { name: 'Skip' }).click();
        await screen(page, 'ScreenRestEx').getByRole('button', { name: '+20s' }).waitFor();
        await page.keyboard.press('Escape');
      }
      const overlay = onRest ? screen(page, 'TutorialOverlay') : await pause(page);
      await overlay.getByText('PAUSE').waitFor();
      await page.waitForTimeout(700);
      const quit = overlay.getByRole('button', { name: 'QUIT' });
      // Inside the white border, less the label.
      const outer = await boxOf(quit);
      const inner = {
        left: outer.left + 6,
        top: outer.top + 6,
        right: outer.right - 6,
        bottom: outer.bottom - 6,
      };
      const label = await textBox(quit);
      const skip = {
        left: label.left - inner.left - 4,
        top: label.top - inner.top - 4,
        right: label.right - inner.left + 4,
        bottom: label.bottom - inner.top + 4,
      };
      const found = largestStep(await screenPixels(page, inner), [skip]);
      expect(found.step, `an edge at ${found.x}, ${found.y} inside QUIT`).toBeLessThan(EDGE);
      await app.context.close();
    },
  );
});

describe('the tap targets', () => {
  /**
   * The box of the points at which a tap reaches `control` (its element or one inside it),
   * looked for within 60 px of its middle; and whether every point of that box reaches it.
   */
  const hitBox = (control: Locator) =>
    control.evaluate((el) => {
      // In the middle of its scroller, clear of the bars that lie over a page's ends.
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      const [cx, cy] = [Math.round((r.left + r.right) / 2), Math.round((r.top + r.bottom) / 2)];
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit === el || el.contains(hit));
      };
      const hits: Array<[number, number]> = [];
      for (let y = cy - 60; y <= cy + 60; y++)
        for (let x = cx - 60; x <= cx + 60; x++) if (reaches(x, y)) hits.push([x, y]);
      const xs = hits.map(([x]) => x);
      const ys = hits.map(([, y]) => y);
      const box = {
        left: Math.min(...xs),
        top: Math.min(...ys),
        right: Math.max(...xs) + 1,
        bottom: Math.max(...ys) + 1,
      };
      const whole = hits.length === (box.right - box.left) * (box.bottom - box.top);
      return {
        width: box.right - box.left,
        height: box.bottom - box.top,
        whole,
        drawn: { width: r.width, height: r.height },
      };
    });

  /** How to bring each small control on screen: it gives the controls. */
  const CASES: Array<[string, (page: Page) => Promise<Locator[]>]> = [
    [
      'the level card header',
      async (page) => [page.locator('[data-level="1"] [role="button"]').first()],
    ],
    [
      "the Training tab's app bar icons",
      async (page) => [
        page.getByRole('button', { name: 'Levels' }),
        page.getByRole('button', { name: 'Select Training Plan' }),
      ],
    ],
    [
      "the exercise screen's back icon",
      async (page) => [(await startDay(page)).getByRole('button', { name: 'Pause', exact: true })],
    ],
    [
      "the pause overlay's back arrow",
      async (page) => {
        await startDay(page);
        const overlay = await pause(page);
        await page.waitForTimeout(700);
        return [overlay.getByRole('button', { name: 'Back' })];
      },
    ],
    [
      'the EDIT buttons',
      async (page) => {
        await tapTab(page, 'Reports');
        const edits = page.getByTestId('body-card').getByRole('button', { name: 'EDIT' });
        await edits.first().waitFor();
        return edits.all();
      },
    ],
    [
      'the reminder time field',
      async (page) => {
        await tapTab(page, 'Me');
        const time = screen(page, 'SettingsPage').getByRole('button', {
          name: /^Reminder me to workout/,
        });
        await expect.poll(() => time.innerText()).toMatch(/^\d\d:\d\d$/);
        return [time];
      },
    ],
    [
      'the diet pills',
      async (page) => {
        await tapTab(page, 'Recipes');
        await page.locator('[data-page="Page3"] [data-day="1"]').click();
        const pills = screen(page, 'RecipesDay').locator('button[aria-pressed]');
        await pills.first().waitFor();
        // The standard and the vegetarian diet; the check button at the foot is the third.
        return [pills.nth(0), pills.nth(1)];
      },
    ],
    [
      'the language rows',
      async (page) => {
        await tapTab(page, 'Me');
        await screen(page, 'SettingsPage').locator('li').first().getByRole('button').click();
        const rows = screen(page, 'AppLanguages').locator('li button');
        await rows.first().waitFor();
        await page.waitForTimeout(300);
        return rows.all();
      },
    ],
  ];

  it.each(CASES)('%s take a tap over at least 44 x 44 px at 360 x 640', async (_, open) => {
    const app = await openAt(SMALL);
    const controls = await open(app.page);
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
      const hit = await hitBox(control);
      expect(hit.whole, `${name}: a box with holes`).toBe(true);
      expect(
        hit.width,
        `${name}: drawn ${hit.drawn.width} x ${hit.drawn.height}`,
      ).toBeGreaterThanOrEqual(44);
      expect(
        hit.height,
        `${name}: drawn ${hit.drawn.width} x ${hit.drawn.height}`,
      ).toBeGreaterThanOrEqual(44);
    }
    await app.context.close();
  });
});

describe('the pictures', () => {
  it.each(SIZES)(
    "the finish page's header keeps its confetti off the figures at $width x $height, in both languages",
    async (size) => {
      for (const language of ['0', '1']) {
        const app = await openAt(size, language);
        const { page } = app;
        // Day 1 one exercise short of its end.
        await restartWith(page, { B1: '14' });
        await dayCard(page).click();
        await screen(page, 'ScreenAllDayEx').locator('button').last().click();
        await screen(page, 'ScreenDayTechnical')
          .getByRole('button', { name: language === '0' ? 'Skip' : 'تخطى' })
          .click();
        const finished = screen(page, 'ScreenDayFinished');
        const header = finished.locator('header').first();
        await header.waitFor();
        // The band from the top of the figures' values to the foot of their labels, across the header.
        const { url, width, height, band } = await header.evaluate((el) => {
          const h = el.getBoundingClientRect();
          const texts = [...el.querySelectorAll('span')].filter((s) =>
            /^(\d+|\d\d:\d\d|Exercises|kcal|Duration|التمرين|كيلوكالوري|المدة)$/.test(
              s.textContent ?? '',
            ),
          );
          const boxes = texts.map((s) => {
            const range = document.createRange();
            range.selectNodeContents(s);
            return range.getBoundingClientRect();
          });
          return {
            url: /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)![1],
            width: h.width,
            height: h.height,
            band: {
              count: texts.length,
              left: 0,
              right: h.width,
              top: Math.min(...boxes.map((b) => b.top)) - h.top - 4,
              bottom: Math.max(...boxes.map((b) => b.bottom)) - h.top + 4,
            },
          };
        });
        expect(band.count).toBe(6);
        // The ground's faint ring crosses the band in steps below 20; a piece of confetti makes steps above 100.
        const found = largestStep(await decode(page, url, { width, height, box: band }));
        expect(
          found.step,
          `language ${language}: an edge at ${found.x}, ${found.y} of the band`,
        ).toBeLessThan(30);
        await app.context.close();
      }
    },
  );

  it('the before-and-after bodies fill their circle to its edge, with no cut of the ground inside it', async () => {
    const app = await openAt(SMALL);
    const { page } = app;
    for (const name of ['a1', 'a2', 'b1', 'b2']) {
      const { width, data } = await decode(page, `assets/images/img_body_${name}.png`);
      // The ground disc: centred, 224 px in radius on the 468 px picture, in #EDF2FD.
      const [c, r] = [width / 2, 224];
      const bare: string[] = [];
      for (let y = 80; y <= 400; y += 4) {
        const reach = Math.sqrt(r * r - (y - c) ** 2);
        for (const x of [Math.ceil(c - reach) + 3, Math.floor(c + reach) - 3]) {
          const i = (y * width + x) * 4;
          const ground = [0xed, 0xf2, 0xfd].every((v, k) => Math.abs(data[i + k] - v) <= 6);
          if (ground) bare.push(`${x}, ${y}`);
        }
      }
      expect(bare, `img_body_${name}: the ground just inside the circle`).toEqual([]);
    }
    await app.context.close();
  });
});
