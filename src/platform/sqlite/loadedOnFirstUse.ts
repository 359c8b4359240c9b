import type { SqliteService } from './Sqlite';

// A module of its own: start-up code imports it, and nothing else of the port's code, so the
// engines and the open step load with the engine.

/** A service whose engine is loaded on its first open, so start-up does not wait for it. */
export function loadedOnFirstUse(load: () => Promise<SqliteService>): SqliteService {
  let service: Promise<SqliteService> | undefined;
  const loaded = () => {
    service ??= load();
    service.catch(() => (service = undefined));
    return service;
  };
  return {
    open: (file, options) => loaded().then((s) => s.open(file, options)),
    deleteKeptAside: (file) => loaded().then((s) => s.deleteKeptAside(file)),
  };
}
