import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import { Note } from '../../Models/Note';
import { NoteHistory } from '../../Models/NoteHistory';
import { ScreenState } from '../../Shared/ScreenState';
import { lazyScreen } from '../../Shared/lazyScreen';
import { nav } from '../../Shared/nav';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { DatabaseHelperBeginner } from '../../utils/database_helper_beginner';
import { DatabaseHelperIntermediate } from '../../utils/database_helper_intermidate';
import { DatabaseHelperHard } from '../../utils/database_helper_hard';
import { MarkedDays } from '../../utils/utils';
import { _MainThreeScreensState, catalogueRows } from '../Training/MainThreeScreens.state';
import { BEGINNER, HARD, INTERMEDIATE } from '../Training/planLevels';

const ScreenAllDayEx = lazyScreen('ScreenAllDayEx', () => import('../Training/ScreenAllDayEx').then((m) => m.ScreenAllDayEx));

const MONTH_WORDS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The month's short word (1 "Jan" to 12 "Dec"; September is "Sept"); empty for any other value. */
export function monthWord(month: number | null): string {
  return month !== null && month >= 1 && month <= 12 ? MONTH_WORDS[month - 1] : '';
}

/** A record's date as listed: the month word, a blank and the day without leading zero ("Mar 5"). */
export function dateText(record: NoteHistory): string {
  return `${monthWord(record.month)} ${record.day ?? ''}`;
}

/** A row's title: the level's words followed directly by the plan day ("Rock Hard Abs Day 7"). */
export function historyTitle(record: NoteHistory, appL = MyApp.appL): string {
  const words =
    record.db === 1
      ? ['Lose Belly Fat Day ', 'التخلص من دهون البطن ']
      : record.db === 2
        ? ['Rock Hard Abs Day ', 'عضلات بطن كالصخرة ']
        : ['Corvane Abs Day ', 'عضلات بطن Corvane '];
  return `${words[appL === 0 ? 0 : 1]}${record.numberOfDay ?? ''}`;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The seconds exercised as minutes and seconds, each of at least two digits ("03:07", "75:30"). */
export function durationText(seconds: number | null): string {
  const time = Math.max(0, seconds ?? 0);
  return `${twoDigits(Math.floor(time / 60))}:${twoDigits(time % 60)}`;
}

/** The kilocalories burnt in `seconds` of exercise: the whole part of seconds / 2.85 ("35 Kcal"). */
export function kcalText(seconds: number | null): string {
  return `${Math.floor((seconds ?? 0) / 2.85)} Kcal`;
}

/**
 * The time of day on a 12-hour clock, as the two texts shown side by side: the hour with ":",
 * and the minutes with " AM" or " PM". The hour decides, so 0:05 reads "12:" "05 AM" and
 * 12:30 reads "12:" "30 PM".
 */
export function timeOfDay(hour: number | null, minutes: number | null): { hour: string; minutes: string } {
  const h = hour ?? 0;
  const shown = h % 12 === 0 ? 12 : h % 12;
  return { hour: `${shown}:`, minutes: `${twoDigits(minutes ?? 0)} ${h % 24 < 12 ? 'AM' : 'PM'}` };
}

/** The calendar day of a record, at 00:00 local time; undefined when its date is incomplete. */
export function recordDate(record: NoteHistory): Date | undefined {
  if (record.year === null || record.month === null || record.day === null) return undefined;
  return new Date(record.year, record.month - 1, record.day);
}

/** A run of records of one date, under its header. */
export interface HistoryGroup {
  /** The header text ("Mar 5"). */
  date: string;
  records: NoteHistory[];
}

const sameDate = (a: NoteHistory, b: NoteHistory) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The records under their date headers, in the order given: a record opens a new group when
 * its year, month or day differs from the record before it.
 */
export function groupByDate(records: readonly NoteHistory[]): HistoryGroup[] {
  const groups: HistoryGroup[] = [];
  records.forEach((record, i) => {
    if (i === 0 || !sameDate(records[i - 1], record)) groups.push({ date: dateText(record), records: [record] });
    else groups[groups.length - 1].records.push(record);
  });
  return groups;
}

/** The days that have at least one record. */
export function workoutDays(records: readonly NoteHistory[]): MarkedDays {
  const days = new MarkedDays();
  for (const record of records) {
    const date = recordDate(record);
    if (date) days.add(date);
  }
  return days;
}

/** Today's date with `months` added, at 00:00; an overflowing day rolls into the next month. */
function monthsFromToday(months: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + months, today.getDate());
}

/**
 * The stored rows of level `db` (1, 2 or 3), read once the seeding of the plans has ended, or
 * `undefined` for any other level. It does not rely on the Training tab having read them: that
 * tab may have been left before its read ended. Rejects when the level's table does not hold
 * its whole plan, as a day taken from it could then lack rows.
 */
async function levelRows(db: number | null): Promise<Note[] | undefined> {
  const level = [BEGINNER, INTERMEDIATE, HARD].find((l) => l.level === db);
  if (!level) return undefined;
  await _MainThreeScreensState.seeding?.catch(() => {});
  // Where the plans cannot be stored, the Training tab trains from the catalogue's rows: so does this.
  if (_MainThreeScreensState.plansNotStored) return catalogueRows(level);
  const stored =
    level === BEGINNER
      ? await new DatabaseHelperBeginner().getAllDaysBeginner()
      : level === INTERMEDIATE
        ? await new DatabaseHelperIntermediate().getAllDaysIntermediate()
        : await new DatabaseHelperHard().getAllDaysHard();
  if (stored.length !== level.rowCount) throw new Error(`level ${level.level} holds ${stored.length} of its ${level.rowCount} rows`);
  return stored.map(Note.fromMap);
}

/** The list of stored workouts, newest first, with a calendar of the days trained. */
export class _HistoryScreenState extends ScreenState {
  readonly helperHistory = new DatabaseHelperHistory();
  /** The records shown, newest first. */
  allDaysHistory: NoteHistory[] = [];
  isLoading = true;
  /** The store holds no record. */
  isEmpty = false;
  /** The days marked on the calendar. */
  selectedDays = new MarkedDays();
  /** The first and last day the calendar can show, three months either side of today. */
  readonly firstDay = monthsFromToday(-3);
  readonly lastDay = monthsFromToday(3);

  override initState(): void {
    void this.getAllData();
  }

  /** Loads every record; a failed read ends the load with nothing listed or marked. */
  async getAllData(): Promise<void> {
    this.allDaysHistory = [];
    try {
      const rows = await this.helperHistory.getAllDaysHistory(false);
      if (!this.setState(() => this.allDaysHistory.push(...rows.map(NoteHistory.fromMap)))) return;
    } catch (error) {
      console.log(`History: reading the workouts failed: ${String(error)}`);
      this.setState(() => {
        this.allDaysHistory = [];
        this.isLoading = false;
      });
      return;
    }
    this.setState(() => {
      if (this.allDaysHistory.length) this.selectedDays = workoutDays(this.allDaysHistory);
      else this.isEmpty = true;
      this.isLoading = false;
    });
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
      const rows = await levelRows(record.db);
      if (!this.route?.isCurrent) return;
      const applied = this.setState(() => {
        MyApp.progressDay = record.progressDay ?? 0;
        MyApp.bORiORh = record.bORiORh ?? 0;
        MyApp.db = record.db ?? 0;
        MyApp.numberOfDay = record.numberOfDay ?? 0;
        if (rows) MyApp.allDaysEx = rows;
      });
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
    if (this.route) this.route.navigator.remove(this.route);
    return false;
  }
}
