/*
 * Draws the settings list and forwards taps to a _SettingsPageState, which does the actual work.
 * The page takes its texts from TEXTS in the current language and gives Row a picture, a handler
 * and the language flag; Row then orders the picture, text and arrow for that language. The
 * reminder line is laid out by hand, because there the time button takes the tap instead of the
 * whole line.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useRef, type ReactNode, type Ref } from 'react';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { _SettingsPageState } from './SettingsPage.state';
import styles from './SettingsPage.module.css';
import { isEnglish, pick } from '../../language/pick';

/**
 * The component does not read these props itself; it hands them to useScreenState together with
 * the state.
 */
export interface SettingsPageProps {
  /** Opened from the day-finished page: the back arrow only closes it. */
  fromFinishScreen: boolean;
}

/** The screen's texts, English then Arabic. */
const TEXTS = {
  title: ['Settings', 'الاعدادات'],
  language: ['Language Options', 'خيارات اللغة'],
  languageInUse: ['( English )', '( عربى )'],
  reminder: ['Reminder me to workout', 'ذكرنى كى اتمرن يوميا'],
  exercises: ['Restart Exercises Progress', 'إعادة ضبط التقدم'],
  diet: ['Restart Diet Progress', 'إعادة بدء التقدم في النظام الغذائي'],
  all: ['Delete All Data', 'حذف جميع البيانات'],
  rate: ['Rate Us', 'تَقييم'],
  problem: ['Report a problem', 'الإبلاغ عن مشكلة'],
  comment: ['Comment', 'اترك تعليقك'],
  share: ['Share with friends and Family', 'مشاركة مع الاصدقاء والعائلة'],
} as const;

/** The Me tab; also opened by the day-finished page, with a back arrow of its own. */
export function SettingsPage(props: SettingsPageProps) {
  // The arrow function leaves the construction to the hook; a plain `new` here would build another
  // state object on every render.
  const state = useScreenState(() => new _SettingsPageState(), props);
  // Filled by React once the share row's button is mounted, so it is read inside the tap handler;
  // during the first render it is still null.
  const shareRow = useRef<HTMLButtonElement>(null);
  const english = isEnglish();
  // The key type comes from TEXTS, so a misspelled key does not compile. For example, text('rate')
  // picks from 'Rate Us' and its Arabic partner.
  const text = (key: keyof typeof TEXTS) => pick(TEXTS[key]);
  // The reminder button shows nothing but the time, so its aria-label puts the reminder text in
  // front of it. That line does not go through Row, which draws its own divider, and so needs the
  // separate hr after it.
  return (
    <div className={styles.page} data-page="Page4" data-screen="SettingsPage">
      <TitleBar
        title={text('title')}
        onBack={() => void state.onBackPressed()}
        arrowSize="calc(100vw / 12)"
      />
      <ul className={styles.list}>
        <Row picture="language.png" arrow english={english} onTap={() => state.openLanguages()}>
          <span className={styles.twoLines}>
            <span>{text('language')}</span>
            <span>{text('languageInUse')}</span>
          </span>
        </Row>
        <li className={english ? styles.reminder : `${styles.reminder} ${styles.mirrored}`}>
          <img className={styles.picture} src="assets/images/bellS.png" alt="" />
          <span className={styles.text}>{text('reminder')}</span>
          <button
            type="button"
            className={styles.time}
            aria-label={`${text('reminder')} ${state.timeController}`}
            onClick={() => state.openTimeDial()}
          >
            {state.timeController}
          </button>
        </li>
        <hr className={styles.divider} />
        <Row picture="deleteS.png" english={english} onTap={() => state.askReset('exercises')}>
          {text('exercises')}
        </Row>
        <Row picture="deleteS.png" english={english} onTap={() => state.askReset('diet')}>
          {text('diet')}
        </Row>
        <Row picture="deleteS.png" english={english} onTap={() => state.askReset('all')}>
          {text('all')}
        </Row>
        <Row picture="rating.png" arrow english={english} onTap={() => state.openStorePage()}>
          <span className={english ? undefined : styles.bold}>{text('rate')}</span>
        </Row>
        <Row picture="chat.png" arrow english={english} onTap={() => state.openComment()}>
          {text('problem')}
        </Row>
        <Row picture="comment.png" arrow english={english} onTap={() => state.openComment()}>
          {text('comment')}
        </Row>
        <Row
          picture="shareS.png"
          arrow
          english={english}
          onTap={() => void state.shareApp(shareRow.current)}
          buttonRef={shareRow}
        >
          {text('share')}
        </Row>
      </ul>
      <div className={styles.clearance} />
    </div>
  );
}

interface RowProps {
  /**
   * A file name with its extension; Row puts assets/images/ in front of it.
   */
  picture: string;
  /**
   * Left out means no arrow, as on the three reset rows.
   */
  arrow?: boolean;
  english: boolean;
  onTap: () => void;
  /**
   * Ends up on the button, not on the surrounding li; the share row uses it to pass its element to
   * shareApp.
   */
  buttonRef?: Ref<HTMLButtonElement>;
  children: ReactNode;
}

/**
 * One row and its divider. English: picture, text, then the forward arrow. Arabic, mirrored by
 * hand: the backward arrow at the left, the text centred on the row's middle, the picture at the
 * right.
 */
function Row({ picture, arrow = false, english, onTap, buttonRef, children }: RowProps) {
  // Built once because both layouts use it, at opposite ends. The empty alt keeps screen readers
  // from announcing a picture beside text that already names the row.
  const image = <img className={styles.picture} src={`assets/images/${picture}`} alt="" />;
  // The ion-activatable class belongs with IonRippleEffect: without it on the parent, Ionic's
  // ripple does not react to the tap.
  return (
    <li>
      <button
        type="button"
        ref={buttonRef}
        className={`${styles.row} ${english ? '' : styles.mirrored} ion-activatable`}
        onClick={onTap}
      >
        {english ? (
          <>
            {image}
            <span className={styles.text}>{children}</span>
            {arrow && <IonIcon icon={chevronForward} className={styles.arrow} aria-hidden="true" />}
          </>
        ) : (
          <>
            {arrow && <IonIcon icon={chevronBack} className={styles.arrow} aria-hidden="true" />}
            <span className={styles.text}>{children}</span>
            {image}
          </>
        )}
        <IonRippleEffect />
      </button>
      <hr className={styles.divider} />
    </li>
  );
}
