/*
 * Draws the rest between two exercises: a banner, the count-down with its two buttons, and a card
 * for the coming exercise. The state starts the count-down, publishes each second for redrawing,
 * and opens the next exercise when the time runs out or Skip is tapped. Both paths go through one
 * method that hands over only once.
 */
import { MyApp } from '../../MyApp';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { BannerView } from '../../utils/AdsManger/BannerView';
import { countDownText } from '../../utils/timeTexts';
import { _ScreenRestExState } from './ScreenRestEx.state';
import styles from './ScreenRestEx.module.css';
import { isEnglish } from '../../language/pick';

/** The rest between two exercises. */
export function ScreenRestEx() {
  const state = useScreenState(() => new _ScreenRestExState(), {});
  useWillPop(() => state.onBackPressed());
  const english = isEnglish();
  // Undefined on the first draw, as the state reads the row in a microtask after mounting. If the
  // index has no row the card stays away, while the 15-second rest still runs.
  const next = state.day;
  // The buttons wait for `isLoading` to clear, which happens only after the count-down has been
  // created and started, so "+20s" has a timer to extend.
  return (
    <div className={styles.page} data-screen="ScreenRestEx">
      <div className={styles.banner}>
        <BannerView banner={state.bannerAd} shown />
      </div>
      {state.isLoading ? null : (
        <div className={styles.middle}>
          <div className={styles.rest}>REST</div>
          {state.isTimerShown && (
            <div className={styles.countDown} role="timer">
              {countDownText(state.secondsLeft)}
            </div>
          )}
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.button}
              onClick={() => state.addTwentySeconds()}
            >
              +20s
            </button>
            <button
              type="button"
              className={`${styles.button} ${styles.skip}`}
              onClick={() => void state.openScreenDayTechnical()}
            >
              {english ? 'Skip' : 'تخطى'}
            </button>
          </div>
        </div>
      )}
      {next && (
        <div className={styles.card}>
          <div className={styles.lines}>
            <div
              className={styles.next}
            >{`${english ? 'NEXT' : 'التالى'} ${MyApp.bORiORh}/${MyApp.numberExOfDay} `}</div>
            <div className={styles.nextName}>{` ${next.name} `}</div>
            <div className={styles.nextCount}>
              {next.time0Repeat1 === 0 ? ` 00:${next.timeOrRepeat} ` : ` X ${next.timeOrRepeat} `}
            </div>
          </div>
          <img className={styles.animation} src={`${next.image}S.gif`} alt="" />
        </div>
      )}
    </div>
  );
}
