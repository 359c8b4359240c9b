import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openTrainingApp, restartWith, screen, useBrowser, type OpenedApp } from './harness';
import { addFaultCounts, lostValues } from './faultCounts';
import { dayCard, tapTab } from './pages';

// Every text the weight and height fields of the body measures dialog may be given, on both
// screens that show the dialog: each is answered by its message, or stored as the whole number it
// is, and nothing else is ever stored.

const browser = useBrowser();

const EN = {
  addWeight: 'Please Add Your Weight !',
  addHeight: 'Please Add Your Height !',
  badWeight: 'Incorrect weight entered!',
  badHeight: 'Incorrect Height entered!',
};
const AR = {
  addWeight: 'من فضلك أدخل الوزن',
  addHeight: 'من فضلك أدخل الارتفاع',
  badWeight: 'وزن غير مسموح',
  badHeight: 'ارتفاع غير مسموح',
};
type Message = keyof typeof EN;

/** A weight text, a height text, and the answer: a message, or the whole numbers stored. */
type Input = [weight: string, height: string, answer: Message | { weight: string; height: string }];

const OK = '70';
const INPUTS: Input[] = [
  // Empty and blank.
  ['', '175', 'addWeight'],
  ['', '', 'addWeight'],
  [OK, '', 'addHeight'],
  [' ', '175', 'badWeight'],
  [OK, '   ', 'badHeight'],
  // Signs.
  ['+70', '175', { weight: '70', height: '175' }],
  ['-70', '175', 'badWeight'],
  [OK, '-175', 'badHeight'],
  ['--70', '175', 'badWeight'],
  ['+', '175', 'badWeight'],
  ['-0', '175', 'badWeight'],
  // Decimals and other number forms.
  ['70.5', '175', 'badWeight'],
  ['70.0', '175', 'badWeight'],
  [OK, '175,5', 'badHeight'],
  ['7e1', '175', 'badWeight'],
  ['0x46', '175', 'badWeight'],
  [OK, 'Infinity', 'badHeight'],
  [OK, 'NaN', 'badHeight'],
  // Bounds: below 20 is refused, 20 and any whole number up to the largest safe one is kept.
  ['19', '175', 'badWeight'],
  ['20', '19', 'badHeight'],
  ['20', '20', { weight: '20', height: '20' }],
  ['9007199254740991', '175', { weight: '9007199254740991', height: '175' }],
  ['9007199254740992', '175', 'badWeight'],
  [OK, '99999999999999999999999', 'badHeight'],
  // Digits of other scripts are not the decimal digits the fields take.
  ['٧٠', '175', 'badWeight'],
  [OK, '١٧٥', 'badHeight'],
  ['۷۰', '175', 'badWeight'],
  ['７０', '175', 'badWeight'],
  // White space around a number is allowed; control and invisible characters are not.
  [' 72 ', '\t180\t', { weight: '72', height: '180' }],
  ['7\u00000', '175', 'badWeight'],
  ['\u200f70', '175', 'badWeight'],
  [OK, '175\u0007', 'badHeight'],
  ['70 kg', '175', 'badWeight'],
  // Very long texts.
  ['7'.repeat(5000), '175', 'badWeight'],
  [OK, 'x'.repeat(5000), 'badHeight'],
  [' '.repeat(5000), '175', 'badWeight'],
  ['<script>alert(1)</script>', '175', 'badWeight'],
];

/** What the stored body values are. */
const bodyValues = async (app: OpenedApp) => {
  const { weight, height, bmi } = await app.prefs();
  return { weight, height, bmi };
};

/** Taps SAVE and resolves with the message of the toast it brings, or `undefined` when the dialog closed. */
async function save(page: Page): Promise<{ text: string; position: string } | undefined> {
  await page.evaluate(() =>
    document.querySelectorAll('ion-toast').forEach((toast) => toast.setAttribute('data-seen', '')),
  );
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /^(SAVE|حفظ)$/ }).click();
  const toast = page.locator('ion-toast:not([data-seen])');
  await Promise.race([
    toast.first().waitFor({ state: 'attached' }),
    dialog.waitFor({ state: 'detached' }),
  ]);
  if ((await toast.count()) === 0) return undefined;
  return toast.first().evaluate((el: HTMLElement & { message?: string; position?: string }) => ({
    text: el.message ?? '',
    position: el.position ?? '',
  }));
}

/**
 * Tries every input in the dialog opened by `edit`, expecting the toasts at `position` in the
 * language of `messages`; resolves with the stored values lost.
 */
async function tryInputs(
  app: OpenedApp,
  inputs: Input[],
  edit: () => Promise<void>,
  position: string,
  messages: Record<Message, string>,
) {
  const { page } = app;
  let lost = 0;
  let tried = 0;
  try {
    for (const [weight, height, answer] of inputs) {
      const name = `weight ${JSON.stringify(weight.slice(0, 20))}, height ${JSON.stringify(height.slice(0, 20))}`;
      const dialog = page.getByRole('dialog');
      if ((await dialog.count()) === 0) await edit();
      await dialog.locator('input').nth(0).fill(weight);
      await dialog.locator('input').nth(1).fill(height);
      const before = { prefs: await bodyValues(app) };
      const toast = await save(page);
      tried++;
      const after = { prefs: await bodyValues(app) };
      if (typeof answer === 'string') {
        expect(toast, name).toEqual({ text: messages[answer], position });
        expect(await dialog.count(), name).toBe(1);
        const missing = lostValues(before, after);
        lost += missing.length;
        expect(missing, name).toEqual([]);
      } else {
        expect(toast, name).toBeUndefined();
        const bmi =
          Number(answer.weight) / ((Number(answer.height) / 100) * (Number(answer.height) / 100));
        expect(after.prefs, name).toEqual({ ...answer, bmi: expect.anything() });
        expect(Number(after.prefs.bmi), name).toBeCloseTo(bmi, 6);
        // The card shows the whole number stored.
        await expect
          .poll(() => page.getByTestId('body-card').last().innerText(), { timeout: 5_000 })
          .toContain(`${answer.weight}.00 KG`);
      }
    }
  } finally {
    addFaultCounts({ inputs: tried, valuesLost: lost });
  }
  const dialog = page.getByRole('dialog');
  if ((await dialog.count()) > 0)
    await dialog.getByRole('button', { name: /^(CANCEL|الغاء)$/ }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the body measures dialog', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    app = await openTrainingApp(browser(), {
      prefs: { weight: '70', height: '175', bmi: '22.857142857142858' },
    });
  }, 60_000);

  it(
    'answers each text of the Reports tab with its centred message, or stores the whole number',
    { timeout: 120_000 },
    async () => {
      const { page } = app;
      await tapTab(page, 'Reports');
      const edit = () =>
        page.getByTestId('body-card').getByRole('button', { name: 'EDIT' }).first().click();
      await tryInputs(app, INPUTS, edit, 'middle', EN);
    },
  );

  it(
    'answers each text of the finish page with its message at the bottom, or stores the whole number',
    { timeout: 120_000 },
    async () => {
      const { page } = app;
      // Day 1 one exercise short of its end, as a run before this one left it.
      await restartWith(page, { B1: '14' });
      await tapTab(page, 'Training');
      await dayCard(page).click();
      await screen(page, 'ScreenAllDayEx')
        .getByRole('button', { name: /^Continue/ })
        .click();
      await screen(page, 'ScreenDayTechnical').getByRole('button', { name: 'Skip' }).click();
      const finished = screen(page, 'ScreenDayFinished');
      await finished.getByRole('heading', { name: 'Day 1 Completed' }).waitFor();
      const edit = () => finished.getByRole('button', { name: 'EDIT' }).first().click();
      await tryInputs(app, INPUTS, edit, 'bottom', EN);
    },
  );

  it('answers in Arabic when the app is in Arabic', async () => {
    const { page } = app;
    await page.evaluate(() => localStorage.setItem('prefs:appLanguage', '1'));
    await page.reload();
    await tapTab(page, 'التقرير');
    const edit = () =>
      page.getByTestId('body-card').getByRole('button', { name: 'تعديل' }).first().click();
    const arabic = INPUTS.filter(
      ([weight, height]) => ['', '٧٠', '١٧٥', '+70', '19'].includes(weight) || height === '١٧٥',
    );
    await tryInputs(app, arabic, edit, 'middle', AR);
  });
});
