/*
 * Exercises the plan and history stores through their public methods on the in-memory platform.
 * The connections sit in static fields of the store classes and outlast any one store object, so
 * `restart` drops them and hands the old disk to a new platform, which shows what was really
 * stored. The plan tests centre on bulk inserts and on the rows remembered between reads, the
 * history tests on order, pages and date ranges. The last group damages files or makes the open
 * fail, and watches the notices told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Note } from '../Models/Note';
import { NoteHistory } from '../Models/NoteHistory';
import { installMemoryPlatform, type MemoryServices } from '../platform/memory';
import { DatabaseHelperBeginner } from './database_helper_beginner';
import { DatabaseHelperHard } from './database_helper_hard';
import { DatabaseHelperIntermediate } from './database_helper_intermidate';
import { DatabaseHelperHistory } from './database_helper_history';
import { forgetStoreConnections } from '../testing/testStores';
import { MAX_BOUND_VALUES } from './store';
import { onStoreNotice, type StoreNotice } from './storeNotices';

let services: MemoryServices;
beforeEach(() => {
  services = installMemoryPlatform();
});

/** A new process on the same device: the files stay, the connections are gone. */
function restart() {
  // Both steps are needed: with a connection left in its static field, the next operation would
  // use it instead of opening the file from the kept disk.
  forgetStoreConnections();
  services = installMemoryPlatform({}, services.sqlite.disk);
}

/**
 * Only the day and the name vary, so in a bulk insert the other values are bound once and shared
 * by the rows.
 */
const exercise = (day: number, name: string) =>
  new Note({
    numberOfDay: day,
    numberExOfDay: 15,
    durationExOfDay: 11,
    name,
    description: 'd',
    descriptionAr: 'ع',
    image: 'assets/images/plank',
    time0Repeat1: 0,
    timeOrRepeat: 30,
    exVideoLink: '',
  });

describe('plan stores', () => {
  it('creates the table on first use and gives ids in order of insertion', async () => {
    const store = new DatabaseHelperBeginner();
    expect(await store.saveDayBeginner(exercise(1, 'A'))).toBe(1);
    expect(await store.saveDayBeginner(exercise(1, 'B'))).toBe(2);
    // A second object of the class shares the connection, so its row lands in the same table and
    // gets id 3.
    await new DatabaseHelperBeginner().saveDayBeginner(exercise(2, 'C'));
    const rows = await store.getAllDaysBeginner();
    expect(rows.map((r) => [r.id, r.numberOfDay, r.name])).toEqual([
      [1, 1, 'A'],
      [2, 1, 'B'],
      [3, 2, 'C'],
    ]);
    // A selected row has the table's eleven columns in their declared order, and this comparison
    // minds the order, so `toMap` must list the same keys in the same sequence.
    expect(Object.keys(rows[0])).toEqual(Object.keys(exercise(1, 'A').toMap()));
    expect(Note.fromMap(rows[0])).toEqual(new Note({ ...exercise(1, 'A'), id: 1 }));
  });

  it('reads an empty table as no rows', async () => {
    expect(await new DatabaseHelperHard().getAllDaysHard()).toEqual([]);
  });

  it('stores a rest row with empty texts and zeros, not nulls', async () => {
    const rest = new Note({
      numberOfDay: 4,
      numberExOfDay: 0,
      durationExOfDay: 0,
      name: '',
      description: '',
      descriptionAr: '',
      image: '',
      time0Repeat1: 0,
      timeOrRepeat: 0,
      exVideoLink: '',
    });
    const store = new DatabaseHelperBeginner();
    await store.saveDayBeginner(rest);
    // `toEqual` tells '' and 0 from null, so a store that turned empty values into nulls would
    // fail here.
    expect(await store.getAllDaysBeginner()).toEqual([{ ...rest.toMap(), id: 1 }]);
  });

  it('opens the existing file after a restart without creating it again', async () => {
    await new DatabaseHelperBeginner().saveDayBeginner(exercise(1, 'kept'));
    restart();
    // The spy is set after the restart, so the creation that the first save caused is not counted.
    const open = vi.spyOn(DatabaseHelperBeginner.prototype, '_onCreate');
    expect((await new DatabaseHelperBeginner().getAllDaysBeginner()).map((r) => r.name)).toEqual([
      'kept',
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the file once for two first calls, and again after a failed open', async () => {
    const open = vi.spyOn(services.sqlite, 'open');
    const store = new DatabaseHelperHard();
    // Neither call finds a connection yet; the second is given the promise that the first left in
    // `_opening`.
    await Promise.all([store.getAllDaysHard(), new DatabaseHelperHard().getAllDaysHard()]);
    expect(open).toHaveBeenCalledOnce();

    // Without this, the connection opened above would serve the read and no open would be tried.
    forgetStoreConnections();
    open.mockRejectedValueOnce(new Error('disk unavailable'));
    await expect(store.getAllDaysHard()).rejects.toThrow('disk unavailable');
    // A failed open leaves no connection and clears `_opening`. Were the rejected promise kept,
    // the next read would fail with the same old error instead of opening the file.
    expect(DatabaseHelperHard._db).toBeUndefined();
    await expect(store.getAllDaysHard()).resolves.toEqual([]);
  });

  // Rows whose every value is new, and rows that repeat a few values.
  const distinct = (i: number) =>
    new Note({
      numberOfDay: i,
      numberExOfDay: i + 1,
      durationExOfDay: -i,
      name: String(i),
      description: `d${i}`,
      descriptionAr: `ع${i}`,
      image: `i${i}`,
      time0Repeat1: i % 3,
      timeOrRepeat: 1000 + i,
      exVideoLink: null,
    });
  // The third kind sets nothing but its day, so fields left out are compared between the two ways
  // of inserting as well.
  const repeated = (i: number) =>
    [exercise(1, 'A'), exercise(1, 'B'), new Note({ numberOfDay: 4 })][i % 3];
  // The third case makes 250 rows (2.5 * 999 / 10, rounded up), each bringing about seven values
  // not bound before, some 1,750 in all, so the 999 values of one statement run out in mid-plan.
  // The last case binds only a few values but passes the row limit: its 600 rows go in as 500 and
  // 100.
  it.each([
    ['no row', 0, distinct],
    ['one row', 1, distinct],
    [
      'rows of distinct values, beyond what one statement binds',
      Math.ceil((2.5 * MAX_BOUND_VALUES) / 10),
      distinct,
    ],
    ['rows that repeat their values, beyond the rows of one statement', 600, repeated],
  ])('stores a plan of %s as one insert per row would', async (_, count, note) => {
    const notes = Array.from({ length: count }, (_, i) => note(i));
    const bulk = new DatabaseHelperBeginner();
    // `savePlan` adds up the changes of its statements, so the full count comes back even where
    // the plan was split.
    expect(await bulk.transaction(() => bulk.savePlan(notes))).toBe(count);
    // Another plan class has its own file with the same columns, so both tables number their rows
    // from 1 and can be compared whole.
    const single = new DatabaseHelperIntermediate();
    for (const n of notes) await single.saveDayIntermediate(n);
    const rows = await bulk.getAllDaysBeginner();
    expect(rows).toEqual(await single.getAllDaysIntermediate());
    expect(rows.map((r) => r.id)).toEqual(notes.map((_, i) => i + 1));
  });

  it('reads what was written since the last read, and nothing of a transaction that failed', async () => {
    const store = new DatabaseHelperBeginner();
    const names = async () => (await store.getAllDaysBeginner()).map((r) => r.name);
    // An empty list is remembered like any other, so the save that follows must drop it for 'A' to
    // be seen.
    expect(await names()).toEqual([]);
    await store.saveDayBeginner(exercise(1, 'A'));
    expect(await names()).toEqual(['A']);
    await store.transaction(() => store.savePlan([exercise(1, 'B'), exercise(2, 'C')]));
    const [first] = await store.getAllDaysBeginner();
    // A read hands out copies of the remembered rows; if it gave the maps themselves, this new
    // name would turn up in the next read.
    first.name = 'changed by a reader';
    expect(await names()).toEqual(['A', 'B', 'C']);

    await expect(
      store.transaction(async () => {
        await store.clearPlan();
        await store.saveDayBeginner(exercise(3, 'D'));
        // This read sees the transaction's own rows and remembers them. `transaction` forgets them
        // when it ends, failed or not, so the read after the rollback asks the database again.
        expect(await names()).toEqual(['D']);
        throw new Error('cut');
      }),
    ).rejects.toThrow('cut');
    expect(await names()).toEqual(['A', 'B', 'C']);
    // A read under way while a row goes in keeps nothing for later.
    await store.saveDayBeginner(exercise(3, 'E'));
    // The list read here may or may not hold 'F'. The save raises `writes` while the select is
    // under way, so the read finds the count changed and does not keep its rows.
    await Promise.all([store.getAllDaysBeginner(), store.saveDayBeginner(exercise(3, 'F'))]);
    expect(await names()).toEqual(['A', 'B', 'C', 'E', 'F']);
    await store.clearPlan();
    expect(await names()).toEqual([]);
  });

  it('counts the rows, also those written since the last whole read', async () => {
    const store = new DatabaseHelperHard();
    expect(await store.countDays()).toBe(0);
    await store.saveDayHard(exercise(1, 'A'));
    // Leaves one row remembered: if the transaction did not drop it, the count below would be 1
    // instead of 3.
    await store.getAllDaysHard();
    await store.transaction(() => store.savePlan([exercise(1, 'B'), exercise(2, 'C')]));
    expect(await store.countDays()).toBe(3);
    // The new connection has no rows remembered, so this count comes from the database.
    restart();
    expect(await new DatabaseHelperHard().countDays()).toBe(3);
  });

  it('keeps nothing of a transaction that fails', async () => {
    const store = new DatabaseHelperBeginner();
    await expect(
      store.transaction(async () => {
        // The insert itself succeeds, so the empty table at the end shows a rollback and not a
        // failed write.
        await store.saveDayBeginner(exercise(1, 'A'));
        throw new Error('cut');
      }),
    ).rejects.toThrow('cut');
    expect(await store.getAllDaysBeginner()).toEqual([]);
  });
});

const workout = (progressDay: number | null) =>
  new NoteHistory({
    year: 2026,
    month: 12,
    day: 21,
    hour: 9,
    minutes: 30,
    bmam: 2,
    time: 300,
    numberOfDay: 1,
    numberExOfDay: 15,
    db: 1,
    bORiORh: 15,
    progressDay,
  });

describe('history store', () => {
  it('reads the ten newest, or all, newest first', async () => {
    const history = new DatabaseHelperHistory();
    expect(await history.getAllDaysHistory(true)).toEqual([]);
    expect(await history.getAllDaysHistory(false)).toEqual([]);
    for (let i = 0; i < 12; i++) await history.saveDayInHistory(workout(i));
    // Twelve rows are two more than the limit, so ids 2 and 1 drop out, the oldest ones.
    expect((await history.getAllDaysHistory(true)).map((r) => r.id)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3,
    ]);
    expect((await history.getAllDaysHistory(false)).map((r) => r.id)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
  });

  it('reads in pages, each before the last id read, every row once in the order of the full read', async () => {
    const history = new DatabaseHelperHistory();
    expect(await history.getDaysHistoryPage(5)).toEqual([]);
    for (let i = 0; i < 12; i++) await history.saveDayInHistory(workout(i));
    const pages: number[][] = [];
    const read = [];
    // The first page has no bound and starts at the newest row. The loop ends on an empty page, so
    // the short page [2, 1] is followed by one more read, before id 1. That check also guarantees
    // that `page.at(-1)` exists below.
    for (let beforeId: number | undefined; ;) {
      const page = await history.getDaysHistoryPage(5, beforeId);
      if (page.length === 0) break;
      pages.push(page.map((r) => Number(r.id)));
      read.push(...page);
      beforeId = Number(page.at(-1)!.id);
    }
    expect(pages).toEqual([
      [12, 11, 10, 9, 8],
      [7, 6, 5, 4, 3],
      [2, 1],
    ]);
    expect(read).toEqual(await history.getAllDaysHistory(false));
    // The bound itself is left out: before 4 starts at 3, and a limit above the number of rows
    // left is no error.
    expect((await history.getDaysHistoryPage(50, 4)).map((r) => r.id)).toEqual([3, 2, 1]);
    expect(await history.getDaysHistoryPage(5, 1)).toEqual([]);
  });

  it('gives each date from the first to the last day that has a workout once, and the dates alone', async () => {
    const history = new DatabaseHelperHistory();
    // `Date` counts months from 0, so this is 31 October to 21 December 2026, compared as the
    // numbers 20261031 and 20261221. The 23:59 plays no part, as only the calendar day goes into
    // the number.
    const range = [new Date(2026, 9, 31), new Date(2026, 11, 21, 23, 59)] as const;
    expect(await history.getWorkoutDates(...range)).toEqual([]);
    const on = (year: number, month: number, day: number | null) =>
      history.saveDayInHistory(new NoteHistory({ ...workout(0), year, month, day }));
    // The rows cover a date held twice, both ends of the range, the day just outside each end, a
    // first of the month, and dates of the years before and after. The null day makes the whole
    // sum null in SQL, which `BETWEEN` does not accept.
    for (const [year, month, day] of [
      [2026, 12, 21],
      [2026, 12, 21],
      [2026, 12, 22],
      [2026, 11, 1],
      [2026, 10, 31],
      [2026, 10, 30],
      [2025, 12, 21],
      [2027, 11, 1],
      [2026, 12, null],
    ] as const) {
      await on(year, month, day);
    }
    const dates = await history.getWorkoutDates(...range);
    expect(dates.map((d) => `${d.year}-${d.month}-${d.day}`).sort()).toEqual([
      '2026-10-31',
      '2026-11-1',
      '2026-12-21',
    ]);
    expect(Object.keys(dates[0]).sort()).toEqual(['day', 'month', 'year']);
  });

  it('deletes every row and starts its ids again', async () => {
    const history = new DatabaseHelperHistory();
    expect(await history.deleteAllHistory()).toBe(0);
    await history.saveDayInHistory(workout(100));
    await history.saveDayInHistory(workout(100));
    expect(await history.deleteAllHistory()).toBe(2);
    // SQLite numbers a plain `INTEGER PRIMARY KEY` one above the largest id present, so an emptied
    // table begins at 1 again.
    expect(await history.saveDayInHistory(workout(100))).toBe(1);
  });

  it('keeps an absent field absent', async () => {
    const history = new DatabaseHelperHistory();
    await history.saveDayInHistory(workout(null));
    const [row] = await history.getAllDaysHistory(false);
    // `toBeNull` refuses 0 and undefined alike, so an absent value cannot pass as a progress of
    // zero.
    expect(row.progressDay).toBeNull();
    expect(NoteHistory.fromMap(row)).toEqual(new NoteHistory({ ...workout(null), id: 1 }));
  });
});

describe('a store whose file is damaged or cannot be opened', () => {
  let told: StoreNotice[];
  let stop: () => void;
  beforeEach(() => {
    told = [];
    // Listening starts before a test does anything: a notice told to nobody would wait and be
    // handed to the next listener, in another test.
    stop = onStoreNotice((notice) => told.push(notice));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The listeners are shared by the whole module, so one left behind would go on collecting
  // notices from later tests.
  afterEach(() => stop());

  /** Overwrites a file with garbage bytes, as a damaged disk would, and starts again. */
  async function damage(file: string) {
    // The file must have been written already. Its length stays the same and each byte follows
    // from its position (7, 38, 69 and so on), so the damage is the same on every run.
    const bytes = services.sqlite.disk.bytes(file)!;
    await services.sqlite.disk.write(
      file,
      bytes.map((_, i) => (i * 31 + 7) & 255),
    );
    // Damage is looked for when a file is opened, and a connection still held would keep the store
    // from opening it again.
    restart();
  }

  it('keeps a damaged history aside, tells it once, and starts a new one', async () => {
    await new DatabaseHelperHistory().saveDayInHistory(workout(20));
    await damage('history.db');
    const history = new DatabaseHelperHistory();
    expect(await history.getAllDaysHistory(false)).toEqual([]);
    // Id 1 shows that the row went into a new table and not after the old workout.
    expect(await history.saveDayInHistory(workout(40))).toBe(1);
    expect(told).toEqual([
      {
        kind: 'historyKeptAside',
        damage: expect.stringMatching(/not a database/),
        keptAs: expect.stringMatching(/^history\.db\.damaged-/),
      },
    ]);
    const [notice] = told as Array<Extract<StoreNotice, { kind: 'historyKeptAside' }>>;
    // The name told in the notice must lead to a file that really holds bytes.
    expect(services.sqlite.disk.bytes(notice.keptAs!)?.length).toBeGreaterThan(0);
  });

  it('deletes the copies of damaged histories kept aside, and no other file', async () => {
    // Only `Date` is faked, so timers still run for the asynchronous work while the copies get
    // names with known times.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(Date.UTC(2026, 11, 21, 9)) });
    await new DatabaseHelperBeginner().saveDayBeginner(exercise(1, 'A'));
    for (const hour of [9, 10]) {
      // A different hour in each round gives the two copies different names.
      vi.setSystemTime(new Date(Date.UTC(2026, 11, 21, hour)));
      await new DatabaseHelperHistory().saveDayInHistory(workout(20));
      await damage('history.db');
      // This read opens the damaged file, which moves its bytes aside and makes the new file that
      // the next round writes to.
      await new DatabaseHelperHistory().getAllDaysHistory(false);
    }
    vi.useRealTimers();
    // Begins with "history.db." as the copies do but lacks "damaged-", so a deletion by the
    // shorter prefix would take it too and fail the test.
    await services.sqlite.disk.write('history.db.old', services.sqlite.disk.bytes('history.db')!);
    expect([...services.sqlite.disk.files.keys()].sort()).toEqual([
      'beginner.db',
      'history.db',
      'history.db.damaged-20261221T090000Z',
      'history.db.damaged-20261221T100000Z',
      'history.db.old',
    ]);

    expect(await new DatabaseHelperHistory().deleteKeptCopies()).toBe(2);
    expect([...services.sqlite.disk.files.keys()].sort()).toEqual([
      'beginner.db',
      'history.db',
      'history.db.old',
    ]);
    expect(await new DatabaseHelperHistory().deleteKeptCopies()).toBe(0);
  });

  it('makes a new empty plan file in place of a damaged one, with nothing to tell', async () => {
    await new DatabaseHelperBeginner().saveDayBeginner(exercise(1, 'A'));
    await damage('beginner.db');
    expect(await new DatabaseHelperBeginner().getAllDaysBeginner()).toEqual([]);
    // Plan stores open with `reseed`, for which a replaced file is only logged. No copy stays on
    // the disk either, as the file list below shows.
    expect(told).toEqual([]);
    expect([...services.sqlite.disk.files.keys()]).toEqual(['beginner.db']);
  });

  it('tells that the data cannot be stored when the file cannot be opened', async () => {
    vi.spyOn(services.sqlite, 'open').mockRejectedValue(new Error('IndexedDB is not available'));
    await expect(new DatabaseHelperHistory().saveDayInHistory(workout(1))).rejects.toThrow(
      'IndexedDB is not available',
    );
    // One failed open gives one notice. `db` tells the error and then throws it again, so both the
    // listener and the caller of the save learn of it.
    expect(told).toEqual([{ kind: 'cannotStore', cause: new Error('IndexedDB is not available') }]);
  });
});
