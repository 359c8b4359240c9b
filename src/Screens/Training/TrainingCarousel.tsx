/*
 * Draws the three training levels as a swipeable row of pages with dots below, each page a level
 * card over that level's day rows. The data comes from the screen state passed down, and a page's
 * place in the row picks its days, finished count, picture and label, so those lists must all keep
 * the order of `LEVELS`. Swiping writes the position back to the state's page controller, while a
 * change of slide moves the highlighted dot.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { MyApp } from '../../MyApp';
import type { _MainThreeScreensState } from './MainThreeScreens.state';
import { LEVEL_CARDS, inLanguage } from './levelCards';
import { LEVELS, type PlanLevel } from './planLevels';
import { DayRow } from './DayRow';
import { useKeptScroll } from '../../Shared/PageStorage';
import styles from './MainThreeScreens.module.css';
import { isEnglish } from '../../language/pick';

/** The label after a card's finished count. */
const FINISHED_LABELS = [
  { count: (n: number) => `${n}`, en: ' days Left', ar: ' أيام مضت' },
  { count: (n: number) => `${n}`, en: ' days Left', ar: ' أيام مضت ' },
  { count: (n: number) => `${n} `, en: ' days Left', ar: ' ايام مضت ' },
];

/** The Training tab's three levels side by side: each a card over its 30-day list. */
export function Carousel({ state }: { state: _MainThreeScreensState }) {
  // The controller belongs to the screen state, not to this component, so a carousel built again
  // can open where the last one stood. Its page may be a fraction in mid-swipe, hence the
  // rounding: 1.4 opens slide 1.
  const controller = state.pageController;
  // The page it opens on: where the controller stood when the carousel was built.
  const [initialPage] = useState(() => Math.round(controller.page));
  const [page, setPage] = useState(initialPage);
  // Swiper reports progress from 0 to 1 over the whole row, so it is scaled by the last index:
  // with three levels, 0.5 becomes page 1. A viewport fraction of 0.8 would give 1.25 slides per
  // view, leaving the neighbours' edges visible.
  return (
    <div className={styles.body}>
      <Swiper
        className={styles.carousel}
        initialSlide={initialPage}
        slidesPerView={1 / controller.viewportFraction}
        centeredSlides
        onProgress={(_, progress) => (controller.page = progress * (LEVELS.length - 1))}
        onSlideChange={(swiper) => setPage(swiper.activeIndex)}
      >
        {LEVELS.map((level, index) => (
          <SwiperSlide key={level.letter} className={styles.slide}>
            <LevelPage state={state} level={level} index={index} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots} aria-hidden="true">
        {LEVELS.map((level, index) => (
          <span key={level.letter} className={index === page ? styles.dotActive : styles.dot} />
        ))}
      </div>
    </div>
  );
}

function LevelPage({
  state,
  level,
  index,
}: {
  state: _MainThreeScreensState;
  level: PlanLevel;
  index: number;
}) {
  // `index` counts from 0, unlike `level.level`, which counts from 1. There is no fallback: an
  // index beyond 2 would leave `days` undefined and the `map` below would throw.
  const days = [state.daysBeginner, state.daysIntermediate, state.daysHard][index];
  // Each list comes back where it was left on this shell's earlier visit of the tab.
  const scroll = useKeptScroll<HTMLUListElement>(`days ${level.letter}`);
  // The kept scroll needs both its ref and its handler on this same list. Rows are keyed by day
  // number, so a day may appear only once per level.
  return (
    <div className={styles.page} data-level={level.level}>
      <LevelCard state={state} index={index} />
      <div className={styles.cardGap} />
      <ul ref={scroll.ref} className={styles.days} onScroll={scroll.onScroll}>
        {days.map((entry, i) => (
          <DayRow key={entry.numberOfDay} state={state} level={level} entry={entry} position={i} />
        ))}
      </ul>
    </div>
  );
}

function LevelCard({ state, index }: { state: _MainThreeScreensState; index: number }) {
  const card = LEVEL_CARDS[index];
  const english = isEnglish();
  const finished = [state.finishedBeginner, state.finishedIntermediate, state.finishedHard][index];
  const label = FINISHED_LABELS[index];
  // Only the beginner and intermediate headers open the level information sheet.
  const opensSheet = index < 2;
  // The 23 here is one limit used in three places: the finished text, the bar's maximum and its
  // width, so they must change together. A count of 12 shows the number with its label and fills
  // 12 / 23, about 52%; at 23 the text replaces both and the bar is full.
  return (
    <div className={styles.card} style={{ backgroundImage: `url(${card.picture})` }}>
      <div
        className={styles.cardHeader}
        role={opensSheet ? 'button' : undefined}
        onClick={opensSheet ? () => state.showDialogBIH() : undefined}
      >
        <img className={styles.levelIcon} src={card.icon} alt="" />
        <span className={styles.levelName}>{inLanguage(MyApp.appL, card.name)}</span>
        <img className={styles.query} src="assets/images/icon_query.png" alt="" />
      </div>
      <div className={english ? styles.tagline : styles.taglineAr}>
        {inLanguage(MyApp.appL, card.tagline)}
      </div>
      <div className={styles.grow} />
      <div className={styles.finished}>
        {finished === 23 ? (
          <span className={styles.count}>{english ? 'Finished , Keep It Up' : '( مكتمل )'}</span>
        ) : (
          <>
            <span className={`${styles.count} ${styles.roboto}`}>{label.count(finished)}</span>
            <span className={styles.roboto}>{english ? label.en : label.ar}</span>
          </>
        )}
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={23}
        aria-valuenow={finished}
      >
        <div className={styles.barTrack}>
          <div className={styles.barFill} style={{ width: `${(finished / 23) * 100}%` }} />
        </div>
      </div>
      <div className={styles.cardEnd} />
    </div>
  );
}
