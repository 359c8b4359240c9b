/*
 * Builds the app with Vite, serves the result on a free local port and provides the address that
 * the harness injects as `baseURL`. The server process is held at module level so that teardown
 * can kill it.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { freePort } from './freePort';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

async function waitUntilServed(url: string, server: ChildProcess): Promise<void> {
  // Up to 200 tries with 100 ms pauses: about 20 seconds, plus the time the requests take.
  for (let i = 0; i < 200; i++) {
    // An early exit ends the wait at once instead of using up the tries.
    if (server.exitCode !== null) throw new Error(`preview server exited with ${server.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

let server: ChildProcess | undefined;

export async function setup(project: TestProject) {
  // E2E_OUT_DIR lets two test runs on one machine build and serve apart.
  const outDir = process.env.E2E_OUT_DIR || 'dist';
  // When the build is skipped, `outDir` must already hold one.
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--logLevel',
        'warn',
        '--outDir',
        outDir,
        '--emptyOutDir',
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, NODE_ENV: 'production' },
      },
    );
  }
  const port = await freePort();
  // Spawned without waiting, since it must keep running during the tests; `--strictPort` makes it
  // fail rather than move to a port `baseURL` doesn't name.
  server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const baseURL = `http://127.0.0.1:${port}/`;
  await waitUntilServed(baseURL, server);
  project.provide('baseURL', baseURL);
}

export async function teardown() {
  server?.kill();
}
