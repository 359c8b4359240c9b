import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Sqlite,
  type DamagedFilePolicy,
  type OpenOptions,
  type SqlConnection,
  type SqlDriver,
} from './Sqlite';
import { sqlJsEngine, sqlJsSqlite, SqlJsDisk } from './sqljs';
import initSqlJs from 'sql.js';

/**
 * Loaded before the tests run, because `changedBy` makes its databases synchronously.
 */
const SQL = await initSqlJs();

/** An engine whose statements succeed and whose save to the disk is refused while `refuse` is on. */
function refusingDisk() {
  // The driver below and the test share this object: the test switches `refuse` after the open and
  // reads `saves`.
  const disk = { refuse: false, saves: 0 };
  const driver: SqlDriver = {
    exec: async () => {},
    run: async () => ({ changes: 1, lastId: 1 }),
    // Version 1 marks the file as created already, so the open runs no `onCreate` and saves
    // nothing of its own.
    query: async (sql) =>
      sql === 'PRAGMA quick_check' ? [{ quick_check: 'ok' }] : [{ user_version: 1 }],
    begin: async () => {},
    commit: async () => {},
    rollback: async () => {},
    persist: async () => {
      // Counted before the refusal, so refused attempts are in the number too.
      disk.saves++;
      if (disk.refuse) throw new Error('QuotaExceededError');
    },
  };
  return {
    disk,
    sqlite: new Sqlite({
      open: async () => driver,
      setAside: async () => undefined,
      deleteKept: async () => 0,
    }),
  };
}

const options = (
  ifDamaged: DamagedFilePolicy = 'keepAside',
  onReplaced?: OpenOptions['onReplaced'],
): OpenOptions => ({
  version: 1,
  // Must make the columns listed in `tables`: otherwise the next open, finding version 1, would
  // take the file for damaged.
  onCreate: (db) => db.execute('CREATE TABLE history (id INTEGER PRIMARY KEY, time INTEGER)'),
  tables: [{ name: 'history', columns: ['id', 'time'] }],
  ifDamaged,
  onReplaced,
});

describe('a write whose save is refused', () => {
  it.each<[string, (db: SqlConnection) => Promise<unknown>]>([
    ['run', (db) => db.run('INSERT INTO t VALUES (1)')],
    ['execute', (db) => db.execute('DELETE FROM t')],
    ['transaction', (db) => db.transaction(() => db.run('INSERT INTO t VALUES (1)'))],
  ])('%s rejects with the failure, and the next write is saved again', async (_, write) => {
    const { disk, sqlite } = refusingDisk();
    const db = await sqlite.open('history.db', options());
    disk.refuse = true;
    await expect(write(db)).rejects.toThrow('QuotaExceededError');
    disk.refuse = false;
    // The refused write has already counted one save, so the number is taken anew here. Exactly
    // one more must follow, also for the transaction, whose inner `run` does not save by itself.
    const saves = disk.saves;
    await write(db);
    expect(disk.saves).toBe(saves + 1);
  });
});

/** The bytes of a history file of `rows` rows, written as the open writes a new one. */
async function historyBytes(rows: number): Promise<Uint8Array> {
  const disk = new SqlJsDisk();
  const db = await sqlJsSqlite(disk).open('history.db', options());
  for (let i = 0; i < rows; i++) await db.run('INSERT INTO history (time) VALUES (?)', [i]);
  // Each `run` resolves only after its save, so the disk holds all the rows by now.
  return disk.bytes('history.db')!;
}

const cutInHalf = (bytes: Uint8Array) => bytes.slice(0, bytes.length / 2);
/**
 * Gives the same bytes at each run, starting 13, 252, 235, so the file no longer begins with
 * SQLite's header text.
 */
const garbage = (bytes: Uint8Array) => bytes.map((_, i) => (i * 7919 + 13) & 255);
/** A file whose header is sound and whose table's pages are overwritten. */
const pagesOverwritten = (bytes: Uint8Array) => {
  // Works on a copy. At SQLite's default page size the first page, with the header and the schema,
  // ends at byte 4096, so both stay readable.
  const damaged = bytes.slice();
  damaged.fill(0x5a, 4096);
  return damaged;
};

/** A file sound in form whose content is not what the store made: `sql` run on it. */
const changedBy = (sql: string) => (bytes: Uint8Array) => {
  const db = new SQL.Database(bytes);
  try {
    db.run(sql);
    // The export is taken before `finally` closes the database; a closed one could not give its
    // bytes.
    return db.export();
  } finally {
    db.close();
  }
};

const times = async (db: SqlConnection) =>
  (await db.query('SELECT time FROM history ORDER BY id')).map((row) => row.time);

describe('opening a damaged file', () => {
  // The first three are broken in form. The last three are sound SQLite files still at version 1,
  // so the table check applies: without `time`, for example, it reports "table history has no
  // column time".
  const DAMAGES = [
    ['cut in half', cutInHalf],
    ['overwritten with garbage', garbage],
    ['whose pages are overwritten behind a sound header', pagesOverwritten],
    ['without its table', changedBy('DROP TABLE history')],
    ['whose table lacks a column', changedBy('ALTER TABLE history DROP COLUMN time')],
    ['whose table is renamed', changedBy('ALTER TABLE history RENAME TO old')],
  ] as const;

  it.each(DAMAGES)(
    'keeps the bytes of a file %s aside under a name of their own, and opens a new one',
    async (_, damage) => {
      const disk = new SqlJsDisk();
      const damaged = damage(await historyBytes(300));
      await disk.write('history.db', damaged);
      const replaced = vi.fn();
      // The clock is fixed because the copy's name holds the time: month 11 is December, and the
      // stamp drops the milliseconds, which gives 20261221T090005Z.
      const sqlite = new Sqlite(
        sqlJsEngine(disk),
        undefined,
        () => new Date(Date.UTC(2026, 11, 21, 9, 0, 5)),
      );

      const db = await sqlite.open('history.db', options('keepAside', replaced));
      // An empty list also shows that `onCreate` ran on the new file: without the table the query
      // would reject.
      expect(await times(db)).toEqual([]);
      expect(replaced).toHaveBeenCalledOnce();
      expect(replaced).toHaveBeenCalledWith({
        damage: expect.any(String),
        keptAs: 'history.db.damaged-20261221T090005Z',
      });
      expect(disk.bytes('history.db.damaged-20261221T090005Z')).toEqual(damaged);
      await db.run('INSERT INTO history (time) VALUES (7)');

      // The next start opens the new file as it is, and the kept bytes stay.
      replaced.mockClear();
      // A new `Sqlite` has no connection remembered, so this open reads and checks the stored file
      // again.
      const again = await sqlJsSqlite(disk).open('history.db', options('keepAside', replaced));
      expect(await times(again)).toEqual([7]);
      expect(replaced).not.toHaveBeenCalled();
      expect(disk.bytes('history.db.damaged-20261221T090005Z')).toEqual(damaged);
    },
  );

  it.each(DAMAGES)(
    'drops a file %s that holds data to be made again, and opens a new one',
    async (_, damage) => {
      const disk = new SqlJsDisk();
      await disk.write('beginner.db', damage(await historyBytes(300)));
      const replaced = vi.fn();
      const db = await sqlJsSqlite(disk).open('beginner.db', options('reseed', replaced));
      expect(await times(db)).toEqual([]);
      expect(replaced).toHaveBeenCalledWith({ damage: expect.any(String), keptAs: undefined });
      // With `reseed` no suffix is passed to `setAside`, so no copy may be left beside the new
      // file.
      expect([...disk.files.keys()]).toEqual(['beginner.db']);
    },
  );

  it('opens a sound file as it is, also one that holds more than its store needs', async () => {
    const disk = new SqlJsDisk();
    // The table check looks only for what is lacking, so the added column and table must not count
    // as damage.
    await disk.write(
      'history.db',
      changedBy('ALTER TABLE history ADD COLUMN note TEXT; CREATE TABLE other (x)')(
        await historyBytes(3),
      ),
    );
    const replaced = vi.fn();
    expect(
      await times(await sqlJsSqlite(disk).open('history.db', options('keepAside', replaced))),
    ).toEqual([0, 1, 2]);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('leaves a damaged file as it is, and fails, when its bytes cannot be kept', async () => {
    const disk = new SqlJsDisk();
    const damaged = garbage(await historyBytes(3));
    await disk.write('history.db', damaged);
    const engine = sqlJsEngine(disk);
    const sqlite = new Sqlite({
      ...engine,
      // Rejects before the open reaches its second `engine.open`, so no new file takes the damaged
      // one's place.
      setAside: () => Promise.reject(new Error('no space left')),
    });
    await expect(sqlite.open('history.db', options())).rejects.toThrow('no space left');
    expect([...disk.files.keys()]).toEqual(['history.db']);
    expect(disk.bytes('history.db')).toEqual(damaged);
  });
});

/** A promise settled by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are set before they are
  // returned.
  const promise = new Promise<T>((res, rej) => ([resolve, reject] = [res, rej]));
  return { promise, resolve, reject };
}

/** A driver whose file passes the quick check and holds the table of `options`, at version 1. */
function driverOf(): SqlDriver {
  return {
    exec: async () => {},
    run: async () => ({ changes: 0, lastId: 0 }),
    // The column names match `options`, so the open finds nothing lacking and never calls
    // `setAside`.
    query: async (sql) =>
      sql === 'PRAGMA quick_check'
        ? [{ quick_check: 'ok' }]
        : sql.startsWith('PRAGMA table_info')
          ? [{ name: 'id' }, { name: 'time' }]
          : [{ user_version: 1 }],
    begin: async () => {},
    commit: async () => {},
    rollback: async () => {},
    persist: async () => {},
  };
}

describe('an open that fails', () => {
  afterEach(() => vi.useRealTimers());

  it('counts its limit from when the engine is ready, whose loading has a bound of its own', async () => {
    vi.useFakeTimers();
    const load = deferred<void>();
    const engineOpen = deferred<SqlDriver>();
    const open = vi.fn(() => engineOpen.promise);
    const sqlite = new Sqlite(
      {
        ready: () => load.promise,
        open,
        setAside: async () => undefined,
        deleteKept: async () => 0,
      },
      15_000,
      undefined,
      60_000,
    );

    // A load that passes its bound fails the open waiting for it, and the next open waits for the same load.
    const first = expect(sqlite.open('history.db', options())).rejects.toThrow(
      'Loading the SQLite engine gave no answer within 60000 ms',
    );
    await vi.advanceTimersByTimeAsync(60_000);
    await first;
    const second = sqlite.open('history.db', options());
    // 50 s is beyond the open's 15 s but within the load's 60 s, so `second` survives only if the
    // two are counted apart.
    await vi.advanceTimersByTimeAsync(50_000);
    load.resolve();
    // The open's own limit starts only now.
    const late = expect(second).rejects.toThrow(
      'Opening history.db gave no answer within 15000 ms',
    );
    // The async advance first lets the finished load start the open's timer; 14,999 and 1 then add
    // up to its 15,000 ms.
    await vi.advanceTimersByTimeAsync(14_999);
    await vi.advanceTimersByTimeAsync(1);
    await late;

    // The open still under way is waited for again, not started twice.
    const third = sqlite.open('history.db', options());
    // The time limit rejected only the caller's wait. The open itself stayed in the map, so
    // `third` gets this driver.
    engineOpen.resolve(driverOf());
    const db = await third;
    expect(await sqlite.open('history.db', options())).toBe(db);
    // `first` failed while loading, before any engine open; `second` and `third` shared this one.
    expect(open).toHaveBeenCalledOnce();
  });

  it.each([
    ['the engine cannot be loaded', 'ready'],
    ['the file cannot be opened', 'open'],
  ] as const)(
    'is tried again at the next open when %s, each file on its own',
    async (_, failing) => {
      // One failure for each file's first open: the count goes 2, 1, 0, and from then on `fail`
      // resolves.
      let failures = 2;
      const fail = () =>
        failures-- > 0
          ? Promise.reject(new Error('IndexedDB is not available in this browser'))
          : Promise.resolve();
      const ready = vi.fn(() => (failing === 'ready' ? fail() : Promise.resolve()));
      const open = vi.fn(async () => {
        if (failing === 'open') await fail();
        return driverOf();
      });
      const sqlite = new Sqlite({
        ready,
        open,
        setAside: async () => undefined,
        deleteKept: async () => 0,
      });
      await expect(sqlite.open('beginner.db', options('reseed'))).rejects.toThrow(
        'IndexedDB is not available',
      );
      await expect(sqlite.open('history.db', options())).rejects.toThrow(
        'IndexedDB is not available',
      );
      // A failed load leaves no entry for the file, and a failed open is dropped from the map, so
      // both cases start afresh here.
      const db = await sqlite.open('beginner.db', options('reseed'));
      expect(await sqlite.open('beginner.db', options('reseed'))).toBe(db);
      expect(await sqlite.open('history.db', options())).not.toBe(db);
    },
  );
});
