import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import { readInt, type Note } from '../../Models/Note';
import { NoteHistory } from '../../Models/NoteHistory';
import { ScreenState } from '../../Shared/ScreenState';
import { lazyScreen } from '../../Shared/lazyScreen';
import { nav } from '../../Shared/nav';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { MarkedDays, markedDaysOf, shiftMonths } from '../../utils/utils';
import { LEVELS, levelOf } from '../Training/planLevels';
import { handOverDay, levelRows } from '../Training/planStores';
import { kcalOf } from '../Training/workout';
import { pick } from '../../language/pick';
import { HistoryList } from './historyList';

const ScreenAllDayEx = lazyScreen('ScreenAllDayEx', () =>
  import('../Training/ScreenAllDayEx').then((m) => m.ScreenAllDayEx),
);

const MONTH_WORDS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/** The month's short word (1 "Jan" to 12 "Dec"; September is "Sept"); empty for any other value. */
export function monthWord(month: number | null): string {
  return month !== null && month >= 1 && month <= 12 ? MONTH_WORDS[month - 1] : '';
}

/** A record's date as listed: the month word, a blank and the day without leading zero ("Mar 5"). */
export function dateText(record: NoteHistory): string {
  return `${monthWord(record.month)} ${record.day ?? ''}`;
}

/** The words of a row's title before its plan day, by level, in English and in Arabic. */
const TITLE_WORDS = [
  ['Lose Belly Fat Day ', 'التخلص من دهون البطن '],
  ['Rock Hard Abs Day ', 'عضلات بطن كالصخرة '],
  ['Corvane Abs Day ', 'عضلات بطن Corvane '],
] as const;

/** A row's title: the level's words followed directly by the plan day ("Rock Hard Abs Day 7"). */
export function historyTitle(record: NoteHistory, appL = MyApp.appL): string {
  const words = TITLE_WORDS[levelOf(record.db).level - 1];
  return `${pick(words, appL)}${record.numberOfDay ?? ''}`;
}

/** The kilocalories burnt in `seconds` of exercise, with " Kcal" ("35 Kcal"); absent seconds are 0. */
export function kcalText(seconds: number | null): string {
  return `${kcalOf(seconds ?? 0)} Kcal`;
}

/** The date of a record: its year, month and day. */
export type WorkoutDate = Pick<NoteHistory, 'year' | 'month' | 'day'>;

/**
 * The rows of level `db` (1, 2 or 3) to train from, or `undefined` for any other level. It does
 * not rely on the Training tab having read them: that tab may have been left before its read
 * ended. Rejects when the level's table does not hold its whole plan.
 */
async function rowsOfLevel(db: number | null): Promise<Note[] | undefined> {
  const level = LEVELS.find((l) => l.level === db);
  return level ? levelRows(level) : undefined;
}

/** The records read from the store at a time: a few screens of rows. */
export const HISTORY_PAGE_SIZE = 100;

/**
 * The list of stored workouts, newest first, with a calendar of the days trained. The records
 * are read a page at a time as the list's end comes into view, and the calendar's days with a
 * query of the dates alone, within the calendar's reach, so that the screen opens as fast on
 * any length of history.
 */
export class _HistoryScreenState extends ScreenState {
  readonly helperHistory = new DatabaseHelperHistory();
  /** The records read so far, newest first: what the rows need of them. */
  list = new HistoryList();
  isLoading = true;
  /** The store holds no record. */
  isEmpty = false;
  /** The days marked on the calendar: every day it can show that has a record, read or not. */
  selectedDays = new MarkedDays();
  /** The first and last day the calendar can show, three months either side of today. */
  readonly firstDay = shiftMonths(new Date(), -3);
  readonly lastDay = shiftMonths(new Date(), 3);
  /** The last page read was full: older records may follow. */
  private hasMore = false;
  /**
   * The first page read held the whole history: the list shows every row as it is, without the
   * virtual list, whose setting up costs more than it saves on a short history.
   */
  wholeAtOnce = false;
  /** A further page is being read. */
  private readingMore = false;

  override initState(): void {
    void this.getAllData();
  }

  /**
   * Reads the newest page of records, and the dates that have a record among those the calendar
   * can show; a failed read ends the load with nothing listed or marked.
   */
  async getAllData(): Promise<void> {
    this.list = new HistoryList();
    let dates: WorkoutDate[];
    try {
      // The calendar shows the days from firstDay to lastDay only: their dates are all it needs.
      const [rows, dateRows] = await Promise.all([
        this.helperHistory.getDaysHistoryPage(HISTORY_PAGE_SIZE),
        this.helperHistory.getWorkoutDates(this.firstDay, this.lastDay),
      ]);
      dates = dateRows.map((row) => ({
        year: readInt(row, 'year', 'History'),
        month: readInt(row, 'month', 'History'),
        day: readInt(row, 'day', 'History'),
      }));
      if (
        !this.setState(() => {
          this.append(rows.map(NoteHistory.fromMap));
          this.wholeAtOnce = !this.hasMore;
        })
      )
        return;
    } catch (error) {
      console.log(`History: reading the workouts failed: ${String(error)}`);
      this.setState(() => {
        this.list = new HistoryList();
        this.isLoading = false;
      });
      return;
    }
    this.setState(() => {
      if (this.list.length) this.selectedDays = markedDaysOf(dates);
      else this.isEmpty = true;
      this.isLoading = false;
    });
  }

  /**
   * The list's end has come into view: reads the next page of older records, unless one is being
   * read or the last page was the end. A failed read is logged, and the next call tries again.
   */
  async getMoreData(): Promise<void> {
    const lastId = this.list.lastId;
    if (
      this.isLoading ||
      !this.hasMore ||
      this.readingMore ||
      lastId === null ||
      lastId === undefined
    )
      return;
    this.readingMore = true;
    try {
      const rows = await this.helperHistory.getDaysHistoryPage(HISTORY_PAGE_SIZE, lastId);
      this.setState(() => this.append(rows.map(NoteHistory.fromMap)));
    } catch (error) {
      console.log(`History: reading older workouts failed: ${String(error)}`);
    } finally {
      this.readingMore = false;
    }
  }

  /** Lists `records` after those listed already. */
  private append(records: NoteHistory[]): void {
    this.list.append(records);
    this.hasMore = records.length === HISTORY_PAGE_SIZE;
  }

  /** A row's hand-over is under way: further taps wait for it to end. */
  private handingOver = false;

  /**
   * A tap on a record: its day becomes the current workout, with its level's rows read from the
   * level's store, and its exercise list opens. A level's rows that cannot be read open nothing
   * (logged). Taps during a hand-over, or on a covered screen, are ignored.
   */
  async onRowTapped(record: NoteHistory): Promise<void> {
    if (!this.route?.isCurrent || this.handingOver) return;
    this.handingOver = true;
    try {
      const rows = await rowsOfLevel(record.db);
      if (!this.route?.isCurrent) return;
      const applied = this.setState(() =>
        handOverDay({
          progressDay: record.progressDay ?? 0,
          bORiORh: record.bORiORh ?? 0,
          db: record.db ?? 0,
          numberOfDay: record.numberOfDay ?? 0,
          rows,
        }),
      );
      if (applied) this.openScreenAllDaysEx();
    } catch (error) {
      console.log(`History: the day's rows not read: ${String(error)}`);
    } finally {
      this.handingOver = false;
    }
  }

  /** Pushes the day's exercise list; this screen stays beneath it. */
  openScreenAllDaysEx(): void {
    void nav.navigateTo(this, createElement(ScreenAllDayEx));
  }

  /** Closes the screen; the system back action pops nothing more. */
  onBackPressed(): boolean {
    nav.close(this);
    return false;
  }
}
