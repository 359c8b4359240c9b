import type { Note } from '../Models/Note';
import type { SqlConnection, SqlRow } from '../platform/sqlite/Sqlite';
import { Store, type Column, type StoreConnection } from './store';

/**
 * The rows a plan table held when it was last read whole, per connection. A plan changes only
 * through its store, and every write through it drops what was read, so a later read can give
 * the same rows without asking the database again.
 */
interface ReadRows {
  rows: readonly SqlRow[] | undefined;
  /** Raised by every write, so that a read overlapping a write keeps nothing. */
  writes: number;
}

const lastRead = new WeakMap<SqlConnection, ReadRows>();

function readRowsOf(db: SqlConnection): ReadRows {
  let read = lastRead.get(db);
  if (!read) lastRead.set(db, (read = { rows: undefined, writes: 0 }));
  return read;
}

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
    super(file, connection, 'reseed');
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
    return this.written(() => this.insert(note.toMap()));
  }

  /**
   * Inserts a whole plan, its rows in the order given, with a few multi-row statements rather
   * than one statement per row. Run it in a `transaction`, so that a plan is stored whole or
   * not at all.
   */
  savePlan(notes: readonly Note[]): Promise<number> {
    return this.written(() => this.insertAll(notes.map((note) => note.toMap())));
  }

  /**
   * Every row of the plan, in the order of insertion: a new list of new maps. The rows of the
   * last whole read are given again while no write has come between.
   */
  protected async getAllDays(): Promise<SqlRow[]> {
    const read = readRowsOf(await this.db);
    let rows = read.rows;
    if (!rows) {
      const writes = read.writes;
      rows = await this.select();
      if (read.writes === writes) read.rows = rows;
    }
    return rows.map((row) => ({ ...row }));
  }

  /** The number of rows: those of the last whole read while no write has come between, or a count. */
  async countDays(): Promise<number> {
    const read = readRowsOf(await this.db);
    return read.rows?.length ?? this.count();
  }

  /** Empties the table, so that a plan found incomplete can be stored again whole. */
  clearPlan(): Promise<number> {
    return this.written(() => this.deleteAll());
  }

  /** Also forgets the rows read, as a rolled-back transaction may have shown some that were never kept. */
  override async transaction<T>(work: () => Promise<T>): Promise<T> {
    const read = readRowsOf(await this.db);
    try {
      return await super.transaction(work);
    } finally {
      forget(read);
    }
  }

  /** Runs a write, forgetting the rows read before it starts and once it has ended. */
  private async written<T>(write: () => Promise<T>): Promise<T> {
    const read = readRowsOf(await this.db);
    forget(read);
    try {
      return await write();
    } finally {
      forget(read);
    }
  }
}

function forget(read: ReadRows): void {
  read.rows = undefined;
  read.writes++;
}
