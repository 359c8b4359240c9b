/**
 * How the browser's SQLite engine (jeep-sqlite 2.8: sql.js in a web element) stores its files,
 * and the check of a stored file's header. The save that replaces a stored file in one step
 * reaches into the engine, and lives with its other reaches (`jeepSqlite.ts`).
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
  if (bytes.length < 100 || String.fromCharCode(...bytes.subarray(0, 16)) !== SQLITE_HEADER)
    return 'file is not a database';
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const stored = view.getUint16(16);
  const pageSize = stored === 1 ? 65536 : stored;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0)
    return 'database disk image is malformed (no valid page size)';
  if (bytes.length % pageSize !== 0)
    return `database disk image is malformed (${bytes.length} bytes is no whole number of pages)`;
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
