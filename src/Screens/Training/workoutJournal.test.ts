import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { _MyAppState } from '../../MyApp.state';
import { NoteHistory } from '../../Models/NoteHistory';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { CachedPreferences } from '../../platform/preferences/Preferences';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { resetProcess } from '../../testing/resetProcess';
import { saveWorkout } from './workoutSave';
import { JOURNAL_KEY } from './workoutJournal';
import { kcalOf } from './workout';
import { mountState } from '../../testing/mountState';

// The workout's save, cut off at each of its stores, and the app started again on what was
// stored (the same SQLite files and preference texts, new connections and app-wide values).

const BEFORE = { allWorkOut: '10', allKcal: '350', allTime: '1000' };
/** The totals once the workout (2 exercises ended, 57 s) is counted. */
const COUNTED = { allWorkOut: '12', allKcal: '370', allTime: '1057' };
const STARTED = {
  ...BEFORE,
  weight: '70',
  height: '175',
  myPlan: '0',
  bmi: '22.857142857142858',
  appLanguage: '0',
};

let services: MemoryServices;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  services = installMemoryPlatform(STARTED);
  loadedValues();
});
afterEach(() => vi.restoreAllMocks());

/** The app-wide values as the start-up load left them, with a workout of 2 exercises and 57 s under way. */
function loadedValues() {
  MyApp.restoreStartValues();
  Object.assign(MyApp, {
    allWorkOut: 12,
    allKcal: 350,
    allTime: 1000,
    time: 57,
    db: 1,
    numberOfDay: 1,
    numberExOfDay: 15,
    bORiORh: 2,
    progressDay: 13,
  });
}

/** Waits until the save has come to where it was cut off, and so stores nothing more. */
const cutReached = (reached: () => boolean) => vi.waitFor(() => expect(reached()).toBe(true));

/** Starts the app again on what is stored: new connections, the start-up load. */
async function restart(change: (prefs: Map<string, string>) => void = () => {}) {
  const stored = new Map(services.preferences.stored);
  change(stored);
  resetProcess();
  services = installMemoryPlatform(Object.fromEntries(stored), services.sqlite.disk);
  const root = mountState(new _MyAppState());
  await root.getDataFromSharedPref();
}

const rows = () => new DatabaseHelperHistory().getAllDaysHistory(false);
const totals = () =>
  Object.fromEntries(Object.keys(BEFORE).map((key) => [key, services.preferences.stored.get(key)]));
const appTotals = () => ({
  allWorkOut: String(MyApp.allWorkOut),
  allKcal: String(MyApp.allKcal),
  allTime: String(MyApp.allTime),
});

/** Makes the `nth` store of `key` (a write or a removal) hang, as the app killed during it; whether it has been reached. */
function killAt(key: string, nth = 1): () => boolean {
  let seen = 0;
  services.preferences.hold = (written) => written === key && ++seen >= nth;
  return () => seen >= nth;
}

describe('a save cut off', () => {
  /**
   * A cut point: how the save is cut off there (telling when it has come there, and how the cut
   * is undone for the run after), and whether its row is stored.
   */
  type Cut = () => { reached: () => boolean; undo?: () => void };
  const at =
    (key: string, nth?: number): Cut =>
    () => ({ reached: killAt(key, nth) });
  const CUTS: Array<[point: string, cut: Cut, rowKept: boolean]> = [
    ['while the journal is written', at(JOURNAL_KEY), false],
    [
      'while the row is stored',
      () => {
        const held = vi
          .spyOn(DatabaseHelperHistory.prototype, 'saveDayInHistory')
          .mockReturnValue(new Promise(() => {}));
        return { reached: () => held.mock.calls.length > 0, undo: () => held.mockRestore() };
      },
      false,
    ],
    ['while "allWorkOut" is written', at('allWorkOut'), true],
    ['while "allKcal" is written', at('allKcal'), true],
    ['while "allTime" is written', at('allTime'), true],
    ['while the journal is removed', at(JOURNAL_KEY, 2), true],
  ];

  it.each(CUTS)(
    '%s leaves the row and its totals in agreement at the next start',
    async (_, cut, rowKept) => {
      const { reached, undo } = cut();
      void saveWorkout(new DatabaseHelperHistory());
      await cutReached(reached);
      undo?.();
      await restart();
      expect(await rows()).toHaveLength(rowKept ? 1 : 0);
      expect(totals()).toEqual(rowKept ? COUNTED : BEFORE);
      expect(appTotals()).toEqual(rowKept ? COUNTED : BEFORE);
      expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(false);
      // The next workout counts on from there, and the journal is not applied twice.
      loadedValues();
      Object.assign(MyApp, {
        allWorkOut: Number(totals().allWorkOut) + 1,
        allTime: Number(totals().allTime),
        time: 10,
      });
      await saveWorkout(new DatabaseHelperHistory());
      const seconds = (await rows()).reduce((sum, row) => sum + Number(row.time), 1000);
      expect(totals().allTime).toBe(String(seconds));
    },
  );
});

describe('a save whose stores refuse', () => {
  it('keeps the journal when the totals are refused after the row, counts them in this run, and stores them at the next start', async () => {
    const setInt = CachedPreferences.prototype.setInt;
    vi.spyOn(CachedPreferences.prototype, 'setInt').mockImplementation(function (
      this: CachedPreferences,
      key,
      value,
    ) {
      return key === 'allTime'
        ? Promise.reject(new Error('quota exceeded'))
        : setInt.call(this, key, value);
    });
    await saveWorkout(new DatabaseHelperHistory());
    expect(await rows()).toHaveLength(1);
    // Stored as before, together; the app-wide totals and the journal hold the workout.
    expect(totals()).toEqual(BEFORE);
    expect(appTotals()).toEqual(COUNTED);
    expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(true);
    vi.mocked(CachedPreferences.prototype.setInt).mockRestore();
    await restart();
    expect(totals()).toEqual(COUNTED);
    expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(false);
  });

  it('stores the totals of a refused row, as the save does, also when cut off before them', async () => {
    vi.spyOn(DatabaseHelperHistory.prototype, 'saveDayInHistory').mockRejectedValue(
      new Error('disk I/O error'),
    );
    const reached = killAt('allKcal');
    void saveWorkout(new DatabaseHelperHistory());
    await cutReached(reached);
    expect(services.toast.shown.map((t) => t.text)).toEqual([
      'Error In Ad To Data base Error: disk I/O error',
    ]);
    vi.mocked(DatabaseHelperHistory.prototype.saveDayInHistory).mockRestore();
    await restart();
    expect(await rows()).toHaveLength(0);
    expect(totals()).toEqual(COUNTED);
  });
});

describe('totals at the top of their range', () => {
  const MAX = Number.MAX_SAFE_INTEGER;
  /** The totals stored, and the app-wide ones, once a save has counted `allWorkOut` and `allTime` seconds in all. */
  const capped = (allWorkOut: number, allTime: number) => {
    const time = Math.min(allTime, MAX);
    return {
      allWorkOut: String(Math.min(allWorkOut, MAX)),
      allKcal: String(kcalOf(time)),
      allTime: String(time),
    };
  };

  it.each([
    ['"allTime" at the largest value kept', { allTime: MAX }],
    ['"allTime" a few seconds below it', { allTime: MAX - 10 }],
    ['"allWorkOut" at it when an exercise ends', { allWorkOut: MAX + 1 }],
  ])('%s: every later save stores its row and totals held at that value', async (_, start) => {
    Object.assign(MyApp, start);
    for (let save = 1; save <= 2; save++) {
      const expected = capped(MyApp.allWorkOut, MyApp.allTime + MyApp.time);
      await saveWorkout(new DatabaseHelperHistory());
      expect(await rows()).toHaveLength(save);
      expect(totals()).toEqual(expected);
      expect(appTotals()).toEqual(expected);
      expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(false);
      // The next workout: one exercise more, 57 s.
      MyApp.allWorkOut += 1;
    }
    await restart();
    expect(await rows()).toHaveLength(2);
    expect(appTotals()).toEqual(totals());
  });
});

describe('a journal found at the start', () => {
  /** A journal cut off after its row, as the app leaves it. */
  async function leftAfterTheRow() {
    const reached = killAt('allWorkOut');
    void saveWorkout(new DatabaseHelperHistory());
    await cutReached(reached);
  }

  it('is kept when the history cannot be read, and settled at the start after', async () => {
    await leftAfterTheRow();
    const getAll = vi
      .spyOn(DatabaseHelperHistory.prototype, 'getAllDaysHistory')
      .mockRejectedValue(new Error('no storage'));
    await restart();
    expect(totals()).toEqual(BEFORE);
    expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(true);
    getAll.mockRestore();
    await restart();
    expect(totals()).toEqual(COUNTED);
    expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(false);
  });

  it('when the start could not settle it, is settled by the next save, whose totals then count it', async () => {
    await leftAfterTheRow();
    const getAll = vi
      .spyOn(DatabaseHelperHistory.prototype, 'getAllDaysHistory')
      .mockRejectedValueOnce(new Error('busy'));
    await restart();
    getAll.mockRestore();
    expect(appTotals()).toEqual(BEFORE);
    // A workout of 1 exercise and 20 s in this run.
    Object.assign(MyApp, { allWorkOut: MyApp.allWorkOut + 1, time: 20, db: 1, numberOfDay: 2 });
    await saveWorkout(new DatabaseHelperHistory());
    expect(await rows()).toHaveLength(2);
    expect(totals()).toEqual({
      allWorkOut: '13',
      allKcal: String(Math.trunc(1077 / 2.85)),
      allTime: '1077',
    });
    expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(false);
  });

  it.each([
    ['no JSON', '{"totals":'],
    [
      'totals that are no counts',
      JSON.stringify({
        totals: { allWorkOut: -1, allKcal: 0, allTime: 1e300 },
        row: null,
        after: 0,
      }),
    ],
    ['no totals', JSON.stringify({ row: null, after: 0 })],
    [
      'a row of texts',
      JSON.stringify({
        totals: { allWorkOut: 1, allKcal: 1, allTime: 3 },
        row: { time: 'x' },
        after: 0,
      }),
    ],
  ])('holding %s is dropped, and the totals are left as they are', async (_, text) => {
    await restart((prefs) => prefs.set(JOURNAL_KEY, text));
    expect(totals()).toEqual(BEFORE);
    expect(services.preferences.stored.has(JOURNAL_KEY)).toBe(false);
  });

  it('is dropped when its row is not the one stored above its mark', async () => {
    // A row of the same fields stored before the journal's mark is another workout.
    await new DatabaseHelperHistory().saveDayInHistory(new NoteHistory({ time: 57, db: 1 }));
    const journal = {
      totals: { allWorkOut: 12, allKcal: 370, allTime: 1057 },
      row: new NoteHistory({ time: 57, db: 1 }).toMap(),
      after: 1,
    };
    await restart((prefs) => prefs.set(JOURNAL_KEY, JSON.stringify(journal)));
    expect(totals()).toEqual(BEFORE);
  });
});
