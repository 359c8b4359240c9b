import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { connect, databaseName, driver, storedName } from './capacitor';
import { answerWasmFetches, engineInternals, type EngineInternals } from './jeepSqlite';
import { DamagedFileError, Sqlite } from './Sqlite';
import { headerDamage } from './webStore';

interface WebStore {
  sqlite: SQLiteConnection;
  /** What the engine reaches for inside the plugin's web element, checked. */
  engine: EngineInternals;
}

let webStore: Promise<WebStore> | undefined;

/** Puts the page's own fetch back, once the engine has loaded its WebAssembly; set while it has not (`answerWasmFetches`). */
let restorePageFetch: (() => void) | undefined;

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
    request.onerror = () =>
      created
        ? resolve()
        : reject(new Error(`IndexedDB cannot be opened: ${String(request.error)}`));
  });
}

/**
 * Registers the plugin's web element and opens its IndexedDB store, once. The element comes from
 * the engine's custom-elements build: its lazy loader keeps the component's state out of reach,
 * and {@link webSqlite} needs the engine's databases to replace their save, and its store
 * ({@link engineInternals}).
 */
function openWebStore(): Promise<WebStore> {
  webStore ??= (async () => {
    await indexedDbAvailable();
    const wasmPath = new URL('assets', document.baseURI).pathname.replace(/\/$/, '');
    restorePageFetch ??= await answerWasmFetches(`${wasmPath}/sql-wasm.wasm`);
    const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite.js');
    defineCustomElement();
    // The plugin speaks to the page's first engine element: one made by a start that failed
    // after it is the one to start again, never a second one beside it.
    let element = document.querySelector<HTMLElement>('jeep-sqlite');
    if (!element) {
      element = document.createElement('jeep-sqlite');
      element.setAttribute('wasmpath', wasmPath);
      element.hidden = true;
      document.body.appendChild(element);
    }
    await customElements.whenDefined('jeep-sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    await sqlite.initWebStore();
    return { sqlite, engine: engineInternals(element) };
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
 * that stores the file is replaced (`EngineInternals.replaceSave`) by one that puts the new bytes over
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
      const { sqlite, engine } = await openWebStore();
      const { store } = engine;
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
      restorePageFetch = undefined;
      engine.replaceSave(name);
      return driver(db, () => sqlite.saveToStore(name));
    },
    async setAside(file, keepWithSuffix) {
      const { sqlite, engine } = await openWebStore();
      const { store } = engine;
      const name = databaseName(file);
      if ((await sqlite.isConnection(name, false)).result) {
        // Closing the engine's database saves it: nothing of the damaged one is stored over the file.
        engine.dropSaves(name);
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
      const { store } = (await openWebStore()).engine;
      const kept = (await store.keys()).filter((key) => key.startsWith(storedName(file) + mark));
      // localforage resolves once the IndexedDB transaction is complete: the copy is gone.
      for (const key of kept) await store.removeItem(key);
      return kept.length;
    },
  });
}
