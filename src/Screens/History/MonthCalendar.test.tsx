// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MarkedDays } from '../../utils/utils';
import { MonthCalendar } from './MonthCalendar';

afterEach(cleanup);

describe('month calendar', () => {
  it('marks the days trained in the month shown and in the weeks around it, but none beyond its bounds', () => {
    // December 2026 is shown from Sunday 29 November to Saturday 9 January.
    const marked = new MarkedDays([
      new Date(2026, 10, 29, 18),
      new Date(2026, 11, 21, 7),
      new Date(2027, 0, 2, 9),
      new Date(2026, 10, 5),
    ]);
    render(
      <MonthCalendar
        firstDay={new Date(2020, 0, 1)}
        lastDay={new Date(2026, 11, 31, 23)}
        today={new Date(2026, 11, 21, 12)}
        marked={marked}
      />,
    );
    // The cells come in grid order, so '29' is 29 November: outside the month shown, yet within
    // the bounds. 2 January is drawn too, but it lies after `lastDay` and gets no `data-marked`
    // attribute; 5 November falls before the first cell.
    const days = [...document.querySelectorAll('[data-marked]')].map((cell) => cell.textContent);
    expect(days).toEqual(['29', '21']);
  });
});
