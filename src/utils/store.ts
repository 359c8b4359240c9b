import { platform } from '../platform';
import type {
  DamagedFilePolicy,
  ReplacedFile,
  SqlConnection,
  SqlRow,
  SqlValue,
} from '../platform/sqlite/Sqlite';
import { tellStoreNotice } from './storeNotices';

/** The shared connection of one store class: opened at its first operation, never closed. */
export interface StoreConnection {
  _db: SqlConnection | undefined;
  _opening: Promise<SqlConnection> | undefined;
}

/**
 * The most values one statement binds, and the most rows of one multi-row insert: the lowest
 * limits that SQLite builds have had (999 parameters before version 3.32, 500 terms of a
 * compound select). Bulk inserts split their rows to stay within both.
 */
export const MAX_BOUND_VALUES = 999;
const MAX_ROWS_PER_INSERT = 500;

/** One column of a store's table. */
export interface Column {
  name: string;
  type: 'INTEGER PRIMARY KEY' | 'INTEGER' | 'TEXT';
}

/**
 * What the four store classes share: a database file with one table, opened lazily at schema
 * version 1 on a connection that every access object of the class shares. Nothing here
 * catches an error: a failed operation rejects, and the next operation asks the port to open
 * the file again. Each failed open is told as a store notice (the data cannot be stored; the app
 * shows it once per start), and so is a damaged file whose bytes were kept aside.
 */
export abstract class Store {
  protected constructor(
    protected readonly file: string,
    private readonly connection: StoreConnection,
    /** What the open does with the file when it is found damaged. */
    private readonly ifDamaged: DamagedFilePolicy,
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
        tellStoreNotice({ kind: 'cannotStore', cause: error });
        throw error;
      },
    );
    return shared._opening;
  }

  /** Opens the file, creating it and its table when it is new, or in place of a damaged one. */
  initDb(): Promise<SqlConnection> {
    return platform().sqlite.open(this.file, {
      version: 1,
      onCreate: (db, version) => this._onCreate(db, version),
      // What the creation step makes, so a file that lacks any of it is taken as damaged.
      tables: [{ name: this.table, columns: this.columns.map((c) => c.name) }],
      ifDamaged: this.ifDamaged,
      onReplaced: (replaced) => this.onReplaced(replaced),
    });
  }

  /** A damaged file was replaced by a new one: kept bytes are told, a dropped file only logged. */
  private onReplaced({ damage, keptAs }: ReplacedFile): void {
    if (this.ifDamaged === 'keepAside')
      tellStoreNotice({ kind: 'historyKeptAside', damage, keptAs });
    else console.log(`${this.file} was damaged (${damage}): a new one is made`);
  }

  /** Creates the table. */
  _onCreate(db: SqlConnection, _version: number): Promise<void> {
    return db.execute(
      `CREATE TABLE ${this.table} (${this.columns.map((c) => `${c.name} ${c.type}`).join(', ')})`,
    );
  }

  /** Inserts one row from a map of column names to values; resolves with the new row's id. */
  protected async insert(row: Readonly<Record<string, unknown>>): Promise<number> {
    const names = Object.keys(row).filter((key) => this.columns.some((c) => c.name === key));
    const sql = `INSERT INTO ${this.table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const result = await (
      await this.db
    ).run(
      sql,
      names.map((name) => row[name] as SqlValue),
    );
    return result.lastId;
  }

  /**
   * Inserts rows in the order given, as new rows of the table, with as few statements as the
   * engine takes: many rows per statement, each distinct value bound once (as a numbered
   * parameter that every row holding it names), at most {@link MAX_BOUND_VALUES} values per
   * statement. Rows that repeat the same texts, as plan rows do, thus hand the engine each text
   * once. Every column is written; a key missing from a row is null. Resolves with the number of
   * rows inserted. A failure can leave the statements before it stored, so a caller that needs
   * all or nothing runs it in a transaction.
   */
  protected async insertAll(rows: readonly Readonly<Record<string, unknown>>[]): Promise<number> {
    const names = this.columns.map((c) => c.name);
    const db = await this.db;
    let inserted = 0;
    let values: SqlValue[] = [];
    let numbers = new Map<SqlValue, number>();
    let tuples: string[] = [];
    const flush = async () => {
      const sql = `INSERT INTO ${this.table} (${names.join(', ')}) VALUES ${tuples.join(', ')}`;
      inserted += (await db.run(sql, values)).changes;
      [values, numbers, tuples] = [[], new Map(), []];
    };
    for (const row of rows) {
      // Room for a row of values not bound yet, or a new statement.
      if (tuples.length === MAX_ROWS_PER_INSERT || values.length + names.length > MAX_BOUND_VALUES)
        await flush();
      const parameters = names.map((name) => {
        const value = (row[name] ?? null) as SqlValue;
        let number = numbers.get(value);
        if (number === undefined) numbers.set(value, (number = values.push(value)));
        return `?${number}`;
      });
      tuples.push(`(${parameters.join(', ')})`);
    }
    if (tuples.length > 0) await flush();
    return inserted;
  }

  /** The rows that `clauses` select (every row when none), with every column; `params` are bound to the clauses' `?`s. */
  protected async select(clauses = '', params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const sql = `SELECT ${this.columns.map((c) => c.name).join(', ')} FROM ${this.table}${clauses}`;
    return (await this.db).query(sql, params);
  }

  /** The number of rows. */
  protected async count(): Promise<number> {
    const [row] = await (await this.db).query(`SELECT COUNT(*) AS n FROM ${this.table}`);
    return Number(row?.n ?? 0);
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
