import type { SqliteService } from './Sqlite';

// A module of its own: start-up code imports it, and nothing else of the port's code, so the
// engines and the open step load with the engine.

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
    return within(service);
  };
  return {
    open: (file, options) => loaded().then((s) => s.open(file, options)),
    deleteKeptAside: (file) => loaded().then((s) => s.deleteKeptAside(file)),
  };
}

/** `loading`, or a rejection once {@link CODE_LOAD_LIMIT_MS} have gone by without it. */
function within(loading: Promise<SqliteService>): Promise<SqliteService> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new Error(`Loading the SQLite code gave no answer within ${CODE_LOAD_LIMIT_MS} ms`)),
      CODE_LOAD_LIMIT_MS,
    );
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}
