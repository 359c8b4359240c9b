/*
 * Draws one diet day from _RecipesDayState and sends taps back to it, keeping no data of its own.
 * The state chooses the four meal lists and the banner that belong to the diet shown, so a switch
 * changes what the cards and BannerView receive while the layout stays the same. The title bar's
 * arrow and the will-pop hook both call onBackPressed, so either way of leaving goes through the
 * same steps.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { BannerView } from '../../utils/AdsManger/BannerView';
import { _RecipesDayState, type DietKind } from './RecipesDay.state';
import styles from './RecipesDay.module.css';
import { pick } from '../../language/pick';

export interface RecipesDayProps {
  /** The diet day shown, 1 to 30. */
  dayNumber: number;
  /** The day's done mark when the page opens: 1 done, 0 not. */
  dayDone: number;
}

/** The check button's green; at 70 % while the day is not done. */
const GREEN = '#00B153';
/**
 * 0, 177, 83 is #00B153 in decimal, so the two constants have to change together.
 */
const PALE_GREEN = 'rgba(0, 177, 83, 0.7)';

/** The page's texts, English then Arabic. */
const TEXTS = {
  day: ['Day ', 'اليوم '],
  standard: [' Standard Diet ', ' النظام الغذائى العادى '],
  vegetarian: ['  Vegetarian Diet  ', '  النظام الغذائى النباتى  '],
  breakfast: ['Breakfast', 'الفطار'],
  snack: ['Snack', 'سناكس'],
  lunch: ['Launch', 'الغداء'],
  dinner: ['Dinner', 'العشاء'],
  done: ['Finished', 'اكتمل'],
} as const;

type Text = keyof typeof TEXTS;

/** One diet day: its meals in the standard or the vegetarian diet, and its done mark. */
export function RecipesDay(props: RecipesDayProps) {
  // The props supply the day number and the opening mark. After that the mark is read from
  // state.dayDone, because the check button changes it there and the prop keeps its old value.
  const state = useScreenState(() => new _RecipesDayState(), props);
  // onBackPressed returns false, so the system back action pops nothing here and the state does
  // the navigation.
  useWillPop(() => state.onBackPressed());
  const text = (key: Text) => pick(TEXTS[key]);
  // Bound by position: the names must keep the order in which shownMeals returns the lists.
  const [breakfast, snack, lunch, dinner] = state.shownMeals;
  // Until the stored diet has been read, banner is undefined and loaded is false.
  const { banner, loaded } = state.shownBanner;
  // aria-pressed follows the diet shown, not the tap: it moves only once the new diet has been
  // stored, and stays where it is when storing fails.
  const pill = (kind: DietKind, label: Text) => (
    <button
      type="button"
      className={styles.pill}
      aria-pressed={state.dietKind === kind}
      onClick={() => void state.onDietTapped(kind)}
    >
      {text(label)}
    </button>
  );

  // The check button's label is the same in both states; aria-pressed and the background tell them
  // apart, and both count any mark other than 0 as done.
  return (
    <div className={styles.page} data-screen="RecipesDay">
      <TitleBar title={`${text('day')}${props.dayNumber}`} onBack={() => state.onBackPressed()} />
      <div className={styles.list}>
        <div className={styles.switch}>
          {pill(0, 'standard')}
          {pill(1, 'vegetarian')}
        </div>
        <MealCard
          meal="breakfast"
          picture="assets/images/breakfast.png"
          title={text('breakfast')}
          lines={breakfast}
        />
        <div className={styles.gap} />
        <MealCard
          meal="snaks"
          picture="assets/images/snaks.png"
          title={text('snack')}
          lines={snack}
        />
        <div className={styles.gap} />
        <BannerView banner={banner} shown={loaded} />
        <MealCard
          meal="launch"
          picture="assets/images/launch.png"
          title={text('lunch')}
          lines={lunch}
        />
        <div className={styles.gap} />
        <MealCard
          meal="dinner"
          picture="assets/images/dinner.png"
          title={text('dinner')}
          lines={dinner}
        />
        <div className={styles.space} />
      </div>
      <button
        type="button"
        className={styles.check}
        style={{ background: state.dayDone !== 0 ? GREEN : PALE_GREEN }}
        aria-label={text('done')}
        aria-pressed={state.dayDone !== 0}
        onClick={() => void state.onCheckTapped()}
      >
        <IonIcon icon={checkmark} aria-hidden="true" />
      </button>
    </div>
  );
}

interface MealCardProps {
  /**
   * Written out as data-meal, so a selector for a card has to use these exact spellings, "snaks"
   * and "launch" included.
   */
  meal: 'breakfast' | 'snaks' | 'launch' | 'dinner';
  picture: string;
  title: string;
  /**
   * Readonly because the card receives the state's own list and must not change it.
   */
  lines: readonly string[];
}

/** One meal: its picture and title, then its lines, each with a dot. */
function MealCard({ meal, picture, title, lines }: MealCardProps) {
  // An empty list leaves the head alone, without an empty ul. The index is the key because lines
  // are plain strings that could repeat; after a diet switch the items are updated in place.
  return (
    <section className={styles.card} data-meal={meal}>
      <div className={styles.cardHead}>
        <img className={styles.picture} src={picture} alt="" />
        <h2 className={styles.cardTitle}>{title}</h2>
      </div>
      {lines.length > 0 && (
        <ul className={styles.lines}>
          {lines.map((line, i) => (
            <li key={i} className={styles.line}>
              <span className={styles.dot} />
              <span className={styles.lineText}>{line}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
