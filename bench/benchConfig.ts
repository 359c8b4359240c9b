// The builds of the benchmarks: the app's own build settings (plugins, target, tree-shaking of
// Ionic's modules), with a root and an output folder of their own, so that every page is built
// exactly as the app is.
import { fileURLToPath } from 'node:url';
import { mergeConfig, type Plugin, type UserConfig } from 'vite';
import appConfig from '../vite.config';
import { noFetchAhead } from './noFetchAhead';
import { plansOneAtATime } from './oneAtATime';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The build modes that change the app, each with its plugin: the plans seeded one row at a time
 * (see oneAtATime.ts), or the Reports tab fetching nothing ahead (see noFetchAhead.ts).
 */
const VARIANTS = new Map<string, () => Plugin>([
  ['one-at-a-time', plansOneAtATime],
  ['one-at-a-time-in-transactions', plansOneAtATime],
  ['no-fetch-ahead', noFetchAhead],
]);

/**
 * The app's build settings for the page in `bench/<page>/` (the app itself for `app`), built
 * into `.bench/<page>/`, or, in a mode that changes the app, `.bench/<page>-<mode>/`.
 */
export function benchBuild(page: string, mode: string): UserConfig {
  const variant = VARIANTS.get(mode);
  return mergeConfig(appConfig, {
    root: page === 'app' ? here('..') : here(`./${page}/`),
    publicDir: page === 'app' ? undefined : false,
    logLevel: 'warn',
    plugins: variant ? [variant()] : [],
    build: {
      outDir: here(`../.bench/${page}${variant ? `-${mode}` : ''}/`),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
  });
}
