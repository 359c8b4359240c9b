import { useRef, useState } from 'react';
import { isSameDay, type MarkedDays } from '../../utils/utils';
import styles from './WeekCalendar.module.css';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** How far a swipe must go, in CSS pixels, to turn the week. */
const SWIPE_PX = 40;

/** The seven local days (at 00:00), Sunday first, of the week `offset` weeks from the week of `day`. */
export function weekDays(day: Date, offset = 0): Date[] {
  const start = day.getDate() - day.getDay() + offset * 7;
  return Array.from(
    { length: 7 },
    (_, i) => new Date(day.getFullYear(), day.getMonth(), start + i),
  );
}

const startOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether `day` lies from `first` to `last`, both days included. */
const within = (day: Date, first: Date, last: Date) =>
  day >= startOf(first) && day <= startOf(last);

interface Props {
  /** The earliest and latest day that can be shown. */
  firstDay: Date;
  lastDay: Date;
  /** The day whose week is shown first; it is also today's mark. */
  focusedDay: Date;
  /** The days drawn as selected. */
  selectedDays: MarkedDays;
}

/**
 * A one-week calendar strip without a header: the weekday row and seven days. A swipe turns
 * to the next or the previous week, as long as that week has a day from `firstDay` to
 * `lastDay`. Days outside those bounds are greyed; tapping a day does nothing.
 */
export function WeekCalendar({ firstDay, lastDay, focusedDay, selectedDays }: Props) {
  const [offset, setOffset] = useState(0);
  const swipeFrom = useRef<number | undefined>(undefined);
  const days = weekDays(focusedDay, offset);

  const turn = (by: 1 | -1) => {
    const week = weekDays(focusedDay, offset + by);
    if (week.some((day) => within(day, firstDay, lastDay))) setOffset(offset + by);
  };

  return (
    <div
      className={styles.calendar}
      role="grid"
      aria-label="Week"
      onPointerDown={(event) => (swipeFrom.current = event.clientX)}
      onPointerUp={(event) => {
        const from = swipeFrom.current;
        swipeFrom.current = undefined;
        if (from === undefined) return;
        const dx = event.clientX - from;
        if (Math.abs(dx) >= SWIPE_PX) turn(dx < 0 ? 1 : -1);
      }}
      onPointerCancel={() => (swipeFrom.current = undefined)}
    >
      <div className={styles.row} role="row">
        {WEEKDAYS.map((name) => (
          <span key={name} className={styles.weekday} role="columnheader">
            {name}
          </span>
        ))}
      </div>
      <div className={styles.row} role="row">
        {days.map((day) => {
          const selected = selectedDays.has(day);
          const className = selected
            ? styles.selected
            : !within(day, firstDay, lastDay)
              ? styles.disabled
              : isSameDay(day, focusedDay)
                ? styles.today
                : styles.day;
          return (
            <span
              key={day.getTime()}
              className={styles.cell}
              role="gridcell"
              aria-selected={selected}
            >
              <span className={className} data-date={day.toDateString()}>
                {day.getDate()}
              </span>
            </span>
          );
        })}
      </div>
    </div>
  );
}
