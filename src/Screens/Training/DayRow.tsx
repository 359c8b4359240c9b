/*
 * Draws one day of a level's list and turns a tap on it into an action. On each render the day's
 * counter is read from `state` and `dayStatus` makes the text, the ring and the icon from it. The
 * row itself keeps just the pressed look and the pending timer, so a changed counter shows once
 * the row renders again. A tap starts the picture fetch at once and reaches `onDayTapped` after
 * the bounce.
 */
import { useRef, useState } from 'react';
import type { NoteModelInt } from '../../Models/NoteDoubleInt';
import { BannerView } from '../../utils/AdsManger/BannerView';
import type { _MainThreeScreensState } from './MainThreeScreens.state';
import type { PlanLevel } from './planLevels';
import { progressOf } from './workout';
import styles from './DayRow.module.css';
import { isEnglish } from '../../language/pick';

interface Props {
  state: _MainThreeScreensState;
  level: PlanLevel;
  entry: NoteModelInt;
  /** The row's place in the list, 0 to 29. */
  position: number;
}

/** What a day card says and shows, from the day's target and its counter. */
export function dayStatus(level: PlanLevel, target: number, done: number, english: boolean) {
  // Also computed for a rest day, but used in the last branch alone, where the target is not 0 and
  // at least one exercise is done.
  const percent = progressOf(done, target);
  let text: string;
  // The rest day must be tested first: with target 0 and counter 0 the next test would hold as
  // well and the card would read "Finished".
  if (target === 0) text = english ? 'Rest' : 'راحة  ';
  else if (done === target) text = english ? 'Finished' : ' لمسة اخيرة ';
  else if (done < 1) text = english ? `${target} Exercises` : `${target} التمارين  `;
  else
    text = english
      ? ` ${percent}${level.level === 1 ? '% Completed' : '% Completed '}`
      : ` ${percent} % إتمام `;
  // With a target of 15, a counter of 6 gives a ring of 0.4 and no icon, and 15 gives the finished
  // icon and no ring. Target 0 with counter 0 gives the rest icon.
  return {
    text,
    ring: target > 0 && done > 0 && done !== target ? done / target : undefined,
    icon:
      done === target
        ? target > 0
          ? 'assets/images/icon_daily_finished.png'
          : 'assets/images/icon_daily_rest1.png'
        : undefined,
  };
}

/** How long a tapped row shrinks before it springs back and its action runs. */
const BOUNCE_MS = 100;

/** One day of a level's list: the day card, and above it "Do it again" or the banner where they belong. */
export function DayRow({ state, level, entry, position }: Props) {
  const english = isEnglish();
  const day = entry.numberOfDay;
  const target = entry.numberExOfDay;
  const done = state.counterOf(level, day);
  const status = dayStatus(level, target, done, english);
  // The counts stand in level order and `level.level` starts at 1, so level 2 reads index 1.
  const finishedDays = [state.finishedBeginner, state.finishedIntermediate, state.finishedHard][
    level.level - 1
  ];
  const [pressed, setPressed] = useState(false);
  // Holds the pending timer and doubles as the tap lock. A ref changes at once and without a
  // render, so a quick second tap already sees it.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const tap = () => {
    // A second tap during the 100 ms is dropped, so `onDayTapped` runs once per bounce.
    if (timer.current) return;
    setPressed(true);
    // Called before the wait, which gives the pictures a head start of `BOUNCE_MS` on the day's
    // opening.
    state.fetchDayPictures(level, day);
    timer.current = setTimeout(() => {
      // Releases the lock; if it stayed set, the row would ignore every later tap.
      timer.current = undefined;
      setPressed(false);
      state.onDayTapped(level, day);
    }, BOUNCE_MS);
  };

  const title = english ? `Day ${day}` : `${day}اليوم `;
  // Ring and icon are prepared here because the two language layouts below place them in opposite
  // order.
  const ring = status.ring !== undefined && <Ring fraction={status.ring} />;
  const icon = status.icon && <img className={styles.icon} src={status.icon} alt="" />;

  return (
    <li className={`${styles.row} ${pressed ? styles.pressed : ''}`} onClick={tap} data-day={day}>
      {position === 0 && finishedDays === 23 && (
        <div className={styles.againBand}>
          <button
            type="button"
            className={styles.again}
            style={{ fontWeight: english ? 400 : 700 }}
            onClick={(event) => {
              // The whole row listens for clicks, so without this the press would bubble up and
              // count as a tap on the day too. The banner's wrapper stops its clicks for the same
              // reason.
              event.stopPropagation();
              void state.restartAllDay(level.level);
            }}
          >
            {english ? 'Do it again' : 'افعل هذا مجددا'}
          </button>
        </div>
      )}
      {level.level === 1 && position === 1 && state.isBannerLoaded && (
        <div onClick={(event) => event.stopPropagation()}>
          <BannerView banner={state.myBanner} shown />
        </div>
      )}
      <div className={styles.card} role="button" aria-label={title.trim()}>
        {english ? (
          <>
            <div className={styles.column}>
              <div className={styles.title}>{title}</div>
              <div className={styles.statusRow}>
                {ring}
                <span className={styles.status}>{status.text}</span>
              </div>
            </div>
            <span className={styles.grow} />
            {icon}
            <span className={styles.endGap} />
          </>
        ) : (
          <>
            <span className={styles.endGap} />
            {icon}
            <span className={styles.grow} />
            <div className={styles.column}>
              <div className={`${styles.title} ${styles.titleAr}`}>{title}</div>
              <div className={`${styles.statusRow} ${styles.statusRowAr}`}>
                {ring}
                <span className={styles.statusAr}>{status.text}</span>
              </div>
            </div>
          </>
        )}
      </div>
      {position === 29 && <div className={styles.lastGap} />}
    </li>
  );
}

/** The ring of a day in progress: radius w/30 and line width w/250, so the line is 6 % of its width. */
const RING_LINE = 6;
/**
 * A stroke is centred on its path, so the radius gives up half the line: 50 - 3 = 47, and the
 * outer edge just touches the 100-unit box.
 */
const RING_RADIUS = 50 - RING_LINE / 2;
/**
 * The circumference, about 295.3 units, to which the dash below is scaled.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * The coloured arc is a single dash: a fraction of 0.4 paints about 118 of 295.3 units. The gap
 * after it is a full circumference long, so no second dash begins. A circle's path starts at three
 * o'clock, and the quarter turn back moves the start to the top.
 */
function Ring({ fraction }: { fraction: number }) {
  return (
    <svg
      className={styles.ring}
      viewBox="0 0 100 100"
      role="progressbar"
      aria-valuenow={Math.round(fraction * 100)}
    >
      <circle
        cx="50"
        cy="50"
        r={RING_RADIUS}
        fill="none"
        stroke="#DEDEDE"
        strokeWidth={RING_LINE}
      />
      <circle
        cx="50"
        cy="50"
        r={RING_RADIUS}
        fill="none"
        stroke="#0021A5"
        strokeWidth={RING_LINE}
        strokeDasharray={`${RING_LENGTH * fraction} ${RING_LENGTH}`}
        transform="rotate(-90 50 50)"
      />
    </svg>
  );
}
