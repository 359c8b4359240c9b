import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openTrainingApp, screen, useBrowser, type OpenedApp } from './harness';
import { dayCard, holdClock, tapTab } from './pages';

const browser = useBrowser();

/**
 * The app on a phone of `size`, its ad service a simulated phone's: each banner is filled at
 * once and drawn as the native view lies, a box of its size at its edge and margin over the
 * whole page (`[data-simulated-banner]`).
 */
async function phoneWithBanners(size: { width: number; height: number }): Promise<OpenedApp> {
  return openTrainingApp(browser(), {
    beforeLoad: async (page) => {
      await page.setViewportSize(size);
      // Pages come in without their slide, so that they are measured where they stand.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.addInitScript(
        () => ((window as unknown as { __simulatedBanners: boolean }).__simulatedBanners = true),
      );
    },
  });
}

interface BannerScreen {
  name: string;
  /** Goes from the Training tab to the screen, and gives its last row or card. */
  open(page: Page): Promise<Locator>;
}

const levelPage = (level: number): BannerScreen => ({
  name: `level page ${level}`,
  async open(page) {
    await page.evaluate((index) => {
      const carousel = document.querySelector('.swiper') as unknown as {
        swiper: { slideTo(index: number, speed: number): void };
      };
      carousel.swiper.slideTo(index, 0);
    }, level - 1);
    await expect
      .poll(() => page.locator('.swiper-slide-active [data-level]').getAttribute('data-level'))
      .toBe(String(level));
    return dayCard(page, 30, level).locator('[role="button"]');
  },
});

const SCREENS: BannerScreen[] = [
  levelPage(1),
  levelPage(2),
  levelPage(3),
  {
    name: 'Reports',
    async open(page) {
      await tapTab(page, 'Reports');
      await page.locator('[data-page="Page2"]').getByText('RECORDS').waitFor();
      return page.locator('[data-page="Page2"] button').last();
    },
  },
  {
    name: 'the rest-day page',
    async open(page) {
      await dayCard(page, 4).click();
      return screen(page, 'ScreenRestDay').getByRole('button', { name: 'Finished' });
    },
  },
  {
    name: 'the plan choice page',
    async open(page) {
      await page.getByRole('button', { name: 'Select Training Plan' }).click();
      return screen(page, 'SelectPlan').locator('[role="button"]').last();
    },
  },
  {
    name: "a day's exercise list",
    async open(page) {
      await dayCard(page).click();
      return screen(page, 'ScreenAllDayEx').locator('li[role="button"]').last();
    },
  },
  {
    name: 'the exercise-rest screen',
    async open(page) {
      await dayCard(page).click();
      await screen(page, 'ScreenAllDayEx')
        .getByRole('button', { name: 'Start', exact: true })
        .click();
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).click();
      // The rest stands still while the screen is measured.
      await holdClock(page, 1000);
      return screen(page, 'ScreenRestEx').locator('img').last().locator('..');
    },
  },
  {
    name: 'the diet day',
    async open(page) {
      await tapTab(page, 'Recipes');
      await page.locator('[data-page="Page3"] [data-day="1"]').click();
      return screen(page, 'RecipesDay').locator('[data-meal="dinner"]');
    },
  },
];

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/**
 * What stands wrong on the screen in front: tap targets that the banner covers, boxes that
 * scroll sideways, and boxes kept in the page for a banner that lies over it.
 */
function layoutFaults(): { covered: string[]; sideways: string[]; boxes: number } {
  const banner = document.querySelector<HTMLElement>('[data-simulated-banner]')!;
  const b = banner.getBoundingClientRect();
  const front = document.querySelector('[data-route]:not([inert])')!;
  const name = (element: Element) =>
    `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim().slice(0, 40)}"`;

  // A tap target is covered where a tap that the banner takes would have reached it.
  const covered: string[] = [];
  banner.style.pointerEvents = 'none';
  for (const target of front.querySelectorAll(
    'button, a[href], input, select, textarea, [role="button"], [role="tab"]',
  )) {
    const r = target.getBoundingClientRect();
    const left = Math.max(r.left, b.left);
    const right = Math.min(r.right, b.right);
    const top = Math.max(r.top, b.top);
    const bottom = Math.min(r.bottom, b.bottom);
    if (right - left < 1 || bottom - top < 1) continue;
    let reached = false;
    for (let i = 0; i <= 4 && !reached; i++) {
      for (let j = 0; j <= 4 && !reached; j++) {
        const hit = document.elementFromPoint(
          left + ((right - left - 1) * i) / 4 + 0.5,
          top + ((bottom - top - 1) * j) / 4 + 0.5,
        );
        reached = hit !== null && target.contains(hit);
      }
    }
    if (reached) covered.push(name(target));
  }
  banner.style.pointerEvents = '';

  const sideways: string[] = [];
  const page = document.scrollingElement!;
  if (page.scrollWidth !== innerWidth) sideways.push(`the page: ${page.scrollWidth} wide`);
  for (const element of front.querySelectorAll('*')) {
    const overflow = getComputedStyle(element).overflowX;
    if (
      (overflow === 'auto' || overflow === 'scroll') &&
      element.scrollWidth > element.clientWidth
    ) {
      sideways.push(`${name(element)}: ${element.scrollWidth} in ${element.clientWidth}`);
    }
  }
  return { covered, sideways, boxes: front.querySelectorAll('[data-banner-box]').length };
}

/** Scrolls the box that scrolls `last` to its end, and tells how much of `last` the banner still covers (0: none). */
function coveredAtEnd(last: Element): { overlap: number; inView: boolean } {
  for (let box = last.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight)
      box.scrollTop = box.scrollHeight;
  }
  const r = last.getBoundingClientRect();
  const b = document.querySelector('[data-simulated-banner]')!.getBoundingClientRect();
  const width = Math.min(r.right, b.right) - Math.max(r.left, b.left);
  const height = Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top);
  return {
    overlap: width > 0 && height > 0 ? Math.round(width * height) : 0,
    inView: r.top >= 0 && r.bottom <= innerHeight,
  };
}

describe('a banner laid over the app on a phone', () => {
  const cases = SIZES.flatMap((size) =>
    SCREENS.map((shown) => [shown.name, `${size.width} x ${size.height}`, shown, size] as const),
  );

  it.each(cases)(
    'on %s at %s covers no control, widens nothing, and the last row scrolls clear of it',
    async (_, __, shown, size) => {
      const app = await phoneWithBanners(size);
      const { page } = app;
      const last = await shown.open(page);
      await last.waitFor();
      const banner = page.locator('[data-simulated-banner]');
      await expect
        .poll(() => banner.evaluate((box) => getComputedStyle(box).visibility))
        .toBe('visible');
      // A phone never asks for a banner wider than its screen.
      expect(await banner.evaluate((box) => box.getBoundingClientRect().width)).toBeLessThanOrEqual(
        size.width,
      );
      // The page makes room once the banner has loaded.
      await expect
        .poll(() => page.evaluate(layoutFaults))
        .toEqual({ covered: [], sideways: [], boxes: 0 });
      expect(await last.evaluate(coveredAtEnd)).toEqual({ overlap: 0, inView: true });
      await app.context.close();
    },
  );
});
