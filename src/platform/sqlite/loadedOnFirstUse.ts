import type { SqliteService } from './Sqlite';
import { within } from './timeLimit';

// A module of its own: start-up code imports it, and nothing else of the port's code but its
// time limit, so the engines and the open step load with the engine.

/**
 * How long the port's code may take to come (in the browser, its chunk fetched on a slow line)
 * before a use waiting for it fails, as the engine's own loading does once the code is in.
 */
export const CODE_LOAD_LIMIT_MS = 60_000;

/**
 * A service whose engine is loaded on its first open, so start-up does not wait for it. Each use
 * waits for the code within {@link CODE_LOAD_LIMIT_MS}; a load that failed is made again at the
 * next use, and one still under way past that bound is waited for again.
 */
export function loadedOnFirstUse(load: () => Promise<SqliteService>): SqliteService {
  let service: Promise<SqliteService> | undefined;
  const loaded = (): Promise<SqliteService> => {
    if (!service) {
      const loading = load();
      service = loading;
      loading.catch(() => {
        if (service === loading) service = undefined;
      });
    }
    return within(service, CODE_LOAD_LIMIT_MS, 'Loading the SQLite code');
  };
  return {
    open: (file, options) => loaded().then((s) => s.open(file, options)),
    deleteKeptAside: (file) => loaded().then((s) => s.deleteKeptAside(file)),
  };
}
