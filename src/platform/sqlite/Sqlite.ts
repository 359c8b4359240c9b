/** A value of a SQL column or parameter. */
export type SqlValue = number | string | null;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** Row id of the last row inserted through this connection. */
  lastId: number;
}

/**
 * An open database. Every write is durable when its promise resolves; inside `transaction`
 * the writes become durable together, when the transaction's promise resolves.
 * Failures reject with the database's error.
 */
export interface SqlConnection {
  /** Runs statements that give no rows (several may be separated by semicolons). */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one query with bound parameters; its rows as maps from column name to value. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs `work` as one transaction: all of its statements take effect, or none of them when it
   * rejects. Statements issued on this connection while it runs join it.
   */
  transaction<T>(work: () => Promise<T>): Promise<T>;
}

export interface OpenOptions {
  /** Schema version of the file; a file at version 0 (new) is created at it. */
  version: number;
  /** Creates the schema of a new file. */
  onCreate: (db: SqlConnection, version: number) => Promise<void>;
}

/** SQLite databases, one file per name, in the platform's databases directory. */
export interface SqliteService {
  /**
   * Opens the database `file` read-write, creating it when it does not exist. A file opened
   * already gives the same connection. Rejects when the file cannot be opened or created.
   */
  open(file: string, options: OpenOptions): Promise<SqlConnection>;
}

/** What one SQLite engine offers; `Sqlite` builds the connections on it. */
export interface SqlDriver {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  /** Makes what was committed durable (a no-op where every commit already is). */
  persist(): Promise<void>;
}

class Connection implements SqlConnection {
  private inTransaction = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly driver: SqlDriver) {}

  async execute(sql: string): Promise<void> {
    await this.driver.exec(sql);
    await this.persistOutsideTransaction();
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const result = await this.driver.run(sql, params);
    await this.persistOutsideTransaction();
    return result;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.driver.query(sql, params);
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    // One transaction at a time; a transaction inside another simply joins it.
    if (this.inTransaction) return work();
    const next = this.queue.then(() => this.runTransaction(work));
    this.queue = next.catch(() => {});
    return next;
  }

  private async runTransaction<T>(work: () => Promise<T>): Promise<T> {
    await this.driver.begin();
    this.inTransaction = true;
    try {
      const result = await work();
      this.inTransaction = false;
      await this.driver.commit();
      await this.driver.persist();
      return result;
    } catch (error) {
      this.inTransaction = false;
      await this.driver.rollback().catch(() => {});
      throw error;
    }
  }

  private async persistOutsideTransaction(): Promise<void> {
    if (!this.inTransaction) await this.driver.persist();
  }
}

/**
 * The open step shared by every engine: one connection per file for the process, and the
 * schema version kept in the file's `user_version`.
 */
export class Sqlite implements SqliteService {
  private readonly open_ = new Map<string, Promise<SqlConnection>>();

  constructor(private readonly openDriver: (file: string) => Promise<SqlDriver>) {}

  open(file: string, options: OpenOptions): Promise<SqlConnection> {
    let opening = this.open_.get(file);
    if (!opening) {
      opening = this.openVersioned(file, options);
      this.open_.set(file, opening);
      // A failed open is not kept: the next open tries again.
      opening.catch(() => this.open_.delete(file));
    }
    return opening;
  }

  private async openVersioned(file: string, { version, onCreate }: OpenOptions): Promise<SqlConnection> {
    const db = new Connection(await this.openDriver(file));
    const [row] = await db.query('PRAGMA user_version');
    if (Number(row?.user_version ?? 0) === 0) {
      await db.transaction(async () => {
        await onCreate(db, version);
        await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
      });
    }
    return db;
  }
}

/** A service whose engine is loaded on its first open, so start-up does not wait for it. */
export function loadedOnFirstUse(load: () => Promise<SqliteService>): SqliteService {
  let service: Promise<SqliteService> | undefined;
  return {
    open(file, options) {
      service ??= load();
      service.catch(() => (service = undefined));
      return service.then((s) => s.open(file, options));
    },
  };
}
