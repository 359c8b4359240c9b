import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, useEffect } from 'react';
import { MyApp } from '../../MyApp';
import { useScreenState } from '../../Shared/useScreenState';
import { _MainThreeScreensState } from './MainThreeScreens.state';
import styles from './MainThreeScreens.module.css';
import tab from '../tabPage.module.css';

// The carousel and its slider load while the plans do, so that they are not start-up code.
const loadCarousel = () => import('./TrainingCarousel');
const Carousel = lazy(() => loadCarousel().then((m) => ({ default: m.Carousel })));

/** The Training tab: the three levels with their 30-day lists and progress. */
export function MainThreeScreens() {
  const state = useScreenState(() => new _MainThreeScreensState(), {});
  const english = MyApp.appL === 0;
  // Fetched once the first frame is up, so that it does not hold that frame back.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      // A fetch that fails here (the page gone off line) is only logged: the carousel asks for it again.
      setTimeout(() => loadCarousel().catch((error) => console.log(`Carousel not fetched yet: ${String(error)}`))),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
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
        <button type="button" className={styles.action} onClick={() => state.onReportIconTapped()} aria-label={english ? 'Levels' : 'المستويات'}>
          <img src="assets/images/icon_bottombar_report_a.png" alt="" />
        </button>
        <span className={styles.gap} />
        <button type="button" className={styles.action} onClick={() => state.openSelectPlAN()} aria-label={english ? 'Select Training Plan' : 'اختر خطة تدريب'}>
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
