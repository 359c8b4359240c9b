// The one way that the browser tests, the benchmarks and the drawing scripts start Chromium:
// Debian's build, from CHROMIUM_PATH or else the PATH, headless, with the same flags everywhere.

import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/** Flags that keep the browser from work of its own (GPU, first-run pages, updates, sync) during a run. */
export const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** The Chromium that CHROMIUM_PATH names, else `chromium` or `chromium-browser` on the PATH; throws when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
  }
}

/**
 * Launches that Chromium headless with {@link CHROMIUM_ARGS}.
 * @param {import('playwright-core').LaunchOptions} [options] more of Playwright's launch options
 * @returns {Promise<import('playwright-core').Browser>}
 */
export function launchChromium(options = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
    ...options,
  });
}
