// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { homeShell } from '../../homeShell';
import { NavigationStack } from '../../Shared/navigator';
import { NavigatorView } from '../../Shared/NavigatorView';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { ScreenDayFinished } from './ScreenDayFinished';

/**
 * showPage reads this when the view subscribes to the back key, so a test that wants other stored
 * values must install them before calling it.
 */
let services: MemoryServices;

/** The finish page on top of a stack, mounted as in development (twice). */
async function showPage() {
  const stack = new NavigationStack(<p>workout</p>, homeShell);
  render(
    <StrictMode>
      <NavigatorView
        navigator={stack}
        home={<p>workout</p>}
        listenBack={(h) => services.backAction.listen(h)}
      />
    </StrictMode>,
  );
  await act(async () => void stack.push(<ScreenDayFinished />));
  // Waiting inside act lets the body values load and their redraw reach the DOM before a test
  // queries it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return stack;
}

/**
 * The page has two buttons named SAVE, and a getByRole query throws on more than one match; this
 * takes the first in document order.
 */
const button = (name: string) => screen.getAllByRole('button', { name })[0];

// Testing Library registers this by itself only where afterEach is a global; without it, earlier
// pages would stay in the document and be found by later queries.
afterEach(cleanup);
beforeEach(() => {
  // 725 s is 12 × 60 + 5, hence the 12:05 and the 254 kcal expected below.
  Object.assign(MyApp, { appL: 0, numberOfDay: 4, numberExOfDay: 12, time: 725 });
  services = installMemoryPlatform({ weight: '70', height: '175', bmi: '22.857142857142858' });
});

describe('day finished page', () => {
  it('shows the day, its figures and the body card, and cheers once', async () => {
    await showPage();
    // StrictMode undoes the first mount and mounts again; a single entry shows that the undone
    // mount stayed silent.
    expect(services.sound.played).toEqual(['assets/audios/cheer.mp3']);
    expect(screen.getByRole('heading', { name: 'Day 4 Completed' })).toBeTruthy();
    // The underscore keeps out figures, figureValue and figureLabel, whose class names go on with
    // other letters. textContent joins value and label without a space, hence '12Exercises'.
    const figures = [...document.querySelectorAll('[class*="figure_"]')].map((f) => f.textContent);
    expect(figures).toEqual(['12Exercises', '254kcal', '12:05Duration']);
    const card = screen.getByTestId('body-card').textContent;
    expect(card).toContain('70.00 KG');
    expect(card).toContain('BMI (Kg/m) : 22.86');
    expect(card).not.toContain('Height');
    expect(screen.getByTestId('bmi-status').textContent).toBe(' Healthy weight');
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('Just Right');
  });

  it('is Arabic but for the BMI label, row 5 and the figures', async () => {
    Object.assign(MyApp, { appL: 1 });
    // 70 kg at 150 cm would give about 31.1, yet the card is expected to read 27.00: opening shows
    // the stored BMI and does not work it out again.
    services = installMemoryPlatform({ weight: '70', height: '150', bmi: '27' });
    await showPage();
    expect(screen.getByRole('heading').textContent).toBe('اليوم 4 إتمام');
    expect(screen.getByTestId('bmi-status').textContent).toBe(' Overweight');
    expect(screen.getByTestId('body-card').textContent).toContain('BMI (Kg/m) : 27.00');
    // One match or more is enough, since the Arabic SAVE label stands on two buttons.
    for (const label of [
      'تذكير',
      'حفظ',
      'مشاركة',
      'ملاحظات أخرى',
      'تعديل',
      'سهل',
      'مناسب تماما',
      'صعب',
    ])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('refuses the back key and leaves through SAVE or the back arrow onto the Reports tab', async () => {
    const stack = await showPage();
    await act(async () => services.backAction.press());
    // The first route and the finish page: the key press removed neither.
    expect(stack.routes).toHaveLength(2);
    // The arrow shares SAVE's handler, so it pushes a new home shell instead of popping back to
    // the workout.
    await act(async () => fireEvent.click(button('Back')));
    const home = stack.top!;
    expect([home.screen, home.element.props]).toEqual(['HomePage', { initialTab: 1 }]);
  });

  it('edits the weight in the dialog: refusals as bottom toasts, then a save', async () => {
    const stack = await showPage();
    await act(async () => fireEvent.click(button('EDIT')));
    const [weight, height] = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect([weight.placeholder, height.placeholder, weight.inputMode]).toEqual([
      '70 KG',
      '175 CM',
      'numeric',
    ]);

    // The fraction alone causes the refusal: the height of 160 is accepted unchanged in the second
    // attempt. The refused save leaves the dialog open, so the same input can be corrected.
    fireEvent.input(weight, { target: { value: '70.5' } });
    fireEvent.input(height, { target: { value: '160' } });
    await act(async () => fireEvent.click(button('SAVE')));
    expect(services.toast.shown).toEqual([
      { text: 'Incorrect weight entered!', position: 'bottom', duration: 'short' },
    ]);
    expect(screen.getByRole('dialog')).toBeTruthy();

    // 64 / 1.6² is exactly 25.00, which still counts as a healthy weight.
    fireEvent.input(weight, { target: { value: '64' } });
    // Looked up inside the dialog, because the page behind it has SAVE buttons of its own.
    await act(async () => fireEvent.click(screen.getByRole('dialog').querySelector('button')!));
    // The three values are stored one after another before the dialog closes.
    await act(() => vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull()));
    expect(stack.routes).toHaveLength(2);
    expect(screen.getByTestId('body-card').textContent).toContain('BMI (Kg/m) : 25.00');
    expect(screen.getByTestId('bmi-status').textContent).toBe(' Healthy weight');
  });
});
