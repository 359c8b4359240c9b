// The app's speed figures, measured in headless Chromium on production builds, printed as one
// JSON object (also written to .bench/results.json), each target with its figure and whether it
// is met:
// - the home shell's first frame, plain and with the CPU slowed down 4 times, beside the same
//   figure of an empty Ionic React app with a four-tab bar built with the same settings
//   (bench/baseline/);
// - the JavaScript fetched before that first frame, gzipped;
// - the first-run seeding of the plans, beside the same seeding storing one awaited insert at a
//   time, each durable on its own (bench/oneAtATime.ts): in the app at its first start, and on
//   its own on the same engine (bench/seeding/); on its own also beside one awaited insert at a
//   time inside the app's transaction per level, which shows what the multi-row inserts alone
//   gain;
// - the Training tab's load when the tab is visited again;
// - the count-down's drift over a simulated 30-minute workout with the page hidden for part of
//   it (bench/stopwatchDrift.ts);
// - with the CPU slowed down 4 times, at a device pixel ratio of 3: the History screen's opening
//   from the tap to its first rows, on a history of 10, 1,000 and 10,000 workouts
//   (bench/historyFiles.ts), and its DOM nodes at 10,000; the Training tab's days painted after
//   a cold start, beside its plans loaded; and the first day list's opening, from the tap;
// - with the CPU slowed down 4 times: the History flung by wheel gestures from the newest to the
//   oldest of 10,000 workouts, its frames dropped (from requestAnimationFrame's timestamps,
//   beside an idle control), and the heap after a fling of the screen opened again beside the
//   heap before it, each read after a forced garbage collection; and the Reports tab's first opening after a cold start,
//   beside the same app whose Reports tab fetches nothing ahead (bench/noFetchAhead.ts).
// Figures are medians of several runs (BENCH_RUNS, 9 by default). Runs of what is compared
// alternate, so that a machine busy for a while weighs on both alike. Everything is built into
// .bench/.
// BENCH_ONLY=history,fling (a comma-separated list of startup, seeding, stopwatch, history,
// coldStart, fling, reports) measures those alone, for a quicker look while working on them.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 9);
const ONLY = new Set((process.env.BENCH_ONLY || '').split(',').filter(Boolean));
/** Whether the figures of `part` are measured in this run. */
const measures = (part) => ONLY.size === 0 || ONLY.has(part);
const SLOW_DOWN = 4;
const vite = 'node_modules/vite/bin/vite.js';
const env = { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
const build = (config, mode = 'production') =>
  execFileSync(
    process.execPath,
    [vite, 'build', '--config', config, '--mode', mode, '--logLevel', 'error'],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );

build('bench/app.vite.config.ts');
if (measures('seeding')) {
  for (const mode of ['one-at-a-time', 'one-at-a-time-in-transactions'])
    build('bench/app.vite.config.ts', mode);
  for (const mode of ['production', 'one-at-a-time', 'one-at-a-time-in-transactions'])
    build('bench/seeding/vite.config.ts', mode);
}
if (measures('reports')) build('bench/app.vite.config.ts', 'no-fetch-ahead');
if (measures('startup')) build('bench/baseline/vite.config.ts');
let stopwatchDrift;
if (measures('stopwatch')) {
  build('bench/stopwatch.vite.config.ts');
  ({ stopwatchDrift } = JSON.parse(
    execFileSync(process.execPath, ['.bench/stopwatch/stopwatchDrift.js']).toString(),
  ));
}
/** The history sizes that the History screen opens on, in workouts. */
const HISTORY_SIZES = [10, 1000, 10000];
build('bench/history.vite.config.ts');
execFileSync(process.execPath, ['.bench/history/historyFiles.js', ...HISTORY_SIZES.map(String)]);

const gzipKB = (files) =>
  Math.round(
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 102.4,
  ) / 10;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10;
};
const round = (values) => values.map((v) => Math.round(v * 10) / 10);

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function serve(outDir) {
  const port = await freePort();
  const args = [
    vite,
    'preview',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    outDir,
  ];
  const server = spawn(process.execPath, args, { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`preview server of ${outDir} did not start`);
}

const browser = await launchChromium();

/** A page in a fresh profile at phone size, its CPU slowed down `slowDown` times. */
async function freshPage(slowDown = 1, deviceScaleFactor = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
  });
  const page = await context.newPage();
  if (slowDown > 1)
    await (
      await context.newCDPSession(page)
    ).send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  return { context, page };
}

/** Milliseconds from navigation start to the first-frame mark, and the files fetched before it. */
async function firstFrameOf(url, slowDown) {
  const { context, page } = await freshPage(slowDown);
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('home-first-frame').length > 0,
      null,
      { timeout: 30000 },
    );
    return await page.evaluate(() => {
      const at = performance.getEntriesByName('home-first-frame')[0].startTime;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < at)
        .map((r) => new URL(r.name).pathname);
      return { ms: at, fetched };
    });
  } finally {
    await context.close();
  }
}

/** The app's first frame and its yardstick's, plain and slowed down, alternating. */
async function firstFrames(appUrl, baselineUrl) {
  const times = { app: { 1: [], [SLOW_DOWN]: [] }, baseline: { 1: [], [SLOW_DOWN]: [] } };
  const fetched = new Set();
  for (let run = 0; run < RUNS; run++) {
    for (const slowDown of [1, SLOW_DOWN]) {
      const app = await firstFrameOf(appUrl, slowDown);
      times.app[slowDown].push(app.ms);
      app.fetched.forEach((path) => fetched.add(path));
      times.baseline[slowDown].push((await firstFrameOf(baselineUrl, slowDown)).ms);
    }
  }
  const figures = (slowDown) => {
    const app = median(times.app[slowDown]);
    const emptyIonicApp = median(times.baseline[slowDown]);
    return {
      appMs: app,
      emptyIonicAppMs: emptyIonicApp,
      ratio: Math.round((app / emptyIonicApp) * 100) / 100,
      appRunsMs: round(times.app[slowDown]),
      emptyIonicAppRunsMs: round(times.baseline[slowDown]),
    };
  };
  return { plain: figures(1), [`cpu${SLOW_DOWN}x`]: figures(SLOW_DOWN), fetched };
}

/** The rows of the beginner, intermediate and hard plans. */
const PLAN_ROWS = [429, 458, 659];
const STARTED_BEFORE = {
  appLanguage: '0',
  allWorkOut: '0',
  allKcal: '0',
  allTime: '0',
  weight: '0',
  height: '0',
  myPlan: '0',
  bmi: '0.0',
};

/**
 * One run of the app from a fresh profile: its first-run seeding and, unless `seedingOnly`, the
 * Training tab's first load after a start and its loads on two visits again.
 */
async function planLoads(url, seedingOnly) {
  const span = (page, from, to) =>
    page.evaluate(
      ([a, b]) => {
        const last = (name) => performance.getEntriesByName(name).at(-1).startTime;
        return last(b) - last(a);
      },
      [from, to],
    );
  const loadsDone = (page, n) =>
    page.waitForFunction(
      (count) => performance.getEntriesByName('plans-load-end').length >= count,
      n,
      { timeout: 60000 },
    );
  const { context, page } = await freshPage();
  try {
    await context.addInitScript((prefs) => {
      if (location.protocol === 'http:' && !localStorage.getItem('__seeded')) {
        for (const [key, text] of Object.entries(prefs)) localStorage.setItem(`prefs:${key}`, text);
        localStorage.setItem('__seeded', '1');
      }
    }, STARTED_BEFORE);
    await page.goto(url);
    await loadsDone(page, 1);
    const seeding = await span(page, 'plans-seeding-start', 'plans-seeding-end');
    if (seedingOnly) return { seeding };
    await page.reload();
    await loadsDone(page, 1);
    const firstLoad = await span(page, 'plans-load-start', 'plans-load-end');
    const revisits = [];
    for (let visit = 2; visit <= 3; visit++) {
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('tab').nth(0).click();
      await loadsDone(page, visit);
      revisits.push(await span(page, 'plans-load-start', 'plans-load-end'));
    }
    return { seeding, firstLoad, revisits };
  } finally {
    await context.close();
  }
}

/** The app and the app seeding one row at a time, alternating. */
async function appRuns(appUrl, oneAtATimeUrl) {
  const runs = { seeding: [], oneAtATimeSeeding: [], firstLoad: [], revisit: [] };
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run++) {
    const app = await planLoads(appUrl, false);
    runs.seeding.push(app.seeding);
    runs.firstLoad.push(app.firstLoad);
    runs.revisit.push(...app.revisits);
    runs.oneAtATimeSeeding.push((await planLoads(oneAtATimeUrl, true)).seeding);
  }
  return runs;
}

/** The seeding on its own, from empty databases, in each form (`{form: url}`), the forms alternating. */
async function seedingOnItsOwn(urls) {
  const forms = Object.fromEntries(Object.keys(urls).map((form) => [form, []]));
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run++) {
    for (const [form, url] of Object.entries(urls)) {
      const { context, page } = await freshPage();
      try {
        await page.goto(url);
        const result = await (
          await page.waitForFunction(() => window.seeding, null, { timeout: 120000 })
        ).jsonValue();
        if (result.error) throw new Error(`seeding ${form}: ${result.error}`);
        if (result.rows.join(' ') !== PLAN_ROWS.join(' '))
          throw new Error(`seeding ${form} stored ${result.rows.join(' ')} rows`);
        forms[form].push(result.ms);
      } finally {
        await context.close();
      }
    }
  }
  return forms;
}

/** The page of an app started before, in English, with its plans stored: slowed down, at a device pixel ratio of 3. */
async function startedApp(url) {
  const { context, page } = await freshPage(SLOW_DOWN, 3);
  await context.addInitScript((prefs) => {
    if (location.protocol === 'http:' && !localStorage.getItem('__seeded')) {
      for (const [key, text] of Object.entries(prefs)) localStorage.setItem(`prefs:${key}`, text);
      localStorage.setItem('__seeded', '1');
    }
  }, STARTED_BEFORE);
  // Marks the frame that first shows the Training tab's days.
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-level="1"] [data-day="1"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark('training-days-painted'));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await trainingShown(page);
  return { context, page };
}

const trainingShown = (page) =>
  page.waitForFunction(
    () =>
      performance.getEntriesByName('training-days-painted').length > 0 &&
      performance.getEntriesByName('plans-load-end').length > 0,
    null,
    { timeout: 60000 },
  );

/**
 * Taps `selector` and resolves with the milliseconds from the tap (its click event) to the first
 * frame in which `shown` matches an element.
 */
async function tapToFrame(page, selector, shown) {
  await page.evaluate((shown) => {
    window.__tapToFrame = new Promise((resolve) => {
      let tapped;
      document.addEventListener('click', (event) => (tapped = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (tapped === undefined || !document.querySelector(shown)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - tapped));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, shown);
  await page.click(selector);
  return page.evaluate(() => window.__tapToFrame);
}

const settle = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));

/** Every node of the page (elements, texts, comments), shadow trees included. */
const domNodes = (page) =>
  page.evaluate(() => {
    const count = (root) => {
      let n = 0;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        n++;
        if (node.shadowRoot) n += count(node.shadowRoot);
      }
      return n;
    };
    return count(document);
  });

/** Puts the history file of `size` workouts (bench/historyFiles.ts) where the browser keeps the app's history; the next start opens it. */
async function storeHistory(page, size) {
  const base64 = readFileSync(`.bench/history/history-${size}.db`).toString('base64');
  await page.evaluate(
    ([name, data]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('jeepSqliteStore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const write = db.transaction(db.objectStoreNames[0], 'readwrite');
          write.objectStore(db.objectStoreNames[0]).put(
            Uint8Array.from(atob(data), (c) => c.charCodeAt(0)),
            name,
          );
          write.oncomplete = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
    ['historySQLite.db', base64],
  );
}

/** The History screen's rows (the newest first). */
const HISTORY_ROW = '[data-screen="HistoryScreen"] li button';
const RECORDS = '[data-page="Page2"] >> role=button[name="RECORDS"]';

/**
 * The History screen on each size of history: per run and size, a cold start, the Reports tab,
 * then a tap on RECORDS, timed to the first frame with rows; then back to the tab and RECORDS
 * again, timed alike. Sizes alternate within a run. At the largest size, also the page's DOM
 * nodes once the screen has settled, and the opening of the newest row's day from it.
 */
async function historyOpenings(url) {
  const apps = {};
  for (const size of HISTORY_SIZES) {
    const app = await startedApp(url);
    await storeHistory(app.page, size);
    apps[size] = app;
  }
  const runs = Object.fromEntries(HISTORY_SIZES.map((size) => [size, []]));
  const reopenings = Object.fromEntries(HISTORY_SIZES.map((size) => [size, []]));
  const largest = { domNodes: [], heapMB: [], dayListMs: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const size of HISTORY_SIZES) {
        const { page } = apps[size];
        await page.reload();
        await trainingShown(page);
        await page.getByRole('tab').nth(1).click();
        await page
          .locator('[data-page="Page2"]')
          .getByRole('button', { name: 'RECORDS' })
          .waitFor();
        await settle(page);
        runs[size].push(await tapToFrame(page, RECORDS, HISTORY_ROW));
        await settle(page);
        await page.keyboard.press('Escape');
        await page.locator('[data-screen="HistoryScreen"]').waitFor({ state: 'detached' });
        await settle(page);
        reopenings[size].push(await tapToFrame(page, RECORDS, HISTORY_ROW));
        if (size !== HISTORY_SIZES.at(-1)) continue;
        await settle(page);
        largest.domNodes.push(await domNodes(page));
        largest.heapMB.push(await page.evaluate(() => performance.memory.usedJSHeapSize / 2 ** 20));
        largest.dayListMs.push(
          await tapToFrame(page, HISTORY_ROW, '[data-screen="ScreenAllDayEx"] img[src$="S.gif"]'),
        );
      }
    }
  } finally {
    for (const { context } of Object.values(apps)) await context.close();
  }
  return { runs, reopenings, largest };
}

/** The workouts of the history that the History is flung through: one list item each. */
const FLUNG_SIZE = HISTORY_SIZES.at(-1);

/** The wheel steps of one fling: quick at first, then slowing, 20,000 px in all. */
const FLING = [4000, 3500, 3000, 2500, 2000, 1600, 1200, 900, 600, 400, 200, 100];
const FRAME_MS = 1000 / 60;

/** Starts recording the page's frames: the timestamps that requestAnimationFrame is given. */
const recordFrames = (page) =>
  page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (at) => {
      if (!window.__recording) return;
      window.__frames.push(at);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

/**
 * Stops recording and gives the frames' figures: frames shown, frames dropped (an interval of n
 * frame times drops n - 1), their share of all, and the 95th-percentile and longest intervals.
 */
async function framesRecorded(page) {
  const at = await page.evaluate(() => {
    window.__recording = false;
    const frames = window.__frames;
    delete window.__frames;
    return frames;
  });
  const intervals = at.slice(1).map((t, i) => t - at[i]);
  const dropped = intervals.reduce(
    (sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1),
    0,
  );
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    dropped,
    droppedPercent: Math.round((dropped / Math.max(1, intervals.length + dropped)) * 1000) / 10,
    p95Ms: Math.round((sorted[Math.floor(sorted.length * 0.95)] ?? 0) * 10) / 10,
    worstMs: Math.round((sorted.at(-1) ?? 0) * 10) / 10,
  };
}

/** The JavaScript heap in use, in MB, after a forced garbage collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

/**
 * Flings the open History with wheel gestures, one after the other, until the oldest row is on
 * the screen; resolves with the gestures made.
 */
async function flingToTheEnd(page) {
  const scroller = page.locator('[data-screen="HistoryScreen"] [data-virtuoso-scroller]');
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  // The list numbers its items from the newest record: the oldest is the last of the history's.
  const oldest = String(FLUNG_SIZE - 1);
  for (let gestures = 0; gestures < 500; gestures++) {
    const atEnd = await scroller.evaluate((el, index) => {
      const items = el.querySelectorAll('li[data-index]');
      return (
        el.scrollTop + el.clientHeight >= el.scrollHeight - 2 &&
        items.length > 0 &&
        items[items.length - 1].dataset.index === index
      );
    }, oldest);
    if (atEnd) return gestures;
    for (const dy of FLING) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(16);
    }
  }
  throw new Error(`the History's oldest row (item ${oldest}) not reached`);
}

/** Opens the History from the Reports tab and waits for it to settle. */
async function openHistory(page) {
  await page.click(RECORDS);
  await page.locator(HISTORY_ROW).first().waitFor();
  await settle(page);
}

/**
 * The History flung from the newest to the oldest of 10,000 workouts, per run: a cold start, the
 * Reports tab and RECORDS; then frames recorded over 2 s of nothing (the control) and over the
 * fling. Then the screen is closed and opened again, and flung again between two readings of the
 * heap: what the list keeps of the rows it has read. (The first fling also compiles and caches
 * what any first use of the screen does, which stays after the screen has closed; its growth is
 * given too.)
 */
async function historyFlings(url) {
  const { context, page } = await startedApp(url);
  await storeHistory(page, FLUNG_SIZE);
  const cdp = await context.newCDPSession(page);
  const runs = {
    droppedPercent: [],
    idleDroppedPercent: [],
    p95Ms: [],
    worstMs: [],
    gestures: [],
    firstGrowthMB: [],
    heapBeforeMB: [],
    heapAfterMB: [],
  };
  try {
    for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 3)); run++) {
      await page.reload();
      await trainingShown(page);
      await page.getByRole('tab').nth(1).click();
      await openHistory(page);
      const firstBefore = await heapAfterGc(cdp);
      await recordFrames(page);
      await page.waitForTimeout(2000);
      runs.idleDroppedPercent.push((await framesRecorded(page)).droppedPercent);
      await recordFrames(page);
      const gestures = await flingToTheEnd(page);
      const frames = await framesRecorded(page);
      runs.droppedPercent.push(frames.droppedPercent);
      runs.p95Ms.push(frames.p95Ms);
      runs.worstMs.push(frames.worstMs);
      runs.gestures.push(gestures);
      await settle(page);
      runs.firstGrowthMB.push((await heapAfterGc(cdp)) - firstBefore);
      await page.keyboard.press('Escape');
      await page.locator('[data-screen="HistoryScreen"]').waitFor({ state: 'detached' });
      await settle(page);
      await openHistory(page);
      runs.heapBeforeMB.push(await heapAfterGc(cdp));
      await flingToTheEnd(page);
      await settle(page);
      runs.heapAfterMB.push(await heapAfterGc(cdp));
    }
  } finally {
    await context.close();
  }
  return runs;
}

/**
 * The Reports tab's first opening after a cold start, from the tap to its first frame with the
 * figures, in the app and in the app whose Reports tab fetches nothing ahead, alternating; the
 * history holds 10 workouts.
 */
async function reportsOpenings(appUrl, noFetchAheadUrl) {
  const apps = { app: await startedApp(appUrl), noFetchAhead: await startedApp(noFetchAheadUrl) };
  const runs = { app: [], noFetchAhead: [] };
  try {
    for (const { page } of Object.values(apps)) await storeHistory(page, HISTORY_SIZES[0]);
    for (let run = 0; run < RUNS; run++) {
      for (const [form, { page }] of Object.entries(apps)) {
        await page.reload();
        await trainingShown(page);
        await settle(page);
        runs[form].push(await tapToFrame(page, 'role=tab >> nth=1', '[data-page="Page2"] h2'));
      }
    }
  } finally {
    for (const { context } of Object.values(apps)) await context.close();
  }
  return runs;
}

/**
 * Cold starts of an app with its plans stored: the frame that first shows the Training tab's
 * days and the end of its plans' load, both from the start; then, once settled, a tap on the
 * first day, timed to the first frame of its exercise list.
 */
async function coldStarts(url) {
  const { context, page } = await startedApp(url);
  const runs = { daysPaintedMs: [], plansLoadedMs: [], dayListMs: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      await trainingShown(page);
      const [painted, loaded] = await page.evaluate(() =>
        ['training-days-painted', 'plans-load-end'].map(
          (name) => performance.getEntriesByName(name)[0].startTime,
        ),
      );
      runs.daysPaintedMs.push(painted);
      runs.plansLoadedMs.push(loaded);
      await settle(page);
      runs.dayListMs.push(
        await tapToFrame(
          page,
          '[data-level="1"] [data-day="1"]',
          '[data-screen="ScreenAllDayEx"] img[src$="S.gif"]',
        ),
      );
    }
  } finally {
    await context.close();
  }
  return runs;
}

const target = (value, goal, pass) => ({ value, goal, pass });

/** Two forms of the seeding side by side: their medians, how many times faster the app's is, and the runs. */
function sideBySide(bulkRuns, oneAtATimeRuns) {
  const bulkMs = median(bulkRuns);
  const oneAtATimeMs = median(oneAtATimeRuns);
  return {
    ms: bulkMs,
    oneAtATimeMs,
    timesFaster: Math.round((oneAtATimeMs / bulkMs) * 10) / 10,
    runsMs: round(bulkRuns),
    oneAtATimeRunsMs: round(oneAtATimeRuns),
  };
}

const servers = [];
const served = async (outDir) => {
  const server = await serve(outDir);
  servers.push(server);
  return server.url;
};
try {
  const appUrl = await served('.bench/app');
  const targets = {};
  const results = { targets };

  if (measures('startup')) {
    const frames = await firstFrames(appUrl, await served('.bench/baseline'));
    const fetchedFiles = [...frames.fetched]
      .map((path) => join('.bench/app', path))
      .filter((file) => /\.(js|css)$/.test(file));
    const startupJs = fetchedFiles.filter((f) => f.endsWith('.js'));
    const firstFrame = {
      runs: RUNS,
      cpuSlowDown: SLOW_DOWN,
      plain: frames.plain,
      [`cpu${SLOW_DOWN}x`]: frames[`cpu${SLOW_DOWN}x`],
    };
    const slow = firstFrame[`cpu${SLOW_DOWN}x`];
    const startup = {
      javaScriptBeforeFirstFrameGzipKB: gzipKB(startupJs),
      cssBeforeFirstFrameGzipKB: gzipKB(fetchedFiles.filter((f) => f.endsWith('.css'))),
      files: startupJs.map((f) => f.slice('.bench/app/'.length)).sort(),
    };
    targets.firstFrameWithin1_2xOfEmptyIonicApp = target(
      { plain: firstFrame.plain.ratio, [`cpu${SLOW_DOWN}x`]: slow.ratio },
      1.2,
      firstFrame.plain.ratio <= 1.2 && slow.ratio <= 1.2,
    );
    targets.javaScriptBeforeFirstFrameUnder200KBGzipped = target(
      startup.javaScriptBeforeFirstFrameGzipKB,
      200,
      startup.javaScriptBeforeFirstFrameGzipKB < 200,
    );
    Object.assign(results, { firstFrame, startup });
  }

  if (measures('seeding')) {
    const app = await appRuns(appUrl, await served('.bench/app-one-at-a-time'));
    const alone = await seedingOnItsOwn({
      bulk: await served('.bench/seeding'),
      oneAtATime: await served('.bench/seeding-one-at-a-time'),
      oneAtATimeInTransactions: await served('.bench/seeding-one-at-a-time-in-transactions'),
    });
    const seeding = {
      rows: PLAN_ROWS,
      inTheAppAtFirstStart: sideBySide(app.seeding, app.oneAtATimeSeeding),
      onItsOwn: sideBySide(alone.bulk, alone.oneAtATime),
      onItsOwnBesideOneAtATimeInTransactions: sideBySide(
        alone.bulk,
        alone.oneAtATimeInTransactions,
      ),
    };
    const trainingTab = {
      revisitLoadMs: median(app.revisit),
      revisitLoadRunsMs: round(app.revisit),
      firstLoadAfterStartMs: median(app.firstLoad),
    };
    const firstRun = seeding.inTheAppAtFirstStart;
    targets.seedingUnder300Ms = target(firstRun.ms, 300, firstRun.ms < 300);
    targets.seedingAtLeast5xFasterThanOneAtATime = target(
      firstRun.timesFaster,
      5,
      firstRun.timesFaster >= 5,
    );
    targets.trainingTabLoadUnder30Ms = target(
      trainingTab.revisitLoadMs,
      30,
      trainingTab.revisitLoadMs < 30,
    );
    Object.assign(results, { seeding, trainingTab });
  }

  if (measures('stopwatch')) {
    targets.countDownDriftUnder50Ms = target(
      stopwatchDrift.maxEndDriftMs,
      50,
      stopwatchDrift.maxEndDriftMs < 50 &&
        stopwatchDrift.countUpSecondsCounted === stopwatchDrift.countUpSecondsExpected,
    );
    results.stopwatchDrift = stopwatchDrift;
  }

  if (measures('history')) {
    const histories = await historyOpenings(appUrl);
    const openMs = Object.fromEntries(
      HISTORY_SIZES.map((size) => [size, median(histories.runs[size])]),
    );
    const [fewest, most] = [HISTORY_SIZES[0], HISTORY_SIZES.at(-1)];
    const history = {
      cpuSlowDown: SLOW_DOWN,
      deviceScaleFactor: 3,
      openToFirstRowsMs: openMs,
      openToFirstRowsRunsMs: Object.fromEntries(
        HISTORY_SIZES.map((size) => [size, round(histories.runs[size])]),
      ),
      reopenToFirstRowsMs: Object.fromEntries(
        HISTORY_SIZES.map((size) => [size, median(histories.reopenings[size])]),
      ),
      reopenToFirstRowsRunsMs: Object.fromEntries(
        HISTORY_SIZES.map((size) => [size, round(histories.reopenings[size])]),
      ),
      largestOverFewest: Math.round((openMs[most] / openMs[fewest]) * 100) / 100,
      [`domNodesAt${most}`]: median(histories.largest.domNodes),
      [`heapMBAt${most}`]: median(histories.largest.heapMB),
      [`dayListOpenFromItAt${most}Ms`]: median(histories.largest.dayListMs),
    };
    targets.historyOpenUnder300MsAndWithin1_5xAt10000 = target(
      { ...openMs, largestOverFewest: history.largestOverFewest },
      { ms: 300, largestOverFewest: 1.5 },
      Object.values(openMs).every((ms) => ms < 300) && history.largestOverFewest <= 1.5,
    );
    targets.historyDomNodesAt10000Under3000 = target(
      history[`domNodesAt${most}`],
      3000,
      history[`domNodesAt${most}`] < 3000,
    );
    results.history = history;
  }

  if (measures('coldStart')) {
    const starts = await coldStarts(appUrl);
    const coldStart = {
      cpuSlowDown: SLOW_DOWN,
      deviceScaleFactor: 3,
      trainingDaysPaintedMs: median(starts.daysPaintedMs),
      plansLoadedMs: median(starts.plansLoadedMs),
      paintedOverLoaded:
        Math.round((median(starts.daysPaintedMs) / median(starts.plansLoadedMs)) * 100) / 100,
      firstDayListOpenMs: median(starts.dayListMs),
      runs: {
        trainingDaysPaintedMs: round(starts.daysPaintedMs),
        plansLoadedMs: round(starts.plansLoadedMs),
        firstDayListOpenMs: round(starts.dayListMs),
      },
    };
    targets.trainingDaysPaintedWithin1_3xOfPlansLoaded = target(
      coldStart.paintedOverLoaded,
      1.3,
      coldStart.paintedOverLoaded <= 1.3,
    );
    targets.firstDayListOpenUnder200Ms = target(
      coldStart.firstDayListOpenMs,
      200,
      coldStart.firstDayListOpenMs < 200,
    );
    targets.firstDayListOpenUnder160Ms = target(
      coldStart.firstDayListOpenMs,
      160,
      coldStart.firstDayListOpenMs < 160,
    );
    results.coldStart = coldStart;
  }

  if (measures('fling')) {
    const flings = await historyFlings(appUrl);
    const heapGrowth = flings.heapAfterMB.map((after, i) => after - flings.heapBeforeMB[i]);
    const fling = {
      cpuSlowDown: SLOW_DOWN,
      deviceScaleFactor: 3,
      workouts: FLUNG_SIZE,
      wheelGestures: median(flings.gestures),
      droppedFramesPercent: median(flings.droppedPercent),
      idleControlDroppedFramesPercent: median(flings.idleDroppedPercent),
      p95FrameMs: median(flings.p95Ms),
      worstFrameMs: median(flings.worstMs),
      heapBeforeMB: median(flings.heapBeforeMB),
      heapAfterMB: median(flings.heapAfterMB),
      heapGrowthMB: median(heapGrowth),
      firstFlingAfterColdStartHeapGrowthMB: median(flings.firstGrowthMB),
      runs: {
        droppedFramesPercent: flings.droppedPercent,
        idleControlDroppedFramesPercent: flings.idleDroppedPercent,
        p95FrameMs: flings.p95Ms,
        worstFrameMs: flings.worstMs,
        heapGrowthMB: round(heapGrowth),
        firstFlingAfterColdStartHeapGrowthMB: round(flings.firstGrowthMB),
      },
    };
    targets.historyFlingUnder5PercentFramesDropped = target(
      fling.droppedFramesPercent,
      5,
      fling.droppedFramesPercent < 5,
    );
    targets.historyHeapAfterFlingWithin1_5MB = target(
      fling.heapGrowthMB,
      1.5,
      fling.heapGrowthMB <= 1.5,
    );
    results.historyFling = fling;
  }

  if (measures('reports')) {
    const opens = await reportsOpenings(appUrl, await served('.bench/app-no-fetch-ahead'));
    const reports = {
      cpuSlowDown: SLOW_DOWN,
      deviceScaleFactor: 3,
      firstOpenMs: median(opens.app),
      firstOpenNothingFetchedAheadMs: median(opens.noFetchAhead),
      ratio: Math.round((median(opens.app) / median(opens.noFetchAhead)) * 100) / 100,
      runs: {
        firstOpenMs: round(opens.app),
        firstOpenNothingFetchedAheadMs: round(opens.noFetchAhead),
      },
    };
    targets.reportsFirstOpenWithin1_1xOfNothingFetchedAhead = target(
      reports.ratio,
      1.1,
      reports.ratio <= 1.1,
    );
    results.reports = reports;
  }

  results.allTargetsMet = Object.values(targets).every((t) => t.pass);
  const ordered = { allTargetsMet: results.allTargetsMet, ...results };
  mkdirSync('.bench', { recursive: true });
  writeFileSync('.bench/results.json', JSON.stringify(ordered, null, 2) + '\n');
  console.log(JSON.stringify(ordered, null, 2));
} finally {
  for (const server of servers) server.stop();
  await browser.close();
}
