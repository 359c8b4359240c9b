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
//   a cold start, beside its plans loaded; and the first day list's opening, from the tap.
// Figures are medians of several runs (BENCH_RUNS, 9 by default). Runs of what is compared
// alternate, so that a machine busy for a while weighs on both alike. Everything is built into
// .bench/.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 9);
const SLOW_DOWN = 4;
const vite = 'node_modules/vite/bin/vite.js';
const env = { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
const build = (config, mode = 'production') =>
  execFileSync(process.execPath, [vite, 'build', '--config', config, '--mode', mode, '--logLevel', 'error'], { stdio: ['ignore', 'ignore', 'inherit'], env });

for (const mode of ['production', 'one-at-a-time', 'one-at-a-time-in-transactions']) {
  build('bench/app.vite.config.ts', mode);
  build('bench/seeding/vite.config.ts', mode);
}
build('bench/baseline/vite.config.ts');
build('bench/stopwatch.vite.config.ts');
const { stopwatchDrift } = JSON.parse(execFileSync(process.execPath, ['.bench/stopwatch/stopwatchDrift.js']).toString());
/** The history sizes that the History screen opens on, in workouts. */
const HISTORY_SIZES = [10, 1000, 10000];
build('bench/history.vite.config.ts');
execFileSync(process.execPath, ['.bench/history/historyFiles.js', ...HISTORY_SIZES.map(String)]);

const gzipKB = (files) => Math.round(files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 102.4) / 10;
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
  const args = [vite, 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir];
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor });
  const page = await context.newPage();
  if (slowDown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  return { context, page };
}

/** Milliseconds from navigation start to the first-frame mark, and the files fetched before it. */
async function firstFrameOf(url, slowDown) {
  const { context, page } = await freshPage(slowDown);
  try {
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('home-first-frame').length > 0, null, { timeout: 30000 });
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
    return { appMs: app, emptyIonicAppMs: emptyIonicApp, ratio: Math.round((app / emptyIonicApp) * 100) / 100, appRunsMs: round(times.app[slowDown]), emptyIonicAppRunsMs: round(times.baseline[slowDown]) };
  };
  return { plain: figures(1), [`cpu${SLOW_DOWN}x`]: figures(SLOW_DOWN), fetched };
}

/** The rows of the beginner, intermediate and hard plans. */
const PLAN_ROWS = [429, 458, 659];
const STARTED_BEFORE = { appLanguage: '0', allWorkOut: '0', allKcal: '0', allTime: '0', weight: '0', height: '0', myPlan: '0', bmi: '0.0' };

/**
 * One run of the app from a fresh profile: its first-run seeding and, unless `seedingOnly`, the
 * Training tab's first load after a start and its loads on two visits again.
 */
async function planLoads(url, seedingOnly) {
  const span = (page, from, to) =>
    page.evaluate(([a, b]) => {
      const last = (name) => performance.getEntriesByName(name).at(-1).startTime;
      return last(b) - last(a);
    }, [from, to]);
  const loadsDone = (page, n) => page.waitForFunction((count) => performance.getEntriesByName('plans-load-end').length >= count, n, { timeout: 60000 });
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
        const result = await (await page.waitForFunction(() => window.seeding, null, { timeout: 120000 })).jsonValue();
        if (result.error) throw new Error(`seeding ${form}: ${result.error}`);
        if (result.rows.join(' ') !== PLAN_ROWS.join(' ')) throw new Error(`seeding ${form} stored ${result.rows.join(' ')} rows`);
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

const trainingShown = (page) => page.waitForFunction(() => performance.getEntriesByName('training-days-painted').length > 0 && performance.getEntriesByName('plans-load-end').length > 0, null, { timeout: 60000 });

/**
 * Taps `selector` and resolves with the milliseconds from the tap (its click event) to the first
 * frame in which `shown` matches an element.
 */
async function tapToFrame(page, selector, shown) {
  await page.evaluate((shown) => {
    window.__tapToFrame = new Promise((resolve) => {
      let tapped;
      document.addEventListener('click', (event) => (tapped = event.timeStamp), { capture: true, once: true });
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

/**
 * The History screen on each size of history: per run and size, a cold start, the Reports tab,
 * then a tap on RECORDS, timed to the first frame with rows. Sizes alternate within a run. At
 * the largest size, also the page's DOM nodes once the screen has settled, and the opening of
 * the newest row's day from it.
 */
async function historyOpenings(url) {
  const apps = {};
  for (const size of HISTORY_SIZES) {
    const app = await startedApp(url);
    const base64 = readFileSync(`.bench/history/history-${size}.db`).toString('base64');
    await app.page.evaluate(
      ([name, data]) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('jeepSqliteStore');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const write = db.transaction(db.objectStoreNames[0], 'readwrite');
            write.objectStore(db.objectStoreNames[0]).put(Uint8Array.from(atob(data), (c) => c.charCodeAt(0)), name);
            write.oncomplete = () => resolve();
            write.onerror = () => reject(write.error);
          };
        }),
      ['historySQLite.db', base64],
    );
    apps[size] = app;
  }
  const runs = Object.fromEntries(HISTORY_SIZES.map((size) => [size, []]));
  const largest = { domNodes: [], heapMB: [], dayListMs: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const size of HISTORY_SIZES) {
        const { page } = apps[size];
        await page.reload();
        await trainingShown(page);
        await page.getByRole('tab').nth(1).click();
        await page.locator('[data-page="Page2"]').getByRole('button', { name: 'RECORDS' }).waitFor();
        await settle(page);
        runs[size].push(await tapToFrame(page, '[data-page="Page2"] >> role=button[name="RECORDS"]', '[data-screen="HistoryScreen"] img[src$="ic_workout_time.png"]'));
        if (size !== HISTORY_SIZES.at(-1)) continue;
        await settle(page);
        largest.domNodes.push(await domNodes(page));
        largest.heapMB.push(await page.evaluate(() => performance.memory.usedJSHeapSize / 2 ** 20));
        largest.dayListMs.push(await tapToFrame(page, '[data-screen="HistoryScreen"] button:has(img[src$="ic_workout_time.png"])', '[data-screen="ScreenAllDayEx"] img[src$="S.gif"]'));
      }
    }
  } finally {
    for (const { context } of Object.values(apps)) await context.close();
  }
  return { runs, largest };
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
      const [painted, loaded] = await page.evaluate(() => ['training-days-painted', 'plans-load-end'].map((name) => performance.getEntriesByName(name)[0].startTime));
      runs.daysPaintedMs.push(painted);
      runs.plansLoadedMs.push(loaded);
      await settle(page);
      runs.dayListMs.push(await tapToFrame(page, '[data-level="1"] [data-day="1"]', '[data-screen="ScreenAllDayEx"] img[src$="S.gif"]'));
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
  return { ms: bulkMs, oneAtATimeMs, timesFaster: Math.round((oneAtATimeMs / bulkMs) * 10) / 10, runsMs: round(bulkRuns), oneAtATimeRunsMs: round(oneAtATimeRuns) };
}

const servers = [];
const served = async (outDir) => {
  const server = await serve(outDir);
  servers.push(server);
  return server.url;
};
try {
  const appUrl = await served('.bench/app');
  const frames = await firstFrames(appUrl, await served('.bench/baseline'));
  const fetchedFiles = [...frames.fetched].map((path) => join('.bench/app', path)).filter((file) => /\.(js|css)$/.test(file));
  const startupJs = fetchedFiles.filter((f) => f.endsWith('.js'));
  const app = await appRuns(appUrl, await served('.bench/app-one-at-a-time'));
  const alone = await seedingOnItsOwn({
    bulk: await served('.bench/seeding'),
    oneAtATime: await served('.bench/seeding-one-at-a-time'),
    oneAtATimeInTransactions: await served('.bench/seeding-one-at-a-time-in-transactions'),
  });
  const histories = await historyOpenings(appUrl);
  const starts = await coldStarts(appUrl);

  const firstFrame = { runs: RUNS, cpuSlowDown: SLOW_DOWN, plain: frames.plain, [`cpu${SLOW_DOWN}x`]: frames[`cpu${SLOW_DOWN}x`] };
  const slow = firstFrame[`cpu${SLOW_DOWN}x`];
  const startup = {
    javaScriptBeforeFirstFrameGzipKB: gzipKB(startupJs),
    cssBeforeFirstFrameGzipKB: gzipKB(fetchedFiles.filter((f) => f.endsWith('.css'))),
    files: startupJs.map((f) => f.slice('.bench/app/'.length)).sort(),
  };
  const seeding = {
    rows: PLAN_ROWS,
    inTheAppAtFirstStart: sideBySide(app.seeding, app.oneAtATimeSeeding),
    onItsOwn: sideBySide(alone.bulk, alone.oneAtATime),
    onItsOwnBesideOneAtATimeInTransactions: sideBySide(alone.bulk, alone.oneAtATimeInTransactions),
  };
  const trainingTab = {
    revisitLoadMs: median(app.revisit),
    revisitLoadRunsMs: round(app.revisit),
    firstLoadAfterStartMs: median(app.firstLoad),
  };
  const openMs = Object.fromEntries(HISTORY_SIZES.map((size) => [size, median(histories.runs[size])]));
  const [fewest, most] = [HISTORY_SIZES[0], HISTORY_SIZES.at(-1)];
  const history = {
    cpuSlowDown: SLOW_DOWN,
    deviceScaleFactor: 3,
    openToFirstRowsMs: openMs,
    openToFirstRowsRunsMs: Object.fromEntries(HISTORY_SIZES.map((size) => [size, round(histories.runs[size])])),
    largestOverFewest: Math.round((openMs[most] / openMs[fewest]) * 100) / 100,
    [`domNodesAt${most}`]: median(histories.largest.domNodes),
    [`heapMBAt${most}`]: median(histories.largest.heapMB),
    [`dayListOpenFromItAt${most}Ms`]: median(histories.largest.dayListMs),
  };
  const coldStart = {
    cpuSlowDown: SLOW_DOWN,
    deviceScaleFactor: 3,
    trainingDaysPaintedMs: median(starts.daysPaintedMs),
    plansLoadedMs: median(starts.plansLoadedMs),
    paintedOverLoaded: Math.round((median(starts.daysPaintedMs) / median(starts.plansLoadedMs)) * 100) / 100,
    firstDayListOpenMs: median(starts.dayListMs),
    runs: { trainingDaysPaintedMs: round(starts.daysPaintedMs), plansLoadedMs: round(starts.plansLoadedMs), firstDayListOpenMs: round(starts.dayListMs) },
  };
  const firstRun = seeding.inTheAppAtFirstStart;
  const targets = {
    firstFrameWithin1_2xOfEmptyIonicApp: target({ plain: firstFrame.plain.ratio, [`cpu${SLOW_DOWN}x`]: slow.ratio }, 1.2, firstFrame.plain.ratio <= 1.2 && slow.ratio <= 1.2),
    javaScriptBeforeFirstFrameUnder200KBGzipped: target(startup.javaScriptBeforeFirstFrameGzipKB, 200, startup.javaScriptBeforeFirstFrameGzipKB < 200),
    seedingUnder300Ms: target(firstRun.ms, 300, firstRun.ms < 300),
    seedingAtLeast5xFasterThanOneAtATime: target(firstRun.timesFaster, 5, firstRun.timesFaster >= 5),
    trainingTabLoadUnder30Ms: target(trainingTab.revisitLoadMs, 30, trainingTab.revisitLoadMs < 30),
    countDownDriftUnder50Ms: target(
      stopwatchDrift.maxEndDriftMs,
      50,
      stopwatchDrift.maxEndDriftMs < 50 && stopwatchDrift.countUpSecondsCounted === stopwatchDrift.countUpSecondsExpected,
    ),
    historyOpenUnder300MsAndWithin1_5xAt10000: target(
      { ...openMs, largestOverFewest: history.largestOverFewest },
      { ms: 300, largestOverFewest: 1.5 },
      Object.values(openMs).every((ms) => ms < 300) && history.largestOverFewest <= 1.5,
    ),
    historyDomNodesAt10000Under3000: target(history[`domNodesAt${most}`], 3000, history[`domNodesAt${most}`] < 3000),
    trainingDaysPaintedWithin1_3xOfPlansLoaded: target(coldStart.paintedOverLoaded, 1.3, coldStart.paintedOverLoaded <= 1.3),
    firstDayListOpenUnder200Ms: target(coldStart.firstDayListOpenMs, 200, coldStart.firstDayListOpenMs < 200),
  };
  const results = { allTargetsMet: Object.values(targets).every((t) => t.pass), targets, firstFrame, startup, seeding, trainingTab, stopwatchDrift, history, coldStart };
  mkdirSync('.bench', { recursive: true });
  writeFileSync('.bench/results.json', JSON.stringify(results, null, 2) + '\n');
  console.log(JSON.stringify(results, null, 2));
} finally {
  for (const server of servers) server.stop();
  await browser.close();
}
