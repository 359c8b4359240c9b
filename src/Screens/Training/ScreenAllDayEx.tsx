/*
 * Draws one training day: a header that collapses as the list scrolls, the exercise rows, and a
 * bottom bar with the banner beneath it. What it shows comes from the state object and from MyApp,
 * and taps go to the state's methods, so the day's progress is not changed here. The collapsing
 * header runs mostly outside React's rendering: a hook writes the opacities straight to the
 * elements and keeps only the toolbar title's visibility as React state. The page also hands its
 * root element to the state, which anchors the share sheet to it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { MyApp } from '../../MyApp';
import { TitleBar } from '../../Shared/TitleBar';
import { useFetchAhead } from '../../Shared/lazyScreen';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { BannerView } from '../../utils/AdsManger/BannerView';
import { LEVEL_CARDS, inLanguage } from './levelCards';
import { levelOf } from './planLevels';
import { _ScreenAllDayExState, dayBar, exerciseAmount } from './ScreenAllDayEx.state';
import { ScreenRestEx } from './ScreenDayTechnical.state';
import styles from './ScreenAllDayEx.module.css';
import { isEnglish } from '../../language/pick';

/** The header's toolbar height, in CSS pixels. */
const TOOLBAR = 56;
/** Below this header height the toolbar shows the day as its title. */
const TITLE_BELOW = 100;

/**
 * How far the header has collapsed, from the list's scroll: whether the toolbar shows its
 * title; the day and level texts fading out before that title comes, and the level picture
 * over the last toolbar height of the collapse.
 */
function useCollapsingHeader() {
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLDivElement>(null);
  // The only header value that needs a render. The fades change on nearly every scroll event and
  // go directly to the elements, so the rows need not be drawn again for them.
  const [collapsed, setCollapsed] = useState(false);
  const update = () => {
    // The header's full height. How far it has collapsed is worked out from the scroll position,
    // not read from the element.
    const expanded = header.current?.offsetHeight ?? 0;
    const extent = Math.max(0, expanded - TOOLBAR);
    // Clamped at both ends: a bounce past the top can give a negative scroll, and a long list
    // scrolls far beyond the collapse. A header 256 pixels high has an extent of 200, so the
    // offset stays between 0 and 200.
    const offset = Math.min(Math.max(scroller.current?.scrollTop ?? 0, 0), extent);
    // With a height of 256 the title is still hidden at offset 156, where exactly 100 is left, and
    // shows beyond that.
    setCollapsed(expanded - offset < TITLE_BELOW);
    if (picture.current) {
      // A header no taller than the toolbar has nothing to collapse; it counts as fully collapsed,
      // which also avoids dividing 0 by 0.
      const t = extent > 0 ? offset / extent : 1;
      // With an extent of 200 the fade starts at 1 - 56 / 200 = 0.72, which is offset 144. At
      // offset 172, `t` is 0.86 and the picture is half faded. With an extent below 56 the fade
      // covers the whole collapse. `fadeFrom` stays below 1, so the division that follows is never
      // by zero.
      const fadeFrom = extent > 0 ? Math.max(0, 1 - TOOLBAR / extent) : 0;
      const fade = Math.min(1, Math.max(0, (t - fadeFrom) / (1 - fadeFrom)));
      picture.current.style.opacity = String(1 - fade);
    }
    if (heading.current) {
      // For a height of 256 this is 156: the texts are at half opacity at offset 78 and gone at
      // 156, just before the title appears. A header of 100 pixels or less hides them from the
      // start.
      const until = expanded - TITLE_BELOW;
      heading.current.style.opacity = String(until > 0 ? 1 - Math.min(1, offset / until) : 0);
    }
  };
  // A short screen starts with a header below the title's height. The header is measured once
  // the page is laid out, and again whenever its size changes: reading its height then costs
  // no layout of its own, which would hold the page's first frame back; the update is applied
  // within that same frame.
  useLayoutEffect(() => {
    const box = header.current;
    // Without ResizeObserver the header is measured once, right here, and afterwards only on
    // scroll.
    if (!box || typeof ResizeObserver === 'undefined') return update();
    // The observer also reports once when observing begins, which supplies the first measurement.
    // `flushSync` applies the title change before the browser paints. The `update` of the first
    // render can be kept for good, as it uses only refs and the state setter.
    const observer = new ResizeObserver(() => flushSync(update));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return { scroller, header, picture, heading, collapsed, onScroll: update };
}

/** The exercise list of the day being trained, and the way into its workout. */
export function ScreenAllDayEx() {
  const state = useScreenState(() => new _ScreenAllDayExState(), {});
  // The rest screen between two exercises comes with code of its own.
  useFetchAhead(ScreenRestEx);
  // The system back action and the toolbar's arrow share `onBackPressed`, which closes the page
  // itself and returns false so that nothing more is popped.
  useWillPop(() => state.onBackPressed());
  const { scroller, header, picture, heading, collapsed, onScroll } = useCollapsingHeader();
  const english = isEnglish();
  const day = MyApp.numberOfDay;
  // Levels count from 1 and the cards from 0, so level 1 takes the first card.
  const card = LEVEL_CARDS[levelOf(MyApp.db).level - 1];
  const rows = state.dayExercises;
  // Worked out again at each render. A restart clears the progress inside `setState`, so the page
  // is drawn with the new bar.
  const bar = dayBar();
  const back = () => state.onBackPressed();

  // The summary sits inside the first row's item, so a day without rows shows none, and a tap on
  // it opens the first exercise. Rows with an index below `MyApp.bORiORh` carry the done mark: at
  // 3, these are rows 0, 1 and 2.
  return (
    <div
      className={styles.page}
      data-screen="ScreenAllDayEx"
      ref={(element) => {
        // React passes null when the page is removed, so the state does not keep an element that
        // has left the screen.
        state.pageBox = element;
      }}
    >
      <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
        <header ref={header} className={styles.header}>
          <div
            ref={picture}
            className={styles.picture}
            style={{ backgroundImage: `url(${card.banner})` }}
          >
            <div ref={heading} className={styles.heading}>
              <div className={styles.dayTitle}>{english ? `Day ${day}` : ` اليوم ${day} `}</div>
              <div className={styles.levelLine}>
                <img className={styles.levelIcon} src={card.icon} alt="" />
                <span className={styles.levelName}>{inLanguage(MyApp.appL, card.name)}</span>
              </div>
            </div>
          </div>
          <div className={styles.toolbar}>
            <TitleBar
              title={collapsed ? (english ? `Day ${day}` : `اليوم ${day}`) : ''}
              onBack={back}
              background="transparent"
            />
          </div>
        </header>
        <ul className={styles.list}>
          {rows.map((row, i) => (
            <li
              key={i}
              className={styles.entry}
              role="button"
              tabIndex={0}
              onClick={() => state.onRowTapped(i)}
            >
              {i === 0 && (
                <div className={styles.summary}>
                  <div className={styles.summaryHalf}>
                    <span className={styles.summaryValue}>{MyApp.numberExOfDay}</span>
                    <span className={styles.summaryLabel}>{english ? 'Exercises' : 'تمرين'}</span>
                  </div>
                  <div className={styles.summaryDivider} />
                  <div className={styles.summaryHalf}>
                    <span className={styles.summaryValue}>
                      {english ? `${row.durationExOfDay} min` : `${row.durationExOfDay} دقائق `}
                    </span>
                    <span className={styles.summaryLabel}>{english ? 'Time' : 'الوقت'}</span>
                  </div>
                </div>
              )}
              <div className={styles.row}>
                <img className={styles.animation} src={`${row.image}S.gif`} alt="" />
                <div className={styles.texts}>
                  <span className={styles.name}>{row.name}</span>
                  <span className={styles.amount}>{exerciseAmount(row)}</span>
                </div>
                {i < MyApp.bORiORh && (
                  <img
                    className={styles.done}
                    src="assets/images/icon_daily_finished.png"
                    alt=""
                    data-done
                  />
                )}
              </div>
              <div className={styles.divider} />
              {i === rows.length - 1 && state.isBannerLoaded && (
                <div className={styles.bannerSpace} />
              )}
            </li>
          ))}
        </ul>
        <div className={styles.barSpace} />
      </div>
      <div className={styles.bottom}>
        <div className={styles.bar}>
          {bar.kind === 'again' ? (
            <button
              type="button"
              className={`${styles.button} ${styles.main}`}
              onClick={() => void state.restartDay()}
            >
              <span className={styles.label}>{bar.label}</span>
            </button>
          ) : (
            <>
              <button
                type="button"
                className={`${styles.button} ${styles.restart}`}
                onClick={() => void state.restartDay()}
              >
                <span className={styles.label}>{bar.restart}</span>
              </button>
              <button
                type="button"
                className={`${styles.button} ${styles.main}`}
                onClick={() => void state.openScreenDayTechnical()}
              >
                <span className={styles.label}>{bar.label}</span>
                {bar.percent && <span className={styles.percent}>{bar.percent}</span>}
              </button>
            </>
          )}
        </div>
        <BannerView banner={state.myBanner} shown={state.isBannerLoaded} />
      </div>
    </div>
  );
}
