/*
 * Shows the rest-day message with a banner below it. The title bar's back arrow and the Finished
 * button run the same state method, which closes the page.
 */
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { BannerView } from '../../utils/AdsManger/BannerView';
import { _ScreenRestDayState } from './ScreenRestDay.state';
import styles from './ScreenRestDay.module.css';
import { isEnglish } from '../../language/pick';

/** The page of a rest day: a word to rest, and a button back. */
export function ScreenRestDay() {
  // The state creates the banner when it starts and disposes it with the page. Its loaded callback
  // sets `isBannerLoaded` through `setState`, and that redraw turns `shown` to true; until then
  // `BannerView` gets false.
  const state = useScreenState(() => new _ScreenRestDayState(), {});
  const english = isEnglish();
  return (
    <div className={styles.page} data-screen="ScreenRestDay">
      <TitleBar title={english ? 'Rest Day' : 'يوم الراحه'} onBack={() => state.onBackPressed()} />
      <div className={styles.body}>
        <div className={styles.message}>
          <img className={styles.picture} src="assets/images/icon_daily_rest_blue.png" alt="" />
          <p className={styles.text}>
            {english
              ? 'Your body and muscles need to get some rest'
              : 'يحتاج جسمك وعضلاتك بعض الراحة'}
          </p>
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.finished} onClick={() => state.onBackPressed()}>
            {english ? 'Finished' : 'لمسة اخيرة'}
          </button>
          <BannerView banner={state.bannerAd} shown={state.isBannerLoaded} />
        </div>
      </div>
    </div>
  );
}
