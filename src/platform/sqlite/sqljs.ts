import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { Sqlite, type SqlDriver, type SqlEngine, type SqlRow, type SqlValue } from './Sqlite';

/** Databases that outlive one `Sqlite` service: a stand-in for the files of a databases directory. */
export class SqlJsDisk {
  readonly files = new Map<string, Database>();
  private engine: Promise<SqlJsStatic> | undefined;

  /** The database of `file`, a new empty one when the disk holds none. */
  database(file: string): Promise<Database> {
    return this.sql().then((SQL) => {
      let db = this.files.get(file);
      if (!db) this.files.set(file, (db = new SQL.Database()));
      return db;
    });
  }

  /** Puts `bytes` on the disk as the file `file`, whatever they hold (as a file damaged on a disk). */
  async write(file: string, bytes: Uint8Array): Promise<void> {
    const SQL = await this.sql();
    this.files.get(file)?.close();
    this.files.set(file, new SQL.Database(bytes));
  }

  /** The bytes of `file` as they lie on the disk; undefined when there is no such file. */
  bytes(file: string): Uint8Array | undefined {
    return this.files.get(file)?.export();
  }

  private sql(): Promise<SqlJsStatic> {
    return (this.engine ??= initSqlJs());
  }
}

function driver(db: Database): SqlDriver {
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params) {
      db.run(sql, params as SqlValue[]);
      const changes = db.getRowsModified();
      const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      return { changes, lastId };
    },
    async query(sql, params) {
      const statement = db.prepare(sql, params as SqlValue[]);
      try {
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    },
    async begin() {
      db.exec('BEGIN');
    },
    async commit() {
      db.exec('COMMIT');
    },
    async rollback() {
      db.exec('ROLLBACK');
    },
    async persist() {},
  };
}

/** The engine over a disk: a damaged file is set aside by moving its database to the new name. */
export function sqlJsEngine(disk: SqlJsDisk): SqlEngine {
  return {
    open: async (file) => driver(await disk.database(file)),
    async setAside(file, keepWithSuffix) {
      const db = disk.files.get(file);
      disk.files.delete(file);
      if (!keepWithSuffix) {
        db?.close();
        return undefined;
      }
      if (db) disk.files.set(file + keepWithSuffix, db);
      return file + keepWithSuffix;
    },
    async deleteKept(file, mark) {
      const kept = [...disk.files.keys()].filter((name) => name.startsWith(file + mark));
      for (const name of kept) {
        disk.files.get(name)?.close();
        disk.files.delete(name);
      }
      return kept.length;
    },
  };
}

/**
 * SQLite on sql.js, in memory: the engine of the unit tests. A new service over the same disk
 * behaves as the app after a restart: the files are still there.
 */
export function sqlJsSqlite(
  disk = new SqlJsDisk(),
  limitMs?: number,
): Sqlite & { disk: SqlJsDisk } {
  return Object.assign(new Sqlite(sqlJsEngine(disk), limitMs), { disk });
}
