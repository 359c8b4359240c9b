import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { Sqlite, type SqlDriver, type SqlRow, type SqlValue } from './Sqlite';

/** Databases that outlive one `Sqlite` service: a stand-in for the files of a databases directory. */
export class SqlJsDisk {
  readonly files = new Map<string, Database>();
  private engine: Promise<SqlJsStatic> | undefined;

  database(file: string): Promise<Database> {
    this.engine ??= initSqlJs();
    return this.engine.then((SQL) => {
      let db = this.files.get(file);
      if (!db) this.files.set(file, (db = new SQL.Database()));
      return db;
    });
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

/**
 * SQLite on sql.js, in memory: the engine of the unit tests. A new service over the same disk
 * behaves as the app after a restart: the files are still there.
 */
export function sqlJsSqlite(disk = new SqlJsDisk()): Sqlite & { disk: SqlJsDisk } {
  return Object.assign(new Sqlite(async (file) => driver(await disk.database(file))), { disk });
}
