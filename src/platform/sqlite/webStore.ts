/**
 * How the browser's SQLite engine (jeep-sqlite 2.8: sql.js in a web element) stores its files,
 * and the save that replaces a stored file in one step.
 *
 * The engine keeps each database as one value of its IndexedDB store (localforage store
 * "jeepSqliteStore"), under the file's name ("historySQLite.db"): the bytes of the SQLite file,
 * a `Uint8Array`.
 */

/** What the engine holds of one open database (its `Database` object): the parts the save uses. */
export interface EngineDatabase {
  /** The key of the file in the store ("historySQLite.db"). */
  readonly dbName: string;
  /** The sql.js database; null until opened. */
  readonly mDb: { export(): Uint8Array; run(sql: string): unknown } | null;
  /** The engine's localforage store. */
  readonly store: { setItem(key: string, value: Uint8Array): Promise<unknown> };
  isDBOpen(): boolean;
  /** Writes the database to the store; `setForeignKeys` turns foreign keys back on after it. */
  saveToStore(setForeignKeys?: boolean): Promise<void>;
}

/**
 * Makes every save of `db` by the engine {@link saveReplacing}.
 *
 * The engine's own save removes the stored copy and then writes the new one. When IndexedDB
 * refuses the write (no space left) or the page is killed between the two steps, the file is
 * gone from the disk, and with it every row stored before. The engine's entry points (its
 * `saveToStore`, its checks and errors) stay as they are; only that step is replaced.
 */
export function replaceSaveOf(db: EngineDatabase): void {
  db.saveToStore = (setForeignKeys = true) => saveReplacing(db, setForeignKeys);
}

/**
 * Stores the bytes of `db` over its stored copy with a single IndexedDB put on the same key:
 * the put replaces the value whole or, when it fails, leaves the old one, and the promise
 * rejects with the failure. Nothing to do while the database is not open.
 */
export async function saveReplacing(db: EngineDatabase, setForeignKeys = true): Promise<void> {
  if (!db.mDb || !db.isDBOpen()) return;
  const bytes = db.mDb.export();
  // sql.js closes and reopens the database to export it, which sets its pragmas back.
  if (setForeignKeys) db.mDb.run('PRAGMA foreign_keys=ON');
  await db.store.setItem(db.dbName, bytes);
}
