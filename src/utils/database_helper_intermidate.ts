import type { Note } from '../Models/Note';
import type { SqlConnection, SqlRow } from '../platform/sqlite/Sqlite';
import { PlanStore } from './planStore';

/** The intermediate plan: "intermediate.db", table "tableDaysIntermediate". */
export class DatabaseHelperIntermediate extends PlanStore {
  static _db: SqlConnection | undefined;
  static _opening: Promise<SqlConnection> | undefined;

  constructor() {
    super('intermediate.db', 'tableDaysIntermediate', DatabaseHelperIntermediate);
  }

  /** Inserts one row; resolves with its id. */
  saveDayIntermediate(note: Note): Promise<number> {
    return this.saveDay(note);
  }

  /** Every row, in the order of insertion. */
  getAllDaysIntermediate(): Promise<SqlRow[]> {
    return this.getAllDays();
  }
}
