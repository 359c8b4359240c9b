// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { NoteHistory } from '../../Models/NoteHistory';
import { installMemoryPlatform } from '../../platform/memory';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { MarkedDays } from '../../utils/utils';
import { Reports } from './Reports';
import { WeekCalendar, weekDays } from './WeekCalendar';

beforeEach(() => {
  installMemoryPlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The rendered tree is unmounted because `cells()` searches the whole document and would also find
// an earlier test's days.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const cells = () => screen.getAllByRole('gridcell');

describe('the tab', () => {
  it.each([
    [0, ['Reports', 'Total', 'workouts', 'KCAL', 'TIME', 'History', 'RECORDS']],
    [1, ['التقارير', 'الإجمالى', 'تمرين', 'كيلوكالوري', 'الوقت', 'السجل', 'السجلات']],
  ])(
    'shows the totals and marks the day of a workout today, in language %i',
    async (appL, texts) => {
      // The totals are set before the render because the state splits `allTime` once, when the tab
      // opens: 3725 s is 3600 + 120 + 5, so 1h 2m 5s.
      Object.assign(MyApp, { appL, allWorkOut: 12, allKcal: 340, allTime: 3725 });
      const now = new Date();
      // The record must be stored before the render, since the tab reads the history on opening.
      // Its month counts from 1, while `getMonth()` counts from 0.
      await new DatabaseHelperHistory().saveDayInHistory(
        new NoteHistory({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }),
      );
      render(<Reports />);
      expect(screen.getByLabelText('loading')).toBeTruthy();
      // RECORDS is drawn only once the history read has ended and the spinner is gone, so its text
      // marks the moment the rest can be checked.
      await waitFor(() => expect(screen.getByText(texts[6])).toBeTruthy());
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('12')).toBeTruthy();
      expect(screen.getByText('340')).toBeTruthy();
      expect(screen.getByText(texts[4]).previousElementSibling?.textContent).toBe('1h 2m 5s');
      const marked = cells().filter((cell) => cell.getAttribute('aria-selected') === 'true');
      expect(marked.map((cell) => cell.textContent)).toEqual([`${now.getDate()}`]);
    },
  );
});

describe('the week calendar', () => {
  it('lists the week from Sunday, across a month end', () => {
    // 1 January 2025 is a Wednesday (`getDay()` 3), so the week starts at day 1 - 3 = -2 of
    // January, which `Date` carries back to 29 December.
    expect(weekDays(new Date(2025, 0, 1)).map((d) => d.toDateString())).toEqual([
      'Sun Dec 29 2024',
      'Mon Dec 30 2024',
      'Tue Dec 31 2024',
      'Wed Jan 01 2025',
      'Thu Jan 02 2025',
      'Fri Jan 03 2025',
      'Sat Jan 04 2025',
    ]);
  });

  it('turns the week by a swipe, but never past its bounds', () => {
    const today = new Date(2025, 2, 12);
    render(
      <WeekCalendar
        firstDay={new Date(2025, 2, 1)}
        lastDay={new Date(2025, 2, 20)}
        focusedDay={today}
        selectedDays={new MarkedDays()}
      />,
    );
    const grid = screen.getByRole('grid');
    const swipe = (dx: number) => {
      fireEvent.pointerDown(grid, { clientX: 200 });
      fireEvent.pointerUp(grid, { clientX: 200 + dx });
    };
    const first = () => cells()[0].textContent;
    // 12 March 2025 is a Wednesday, so its week starts on 12 - 3 = 9.
    expect(first()).toBe('9');
    swipe(-100);
    expect(first()).toBe('16');
    swipe(-100);
    // The next week, 23 to 29 March, has no day up to the 20th, so the swipe is ignored.
    expect(first()).toBe('16');
    swipe(100);
    swipe(100);
    expect(first()).toBe('2');
    swipe(100);
    // The week of 23 February ends on 1 March, the first day allowed, and one such day is enough
    // to show it. The week before has none, so the last swipe changes nothing.
    expect(first()).toBe('23');
    swipe(100);
    expect(first()).toBe('23');
  });
});
