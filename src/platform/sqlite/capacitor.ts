import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Sqlite, type SqlDriver, type SqlRow } from './Sqlite';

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

let webStore: Promise<SQLiteConnection> | undefined;

/** Registers the plugin's web element and opens its IndexedDB store, once. */
function openWebStore(): Promise<SQLiteConnection> {
  webStore ??= (async () => {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', new URL('assets', document.baseURI).pathname.replace(/\/$/, ''));
    element.hidden = true;
    document.body.appendChild(element);
    await customElements.whenDefined('jeep-sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    await sqlite.initWebStore();
    return sqlite;
  })();
  webStore.catch(() => (webStore = undefined));
  return webStore;
}

/**
 * SQLite in the browser: the plugin's web build (sql.js in a web element), whose files live in
 * IndexedDB. Each write, or each transaction, is saved to IndexedDB before it resolves.
 */
export function webSqlite(): Sqlite {
  return new Sqlite(async (file) => {
    const sqlite = await openWebStore();
    const db = await connect(sqlite, file);
    return driver(db, () => sqlite.saveToStore(databaseName(file)));
  });
}
