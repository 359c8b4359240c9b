import { within } from './timeLimit';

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

/**
 * What the open does with a damaged file: one that fails SQLite's quick check (`PRAGMA
 * quick_check`), that the engine finds damaged before opening it (a file cut short, bytes that
 * are no SQLite file), or that is sound in form but lacks a table or a column of its store
 * (`OpenOptions.tables`):
 * - `reseed`: the file holds only data that the app can make again. It is dropped, and a new
 *   empty file is created in its place, which the app fills again.
 * - `keepAside`: the file holds the user's own data, and is never deleted. Its bytes are first
 *   stored under a name of their own (the file's name and ".damaged-" with the time, as
 *   "history.db.damaged-20261221T090000Z"), durably, and only then is a new empty file created
 *   in its place. When they cannot be kept, the file is left as it is and the open fails. The
 *   copies stay until `SqliteService.deleteKeptAside` deletes them.
 */
export type DamagedFilePolicy = 'reseed' | 'keepAside';

/** A damaged file that the open replaced by a new one. */
export interface ReplacedFile {
  /** What was found wrong with it. */
  damage: string;
  /** `keepAside`: the name its bytes are kept under, as the engine stores files ("historySQLite.db.damaged-..."). */
  keptAs?: string;
}

/** A table that a file must hold, by its name and the names of the columns its store uses. */
export interface TableShape {
  name: string;
  columns: readonly string[];
}

export interface OpenOptions {
  /** Schema version of the file; a file at version 0 (new) is created at it. */
  version: number;
  /** Creates the schema of a new file. */
  onCreate: (db: SqlConnection, version: number) => Promise<void>;
  /**
   * The tables that `onCreate` makes, with their columns: a file past version 0 that lacks one
   * of them, or one of their columns (named exactly so), is damaged. Further tables and columns
   * are left alone.
   */
  tables: readonly TableShape[];
  /** What becomes of the file when it is found damaged. */
  ifDamaged: DamagedFilePolicy;
  /** Runs once the open has replaced a damaged file by a new one, before the open resolves. */
  onReplaced?: (replaced: ReplacedFile) => void;
}

/** SQLite databases, one file per name, in the platform's databases directory. */
export interface SqliteService {
  /**
   * Opens the database `file` read-write, creating it when it does not exist, and checks it; a
   * damaged file is dealt with as `options.ifDamaged` says. A file opened already gives the same
   * connection. Resolves or rejects within a bounded time: the engine's loading has a bound of
   * its own ({@link ENGINE_LOAD_LIMIT_MS}), and the open's ({@link OPEN_LIMIT_MS}) counts from
   * when the engine is ready. Rejects when the file cannot be opened or created; the next open of
   * it tries again. An open of the file still under way (past its limit) is not started twice:
   * the next open waits for it again, within a limit of its own.
   */
  open(file: string, options: OpenOptions): Promise<SqlConnection>;
  /**
   * Deletes every copy of `file` that an open kept aside (`keepAside`), and nothing else;
   * resolves with how many there were, once they are gone. Rejects when they cannot be deleted.
   */
  deleteKeptAside(file: string): Promise<number>;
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

/** One SQLite engine: how it opens a file, and how it takes a damaged one out of the way. */
export interface SqlEngine {
  /**
   * Loads what the engine needs before it opens any file (its code, its store), once; resolves
   * when it is ready. A load that fails is made again at the next call; one still under way is
   * waited for again. Absent where the engine is ready at once.
   */
  ready?(): Promise<void>;
  /**
   * Opens `file`, creating it when it does not exist. Rejects with a {@link DamagedFileError}
   * when the engine sees, before opening it, that the file is damaged.
   */
  open(file: string): Promise<SqlDriver>;
  /**
   * Takes the damaged `file` out of the way, closing it first when it is open (without storing
   * anything over it), so that the next `open` creates it new. With `keepWithSuffix`, its bytes
   * are stored first under the engine's name of the file followed by that suffix, and resolves
   * with that name; the copy is durable before the file is removed. Rejects, with the file left
   * in place, when that cannot be done.
   */
  setAside(file: string, keepWithSuffix?: string): Promise<string | undefined>;
  /**
   * Deletes every file stored under the engine's name of `file` followed by a suffix that starts
   * with `mark` (the copies that `setAside` kept), and resolves with how many, once they are gone.
   */
  deleteKept(file: string, mark: string): Promise<number>;
}

/** The engine found a file damaged before it opened it. */
export class DamagedFileError extends Error {
  constructor(
    readonly file: string,
    readonly damage: string,
  ) {
    super(`${file} is damaged: ${damage}`);
    this.name = 'DamagedFileError';
  }
}

/** How long an open may take, once the engine is ready, before it fails: the engine is then taken to give no answer. */
export const OPEN_LIMIT_MS = 15_000;

/** How long the engine's loading may take (in the browser, its code fetched on a slow line) before an open waiting for it fails. */
export const ENGINE_LOAD_LIMIT_MS = 60_000;

/** SQLite's words for a damaged file (SQLITE_CORRUPT, SQLITE_NOTADB), as the engines report them. */
const DAMAGE_WORDS = /malformed|not a database|SQLITE_CORRUPT|SQLITE_NOTADB/i;

/** What SQLite's quick check finds wrong with the file of `driver`; undefined when it is sound. */
async function quickCheck(driver: SqlDriver): Promise<string | undefined> {
  let rows: SqlRow[];
  try {
    rows = await driver.query('PRAGMA quick_check', []);
  } catch (error) {
    if (DAMAGE_WORDS.test(String(error))) return String(error);
    throw error;
  }
  const found = rows.map((row) => String(Object.values(row)[0]));
  return found.length === 1 && found[0] === 'ok'
    ? undefined
    : found.join('; ') || 'no answer from the quick check';
}

/**
 * What the file of `driver` lacks of `tables`; undefined when it holds them all, or when it is
 * new (version 0), as the creation step then makes them.
 */
async function missingTables(
  driver: SqlDriver,
  tables: readonly TableShape[],
): Promise<string | undefined> {
  const [version] = await driver.query('PRAGMA user_version', []);
  if (Number(version?.user_version ?? 0) === 0) return undefined;
  for (const table of tables) {
    // The names are the stores' own, never outside input; quoted as identifiers all the same.
    const held = new Set(
      (await driver.query(`PRAGMA table_info("${table.name.replace(/"/g, '""')}")`, [])).map(
        (row) => String(row.name),
      ),
    );
    if (held.size === 0) return `no such table: ${table.name}`;
    const lacking = table.columns.filter((column) => !held.has(column));
    if (lacking.length > 0) return `table ${table.name} has no column ${lacking.join(', ')}`;
  }
  return undefined;
}

/** What starts the suffix of a kept copy's name: ".damaged-20261221T090000Z". */
const KEPT_MARK = '.damaged-';

/** The time as a name part: "20261221T090000Z". */
const stamp = (date: Date) =>
  date
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/[-:]/g, '');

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
 * The open step shared by every engine: one connection per file for the process, the file
 * checked when it is opened, in form and in content (and replaced as its policy says when
 * damaged), the schema version
 * kept in the file's `user_version`, and a time limit on the whole open.
 */
export class Sqlite implements SqliteService {
  /** Per file, its open under way or done; a failed one is dropped, so the next open tries again. */
  private readonly opens = new Map<string, Promise<SqlConnection>>();

  constructor(
    private readonly engine: SqlEngine,
    private readonly limitMs = OPEN_LIMIT_MS,
    private readonly now: () => Date = () => new Date(),
    private readonly loadLimitMs = ENGINE_LOAD_LIMIT_MS,
  ) {}

  async open(file: string, options: OpenOptions): Promise<SqlConnection> {
    if (this.engine.ready)
      await within(this.engine.ready(), this.loadLimitMs, 'Loading the SQLite engine');
    let opening = this.opens.get(file);
    if (!opening) {
      const started = this.openChecked(file, options);
      this.opens.set(file, (opening = started));
      started.catch(() => {
        if (this.opens.get(file) === started) this.opens.delete(file);
      });
    }
    // Past its limit, the open goes on: the next open waits for the same one, not a second.
    return within(opening, this.limitMs, `Opening ${file}`);
  }

  deleteKeptAside(file: string): Promise<number> {
    return this.engine.deleteKept(file, KEPT_MARK);
  }

  private async openChecked(file: string, options: OpenOptions): Promise<SqlConnection> {
    let driver: SqlDriver | undefined;
    let damage: string | undefined;
    try {
      driver = await this.engine.open(file);
      damage = (await quickCheck(driver)) ?? (await missingTables(driver, options.tables));
    } catch (error) {
      if (!(error instanceof DamagedFileError) && !DAMAGE_WORDS.test(String(error))) throw error;
      damage = error instanceof DamagedFileError ? error.damage : String(error);
    }
    if (damage !== undefined) {
      const keptAs = await this.engine.setAside(
        file,
        options.ifDamaged === 'keepAside' ? `${KEPT_MARK}${stamp(this.now())}` : undefined,
      );
      driver = await this.engine.open(file);
      const still = await quickCheck(driver);
      if (still !== undefined)
        throw new Error(`${file} is still damaged after it was set aside: ${still}`);
      const db = await this.versioned(driver, options);
      options.onReplaced?.({ damage, keptAs });
      return db;
    }
    return this.versioned(driver!, options);
  }

  private async versioned(
    driver: SqlDriver,
    { version, onCreate }: OpenOptions,
  ): Promise<SqlConnection> {
    const db = new Connection(driver);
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
