/**
 * Every reach of the browser's engine into jeep-sqlite 2.8.0 beyond its public interface, in one
 * place: the table of its open databases on its element (`_dbDict`) and the element's store, the
 * save of each open database (`saveToStore`, replaced), the sql.js database's class
 * (`mDb.constructor`), and the page's `fetch` while the engine loads its WebAssembly. Each reach is
 * checked before it is used, and fails loudly when it is not there (the library's version is
 * pinned for them): the engine is never used with its own save, which can lose the file.
 */
import type { FileStore } from './webStore';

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

/** The engine's web element, as its custom-elements build makes it: the element is the component. */
type EngineElement = HTMLElement & {
  _dbDict?: Record<string, EngineDatabase | undefined>;
  store?: FileStore;
};

/** What the browser's engine reaches for inside the engine's element, once checked. */
export interface EngineInternals {
  /** The engine's store of files. */
  readonly store: FileStore;
  /**
   * Makes every save of the open database `name` (the plugin's name, "history") by the engine
   * {@link saveReplacing}. Throws when the engine does not hold that database as expected.
   */
  replaceSave(name: string): void;
  /** Makes the open database `name` store nothing more, so that closing it leaves the stored file as it is. */
  dropSaves(name: string): void;
}

const isFunction = (value: unknown) => typeof value === 'function';

/**
 * The internals of the engine's `element`, once the plugin has opened its store (`initWebStore`).
 * Throws at once when the element does not hold its table of databases and its store as expected.
 */
export function engineInternals(element: HTMLElement): EngineInternals {
  const { _dbDict: databases, store } = element as EngineElement;
  if (
    !databases ||
    typeof databases !== 'object' ||
    !store ||
    !(['getItem', 'setItem', 'removeItem', 'keys'] as const).every((method) =>
      isFunction(store[method]),
    )
  ) {
    throw new Error('The SQLite engine does not hold its store as expected');
  }
  const databaseOf = (name: string) => databases[`RW_${name}`];
  return {
    store,
    replaceSave(name) {
      const db = databaseOf(name);
      if (
        !db ||
        !isFunction(db.saveToStore) ||
        !isFunction(db.isDBOpen) ||
        !db.store ||
        !db.mDb ||
        !isFunction(db.mDb.export) ||
        !isFunction(db.mDb.constructor)
      ) {
        // Never fall back to the engine's own save: it can lose the file.
        throw new Error(`The SQLite engine does not hold "${name}" as expected`);
      }
      replaceSaveOf(db);
    },
    dropSaves(name) {
      const db = databaseOf(name);
      if (db) db.saveToStore = async () => {};
    },
  };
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
    await backToStored(db, setForeignKeys).catch((reason: unknown) =>
      console.log(`${db.dbName} not read back after a refused save: ${String(reason)}`),
    );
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

/**
 * Fetches the engine's WebAssembly (`url`), rejecting when it cannot be had (the page has gone
 * off line since it loaded), and answers the engine's own fetches of it from those bytes until
 * the function it resolves with is called, which puts the page's own `fetch` back. The engine
 * fetches it on its first open, in a step whose failure it loses: the page gets an uncaught
 * error and the open never ends.
 */
export async function answerWasmFetches(url: string): Promise<() => void> {
  const pageFetch = globalThis.fetch;
  if (!isFunction(pageFetch)) throw new Error('This page has no fetch for the SQLite engine');
  const response = await pageFetch(url);
  if (!response.ok)
    throw new Error(
      `The SQLite engine's code cannot be loaded: ${response.status} ${response.statusText}`,
    );
  const bytes = await response.arrayBuffer();
  const wasm = new URL(url, document.baseURI).href;
  const requested = (input: RequestInfo | URL) =>
    new URL(input instanceof Request ? input.url : String(input), document.baseURI).href;
  globalThis.fetch = (input, init) =>
    requested(input) === wasm
      ? Promise.resolve(
          new Response(bytes.slice(0), { headers: { 'Content-Type': 'application/wasm' } }),
        )
      : pageFetch(input, init);
  return () => {
    globalThis.fetch = pageFetch;
  };
}
