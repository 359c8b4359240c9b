import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openApp,
  openTab,
  openTrainingApp,
  screen,
  storePrefs,
  storeSqliteFile,
  STARTED_BEFORE,
  useBrowser,
} from './harness';
import { addFaultCounts } from './faultCounts';
import { trainingShown } from './pages';

// What the app tells at start-up, before anything else has been read: the store notices and the
// message of a second tab speak the stored language, decoded as the app decodes it.

const browser = useBrowser();

/** Each notice's title and text, English then Arabic. */
const NOTICES = {
  cannotStore: {
    english: [
      'Your data cannot be stored on this device',
      'What you do now will not be kept after the app closes.',
    ],
    arabic: ['لا يمكن حفظ بياناتك على هذا الجهاز', 'ما تفعله الآن لن يُحفظ بعد إغلاق التطبيق.'],
  },
  historyUnread: {
    english: [
      'Your workout history could not be read',
      'It has been kept aside and a new history started.',
    ],
    arabic: ['تعذرت قراءة سجل تمارينك', 'تم الاحتفاظ به جانبا وبدأ سجل جديد'],
  },
} as const;

/** The journal of a save cut before its totals: the start-up opens the history to settle it. */
const JOURNAL = JSON.stringify({
  totals: { allWorkOut: 3, allKcal: 10, allTime: 30 },
  row: { day: 20 },
  after: 0,
});

async function indexedDbRefused(page: Page): Promise<void> {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
}

/** A start with a journal left, and the history unusable: how it is made unusable, and what is told. */
const HISTORY_UNUSABLE = [
  { name: 'IndexedDB cannot be opened', notice: NOTICES.cannotStore },
  { name: 'the history file is damaged', notice: NOTICES.historyUnread },
] as const;

describe('a store notice at start-up', () => {
  it.each(
    HISTORY_UNUSABLE.flatMap((c) => [
      [c.name, 'English', '0', c.notice.english, c.notice.arabic],
      [c.name, 'Arabic', '1', c.notice.arabic, c.notice.english],
    ]),
  )(
    '%s, a journal left: told in the stored language (%s), with Ok alone',
    async (name, _, appLanguage, told, notTold) => {
      const prefs = { ...STARTED_BEFORE, appLanguage, workoutJournal: JOURNAL };
      const app =
        name === HISTORY_UNUSABLE[0].name
          ? await openApp(browser(), { prefs, beforeLoad: indexedDbRefused })
          : await openTrainingApp(browser(), { prefs: { appLanguage } });
      const { page } = app;
      if (name === HISTORY_UNUSABLE[1].name) {
        await storeSqliteFile(
          page,
          'historySQLite.db',
          new TextEncoder().encode('not a database file, cut and scrambled'),
        );
        await storePrefs(page, { workoutJournal: JOURNAL });
        await page.reload();
      }
      const dialog = page.getByRole('dialog', { name: told[0] });
      await dialog.waitFor({ timeout: 30_000 });
      expect(await dialog.locator('p').innerText()).toBe(told[1]);
      expect(await page.getByText(notTold[0]).count()).toBe(0);
      // Nothing to cancel: Ok alone, beside the close icon.
      expect(
        await dialog
          .getByRole('button')
          .evaluateAll((buttons) =>
            buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent),
          ),
      ).toEqual(['Close', 'Ok']);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await trainingShown(page);
      addFaultCounts({ cutPoints: 1 });
      await app.context.close();
    },
  );
});

describe('the message of a second tab', () => {
  it.each([
    ['"5", which the app reads as missing (a first run)', '5', 'The app is open in another tab'],
    ['"1"', '1', 'التطبيق مفتوح في علامة تبويب أخرى'],
  ])(
    'with a stored language of %s is in the language the app reads',
    async (_, appLanguage, message) => {
      const a = await openApp(browser(), { prefs: { ...STARTED_BEFORE, appLanguage } });
      await (appLanguage === '1'
        ? trainingShown(a.page)
        : screen(a.page, 'AppLanguages').waitFor({ state: 'attached', timeout: 30_000 }));
      const b = await openTab(a);
      await b.page.getByText(message, { exact: true }).waitFor();
      addFaultCounts({ inputs: 1 });
      await a.context.close();
    },
  );
});
