/*
 * Fixes the behaviour of the preference store through its in-memory version: the text kept for a
 * value, what a later process reads from it, and which texts and values are turned down. Most
 * tests seed or write a store and then read back through the obtained preferences, or look at
 * `stored` and `writes` to see what reached the storage. A cast gets past the key types where the
 * checks at run time are the subject. The last group puts a hand-made store behind
 * `sharedPreferences` to count how often it is loaded.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from './memory';
import {
  CachedPreferences,
  sharedPreferences,
  type IntKey,
  type Preferences,
  type RealKey,
} from './Preferences';

/** The store as code that gets past the type check (a cast) sees it: every key a plain text. */
interface Untyped {
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
}
/**
 * The cast changes the type alone: calls reach the same object, so its checks at run time still
 * apply.
 */
const untyped = (prefs: Preferences) => prefs as unknown as Untyped;

/** The same device in a new process: the store loaded again from what is stored. */
const restarted = (store: MemoryPreferences) =>
  new MemoryPreferences(Object.fromEntries(store.stored)).obtain();

describe('preferences', () => {
  // A caller can then tell a value that was never written from a stored 0.
  it('reads a missing key as absent, never as 0', async () => {
    const prefs = await new MemoryPreferences().obtain();
    expect(prefs.getInt('allWorkOut')).toBeUndefined();
    expect(prefs.getDouble('bmi')).toBeUndefined();
  });

  it('keeps integers and reals apart, a stored 0.0 included', async () => {
    const store = new MemoryPreferences();
    const prefs = await store.obtain();
    await prefs.setInt('weight', 0);
    await prefs.setDouble('bmi', 0.0);
    // `ratio` is not one of the app's keys, so writing it takes the cast.
    await untyped(prefs).setDouble('ratio', 22.5);
    // The text carries the kind: the integer 0 is kept as `0` and the real 0 as `0.0`. Without the
    // decimal point the two could not be told apart after a restart.
    expect(store.stored).toEqual(
      new Map([
        ['weight', '0'],
        ['bmi', '0.0'],
        ['ratio', '22.5'],
      ]),
    );

    // Read through a second store built from the texts, so the results come from parsing and not
    // from values the first one still holds.
    const again = await restarted(store);
    expect(again.getInt('weight')).toBe(0);
    expect(again.getDouble('bmi')).toBe(0);
    expect(untyped(again).getDouble('ratio')).toBe(22.5);
    // The kinds mix in one direction: the integer text `0` reads as a real, while the real text
    // `0.0` is absent when read as an integer.
    expect(untyped(again).getDouble('weight')).toBe(0);
    expect(untyped(again).getInt('bmi')).toBeUndefined();
  });

  it.each([
    ['a fraction', (p: Preferences) => p.setInt('height', 1.5)],
    ['not a number', (p: Preferences) => p.setDouble('bmi', Number.NaN)],
  ])('refuses %s before writing anything', async (_, write) => {
    const store = new MemoryPreferences();
    const prefs = await store.obtain();
    await expect(write(prefs)).rejects.toThrow(TypeError);
    // An empty list of writes shows that the value was refused before the storage was touched, not
    // written and undone.
    expect(store.writes).toEqual([]);
  });

  it('leaves the value as it was when a write fails', async () => {
    const store = new MemoryPreferences({ allTime: '30' });
    const prefs = await store.obtain();
    store.failWrites = true;
    await expect(prefs.setInt('allTime', 60)).rejects.toThrow();
    // The readable value must not run ahead of the storage: had it moved to 60, it would fall back
    // to 30 at the next start.
    expect(prefs.getInt('allTime')).toBe(30);
  });

  // A bare `Number()` would not do for these texts: it turns the empty one into 0 and ` 170` into
  // 170, and both have to read as missing.
  it('reads stored text that is no number as missing', async () => {
    const prefs = await new MemoryPreferences({
      weight: 'heavy',
      allTime: '',
      height: ' 170',
    }).obtain();
    expect([prefs.getInt('weight'), prefs.getInt('allTime'), prefs.getInt('height')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps texts, and removes a key for good', async () => {
    const store = new MemoryPreferences();
    const prefs = await store.obtain();
    await prefs.setText('workoutJournal', '{"a":1}');
    expect((await restarted(store)).getText('workoutJournal')).toBe('{"a":1}');
    await prefs.remove('workoutJournal');
    // Removing a key that was never stored must resolve like any other removal.
    await prefs.remove('R5');
    expect(prefs.getText('workoutJournal')).toBeUndefined();
    expect(store.stored.has('workoutJournal')).toBe(false);
  });
});

describe('values beyond what the app writes', () => {
  // Each key the app reads, with a value it writes there, and values it never writes, which read as missing.
  const BEYOND_2_53 = '99999999999999999999';
  // Wild values are of two sorts. Some are out of range, such as hour 24 where 23 is accepted, or
  // an integer too large to be held exactly (9007199254740991, which is 2^53 - 1, still reads).
  // Others are numbers in a spelling the app does not produce: `007`, `1e3` and `25.50` would all
  // convert, yet read as missing.
  const KEYS: Array<[key: IntKey | RealKey, written: string, wild: string[]]> = [
    ['allWorkOut', '9007199254740991', [BEYOND_2_53, '-5', '1e3', '007', '-0', '12.0']],
    ['allKcal', '0', [BEYOND_2_53, '-1', '1e3']],
    ['allTime', '3600', [BEYOND_2_53, '-5', '1e3']],
    ['weight', '70', [BEYOND_2_53, '-5', '1e3', '70.5']],
    ['height', '175', [BEYOND_2_53, '-5', '1e3']],
    ['myPlan', '0', [BEYOND_2_53, '-5', '1e3']],
    ['bmi', '22.857142857142858', ['1e+21', '-5.0', '-5', '1e3', 'Infinity', 'NaN', '25.50']],
    ['appLanguage', '1', ['2', '-1', '1e3', BEYOND_2_53]],
    ['hReminder', '23', ['24', '-5', '1e3', BEYOND_2_53]],
    ['mReminder', '59', ['60', '-5', '1e3', BEYOND_2_53]],
    ['sorv', '1', ['2', '-5', '1e3', BEYOND_2_53]],
    ['B1', '15', [BEYOND_2_53, '-5', '1e3']],
    ['I12', '0', [BEYOND_2_53, '-5', '1e3']],
    ['H30', '23', [BEYOND_2_53, '-5', '1e3']],
    ['R1', '1', ['2', '-5', '1e3', BEYOND_2_53]],
    ['R2', '0', ['2', '-5', '1e3', BEYOND_2_53]],
    ['R30', '1', ['2', '-5', '1e3', BEYOND_2_53]],
  ];

  it.each(KEYS)(
    '"%s" reads %s back, and reads each value it never writes as missing',
    async (key, written, wild) => {
      // `bmi` is the one real in the table; the other keys are read as integers.
      const read = (prefs: Preferences) =>
        key === 'bmi' ? prefs.getDouble(key) : prefs.getInt(key);
      expect(read(await new MemoryPreferences({ [key]: written }).obtain())).toBe(Number(written));
      // A fresh store for each text keeps the cases apart, and the text given as the message tells
      // which one failed.
      for (const text of wild)
        expect(read(await new MemoryPreferences({ [key]: text }).obtain()), text).toBeUndefined();
    },
  );

  // The error type tells the two refusals apart: RangeError for a number outside the key's range,
  // TypeError for a number of the wrong kind for the key.
  it.each<[string, (prefs: Preferences) => Promise<void>, typeof RangeError | typeof TypeError]>([
    ['an hour of 24', (p) => p.setInt('hReminder', 24), RangeError],
    ['a minute of 60', (p) => p.setInt('mReminder', 60), RangeError],
    ['a language of 2', (p) => p.setInt('appLanguage', 2), RangeError],
    ['a diet day mark of -1', (p) => p.setInt('R7', -1), RangeError],
    ['a negative total', (p) => p.setInt('allTime', -5), RangeError],
    ['a negative index', (p) => p.setDouble('bmi', -1), RangeError],
    // Past the type check only by a cast: each of the two is a compile error.
    ['a real weight', (p) => untyped(p).setDouble('weight', 70.5), TypeError],
    ['an integer index', (p) => untyped(p).setInt('bmi', 25), TypeError],
  ])('refuses to write %s, before writing anything', async (_, write, error) => {
    const store = new MemoryPreferences();
    // The refusal has to arrive as a rejected promise; an error thrown straight from the call
    // would escape this expectation and fail the test.
    await expect(write(await store.obtain())).rejects.toThrow(error);
    expect(store.writes).toEqual([]);
  });

  it('takes any safe integer or finite real under a key of no range, and an integer where a real is due', async () => {
    const prefs = await new MemoryPreferences({
      other: '-12',
      ratio: '1e-7',
      big: BEYOND_2_53,
      bmi: '27',
    }).obtain();
    // None of these keys has a range, so -12 is accepted although the app's own integer keys
    // refuse negatives. `1e-7` is how JavaScript itself prints that number, unlike `1e3`, which it
    // prints as 1000. The large integer is still absent, because it cannot be held exactly.
    const seen = untyped(prefs);
    expect([
      seen.getInt('other'),
      seen.getDouble('ratio'),
      seen.getDouble('other'),
      seen.getInt('big'),
    ]).toEqual([-12, 1e-7, -12, undefined]);
    // An integer reads as the same real, under the key of a real too.
    expect(prefs.getDouble('bmi')).toBe(27);
  });
});

describe('keys', () => {
  it('do not compile when read or written as another kind, or when the app does not use them', () => {
    // Never called: the type check fails on any line below that compiles.
    const misuses = (prefs: Preferences) => [
      // @ts-expect-error: an integer read of the index, a real
      prefs.getInt('bmi'),
      // @ts-expect-error: a real read of the weight, an integer
      prefs.getDouble('weight'),
      // @ts-expect-error: a real written under a diet day's mark
      prefs.setDouble('R7', 1),
      // @ts-expect-error: a text written over a number
      prefs.setText('weight', '70'),
      // @ts-expect-error: a number written over the journal
      prefs.setInt('workoutJournal', 1),
      // @ts-expect-error: a key the app does not use
      prefs.getText('wieght'),
      // @ts-expect-error: a counter of no level
      prefs.getInt('X1'),
    ];
    // The counterpart: these calls must compile, so key types that became too narrow are noticed
    // as well.
    const uses = (prefs: Preferences) => [
      prefs.getInt('B30'),
      prefs.getInt('I1'),
      prefs.getInt('H12'),
      prefs.getInt('R30'),
      prefs.getInt('sorv'),
      prefs.getDouble('bmi'),
      prefs.getText('workoutJournal'),
    ];
    // Holds whatever the types are; it gives the run an assertion and uses both functions without
    // calling them.
    expect([misuses, uses]).toHaveLength(2);
  });
});

describe('one store per process', () => {
  /** A service over a store whose loads are counted; the first `failures` loads fail. */
  function counted(failures = 0) {
    // Lives outside the loader, so a second load sees the same stored texts, earlier writes
    // included.
    const stored = new Map([['allTime', '30']]);
    const service = {
      loads: 0,
      ...sharedPreferences(async () => {
        // Counted before the wait, so a load that fails counts too. With `failures` at 1, load 1
        // throws and load 2 succeeds.
        service.loads++;
        // Keeps the load pending until a later turn of the event loop, so that a second `obtain`
        // can arrive while the first is still waiting.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (service.loads <= failures) throw new Error('store unavailable');
        return CachedPreferences.open({
          load: async () => new Map(stored),
          write: async (key, text) => void stored.set(key, text),
          remove: async (key) => void stored.delete(key),
        });
      }),
    };
    return service;
  }

  it('is loaded once and answers every holder, those that ask while it loads included', async () => {
    const service = counted();
    // Both calls are made before the load can finish, which is the case where a store without
    // sharing would load twice.
    const [first, second] = await Promise.all([service.obtain(), service.obtain()]);
    await first.setInt('allTime', 60);
    const later = await service.obtain();
    expect(service.loads).toBe(1);
    // Identity matters, not equal content: holders of separate stores could miss each other's
    // writes.
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(later.getInt('allTime')).toBe(60);
  });

  it('is loaded again at the next obtain after a load that failed, by every holder that waited on it', async () => {
    const service = counted(1);
    // Both holders wait on the same failing load, so both must see its error.
    const waiting = [service.obtain(), service.obtain()];
    for (const holder of waiting) await expect(holder).rejects.toThrow('store unavailable');
    // The failed load must not be remembered, or each later `obtain` would be rejected as well.
    const prefs = await service.obtain();
    expect(prefs.getInt('allTime')).toBe(30);
    expect(await service.obtain()).toBe(prefs);
    // One failed load shared by the two waiting holders and one successful load reused by the last
    // `obtain` make two.
    expect(service.loads).toBe(2);
  });
});
