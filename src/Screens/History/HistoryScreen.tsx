import { IonSpinner } from '@ionic/react';
import { forwardRef, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { NoteHistory } from '../../Models/NoteHistory';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { MonthCalendar } from './MonthCalendar';
import { durationText, timeOfDay } from '../../utils/timeTexts';
import { _HistoryScreenState, dateText, historyTitle, kcalText, type HistoryEntry } from './HistoryScreen.state';
import styles from './HistoryScreen.module.css';
import { tr } from '../../language/pick';

/** What the list's parts get from the screen: the calendar at its top. */
interface ListContext {
  calendar: ReactNode;
}

/**
 * The list's own elements: the calendar above the entries, which stays mounted (and keeps the
 * month it shows) however far the list scrolls; the entries in a list element with the side
 * margins.
 */
const LIST_PARTS: Components<HistoryEntry, ListContext> = {
  Header: ({ context }) => <div className={styles.top}>{context?.calendar}</div>,
  List: forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function List(props, ref) {
    return <ul {...(props as HTMLAttributes<HTMLElement>)} ref={ref as Ref<HTMLUListElement>} className={styles.list} />;
  }),
  Item: ({ item: _item, context: _context, ...props }) => <li {...(props as HTMLAttributes<HTMLElement>)} />,
};

/**
 * Every stored workout, newest first under its date, with a month calendar of the days trained.
 * Only the rows near the screen are laid out; older records are read as the list's end comes
 * into view.
 */
export function HistoryScreen() {
  const state = useScreenState(() => new _HistoryScreenState(), {});
  useWillPop(() => state.onBackPressed());
  const calendar = <MonthCalendar firstDay={state.firstDay} lastDay={state.lastDay} today={new Date()} marked={state.selectedDays} />;

  let body;
  if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <IonSpinner name="circular" className={styles.spinner} aria-label="loading" />
      </div>
    );
  } else if (state.isEmpty || !state.entries.length) {
    body = <div className={styles.body}>{calendar}</div>;
  } else {
    body = (
      <Virtuoso
        className={styles.body}
        data={state.entries}
        context={{ calendar }}
        components={LIST_PARTS}
        computeItemKey={(_, entry) => entry.key}
        initialItemCount={Math.min(state.entries.length, 12)}
        increaseViewportBy={{ top: 200, bottom: 200 }}
        endReached={() => void state.getMoreData()}
        itemContent={(_, entry) =>
          entry.kind === 'date' ? (
            <>
              {!entry.first && <div className={styles.gap} />}
              <div className={styles.date}>{entry.date}</div>
            </>
          ) : (
            <Row record={entry.record} onTap={() => state.onRowTapped(entry.record)} />
          )
        }
      />
    );
  }

  return (
    <div className={styles.page} data-screen="HistoryScreen">
      <TitleBar
        title={tr('History', 'السجل')}
        onBack={() => state.onBackPressed()}
        arrowSize="calc(100vw / 12)"
        arrowColor="#212121"
        titleStyle={{ color: '#212121' }}
      />
      {body}
    </div>
  );
}

/** A record's row under its divider: level and day, duration, kilocalories, date and time. */
function Row({ record, onTap }: { record: NoteHistory; onTap: () => void }) {
  const clock = timeOfDay(record.hour, record.minutes);
  return (
    <>
      <div className={styles.divider} />
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.badge}>
          <img className={styles.badgeIcon} src="assets/images/ic_notification.png" alt="" />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{historyTitle(record)}</span>
          <span className={styles.details}>
            <img className={styles.detailIcon} src="assets/images/ic_workout_time.png" alt="" />
            <span>{durationText(record.time)}</span>
            <img className={styles.detailIcon} src="assets/images/ic_workout_calories.png" alt="" />
            <span>{kcalText(record.time)}</span>
          </span>
        </span>
        <span className={styles.when}>
          <span>{dateText(record)}</span>
          <span className={styles.clock}>
            <span>{clock.hour}</span>
            <span>{clock.minutes}</span>
          </span>
        </span>
      </button>
    </>
  );
}
