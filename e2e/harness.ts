import type { Browser, BrowserContext, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchChromium } from '../scripts/chromium.mjs';

/**
 * One Chromium for the calling test file, launched before its tests and closed after them.
 * After each test, the faults seen on the pages opened through {@link openApp} (uncaught errors,
 * unhandled rejections, console errors) fail that test: no browser test may end with one.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(() => {
    const faults = watched.flatMap((app) => app.unclaimedFaults());
    watched.splice(0, watched.length, ...watched.filter((app) => app.open));
    if (faults.length > 0) throw new Error(`The page had faults:\n${faults.join('\n')}`);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

/** Console errors that say nothing about the app: loads refused because a test took the page off line. */
const NOT_APP_FAULTS: ReadonlyArray<(text: string, url: string) => boolean> = [
  (text) => text.includes('net::ERR_INTERNET_DISCONNECTED'),
];

/** The pages opened through openApp, checked after each test for as long as they are open. */
const watched: Array<{ open: boolean; unclaimedFaults(): string[] }> = [];

export const PHONE = { width: 390, height: 844 };

/** The stored values of an installation that has been started before, in English. */
export const STARTED_BEFORE: Record<string, string> = {
  appLanguage: '0',
  allWorkOut: '0',
  allKcal: '0',
  allTime: '0',
  weight: '0',
  height: '0',
  myPlan: '0',
  bmi: '0.0',
};

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
  /**
   * The faults of the page since the last test ended, in the order seen: uncaught errors,
   * unhandled rejections and console errors. Those not claimed by {@link allowFaults} fail the test.
   */
  faults: string[];
  /** Claims the faults matching `pattern` as expected (a test that provokes them on purpose). */
  allowFaults(pattern: RegExp): void;
  /** The app's stored preferences, key to stored text. */
  prefs(): Promise<Record<string, string>>;
  /** The preference keys written since the page loaded, in order. */
  writes(): Promise<string[]>;
}

/**
 * Opens the app in a fresh browser profile at phone size, with `prefs` stored beforehand.
 * `from` is opened first, so that the app's page has a page before it in the history.
 */
export async function openApp(
  browser: Browser,
  options: {
    prefs?: Record<string, string>;
    from?: string;
    beforeLoad?: (page: Page) => Promise<void>;
    /** Installs the switches of {@link StoreFaults}, all off. */
    faults?: boolean;
    /** Store faults switched on before the app first loads (and not again after a reload); implies `faults`. */
    initialFaults?: StoreFaults;
  } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript((prefs) => {
    if (location.protocol !== 'http:') return;
    if (!localStorage.getItem('__seeded')) {
      for (const [key, text] of Object.entries(prefs)) localStorage.setItem(`prefs:${key}`, text);
      localStorage.setItem('__seeded', '1');
    }
    const writes: string[] = [];
    (window as unknown as { __prefWrites: string[] }).__prefWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('prefs:')) writes.push(key.slice('prefs:'.length));
      return setItem.call(this, key, value);
    };
  }, options.prefs ?? {});
  await context.addInitScript(() => {
    // Names an unhandled rejection as such, with its stack, in a console line the test sees.
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as unknown;
      console.error(
        `Unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`,
      );
    });
  });
  if (options.faults || options.initialFaults) await context.addInitScript(storeFaultsScript);
  if (options.initialFaults) {
    await context.addInitScript((initial) => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('__faultsArmed')) return;
      sessionStorage.setItem('__faultsArmed', '1');
      (window as unknown as { __storeFaults: StoreFaults }).__storeFaults = initial;
    }, options.initialFaults);
  }
  const page = await context.newPage();
  const app = watchPage(context, page);
  await options.beforeLoad?.(page);
  if (options.from) await page.goto(options.from);
  await page.goto(inject('baseURL'));
  return app;
}

/**
 * Opens the app in another tab of `app`'s browser profile: the two pages share the stored values,
 * the SQLite files and the platform's locks, as two tabs of one browser do. Its faults are
 * watched as those of {@link openApp}'s page.
 */
export async function openTab(
  app: OpenedApp,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<OpenedApp> {
  const page = await app.context.newPage();
  const tab = watchPage(app.context, page);
  await beforeLoad?.(page);
  await page.goto(inject('baseURL'));
  return tab;
}

/** Watches the faults of `page` after each test, for as long as its context is open. */
function watchPage(context: BrowserContext, page: Page): OpenedApp {
  const errors: string[] = [];
  const faults: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (error) => {
    errors.push(error.message);
    faults.push(`page error: ${error.stack ?? error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const where = message.location().url;
    if (NOT_APP_FAULTS.some((excused) => excused(text, where))) return;
    faults.push(`console error: ${text}${where ? ` (${where})` : ''}`);
  });
  page.on('crash', () => faults.push('the page crashed'));
  let open = true;
  context.on('close', () => (open = false));
  watched.push({
    get open() {
      return open;
    },
    unclaimedFaults: () =>
      faults.splice(0).filter((fault) => !allowed.some((pattern) => pattern.test(fault))),
  });
  return {
    context,
    page,
    errors,
    faults,
    allowFaults: (pattern) => allowed.push(pattern),
    prefs: () =>
      page.evaluate(() =>
        Object.fromEntries(
          Object.keys(localStorage)
            .filter((k) => k.startsWith('prefs:'))
            .map((k) => [k.slice('prefs:'.length), localStorage.getItem(k)!]),
        ),
      ),
    writes: () =>
      page.evaluate(() => (window as unknown as { __prefWrites: string[] }).__prefWrites),
  };
}

/** The labels of the bottom bar, in order. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('tab').allTextContents();
}

/** The screen of the navigation stack named `name` (each screen marks its root with `data-screen`). */
export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Opens the app started before, in English, on the 21st of a month (no prompt on Start), and waits for the Training tab. */
export async function openTrainingApp(
  browser: Browser,
  options: {
    prefs?: Record<string, string>;
    beforeLoad?: (page: Page) => Promise<void>;
    faults?: boolean;
  } = {},
): Promise<OpenedApp> {
  const app = await openApp(browser, {
    prefs: { ...STARTED_BEFORE, ...options.prefs },
    faults: options.faults,
    beforeLoad: async (page) => {
      await page.clock.install({ time: new Date(2026, 11, 21, 9, 0) });
      await options.beforeLoad?.(page);
    },
  });
  await app.page.locator('[data-level="1"]').first().waitFor({ timeout: 30_000 });
  return app;
}

/** The rows of the workout history, read from the browser's store of SQLite files; none when there is no file yet. */
export function historyRows(page: Page): Promise<Array<Record<string, number>>> {
  return sqliteRows(page, 'historySQLite.db', 'SELECT * FROM tableHisory ORDER BY id');
}

/**
 * The rows that `sql` gives on a SQLite file as the browser keeps it (the app's "history.db" is
 * kept as "historySQLite.db"); none when the file or its table is not there.
 */
export async function sqliteRows(
  page: Page,
  file: string,
  sql: string,
): Promise<Array<Record<string, number>>> {
  const bytes = await page.evaluate(
    (name) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('jeepSqliteStore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (db.objectStoreNames.length === 0) return resolve(null);
          const store = db.transaction(db.objectStoreNames[0]).objectStore(db.objectStoreNames[0]);
          const get = store.get(name);
          get.onsuccess = () => resolve(get.result ? Array.from(get.result as Uint8Array) : null);
          get.onerror = () => reject(get.error);
        };
      }),
    file,
  );
  if (!bytes) return [];
  const SQL = await sqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    const [result] = db.exec(sql);
    return (result?.values ?? []).map((values) =>
      Object.fromEntries(result.columns.map((c, i) => [c, values[i] as number])),
    );
  } catch {
    return [];
  } finally {
    db.close();
  }
}

/**
 * Stores `bytes` as the SQLite file `file` where the browser keeps it ("historySQLite.db" for
 * the app's "history.db"), over any copy stored. The app must have opened its store of files
 * once, and must not hold the file open: it reads the new copy when it next opens the file
 * (after a reload, say).
 */
export async function storeSqliteFile(page: Page, file: string, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    ([name, base64]) =>
      new Promise<void>((resolve, reject) => {
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const open = indexedDB.open('jeepSqliteStore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (db.objectStoreNames.length === 0)
            return reject(new Error('the app has not opened its store of SQLite files yet'));
          const write = db.transaction(db.objectStoreNames[0], 'readwrite');
          write.objectStore(db.objectStoreNames[0]).put(data, name);
          write.oncomplete = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
    [file, Buffer.from(bytes).toString('base64')] as const,
  );
}

let sqlJsLoaded: ReturnType<typeof initSqlJs> | undefined;
const sqlJs = () => (sqlJsLoaded ??= initSqlJs());

/**
 * Faults of the stores that a test can switch on in a page opened with `faults: true`. Each is
 * off after a reload.
 * - `refusePrefs`: preference keys whose write throws, as a full local storage does.
 * - `refuseHistoryInsert`: the history's SQLite refuses an insert.
 * - `refuseFileSave`: SQLite files (as the browser keeps them, "historySQLite.db") whose save to
 *   IndexedDB is refused for want of space.
 * - `holdSave`: databases ("history", "beginner", ...) whose save to IndexedDB does not end (the
 *   app is then killed), or ends only when {@link releaseHeldSaves} lets it go on.
 * - `refuseFilesOver`: every SQLite file of more than this many bytes is refused, as by a storage
 *   quota nearly used up.
 */
export interface StoreFaults {
  refusePrefs?: string[];
  refuseHistoryInsert?: boolean;
  refuseFileSave?: string[];
  holdSave?: string[];
  refuseFilesOver?: number;
}

/** The databases whose save has been held by `holdSave` since the page loaded. */
export function heldSaves(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __held: string[] }).__held);
}

/** Lets the saves held by `holdSave` so far go on, as a slow disk ends them at last. */
export async function releaseHeldSaves(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __releaseHeld: () => void }).__releaseHeld());
}

/** Switches the store faults of `page` to `faults` (an empty object switches them all off). */
export async function setStoreFaults(page: Page, faults: StoreFaults): Promise<void> {
  await page.evaluate((f) => {
    (window as unknown as { __storeFaults: StoreFaults }).__storeFaults = f;
  }, faults);
}

/** Installs the switches of {@link StoreFaults}; runs in the page before the app. */
function storeFaultsScript() {
  const faults = () => (window as unknown as { __storeFaults?: StoreFaults }).__storeFaults ?? {};
  (window as unknown as { __held: string[] }).__held = [];
  // The held saves, each going on when released.
  const held: Array<() => void> = [];
  (window as unknown as { __releaseHeld: () => void }).__releaseHeld = () =>
    held.splice(0).forEach((goOn) => goOn());
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key.startsWith('prefs:') && faults().refusePrefs?.includes(key.slice('prefs:'.length)))
      throw quota();
    return setItem.call(this, key, value);
  };

  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
    if (typeof key === 'string' && faults().refuseFileSave?.includes(key)) throw quota();
    const over = faults().refuseFilesOver;
    if (over !== undefined && value instanceof Uint8Array && value.byteLength > over) throw quota();
    return put.call(this, value, key);
  };

  // The SQLite engine of the browser is a custom element, whose methods cannot be replaced on its
  // prototype: they are wrapped on the one element the app makes.
  const createElement = document.createElement.bind(document) as (
    tag: string,
    options?: ElementCreationOptions,
  ) => HTMLElement;
  document.createElement = ((tag: string, options?: ElementCreationOptions) => {
    const element = createElement(tag, options);
    if (tag.toLowerCase() !== 'jeep-sqlite') return element;
    type Method = (options: Record<string, unknown>) => Promise<unknown>;
    const engine = element as unknown as Record<'run' | 'saveToStore', Method>;
    const { run, saveToStore } = engine;
    Object.defineProperty(element, 'run', {
      value(options: Record<string, unknown>) {
        if (
          faults().refuseHistoryInsert &&
          options.database === 'history' &&
          /^\s*INSERT/i.test(String(options.statement))
        ) {
          return Promise.reject(new Error('disk I/O error'));
        }
        return run.call(this, options);
      },
    });
    Object.defineProperty(element, 'saveToStore', {
      value(options: Record<string, unknown>) {
        if (faults().holdSave?.includes(String(options.database))) {
          (window as unknown as { __held: string[] }).__held.push(String(options.database));
          return new Promise((resolve, reject) =>
            held.push(() => saveToStore.call(this, options).then(resolve, reject)),
          );
        }
        return saveToStore.call(this, options);
      },
    });
    return element;
  }) as typeof document.createElement;
}

/**
 * Stores `prefs` over the app's stored preferences in the open page; a key given as undefined is
 * removed. The app reads them at its next start.
 */
export async function storePrefs(
  page: Page,
  prefs: Record<string, string | undefined>,
): Promise<void> {
  await page.evaluate((values) => {
    for (const [key, text] of Object.entries(values))
      if (text === undefined) localStorage.removeItem(`prefs:${key}`);
      else localStorage.setItem(`prefs:${key}`, text);
  }, prefs);
}

/**
 * Stores `prefs` over what is stored and starts the app again, as after the app was killed; the
 * page's clock runs on. Resolves once the Training tab shows its days.
 */
export async function restartWith(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.clock.resume();
  await storePrefs(page, prefs);
  await page.reload();
  await page.locator('[data-level="1"] [data-day="1"]').waitFor({ timeout: 30_000 });
}
