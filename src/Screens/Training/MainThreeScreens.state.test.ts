/*
 * Tests the Training tab's state on an in-memory platform, from the first seeding of the plans to
 * the opening of a day's exercises. Many tests run in two stages: a first tab seeds the stores, a
 * simulated restart follows, the stored values are altered, and a second tab loads them. Loading
 * runs in the background, so a test waits for the loading flag, a log line, a table size or a
 * route before it checks results. The current platform and the navigation stack are shared
 * variables, set up anew before each test; a restart replaces the platform but keeps the stack.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { Note } from '../../Models/Note';
import { EXERCISE } from '../../Models/exercise';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { DatabaseHelperBeginner } from '../../utils/database_helper_beginner';
import { DatabaseHelperIntermediate } from '../../utils/database_helper_intermidate';
import { DatabaseHelperHard } from '../../utils/database_helper_hard';
import { forgetStoreConnections } from '../../testing/testStores';
import { PlanStore } from '../../utils/planStore';
import { _MainThreeScreensState } from './MainThreeScreens.state';
import { planStores } from './planStores';
import { BEGINNER, HARD, INTERMEDIATE, type PlanLevel } from './planLevels';
import { planRows } from './planRows';
import { onStoreNotice, type StoreNotice } from '../../utils/storeNotices';
import { mountState } from '../../testing/mountState';

/**
 * Rebound by `restart()`. A reference taken from it earlier, such as its preferences, belongs to
 * the ended process, so read it again after a restart.
 */
let services: MemoryServices;
/**
 * Not rebuilt by `restart()`, so its route count covers both processes of a test.
 */
let navigator: NavigationStack;

beforeEach(() => {
  services = installMemoryPlatform();
  // The stack starts with one route for the given element. A length of 1 therefore means that no
  // screen is open, and 2 means one screen on top.
  navigator = new NavigationStack(createElement('div'));
});
// Several spies sit on prototypes shared by the whole file; left in place, they would reach into
// the next test.
afterEach(() => vi.restoreAllMocks());

/** A new process on the same device: files and preferences stay, everything in memory goes. */
function restart() {
  // Copied before the new platform is installed, because `services` then points to that one. The
  // disk is handed over as the same object.
  const stored = Object.fromEntries(services.preferences.stored);
  forgetStoreConnections();
  // Module state would outlive the simulated process. A left-over seeding would be awaited by the
  // next load, and a left-over `plansNotStored` would send it straight to the catalogue.
  planStores.seeding = undefined;
  planStores.plansNotStored = false;
  services = installMemoryPlatform(stored, services.sqlite.disk);
}

/** A new Training tab on screen, its load started. */
function openTab() {
  // `initState` starts the load without waiting for it, so the returned state is still loading.
  // That lets a test act in the middle of a load.
  const state = mountState(new _MainThreeScreensState(), { route: navigator.routes[0] });
  state.initState();
  return state;
}

/**
 * The flag falls only after the plans are published and the counters read, so both are ready once
 * this returns. It suits mounted tabs only: a detached one never ends its loading and would run
 * into the timeout.
 */
async function loaded(state: _MainThreeScreensState) {
  await vi.waitFor(() => expect(state.isLoading).toBe(false), { timeout: 10_000, interval: 5 });
  return state;
}

/**
 * Gives the stored texts, not numbers: '0' for a counter that was written and undefined for one
 * that is missing.
 */
const counters = (letter: string) =>
  Array.from({ length: 30 }, (_, i) => services.preferences.stored.get(`${letter}${i + 1}`));
const rowsOfDay = (rows: Note[], day: number) => rows.filter((r) => r.numberOfDay === day);
/**
 * Positions in `EXERCISE` counted from 1. A row that matches no entry gives 0, since `findIndex`
 * returns -1.
 */
const exerciseNumbers = (rows: Note[]) =>
  rows.map((r) => EXERCISE.findIndex((e) => e.name === r.name && e.image === r.image) + 1);
/** A level's rows as a seeding stores them: the plan's rows in order, with ids from 1. */
const asStored = (level: PlanLevel) =>
  planRows(level.plan).map((note, i) => new Note({ ...note, id: i + 1 }));
/**
 * Reads the tables themselves, not the tab's arrays, because the tab may be showing the catalogue
 * while a table is empty.
 */
const tableSizes = async () => [
  (await new DatabaseHelperBeginner().getAllDaysBeginner()).length,
  (await new DatabaseHelperIntermediate().getAllDaysIntermediate()).length,
  (await new DatabaseHelperHard().getAllDaysHard()).length,
];

describe('first run', () => {
  it('seeds the three plans and their counters in order, then opens the language screen', async () => {
    // Makes the load ask for the language screen just before it ends.
    MyApp.firstTime = true;
    const order: string[] = [];
    // Key of the latest preference write, or undefined when nothing has been written yet.
    const lastWrite = () => services.preferences.writes.at(-1)?.[0];
    const savePlan = PlanStore.prototype.savePlan;
    vi.spyOn(PlanStore.prototype, 'savePlan').mockImplementation(function (this: PlanStore, notes) {
      order.push(`${this.tableName} after ${lastWrite()}`);
      return savePlan.call(this, notes);
    });

    const state = await loaded(openTab());
    // Each entry pairs a table with the last counter written before its rows. "after B30" shows
    // that the intermediate rows wait until all beginner counters are stored.
    expect(order).toEqual([
      'tableDaysBeginner after undefined',
      'tableDaysIntermediate after B30',
      'tableDaysHard after I30',
    ]);
    expect(await tableSizes()).toEqual([429, 458, 659]);
    expect([
      state.allBeginnersSql.length,
      state.allIntermediatesSql.length,
      state.allHardSql.length,
    ]).toEqual([429, 458, 659]);
    // `toBe` asks for the same array: the tab shares its rows with `MyApp` and does not copy them.
    expect(MyApp.allBeginnerSQL).toBe(state.allBeginnersSql);
    expect(MyApp.allHardSQL).toBe(state.allHardSql);
    for (const letter of ['B', 'I', 'H']) expect(counters(letter)).toEqual(Array(30).fill('0'));
    expect([state.finishedBeginner, state.finishedIntermediate, state.finishedHard]).toEqual([
      0, 0, 0,
    ]);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top!.screen).toBe('AppLanguages');
  });

  it('runs one seeding when the tab is left and opened again meanwhile', async () => {
    const save = vi.spyOn(PlanStore.prototype, 'savePlan');
    const first = openTab();
    first._detach();
    const second = await loaded(openTab());
    // One call per level, so three calls are exactly one pass through the chain.
    expect(save).toHaveBeenCalledTimes(3);
    expect(await tableSizes()).toEqual([429, 458, 659]);
    expect(second.allBeginnersSql).toHaveLength(429);
    // A tab that has left takes no more state updates, so its flag stays as it was at the start.
    expect(first.isLoading).toBe(true);
  });

  it('opens no screen on a normal start', async () => {
    await loaded(openTab());
    restart();
    // Set only after the first process has seeded, so it sees the second start alone. Full tables
    // lead that start straight to publishing the rows, without a seeding.
    const save = vi.spyOn(PlanStore.prototype, 'savePlan');
    await loaded(openTab());
    expect(save).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('plan contents', () => {
  it('stores every row of each plan in order, with the ids one insert per row would give', async () => {
    const state = await loaded(openTab());
    expect(state.allBeginnersSql).toEqual(asStored(BEGINNER));
    expect(state.allIntermediatesSql).toEqual(asStored(INTERMEDIATE));
    expect(state.allHardSql).toEqual(asStored(HARD));
  });

  it('stores each day in order with its count and minutes, and rest rows between', async () => {
    const state = await loaded(openTab());
    const beginnerDay1 = rowsOfDay(state.allBeginnersSql, 1);
    // Fifteen numbers for a count of 15. Exercises 3 to 7 come twice, the second time with 4 ahead
    // of 3, so a comparison that ignored order or repeats would miss a mistake.
    expect(exerciseNumbers(beginnerDay1)).toEqual([1, 2, 3, 4, 5, 6, 7, 4, 3, 5, 6, 7, 8, 9, 10]);
    expect(beginnerDay1.every((r) => r.numberExOfDay === 15 && r.durationExOfDay === 11)).toBe(
      true,
    );
    expect(beginnerDay1[0]).toMatchObject({
      name: 'HIGH STEPPING',
      image: EXERCISE[0].image,
      time0Repeat1: 0,
      timeOrRepeat: 20,
      id: 1,
    });
    expect(exerciseNumbers(rowsOfDay(state.allIntermediatesSql, 1))).toEqual([
      2, 25, 26, 12, 4, 27, 7, 28, 25, 26, 12, 4, 27, 7, 37, 29, 30,
    ]);
    expect(exerciseNumbers(rowsOfDay(state.allHardSql, 1))).toEqual([
      28, 13, 42, 32, 6, 4, 43, 27, 53, 54, 39, 44, 7, 4, 43, 27, 53, 54, 39, 44, 23, 24, 8, 45, 29,
      30,
    ]);
    // An exercise repeated within a day is stored as a row of its own each time. Index 33 is
    // number 34 in the lists above.
    expect(rowsOfDay(state.allHardSql, 6).filter((r) => r.name === EXERCISE[33].name)).toHaveLength(
      4,
    );

    const day3 = rowsOfDay(state.allIntermediatesSql, 3);
    // Index of the row right after day 3. Ids start at 1 and indexes at 0, so that row's id is
    // `rest + 1`. `indexOf` works because `rowsOfDay` filters without copying the rows.
    const rest = state.allIntermediatesSql.indexOf(day3.at(-1)!) + 1;
    expect(state.allIntermediatesSql[rest]).toEqual(
      new Note({
        id: rest + 1,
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
      }),
    );
    // The next row is already day 5, so a rest day takes up exactly one row.
    expect(state.allIntermediatesSql[rest + 1].numberOfDay).toBe(5);
  });

  // The last two numbers are the day's rows and its count. The count must not exceed the rows, or
  // the day could never reach its target; beginner day 11 reaches 15 with 17 rows to go through.
  it.each([
    ['beginner day 11: more rows than its count', BEGINNER, 11, 17, 15],
    ['beginner day 21', BEGINNER, 21, 19, 19],
    ['beginner day 27', BEGINNER, 27, 22, 22],
    ['intermediate day 7', INTERMEDIATE, 7, 15, 15],
    ['intermediate day 14', INTERMEDIATE, 14, 19, 19],
    ['intermediate day 18', INTERMEDIATE, 18, 19, 19],
    ['intermediate day 22', INTERMEDIATE, 22, 22, 22],
    ['intermediate day 29', INTERMEDIATE, 29, 23, 23],
    ['hard day 30', HARD, 30, 30, 30],
  ])('%s can be finished within its rows', async (_, level, day, rows, count) => {
    const state = await loaded(openTab());
    const table = [state.allBeginnersSql, state.allIntermediatesSql, state.allHardSql][
      level.level - 1
    ];
    const dayRows = rowsOfDay(table, day);
    expect(dayRows).toHaveLength(rows);
    // A set with one member means that every row of the day carries the same count.
    expect(new Set(dayRows.map((r) => r.numberExOfDay))).toEqual(new Set([count]));
    // Days count from 1 and targets from 0, so day 11 is at index 10.
    expect(level.targets[day - 1]).toBe(count);
    expect(
      [state.daysBeginner, state.daysIntermediate, state.daysHard][level.level - 1][day - 1],
    ).toEqual({ numberOfDay: day, numberExOfDay: count });
  });
});

describe('day counters', () => {
  it('holds counters at their targets and counts finished days; rest days stay as read', async () => {
    await loaded(openTab());
    restart();
    const set = (key: string, value: number) => services.preferences.stored.set(key, String(value));
    set('B1', 15); // at the target
    set('B2', 14); // one below
    set('B13', 25); // above its target of 17
    set('B4', 9); // a rest day
    // Skips rest days, whose target is 0. The 23 finished hard days expected below are thus all
    // the workout days of that plan.
    HARD.targets.forEach((target, i) => target > 0 && set(`H${i + 1}`, target));
    const state = await loaded(openTab());
    // B13 is held at its target of 17 in the state, while B4 keeps 9 because a target of 0 limits
    // nothing.
    expect([state.B1, state.B2, state.B13, state.B4]).toEqual([15, 14, 17, 9]);
    // The limit applies to the state only; the stored 25 is left alone.
    expect(services.preferences.stored.get('B13')).toBe('25');
    // B1 and B13 make the two finished beginner days. B2 is one short, and a rest day never
    // counts.
    expect([state.finishedBeginner, state.finishedIntermediate, state.finishedHard]).toEqual([
      2, 0, 23,
    ]);
  });

  it('reads a counter that holds no integer as 0 and stores 0 under it, writing no other', async () => {
    await loaded(openTab());
    restart();
    const damaged = { B5: 'abc', B6: '', I2: '2.5', H30: 'NaN' };
    for (const [key, text] of Object.entries({ ...damaged, B1: '15' }))
      services.preferences.stored.set(key, text);
    // Emptied so that the log holds only what the coming load writes.
    services.preferences.writes.length = 0;
    const state = await loaded(openTab());
    expect([state.B5, state.B6, state.I2, state.H30, state.B1]).toEqual([0, 0, 0, 0, 15]);
    expect(state.finishedBeginner).toBe(1);
    // Repairs follow the reading order, level by level and day by day. The keys of `damaged` are
    // listed in that order, and B1, being valid, is not among the writes.
    expect(services.preferences.writes).toEqual(Object.keys(damaged).map((key) => [key, '0']));
  });

  it('restarts one level and counts the others again as they were', async () => {
    await loaded(openTab());
    restart();
    services.preferences.stored.set('B1', '15');
    services.preferences.stored.set('I1', '17');
    const state = await loaded(openTab());
    expect([state.finishedBeginner, state.finishedIntermediate]).toEqual([1, 1]);

    services.preferences.writes.length = 0;
    // Not awaited, so the next two checks see the state as set before the first asynchronous step.
    // All three finished counts drop to 0 there, although only level 2 restarts, and the reload
    // counts them again.
    void state.restartAllDay(2);
    expect(state.isLoading).toBe(true);
    expect(state.finishedBeginner).toBe(0);
    await loaded(state);
    expect(services.preferences.writes).toEqual(
      Array.from({ length: 30 }, (_, i) => [`I${i + 1}`, '0']),
    );
    expect([state.finishedBeginner, state.finishedIntermediate]).toEqual([1, 0]);
    // The reload builds the day lists anew; adding to the old ones would give 60.
    expect(state.daysIntermediate).toHaveLength(30);

    services.preferences.writes.length = 0;
    // No level has the number 7, so no counter is written, yet the tab still loads again. The
    // loading flag rises before the call returns, so the wait below cannot end too early.
    void state.restartAllDay(7);
    await loaded(state);
    expect(services.preferences.writes).toEqual([]);
    expect(state.finishedBeginner).toBe(1);
  });
});

describe('a first run cut short', () => {
  it('stores nothing of a level whose rows were cut, shows the plans of the catalogue, and seeds it again at the next start', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The process ends while the intermediate plan goes in: its rows are written, not yet committed.
    const db = await new DatabaseHelperIntermediate().db;
    const run = db.run.bind(db);
    // Only an INSERT fails, and only after the real statement has run, so rows are already written
    // when the error comes. Other statements pass through.
    vi.spyOn(db, 'run').mockImplementation(async (sql, params) => {
      const result = await run(sql, params);
      if (sql.startsWith('INSERT')) throw new Error('process killed');
      return result;
    });
    const cut = openTab();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/seeding failed: Error: process killed/),
      ),
    );
    // The beginner plan was stored before the failure, the intermediate rows are undone, and the
    // hard plan was never begun because each stage waits for the one before.
    expect(await tableSizes()).toEqual([429, 0, 0]);
    // Counters are written after their level's rows, so a failure among the rows leaves none
    // behind.
    expect(counters('I')).toEqual(Array(30).fill(undefined));
    await loaded(cut);
    expect(cut.allIntermediatesSql).toEqual(asStored(INTERMEDIATE));
    // Taken off so that the inserts of the next start can succeed.
    vi.mocked(db.run).mockRestore();

    restart();
    // Progress in the level that was already whole; it must come through the new seeding of the
    // other two.
    services.preferences.stored.set('B1', '15');
    const state = await loaded(openTab());
    expect(await tableSizes()).toEqual([429, 458, 659]);
    expect(state.finishedBeginner).toBe(1);
    expect(counters('H')).toEqual(Array(30).fill('0'));
  });

  it('writes the counters that a cut left missing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const prefs = services.preferences;
    const obtain = prefs.obtain.bind(prefs);
    // Counts the calls so that only the third fails; later ones reach the real preferences again.
    let obtained = 0;
    vi.spyOn(prefs, 'obtain').mockImplementation(async () => {
      // The hard stage's store: its rows are in, and the process ends before its counters.
      if (++obtained === 3) throw new Error('process killed');
      return obtain();
    });
    openTab();
    await vi.waitFor(async () => expect(await tableSizes()).toEqual([429, 458, 659]));
    // The seeding is cleared when it ends, even by a failure. Waiting for this makes sure that no
    // counter write is still to come when the next line looks.
    await vi.waitFor(() => expect(planStores.seeding).toBeUndefined());
    expect(counters('H')).toEqual(Array(30).fill(undefined));

    restart();
    const state = await loaded(openTab());
    // The tables are already whole, so no seeding runs here. The missing counters are filled in
    // while the load reads them. The spy stayed on the preferences of the ended process.
    expect(counters('H')).toEqual(Array(30).fill('0'));
    expect(state.H1).toBe(0);
  });

  it.each([
    ['part of its plan, as a one-at-a-time seeding cut short leaves it', 100],
    ['more than its plan', HARD.rowCount + 1],
  ])(
    'empties a table that holds %s and stores it again whole, keeping the progress',
    async (_, held) => {
      await loaded(openTab());
      const hard = new DatabaseHelperHard();
      await hard.clearPlan();
      // For the larger case `slice` stops at the plan's end, and the next line adds the one row
      // too many.
      for (const note of planRows(HARD.plan).slice(0, held)) await hard.saveDayHard(note);
      if (held > HARD.rowCount) await hard.saveDayHard(new Note({ numberOfDay: 1 }));
      restart();
      const stored = services.preferences.stored;
      stored.set('B1', '15');
      // The user has trained hard days 1 and 2; day 3's counter is damaged and day 5's is missing.
      stored.set('H1', String(HARD.targets[0]));
      stored.set('H2', '4');
      stored.set('H3', 'abc');
      stored.delete('H5');
      services.preferences.writes.length = 0;
      const state = await loaded(openTab());
      expect(await tableSizes()).toEqual([429, 458, 659]);
      expect(state.allHardSql).toEqual(asStored(HARD));
      expect(state.finishedBeginner).toBe(1);
      expect([state.finishedHard, state.H1, state.H2, state.H3, state.H5]).toEqual([
        1,
        HARD.targets[0],
        4,
        0,
        0,
      ]);
      // Storing the rows again must not reset the level: H1 and H2 keep their values, and only the
      // damaged and the missing counter are written.
      expect(services.preferences.writes).toEqual([
        ['H3', '0'],
        ['H5', '0'],
      ]);
    },
  );

  it('shows the plans of the catalogue when a plan store cannot be read, says so once, and uses the stores no more', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Collects the notices of both loads in this test, so a repeated notice would show up as a
    // second entry.
    const told: StoreNotice[] = [];
    const stop = onStoreNotice((notice) => told.push(notice));
    const read = vi
      .spyOn(DatabaseHelperHard.prototype, 'getAllDaysHard')
      .mockRejectedValue(new Error('disk error'));
    const state = await loaded(openTab());
    expect([state.allBeginnersSql, state.allIntermediatesSql, state.allHardSql]).toEqual([
      asStored(BEGINNER),
      asStored(INTERMEDIATE),
      asStored(HARD),
    ]);
    expect(MyApp.allHardSQL).toBe(state.allHardSql);
    expect(state.counterOf(BEGINNER, 1)).toBe(0);

    // Taken after the first load. An equal count later shows that the second tab went to the
    // catalogue without trying the store again.
    const calls = read.mock.calls.length;
    const again = await loaded(openTab());
    expect(again.allHardSql).toEqual(asStored(HARD));
    expect(read.mock.calls.length).toBe(calls);
    expect(told).toEqual([{ kind: 'cannotStore', cause: new Error('disk error') }]);
    stop();
  });
});

describe('day hand-over', () => {
  // Seeds first, then restarts and sets the counters before the second tab opens, because a tab
  // reads its counters while loading. Counters not given stay at their seeded 0.
  async function seededTab(counters: Record<string, number> = {}) {
    await loaded(openTab());
    restart();
    for (const [key, value] of Object.entries(counters))
      services.preferences.stored.set(key, String(value));
    return loaded(openTab());
  }
  const topScreen = () => navigator.top!.screen;
  const handOver = () => ({
    progressDay: MyApp.progressDay,
    bORiORh: MyApp.bORiORh,
    db: MyApp.db,
    numberOfDay: MyApp.numberOfDay,
  });

  // Progress is a percentage rounded down: 7 of 15 is 46.67 and gives 46, 12 of 30 gives 40, and
  // 17 of 17 gives 100.
  it.each([
    ['a day not started', BEGINNER, 5, 0, { progressDay: 0, bORiORh: 0, db: 1, numberOfDay: 5 }],
    ['a day in progress', BEGINNER, 5, 7, { progressDay: 46, bORiORh: 7, db: 1, numberOfDay: 5 }],
    [
      'a finished day',
      INTERMEDIATE,
      1,
      17,
      { progressDay: 100, bORiORh: 17, db: 2, numberOfDay: 1 },
    ],
    ['a hard day', HARD, 30, 12, { progressDay: 40, bORiORh: 12, db: 3, numberOfDay: 30 }],
  ])('hands over %s and opens its exercise list', async (_, level, day, done, expected) => {
    const state = await seededTab({ [`${level.letter}${day}`]: done });
    state.onDayTapped(level, day);
    // Checked without waiting: the hand-over is written during the tap itself, before the
    // connection check ends.
    expect(handOver()).toEqual(expected);
    expect(MyApp.allDaysEx).toBe(state.rowsOf(level));
    // The list opens only after the connection check, which is asynchronous.
    await vi.waitFor(() => expect(topScreen()).toBe('ScreenAllDayEx'));
    expect(MyApp.allDay.every((row) => row.numberOfDay === day)).toBe(true);
  });

  it('opens the rest-day page for a rest day and changes nothing', async () => {
    const state = await seededTab();
    state.onDayTapped(BEGINNER, 4);
    // A rest day returns before the hand-over, so these fields are untouched. No connection check
    // runs either, which is why the page is there at once.
    expect(handOver()).toEqual({ progressDay: 0, bORiORh: 0, db: 0, numberOfDay: 0 });
    expect(topScreen()).toBe('ScreenRestDay');
  });

  it('warns when offline and opens nothing', async () => {
    const state = await seededTab();
    services.network.kind = 'none';
    state.onDayTapped(BEGINNER, 1);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.top!.overlay).toBe(true);
    expect(topScreen()).not.toBe('ScreenAllDayEx');
    // The hand-over comes before the connection check, so the chosen day stays set even though no
    // list opened.
    expect(MyApp.numberOfDay).toBe(1);
  });

  it('opens one list for two quick taps, and nothing when the check fails', async () => {
    const state = await seededTab();
    state.onDayTapped(BEGINNER, 1);
    // Ignored, because the first tap marks a hand-over as under way before it first waits. `MyApp`
    // therefore keeps day 1.
    state.onDayTapped(BEGINNER, 2);
    await vi.waitFor(() => expect(topScreen()).toBe('ScreenAllDayEx'));
    expect(navigator.routes).toHaveLength(2);
    expect(MyApp.numberOfDay).toBe(1);

    navigator.pop();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    services.network.fail = true;
    state.onDayTapped(BEGINNER, 2);
    // A fixed pause, since there is no event to wait for when nothing should happen.
    await new Promise((r) => setTimeout(r, 20));
    expect(navigator.routes).toHaveLength(1);
  });
});
