import { platform } from '../platform';
import type { SqlConnection, SqlRow, SqlValue } from '../platform/sqlite/Sqlite';

/** The shared connection of one store class: opened at its first operation, never closed. */
export interface StoreConnection {
  _db: SqlConnection | undefined;
  _opening: Promise<SqlConnection> | undefined;
}

/** One column of a store's table. */
export interface Column {
  name: string;
  type: 'INTEGER PRIMARY KEY' | 'INTEGER' | 'TEXT';
}

/**
 * What the four store classes share: a database file with one table, opened lazily at schema
 * version 1 on a connection that every access object of the class shares. Nothing here
 * catches an error: a failed operation rejects, and a failed open is tried again next time.
 */
export abstract class Store {
  protected constructor(
    private readonly file: string,
    private readonly connection: StoreConnection,
  ) {}

  /** The table's name. */
  protected abstract get table(): string;
  /** The table's columns, in order. */
  protected abstract get columns(): readonly Column[];

  /** The connection, opened on first use; two first calls open the file once. */
  get db(): Promise<SqlConnection> {
    const shared = this.connection;
    if (shared._db) return Promise.resolve(shared._db);
    shared._opening ??= this.initDb().then(
      (db) => (shared._db = db),
      (error: unknown) => {
        shared._opening = undefined;
        throw error;
      },
    );
    return shared._opening;
  }

  /** Opens the file, creating it and its table when it is new. */
  initDb(): Promise<SqlConnection> {
    return platform().sqlite.open(this.file, { version: 1, onCreate: (db, version) => this._onCreate(db, version) });
  }

  /** Creates the table. */
  _onCreate(db: SqlConnection, _version: number): Promise<void> {
    return db.execute(`CREATE TABLE ${this.table} (${this.columns.map((c) => `${c.name} ${c.type}`).join(', ')})`);
  }

  /** Inserts one row from a map of column names to values; resolves with the new row's id. */
  protected async insert(row: Readonly<Record<string, unknown>>): Promise<number> {
    const names = Object.keys(row).filter((key) => this.columns.some((c) => c.name === key));
    const sql = `INSERT INTO ${this.table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const result = await (await this.db).run(sql, names.map((name) => row[name] as SqlValue));
    return result.lastId;
  }

  /** Every row, with every column. */
  protected async select(clauses = ''): Promise<SqlRow[]> {
    const sql = `SELECT ${this.columns.map((c) => c.name).join(', ')} FROM ${this.table}${clauses}`;
    return (await this.db).query(sql);
  }

  /** Deletes every row; resolves with the number of rows deleted. */
  protected async deleteAll(): Promise<number> {
    return (await (await this.db).run(`DELETE FROM ${this.table}`)).changes;
  }

  /** Runs `work` as one transaction on this store's connection. */
  async transaction<T>(work: () => Promise<T>): Promise<T> {
    return (await this.db).transaction(work);
  }
}
