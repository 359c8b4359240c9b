/*
 * Draws the Reports tab from a `_ReportsState`, which loads the data and answers the taps. Until
 * the state's `isLoading` turns false, which happens whether the history read succeeds or fails,
 * the body is a spinner. After that the workout and calorie totals come straight from `MyApp`, the
 * time from the state's static fields, and the calendar's marks from `selectedDays`. The same
 * state is passed to `BodyCard` as its host, so the body measures live and change there.
 */
import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { MyApp } from '../../MyApp';
import { useFetchAheadWhenIdle } from '../../Shared/lazyScreen';
import { useScreenState } from '../../Shared/useScreenState';
import { useKeptScroll } from '../../Shared/PageStorage';
import { BannerView } from '../../utils/AdsManger/BannerView';
import { BodyCard } from './bodyMeasures.view';
import { _ReportsState, HistoryScreen } from './Reports.state';
import { WeekCalendar } from './WeekCalendar';
import styles from './Reports.module.css';
import tab from '../tabPage.module.css';
import { pick } from '../../language/pick';

/** The tab's texts, English then Arabic. */
const TEXTS = {
  title: ['Reports', 'التقارير'],
  total: ['Total', 'الإجمالى'],
  workouts: ['workouts', 'تمرين'],
  kcal: ['KCAL', 'كيلوكالوري'],
  time: ['TIME', 'الوقت'],
  history: ['History', 'السجل'],
  records: ['RECORDS', 'السجلات'],
} as const;

/** The Reports tab: the running totals, the week of workouts, the history link and the body measures. */
export function Reports() {
  // The state is handed over as a function: an instance written here directly would be built again
  // on every render, with a new history helper, new marks and new text controllers.
  const state = useScreenState(() => new _ReportsState(), {});
  // RECORDS opens the history list without waiting for its code, fetched once the tab is painted and idle.
  useFetchAheadWhenIdle(!state.isLoading, HistoryScreen);
  // The text is picked during the render, so it follows the language in force at that moment.
  const text = (key: keyof typeof TEXTS) => pick(TEXTS[key]);
  // The list comes back where it was left on this shell's earlier visit of the tab.
  const scroll = useKeptScroll<HTMLDivElement>('scroll', !state.isLoading);
  // The scrolling list exists only after loading, so `scroll.ref` has no element before then; that
  // is why `useKeptScroll` is also given `!state.isLoading`.
  return (
    <div className={tab.frame} data-page="Page2">
      <header className={tab.appBar}>
        <h1 className={tab.title}>{text('title')}</h1>
      </header>
      {state.isLoading ? (
        <div className={tab.loading}>
          <IonSpinner name="circles" duration={1200} className={tab.spinner} aria-label="loading" />
        </div>
      ) : (
        <div ref={scroll.ref} className={styles.list} onScroll={scroll.onScroll}>
          <h2 className={styles.heading}>{text('total')}</h2>
          <div className={styles.figures}>
            <Figure label={text('workouts')}>{MyApp.allWorkOut}</Figure>
            <Figure label={text('kcal')}>{MyApp.allKcal}</Figure>
            <Figure label={text('time')}>
              {_ReportsState.hours}
              <span className={styles.unit}>h </span>
              {_ReportsState.minutes}
              <span className={styles.unit}>m </span>
              {_ReportsState.seconds}
              <span className={styles.unit}>s</span>
            </Figure>
          </div>
          <hr className={styles.divider} />
          <h2 className={styles.heading}>{text('history')}</h2>
          <WeekCalendar
            firstDay={state.firstDay}
            lastDay={state.lastDay}
            focusedDay={new Date()}
            selectedDays={state.selectedDays}
          />
          <button type="button" className={styles.records} onClick={() => state.openHistory()}>
            {text('records')}
          </button>
          <hr className={styles.divider} />
          <BannerView banner={state.bannerAd} shown={state.isBannerLoaded} />
          <BodyCard host={state} showHeight />
          <div className={styles.clearance} />
        </div>
      )}
    </div>
  );
}

/**
 * One total, with its value above its label in the markup. The value may be several nodes, as for
 * the time, where numbers and small unit letters together read "1h 2m 5s". The tab's test finds a
 * value as the element just before its label, so the order of the two spans matters.
 */
function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.figure}>
      <span className={styles.number}>{children}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
