/*
 * Draws the workout history from a state object that loads the records and reports when it is
 * done. Until then a spinner stands in; afterwards the body is either the calendar alone or the
 * records grouped by date, with the calendar above the first group. The groups keep the order the
 * state delivers. A tapped row goes back to the state, which makes that record the current workout
 * and opens its exercise list. The title bar's arrow and the back action share one handler there.
 */
import { IonSpinner } from '@ionic/react';
import { MyApp } from '../../MyApp';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { MonthCalendar } from './MonthCalendar';
import { _HistoryScreenState, dateText, durationText, groupByDate, historyTitle, kcalText, timeOfDay } from './HistoryScreen.state';
import styles from './HistoryScreen.module.css';

/** Every stored workout, newest first under its date, with a month calendar of the days trained. */
export function HistoryScreen() {
  const state = useScreenState(() => new _HistoryScreenState(), {});
  useWillPop(() => state.onBackPressed());
  // Built once here and placed in whichever body needs it. The loading body leaves it out, so the
  // calendar mounts only when the marked days are known. The new date on each render does not move
  // the month chosen with the arrows, because the calendar reads its starting month only when it
  // mounts.
  const calendar = <MonthCalendar firstDay={state.firstDay} lastDay={state.lastDay} today={new Date()} marked={state.selectedDays} />;

  let body;
  // Loading is tested first because the state puts the rows in its list one step before it sets
  // the marked days and ends the load.
  if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <IonSpinner name="circular" className={styles.spinner} aria-label="loading" />
      </div>
    );
  } else if (state.isEmpty || !state.allDaysHistory.length) {
    // Covers an empty store and also a failed read, which leaves isEmpty false but the list empty;
    // hence the second test on the length.
    body = <div className={styles.body}>{calendar}</div>;
  } else {
    // The calendar sits inside the first group's item, so it appears once however many dates
    // follow. With two records of Mar 5 and one of Mar 3 there are two items: calendar, "Mar 5"
    // and two rows, then a gap, "Mar 3" and one row.
    body = (
      <div className={styles.body}>
        <ul className={styles.list}>
          {groupByDate(state.allDaysHistory).map((group, g) => (
            <li key={g}>
              {g === 0 ? calendar : <div className={styles.gap} />}
              <div className={styles.date}>{group.date}</div>
              {group.records.map((record, i) => {
                const clock = timeOfDay(record.hour, record.minutes);
                // A record without an id is keyed by its place in its group, which is enough
                // because keys need to differ only among siblings.
                return (
                  <div key={record.id ?? i}>
                    <div className={styles.divider} />
                    <button type="button" className={styles.row} onClick={() => state.onRowTapped(record)}>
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
                  </div>
                );
              })}
            </li>
          ))}
        </ul>
      </div>
    );
  }

  // Every language value other than 0 gets the Arabic title, the same rule historyTitle applies to
  // the rows.
  return (
    <div className={styles.page} data-screen="HistoryScreen">
      <TitleBar
        title={MyApp.appL === 0 ? 'History' : 'السجل'}
        onBack={() => state.onBackPressed()}
        arrowSize="calc(100vw / 12)"
        arrowColor="#212121"
        titleStyle={{ color: '#212121' }}
      />
      {body}
    </div>
  );
}
