// The builds of the benchmarks: the app's own build settings (plugins, target, tree-shaking of
// Ionic's modules), with a root and an output folder of their own, so that every page is built
// exactly as the app is.
import { fileURLToPath } from 'node:url';
import { mergeConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config';
import { noFetchAhead } from './noFetchAhead';
import { plansOneAtATime } from './oneAtATime';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The build modes that seed the plans one row at a time (see oneAtATime.ts). */
export const ONE_AT_A_TIME_MODES = ['one-at-a-time', 'one-at-a-time-in-transactions'];

/** The build mode whose Reports tab fetches nothing ahead (see noFetchAhead.ts). */
export const NO_FETCH_AHEAD_MODE = 'no-fetch-ahead';

/**
 * The app's build settings for the page in `bench/<page>/` (the app itself for `app`), built
 * into `.bench/<page>/`, or, in a mode that seeds the plans one row at a time or fetches nothing
 * ahead, `.bench/<page>-<mode>/`.
 */
export function benchBuild(page: string, mode: string): UserConfig {
  const oneAtATime = ONE_AT_A_TIME_MODES.includes(mode);
  const variant = oneAtATime || mode === NO_FETCH_AHEAD_MODE;
  return mergeConfig(appConfig, {
    root: page === 'app' ? here('..') : here(`./${page}/`),
    publicDir: page === 'app' ? undefined : false,
    logLevel: 'warn',
    plugins: oneAtATime
      ? [plansOneAtATime()]
      : mode === NO_FETCH_AHEAD_MODE
        ? [noFetchAhead()]
        : [],
    build: {
      outDir: here(`../.bench/${page}${variant ? `-${mode}` : ''}/`),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
  });
}
