import { IonSpinner } from '@ionic/react';
import { Suspense } from 'react';
import { lazyScreen, useFetchAhead } from '../../Shared/lazyScreen';
import { useScreenState } from '../../Shared/useScreenState';
import { _MainThreeScreensState, ScreenAllDayEx } from './MainThreeScreens.state';
import styles from './MainThreeScreens.module.css';
import tab from '../tabPage.module.css';
import { isEnglish } from '../../language/pick';

// The carousel and its slider load while the plans do, so that they are not start-up code.
const Carousel = lazyScreen('Carousel', () => import('./TrainingCarousel').then((m) => m.Carousel));

/** The Training tab: the three levels with their 30-day lists and progress. */
export function MainThreeScreens() {
  const state = useScreenState(() => new _MainThreeScreensState(), {});
  const english = isEnglish();
  // The carousel shows once the plans are in, and a day tap opens the day list: neither waits for its code.
  useFetchAhead(Carousel, ScreenAllDayEx);
  const spinner = (
    <div className={tab.loading}>
      <IonSpinner name="circles" duration={1200} className={tab.spinner} aria-label="loading" />
    </div>
  );
  return (
    <div className={tab.frame} data-page="Page1">
      <header className={tab.appBar}>
        <h1 className={tab.title}>{english ? 'Corvane in 30 Days' : 'Dravelle'}</h1>
        <span className={styles.grow} />
        <button
          type="button"
          className={`${styles.action} ${styles.report}`}
          onClick={() => state.onReportIconTapped()}
          aria-label={english ? 'Levels' : 'المستويات'}
        >
          <img src="assets/images/icon_bottombar_report_a.png" alt="" />
        </button>
        <span className={styles.gap} />
        <button
          type="button"
          className={`${styles.action} ${styles.lightning}`}
          onClick={() => state.openSelectPlAN()}
          aria-label={english ? 'Select Training Plan' : 'اختر خطة تدريب'}
        >
          <img src="assets/images/icon_topbar_lightning.png" alt="" />
        </button>
        <span className={styles.gap} />
      </header>
      {state.isLoading ? (
        spinner
      ) : (
        <Suspense fallback={spinner}>
          <Carousel state={state} />
        </Suspense>
      )}
    </div>
  );
}
