/*
 * Runs the three resets against an in-memory platform and checks which preferences they write and
 * in what order, how many history rows remain and whether the app restarts. Every test starts from
 * the STORED texts plus one saved history day. The failure tests break a single step and then show
 * how far the reset had got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { NoteHistory } from '../../Models/NoteHistory';
import { DAY_COUNTER_KEYS, DIET_MARK_KEYS } from '../../platform/preferences/storedKeys';
import { deleteAllData, deleteDietProgress, deleteExProgress } from './resets';

/** A user with progress everywhere; "B2" and "R7" have never been stored. */
const STORED: Record<string, string> = {
  appLanguage: '1',
  myPlan: '2',
  hReminder: '7',
  mReminder: '5',
  sorv: '1',
  rated: '1',
  allWorkOut: '3',
  allKcal: '41',
  allTime: '900',
  weight: '80',
  height: '180',
  bmi: '24.691358024691358',
  B1: '5',
  I30: '2',
  H12: '9',
  R1: '1',
  R30: '1',
};

/**
 * Replaced before every test; the helpers below read it when called, so they see the current
 * test's platform.
 */
let services: MemoryServices;

beforeEach(async () => {
  services = installMemoryPlatform(STORED);
  await new DatabaseHelperHistory().saveDayInHistory(
    new NoteHistory({ year: 2026, month: 12, day: 20 }),
  );
});

// The spies sit on DatabaseHelperHistory.prototype, so without this a mocked failure would reach
// the helpers made in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Turns each recorded write into one text: key B1 with "0" gives "B1=0", and a write without a
 * text counts as a removal.
 */
const written = () =>
  services.preferences.writes.map(([key, text]) =>
    text === undefined ? `${key} removed` : `${key}=${text}`,
  );
const zeros = (keys: readonly string[]) => keys.map((key) => `${key}=0`);
const historyRows = () =>
  new DatabaseHelperHistory().getAllDaysHistory(false).then((rows) => rows.length);

describe('the resets', () => {
  // Columns: name, reset, expected writes, history rows left. For all data that is 1 removal, 5
  // integer zeros, bmi as the double "0.0" and 90 day counters, 97 entries in all.
  it.each([
    ['training progress', deleteExProgress, zeros(DAY_COUNTER_KEYS), 1],
    ['diet progress', deleteDietProgress, zeros(DIET_MARK_KEYS), 1],
    [
      'all data',
      deleteAllData,
      [
        'workoutJournal removed',
        ...zeros(['allWorkOut', 'allKcal', 'allTime', 'weight', 'height']),
        'bmi=0.0',
        ...zeros(DAY_COUNTER_KEYS),
      ],
      0,
    ],
  ])(
    '%s: writes exactly its keys in order, keeps the history as it says, then restarts',
    async (_, reset, keys, rowsLeft) => {
      await reset();
      expect(written()).toEqual(keys);
      expect(await historyRows()).toBe(rowsLeft);
      // writeZeros does not restart by itself, so a full reset that calls it still restarts once,
      // at its end.
      expect(services.lifecycle.restarts).toBe(1);
      // What no reset touches is as it was.
      for (const key of ['appLanguage', 'myPlan', 'hReminder', 'mReminder', 'sorv', 'rated']) {
        expect(services.preferences.stored.get(key)).toBe(STORED[key]);
      }
    },
  );

  // The table above builds its expectations from these same lists, so a shortened list would pass
  // there. Here the length is fixed at 3 times 30, and indexes 29 and 30 check the step from B30
  // to I1.
  it('the key lists cover B1 to H30 and R1 to R30', () => {
    expect(DAY_COUNTER_KEYS).toHaveLength(90);
    expect([
      DAY_COUNTER_KEYS[0],
      DAY_COUNTER_KEYS[29],
      DAY_COUNTER_KEYS[30],
      DAY_COUNTER_KEYS[89],
    ]).toEqual(['B1', 'B30', 'I1', 'H30']);
    expect([DIET_MARK_KEYS[0], DIET_MARK_KEYS[29]]).toEqual(['R1', 'R30']);
  });

  it('a write that fails ends the reset: nothing after it, no restart', async () => {
    // The first setInt rejects, which leaves the loop in writeZeros before the restart is reached.
    services.preferences.failWrites = true;
    await expect(deleteExProgress()).rejects.toThrow();
    expect(written()).toEqual([]);
    expect(services.lifecycle.restarts).toBe(0);
  });

  it('all data: when the history cannot be emptied, no preference is written', async () => {
    // Mocked on the prototype because deleteAllData creates its own helper, which the test cannot
    // reach.
    vi.spyOn(DatabaseHelperHistory.prototype, 'deleteAllHistory').mockRejectedValue(
      new Error('disk full'),
    );
    await expect(deleteAllData()).rejects.toThrow('disk full');
    expect(written()).toEqual([]);
    expect(services.lifecycle.restarts).toBe(0);
  });

  it('all data: once the history is emptied, the journal goes before the kept copies can fail', async () => {
    // Put straight into the store, so that this setup does not show up among the recorded writes.
    services.preferences.stored.set(
      'workoutJournal',
      JSON.stringify({
        totals: { allWorkOut: 12, allKcal: 370, allTime: 1057 },
        row: null,
        after: 0,
      }),
    );
    vi.spyOn(DatabaseHelperHistory.prototype, 'deleteKeptCopies').mockRejectedValue(
      new Error('IndexedDB refused'),
    );
    await expect(deleteAllData()).rejects.toThrow('IndexedDB refused');
    expect(await historyRows()).toBe(0);
    // The removal is the one write: the zeros come after deleteKeptCopies, which rejected.
    expect(written()).toEqual(['workoutJournal removed']);
    expect(services.lifecycle.restarts).toBe(0);
  });
});
