import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, screen, tabLabels, useBrowser } from './harness';
import { addFaultCounts } from './faultCounts';
import { tabSelected, tapTab, trainingShown } from './pages';

// A browser that blocks the site's storage (Chromium's cookie blocking): reading `localStorage`
// or `sessionStorage` throws a SecurityError, so does asking for a lock, and opening IndexedDB
// fails.
// The app then runs from memory: a first run at every start, told once that nothing is kept.

const browser = useBrowser();

const CANNOT_STORE = {
  english: 'Your data cannot be stored on this device',
  arabic: 'لا يمكن حفظ بياناتك على هذا الجهاز',
};

interface Blocked {
  name: string;
  block: (page: Page) => Promise<unknown>;
}

const BLOCKED: Blocked[] = [
  {
    name: 'all site storage blocked',
    block: (page) =>
      page.addInitScript(() => {
        const denied = () =>
          new DOMException('Access is denied for this document.', 'SecurityError');
        for (const name of ['localStorage', 'sessionStorage']) {
          Object.defineProperty(window, name, {
            configurable: true,
            get() {
              throw denied();
            },
          });
        }
        // As Chromium does: the open's request fails, on a later task.
        IDBFactory.prototype.open = () => {
          const request = Object.assign(new EventTarget(), {
            error: new DOMException(
              'The user denied permission to access the database.',
              'UnknownError',
            ),
            onerror: null as ((event: Event) => void) | null,
          });
          setTimeout(() => {
            const event = new Event('error');
            request.onerror?.(event);
            request.dispatchEvent(event);
          });
          return request as unknown as IDBOpenDBRequest;
        };
        LockManager.prototype.request = () => Promise.reject(denied());
      }),
  },
  {
    name: 'only localStorage blocked',
    block: (page) =>
      page.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      }),
  },
];

/** The language screen of a first run, and beneath it the notice, in the first run's Arabic. */
async function firstRun(page: Page): Promise<void> {
  await screen(page, 'AppLanguages').waitFor({ timeout: 30_000 });
  await page.getByText(CANNOT_STORE.arabic).waitFor({ state: 'attached' });
}

describe('blocked site storage', () => {
  it.each(BLOCKED.map((c) => [c.name, c] as const))(
    '%s: runs from memory, a first run at each start, told once',
    async (_, c) => {
      const app = await openApp(browser(), {
        beforeLoad: async (page) => void (await c.block(page)),
      });
      const { page } = app;
      try {
        await firstRun(page);
        await screen(page, 'AppLanguages').getByRole('button', { name: 'English' }).click();
        // The notice over the tabs, now in the language chosen, and the tabs in it.
        const notice = page.getByRole('dialog', { name: CANNOT_STORE.english });
        await notice.getByRole('button', { name: 'Ok' }).click();
        await notice.waitFor({ state: 'detached' });
        await tabSelected(page, 'Training');
        expect(await tabLabels(page)).toContain('Training');
        await trainingShown(page);
        expect(await page.locator('[data-page="Page1"] ion-spinner').count()).toBe(0);
        await tapTab(page, 'Reports');
        await page.getByTestId('body-card').waitFor();
        expect(await page.locator('[data-page="Page2"] ion-spinner').count()).toBe(0);
        // Told once per start.
        expect(await page.getByRole('dialog').count()).toBe(0);

        // The next start knows nothing of this one.
        await page.reload();
        await firstRun(page);
        expect(app.errors).toEqual([]);
      } finally {
        addFaultCounts({ cutPoints: 1 });
      }
      await app.context.close();
    },
  );
});
