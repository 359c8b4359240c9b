/*
 * Shows a modal sheet with one tab and one swipeable page per training level, all drawn from a
 * single constant table of texts and pictures. The sheet component holds the selected index and
 * the Swiper instance in its state. A tap on a tab sets the index and slides the pages; a swipe
 * reports its active slide, which sets the same index. That index then drives the highlighted tab,
 * the indicator's position and which page is hidden from assistive technology. Texts are stored as
 * English and Arabic pairs and are resolved while rendering.
 */
import { useId, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { NavContext } from '../../Shared/nav';
import { showModalSheet, useCloseSheet } from '../../Shared/ModalSheet';
import styles from './LevelInfoSheet.module.css';
import { isEnglish, pick } from '../../language/pick';

/** A text in English and in Arabic. */
type Texts = readonly [english: string, arabic: string];

/** What one level's page shows. */
interface LevelInfo {
  /**
   * Complete path, folder included, unlike the bare file name that `SectionTitle` takes.
   */
  icon: string;
  /**
   * The two pictures stand left and right of an arrow. The levels form a chain: the second picture
   * of one level is the first picture of the next, so replacing one means changing both entries.
   */
  picture1: string;
  picture2: string;
  /** Chip 1 is wider than the other chips. */
  wideChip1?: boolean;
  /** Caption 2 is set smaller in Arabic. */
  smallArabicCaption2?: boolean;
  /**
   * Label on the tab button, held apart from `name`, whose surrounding blanks belong to the page
   * heading.
   */
  tab: Texts;
  name: Texts;
  title: Texts;
  chip1: Texts;
  chip2: Texts;
  result1: Texts;
  result2: Texts;
  caption1: Texts;
  caption2: Texts;
  diet: Texts;
  paragraph: Texts;
}

/**
 * Ends with a slash because file names are appended by plain concatenation. The path is relative,
 * so the browser resolves it against the document's base address.
 */
const IMAGES = 'assets/images/';

// Texts keep their blanks; the two "\t" are tab characters.
const LEVELS: readonly LevelInfo[] = [
  {
    icon: `${IMAGES}icon_level_lightning_01.png`,
    picture1: `${IMAGES}img_body_a1.png`,
    picture2: `${IMAGES}img_body_a2.png`,
    tab: ['Beginner', 'مبتدئ'],
    name: ['  Beginner  ', '  مبتدئ  '],
    title: ['Lose Belly Fat', 'التخلص من دهون البطن'],
    chip1: ['Body fat ≥\t30%', 'دهون ≥ 30% بالجسم'],
    chip2: ['Start from 0', 'ابدأ من 0'],
    result1: [' Burn your excess belly fat ', ' احرق الدهون الزائدة في البطن '],
    result2: [' Reduce your body fat to below 30% ', ' قلل دهون جسمك إلى أقل من 30% '],
    caption1: ['Body fat ≥ 30%', 'دهون ≥ 30% بالجسم'],
    caption2: ['Body fat ≤ 30%', 'دهون <30% بالجسم'],
    diet: [
      ' A reasonable diet is also necessary for your result ',
      '  يجب أيضا اتباع نظام غذائي معقول لتحقيق نتائجك ',
    ],
    paragraph: [
      'Before moving to the next stage, please repeat the plan and combine aerobic exercises to lower your body fat below 30% ',
      'قبل الانتقال إلى المرحلة التالية، يرجي تكرار الخطة والجمع تمارين الأيروبيك لخفض الدهون في جسمك إلى أقل من %30 ',
    ],
  },
  {
    icon: `${IMAGES}icon_level_lightning_02.png`,
    picture1: `${IMAGES}img_body_a2.png`,
    picture2: `${IMAGES}img_body_b1.png`,
    wideChip1: true,
    tab: ['Intermediate', 'متوسط'],
    name: ['  Intermediate  ', '  متوسط  '],
    title: ['Rock Hard Abs', 'عضلات بطن قوية كالصخرة'],
    chip1: ['Body fat\t20-29%', 'دهون 20-29% بالجسم'],
    chip2: ['With experience', 'خبرة سابقة'],
    result1: [' Build lean and hard abs ', ' حصل على عضلات بطن مشدودة وقوية '],
    result2: [' Lower your body fat to below 20% ', ' قلل دهون جسمك إلى أقل من 20% بالجسم'],
    caption1: ['Body fat 20-29%', 'دهون 20-29% بالجسم'],
    caption2: ['Body fat ≤ 20%', 'دهون <20% بالجسم'],
    diet: [
      ' A reasonable diet is also necessary for your result ',
      ' يجب أيضا اتباع نظام غذائي معقول لتحقيق نتائجك ',
    ],
    paragraph: [
      "Keeping reducing body fat, this will help define your abs especially the rectus abdominis. You're recommended to start the next stage when finding your body fat below 20%.",
      ' الحفاظ على خفض الدهون في الجسم، وهذا سوف يساعد على تحديد عضلات بطنك وخاصة المستقيمة البطنية. ننصحك ببدء المرحلة التالية عندما تعرف أن الدهون بجسمك أقل من 20%.',
    ],
  },
  {
    icon: `${IMAGES}icon_level_lightning_03.png`,
    picture1: `${IMAGES}img_body_b1.png`,
    picture2: `${IMAGES}img_body_b2.png`,
    smallArabicCaption2: true,
    tab: ['Advanced', 'متقدم'],
    name: ['  Advanced  ', '  متقدم   '],
    title: ['Corvane Abs', 'عضلات بطن Corvane'],
    chip1: ['Body fat < 20%', 'دهون <20% بالجسم'],
    chip2: ['Expert', 'محترف'],
    result1: [' Rip your abs to Corvane ', ' أبرز عضلات بطنك Corvane '],
    result2: [
      ' Master an effective plan to reinforce your Corvane abs any time, JUST REPEAT It!',
      ' أتقن خطة فعالة لتقوية عضلات بطنك Corvane في أي وقت. فقط کررها!',
    ],
    caption1: ['Body fat < 20%', 'دهون <20% بالجسم'],
    caption2: ['GET Corvane', 'الحصول على عضلات بطن Corvane'],
    diet: [
      ' A reasonable diet is also necessary for your result ',
      ' يجب أيضا اتباع نظام غذائي معقول لتحقيق نتائجك ',
    ],
    paragraph: [
      'Unlike quads and pecs, the key to shaping abs is short breaks and high volume exercise. Repeat this ultimate plan to reinforce your abs',
      ' على عكس العضلة الرباعية وعضلات الصدر، فإن مفتاح تشکیل عضلات البطن هو أخذ فترات راحة قصيرة وممارسة تمارين بعدد أكبر. كرر هذه الخطة النهائية لتعزيز عضلات بطنك',
    ],
  },
];

const FOR_WHOM: Texts = [' For Whom ', ' يناسب '];
const EXPECTED_RESULTS: Texts = [' Expected Results ', ' نتائج متوقعة '];
const WHEN_YOU_FINISH: Texts = [' When you finish ', ' عندما تنتهي '];
const CLOSE: Texts = ['Close', 'إغلاق'];

/** Picks the text of the app's language: English for 0, Arabic for any other value. */
function inLanguage(texts: Texts): string {
  // Runs during rendering, so the language is consulted at each render and not once when the table
  // is built.
  return pick(texts);
}

/**
 * Joins class names and drops falsy ones, so a condition can be written inline: for an unselected
 * tab, `i === selected && styles.selected` gives false and only the tab class remains.
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** Opens the level information sheet over the context's screen; returns at once. */
export function openLevelInfoSheet(context: NavContext): void {
  // The sheet gets no props and no handle goes back to the caller: it closes itself through the
  // function that `useCloseSheet` gives it.
  showModalSheet(context, <LevelInfoSheet />, { draggable: true });
}

/**
 * The level information sheet: a tab per level, whose pages tell whom the level suits and what
 * it brings, and a Close button. It always opens on the Beginner tab. The layout is left to
 * right in both languages.
 */
export function LevelInfoSheet() {
  const close = useCloseSheet();
  // Undefined until Swiper hands over its instance through `onSwiper`, after the first render.
  const [swiper, setSwiper] = useState<SwiperClass>();
  // Written from two sides, the tab buttons and the swipe, and read by the tabs, the indicator and
  // the pages. Keep it the one source for all of them.
  const [selected, setSelected] = useState(0);
  // Prefix that keeps the tab ids unique in the document. Tab 1 gets this prefix followed by "-1",
  // and page 1 names the same id as its label, so both places must build it alike.
  const tabId = useId();

  // Sets the index first, so that the highlight moves at once instead of waiting for the slide.
  // Swiper then reports the change through `onSlideChange` with the same index, which changes
  // nothing further.
  const select = (index: number) => {
    setSelected(index);
    // Before the instance has arrived there is nothing to slide, and the tap moves only the
    // highlight.
    swiper?.slideTo(index);
  };

  // The fixed direction also keeps the indicator right: `translateX` moves rightwards whatever the
  // text direction, so in a right-to-left layout it would run against the tabs. Its percentage
  // counts the indicator's own width: index 2 gives 200%, two widths along, which meets the third
  // tab only while indicator and tab are equally wide.
  return (
    <div className={styles.body} dir="ltr">
      <div className={styles.card}>
        <div className={styles.tabBar} role="tablist">
          {LEVELS.map((level, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              id={`${tabId}-${i}`}
              aria-selected={i === selected}
              className={cx(styles.tab, i === selected && styles.selected)}
              onClick={() => select(i)}
            >
              {inLanguage(level.tab)}
            </button>
          ))}
          <span
            className={styles.indicator}
            style={{ transform: `translateX(${selected * 100}%)` }}
          />
        </div>
        <Swiper
          className={styles.pages}
          onSwiper={setSwiper}
          onSlideChange={(s) => setSelected(s.activeIndex)}
        >
          {LEVELS.map((level, i) => (
            <SwiperSlide key={i}>
              <LevelPage level={level} labelledBy={`${tabId}-${i}`} hidden={i !== selected} />
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <div className={styles.closeBar}>
        <button type="button" className={styles.close} onClick={close}>
          {inLanguage(CLOSE)}
        </button>
      </div>
    </div>
  );
}

/**
 * One level's panel. The sheet renders the panels of all levels together, so `hidden` sets only
 * `aria-hidden`: a neighbouring page must stay visible while a swipe drags it in.
 */
function LevelPage({
  level,
  labelledBy,
  hidden,
}: {
  level: LevelInfo;
  /**
   * Must equal the id of the level's tab button, or the panel loses its accessible name.
   */
  labelledBy: string;
  hidden: boolean;
}) {
  // Needed only for caption 2, whose smaller size applies to one language. The texts choose their
  // language on their own.
  const english = isEnglish();
  // Images have `draggable` off so that the browser's own image dragging does not take over a
  // swipe begun on them. Their empty `alt` makes screen readers pass over them. For caption 2,
  // `small` is true only when the level asks for it and the app is not in English; a level without
  // the flag passes undefined.
  return (
    <div className={styles.page} role="tabpanel" aria-labelledby={labelledBy} aria-hidden={hidden}>
      <div className={cx(styles.entry, styles.row)}>
        <img className={styles.levelIcon} src={level.icon} alt="" draggable={false} />
        <span className={styles.levelName}>{inLanguage(level.name)}</span>
      </div>
      <div className={cx(styles.entry, styles.planTitle)}>{inLanguage(level.title)}</div>
      <div className={styles.gap60} />
      <SectionTitle icon="icon_for_whom.png" text={FOR_WHOM} />
      <div className={cx(styles.entry, styles.row)}>
        <Chip text={level.chip1} wide={level.wideChip1} />
        <span className={styles.chipGap} />
        <Chip text={level.chip2} />
      </div>
      <div className={styles.gap40} />
      <SectionTitle icon="icon_expected_results.png" text={EXPECTED_RESULTS} />
      <div className={styles.gap100} />
      <Result text={level.result1} />
      <Result text={level.result2} />
      <div className={styles.pictures}>
        <Picture src={level.picture1} caption={level.caption1} />
        <img className={styles.arrow} src={`${IMAGES}icon_arrow.png`} alt="" draggable={false} />
        <Picture
          src={level.picture2}
          caption={level.caption2}
          small={level.smallArabicCaption2 && !english}
        />
      </div>
      <div className={styles.gap80} />
      <div className={cx(styles.entry, styles.row)}>
        <img
          className={styles.smallIcon}
          src={`${IMAGES}icon_exe_question.png`}
          alt=""
          draggable={false}
        />
        <span className={styles.diet}>{inLanguage(level.diet)}</span>
      </div>
      <div className={styles.gap40} />
      <SectionTitle icon="icon_query.png" text={WHEN_YOU_FINISH} />
      <div className={cx(styles.entry, styles.paragraph)}>{inLanguage(level.paragraph)}</div>
      <div className={styles.end} />
    </div>
  );
}

/**
 * Takes a bare file name and adds the folder here: "icon_query.png" becomes
 * "assets/images/icon_query.png". Passing a complete path would double the folder.
 */
function SectionTitle({ icon, text }: { icon: string; text: Texts }) {
  return (
    <div className={cx(styles.entry, styles.row)}>
      <img className={styles.sectionIcon} src={IMAGES + icon} alt="" draggable={false} />
      <span className={styles.sectionTitle}>{inLanguage(text)}</span>
    </div>
  );
}

/** A chip only shows its text: pressing it does nothing. */
function Chip({ text, wide }: { text: Texts; wide?: boolean }) {
  // Without `wide`, as for the second chip, `cx` drops the undefined value and the plain chip
  // class is left.
  return (
    <button type="button" className={cx(styles.chip, wide && styles.wide)}>
      {inLanguage(text)}
    </button>
  );
}

/**
 * One expected result as a row with a fixed icon. Both results of a level use it, so their look
 * changes together.
 */
function Result({ text }: { text: Texts }) {
  return (
    <div className={cx(styles.entry, styles.row)}>
      <img className={styles.smallIcon} src={`${IMAGES}icon_right.png`} alt="" draggable={false} />
      <span className={styles.result}>{inLanguage(text)}</span>
    </div>
  );
}

/**
 * Expects `src` with the folder already in it, as the level table holds it. The image has an empty
 * `alt` because the caption below carries the words.
 */
function Picture({ src, caption, small }: { src: string; caption: Texts; small?: boolean }) {
  return (
    <figure className={styles.picture}>
      <img className={styles.photo} src={src} alt="" draggable={false} />
      <figcaption className={cx(styles.caption, small && styles.small)}>
        {inLanguage(caption)}
      </figcaption>
    </figure>
  );
}
