/*
 * Checks how numbers survive the trip to stored text and back, using a store whose texts and
 * successful writes can be inspected. Each test obtains its preferences first, since reads come
 * from the copy loaded at that moment.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from './memory';

describe('preferences', () => {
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
    await prefs.setDouble('ratio', 22.5);
    // 0 and 0.0 are the same number in JavaScript, so only the setter used tells them apart:
    // setDouble appends ".0" to "0", while "22.5" already has a fraction and stays unchanged.
    expect(store.stored).toEqual(new Map([['weight', '0'], ['bmi', '0.0'], ['ratio', '22.5']]));

    // Obtaining again builds a new copy from the stored texts, so these reads decode what was
    // written.
    const again = await store.obtain();
    expect(again.getInt('weight')).toBe(0);
    expect(again.getDouble('bmi')).toBe(0);
    expect(again.getDouble('ratio')).toBe(22.5);
    expect(again.getDouble('weight')).toBe(0);
    expect(() => again.getInt('bmi')).toThrow(TypeError);
  });

  it.each([
    ['a fraction', (p: { setInt: (k: string, v: number) => Promise<void> }) => p.setInt('height', 1.5)],
    ['not a number', (p: { setDouble: (k: string, v: number) => Promise<void> }) => p.setDouble('bmi', Number.NaN)],
  ])('refuses %s before writing anything', async (_, write) => {
    const store = new MemoryPreferences();
    const prefs = await store.obtain();
    await expect(write(prefs)).rejects.toThrow(TypeError);
    // Encoding throws before the backend is called.
    expect(store.writes).toEqual([]);
  });

  it('leaves the value as it was when a write fails', async () => {
    const store = new MemoryPreferences({ allTime: '30' });
    const prefs = await store.obtain();
    // The flag is checked on each write, so it also affects preferences already obtained.
    store.failWrites = true;
    await expect(prefs.setInt('allTime', 60)).rejects.toThrow();
    expect(prefs.getInt('allTime')).toBe(30);
  });

  it('reports stored text that is no number', async () => {
    const prefs = await new MemoryPreferences({ weight: 'heavy' }).obtain();
    expect(() => prefs.getInt('weight')).toThrow(/weight/);
  });
});
