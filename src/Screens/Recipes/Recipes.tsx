/*
 * Shows a spinner while the state is loading, then a scrolling list with a header picture and one
 * button for each entry of DIET_DAYS. A tap hands the day and its done value to openRecipesDay, so
 * the day's page starts from the mark this grid has read. The scroll ref and the scroll handler
 * sit on the same list element, which lets useKeptScroll follow its position and bring it back.
 */
import { IonSpinner } from '@ionic/react';
import { useKeptScroll } from '../../Shared/PageStorage';
import { useScreenState } from '../../Shared/useScreenState';
import { DIET_DAYS, _RecipesState } from './Recipes.state';
import tab from '../tabPage.module.css';
import styles from './Recipes.module.css';
import { pick } from '../../language/pick';

/** The green of a done day. */
const DONE_GREEN = '#00B153';

/** The tab's texts, English then Arabic. */
const TEXTS = {
  title: ['RECIPES', 'الوصفات'],
  header: [
    'Diet plan at your disposal. It is scientifically proven to help improve your health and fitness',
    'خطة النظام الغذائي تحت تصرفك. ثبت علميًا أنه يساعد في تحسين صحتك ولياقتك البدنية',
  ],
  day: ['Day ', 'اليوم '],
  finished: ['Finished', 'اكتمل'],
} as const;

/** The Recipes tab: the diet's header and the thirty diet days, each marked when done. */
export function Recipes() {
  const state = useScreenState(() => new _RecipesState(), {});
  // The key type is taken from TEXTS, so a new entry there is accepted here at once and a misspelt
  // key does not compile.
  const text = (key: keyof typeof TEXTS) => pick(TEXTS[key]);
  // The grid comes back where it was left on this shell's earlier visit of the tab.
  const scroll = useKeptScroll<HTMLDivElement>('scroll', !state.isLoading);

  // While loading, the list is not rendered and scroll.ref has no element. That is why
  // useKeptScroll is given !state.isLoading, which turns true in the render that brings the list.
  return (
    <div className={`${tab.frame} ${styles.frame}`} data-page="Page3">
      <header className={tab.appBar}>
        <h1 className={tab.title}>{text('title')}</h1>
      </header>
      {state.isLoading ? (
        <div className={tab.loading}>
          <IonSpinner
            name="circular"
            className={tab.spinner}
            style={{ color: DONE_GREEN }}
            aria-label="loading"
          />
        </div>
      ) : (
        <div ref={scroll.ref} className={styles.list} onScroll={scroll.onScroll}>
          <div
            className={styles.header}
            style={{ backgroundImage: 'url(assets/images/recipes_head_cover_img.jpg)' }}
          >
            <p className={styles.headerText}>{text('header')}</p>
          </div>
          <div className={styles.gap} />
          <div className={styles.grid}>
            {DIET_DAYS.map((day) => {
              // Read once per cell and used for the colour, the text and the tap. The colour asks
              // for anything but 0, the text for exactly 1: a value of 2 would give a green label
              // without "Finished".
              const done = state.doneOf(day);
              return (
                <button
                  key={day}
                  type="button"
                  className={styles.cell}
                  data-day={day}
                  onClick={() => void state.openRecipesDay(day, done)}
                >
                  <span
                    className={styles.day}
                    style={{ color: done !== 0 ? DONE_GREEN : '#000000' }}
                  >
                    {text('day')}
                    {day}
                  </span>
                  {done === 1 && <span className={styles.finished}>{text('finished')}</span>}
                </button>
              );
            })}
          </div>
          <div className={styles.space} />
        </div>
      )}
    </div>
  );
}
