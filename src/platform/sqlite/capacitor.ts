import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Sqlite, type SqlDriver, type SqlRow } from './Sqlite';
import { replaceSaveOf, type EngineDatabase } from './webStore';

/** The plugin names a database without its ".db" (and stores it with a suffix of its own). */
const databaseName = (file: string) => file.replace(/\.db$/, '');

function driver(db: SQLiteDBConnection, persist: () => Promise<void>): SqlDriver {
  return {
    async exec(sql) {
      await db.execute(sql, false);
    },
    async run(sql, params) {
      const { changes } = await db.run(sql, [...params], false);
      return { changes: changes?.changes ?? 0, lastId: changes?.lastId ?? 0 };
    },
    async query(sql, params) {
      return ((await db.query(sql, [...params])).values ?? []) as SqlRow[];
    },
    async begin() {
      await db.beginTransaction();
    },
    async commit() {
      await db.commitTransaction();
    },
    async rollback() {
      await db.rollbackTransaction();
    },
    persist,
  };
}

async function connect(sqlite: SQLiteConnection, file: string): Promise<SQLiteDBConnection> {
  const name = databaseName(file);
  const known = (await sqlite.checkConnectionsConsistency()).result && (await sqlite.isConnection(name, false)).result;
  const db = known ? await sqlite.retrieveConnection(name, false) : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return db;
}

/** SQLite files of the phone, through the community SQLite plugin. */
export function capacitorSqlite(): Sqlite {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  return new Sqlite(async (file) => driver(await connect(sqlite, file), async () => {}));
}

/**
 * The engine's web element. Its custom-elements build is the element itself, so the table of
 * its open databases (by connection, "RW_history") is a field of the element.
 */
type EngineElement = HTMLElement & { _dbDict: Record<string, EngineDatabase | undefined> };

interface WebStore {
  sqlite: SQLiteConnection;
  element: EngineElement;
}

let webStore: Promise<WebStore> | undefined;

/**
 * Registers the plugin's web element and opens its IndexedDB store, once. The element comes from
 * the engine's custom-elements build: its lazy loader keeps the component's state out of reach,
 * and {@link webSqlite} needs the engine's databases to replace their save.
 */
function openWebStore(): Promise<WebStore> {
  webStore ??= (async () => {
    const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite.js');
    defineCustomElement();
    const element = document.createElement('jeep-sqlite') as unknown as EngineElement;
    element.setAttribute('wasmpath', new URL('assets', document.baseURI).pathname.replace(/\/$/, ''));
    element.hidden = true;
    document.body.appendChild(element);
    await customElements.whenDefined('jeep-sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    await sqlite.initWebStore();
    return { sqlite, element };
  })();
  webStore.catch(() => (webStore = undefined));
  return webStore;
}

/**
 * SQLite in the browser: the plugin's web build (sql.js in a web element), whose files live in
 * IndexedDB. Each write, or each transaction, is saved to IndexedDB before it resolves, and
 * rejects when the save fails.
 *
 * The engine's own save is not used: it deletes the stored copy before it writes the new one,
 * so a refused write (no space left) or a page killed in between loses the whole file. Its step
 * that stores the file is replaced ({@link replaceSaveOf}) by one that puts the new bytes over
 * the old ones in a single step. Saves still enter through the plugin's `saveToStore`, so its
 * checks (the connection is there and open) and errors stay, and any other save of the engine,
 * on a close say, stores the same way.
 */
export function webSqlite(): Sqlite {
  return new Sqlite(async (file) => {
    const { sqlite, element } = await openWebStore();
    const name = databaseName(file);
    const db = await connect(sqlite, file);
    const engineDb = element._dbDict[`RW_${name}`];
    if (!engineDb || typeof engineDb.saveToStore !== 'function' || !engineDb.store) {
      // Never fall back to the engine's own save: it can lose the file.
      throw new Error(`The SQLite engine does not hold "${name}" as expected`);
    }
    replaceSaveOf(engineDb);
    return driver(db, () => sqlite.saveToStore(name));
  });
}
