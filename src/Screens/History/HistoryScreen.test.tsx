// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyApp } from '../../MyApp';
import { NoteHistory } from '../../Models/NoteHistory';
import { NavigationStack } from '../../Shared/navigator';
import { NavigatorView } from '../../Shared/NavigatorView';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { HistoryScreen } from './HistoryScreen';

let services: MemoryServices;

/**
 * Pushes the screen over a plain page as a user would reach it, in StrictMode, whose repeated
 * mounting in development the screen's state has to survive.
 */
async function showHistory() {
  const stack = new NavigationStack(<p>reports</p>);
  render(
    <StrictMode>
      <NavigatorView
        navigator={stack}
        home={<p>reports</p>}
        listenBack={(h) => services.backAction.listen(h)}
      />
    </StrictMode>,
  );
  await act(async () => void stack.push(<HistoryScreen />));
  // Real time inside act, so that the load and the renders it causes are over before a test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return stack;
}

const today = new Date();
/**
 * Dated in the current month, the one the marks are looked for in. The 187 seconds read 03:07 and
 * 65 Kcal.
 */
const at = (day: number, hour: number, minutes: number, db: number, numberOfDay: number) =>
  new NoteHistory({
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day,
    hour,
    minutes,
    bmam: hour < 13 ? 2 : 1,
    time: 187,
    numberOfDay,
    numberExOfDay: 10,
    db,
    bORiORh: 3,
    progressDay: 30,
  });

afterEach(cleanup);
beforeEach(() => {
  // English, which the expected titles and the button name 'Back' rely on.
  MyApp.appL = 0;
  services = installMemoryPlatform();
});

describe('history screen', () => {
  it('shows the calendar once above the rows, their texts, and marks the days trained', async () => {
    const store = new DatabaseHelperHistory();
    // Another day of this month, also when today is the 1st, so that two days are marked and not
    // one.
    const other = today.getDate() === 1 ? 2 : 1;
    await store.saveDayInHistory(at(other, 0, 5, 1, 3));
    await store.saveDayInHistory(at(today.getDate(), 19, 5, 2, 7));
    await showHistory();
    expect(screen.getByRole('heading', { name: 'History' })).toBeTruthy();
    expect(document.querySelectorAll('[data-calendar]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-marked]')).toHaveLength(2);
    expect(screen.getByText('Rock Hard Abs Day 7')).toBeTruthy();
    expect(screen.getByText('Lose Belly Fat Day 3')).toBeTruthy();
    expect(screen.getAllByText('03:07')).toHaveLength(2);
    expect(screen.getAllByText('65 Kcal')).toHaveLength(2);
    // 19:05 reads 7: and 05 PM, and 0:05 reads 12: and 05 AM. getByText throws when a text is
    // missing or found twice, so the lookups are the real check.
    expect([
      screen.getByText('7:'),
      screen.getByText('05 PM'),
      screen.getByText('12:'),
      screen.getByText('05 AM'),
    ]).toHaveLength(4);
  });

  it('shows the calendar alone when nothing is stored, and the back arrow returns', async () => {
    const stack = await showHistory();
    expect(document.querySelectorAll('[data-calendar]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-marked]')).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]));
    expect(stack.routes).toHaveLength(1);
  });

  it('is left by the back action, one route only', async () => {
    const stack = await showHistory();
    // Goes through the navigator, unlike the arrow: the screen closes itself and answers false, so
    // the page beneath must remain.
    await act(async () => void (await stack.handleBack()));
    expect(stack.routes).toHaveLength(1);
  });
});
