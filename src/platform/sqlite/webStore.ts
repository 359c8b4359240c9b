/**
 * How the browser's SQLite engine (jeep-sqlite 2.8: sql.js in a web element) stores its files,
 * and the save that replaces a stored file in one step.
 *
 * The engine keeps each database as one value of its IndexedDB store (localforage store
 * "jeepSqliteStore"), under the file's name ("historySQLite.db"): the bytes of the SQLite file,
 * a `Uint8Array`.
 */

/** The first bytes of every SQLite file. */
const SQLITE_HEADER = 'SQLite format 3\0';

/**
 * What is wrong with `bytes` as a whole SQLite file, judged from its header alone; undefined
 * when nothing is. A file whose bytes are no SQLite file, or fewer than its header says it
 * holds (a file cut short), is damaged. The engine is never handed such a file: its open would
 * fail inside it, where the failure is lost, and never end.
 */
export function headerDamage(bytes: Uint8Array): string | undefined {
  if (bytes.length === 0) return undefined;
  if (bytes.length < 100 || String.fromCharCode(...bytes.subarray(0, 16)) !== SQLITE_HEADER) return 'file is not a database';
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const stored = view.getUint16(16);
  const pageSize = stored === 1 ? 65536 : stored;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return 'database disk image is malformed (no valid page size)';
  if (bytes.length % pageSize !== 0) return `database disk image is malformed (${bytes.length} bytes is no whole number of pages)`;
  // The page count of the header holds when it was written with the change counter it stands beside.
  const pages = view.getUint32(28);
  if (pages > 0 && view.getUint32(24) === view.getUint32(92) && pages * pageSize > bytes.length) {
    return `database disk image is malformed (cut short: ${bytes.length} of ${pages * pageSize} bytes)`;
  }
  return undefined;
}

/** The engine's store of files (a localforage store over IndexedDB): file name to bytes. */
export interface FileStore {
  /** Resolves once the value is stored; a new file is stored as null until its first save. */
  setItem(key: string, value: Uint8Array | null): Promise<unknown>;
  getItem(key: string): Promise<Uint8Array | null | undefined>;
  removeItem(key: string): Promise<void>;
  /** The names of every stored file. */
  keys(): Promise<string[]>;
}

/** The parts of a sql.js database that the save uses. */
interface SqlJsDatabase {
  export(): Uint8Array;
  run(sql: string): unknown;
  close(): void;
}

/** What the engine holds of one open database (its `Database` object): the parts the save uses. */
export interface EngineDatabase {
  /** The key of the file in the store ("historySQLite.db"). */
  readonly dbName: string;
  /** The sql.js database; null until opened. The engine opens a file as a new one made from its bytes. */
  mDb: SqlJsDatabase | null;
  /** The engine's localforage store. */
  readonly store: FileStore;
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
 *
 * A refused save also takes the open database back to the stored copy, so that what the app was
 * told is not stored is not read back either, nor stored by a later save. (Writes made while
 * the refused save was under way go back with it.) A file that was never stored keeps what it
 * holds in memory: going back to nothing would also drop its tables.
 */
export async function saveReplacing(db: EngineDatabase, setForeignKeys = true): Promise<void> {
  if (!db.mDb || !db.isDBOpen()) return;
  const bytes = db.mDb.export();
  // sql.js closes and reopens the database to export it, which sets its pragmas back.
  if (setForeignKeys) db.mDb.run('PRAGMA foreign_keys=ON');
  try {
    await db.store.setItem(db.dbName, bytes);
  } catch (error) {
    await backToStored(db, setForeignKeys).catch((reason: unknown) => console.log(`${db.dbName} not read back after a refused save: ${String(reason)}`));
    throw error;
  }
}

/** Opens the stored copy of `db` in place of the database in memory, as the engine opens a file. */
async function backToStored(db: EngineDatabase, setForeignKeys: boolean): Promise<void> {
  const stored = await db.store.getItem(db.dbName);
  const open = db.mDb;
  if (!stored || !open) return;
  const Database = open.constructor as new (bytes: Uint8Array) => SqlJsDatabase;
  const fresh = new Database(stored);
  if (setForeignKeys) fresh.run('PRAGMA foreign_keys=ON');
  db.mDb = fresh;
  open.close();
}
