/*
 * Draws the page that closes a day's workout: the header with its figures, the question with three
 * faces, the body card and the ways out. What changes is kept in one state object, and each tap
 * calls a method on it. The day and the exercise count are read from MyApp while drawing, whereas
 * the duration was fixed when the state started. The back arrow and both SAVE buttons share one
 * handler, so they all lead to a new home shell on the Reports tab.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { MyApp } from '../../MyApp';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { BodyCard } from '../Reports/bodyMeasures.view';
import { _ScreenDayFinishedState } from './ScreenDayFinished.state';
import styles from './ScreenDayFinished.module.css';
import { isEnglish } from '../../language/pick';

/** The faces, in their order on screen: the `feeling` each sets, its pictures' number and its labels. */
const FACES = [
  { feeling: 1, picture: '03', en: 'Easy', ar: 'سهل' },
  { feeling: 2, picture: '02', en: 'Just Right', ar: 'مناسب تماما' },
  { feeling: 3, picture: '01', en: 'Hard', ar: 'صعب' },
] as const;

/** The page shown when the day's last exercise has ended. */
export function ScreenDayFinished() {
  // A factory is passed because this function runs again on each redraw, while the chosen face and
  // the text controllers have to outlive a single run.
  const state = useScreenState(() => new _ScreenDayFinishedState(), {});
  // onBackPressed answers false, so the system back key pops nothing; the header's arrow does not
  // pass through here and calls save.
  useWillPop(() => state.onBackPressed());
  const english = isEnglish();
  // The arrow function keeps `this` bound to the state and drops the click event that React would
  // pass.
  const save = () => state.save();
  // Read once per drawing, so the badge and the title show the same day.
  const day = MyApp.numberOfDay;
  // `en` also serves as the React key, in Arabic too, so these three labels must stay distinct.
  // For 725 s the last two values are 254 and 12:05.
  const figures = [
    { value: `${MyApp.numberExOfDay}`, en: 'Exercises', ar: 'التمرين' },
    { value: `${state.kcal}`, en: 'kcal', ar: 'كيلوكالوري' },
    { value: state.duration, en: 'Duration', ar: 'المدة' },
  ];
  // BodyCard receives the state itself as its host, so an edit made there changes the same object
  // this page draws from. SHARE passes currentTarget, which is the button even when the click
  // lands on something inside it; its box anchors the share sheet.
  return (
    <div className={styles.page} data-screen="ScreenDayFinished">
      <div className={styles.scroller}>
        <header
          className={styles.header}
          style={{ backgroundImage: 'url(assets/images/bg_result_header.jpg)' }}
        >
          <button
            type="button"
            className={styles.back}
            onClick={save}
            aria-label={english ? 'Back' : 'رجوع'}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div
            className={styles.badge}
            style={{ backgroundImage: 'url(assets/images/bg_result_header_text.png)' }}
          >
            {day}
          </div>
          <h1 className={styles.title}>
            {english ? `Day ${day} Completed` : `اليوم ${day} إتمام`}
          </h1>
          <div className={styles.figures}>
            {figures.map((figure) => (
              <div key={figure.en} className={styles.figure}>
                <span className={styles.figureValue}>{figure.value}</span>
                <span className={styles.figureLabel}>{english ? figure.en : figure.ar}</span>
              </div>
            ))}
          </div>
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={() => state.openReminder()}>
              {english ? 'REMINDER' : 'تذكير'}
            </button>
            <span className={styles.actionsEnd}>
              <button type="button" className={styles.action} onClick={save}>
                {english ? 'SAVE' : 'حفظ'}
              </button>
              <button
                type="button"
                className={styles.action}
                onClick={(event) => void state.shareApp(event.currentTarget)}
              >
                {english ? 'SHARE' : 'مشاركة'}
              </button>
            </span>
          </div>
        </header>

        <div className={styles.question}>
          <img className={styles.coach} src="assets/images/icon_adjust_coach.png" alt="" />
          <span className={styles.questionText}>
            {english ? "How do you feel about today's\n workout?" : 'ماهو شعورك حول تمارين اليوم'}
          </span>
        </div>

        <div className={styles.faces} role="radiogroup">
          {FACES.map((face) => {
            // The three `feeling` values are distinct, so one face at a time is chosen. The
            // picture numbers run against them: at feeling 2, Just Right shows feel02_b while
            // Easy, feeling 1, shows feel03_a.
            const chosen = state.feeling === face.feeling;
            // These are plain buttons, so role and aria-checked tell assistive technology that
            // they form a single choice. The picture's alt is empty because the label beside it
            // already names the button.
            return (
              <button
                key={face.feeling}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={styles.face}
                style={{ color: chosen ? '#212121' : '#9e9e9e' }}
                onClick={() => state.choose(face.feeling)}
              >
                <img
                  className={styles.faceImage}
                  src={`assets/images/icon_exefin_feel${face.picture}_${chosen ? 'b' : 'a'}.png`}
                  alt=""
                />
                <span>{english ? face.en : face.ar}</span>
              </button>
            );
          })}
        </div>

        <div className={styles.band} />
        <BodyCard host={state} />
        <div className={styles.band} />

        <button type="button" className={styles.feedback} onClick={() => state.openComment()}>
          {english ? 'Other Feedback' : 'ملاحظات أخرى'}
        </button>
        <div className={styles.clearance} />
      </div>

      <button type="button" className={styles.save} onClick={save}>
        {english ? 'SAVE' : 'حفظ'}
      </button>
    </div>
  );
}
