/*
 * Draws one exercise of the day from its state object and passes taps back to it. The state's
 * `setState` calls bring fresh values here: the exercise, the running flag and the seconds left.
 * The exercise's kind decides the panel: a timed one shows a count-down and a pause button, a
 * counted one a number and DONE. DONE and Skip call the same state method as the end of the
 * count-down, so all three ways out share one guard against ending twice. The position in the day
 * is read straight from `MyApp`.
 */
import { IonIcon } from '@ionic/react';
import { pause, play, playSkipBack, playSkipForward } from 'ionicons/icons';
import { MyApp } from '../../MyApp';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { TitleBar } from '../../Shared/TitleBar';
import { ExerciseName } from './ExerciseName';
import { countDownText } from '../../utils/timeTexts';
import { _ScreenDayTechnicalState } from './ScreenDayTechnical.state';
import styles from './ScreenDayTechnical.module.css';
import { isEnglish } from '../../language/pick';

/** Half of a count over both sides, written as a real number: 8.0 for 16, 7.5 for 15. */
export const eachSide = (count: number) => {
  const half = count / 2;
  // A whole number prints without decimals in JavaScript, so `.0` is added by hand: 10 gives 5,
  // shown as "5.0". An odd count such as 11 gives 5.5, which prints as it is.
  return Number.isInteger(half) ? `${half}.0` : `${half}`;
};

/** The screen of one exercise of the day. */
export function ScreenDayTechnical() {
  const state = useScreenState(() => new _ScreenDayTechnicalState(), {});
  // `onBackPressed` returns false in every case: it pauses the exercise and opens the overlay, or
  // does nothing once the exercise has ended or the screen is covered.
  useWillPop(() => state.onBackPressed());
  const english = isEnglish();
  // Taken from the state and not from `MyApp.allDay[MyApp.bORiORh]`: the index is raised before
  // the next screen opens, and a redraw in between must still show the exercise that just ended.
  const exercise = state.currentExercise;
  const back = () => state.onBackPressed();

  // The state picks its exercise in a microtask after mounting, so the first draw has none and
  // shows an empty bar. The second test also covers an index without a row, where `isLoading`
  // turns false but `currentExercise` stays undefined; the lines below rely on it being set.
  if (state.isLoading || !exercise) {
    return (
      <div className={styles.page} data-screen="ScreenDayTechnical">
        <div className={styles.topBar} />
      </div>
    );
  }
  // 0 is a timed exercise, 1 a counted one, 2 a counted one split over both sides. With kind 2 and
  // a count of 16 the panel shows "Each Side X 8.0" above "X 16".
  const kind = exercise.time0Repeat1;
  const count = exercise.timeOrRepeat ?? 0;
  // The index starts at 0, so the bar shows the share finished before this exercise: index 3 of 12
  // gives 25%. The fallback to 1 keeps a missing or zero total from dividing by zero.
  const done = (MyApp.bORiORh / (exercise.numberExOfDay || 1)) * 100;
  return (
    <div className={styles.page} data-screen="ScreenDayTechnical">
      <div className={styles.topBar}>
        <TitleBar title="" onBack={back} />
      </div>
      <div className={styles.picture}>
        <img className={styles.animation} src={`${exercise.image}S.gif`} alt="" />
        <button
          type="button"
          className={styles.backIcon}
          onClick={back}
          aria-label={english ? 'Pause' : 'إيقاف مؤقت'}
        >
          <img src="assets/images/icon_exe_back.png" alt="" />
        </button>
        <button
          type="button"
          className={styles.videoIcon}
          onClick={() => state.onVideoPressed()}
          aria-label={english ? 'Video' : 'فيديو'}
        >
          <img src="assets/images/icon_exercise_video.png" alt="" />
        </button>
      </div>
      <div className={styles.progress} role="progressbar" aria-valuenow={Math.round(done)}>
        <div className={styles.progressFill} style={{ width: `${done}%` }} />
      </div>
      <div className={styles.panel}>
        <ExerciseName
          className={styles.name}
          name={exercise.name ?? ''}
          mark="assets/images/questionMark.png"
        />
        {kind === 2 && (
          <div className={styles.side}>
            {english ? `Each Side X ${eachSide(count)}` : ` كل جانب ${eachSide(count)}`}
          </div>
        )}
        {(kind === 1 || kind === 2) && <div className={styles.count}>{` X ${count}`}</div>}
        {kind === 0 && (
          <div className={styles.countDown} role="timer">
            {countDownText(state.secondsLeft)}
          </div>
        )}
        {kind === 0 ? (
          <button type="button" className={styles.main} onClick={() => state.onPausePressed()}>
            <IonIcon icon={state.isRunning ? pause : play} aria-hidden="true" />
            <span>{english ? 'PAUSE' : ' إيقاف مؤقت '}</span>
          </button>
        ) : (
          <button
            type="button"
            className={styles.main}
            onClick={() => void state.changeDayFinishedAndOpenScreenRestEx()}
          >
            <img src="assets/images/ic_icon_exe_done.png" alt="" />
            <span className={styles.done} style={{ fontWeight: english ? 400 : 700 }}>
              {english ? 'DONE' : ' تم '}
            </span>
          </button>
        )}
        <div className={styles.steps}>
          <button
            type="button"
            className={styles.step}
            style={{ color: MyApp.bORiORh > 0 ? '#424242' : '#BDBDBD' }}
            onClick={() => void state.previouse()}
          >
            <IonIcon icon={playSkipBack} aria-hidden="true" />
            <span>{english ? ' Previous ' : ' السابق '}</span>
          </button>
          <span className={styles.divider} />
          <button
            type="button"
            className={styles.step}
            onClick={() => void state.changeDayFinishedAndOpenScreenRestEx()}
          >
            <span>{english ? ' Skip ' : ' تخطى '}</span>
            <IonIcon icon={playSkipForward} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
