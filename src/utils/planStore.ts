import type { Note } from '../Models/Note';
import type { SqlRow } from '../platform/sqlite/Sqlite';
import { Store, type Column, type StoreConnection } from './store';

/** A plan store: one table of `Note` rows, read whole in the order they were inserted. */
export abstract class PlanStore extends Store {
  readonly columnId = 'id';
  readonly columnNumberOfDay = 'numberOfDay';
  readonly columnNumberExOfDay = 'numberExOfDay';
  readonly columnDurationExOfDay = 'durationExOfDay';
  readonly columnName = 'name';
  readonly columnDescription = 'description';
  readonly columnDescriptionAr = 'descriptionAr';
  readonly columnImage = 'image';
  readonly columnTime0Repeat1 = 'time0Repeat1';
  readonly columnTimeOrRepeat = 'timeOrRepeat';
  readonly columnExVideoLink = 'exVideoLink';

  protected constructor(
    file: string,
    readonly tableName: string,
    connection: StoreConnection,
  ) {
    super(file, connection);
  }

  protected get table(): string {
    return this.tableName;
  }

  protected get columns(): readonly Column[] {
    return [
      { name: this.columnId, type: 'INTEGER PRIMARY KEY' },
      { name: this.columnNumberOfDay, type: 'INTEGER' },
      { name: this.columnNumberExOfDay, type: 'INTEGER' },
      { name: this.columnDurationExOfDay, type: 'INTEGER' },
      { name: this.columnName, type: 'TEXT' },
      { name: this.columnDescription, type: 'TEXT' },
      { name: this.columnDescriptionAr, type: 'TEXT' },
      { name: this.columnImage, type: 'TEXT' },
      { name: this.columnTime0Repeat1, type: 'INTEGER' },
      { name: this.columnTimeOrRepeat, type: 'INTEGER' },
      { name: this.columnExVideoLink, type: 'TEXT' },
    ];
  }

  /** Inserts one plan row; resolves with its id. */
  protected saveDay(note: Note): Promise<number> {
    return this.insert(note.toMap());
  }

  /** Every row of the plan, in the order of insertion. */
  protected getAllDays(): Promise<SqlRow[]> {
    return this.select();
  }

  /** Empties the table, so that a plan found incomplete can be stored again whole. */
  clearPlan(): Promise<number> {
    return this.deleteAll();
  }
}
