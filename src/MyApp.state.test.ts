/*
 * Runs the start-up load of _MyAppState against an in-memory platform and checks its three
 * effects: what is written to the preferences, what lands in the static MyApp values, and whether
 * the run counts as the first. Each case goes through load, which installs the platform with the
 * given stored texts, mounts a state and awaits getDataFromSharedPref; only the case of an
 * unreadable store does these steps itself, since it must set the failure before loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyApp } from './MyApp';
import { _MyAppState } from './MyApp.state';
import { installMemoryPlatform, type MemoryServices } from './platform/memory';
import { mountState } from './testing/mountState';

/**
 * In the order of START_KEYS, with "bmi" last and written as a real number, hence '0.0'.
 */
const SEVEN_DEFAULTS: Array<[string, string]> = [
  ['allWorkOut', '0'],
  ['allKcal', '0'],
  ['allTime', '0'],
  ['weight', '0'],
  ['height', '0'],
  ['myPlan', '0'],
  ['bmi', '0.0'],
];

/**
 * A consistent set: 70 kg at 175 cm gives 70 / (1.75 * 1.75) = 22.857142857142858.
 */
const STORED = {
  allWorkOut: '12',
  allKcal: '40',
  allTime: '118',
  weight: '70',
  height: '175',
  bmi: '22.857142857142858',
  myPlan: '0',
};

let services: MemoryServices;

async function load(prefs: Record<string, string>) {
  services = installMemoryPlatform(prefs);
  const rebuild = vi.fn();
  const state = mountState(new _MyAppState(), { rebuild });
  await state.getDataFromSharedPref();
  return { rebuild };
}

/**
 * A function, so that the statics are read after the load. "myPlan" is absent because it is never
 * copied into MyApp.
 */
const totals = () => ({
  allWorkOut: MyApp.allWorkOut,
  allKcal: MyApp.allKcal,
  allTime: MyApp.allTime,
  weight: MyApp.weight,
  height: MyApp.height,
  bmi: MyApp.bmi,
});

describe('start-up load', () => {
  it('on a fresh installation writes the seven defaults in order and marks the first run', async () => {
    await load({});
    expect(services.preferences.writes).toEqual(SEVEN_DEFAULTS);
    expect(MyApp.firstTime).toBe(true);
    expect(MyApp.appL).toBe(2);
    expect(totals()).toEqual({
      allWorkOut: 0,
      allKcal: 0,
      allTime: 0,
      weight: 0,
      height: 0,
      bmi: 0,
    });
  });

  it.each([
    ['with "appLanguage" 1', { ...STORED, appLanguage: '1' }, 1],
    ['with "myPlan" missing', { ...STORED, myPlan: undefined, appLanguage: '0' }, 0],
  ])('copies everything stored and writes nothing %s', async (_, prefs, appL) => {
    // Drops the undefined entries, so that "myPlan" is truly missing from the store instead of
    // present without a value.
    const { rebuild } = await load(
      Object.fromEntries(Object.entries(prefs).filter(([, v]) => v !== undefined)) as Record<
        string,
        string
      >,
    );
    expect(services.preferences.writes).toEqual([]);
    expect(totals()).toEqual({
      allWorkOut: 12,
      allKcal: 40,
      allTime: 118,
      weight: 70,
      height: 175,
      bmi: 22.857142857142858,
    });
    expect(MyApp.appL).toBe(appL);
    expect(MyApp.firstTime).toBe(false);
    expect(rebuild).toHaveBeenCalled();
  });

  it.each(['7', '-1', '1e3', '99999999999999999999'])(
    'reads a language of %s as none, which marks the first run, and copies the rest',
    async (language) => {
      await load({ ...STORED, appLanguage: language });
      // An unreadable language is not repaired: no default is written for it, and the run counts
      // as a first one.
      expect(services.preferences.writes).toEqual([]);
      expect(totals()).toEqual({
        allWorkOut: 12,
        allKcal: 40,
        allTime: 118,
        weight: 70,
        height: 175,
        bmi: 22.857142857142858,
      });
      expect([MyApp.appL, MyApp.firstTime]).toEqual([2, true]);
    },
  );

  // Each value the app never writes counts as missing: its default is written, the rest is kept.
  const WILD = ['99999999999999999999', '-5', '1e3'];
  // Seven keys times three bad texts give 21 cases. "myPlan" is repaired here although its absence
  // alone writes nothing, because a text is stored under it.
  it.each(
    SEVEN_DEFAULTS.flatMap(([key, repaired]) => WILD.map((wild) => [key, wild, repaired] as const)),
  )('repairs "%s" holding %s with %s and keeps the others', async (key, wild, repaired) => {
    await load({ ...STORED, appLanguage: '0', [key]: wild });
    expect(services.preferences.writes).toEqual([[key, repaired]]);
    // The app-wide value of the key repaired keeps its start value, 0; the others are copied.
    const copied = {
      allWorkOut: 12,
      allKcal: 40,
      allTime: 118,
      weight: 70,
      height: 175,
      bmi: 22.857142857142858,
    };
    // "myPlan" is not in copied, so for it all six values must come through unchanged.
    expect(totals()).toEqual(key in copied ? { ...copied, [key]: 0 } : copied);
  });

  it('writes only the missing key and keeps the stored totals', async () => {
    const { weight: _, ...withoutWeight } = STORED;
    await load({ ...withoutWeight, appLanguage: '0' });
    expect(services.preferences.writes).toEqual([['weight', '0']]);
    expect(totals()).toEqual({
      allWorkOut: 12,
      allKcal: 40,
      allTime: 118,
      weight: 0,
      height: 175,
      bmi: 22.857142857142858,
    });
    expect(services.preferences.stored.get('allWorkOut')).toBe('12');
    expect(MyApp.appL).toBe(0);
  });

  it('goes on with the start values when the store cannot be read', async () => {
    // Silences the message that the load logs when it catches the failure.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    services = installMemoryPlatform({ ...STORED, appLanguage: '0' });
    services.preferences.failObtain = true;
    const state = mountState(new _MyAppState());
    await expect(state.getDataFromSharedPref()).resolves.toBeUndefined();
    expect(MyApp.appL).toBe(2);
    // The failure comes before the language is looked up, so it must not pass for a first run.
    expect(MyApp.firstTime).toBe(false);
    expect(totals().allWorkOut).toBe(0);
  });
});
