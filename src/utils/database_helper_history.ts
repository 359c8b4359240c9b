import type { NoteHistory } from '../Models/NoteHistory';
import { platform } from '../platform';
import type { SqlConnection, SqlRow } from '../platform/sqlite/Sqlite';
import { Store, type Column } from './store';

/** The history of ended workouts: "history.db", table "tableHisory". */
export class DatabaseHelperHistory extends Store {
  /**
   * Static, and handed to `Store` by passing the class itself to `super`, so that all instances
   * work with the same two fields.
   */
  static _db: SqlConnection | undefined;
  static _opening: Promise<SqlConnection> | undefined;

  /**
   * This name and the column names are part of the stored database; changing one would no longer
   * match the files already written.
   */
  readonly tableName = 'tableHisory';
  readonly columnId = 'id';
  readonly columnYear = 'year';
  readonly columnMonth = 'month';
  readonly columnDay = 'day';
  readonly columnHour = 'hour';
  readonly columnMinutes = 'minutes';
  readonly columnBmam = 'bmam';
  readonly columnTime = 'time';
  readonly columnNumberOfDay = 'numberOfDay';
  readonly columnNumberExOfDay = 'numberExOfDay';
  readonly columnDb = 'db';
  readonly columnBORiORh = 'bORiORh';
  readonly columnProgressDay = 'progressDay';

  constructor() {
    super('history.db', DatabaseHelperHistory, 'keepAside');
  }

  protected get table(): string {
    return this.tableName;
  }

  /**
   * SQLite fills an `INTEGER PRIMARY KEY` by itself when a row brings no id, normally with one
   * more than the highest present, which is what makes a higher id mean a newer workout.
   */
  protected get columns(): readonly Column[] {
    return [
      { name: this.columnId, type: 'INTEGER PRIMARY KEY' },
      ...[
        this.columnYear,
        this.columnMonth,
        this.columnDay,
        this.columnHour,
        this.columnMinutes,
        this.columnBmam,
        this.columnTime,
        this.columnNumberOfDay,
        this.columnNumberExOfDay,
        this.columnDb,
        this.columnBORiORh,
        this.columnProgressDay,
      ].map((name) => ({ name, type: 'INTEGER' as const })),
    ];
  }

  /** Appends one workout; resolves with the new row's id. */
  saveDayInHistory(record: NoteHistory): Promise<number> {
    return this.insert(record.toMap());
  }

  /** The workouts, newest first: only the ten newest when `newestOnly`, else all. */
  getAllDaysHistory(newestOnly: boolean): Promise<SqlRow[]> {
    // The limit applies after sorting: with ids 1 to 12 it returns 12 down to 3.
    return this.select(` ORDER BY ${this.columnId} DESC${newestOnly ? ' LIMIT 10' : ''}`);
  }

  /**
   * One page of the workouts, newest first: at most `limit` rows, those with ids below
   * `beforeId`, or the newest when it is absent. Reading each page before the last id of the
   * page before gives every row once, in the order of `getAllDaysHistory(false)`, and each read
   * costs the same whatever the history's length.
   */
  getDaysHistoryPage(limit: number, beforeId?: number): Promise<SqlRow[]> {
    const before = beforeId === undefined ? '' : ` WHERE ${this.columnId} < ?`;
    return this.select(
      `${before} ORDER BY ${this.columnId} DESC LIMIT ?`,
      beforeId === undefined ? [limit] : [beforeId, limit],
    );
  }

  /**
   * The dates from `first` to `last` (local calendar days, both included) that have at least one
   * workout, each once, as rows of "year", "month" and "day", in no set order. A workout whose
   * date is incomplete has no date.
   */
  async getWorkoutDates(first: Date, last: Date): Promise<SqlRow[]> {
    const key = (date: Date) =>
      date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
    const { columnYear: year, columnMonth: month, columnDay: day } = this;
    return (await this.db).query(
      `SELECT DISTINCT ${year}, ${month}, ${day} FROM ${this.tableName} WHERE ${year} * 10000 + ${month} * 100 + ${day} BETWEEN ? AND ?`,
      [key(first), key(last)],
    );
  }

  /** Deletes every workout; resolves with the number deleted. */
  deleteAllHistory(): Promise<number> {
    return this.deleteAll();
  }

  /**
   * Deletes the copies of damaged histories that the open kept aside (none on a phone, where
   * none is kept); resolves with how many there were. The full reset runs it after
   * `deleteAllHistory`, so that none of the user's old rows stays in storage.
   */
  deleteKeptCopies(): Promise<number> {
    return platform().sqlite.deleteKeptAside(this.file);
  }
}
