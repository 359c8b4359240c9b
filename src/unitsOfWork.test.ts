/*
 * Asks for a hand-over while a chain of related writes is under way, then checks that a new
 * process would find the whole result of the chain stored. Each test installs gated in-memory
 * services through `start`, passes its chain to `handOverDuring` and compares the answer of
 * `storedAfterRestart` with the complete outcome. The helpers share `services`, which `start`
 * replaces, and `stack`, which is new for each test. `storedAfterRestart` installs another
 * platform over the gated one, so it comes last.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './MyApp';
import { NavigationStack } from './Shared/navigator';
import { installPlatform } from './platform';
import { installMemoryPlatform, memoryServices, type MemoryServices } from './platform/memory';
import { withGatedWrites } from './platform/instance/gatedServices';
import { mountState } from './testing/mountState';
import { forgetStoreConnections } from './testing/testStores';
import { DatabaseHelperBeginner } from './utils/database_helper_beginner';
import { DatabaseHelperIntermediate } from './utils/database_helper_intermidate';
import { DatabaseHelperHard } from './utils/database_helper_hard';
import { _MainThreeScreensState } from './Screens/Training/MainThreeScreens.state';
import { planStores } from './Screens/Training/planStores';
import { _SettingsPageState } from './Screens/Me/SettingsPage.state';
import { _ReportsState } from './Screens/Reports/Reports.state';

// A take-over in another tab asks this copy to hand over at any moment. The chains of writes
// that belong together must then end whole: the copy that takes over starts from what is stored.

let services: MemoryServices;
let stack: NavigationStack;

/** Starts the app's services as a copy that runs the app, every write going through its gate. */
function start(prefs: Record<string, string>, disk?: MemoryServices['sqlite']['disk']) {
  // The connections and the seeding state live for the whole process, and one test calls `start`
  // twice. Without these resets its second copy would go on with the connections and the seeding
  // of the first.
  forgetStoreConnections();
  planStores.seeding = undefined;
  planStores.plansNotStored = false;
  services = memoryServices(prefs, disk);
  installPlatform(withGatedWrites(services, Promise.resolve(true)));
}

/** A Training tab on screen, once its plans and counters are loaded. */
async function trainingTab(): Promise<_MainThreeScreensState> {
  const state = mountState(new _MainThreeScreensState(), { route: stack.routes[0] });
  state.initState();
  // The wait polls every 5 ms for up to 10 seconds; by default `vi.waitFor` would give up after
  // one.
  await vi.waitFor(() => expect(state.isLoading).toBe(false), { timeout: 10_000, interval: 5 });
  return state;
}

/**
 * Runs `chain`, and asks for the hand-over as the chain's first preference write begins: the
 * worst moment for a chain of several writes. Resolves once the copy has stopped.
 */
async function handOverDuring(chain: () => unknown): Promise<void> {
  let handingOver: Promise<void> | undefined;
  // Called as preference writes begin. `??=` makes the first call ask for the hand-over and the
  // later ones keep the same promise, so the copy is asked once however many writes follow.
  services.preferences.hold = () => {
    handingOver ??= services.instance.handOver();
    return false;
  };
  let stopped = false;
  // Registered before the chain starts, so the stop cannot come before anyone listens for it.
  services.instance.onStop(() => (stopped = true));
  // The chain's own promise is not awaited. That it ended whole shows only in what is stored once
  // the hand-over has resolved.
  void chain();
  // The first preference write may come after other asynchronous work. A chain that writes no
  // preference fails here instead of passing without a hand-over.
  await vi.waitFor(() => expect(handingOver).toBeDefined(), { timeout: 10_000, interval: 5 });
  await handingOver;
  expect(stopped).toBe(true);
}

/** What a new process finds stored: the preferences under `keys`, and the rows of each plan. */
async function storedAfterRestart(keys: string[]) {
  // Taken from the store of the copy that stopped. A key that was never written comes out as
  // undefined and so differs from the expected text.
  const prefs = Object.fromEntries(keys.map((key) => [key, services.preferences.stored.get(key)]));
  // Must come before the helpers below are used: a connection still shared would read through the
  // old services instead of the newly installed ones.
  forgetStoreConnections();
  installMemoryPlatform(Object.fromEntries(services.preferences.stored), services.sqlite.disk);
  const plans = await Promise.all([
    new DatabaseHelperBeginner().getAllDaysBeginner(),
    new DatabaseHelperIntermediate().getAllDaysIntermediate(),
    new DatabaseHelperHard().getAllDaysHard(),
  ]);
  return { prefs, plans: plans.map((rows) => rows.length) };
}

/**
 * Gives 30 keys for each letter, numbered from 1: `counters('BIH')` is B1 to B30, then I1 to I30,
 * then H1 to H30, 90 keys in all.
 */
const counters = (letters: string) =>
  [...letters].flatMap((letter) => Array.from({ length: 30 }, (_, i) => `${letter}${i + 1}`));
const all = (keys: string[], text: string) => Object.fromEntries(keys.map((key) => [key, text]));
/**
 * Row counts in the order `storedAfterRestart` reads the plans: beginner, intermediate, hard.
 */
const SEEDED = [429, 458, 659];

beforeEach(() => {
  MyApp.appL = 0;
  stack = new NavigationStack(createElement('div'));
});

describe('a hand-over asked for during a chain of writes lets the chain end whole', () => {
  it('the seeding of the plans: the three plans and their 90 counters', async () => {
    start({});
    // Calls `initState` directly: `trainingTab` would wait until loading is over, and the
    // hand-over would then come too late to meet the seeding.
    await handOverDuring(() =>
      mountState(new _MainThreeScreensState(), { route: stack.routes[0] }).initState(),
    );
    expect(await storedAfterRestart(counters('BIH'))).toEqual({
      prefs: all(counters('BIH'), '0'),
      plans: SEEDED,
    });
  });

  it('the restart of a level: its 30 counters', async () => {
    start({});
    await trainingTab();
    start(
      { ...Object.fromEntries(services.preferences.stored), ...all(counters('I'), '3') },
      services.sqlite.disk,
    );
    // Loaded in full before `handOverDuring` sets its hook, so a write made while loading cannot
    // be taken for the first write of the restart.
    const tab = await trainingTab();
    await handOverDuring(() => tab.restartAllDay(2));
    expect((await storedAfterRestart(counters('I'))).prefs).toEqual(all(counters('I'), '0'));
  });

  // Each row holds a name, the chain to run and the preferences it must leave. The keys of the
  // last also tell which preferences are read back.
  it.each([
    [
      'the reset of all data',
      () => new _SettingsPageState().deleteAllData(),
      {
        allWorkOut: '0',
        allKcal: '0',
        allTime: '0',
        weight: '0',
        height: '0',
        bmi: '0.0',
        ...all(counters('BIH'), '0'),
      },
    ],
    [
      'the reset of the diet',
      () => new _SettingsPageState().deleteDietProgress(),
      all(counters('R'), '0'),
    ],
    [
      'a picked reminder time',
      () => new _SettingsPageState().setReminderTime(7, 45),
      { hReminder: '7', mReminder: '45' },
    ],
  ])('%s', async (_, chain, expected) => {
    // Every starting value differs from the one its row expects, so a write that was left out
    // shows as the old value.
    start({
      allWorkOut: '5',
      allKcal: '9',
      allTime: '30',
      weight: '70',
      height: '175',
      bmi: '22.9',
      ...all(counters('BIHR'), '1'),
      hReminder: '9',
      mReminder: '0',
    });
    await handOverDuring(chain);
    expect((await storedAfterRestart(Object.keys(expected))).prefs).toEqual(expected);
  });

  it('a body-measure save: weight, height and index', async () => {
    // The index is weight over height in metres squared: 70 / 1.75² = 22.857… at the start, and
    // 100 / 2² = 25 after the save, stored as '25.0'. An index left from the old measures would
    // therefore be noticed.
    start({ weight: '70', height: '175', bmi: '22.857142857142858' });
    const reports = mountState(new _ReportsState(), { route: stack.routes[0] });
    reports.initState();
    await vi.waitFor(() => expect(reports.isLoading).toBe(false));
    reports.AddWeightAndHeightDialoge();
    reports.weightController.text = '100';
    reports.heightController.text = '200';
    await handOverDuring(() => reports.AddToBmi({ route: stack.top }));
    expect((await storedAfterRestart(['weight', 'height', 'bmi'])).prefs).toEqual({
      weight: '100',
      height: '200',
      bmi: '25.0',
    });
  });
});
