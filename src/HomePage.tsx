/*
 * Renders the home shell: the selected tab's page above a bottom bar of four tabs. The selection
 * lives in `_HomePageState`, not in React state here; a tap calls `selectTab`, a back press calls
 * `onBackPressed`, and the new index then decides the page, its storage key and the highlighted
 * tab. The page area stays empty until the state has started, while the bar already marks the
 * initial tab.
 */
import { IonIcon } from '@ionic/react';
import { restaurant, restaurantOutline } from 'ionicons/icons';
import { useLayoutEffect } from 'react';
import { useScreenState } from './Shared/useScreenState';
import { useWillPop } from './Shared/useWillPop';
import { PageStorageContext } from './Shared/PageStorage';
import { markFirstFrame } from './Shared/marks';
import type { HomeTab } from './Shared/navigator';
import { _HomePageState, PAGE_KEYS } from './HomePage.state';
import styles from './HomePage.module.css';
import { tr } from './language/pick';

export interface HomePageProps {
  /** The tab shown when the shell opens: 0 Training, 1 Reports, 2 Recipes, 3 Me. */
  initialTab: HomeTab;
}

const BLUE = '#0021A5';
const GREEN = '#16B87C';
const GREY = '#9E9E9E';
const RECIPES = 2;

/**
 * The position is the tab index, so the order must match `PAGE_KEYS` and the state's `pages`. A
 * null `icon` makes the bar draw the restaurant symbol instead of a picture file.
 */
const ITEMS = [
  { en: 'Training', ar: 'تدريبى', icon: 'training' },
  { en: 'Reports', ar: 'التقرير', icon: 'report' },
  { en: 'Recipes', ar: 'الوصفات', icon: null },
  { en: 'Me', ar: 'انا', icon: 'me' },
] as const;

/** The four-tab home shell. */
export function HomePage(props: HomePageProps) {
  const state = useScreenState(() => new _HomePageState(), props);
  // The handler returns false on every path, so a back press never pops the shell's route.
  useWillPop(() => state.onBackPressed());
  // The empty list makes this run once, after the first render is in the DOM and before the
  // browser paints.
  useLayoutEffect(markFirstFrame, []);
  const index = state.bottomBarIndex;
  // The bucket belongs to the shell and outlives its pages, while `pageKey` changes with the tab,
  // so each page's stored values stay apart.
  return (
    <div className={styles.shell}>
      <PageStorageContext.Provider value={{ bucket: state.bucket, pageKey: PAGE_KEYS[index] }}>
        <div className={styles.page}>{state.started && state.pages[index]}</div>
      </PageStorageContext.Provider>
      <BottomBar state={state} index={index} />
    </div>
  );
}

function BottomBar({ state, index }: { state: _HomePageState; index: number }) {
  // Colours the selected item: green for Recipes (index 2), blue for the others.
  const selectedColor = index === RECIPES ? GREEN : BLUE;
  return (
    <div className={styles.barBox}>
      <nav className={styles.bar} role="tablist">
        {ITEMS.map((item, i) => {
          const selected = i === index;
          return (
            <button
              key={item.en}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.item}
              style={{ color: selected ? selectedColor : GREY }}
              onClick={() => state.selectTab(i)}
            >
              {item.icon ? (
                <img
                  className={styles.picture}
                  src={`assets/images/icon_bottombar_${item.icon}_${selected ? 'a' : 'b'}.png`}
                  alt=""
                  draggable={false}
                />
              ) : (
                <IonIcon
                  className={styles.symbol}
                  icon={selected ? restaurant : restaurantOutline}
                  style={{ color: selected ? GREEN : GREY }}
                  aria-hidden="true"
                />
              )}
              <span className={styles.label}>{tr(item.en, item.ar)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
