import { IonSpinner } from '@ionic/react';
import {
  forwardRef,
  memo,
  useEffect,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { NoteHistory } from '../../Models/NoteHistory';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { MonthCalendar } from './MonthCalendar';
import { durationText, timeOfDay } from '../../utils/timeTexts';
import { _HistoryScreenState, dateText, historyTitle, kcalText } from './HistoryScreen.state';
import type { HistoryList } from './historyList';
import styles from './HistoryScreen.module.css';
import { tr } from '../../language/pick';

/** What the list's parts get from the screen: the calendar at its top. */
interface ListContext {
  calendar: ReactNode;
}

/**
 * The list's own elements: the calendar above the entries, which stays mounted (and keeps the
 * month it shows) however far the list scrolls; the entries in a list element with the side
 * margins.
 */
const LIST_PARTS: Components<unknown, ListContext> = {
  Header: ({ context }) => <div className={styles.top}>{context?.calendar}</div>,
  List: forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function List(props, ref) {
    return (
      <ul
        {...(props as HTMLAttributes<HTMLElement>)}
        ref={ref as Ref<HTMLUListElement>}
        className={styles.list}
      />
    );
  }),
  Item: ({ item: _item, context: _context, ...props }) => (
    <li {...(props as HTMLAttributes<HTMLElement>)} />
  ),
};

/**
 * The heights of the list's items, which the list would otherwise measure one by one: a row, and
 * a row under its date header, each have one height at a screen size (the first item, whose
 * header has no gap above it, is measured on its own). Each is measured once, as the list first
 * shows one, and again after the window is resized: the header's and the row's boxes' heights,
 * each rounded, as the list rounds the height of each box it measures.
 */
class EntryHeights {
  /** The list whose entries are sized; the view sets it on each render. */
  list: HistoryList | undefined;
  private readonly known = new Map<boolean, number>();
  readonly forget = () => this.known.clear();

  /** The height of the list's item element `item`. */
  readonly of = (item: HTMLElement): number => {
    const index = Number(item.dataset.index);
    const measured = () =>
      Array.from(item.children).reduce(
        (sum, part) => sum + Math.round(part.getBoundingClientRect().height),
        0,
      );
    if (index === 0 || !this.list) return measured();
    const kind = this.list.startsDate(index);
    let height = this.known.get(kind);
    if (height === undefined) this.known.set(kind, (height = measured()));
    return height;
  };
}

function useEntryHeights(list: HistoryList): EntryHeights {
  const [heights] = useState(() => new EntryHeights());
  heights.list = list;
  useEffect(() => {
    addEventListener('resize', heights.forget);
    return () => removeEventListener('resize', heights.forget);
  }, [heights]);
  return heights;
}

/**
 * Every stored workout, newest first under its date, with a month calendar of the days trained.
 * Only the rows near the screen are laid out; older records are read as the list's end comes
 * into view.
 */
export function HistoryScreen() {
  const state = useScreenState(() => new _HistoryScreenState(), {});
  useWillPop(() => state.onBackPressed());
  const entryHeights = useEntryHeights(state.list);
  const calendar = (
    <MonthCalendar
      firstDay={state.firstDay}
      lastDay={state.lastDay}
      today={new Date()}
      marked={state.selectedDays}
    />
  );

  let body;
  if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <IonSpinner name="circular" className={styles.spinner} aria-label="loading" />
      </div>
    );
  } else if (state.isEmpty || !state.list.length) {
    body = <div className={styles.body}>{calendar}</div>;
  } else if (state.wholeAtOnce) {
    // As the virtual list lays it out: the calendar, then the rows in a list element.
    body = (
      <div className={styles.body}>
        <div className={styles.top}>{calendar}</div>
        <ul className={styles.list}>
          {Array.from({ length: state.list.length }, (_, index) => (
            <li key={index}>
              <Entry list={state.list} index={index} state={state} />
            </li>
          ))}
        </ul>
      </div>
    );
  } else {
    body = (
      <Virtuoso
        className={styles.body}
        totalCount={state.list.length}
        context={{ calendar }}
        components={LIST_PARTS}
        initialItemCount={Math.min(state.list.length, 12)}
        increaseViewportBy={{ top: 200, bottom: 200 }}
        itemSize={entryHeights.of}
        // The list reads its sizes as the resize observer reports, while the layout is fresh.
        skipAnimationFrameInResizeObserver
        endReached={() => void state.getMoreData()}
        itemContent={(index) => <Entry list={state.list} index={index} state={state} />}
      />
    );
  }

  return (
    <div className={styles.page} data-screen="HistoryScreen">
      <TitleBar
        title={tr('History', 'السجل')}
        onBack={() => state.onBackPressed()}
        arrowSize="calc(100vw / 12)"
        arrowColor="#212121"
        titleStyle={{ color: '#212121' }}
      />
      {body}
    </div>
  );
}

/**
 * The list's `index`th record: its row, under its date header where it starts a date. It renders
 * again only when another list or record is given, not on each of the list's renders.
 */
const Entry = memo(function Entry({
  list,
  index,
  state,
}: {
  list: HistoryList;
  index: number;
  state: _HistoryScreenState;
}) {
  const record = list.recordAt(index);
  return (
    <>
      {list.startsDate(index) && (
        <div className={index === 0 ? styles.date : `${styles.date} ${styles.later}`}>
          {dateText(record)}
        </div>
      )}
      <Row record={record} onTap={() => state.onRowTapped(record)} />
    </>
  );
});

/** A record's row under its divider: level and day, duration, kilocalories, date and time. */
function Row({ record, onTap }: { record: NoteHistory; onTap: () => void }) {
  const clock = timeOfDay(record.hour, record.minutes);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.badge} />
      <span className={styles.texts}>
        <span className={styles.title}>{historyTitle(record)}</span>
        <span className={styles.details}>
          <span className={styles.time}>{durationText(record.time)}</span>
          <span className={styles.kcal}>{kcalText(record.time)}</span>
        </span>
      </span>
      <span className={styles.when}>
        {dateText(record)}
        <span className={styles.clock}>
          <span>{clock.hour}</span>
          <span>{clock.minutes}</span>
        </span>
      </span>
    </button>
  );
}
