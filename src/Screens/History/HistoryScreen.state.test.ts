/*
 * Checks the history screen's state without rendering it: the row texts, the list, paging, the
 * calendar's marks, row taps and the back action. Each test gets a memory platform and a
 * navigation stack whose one route is a plain div, so a second route or another top screen shows
 * that something opened. Records are saved through the database helper, and openHistory then runs
 * the first load to its end. Expected plan rows are computed with planRows from the same levels
 * the screen uses, not written out.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { Note } from '../../Models/Note';
import { NoteHistory, type NoteHistoryFields } from '../../Models/NoteHistory';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform } from '../../platform/memory';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { DatabaseHelperBeginner } from '../../utils/database_helper_beginner';
import { DatabaseHelperIntermediate } from '../../utils/database_helper_intermidate';
import { DatabaseHelperHard } from '../../utils/database_helper_hard';
import { planStores } from '../Training/planStores';
import { BEGINNER, HARD, INTERMEDIATE } from '../Training/planLevels';
import { planRows } from '../Training/planRows';
import {
  _HistoryScreenState,
  HISTORY_PAGE_SIZE,
  dateText,
  historyTitle,
  kcalText,
} from './HistoryScreen.state';
import { HistoryList } from './historyList';
import { mountState } from '../../testing/mountState';

/**
 * openHistory gives its bottom route to the state as the state's own, so a tap counts as made on
 * the current screen until something is pushed.
 */
let stack: NavigationStack;

beforeEach(() => {
  installMemoryPlatform();
  stack = new NavigationStack(createElement('div'));
});
afterEach(() => {
  // Several tests spy on the prototype of DatabaseHelperHistory; left in place, a rejecting read
  // would fail the tests that follow.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so they replace the defaults, null included. A record has no
 * id unless one is given.
 */
const workout = (fields: NoteHistoryFields) =>
  new NoteHistory({
    year: 2025,
    month: 3,
    day: 5,
    hour: 9,
    minutes: 0,
    bmam: 2,
    time: 100,
    numberOfDay: 1,
    numberExOfDay: 10,
    db: 1,
    bORiORh: 0,
    progressDay: 0,
    ...fields,
  });

/**
 * initState does not hand back the load's promise, so the wait is for isLoading to turn false. A
 * failed read turns it false too, which lets the failure tests use this as well.
 */
async function openHistory() {
  const state = mountState(new _HistoryScreenState(), { route: stack.routes[0] });
  state.initState();
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

/**
 * The name is the one given to lazyScreen for a real screen, or the tag for a plain element such
 * as 'div'.
 */
const topScreen = () => stack.top!.screen;

describe('texts of a row', () => {
  // The figures fit rounding down: 4530 seconds reading 1589 means about 0.3508 a second, so 59
  // seconds come to about 20.7 and read 20. Absent seconds count as 0.
  it.each([
    [0, '0 Kcal'],
    [5, '1 Kcal'],
    [59, '20 Kcal'],
    [100, '35 Kcal'],
    [187, '65 Kcal'],
    [725, '254 Kcal'],
    [4530, '1589 Kcal'],
    [null, '0 Kcal'],
  ])('%s seconds read %s', (seconds, kcal) => {
    expect(kcalText(seconds)).toBe(kcal);
  });

  // Levels other than 1 and 2, null included, take the third title, and language 2 reads Arabic
  // just as 1 does.
  it.each([
    [1, 0, 'Lose Belly Fat Day 3'],
    [2, 0, 'Rock Hard Abs Day 3'],
    [3, 0, 'Corvane Abs Day 3'],
    [7, 0, 'Corvane Abs Day 3'],
    [null, 0, 'Corvane Abs Day 3'],
    [1, 1, 'التخلص من دهون البطن 3'],
    [2, 1, 'عضلات بطن كالصخرة 3'],
    [3, 2, 'عضلات بطن Corvane 3'],
  ])('level %s in language %i is titled %s', (db, appL, title) => {
    expect(historyTitle(workout({ db, numberOfDay: 3 }), appL)).toBe(title);
  });
});

/** What the list shows: a date header as its text ("first" for the list's first), a row as its record's plan day. */
const shown = (list: HistoryList) =>
  Array.from({ length: list.length }, (_, i) => {
    const record = list.recordAt(i);
    // A row that starts a date gives two entries, its header and its plan day, and any other row
    // gives one; flat joins them. Two rows of 5 March thus read 'first Mar 5', 6, 5.
    return list.startsDate(i)
      ? [`${i === 0 ? 'first ' : ''}${dateText(record)}`, record.numberOfDay]
      : [record.numberOfDay];
  }).flat();

/** The plan days of the records listed, newest first. */
const planDays = (list: HistoryList) =>
  Array.from({ length: list.length }, (_, i) => list.recordAt(i).numberOfDay);

describe('the list kept', () => {
  it('keeps records of one date under one header and opens a new one when the day, month or year differs, across pages too', () => {
    // Going down the list, one part of the date changes at a time: the day from 5 to 4, the month
    // from March to September, then the year from 2025 to 2024.
    const rows = [
      workout({ id: 6, day: 5, numberOfDay: 6 }),
      workout({ id: 5, day: 5, numberOfDay: 5 }),
      workout({ id: 4, day: 4, numberOfDay: 4 }),
      workout({ id: 3, month: 9, day: 4, numberOfDay: 3 }),
      workout({ id: 2, year: 2024, month: 9, day: 4, numberOfDay: 2 }),
      workout({ id: 1, year: 2024, month: 9, day: 4, numberOfDay: 1 }),
    ];
    const whole = new HistoryList();
    whole.append(rows);
    // 'Sept 4' stands twice because the header text leaves out the year, while the comparison of
    // dates does not.
    expect(shown(whole)).toEqual(['first Mar 5', 6, 5, 'Mar 4', 4, 'Sept 4', 3, 'Sept 4', 2, 1]);
    // The last id is where getMoreData starts the next page.
    expect(whole.lastId).toBe(1);
    // Pages that end within a date, or where it changes: a header only where the date changes.
    for (const cut of [1, 2, 5]) {
      // Cut 1 splits 5 March, cut 2 falls between 5 and 4 March, and cut 5 splits 4 September
      // 2024. The empty page in between must not make the list forget the date it ended on.
      const paged = new HistoryList();
      paged.append(rows.slice(0, cut));
      paged.append([]);
      paged.append(rows.slice(cut));
      expect(shown(paged)).toEqual(shown(whole));
    }
    expect([new HistoryList().length, new HistoryList().lastId]).toEqual([0, undefined]);
  });

  it('gives back every field a row shows or hands over, absent ones and values of any size included', () => {
    const kept = {
      month: 12,
      day: 31,
      hour: 23,
      minutes: 59,
      time: 4530,
      numberOfDay: 30,
      db: 3,
      bORiORh: 12,
      progressDay: 100,
    };
    // Reads back just the nine keys of `kept`, which is why an empty record is compared with nine
    // nulls.
    const fields = (record: NoteHistory) =>
      Object.fromEntries(Object.keys(kept).map((key) => [key, record[key as keyof typeof kept]]));
    const list = new HistoryList();
    // The second record has nothing but an id: its fields must come back as null, not as 0.
    list.append([workout({ id: 4, ...kept }), new NoteHistory({ id: 3 })]);
    // Values beyond 16 and 32 bits, and each width's lowest value, widen their columns on a later page.
    const wide = {
      time: 2 ** 40,
      numberOfDay: 40_000,
      minutes: -0x8000,
      bORiORh: -(2 ** 31),
      progressDay: -5,
      month: 3,
      day: 5,
    };
    // 40,000 is above the signed 16-bit maximum of 32,767, and 2 ** 40 is beyond 32 bits. A column
    // that used its lowest value to mark absence would lose -0x8000 or -(2 ** 31).
    list.append([workout({ id: 2, ...wide }), new NoteHistory({ id: 1 })]);
    expect(fields(list.recordAt(0))).toEqual(kept);
    expect(Object.values(fields(list.recordAt(1)))).toEqual(Array(9).fill(null));
    // `wide` names no hour or db, so a partial match is used; those two keep the defaults of
    // `workout`.
    expect(fields(list.recordAt(2))).toMatchObject(wide);
    expect(Object.values(fields(list.recordAt(3)))).toEqual(Array(9).fill(null));
    // The widened columns still hold the earlier records, absent values absent.
    expect(fields(list.recordAt(0))).toEqual(kept);
    expect(Object.values(fields(list.recordAt(1)))).toEqual(Array(9).fill(null));
  });
});

describe('the list', () => {
  // Only Date is faked, so timers go on running in real time while the load is awaited.
  it('lists every record newest first, marks their days and opens the calendar range around today', async () => {
    // Today is in the month of the workouts, whose days the calendar can then show.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 20, 12) });
    const store = new DatabaseHelperHistory();
    await store.saveDayInHistory(workout({ day: 4, numberOfDay: 1 }));
    await store.saveDayInHistory(workout({ day: 5, numberOfDay: 2 }));
    await store.saveDayInHistory(workout({ day: 5, numberOfDay: 3 }));
    for (let day = 6; day < 18; day++)
      await store.saveDayInHistory(workout({ day, numberOfDay: day }));

    const state = await openHistory();
    // Three records plus twelve for days 6 to 17: less than a page, so the first read brings them
    // all.
    expect(state.list.length).toBe(15);
    expect(shown(state.list).slice(-5)).toEqual(['Mar 5', 3, 2, 'Mar 4', 1]);
    expect(state.isEmpty).toBe(false);
    // Days 4 to 17 make 14 marks, as the two workouts of day 5 share one.
    expect(state.selectedDays.size).toBe(14);

    // Still the faked 20 March 2025: the range runs from 20 December 2024, where month -1 rolls
    // back a year, to 20 June 2025.
    const today = new Date();
    expect(state.firstDay).toEqual(
      new Date(today.getFullYear(), today.getMonth() - 3, today.getDate()),
    );
    expect(state.lastDay).toEqual(
      new Date(today.getFullYear(), today.getMonth() + 3, today.getDate()),
    );
  });

  it('reads a page at a time as the end comes into view, and marks the days of the rows not read yet', async () => {
    // Two and a half pages, three workouts a day on the days up to today, the oldest first; one a year before.
    const count = HISTORY_PAGE_SIZE * 2 + HISTORY_PAGE_SIZE / 2;
    // 250 workouts at three a day take 84 days, so the oldest of them is 83 days back, within the
    // calendar's three months.
    const days = Math.ceil(count / 3);
    const today = new Date();
    const dayOf = (i: number) =>
      new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - days + 1 + Math.floor(i / 3),
      );
    const store = new DatabaseHelperHistory();
    await store.transaction(async () => {
      // Saved first, so it is listed last. 5 March of last year is more than three months back on
      // any day of this year, so it gets a row but no mark.
      await store.saveDayInHistory(workout({ year: today.getFullYear() - 1, numberOfDay: -1 }));
      for (let i = 0; i < count; i++) {
        const date = dayOf(i);
        // Records count months from 1 and Date from 0, hence the added one.
        await store.saveDayInHistory(
          workout({
            year: date.getFullYear(),
            month: date.getMonth() + 1,
            day: date.getDate(),
            numberOfDay: i,
          }),
        );
      }
    });
    // The spy lets the real read run and only counts it. It sits on the prototype because the
    // state creates its own helper.
    const read = vi.spyOn(DatabaseHelperHistory.prototype, 'getDaysHistoryPage');

    const state = await openHistory();
    expect(state.list.length).toBe(HISTORY_PAGE_SIZE);
    // The oldest day of the list is marked, unread; the one beyond the calendar's reach is not asked for.
    expect(state.selectedDays.size).toBe(days);
    // dayOf builds a new Date, so the mark must be found by its date and not by object identity.
    expect(state.selectedDays.has(dayOf(0))).toBe(true);

    // The end seen twice while its page is read: one read.
    await Promise.all([state.getMoreData(), state.getMoreData()]);
    // This reads the third page, the 51 records left of 251; being short of 100, it clears
    // hasMore.
    await state.getMoreData();
    expect(planDays(state.list)).toEqual([
      ...Array.from({ length: count }, (_, i) => count - 1 - i),
      -1,
    ]);
    // One header per day, also where a page ended within a day.
    expect(shown(state.list).filter((entry) => typeof entry === 'string')).toHaveLength(days + 1);
    // The last page was not full: the end is known, and nothing more is read.
    await state.getMoreData();
    // One read for the first load, one for the simultaneous pair and one for the short page; the
    // last call returns before it reaches the store.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('logs a page that cannot be read, and reads it at the next sight of the end', async () => {
    const store = new DatabaseHelperHistory();
    // One record more than a page: the first page holds plan days 100 to 1, and only 0 is left for
    // the second.
    for (let i = 0; i < HISTORY_PAGE_SIZE + 1; i++)
      await store.saveDayInHistory(workout({ numberOfDay: i }));
    const state = await openHistory();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(DatabaseHelperHistory.prototype, 'getDaysHistoryPage').mockRejectedValueOnce(
      new Error('disk busy'),
    );
    await state.getMoreData();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk busy'));
    expect(state.list.length).toBe(HISTORY_PAGE_SIZE);
    // The failure left hasMore set and cleared readingMore, so this call asks for the same page
    // again.
    await state.getMoreData();
    expect(planDays(state.list).slice(-2)).toEqual([1, 0]);
  });

  it('is empty with no day marked when nothing is stored', async () => {
    const state = await openHistory();
    expect([state.isEmpty, state.list.length, state.selectedDays.size]).toEqual([true, 0, 0]);
  });

  it('ends the load with nothing listed when the store cannot be read, and logs it', async () => {
    vi.spyOn(DatabaseHelperHistory.prototype, 'getDaysHistoryPage').mockRejectedValue(
      new Error('disk gone'),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = await openHistory();
    // isEmpty is not checked here: a failed load leaves it false, and the view shows the calendar
    // alone because the list has no length.
    expect([state.list.length, state.selectedDays.size]).toEqual([0, 0]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk gone'));
  });

  it('stops at the next update when the screen has gone', async () => {
    await new DatabaseHelperHistory().saveDayInHistory(workout({}));
    const state = mountState(new _HistoryScreenState(), { route: stack.routes[0] });
    // openHistory would wait in vain here, as isLoading stays true. The load runs to its first
    // await, and the detach comes before its reads can settle, so its first setState is refused
    // and it returns.
    const load = state.getAllData();
    state._detach();
    await load;
    expect([state.isLoading, state.list.length]).toEqual([true, 0]);
  });
});

describe('a row tap', () => {
  /** Stores the three plans, as the first run's seeding does; the Training tab has published none of them. */
  const storePlans = async () => {
    for (const [store, level] of [
      [new DatabaseHelperBeginner(), BEGINNER],
      [new DatabaseHelperIntermediate(), INTERMEDIATE],
      [new DatabaseHelperHard(), HARD],
    ] as const) {
      await store.transaction(() => store.savePlan(planRows(level.plan)));
    }
  };
  // The values a hand-over copies into MyApp, read at the moment of the call, so it must be called
  // after the tap.
  const context = () => ({
    progressDay: MyApp.progressDay,
    bORiORh: MyApp.bORiORh,
    db: MyApp.db,
    numberOfDay: MyApp.numberOfDay,
  });
  const listOpened = () => vi.waitFor(() => expect(topScreen()).toBe('ScreenAllDayEx'));

  it.each([
    [1, BEGINNER],
    [2, INTERMEDIATE],
    [3, HARD],
  ])(
    'of level %i hands the day over with that level rows read from its store and opens its exercise list',
    async (db, level) => {
      await storePlans();
      await new DatabaseHelperHistory().saveDayInHistory(
        workout({ db, numberOfDay: 12, bORiORh: 4, progressDay: 33 }),
      );
      const state = await openHistory();
      // Not awaited: listOpened waits for the pushed screen instead.
      void state.onRowTapped(state.list.recordAt(0));
      await listOpened();
      expect(context()).toEqual({ progressDay: 33, bORiORh: 4, db, numberOfDay: 12 });
      expect(MyApp.allDaysEx.map((row) => row.name)).toEqual(
        planRows(level.plan).map((row) => row.name),
      );
      // The history screen's route stays beneath the exercise list.
      expect(stack.routes).toHaveLength(2);
    },
  );

  it('waits for a seeding under way before it reads the rows', async () => {
    let seeded!: () => void;
    // The plans are stored only once `seeded` is called. A tap that did not wait for this promise
    // would find the level's table empty and open nothing.
    planStores.seeding = new Promise<void>((resolve) => (seeded = resolve)).then(storePlans);
    const state = await openHistory();
    void state.onRowTapped(workout({ db: 1, numberOfDay: 2, bORiORh: 1, progressDay: 6 }));
    // Gives the tap real time to run ahead, so that the single route shows it is held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stack.routes).toHaveLength(1);
    seeded();
    await listOpened();
    expect(MyApp.allDaysEx).toHaveLength(BEGINNER.rowCount);
  });

  it('opens nothing when the level does not hold its whole plan, and logs it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = await openHistory();
    // No plan is stored, so reading the level's rows rejects before handOverDay runs, and MyApp
    // keeps its empty rows. onRowTapped catches the error, so this await does not throw.
    await state.onRowTapped(workout({ db: 2, numberOfDay: 1 }));
    expect(stack.routes).toHaveLength(1);
    expect(MyApp.allDaysEx).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('level 2 holds 0 of its'));
  });

  it('where the plans cannot be stored, hands the day over with the catalogue rows the Training tab trains from', async () => {
    // Nothing is stored in this test either, so without the flag the tap would fail as in the test
    // before.
    planStores.plansNotStored = true;
    const state = await openHistory();
    await state.onRowTapped(workout({ db: 3, numberOfDay: 5 }));
    expect(MyApp.allDaysEx.map((row) => row.name)).toEqual(
      planRows(HARD.plan).map((row) => row.name),
    );
    expect(topScreen()).toBe('ScreenAllDayEx');
  });

  it('of another level copies its values and leaves the rows as they were', async () => {
    const before = [new Note({ numberOfDay: 9 })];
    MyApp.allDaysEx = before;
    const state = await openHistory();
    await state.onRowTapped(workout({ db: 5, numberOfDay: 9, bORiORh: 20, progressDay: 100 }));
    expect(context()).toEqual({ progressDay: 100, bORiORh: 20, db: 5, numberOfDay: 9 });
    // Checks for the same array, not an equal one: level 5 is none of the plans, so the hand-over
    // gets undefined for its rows.
    expect(MyApp.allDaysEx).toBe(before);
    expect(topScreen()).toBe('ScreenAllDayEx');
  });

  it('opens one list for a double tap', async () => {
    await storePlans();
    const state = await openHistory();
    // The first call sets handingOver before its first await, so the second finds it set and
    // returns at once.
    await Promise.all([state.onRowTapped(workout({})), state.onRowTapped(workout({}))]);
    expect(stack.routes).toHaveLength(2);
  });
});

describe('the back action', () => {
  it('removes the history screen alone and tells the navigator to pop nothing', async () => {
    const state = new _HistoryScreenState();
    void stack.push(createElement('section'));
    state.route = stack.routes[1];
    // onBackPressed has already closed the route itself; false keeps the navigator from popping
    // the div as well.
    expect(state.onBackPressed()).toBe(false);
    expect(stack.routes).toHaveLength(1);
    expect(stack.top!.screen).toBe('div');
  });
});
