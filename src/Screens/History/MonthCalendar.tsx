import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { isSameDay, type MarkedDays } from '../../utils/utils';
import styles from './MonthCalendar.module.css';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface Props {
  /** The first and last day that can be shown; months outside them cannot be reached. */
  firstDay: Date;
  lastDay: Date;
  /** The day whose month is shown first; it carries the calendar's mark of today. */
  today: Date;
  /** The days drawn as marked. */
  marked: MarkedDays;
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The six weeks (Sunday first) that show the month of `month` (a year × 12 + month index). */
function weeksOf(month: number): Date[] {
  const first = new Date(Math.floor(month / 12), month % 12, 1);
  return Array.from(
    { length: 42 },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay() + i),
  );
}

/**
 * A month calendar that marks days: the month's title between arrows to the months around it,
 * bounded by `firstDay` and `lastDay`. Days are shown only; tapping them does nothing.
 */
export function MonthCalendar({ firstDay, lastDay, today, marked }: Props) {
  const [month, setMonth] = useState(() => monthIndex(today));
  const shown = Math.min(Math.max(month, monthIndex(firstDay)), monthIndex(lastDay));
  const canGoBack = shown > monthIndex(firstDay);
  const canGoOn = shown < monthIndex(lastDay);
  const start = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate());
  const end = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate());

  return (
    <div className={styles.calendar} data-calendar>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          disabled={!canGoBack}
          onClick={() => setMonth(shown - 1)}
          aria-label="Previous month"
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <span className={styles.title}>{`${MONTHS[shown % 12]} ${Math.floor(shown / 12)}`}</span>
        <button
          type="button"
          className={styles.arrow}
          disabled={!canGoOn}
          onClick={() => setMonth(shown + 1)}
          aria-label="Next month"
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.grid} role="grid">
        {WEEKDAYS.map((name) => (
          <span key={name} className={styles.weekday}>
            {name}
          </span>
        ))}
        {weeksOf(shown).map((day) => {
          // Days beyond the bounds are out of reach; the days of the months around are marked as any other.
          const outOfBounds = day < start || day > end;
          const outside = outOfBounds || day.getMonth() !== shown % 12;
          const isMarked = !outOfBounds && marked.has(day);
          const isToday = !isMarked && isSameDay(day, today);
          const look = isMarked
            ? styles.marked
            : isToday
              ? styles.today
              : outside
                ? styles.outside
                : '';
          return (
            <span
              key={day.getTime()}
              className={styles.cell}
              role="gridcell"
              data-marked={isMarked || undefined}
            >
              <span className={`${styles.day} ${look}`}>{day.getDate()}</span>
            </span>
          );
        })}
      </div>
    </div>
  );
}
