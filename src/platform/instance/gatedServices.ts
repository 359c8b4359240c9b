import type { PlatformServices } from '../index';
import type { Preferences, PreferencesService } from '../preferences/Preferences';
import type { SqlConnection, SqliteService } from '../sqlite/Sqlite';
import type { InstanceService } from './Instance';

/**
 * `services` with the stores held for this copy of the app: no store is loaded or opened before
 * `claimed` has resolved `true`, and none ever is when it resolves `false` (the load or open then
 * never settles, as a write of a stopped copy does not). Every write to a store passes through
 * `services.instance` ({@link InstanceService.write}): the preferences' writes, and the SQLite
 * opens (which may create a file), the deletions of kept copies, and statements that write (`execute`, `run`, `transaction`,
 * each of which resolves once the browser has saved the file). Reads of a loaded or opened store
 * go through untouched.
 *
 * The statements of a transaction are counted too, and pass while the transaction is pending,
 * since a hand-over waits for every pending write. Only a copy that lost the app without a
 * hand-over refuses them, and its transaction then never commits.
 */
export function withGatedWrites(
  services: PlatformServices,
  claimed: Promise<boolean>,
): PlatformServices {
  // A copy that does not run the app waits for good.
  const held = <T>(use: () => Promise<T>): Promise<T> =>
    claimed.then((runs) => (runs ? use() : new Promise<T>(() => {})));
  return {
    ...services,
    preferences: gatedPreferences(services.preferences, services.instance, held),
    sqlite: gatedSqlite(services.sqlite, services.instance, held),
  };
}

type Held = <T>(use: () => Promise<T>) => Promise<T>;

function gatedPreferences(
  service: PreferencesService,
  instance: InstanceService,
  held: Held,
): PreferencesService {
  // One gated store per store, so the process's one store stays one store for every holder.
  const gated = new WeakMap<Preferences, Preferences>();
  const gate = (prefs: Preferences): Preferences => {
    let store = gated.get(prefs);
    if (!store) {
      store = {
        getInt: (key) => prefs.getInt(key),
        getDouble: (key) => prefs.getDouble(key),
        getText: (key) => prefs.getText(key),
        setText: (key, text) => instance.write(() => prefs.setText(key, text)),
        remove: (key) => instance.write(() => prefs.remove(key)),
        setInt: (key, value) => instance.write(() => prefs.setInt(key, value)),
        setDouble: (key, value) => instance.write(() => prefs.setDouble(key, value)),
        keys: () => prefs.keys(),
        notStoredBecause: prefs.notStoredBecause,
      };
      gated.set(prefs, store);
    }
    return store;
  };
  return {
    obtain: () => held(() => service.obtain()).then(gate),
  };
}

function gatedSqlite(service: SqliteService, instance: InstanceService, held: Held): SqliteService {
  // One gated connection per connection, so a file opened again still gives the same one.
  const gated = new WeakMap<SqlConnection, SqlConnection>();
  const gate = (db: SqlConnection): SqlConnection => {
    let connection = gated.get(db);
    if (!connection) {
      connection = {
        execute: (sql) => instance.write(() => db.execute(sql)),
        run: (sql, params) => instance.write(() => db.run(sql, params)),
        query: (sql, params) => db.query(sql, params),
        transaction: (work) => instance.write(() => db.transaction(work)),
      };
      gated.set(db, connection);
    }
    return connection;
  };
  return {
    open: (file, options) =>
      held(() => instance.write(() => service.open(file, options))).then(gate),
    deleteKeptAside: (file) => held(() => instance.write(() => service.deleteKeptAside(file))),
  };
}
