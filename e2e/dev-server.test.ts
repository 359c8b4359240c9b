import { spawn, type ChildProcess } from 'node:child_process';
import { freePort } from './freePort';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../scripts/chromium.mjs';
import { PHONE, screen } from './harness';
import { dayCard, openDay, pause, tabSelected, tapTab, trainingShown } from './pages';

// The development server, as `npm start` runs it, walked through the app: the development
// builds of React and Ionic report misuse (a hook, a key, a prop) as console errors and warnings
// that the production build of the other browser tests never prints.

/**
 * Vite's own cache of pre-bundled dependencies for this server, apart from the one that `npm
 * start` and the other Vite runs of this checkout use, so that none of them rewrites it under
 * another.
 */
const CACHE_DIR = process.env.E2E_DEV_CACHE_DIR || 'node_modules/.vite-dev-test';

/** The line by which the server's process says that it serves. */
const READY = 'development server ready';

/** What the development server has printed besides its start: at its log level, warnings and errors. */
const serverOutput: string[] = [];

/**
 * Starts the development server with the project's own configuration on `port`; resolves once
 * it has optimised the dependencies that its scan of the app found, so that no page it serves is
 * reloaded for them.
 */
async function startDevServer(port: number): Promise<{ server: ChildProcess; url: string }> {
  const script = `
    import { createServer } from 'vite';
    const server = await createServer({
      cacheDir: ${JSON.stringify(CACHE_DIR)},
      server: { port: ${port}, strictPort: true },
      logLevel: 'warn',
    });
    await server.listen();
    await server.environments.client.depsOptimizer?.scanProcessing;
    console.log('${READY}');
  `;
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Vitest's own mode would be taken for the app's: the server runs as `npm start` does.
  delete env.NODE_ENV;
  delete env.VITEST;
  const server = spawn(process.execPath, ['--input-type=module', '-e', script], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stderr!.on('data', (chunk: Buffer) => serverOutput.push(chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    server.once('exit', (code) =>
      reject(new Error(`the development server exited with ${code}:\n${serverOutput.join('')}`)),
    );
    server.stdout!.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      if (text.includes(READY)) resolve();
      const rest = text.replace(`${READY}\n`, '');
      if (rest.trim()) serverOutput.push(rest);
    });
  });
  return { server, url: `http://127.0.0.1:${port}/` };
}

let server: ChildProcess | undefined;
let url = '';
let browser: Browser | undefined;

beforeAll(async () => {
  ({ server, url } = await startDevServer(await freePort()));
  browser = await launchChromium();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  server?.kill();
});

/** A page of a fresh profile at phone size whose console errors and warnings, and uncaught errors, are kept in `messages`. */
async function openPage(messages: string[]): Promise<Page> {
  const context = await browser!.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const where = message.location().url;
    messages.push(`console ${type}: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('pageerror', (error) => messages.push(`page error: ${error.stack ?? error.message}`));
  page.on('crash', () => messages.push('the page crashed'));
  // On the 21st of a month the day list's Start opens the exercise at once, with no prompt before it.
  await page.clock.install({ time: new Date(2026, 11, 21, 9, 0) });
  return page;
}

describe('the development server', () => {
  it('serves an app that logs no error or warning on a walk through it', async () => {
    const messages: string[] = [];
    const page = await openPage(messages);
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto(url);

    // First run: the language screen, whose choice starts the app again, then the Training tab.
    const english = screen(page, 'AppLanguages').getByRole('button', { name: 'English' });
    await english.waitFor({ timeout: 60_000 });
    await Promise.all([page.waitForEvent('load'), english.click()]);
    await trainingShown(page);

    // A day list, its first exercise, the pause overlay and QUIT.
    const list = await openDay(page);
    await list.getByRole('button', { name: /^Start/ }).click();
    const exercise = screen(page, 'ScreenDayTechnical');
    await exercise.getByRole('button', { name: 'Skip' }).waitFor();
    const overlay = await pause(page);
    await overlay.getByRole('button', { name: 'QUIT' }).click();
    await tabSelected(page, 'Training');
    await dayCard(page).waitFor();

    // Reports, and the history from its RECORDS.
    await tapTab(page, 'Reports');
    await page.locator('[data-page="Page2"]').getByRole('button', { name: 'RECORDS' }).click();
    const history = screen(page, 'HistoryScreen');
    await history
      .getByRole('button', { name: / Day 1/ })
      .first()
      .waitFor();
    await page.keyboard.press('Escape');
    await history.waitFor({ state: 'detached' });

    // Me, and its time dial.
    await tapTab(page, 'Me');
    const settings = screen(page, 'SettingsPage');
    const timeField = settings.locator('li').nth(1).getByRole('button');
    await expect.poll(() => timeField.innerText()).toMatch(/^\d\d:\d\d$/);
    await timeField.click();
    const dial = page.getByRole('dialog', { name: 'Select time' });
    await dial.waitFor();
    await dial.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await dial.waitFor({ state: 'detached' });

    // What a late message needs to arrive.
    await page.waitForTimeout(500);
    // Two loads, the first and the restart: the server reloaded the page for no dependency found on the way.
    expect({ messages, loads, serverOutput }).toEqual({ messages: [], loads: 2, serverOutput: [] });
    await page.context().close();
    // The server compiles each module on its first request: the walk takes longer than on the build.
  }, 120_000);
});
