import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { Sqlite, type SqlDriver, type SqlRow } from './Sqlite';

/** The plugin names a database without its ".db" (and stores it with a suffix of its own). */
export const databaseName = (file: string) => file.replace(/\.db$/, '');

/** The name under which the plugin stores a file: "history.db" is kept as "historySQLite.db". */
export const storedName = (file: string) => `${databaseName(file)}SQLite.db`;

/** The port's driver over a plugin connection; `persist` makes what was committed durable. */
export function driver(db: SQLiteDBConnection, persist: () => Promise<void>): SqlDriver {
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

/** The plugin's connection to `file`, made or found again, and open. */
export async function connect(sqlite: SQLiteConnection, file: string): Promise<SQLiteDBConnection> {
  const name = databaseName(file);
  const known =
    (await sqlite.checkConnectionsConsistency()).result &&
    (await sqlite.isConnection(name, false)).result;
  const db = known
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return db;
}

/** The plugin's connection to `file`, made when there is none (it need not be open). */
async function connectionOf(sqlite: SQLiteConnection, file: string): Promise<SQLiteDBConnection> {
  const name = databaseName(file);
  if ((await sqlite.isConnection(name, false)).result)
    return sqlite.retrieveConnection(name, false);
  return sqlite.createConnection(name, false, 'no-encryption', 1, false);
}

/**
 * SQLite files of the phone, through the community SQLite plugin. A damaged file that holds
 * derived data is deleted through the plugin. One whose bytes are to be kept cannot be set
 * aside: the plugin has no means to copy or rename a file it stores (its migration helpers
 * pass over files named as its own), so that open fails and the file is left untouched.
 */
export function capacitorSqlite(): Sqlite {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  return new Sqlite({
    open: async (file) => driver(await connect(sqlite, file), async () => {}),
    async setAside(file, keepWithSuffix) {
      if (keepWithSuffix)
        throw new Error(
          `${file} is damaged, and this platform's SQLite plugin cannot keep its bytes aside: it is left as it is`,
        );
      await (await connectionOf(sqlite, file)).delete();
      await sqlite.closeConnection(databaseName(file), false);
      return undefined;
    },
    // Nothing is ever kept aside here.
    deleteKept: async () => 0,
  });
}
