import type { Note } from '../Models/Note';
import type { SqlConnection, SqlRow } from '../platform/sqlite/Sqlite';
import { PlanStore } from './planStore';

/** The beginner plan: "beginner.db", table "tableDaysBeginner". */
export class DatabaseHelperBeginner extends PlanStore {
  static _db: SqlConnection | undefined;
  static _opening: Promise<SqlConnection> | undefined;

  constructor() {
    super('beginner.db', 'tableDaysBeginner', DatabaseHelperBeginner);
  }

  /** Inserts one row; resolves with its id. */
  saveDayBeginner(note: Note): Promise<number> {
    return this.saveDay(note);
  }

  /** Every row, in the order of insertion. */
  getAllDaysBeginner(): Promise<SqlRow[]> {
    return this.getAllDays();
  }
}
