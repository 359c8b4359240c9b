import type { Note } from '../Models/Note';
import type { SqlConnection, SqlRow } from '../platform/sqlite/Sqlite';
import { PlanStore } from './planStore';

/** The hard plan: "hard.db", table "tableDaysHard". */
export class DatabaseHelperHard extends PlanStore {
  static _db: SqlConnection | undefined;
  static _opening: Promise<SqlConnection> | undefined;

  constructor() {
    super('hard.db', 'tableDaysHard', DatabaseHelperHard);
  }

  /** Inserts one row; resolves with its id. */
  saveDayHard(note: Note): Promise<number> {
    return this.saveDay(note);
  }

  /** Every row, in the order of insertion. */
  getAllDaysHard(): Promise<SqlRow[]> {
    return this.getAllDays();
  }
}
