import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import {
  historyRows,
  openApp,
  openTrainingApp,
  screen,
  sqliteRows,
  STARTED_BEFORE,
  storeSqliteFile,
  useBrowser,
  type OpenedApp,
  type StoreFaults,
} from './harness';
import { addFaultCounts, lostValues } from './faultCounts';
import { historyFile } from './historyFile';
import { NoteHistory } from '../src/Models/NoteHistory';
import {
  dayCard,
  pause,
  START_OR_CONTINUE,
  tabSelected,
  tapQuit,
  tapTab,
  trainingShown,
} from './pages';

// Stores that cannot be used: IndexedDB missing or refusing, a storage quota too small, and
// database files damaged on the disk. The app must never hang on its spinner nor fault: it
// says once what it cannot store, sets a damaged file aside (the history's bytes are kept), and
// a workout can still be paused, resumed and quit.

const browser = useBrowser();

const CANNOT_STORE = {
  english: 'Your data cannot be stored on this device',
  arabic: 'لا يمكن حفظ بياناتك على هذا الجهاز',
};
const HISTORY_SET_ASIDE = 'Your workout history could not be read';
const TOTALS = ['allWorkOut', 'allKcal', 'allTime'];

/** The 21st of a month: Start opens no rate or share prompt. */
const installClock = (page: Page) => page.clock.install({ time: new Date(2026, 11, 21, 9, 0) });

/** The files of the browser's SQLite store ("historySQLite.db"), with their bytes; none without a store. */
function storedFiles(page: Page): Promise<Record<string, number[] | null>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, number[] | null>>((resolve, reject) => {
        const open = indexedDB.open('jeepSqliteStore');
        open.onupgradeneeded = () => open.transaction!.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve({}) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('databases')) return resolve({});
          const store = db.transaction('databases').objectStore('databases');
          const files: Record<string, number[] | null> = {};
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(files);
            files[String(at.key)] = at.value ? Array.from(at.value as Uint8Array) : null;
            at.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}

/**
 * Stores `bytes` as the file `key` while the app is not running: the page leaves the app for a
 * picture of the same site, writes the store, and opens the app again.
 */
async function storeFileAndRestart(page: Page, key: string, bytes: Uint8Array): Promise<void> {
  await page.goto(new URL('assets/images/icon_exercise_question.png', inject('baseURL')).href);
  await storeSqliteFile(page, key, bytes);
  await page.goto(inject('baseURL'));
}

/**
 * Opens beginner day 1, pauses its first exercise, resumes it, pauses it again and quits; then
 * waits for the Training tab, or for `shownOver` when a dialog shows over the tab.
 */
async function pauseResumeQuit(page: Page, shownOver?: Locator): Promise<void> {
  await dayCard(page).click();
  await screen(page, 'ScreenAllDayEx').getByRole('button', { name: START_OR_CONTINUE }).click();
  const exercise = screen(page, 'ScreenDayTechnical');
  await exercise
    .getByRole('button', { name: /^(DONE|Skip)$/ })
    .first()
    .waitFor();
  const overlay = await pause(page);
  // The clock runs on its own here: the overlay goes once its closing has run.
  await overlay.getByRole('button', { name: 'RESUME' }).click();
  await overlay.waitFor({ state: 'detached' });
  expect(await exercise.isVisible()).toBe(true);
  await tapQuit(page);
  if (shownOver) await shownOver.waitFor();
  else await tabSelected(page, 'Training');
}

/** The newest toast's text. */
async function lastToast(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached' });
  return toast.evaluate((el: HTMLElement & { message?: string }) => el.message ?? '');
}

/** The Training tab shows its levels, with no spinner left. */
async function trainingTabShown(page: Page): Promise<void> {
  await trainingShown(page);
  expect(await page.locator('[data-page="Page1"] ion-spinner').count()).toBe(0);
}

/** How a start finds the stores unusable: set up in the page before the app's code runs. */
interface Unavailable {
  name: string;
  setUp?: (page: Page) => Promise<void>;
  faults?: StoreFaults;
  /** The page can read IndexedDB (so the test can see that nothing was stored). */
  indexedDb: boolean;
}

const UNAVAILABLE: Unavailable[] = [
  {
    name: "IndexedDB's open throws",
    indexedDb: false,
    setUp: async (page) => {
      await page.addInitScript(() => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      });
    },
  },
  {
    name: 'IndexedDB is undefined',
    indexedDb: false,
    setUp: async (page) => {
      await page.addInitScript(() =>
        Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }),
      );
    },
  },
  {
    name: 'a storage quota of a thousand bytes',
    indexedDb: true,
    setUp: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: new URL(inject('baseURL')).origin,
        quotaSize: 1000,
      });
    },
  },
  {
    name: 'a quota that refuses every file of more than 4 KB',
    indexedDb: true,
    faults: { refuseFilesOver: 4096 },
  },
  {
    name: "the SQLite engine's code cannot be fetched (the page went off line after it loaded)",
    indexedDb: true,
    setUp: async (page) => {
      await page.route('**/sql-wasm.wasm', (route) => route.abort('internetdisconnected'));
    },
  },
];

describe('stores that cannot be used', () => {
  it.each(UNAVAILABLE.map((c) => [c.name, c] as const))(
    '%s: the app says so once, never spins, and a workout can be paused and quit',
    async (_, c) => {
      let lost: string[] = [];
      try {
        // A fresh installation reaches the language screen, the message beneath it (in Arabic, as every first-run text).
        const fresh = await openApp(browser(), {
          initialFaults: c.faults,
          beforeLoad: async (page) => {
            await installClock(page);
            await c.setUp?.(page);
          },
        });
        await screen(fresh.page, 'AppLanguages').waitFor({ state: 'attached', timeout: 30_000 });
        await fresh.page.getByText(CANNOT_STORE.arabic).waitFor({ state: 'attached' });
        await fresh.context.close();

        // A start after the language was chosen: the message, then a workout that stores nothing.
        const app: OpenedApp = await openApp(browser(), {
          prefs: { ...STARTED_BEFORE, B1: '0' },
          initialFaults: c.faults,
          beforeLoad: async (page) => {
            await installClock(page);
            await c.setUp?.(page);
          },
        });
        const { page } = app;
        await trainingTabShown(page);
        const message = page.getByRole('dialog', { name: CANNOT_STORE.english });
        await message.getByRole('button', { name: 'Ok' }).click();
        await message.waitFor({ state: 'detached' });

        const before = { prefs: await app.prefs() };
        await pauseResumeQuit(page);
        expect(await lastToast(page)).toMatch(/^Error In Ad To Data base /);
        await tapTab(page, 'Reports');
        await page.getByTestId('body-card').waitFor();
        expect(await page.locator('[data-page="Page2"] ion-spinner').count()).toBe(0);
        // Told once per start: the later failures say nothing more.
        expect(await page.getByRole('dialog', { name: CANNOT_STORE.english }).count()).toBe(0);

        lost = lostValues(before, { prefs: await app.prefs() }, ['B1', ...TOTALS]);
        expect(lost).toEqual([]);
        if (c.indexedDb)
          expect(
            Object.entries(await storedFiles(page)).filter(([, bytes]) => bytes !== null),
          ).toEqual([]);
        await app.context.close();
      } finally {
        addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
      }
    },
  );
});

const SQL = await initSqlJs();

/** A history of three workouts, as the app stores it. */
const threeWorkouts = () =>
  historyFile(
    [18, 19, 20].map(
      (day) =>
        new NoteHistory({
          year: 2026,
          month: 12,
          day,
          hour: 9,
          minutes: 5,
          bmam: 2,
          time: 60,
          numberOfDay: 1,
          numberExOfDay: 15,
          db: 1,
          bORiORh: 3,
          progressDay: 20,
        }),
    ),
  );

type Damage = (bytes: Uint8Array) => Uint8Array;
const cutInHalf: Damage = (bytes) => bytes.slice(0, Math.floor(bytes.length / 2));
const garbage: Damage = (bytes) => {
  let seed = 7;
  return bytes.map(() => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) & 255);
};

/** A file sound in form whose content is not what the app made: `sql` run on it. */
const changedBy =
  (sql: string): Damage =>
  (bytes) => {
    const db = new SQL.Database(bytes);
    try {
      db.run(sql);
      return db.export();
    } finally {
      db.close();
    }
  };

interface DamagedFile {
  name: string;
  key: string;
  damage: Damage;
  /** A plan: its table, which the start seeds again. */
  table?: string;
  /** The history: where it is first opened after the start. */
  firstUse?: 'Reports' | 'QUIT';
}

const DAMAGED: DamagedFile[] = [
  {
    name: 'the beginner plan cut in half',
    key: 'beginnerSQLite.db',
    table: 'tableDaysBeginner',
    damage: cutInHalf,
  },
  {
    name: 'the beginner plan overwritten with garbage',
    key: 'beginnerSQLite.db',
    table: 'tableDaysBeginner',
    damage: garbage,
  },
  {
    name: 'the intermediate plan without its table',
    key: 'intermediateSQLite.db',
    table: 'tableDaysIntermediate',
    damage: changedBy('DROP TABLE tableDaysIntermediate'),
  },
  {
    name: 'the hard plan lacking a column',
    key: 'hardSQLite.db',
    table: 'tableDaysHard',
    damage: changedBy('ALTER TABLE tableDaysHard DROP COLUMN exVideoLink'),
  },
  {
    name: 'the history cut in half, first read by Reports',
    key: 'historySQLite.db',
    damage: cutInHalf,
    firstUse: 'Reports',
  },
  {
    name: 'the history overwritten with garbage, first opened by QUIT',
    key: 'historySQLite.db',
    damage: garbage,
    firstUse: 'QUIT',
  },
  {
    name: 'the history without its table, first opened by QUIT',
    key: 'historySQLite.db',
    damage: changedBy('DROP TABLE tableHisory'),
    firstUse: 'QUIT',
  },
  {
    name: 'the history lacking a column, first read by Reports',
    key: 'historySQLite.db',
    damage: changedBy('ALTER TABLE tableHisory DROP COLUMN progressDay'),
    firstUse: 'Reports',
  },
];

describe('a damaged database file', () => {
  it.each(DAMAGED.map((c) => [c.name, c] as const))(
    '%s: is set aside, and the app goes on with a new one',
    async (_, c) => {
      const app = await openTrainingApp(browser(), {
        prefs: { B1: '3', allWorkOut: '20', allTime: '300', allKcal: '105' },
      });
      const { page } = app;
      const lost: string[] = [];
      try {
        const stored = await storedFiles(page);
        const planRows =
          c.table && (await sqliteRows(page, c.key, `SELECT COUNT(*) AS n FROM ${c.table}`));
        const damaged = c.damage(
          c.firstUse ? await threeWorkouts() : new Uint8Array(stored[c.key]!),
        );
        await storeFileAndRestart(page, c.key, damaged);
        const before = { prefs: await app.prefs() };
        await trainingTabShown(page);

        if (c.table) {
          // Seeded again from the catalogue, with the day's progress kept; nothing to tell.
          expect(planRows).toEqual([{ n: expect.any(Number) }]);
          expect(await sqliteRows(page, c.key, `SELECT COUNT(*) AS n FROM ${c.table}`)).toEqual(
            planRows,
          );
          expect(await dayCard(page).innerText()).toContain('20% Completed');
          await pauseResumeQuit(page);
          expect(await page.getByRole('dialog', { name: HISTORY_SET_ASIDE }).count()).toBe(0);
          expect(await page.getByRole('dialog', { name: CANNOT_STORE.english }).count()).toBe(0);
          expect(await historyRows(page)).toHaveLength(1);
        } else {
          const told = page.getByRole('dialog', { name: HISTORY_SET_ASIDE });
          if (c.firstUse === 'Reports') {
            await tapTab(page, 'Reports');
            await told.getByRole('button', { name: 'Ok' }).click();
            await page.getByTestId('body-card').waitFor();
            expect(await page.locator('[data-page="Page2"] ion-spinner').count()).toBe(0);
            await tapTab(page, 'Training');
            await pauseResumeQuit(page);
          } else {
            // Told over the Training tab that QUIT opens, not lost beneath it.
            await pauseResumeQuit(page, told);
            await told.getByRole('button', { name: 'Ok' }).click();
            await tabSelected(page, 'Training');
          }
          await told.waitFor({ state: 'detached' });
          // The damaged bytes are kept under a name of their own; the new history holds the QUIT.
          const files = await storedFiles(page);
          const aside = Object.keys(files).filter((key) =>
            /^historySQLite\.db\.damaged-\d{8}T\d{6}Z$/.test(key),
          );
          expect(aside).toHaveLength(1);
          if (JSON.stringify(files[aside[0]]) !== JSON.stringify(Array.from(damaged)))
            lost.push('the damaged history bytes');
          expect(
            (await sqliteRows(page, 'historySQLite.db', 'SELECT bORiORh FROM tableHisory')).length,
          ).toBe(1);
          // Told once.
          await tapTab(page, 'Reports');
          await page.getByTestId('body-card').waitFor();
          expect(await told.count()).toBe(0);
        }
        lost.push(...lostValues(before, { prefs: await app.prefs() }, TOTALS));
        expect(lost).toEqual([]);
        expect(Number((await app.prefs()).allWorkOut)).toBeGreaterThanOrEqual(20);
      } finally {
        addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
      }
      await app.context.close();
    },
  );
});

describe('a full reset after a damaged history was kept aside', () => {
  it('"Delete All Data" deletes the kept copies with the history, and keeps the plans', async () => {
    const app = await openTrainingApp(browser(), {
      prefs: { allWorkOut: '3', allTime: '180', allKcal: '63' },
    });
    const { page } = app;
    let lost: string[] = [];
    try {
      // A copy kept at an earlier start, and one the app keeps now.
      await storeFileAndRestart(
        page,
        'historySQLite.db.damaged-20261201T080000Z',
        garbage(await threeWorkouts()),
      );
      await storeFileAndRestart(page, 'historySQLite.db', cutInHalf(await threeWorkouts()));
      await trainingTabShown(page);
      await tapTab(page, 'Reports');
      const told = page.getByRole('dialog', { name: HISTORY_SET_ASIDE });
      await told.getByRole('button', { name: 'Ok' }).click();
      await told.waitFor({ state: 'detached' });
      const kept = () =>
        storedFiles(page).then((files) =>
          Object.keys(files).filter((key) => key.startsWith('historySQLite.db.')),
        );
      expect(await kept()).toHaveLength(2);
      const plans = Object.fromEntries(
        Object.entries(await storedFiles(page)).filter(([key]) => !key.startsWith('history')),
      );

      await tapTab(page, 'Me');
      const reloaded = page.waitForEvent('load');
      await page
        .locator('[data-screen="SettingsPage"]')
        .getByRole('button', { name: 'Delete All Data', exact: true })
        .click();
      await page
        .getByRole('dialog', { name: 'Delete All Data' })
        .getByRole('button', { name: 'Ok', exact: true })
        .click();
      await reloaded;
      await trainingTabShown(page);

      expect(await kept()).toEqual([]);
      expect(await historyRows(page)).toEqual([]);
      const files = await storedFiles(page);
      lost = Object.keys(plans).filter(
        (key) => JSON.stringify(files[key]) !== JSON.stringify(plans[key]),
      );
      expect(lost).toEqual([]);
      expect(await app.prefs()).toMatchObject({ allWorkOut: '0', allTime: '0', allKcal: '0' });
    } finally {
      addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
    }
    await app.context.close();
  });
});

describe('a slow load of the SQLite engine', () => {
  it.each([
    { name: 'slower than an open may take', heldMs: 20_000, told: false },
    { name: 'past its own bound', heldMs: 61_000, told: true },
  ])(
    '$name: no open fails for it alone, and the next operation after a failed one tries again',
    async ({ heldMs, told }) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let requested = () => {};
      const fetched = new Promise<void>((resolve) => (requested = resolve));
      const app = await openApp(browser(), {
        prefs: { ...STARTED_BEFORE, B1: '0' },
        beforeLoad: async (page) => {
          await installClock(page);
          await page.route('**/sql-wasm.wasm', async (route) => {
            requested();
            await held;
            await route.continue();
          });
        },
      });
      const { page } = app;
      let lost: string[] = [];
      try {
        await fetched;
        // The history is opened too while the engine loads.
        await tapTab(page, 'Reports');
        await page.clock.fastForward(heldMs);
        const message = page.getByRole('dialog', { name: CANNOT_STORE.english });
        if (told) {
          await message.getByRole('button', { name: 'Ok' }).click();
          await message.waitFor({ state: 'detached' });
        }
        release();
        const before = { prefs: await app.prefs() };
        await tapTab(page, 'Training');
        await trainingTabShown(page);
        if (!told)
          expect(
            await sqliteRows(
              page,
              'beginnerSQLite.db',
              'SELECT COUNT(*) AS n FROM tableDaysBeginner',
            ),
          ).toEqual([{ n: 429 }]);
        await pauseResumeQuit(page);
        // The totals follow the row, and then the save's journal goes.
        await expect.poll(async () => 'workoutJournal' in (await app.prefs())).toBe(false);
        expect(await historyRows(page)).toHaveLength(1);
        const toasts = await page
          .locator('ion-toast')
          .evaluateAll((els) =>
            els.map((el) => (el as HTMLElement & { message?: string }).message ?? ''),
          );
        expect(toasts.filter((text) => text.startsWith('Error In Ad To Data base'))).toEqual([]);
        expect(await message.count()).toBe(0);
        lost = lostValues(before, { prefs: await app.prefs() }, ['B1', ...TOTALS]);
        expect(lost).toEqual([]);
      } finally {
        addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
      }
      await app.context.close();
    },
  );
});

describe('an engine whose start fails once', () => {
  it('the next operation starts it again on the same element, and the workout is stored', async () => {
    const app = await openApp(browser(), {
      prefs: { ...STARTED_BEFORE, B1: '0' },
      beforeLoad: async (page) => {
        await installClock(page);
        // The engine's element answers its first "is the store open" with a failure, as a store
        // that does not open at once would.
        await page.addInitScript(() => {
          const define = customElements.define.bind(customElements);
          customElements.define = (name, constructor, options) => {
            if (name === 'jeep-sqlite') {
              const element = constructor.prototype as { isStoreOpen(): Promise<boolean> };
              const isStoreOpen = element.isStoreOpen;
              let failed = false;
              element.isStoreOpen = function (this: unknown) {
                if (failed) return isStoreOpen.call(this);
                failed = true;
                return Promise.reject(new Error('The store is not open yet'));
              };
            }
            define(name, constructor, options);
          };
        });
      },
    });
    const { page } = app;
    let lost: string[] = [];
    try {
      const message = page.getByRole('dialog', { name: CANNOT_STORE.english });
      await message.getByRole('button', { name: 'Ok' }).click({ timeout: 30_000 });
      await message.waitFor({ state: 'detached' });
      await trainingTabShown(page);
      const before = { prefs: await app.prefs() };
      await pauseResumeQuit(page);
      expect(await historyRows(page)).toHaveLength(1);
      await expect.poll(async () => 'workoutJournal' in (await app.prefs())).toBe(false);
      expect(await page.locator('jeep-sqlite').count()).toBe(1);
      lost = lostValues(before, { prefs: await app.prefs() }, ['B1', ...TOTALS]);
      expect(lost).toEqual([]);
    } finally {
      addFaultCounts({ cutPoints: 1, valuesLost: lost.length });
    }
    await app.context.close();
  });
});
