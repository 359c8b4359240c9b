// Start-up benchmark: gzipped size of the built JavaScript and CSS (all of it, and what loads
// before the home shell's first frame), and the time from page load to that first frame in
// headless Chromium, median of several runs, beside the same time for an empty Ionic React app.
// Prints the figures as JSON and writes them to .bench/results.json.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS || 9);
const vite = 'node_modules/vite/bin/vite.js';
const env = { ...process.env, NODE_ENV: 'production' };

execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
execFileSync(process.execPath, [vite, 'build', '--config', 'bench/baseline/vite.config.ts'], { stdio: 'inherit', env });
execFileSync(process.execPath, [vite, 'build', '--config', 'bench/stopwatch.vite.config.ts', '--logLevel', 'warn'], { stdio: 'inherit', env });
const { stopwatchDrift } = JSON.parse(execFileSync(process.execPath, ['.bench/stopwatch/stopwatchDrift.js']).toString());

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
const codeOf = (dir) => files(dir).filter((f) => /\.(js|css)$/.test(f));
const kb = (bytes) => Math.round(bytes / 102.4) / 10;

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
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

const executablePath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** Milliseconds from navigation start to the first-frame mark, per run, and the code fetched before it. */
async function firstFrames(url) {
  const times = [];
  let fetched = new Set();
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const seen = new Set();
    page.on('response', (r) => seen.add(new URL(r.url()).pathname));
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('home-first-frame').length > 0, null, { timeout: 20000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('home-first-frame')[0].startTime));
    fetched = seen;
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { medianMs: Math.round(times[Math.floor(times.length / 2)] * 10) / 10, runsMs: times.map((t) => Math.round(t)), fetched };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10;
};
const STARTED_BEFORE = { appLanguage: '0', allWorkOut: '0', allKcal: '0', allTime: '0', weight: '0', height: '0', myPlan: '0', bmi: '0.0' };

/** The first-run seeding of the plans, and the Training tab's load on the seeded plans. */
async function planLoads(url) {
  const seeding = [];
  const firstLoad = [];
  const revisit = [];
  const span = (page, from, to) =>
    page.evaluate(([a, b]) => {
      const last = (name) => performance.getEntriesByName(name).at(-1).startTime;
      return last(b) - last(a);
    }, [from, to]);
  const loadsDone = (page, n) => page.waitForFunction((count) => performance.getEntriesByName('plans-load-end').length >= count, n, { timeout: 30000 });
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((prefs) => {
      if (location.protocol === 'http:' && !localStorage.getItem('__seeded')) {
        for (const [key, text] of Object.entries(prefs)) localStorage.setItem(`prefs:${key}`, text);
        localStorage.setItem('__seeded', '1');
      }
    }, STARTED_BEFORE);
    const page = await context.newPage();
    await page.goto(url);
    await loadsDone(page, 1);
    seeding.push(await span(page, 'plans-seeding-start', 'plans-seeding-end'));
    await page.reload();
    await loadsDone(page, 1);
    firstLoad.push(await span(page, 'plans-load-start', 'plans-load-end'));
    await page.getByRole('tab').nth(1).click();
    await page.getByRole('tab').nth(0).click();
    await loadsDone(page, 2);
    revisit.push(await span(page, 'plans-load-start', 'plans-load-end'));
    await context.close();
  }
  return {
    rows: 1546,
    seedingMedianMs: median(seeding),
    goalSeedingMs: 300,
    tabLoadMedianMs: median(revisit),
    goalTabLoadMs: 30,
    tabLoadAfterStartMedianMs: median(firstLoad),
    seedingRunsMs: seeding.map(Math.round),
    tabLoadRunsMs: revisit.map((t) => Math.round(t * 10) / 10),
  };
}

const app = await serve('dist');
const baseline = await serve('.bench/baseline');
try {
  const appFrames = await firstFrames(app.url);
  const baseFrames = await firstFrames(baseline.url);
  const appCode = codeOf('dist');
  const beforeFirstFrame = appCode.filter((f) => appFrames.fetched.has('/' + relative('dist', f)));
  const results = {
    bundle: {
      jsGzipKB: kb(appCode.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0)),
      cssGzipKB: kb(appCode.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0)),
      loadedBeforeFirstFrameGzipKB: kb(beforeFirstFrame.reduce((s, f) => s + gz(f), 0)),
      goalLoadedBeforeFirstFrameGzipKB: 200,
    },
    homeFirstFrame: {
      runs: RUNS,
      medianMs: appFrames.medianMs,
      emptyIonicAppMedianMs: baseFrames.medianMs,
      ratioToEmptyIonicApp: Math.round((appFrames.medianMs / baseFrames.medianMs) * 100) / 100,
      goalRatio: 1.2,
      appRunsMs: appFrames.runsMs,
      emptyIonicAppRunsMs: baseFrames.runsMs,
    },
    trainingPlans: await planLoads(app.url),
    stopwatchDrift,
  };
  mkdirSync('.bench', { recursive: true });
  writeFileSync('.bench/results.json', JSON.stringify(results, null, 2) + '\n');
  console.log(JSON.stringify(results, null, 2));
} finally {
  app.stop();
  baseline.stop();
  await browser.close();
}
