/*
 * Runs the replaced save against real sql.js databases and a map that stands in for the browser's
 * store, so what a save leaves behind is read back as SQLite bytes. `engineDatabase` builds the
 * database object with the replacement already put on, `disk.refuse` makes later writes fail, and
 * `rows` opens the stored bytes apart from the database in memory. The last group hands made-up
 * elements to `engineInternals`, to see which it refuses and what it does to a database it
 * accepts.
 */
import initSqlJs, { type Database } from 'sql.js';
import { describe, expect, it } from 'vitest';
import { engineInternals, replaceSaveOf, type EngineDatabase } from './jeepSqlite';

const SQL = await initSqlJs();

/** An open database as the browser's engine holds it, over a store that can refuse writes. */
function engineDatabase(stored?: Uint8Array) {
  const store = new Map<string, Uint8Array>();
  if (stored) store.set('historySQLite.db', stored);
  const disk = {
    refuse: false,
    store,
    async setItem(key: string, value: Uint8Array | null) {
      // Thrown before the map is touched, so the old value stays whole, as after a failed
      // IndexedDB put.
      if (disk.refuse) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      if (value) store.set(key, value);
      return value;
    },
    async removeItem(key: string) {
      store.delete(key);
    },
    async getItem(key: string) {
      return store.get(key) ?? null;
    },
    async keys() {
      return [...store.keys()];
    },
  };
  const mDb = new SQL.Database(stored);
  const db: EngineDatabase & { mDb: Database } = {
    dbName: 'historySQLite.db',
    mDb,
    store: disk,
    isDBOpen: () => true,
    // Overwritten by `replaceSaveOf` just below. Were it ever called, the save would reject with
    // this message.
    saveToStore: () => Promise.reject(new Error('the engine deletes the stored copy first')),
  };
  replaceSaveOf(db);
  return { db, disk };
}

/**
 * Without bytes this opens an empty database, where the SELECT throws for want of the table: a
 * file missing from the store fails the test instead of reading as no rows.
 */
const rows = (bytes: Uint8Array | undefined) => {
  const file = new SQL.Database(bytes);
  try {
    return file.exec('SELECT id FROM history ORDER BY id')[0]?.values.flat() ?? [];
  } finally {
    file.close();
  }
};

describe("the browser engine's save", () => {
  it('stores the file under its key, and keeps foreign keys on', async () => {
    const { db, disk } = engineDatabase();
    db.mDb.run(
      'PRAGMA foreign_keys=ON; CREATE TABLE history (id INTEGER PRIMARY KEY); INSERT INTO history VALUES (1), (2)',
    );
    await db.saveToStore();
    expect([...disk.store.keys()]).toEqual(['historySQLite.db']);
    expect(rows(disk.store.get('historySQLite.db'))).toEqual([1, 2]);
    expect(db.mDb.exec('PRAGMA foreign_keys')[0]?.values).toEqual([[1]]);
  });

  it('keeps the stored copy whole, rejects and goes back to it when the store refuses the new one', async () => {
    const first = new SQL.Database();
    first.run('CREATE TABLE history (id INTEGER PRIMARY KEY); INSERT INTO history VALUES (1)');
    const { db, disk } = engineDatabase(first.export());
    db.mDb.run('INSERT INTO history VALUES (2)');

    disk.refuse = true;
    await expect(db.saveToStore()).rejects.toThrow(/quota/);
    expect(rows(disk.store.get('historySQLite.db'))).toEqual([1]);
    // Has to be read after the refused save, which closed the former sql.js object and put one
    // opened from the stored bytes in its place.
    const open = db.mDb as Database;
    expect(open.exec('SELECT id FROM history')[0]?.values.flat()).toEqual([1]);
    expect(open.exec('PRAGMA foreign_keys')[0]?.values).toEqual([[1]]);

    // The database goes on, and the next save that is let through stores what came after.
    open.run('INSERT INTO history VALUES (3)');
    disk.refuse = false;
    await db.saveToStore();
    // Row 2 went with the refused save and row 3 was added to the reopened copy, hence 1 and 3.
    expect(rows(disk.store.get('historySQLite.db'))).toEqual([1, 3]);
  });

  it('keeps in memory a file that was never stored when its first save is refused', async () => {
    const { db, disk } = engineDatabase();
    db.mDb.run('CREATE TABLE history (id INTEGER PRIMARY KEY); INSERT INTO history VALUES (1)');
    disk.refuse = true;
    await expect(db.saveToStore()).rejects.toThrow(/quota/);
    // `getItem` finds nothing to go back to, so the database in memory is neither closed nor
    // replaced.
    expect(db.mDb.exec('SELECT id FROM history')[0]?.values.flat()).toEqual([1]);
  });
});

describe("the engine's internals", () => {
  // A plain object is enough, since `engineInternals` only reads properties of the element.
  const element = (fields: object) => Object.assign({} as HTMLElement, fields);

  it.each([
    ['no table of databases', { store: engineDatabase().disk }],
    ['no store', { _dbDict: {} }],
    [
      'a store without its keys',
      { _dbDict: {}, store: { ...engineDatabase().disk, keys: undefined } },
    ],
  ])('are refused at once when the element has %s', (_, fields) => {
    expect(() => engineInternals(element(fields))).toThrow(
      'The SQLite engine does not hold its store as expected',
    );
  });

  it('replace the save of a database held as expected, and refuse one that is not', async () => {
    const { db, disk } = engineDatabase();
    // Databases are looked up under `RW_` and the name: "odd" is found but has a null `mDb`, while
    // "beginner" has no entry at all. Both are refused with the same message.
    const internals = engineInternals(
      element({ _dbDict: { RW_history: db, RW_odd: { ...db, mDb: null } }, store: disk }),
    );
    expect(() => internals.replaceSave('odd')).toThrow(
      'The SQLite engine does not hold "odd" as expected',
    );
    expect(() => internals.replaceSave('beginner')).toThrow('does not hold "beginner"');
    internals.replaceSave('history');
    db.mDb.run('CREATE TABLE history (id INTEGER PRIMARY KEY); INSERT INTO history VALUES (1)');
    await db.saveToStore();
    expect(rows(disk.store.get('historySQLite.db'))).toEqual([1]);
    // From here a save resolves without writing, so row 2 stays in memory and the stored file
    // still holds row 1 alone.
    internals.dropSaves('history');
    db.mDb.run('INSERT INTO history VALUES (2)');
    await db.saveToStore();
    expect(rows(disk.store.get('historySQLite.db'))).toEqual([1]);
  });
});
