import type { NoteHistory } from '../Models/NoteHistory';
import type { SqlConnection, SqlRow } from '../platform/sqlite/Sqlite';
import { Store, type Column } from './store';

/** The history of ended workouts: "history.db", table "tableHisory". */
export class DatabaseHelperHistory extends Store {
  static _db: SqlConnection | undefined;
  static _opening: Promise<SqlConnection> | undefined;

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
    return this.select(` ORDER BY ${this.columnId} DESC${newestOnly ? ' LIMIT 10' : ''}`);
  }

  /** Deletes every workout; resolves with the number deleted. */
  deleteAllHistory(): Promise<number> {
    return this.deleteAll();
  }
}
