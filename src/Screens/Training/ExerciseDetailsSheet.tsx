import { useId, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { MyApp } from '../../MyApp';
import { useCloseSheet } from '../../Shared/ModalSheet';
import { VideoPlayer } from '../../Shared/VideoPlayer';
import styles from './ExerciseDetailsSheet.module.css';
import { isEnglish, pick } from '../../language/pick';

/** A text in English and in Arabic. */
type Texts = readonly [english: string, arabic: string];

const TABS: readonly Texts[] = [
  ['Animation', 'رسم متحرك'],
  ['Video', 'فيديو'],
];
/** The index of the Video tab; the Animation tab is 0. */
export const VIDEO_TAB = 1;

const EACH_SIDE: Texts = ['Each Side X ', 'كل جانب '];
const REPEAT: Texts = ['Repeat', 'التكرار'];
const DURATION: Texts = ['Duration', 'المدة'];
const CLOSE: Texts = ['Close', 'غلق'];

const inLanguage = (texts: Texts) => pick(texts);

/** A number with at least one digit after the point: 10 reads "10.0", 7.5 "7.5". */
const decimal = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export interface ExerciseDetailsSheetProps {
  /** The position of the exercise in `MyApp.allDay`. */
  index: number;
  /** The exercise's video id; `undefined` when it has none. */
  videoId: string | undefined;
  /** The tab the sheet opens on: 0 Animation, 1 Video. */
  selectedTab: number;
  /** Told each new selected tab, so that the opening screen opens its next sheet there. */
  onTabChange: (tab: number) => void;
  /** Runs when Close is pressed, before the sheet closes; a tap outside or the back action skip it. */
  onClosePressed?: () => void;
}

/**
 * The content of an exercise's details sheet: its large animation and its video on two tabs,
 * its name, its amount, its description, and its position in the day above a Close button.
 * The video plays only while the Video tab is selected. The layout is left to right in both
 * languages.
 */
export function ExerciseDetailsSheet({
  index,
  videoId,
  selectedTab,
  onTabChange,
  onClosePressed,
}: ExerciseDetailsSheetProps) {
  const close = useCloseSheet();
  const [swiper, setSwiper] = useState<SwiperClass>();
  const [tab, setTab] = useState(selectedTab);
  // The swiper may call back with the handler of an earlier render: the current tab is kept here too.
  const current = useRef(selectedTab);
  const tabId = useId();
  const english = isEnglish();
  const exercise = MyApp.allDay[index];
  const kind = exercise?.time0Repeat1;
  const amount = exercise?.timeOrRepeat ?? 0;

  const select = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    setTab(next);
    onTabChange(next);
  };

  const onClose = () => {
    onClosePressed?.();
    close();
  };

  return (
    <>
      <div className={styles.outside} aria-hidden="true" onClick={close} />
      <div className={styles.body} dir="ltr">
        <div className={styles.list}>
          <div className={styles.content}>
            <div className={styles.tabBar} role="tablist">
              {TABS.map((label, i) => (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  id={`${tabId}-${i}`}
                  aria-selected={i === tab}
                  className={cx(styles.tab, i === tab && styles.selected)}
                  onClick={() => {
                    select(i);
                    swiper?.slideTo(i);
                  }}
                >
                  {inLanguage(label)}
                </button>
              ))}
              <span
                className={styles.indicator}
                style={{ transform: `translateX(${tab * 100}%)` }}
              />
            </div>
            <Swiper
              className={styles.tabView}
              initialSlide={selectedTab}
              onSwiper={setSwiper}
              onSlideChange={(s) => select(s.activeIndex)}
            >
              <SwiperSlide>
                <div
                  className={styles.page}
                  role="tabpanel"
                  aria-labelledby={`${tabId}-0`}
                  aria-hidden={tab !== 0}
                >
                  {exercise?.image && (
                    <img
                      className={styles.animation}
                      src={`${exercise.image}R.gif`}
                      alt=""
                      draggable={false}
                    />
                  )}
                </div>
              </SwiperSlide>
              <SwiperSlide>
                <div
                  className={styles.page}
                  role="tabpanel"
                  aria-labelledby={`${tabId}-1`}
                  aria-hidden={tab !== VIDEO_TAB}
                >
                  <div className={styles.video}>
                    <VideoPlayer videoId={videoId} playing={tab === VIDEO_TAB} />
                  </div>
                </div>
              </SwiperSlide>
            </Swiper>
            <div className={styles.name}>{exercise?.name}</div>
            <div className={styles.sides}>
              {kind === 2 ? `${inLanguage(EACH_SIDE)}${decimal(amount / 2)}` : ''}
            </div>
            <div className={styles.amount}>
              <span>{inLanguage(kind !== 0 ? REPEAT : DURATION)}</span>
              <span>{kind !== 0 ? `${amount}` : `${amount} s`}</span>
            </div>
            <div className={styles.description}>
              {english ? exercise?.description : exercise?.descriptionAr}
            </div>
            <div className={styles.end} />
          </div>
        </div>
        <div className={styles.bottomRow}>
          <span
            className={styles.position}
          >{`   ${index + 1}/${exercise?.numberExOfDay ?? 0}   `}</span>
          <div className={styles.closeBox}>
            <button type="button" className={styles.close} onClick={onClose}>
              {inLanguage(CLOSE)}
            </button>
          </div>
        </div>
      </div>
    </>
  );
}
