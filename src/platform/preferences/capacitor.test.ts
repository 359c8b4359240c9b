/*
 * Checks the phone's preference adapter against a fake plugin that counts bridge calls, first
 * through the app's screens and then directly. The fake's map plays the device storage and
 * outlives each simulated process, while newProcess imports the adapter again so that its shared
 * store starts unloaded. The map and the counters belong to the whole module, so they are reset
 * before each test, and the counters once more after the seeding run; the closing count assertions
 * depend on that order.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { NavigationStack } from '../../Shared/navigator';
import type { ScreenState } from '../../Shared/ScreenState';
import { installPlatform } from '../index';
import { memoryServices } from '../memory';
import { sqlJsSqlite, type SqlJsDisk } from '../sqlite/sqljs';
import { resetProcess } from '../../testing/resetProcess';
import { _MainThreeScreensState } from '../../Screens/Training/MainThreeScreens.state';
import { _ScreenAllDayExState } from '../../Screens/Training/ScreenAllDayEx.state';
import { _ScreenDayTechnicalState } from '../../Screens/Training/ScreenDayTechnical.state';
import { BEGINNER } from '../../Screens/Training/planLevels';
import type { PreferencesService } from './Preferences';
import { mountState } from '../../testing/mountState';

/**
 * A counting stand-in for the native preferences plugin: each call crosses the bridge once and
 * answers on a later task, as the bridge does.
 */
const bridge = vi.hoisted(() => {
  const stored = new Map<string, string>();
  const calls = { keys: 0, get: 0, set: 0, remove: 0 };
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
  const state = { failLoads: 0, failWrites: false };
  const refused = (what: string) =>
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${what} refused`)), 0));
  const plugin = {
    keys: () => {
      calls.keys++;
      // The call is counted before this check, so a refused load still shows in the counts. Each
      // refusal uses up one failure: with failLoads at 1, the first load fails and the second
      // succeeds.
      if (state.failLoads > 0) return (state.failLoads--, refused('keys'));
      return later({ keys: [...stored.keys()] });
    },
    get: ({ key }: { key: string }) => {
      calls.get++;
      // An absent key answers null, the value that the adapter's load filters out.
      return later({ value: stored.get(key) ?? null });
    },
    set: ({ key, value }: { key: string; value: string }) => {
      calls.set++;
      // Tested before the map changes, so a refused write is counted but leaves the stored text as
      // it was.
      if (state.failWrites) return refused('set');
      stored.set(key, value);
      return later(undefined);
    },
    remove: ({ key }: { key: string }) => {
      calls.remove++;
      if (state.failWrites) return refused('remove');
      stored.delete(key);
      return later(undefined);
    },
  };
  return { stored, calls, state, plugin };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: bridge.plugin }));

const counts = () => ({ ...bridge.calls });
/**
 * Resets the counters in place, because the plugin's methods close over this very object.
 */
const resetCounts = () => Object.assign(bridge.calls, { keys: 0, get: 0, set: 0, remove: 0 });

/** The app's preferences in a new process: the adapter module as a fresh start loads it. */
async function newProcess(
  disk?: SqlJsDisk,
): Promise<{ preferences: PreferencesService; disk: SqlJsDisk }> {
  // Clearing the module cache makes the import below run the adapter afresh, with a new
  // sharedPreferences closure that has loaded nothing. A static import would carry the first
  // loaded store into later processes.
  vi.resetModules();
  const { capacitorPreferences } = await import('./capacitor');
  resetProcess();
  const sqlite = sqlJsSqlite(disk);
  installPlatform({ ...memoryServices(), sqlite, preferences: capacitorPreferences });
  return { preferences: capacitorPreferences, disk: sqlite.disk };
}

beforeEach(() => {
  bridge.stored.clear();
  Object.assign(bridge.state, { failLoads: 0, failWrites: false });
  resetCounts();
});
afterEach(() => vi.restoreAllMocks());

/** A screen state on its own route of `stack`, mounted as its view mounts it. */
function mount<S extends ScreenState<unknown>>(stack: NavigationStack, state: S): S {
  void stack.push(createElement('div'));
  return mountState(state, { route: stack.top });
}

describe('the phone preferences', () => {
  it("load once per process through a workout day: the Training tab, the day list, each exercise's end, a Previous and the save", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A first run seeds the plans and the counters; the user has set the language, the reminder and the diet since.
    const { disk } = await newProcess();
    const firstTab = mount(new NavigationStack(createElement('div')), new _MainThreeScreensState());
    firstTab.initState();
    await vi.waitFor(() => expect(firstTab.isLoading).toBe(false), {
      timeout: 10_000,
      interval: 5,
    });
    firstTab.dispose();
    const more = {
      allWorkOut: '0',
      allKcal: '0',
      allTime: '0',
      weight: '70',
      height: '175',
      myPlan: '0',
      bmi: '22.857142857142858',
      appLanguage: '0',
      hReminder: '9',
      mReminder: '0',
      sorv: '0',
    };
    for (const [key, text] of Object.entries(more)) bridge.stored.set(key, text);
    for (let day = 1; day <= 30; day++) bridge.stored.set(`R${day}`, '0');
    const storedKeys = bridge.stored.size;
    // The 11 named keys and 30 diet marks above make 41, which leaves 90 keys from the first run:
    // as many as three levels of thirty day counters.
    expect(storedKeys).toBe(131);

    // A new process: the day is trained from the start.
    await newProcess(disk);
    resetCounts();
    const stack = new NavigationStack(createElement('div'));
    const tab = mount(stack, new _MainThreeScreensState());
    tab.initState();
    await vi.waitFor(() => expect(tab.isLoading).toBe(false), { timeout: 10_000, interval: 5 });
    tab.onDayTapped(BEGINNER, 1);
    await vi.waitFor(() => expect(MyApp.allDaysEx.length).toBeGreaterThan(0));
    const list = mount(stack, new _ScreenAllDayExState());
    list.initState();
    const exercises = MyApp.numberExOfDay;
    expect(exercises).toBe(15);

    let previousTaken = false;
    // Five ends lead from 0 to 5, the Previous steps back to 4, the same screen's end returns to
    // 5, and ten more reach 15: 5 + 1 + 10 = 16 ends for 15 exercises.
    while (MyApp.bORiORh < exercises) {
      const screen = mount(stack, new _ScreenDayTechnicalState());
      screen.init();
      if (MyApp.bORiORh === 5 && !previousTaken) {
        // Position 5 comes round again after the step back, so without this flag the loop would
        // take the Previous forever.
        previousTaken = true;
        await screen.previouse();
        expect(MyApp.bORiORh).toBe(4);
      }
      await screen.changeDayFinishedAndOpenScreenRestEx();
      screen.dispose();
    }
    tab.dispose();
    list.dispose();

    expect(bridge.stored.get('B1')).toBe('15');
    // One more than the day's counter, because the exercise ended again after the Previous adds to
    // the total a second time.
    expect(bridge.stored.get('allWorkOut')).toBe('16');
    expect(bridge.stored.has('workoutJournal')).toBe(false);
    // Loaded once: one list of the keys and one read of each, then only the day's writes (16 ends,
    // the Previous, the journal, the three totals and the journal's removal).
    expect(counts()).toEqual({ keys: 1, get: storedKeys, set: 16 + 1 + 1 + 3, remove: 1 });
  });

  it('are loaded again at the next obtain after a load that failed, and a refused write leaves them as they were', async () => {
    bridge.stored.set('allTime', '30');
    // Has to be set before the first obtain, since that call starts the load; importing the
    // adapter reads nothing.
    bridge.state.failLoads = 1;
    const { preferences } = await newProcess();
    await expect(preferences.obtain()).rejects.toThrow('keys refused');
    const prefs = await preferences.obtain();
    expect(prefs.getInt('allTime')).toBe(30);

    bridge.state.failWrites = true;
    await expect(prefs.setInt('allTime', 60)).rejects.toThrow('set refused');
    await expect(prefs.remove('allTime')).rejects.toThrow('remove refused');
    expect(prefs.getInt('allTime')).toBe(30);
    // Compares identity: a refused write or removal does not make the service drop its store, as a
    // failed load does.
    expect(await preferences.obtain()).toBe(prefs);
    // The refused load stopped at the key list, before reading a value. The retry adds the second
    // keys call and one get for the single stored key.
    expect(counts()).toEqual({ keys: 2, get: 1, set: 1, remove: 1 });
  });
});
