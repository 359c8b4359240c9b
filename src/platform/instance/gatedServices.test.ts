/*
 * Runs the gated wrapper over in-memory services and checks when store access is held, let through
 * or refused. Each test starts from fresh services with the wrapper installed as the platform, so
 * app code such as the workout save passes through the gate. The tests keep the unwrapped services
 * too, and use them to trigger a hand-over or a loss and to read what was really stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { installPlatform, platform } from '../index';
import { memoryServices, type MemoryServices } from '../memory';
import { sqlJsSqlite } from '../sqlite/sqljs';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { NoteHistory } from '../../Models/NoteHistory';
import { forgetStoreConnections } from '../../testing/testStores';
import { saveWorkout } from '../../Screens/Training/workoutSave';
import { withGatedWrites } from './gatedServices';

let services: MemoryServices;
let stops: number;

beforeEach(() => {
  services = memoryServices({ allWorkOut: '5', allKcal: '10', allTime: '30' });
  stops = 0;
  services.instance.onStop(() => stops++);
  // The claim is already answered with true here, so only the tests that build their own wrapper
  // see loads and opens held.
  installPlatform(withGatedWrites(services, Promise.resolve(true)));
});

/** Whether `promise` settles within a few tasks. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  // A rejection counts as settled too, so true does not mean success; false means nothing came
  // within 50 ms of real time.
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  return settled;
}

/** The history rows as a new process on the same files reads them. */
async function historyAfterRestart(): Promise<number[]> {
  // Cached connections are dropped first, so the rows come from the disk and not from an open
  // database. The services installed here are not gated, so this read also works after the copy
  // has stopped.
  forgetStoreConnections();
  installPlatform({ ...services, sqlite: sqlJsSqlite(services.sqlite.disk) });
  const rows = await new DatabaseHelperHistory().getAllDaysHistory(false);
  return rows.map((row) => Number(row.time));
}

describe('the claim', () => {
  it.each([
    ['answers that this copy runs the app', true, true],
    ['answers that another copy runs it', false, false],
  ])(
    'holds every load and open of a store until it %s; they then go on: %s',
    async (_, runs, goOn) => {
      let answer!: (runs: boolean) => void;
      // The spies sit on the services beneath the gate: zero calls shows that a held load or open
      // has not even begun, which a pending promise alone would not.
      const opens = vi.spyOn(services.sqlite, 'open');
      const loads = vi.spyOn(services.preferences, 'obtain');
      const held = withGatedWrites(services, new Promise<boolean>((resolve) => (answer = resolve)));
      const loaded = held.preferences.obtain();
      const opened = held.sqlite.open('historySQLite.db', {
        version: 1,
        onCreate: async () => {},
        tables: [],
        ifDamaged: 'keepAside',
      });
      expect(await settles(loaded)).toBe(false);
      expect(await settles(opened)).toBe(false);
      expect([loads.mock.calls.length, opens.mock.calls.length]).toEqual([0, 0]);

      answer(runs);
      expect(await settles(loaded)).toBe(goOn);
      expect(await settles(opened)).toBe(goOn);
      expect([loads.mock.calls.length, opens.mock.calls.length]).toEqual(goOn ? [1, 1] : [0, 0]);
    },
  );
});

describe('a hand-over', () => {
  it('lets a workout save under way store its row and all its totals, then stops the copy', async () => {
    MyApp.allWorkOut = 8;
    MyApp.allTime = 30;
    MyApp.time = 12;
    // Not awaited, so that the hand-over starts in the middle of the save.
    const saving = saveWorkout(new DatabaseHelperHistory());
    // The hand-over begins while the history file is still being opened.
    await services.instance.handOver();
    expect(stops).toBe(1);
    expect(await settles(saving)).toBe(true);
    // The save settling could also be a failure, so the stored values are compared: allTime is 30
    // + 12 = 42, and the history row must hold the same 12.
    expect(
      Object.fromEntries(
        ['allWorkOut', 'allKcal', 'allTime'].map((key) => [
          key,
          services.preferences.stored.get(key),
        ]),
      ),
    ).toEqual({
      allWorkOut: '8',
      allKcal: '14',
      allTime: '42',
    });
    expect(await historyAfterRestart()).toEqual([12]);
  });

  it('refuses every write after the stop: a refused write is not stored and never settles, while reads go on', async () => {
    const history = new DatabaseHelperHistory();
    // Opens the history before the stop, so that what is refused below is the write itself.
    await history.getAllDaysHistory(false);
    const prefs = await platform().preferences.obtain();
    await services.instance.handOver();
    const written = services.preferences.writes.length;

    expect(await settles(prefs.setInt('allWorkOut', 99))).toBe(false);
    expect(await settles(prefs.setDouble('bmi', 21.5))).toBe(false);
    expect(await settles(history.saveDayInHistory(new NoteHistory({ time: 7 })))).toBe(false);
    expect(await settles(history.deleteAllHistory())).toBe(false);

    expect(services.preferences.writes.length).toBe(written);
    // A refused write leaves the value in memory alone as well: it still reads the 5 set at the
    // start, not 99.
    expect(prefs.getInt('allWorkOut')).toBe(5);
    expect(await history.getAllDaysHistory(false)).toEqual([]);
    expect(await historyAfterRestart()).toEqual([]);
  });

  it('gives every holder the one store of the process, its writes counted by the copy', async () => {
    const prefs = await platform().preferences.obtain();
    expect(await platform().preferences.obtain()).toBe(prefs);
    await services.instance.handOver();
    expect(await settles(prefs.setInt('allWorkOut', 99))).toBe(false);
    expect(services.preferences.stored.get('allWorkOut')).toBe('5');
  });

  it('is not waited for by a copy that loses the app: it stops at once, with the write under way left as it is', async () => {
    const prefs = await platform().preferences.obtain();
    const under = prefs.setInt('allWorkOut', 6);
    services.instance.lose();
    // Checked with no await in between: unlike a hand-over, a loss stops the copy synchronously,
    // while the write of 6 is still pending.
    expect(stops).toBe(1);
    await under;
    expect(await settles(prefs.setInt('allWorkOut', 7))).toBe(false);
    expect(services.preferences.stored.get('allWorkOut')).toBe('6');
  });
});
