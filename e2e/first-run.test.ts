/*
 * Checks a start on an empty profile: the counters are written once, in order, and survive a
 * reload that writes no preference at all.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Gives 90 keys in the order B1 to B30, I1 to I30, H1 to H30; the test compares order too.
 */
const COUNTERS = ['B', 'I', 'H'].flatMap((letter) =>
  Array.from({ length: 30 }, (_, i) => `${letter}${i + 1}`),
);

describe('first run', () => {
  it('seeds the three plans, keeps them across a reload and then asks for a language', async () => {
    const app = await openApp(browser());
    const { page } = app;
    await page
      .locator('[data-screen="AppLanguages"]')
      .waitFor({ state: 'attached', timeout: 30_000 });
    const writes = await app.writes();
    expect(writes.filter((key) => /^[BIH]\d+$/.test(key))).toEqual(COUNTERS);

    await page.reload();
    // The plans are found whole: nothing is seeded or written again.
    await page
      .locator('[data-screen="AppLanguages"]')
      .waitFor({ state: 'attached', timeout: 30_000 });
    // The harness starts a new list of writes on each page load, so the first start's writes don't
    // appear here.
    expect(await app.writes()).toEqual([]);
    const prefs = await app.prefs();
    expect(COUNTERS.every((key) => prefs[key] === '0')).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
