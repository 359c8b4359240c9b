/*
 * Tests the Recipes tab's state without rendering its page: how the thirty done marks are loaded,
 * repaired or first written, and how a tap opens a day. Each test installs an in-memory platform,
 * mounts a state on the stack's top route and starts it through open or loaded. The checks then
 * read the state's marks, the recorded preference writes and the routes on the stack.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import type { MemoryInterstitial } from '../../platform/ads/memory';
import { Ads } from '../../utils/AdsManger/Ads';
import { Recipes } from './Recipes';
import { DIET_DAYS, _RecipesState } from './Recipes.state';
import { mountState } from '../../testing/mountState';

let services: MemoryServices;
let stack: NavigationStack;

/**
 * Gives a late state update 20 ms to happen before a test claims that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * All thirty marks stored as "0", so loading does not take the first-visit path. Tests spread it
 * into a copy before changing or deleting a mark.
 */
const NOT_DONE = Object.fromEntries(DIET_DAYS.map((day) => [`R${day}`, '0']));
const top = () => stack.top!;

/** The tab shown in a home shell, its state started. */
function open() {
  // initState merely queues a microtask, so loading has not begun when this returns; a test can
  // still see the spinner flag or undo the mount first.
  const state = mountState(new _RecipesState(), { route: stack.top });
  state.initState();
  return state;
}

/**
 * Waits for loading to end, which also happens when the store fails, so this alone does not prove
 * that marks were read.
 */
async function loaded() {
  const state = open();
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

/**
 * Makes a new platform with its own stored texts and write record, so call it before mounting and
 * before setting any failure flag.
 */
function install(prefs: Record<string, string>) {
  services = installMemoryPlatform(prefs);
}

// The language is static and one test sets it to 1, so it goes back to 0 here. The new stack holds
// one route, the tab, which is why an opened page or warning makes two.
beforeEach(() => {
  MyApp.appL = 0;
  install({});
  stack = new NavigationStack(createElement(Recipes));
});

describe('loading the done marks', () => {
  it('on the first visit writes R1 to R30 as 0, in order, and shows every day not done', async () => {
    const state = open();
    expect(state.isLoading).toBe(true);
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(services.preferences.writes).toEqual(DIET_DAYS.map((day) => [`R${day}`, '0']));
    expect(DIET_DAYS.map((day) => state.doneOf(day))).toEqual(DIET_DAYS.map(() => 0));
  });

  // One missing mark among the first three is enough to count as a first visit. R5 starts as done
  // to show that the rewrite clears existing marks too.
  it.each([['R1'], ['R2'], ['R3']])(
    'writes all thirty again when %s is missing',
    async (missing) => {
      const prefs: Record<string, string> = { ...NOT_DONE, R5: '1' };
      delete prefs[missing];
      install(prefs);
      const state = await loaded();
      expect(services.preferences.writes).toHaveLength(30);
      expect(state.doneOf(5)).toBe(0);
    },
  );

  // R12 has no text at all, so it is not among the marks to repair; it is shown as 0 and stays
  // missing in the store.
  it('reads the stored marks and writes nothing; a later mark that is missing reads as not done', async () => {
    const prefs: Record<string, string> = { ...NOT_DONE, R5: '1', R30: '1' };
    delete prefs.R12;
    install(prefs);
    const state = await loaded();
    expect(DIET_DAYS.filter((day) => state.doneOf(day) === 1)).toEqual([5, 30]);
    expect(state.doneOf(12)).toBe(0);
    expect(services.preferences.writes).toEqual([]);
  });

  // Columns: name, changes to the store, keys written, days still done. Day 3 starts as done and
  // survives a repair; in the last row the missing R1 sends loading down the first-visit path,
  // which clears day 3 as well.
  it.each([
    ['an unreadable first mark', { R1: 'abc' }, ['R1'], [3]],
    ['an unreadable later mark', { R12: '-1', R20: '1e3' }, ['R12', 'R20'], [3]],
    ['a mark out of range', { R2: '2' }, ['R2'], [3]],
    [
      'a missing first mark beside an unreadable one',
      { R1: undefined, R5: 'abc' },
      DIET_DAYS.map((day) => `R${day}`),
      [],
    ],
  ])(
    '%s: repairs each mark that cannot be read alone, and writes all thirty only when a first mark is missing',
    async (_, changes, writes, done) => {
      const prefs: Record<string, string> = { ...NOT_DONE, R3: '1' };
      // Undefined stands for a missing key, so it is deleted instead of being stored as a text.
      for (const [key, text] of Object.entries(changes))
        if (text === undefined) delete prefs[key];
        else prefs[key] = text;
      install(prefs);
      const state = await loaded();
      expect(services.preferences.writes.map(([key]) => key)).toEqual(writes);
      for (const key of writes) expect(services.preferences.stored.get(key)).toBe('0');
      expect(DIET_DAYS.filter((day) => state.doneOf(day) === 1)).toEqual(done);
    },
  );

  it('shows the marks read when the repair of one cannot be written', async () => {
    install({ ...NOT_DONE, R1: 'abc', R3: '1' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    services.preferences.failWrites = true;
    const state = await loaded();
    // The failed repair is caught on its own, so loading goes on: R1 reads as not done and R3
    // keeps its mark.
    expect(DIET_DAYS.filter((day) => state.doneOf(day) === 1)).toEqual([3]);
    expect(services.preferences.stored.get('R1')).toBe('abc');
  });

  it('finishes the first-visit writes when the tab is left, without updating it', async () => {
    const state = open();
    // Polls every millisecond to catch the write loop part-way; at a slower pace all thirty writes
    // could be over before the first look.
    await vi.waitFor(() => expect(services.preferences.writes.length).toBeGreaterThan(0), {
      interval: 1,
    });
    expect(services.preferences.writes.length).toBeLessThan(30);
    state._detach();
    state.dispose();
    await vi.waitFor(() => expect(services.preferences.writes).toHaveLength(30));
    await settle();
    // The loop does not ask whether the tab is still mounted, but setState has no effect after the
    // detach, so the flag keeps its first value.
    expect(state.isLoading).toBe(true);
  });

  it('writes nothing for a mount that is undone at once', async () => {
    const first = open();
    // Detached before the queued microtask runs, which then finds the state unmounted and skips
    // loading. Otherwise the two mounts could write more than thirty times.
    first._detach();
    first.dispose();
    await loaded();
    expect(services.preferences.writes).toHaveLength(30);
  });

  it('shows the grid with no day done when the store cannot be read', async () => {
    services.preferences.failObtain = true;
    const state = await loaded();
    // No mark was ever assigned here; the 0 comes from the fallback in doneOf.
    expect(state.doneOf(1)).toBe(0);
  });
});

describe('opening a day', () => {
  it.each([
    [0, 'No internet connection ', 'Please connect to the Internet'],
    [1, 'لا يوجد اتصال بالإنترنت', 'من فضلك اتصل بالانترنت '],
  ])('offline, in language %i, warns "%s" and opens nothing', async (appL, title, text) => {
    MyApp.appL = appL;
    install(NOT_DONE);
    const state = await loaded();
    services.network.kind = 'none';
    await state.openRecipesDay(12, 0);
    expect(top().overlay).toBe(true);
    expect(top().element.props).toMatchObject({ style: 'warning', title, text });
    // The tab and the warning over it; a day's page would have made a third route.
    expect(stack.routes).toHaveLength(2);
  });

  it('online, opens the day with its done mark over the tab, once for a double tap', async () => {
    install({ ...NOT_DONE, R12: '1' });
    const state = await loaded();
    services.network.kind = 'cellular';
    services.ads.nextLoads = 'loaded';
    // An ad is loaded beforehand so that the zero shows checked at the end mean something: one was
    // ready and opening the day did not show it.
    Ads.createInterstitialAd();
    await vi.waitFor(() => expect(Ads.myInterstitial).toBeDefined());
    const ad = Ads.myInterstitial as MemoryInterstitial;
    // The second call starts while the first still awaits the connection check, finds `opening`
    // set and returns, so one page is opened.
    await Promise.all([
      state.openRecipesDay(12, state.doneOf(12)),
      state.openRecipesDay(12, state.doneOf(12)),
    ]);
    expect(stack.routes).toHaveLength(2);
    expect(top().overlay).toBe(false);
    expect(top().screen).toBe('RecipesDay');
    expect(top().element.props).toEqual({ dayNumber: 12, dayDone: 1 });
    expect(ad.shows).toBe(0);
  });

  it('opens nothing when the connection cannot be told, and takes the next tap', async () => {
    const state = await loaded();
    services.network.fail = true;
    await state.openRecipesDay(3, 0);
    expect(stack.routes).toHaveLength(1);
    services.network.fail = false;
    // Works because `opening` is cleared in a finally block; if it stayed set after the failed
    // check, this tap would be ignored.
    await state.openRecipesDay(3, 0);
    expect(stack.routes).toHaveLength(2);
  });
});
