// The first-run seeding of the three plans on the browser's SQLite engine, on its own: the
// Training tab's seeding chain from empty databases, with nothing else running. Built twice: as
// the app stores the plans, and with the one-at-a-time form (see ../oneAtATime.ts). The page
// opens the three files first, as the tab's load does before it seeds, and publishes its
// figures in `window.seeding`.
import { installPlatform } from '../../src/platform';
import { browserServicesReady } from '../../src/platform/browser';
import { _MainThreeScreensState } from '../../src/Screens/Training/MainThreeScreens.state';
import { BEGINNER, HARD, INTERMEDIATE } from '../../src/Screens/Training/planLevels';

export interface SeedingRun {
  ms: number;
  /** The rows of the three tables afterwards. */
  rows: number[];
}

declare global {
  interface Window {
    seeding?: SeedingRun | { error: string };
  }
}

async function run(): Promise<SeedingRun> {
  installPlatform(await browserServicesReady());
  const state = new _MainThreeScreensState();
  const tables = () =>
    Promise.all([BEGINNER, INTERMEDIATE, HARD].map((level) => state.stores.readAll(level)));
  await tables();
  const started = performance.now();
  await state.initialBeginnersDays();
  const ms = performance.now() - started;
  return { ms, rows: (await tables()).map((rows) => rows.length) };
}

run().then(
  (result) => (window.seeding = result),
  (error: unknown) => (window.seeding = { error: String(error) }),
);
