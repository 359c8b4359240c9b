// Screenshot of the built app at phone size: node scripts/shot.mjs URL OUT.png [localStorage JSON]
import { launchChromium } from './chromium.mjs';

const [url, out, storage] = process.argv.slice(2);
const browser = await launchChromium();
/**
 * At scale 2 the 390 x 844 viewport gives a 780 x 1688 pixel picture.
 */
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', (m) => console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
// Seeds localStorage before the app's own scripts run. The init script runs again on a reload, so
// the sessionStorage flag keeps it from overwriting what the app has saved since.
if (storage) {
  await page.addInitScript((s) => {
    if (!sessionStorage.getItem('seeded')) {
      for (const [k, v] of Object.entries(JSON.parse(s))) localStorage.setItem(k, v);
      sessionStorage.setItem('seeded', '1');
    }
  }, storage);
}
await page.goto(url);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
