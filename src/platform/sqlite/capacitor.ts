import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { DamagedFileError, Sqlite, type SqlDriver, type SqlRow } from './Sqlite';
import { headerDamage, replaceSaveOf, type EngineDatabase, type FileStore } from './webStore';

/** The plugin names a database without its ".db" (and stores it with a suffix of its own). */
const databaseName = (file: string) => file.replace(/\.db$/, '');

/** The name under which the plugin stores a file: "history.db" is kept as "historySQLite.db". */
const storedName = (file: string) => `${databaseName(file)}SQLite.db`;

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

/** The plugin's connection to `file`, made when there is none (it need not be open). */
async function connectionOf(sqlite: SQLiteConnection, file: string): Promise<SQLiteDBConnection> {
  const name = databaseName(file);
  if ((await sqlite.isConnection(name, false)).result) return sqlite.retrieveConnection(name, false);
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
      if (keepWithSuffix) throw new Error(`${file} is damaged, and this platform's SQLite plugin cannot keep its bytes aside: it is left as it is`);
      await (await connectionOf(sqlite, file)).delete();
      await sqlite.closeConnection(databaseName(file), false);
      return undefined;
    },
    // Nothing is ever kept aside here.
    deleteKept: async () => 0,
  });
}

/**
 * The engine's web element. Its custom-elements build is the element itself, so the table of
 * its open databases (by connection, "RW_history") is a field of the element.
 */
type EngineElement = HTMLElement & { _dbDict: Record<string, EngineDatabase | undefined>; store?: FileStore };

interface WebStore {
  sqlite: SQLiteConnection;
  element: EngineElement;
  /** The engine's store of files. */
  store: FileStore;
}

let webStore: Promise<WebStore> | undefined;

/** Puts the page's own fetch back, once the engine has loaded its WebAssembly; set while it has not. */
let restorePageFetch: (() => void) | undefined;

/**
 * Fetches the engine's WebAssembly (`url`), rejecting when it cannot be had (the page has gone
 * off line since it loaded), and answers the engine's own fetches of it from those bytes until
 * {@link restorePageFetch} runs. The engine fetches it on its first open, in a step whose failure
 * it loses: the page gets an uncaught error and the open never ends.
 */
async function prefetchEngineWasm(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The SQLite engine's code cannot be loaded: ${response.status} ${response.statusText}`);
  const bytes = await response.arrayBuffer();
  const pageFetch = globalThis.fetch;
  const wasm = new URL(url, document.baseURI).href;
  const requested = (input: RequestInfo | URL) => new URL(input instanceof Request ? input.url : String(input), document.baseURI).href;
  globalThis.fetch = (input, init) =>
    requested(input) === wasm ? Promise.resolve(new Response(bytes.slice(0), { headers: { 'Content-Type': 'application/wasm' } })) : pageFetch(input, init);
  restorePageFetch = () => {
    globalThis.fetch = pageFetch;
    restorePageFetch = undefined;
  };
}

/**
 * Resolves when the page can open IndexedDB, and rejects with the reason when it cannot (some
 * private or hardened browsers have none, or refuse every open). The engine must not be made
 * without it: its store would fail inside it, uncaught, and every open of the engine would wait
 * for ever. The test opens the engine's own database; when that does not exist yet, its creation
 * is undone, so the test leaves nothing behind.
 */
function indexedDbAvailable(): Promise<void> {
  return new Promise((resolve, reject) => {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    if (!factory) return reject(new Error('IndexedDB is not available in this browser'));
    let request: IDBOpenDBRequest;
    let created = false;
    try {
      request = factory.open('jeepSqliteStore');
    } catch (error) {
      return reject(new Error(`IndexedDB cannot be opened: ${String(error)}`));
    }
    request.onupgradeneeded = () => {
      created = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => (created ? resolve() : reject(new Error(`IndexedDB cannot be opened: ${String(request.error)}`)));
  });
}

/**
 * Registers the plugin's web element and opens its IndexedDB store, once. The element comes from
 * the engine's custom-elements build: its lazy loader keeps the component's state out of reach,
 * and {@link webSqlite} needs the engine's databases to replace their save, and its store.
 */
function openWebStore(): Promise<WebStore> {
  webStore ??= (async () => {
    await indexedDbAvailable();
    const wasmPath = new URL('assets', document.baseURI).pathname.replace(/\/$/, '');
    if (!restorePageFetch) await prefetchEngineWasm(`${wasmPath}/sql-wasm.wasm`);
    const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite.js');
    defineCustomElement();
    const element = document.createElement('jeep-sqlite') as unknown as EngineElement;
    element.setAttribute('wasmpath', wasmPath);
    element.hidden = true;
    document.body.appendChild(element);
    await customElements.whenDefined('jeep-sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    await sqlite.initWebStore();
    const { store } = element;
    if (!store || (['getItem', 'setItem', 'removeItem', 'keys'] as const).some((method) => typeof store[method] !== 'function')) {
      throw new Error('The SQLite engine does not hold its store as expected');
    }
    return { sqlite, element, store };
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
 *
 * The engine's open reads the stored file, and writes a new one, inside a step whose failures
 * are lost: its open then never ends. So the open here makes those two steps first, where a
 * failure rejects: the stored bytes are read and their header checked ({@link headerDamage}),
 * and a file not stored yet is stored as the engine stores a new one. The engine's own steps
 * then read a sound header, and write again what was just written.
 */
export function webSqlite(): Sqlite {
  return new Sqlite({
    // The WebAssembly fetched and the element made: what a slow line delays, outside an open's limit.
    ready: async () => void (await openWebStore()),
    async open(file) {
      const { sqlite, element, store } = await openWebStore();
      const name = databaseName(file);
      if (!(await sqlite.isConnection(name, false)).result) {
        const stored = await store.getItem(storedName(file));
        const damage = stored ? headerDamage(stored) : undefined;
        if (damage) throw new DamagedFileError(file, damage);
        if (!stored) await store.setItem(storedName(file), null);
      }
      const db = await connect(sqlite, file);
      // The engine has its WebAssembly now, for the rest of the page's life.
      restorePageFetch?.();
      const engineDb = element._dbDict[`RW_${name}`];
      if (!engineDb || typeof engineDb.saveToStore !== 'function' || !engineDb.store) {
        // Never fall back to the engine's own save: it can lose the file.
        throw new Error(`The SQLite engine does not hold "${name}" as expected`);
      }
      replaceSaveOf(engineDb);
      return driver(db, () => sqlite.saveToStore(name));
    },
    async setAside(file, keepWithSuffix) {
      const { sqlite, element, store } = await openWebStore();
      const name = databaseName(file);
      if ((await sqlite.isConnection(name, false)).result) {
        // Closing the engine's database saves it: nothing of the damaged one is stored over the file.
        const engineDb = element._dbDict[`RW_${name}`];
        if (engineDb) engineDb.saveToStore = async () => {};
        await sqlite.closeConnection(name, false);
      }
      const key = storedName(file);
      let keptAs: string | undefined;
      if (keepWithSuffix) {
        const bytes = await store.getItem(key);
        keptAs = key + keepWithSuffix;
        if (!bytes) throw new Error(`${key} holds no bytes to keep`);
        // localforage resolves once the IndexedDB transaction is complete: the copy is stored.
        await store.setItem(keptAs, bytes);
      }
      await store.removeItem(key);
      return keptAs;
    },
    async deleteKept(file, mark) {
      const { store } = await openWebStore();
      const kept = (await store.keys()).filter((key) => key.startsWith(storedName(file) + mark));
      // localforage resolves once the IndexedDB transaction is complete: the copy is gone.
      for (const key of kept) await store.removeItem(key);
      return kept.length;
    },
  });
}
