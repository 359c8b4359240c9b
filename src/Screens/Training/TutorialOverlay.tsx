/*
 * Shows the paused workout's current exercise with a way to quit and a way to resume. The
 * component only draws: taps and the back key go to its state object, which restarts the
 * stopwatches or saves the workout, and whose `leaving` flag switches the markup to its closing
 * styles.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { MyApp } from '../../MyApp';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { ExerciseName } from './ExerciseName';
import { _TutorialOverlayState } from './TutorialOverlay.state';
import styles from './TutorialOverlay.module.css';
import { isEnglish } from '../../language/pick';

export interface TutorialOverlayProps {
  /** Over which screen it pauses the workout: the exercise screen or the rest screen. */
  kind: 'exercise' | 'rest';
}

/** The pause overlay of a workout: the exercise at hand, QUIT and RESUME. */
export function TutorialOverlay(props: TutorialOverlayProps) {
  const state = useScreenState(() => new _TutorialOverlayState(), props);
  // The back key takes the same path as RESUME and the arrow. That method returns false in both of
  // its branches and closes the overlay itself through `nav.dismiss`, which is given the length of
  // the shrinking animation.
  useWillPop(() => state.onBackPressed());
  const english = isEnglish();
  // The number of exercises done doubles as the index of the current one: with 2 done, index 2 is
  // the third. Past the end of the list this is undefined, so the name below falls back to blanks
  // and the picture is left out.
  const exercise = MyApp.allDay[MyApp.bORiORh];
  // Sized by screen width: at 400 px, English gets 16 px and Arabic 20 px.
  const buttonFont = { fontSize: english ? 'calc(100vw / 25)' : 'calc(100vw / 20)' };
  return (
    <div
      className={`${styles.barrier} ${state.leaving ? styles.barrierClosing : ''}`}
      data-screen="TutorialOverlay"
    >
      <div
        className={`${styles.content} ${state.leaving ? styles.closing : ''}`}
        role="dialog"
        aria-label={english ? 'PAUSE' : 'إيقاف مؤقت'}
      >
        <div className={styles.topBand}>
          <button
            type="button"
            className={styles.back}
            onClick={() => state.onBackPressed()}
            aria-label={english ? 'Back' : 'رجوع'}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.gapTop} />
        <div className={styles.exercise}>
          <div className={styles.heading}>
            <div className={styles.pause}>{english ? 'PAUSE' : 'إيقاف مؤقت'}</div>
            <ExerciseName
              className={styles.name}
              name={` ${exercise?.name ?? ''} `}
              mark="assets/images/icon_exercise_question.png"
            />
          </div>
          {exercise && <img className={styles.picture} src={`${exercise.image}S.gif`} alt="" />}
        </div>
        <div className={styles.gapMiddle} />
        <button
          type="button"
          className={styles.quit}
          style={buttonFont}
          onClick={() => state.saveWoarkoutAndBack()}
        >
          {english ? 'QUIT' : 'خروج'}
        </button>
        <div className={styles.gapButtons} />
        <button
          type="button"
          className={styles.resume}
          style={buttonFont}
          onClick={() => state.onBackPressed()}
        >
          {english ? 'RESUME' : 'استئناف'}
        </button>
        <div className={styles.gapButtons} />
      </div>
    </div>
  );
}
