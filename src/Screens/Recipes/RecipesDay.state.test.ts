/*
 * Drives _RecipesDayState by hand, without rendering RecipesDay: the page element goes on a real
 * NavigationStack to supply a route, and the tests call initState, _detach and dispose where a
 * view would. Effects are read from what the in-memory platform recorded (preference writes,
 * banners) and from the routes on the stack. The stored diet is read after initState has returned,
 * so tests that act on the page start with opened, which waits for that read. Other stored values
 * must be installed before the page opens.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { homeShell } from '../../homeShell';
import { MEALS } from '../../Models/meals';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import type { MemoryInterstitial } from '../../platform/ads/memory';
import { Ads } from '../../utils/AdsManger/Ads';
import { RecipesDay, type RecipesDayProps } from './RecipesDay';
import { _RecipesDayState } from './RecipesDay.state';
import { mountState } from '../../testing/mountState';

/**
 * Replaced before each test and again inside tests that need other stored values, so the helpers
 * look it up when called and keep no reference to it.
 */
let services: MemoryServices;
let stack: NavigationStack;
/** The pages opened by the running test; closed after it, so that none acts in the next one. */
const live: _RecipesDayState[] = [];

/**
 * Real time for pending promises to finish, used before checking that something did not happen;
 * waitFor can only wait for something that does.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const top = () => stack.top!;
/**
 * Meal numbers count from 1 and the array from 0: text(40) reads MEALS[39].
 */
const text = (n: number) => MEALS[n - 1].text;
const bannerSizes = () => services.ads.banners.map((b) => b.size);

/** The diet day pushed over the home shell, its state started. */
function open(props: RecipesDayProps = { dayNumber: 7, dayDone: 0 }) {
  // The push is not awaited, although the route is taken from stack.top a few lines below; this
  // relies on push adding the route synchronously.
  void stack.push(createElement(RecipesDay, props));
  const state = new _RecipesDayState();
  // Must come before initState, which reads the day number and the done mark from the widget at
  // once.
  state.widget = props;
  mountState(state, { route: stack.top });
  state.initState();
  live.push(state);
  return state;
}

/** Opened, with its diet read and its first banner asked for. */
async function opened(props?: RecipesDayProps) {
  const state = open(props);
  // The banner is asked for only after the read of "sorv" has ended, so one banner also means that
  // the diet is settled.
  await vi.waitFor(() => expect(services.ads.banners).toHaveLength(1));
  return state;
}

beforeEach(() => {
  MyApp.appL = 0;
  // With "sorv" already stored, opening does not write its default 0, and tests can compare the
  // complete list of writes.
  services = installMemoryPlatform({ sorv: '0', R7: '0' });
  stack = new NavigationStack(createElement('div'), homeShell);
});
afterEach(() => {
  // splice(0) empties the list and returns what it held, so the next test starts with none. States
  // that a test has already closed are skipped, which avoids a second dispose.
  for (const state of live.splice(0)) {
    if (state.disposed) continue;
    state._detach();
    state.dispose();
  }
});

describe('opening', () => {
  it.each([
    [0, 'text'],
    [1, 'textAr'],
  ] as const)(
    'in language %i fills both diets from the day before the first frame, once',
    (appL, key) => {
      MyApp.appL = appL;
      const state = open({ dayNumber: 1, dayDone: 0 });
      expect(state.allBreakFast).toEqual([40, 2].map((n) => MEALS[n - 1][key]));
      expect(state.allSnaksV).toEqual([7, 8].map((n) => MEALS[n - 1][key]));
      // toBe compares identity: shownMeals hands out the state's own list, not a copy.
      expect(state.shownMeals[0]).toBe(state.allBreakFast);
      // Filling twice must still leave two lines, not four, because the lists are replaced and not
      // appended to. In the Arabic case this also turns them to English.
      state.getMealsEn();
      state.getMealsEn();
      expect(state.allBreakFast).toEqual([text(40), text(2)]);
    },
  );

  it('with "sorv" missing writes 0 and shows the standard diet with its banner', async () => {
    services = installMemoryPlatform({});
    const state = await opened();
    // The opening code does not await this write, so it needs a wait of its own even though the
    // banner has been asked for.
    await vi.waitFor(() => expect(services.preferences.writes).toEqual([['sorv', '0']]));
    expect(state.dietKind).toBe(0);
    expect(bannerSizes()).toEqual(['320x100']);
    expect(state.shownBanner).toEqual({ banner: state.bannerAdS, loaded: false });
    services.ads.banners[0].reportLoaded();
    expect(state.shownBanner).toEqual({ banner: state.bannerAdS, loaded: true });
  });

  it('with "sorv" 1 turns to the vegetarian diet once it is read, asking only for its banner', async () => {
    services = installMemoryPlatform({ sorv: '1' });
    const state = open();
    // Still the initial value: the read starts in a microtask, which cannot run before the first
    // await of the test.
    expect(state.dietKind).toBe(0);
    await vi.waitFor(() => expect(state.dietKind).toBe(1));
    expect(state.shownMeals[1]).toBe(state.allSnaksV);
    // Leaves time for an unwanted standard banner to turn up before its absence is checked.
    await settle();
    expect(state.bannerAdS).toBeUndefined();
    expect(bannerSizes()).toEqual(['320x100']);
    expect(services.preferences.writes).toEqual([]);
  });

  it('asks for no banner for a mount that is undone at once, and disposes its banners on closing', async () => {
    const first = open();
    // Detached in the same turn as initState, before the queued microtask runs. The microtask then
    // finds the state unmounted and starts no read.
    first._detach();
    first.dispose();
    const state = await opened();
    await state.onDietTapped(1);
    state._detach();
    state.dispose();
    // Two banners and not three: the standard one from opening the second state and the vegetarian
    // one from the tap. The first state asked for none.
    expect(services.ads.banners.map((b) => b.disposed)).toEqual([true, true]);
  });
});

describe('the diet switch', () => {
  it('stores the vegetarian diet and then shows it with a banner of its own', async () => {
    const state = await opened();
    await state.onDietTapped(1);
    expect(services.preferences.writes).toEqual([['sorv', '1']]);
    expect(state.dietKind).toBe(1);
    expect(state.shownBanner.banner).toBe(state.bannerAdV);
    expect(bannerSizes()).toEqual(['320x100', '320x100']);
  });

  it('writes nothing for the pill of the diet shown', async () => {
    const state = await opened();
    await state.onDietTapped(0);
    expect(services.preferences.writes).toEqual([]);
    expect(bannerSizes()).toHaveLength(1);
  });

  it('standard, vegetarian, standard: ends at 0 and shows the loaded standard banner again without a new one', async () => {
    const state = await opened();
    const standard = state.bannerAdS;
    // Marks the standard banner as loaded, which makes initialAdsS return early on the way back.
    // Without it the second switch would dispose this banner and create a third.
    services.ads.banners[0].reportLoaded();
    await state.onDietTapped(1);
    await state.onDietTapped(0);
    expect(services.preferences.writes).toEqual([
      ['sorv', '1'],
      ['sorv', '0'],
    ]);
    expect(state.shownBanner.banner).toBe(standard);
    expect(state.shownBanner.loaded).toBe(true);
    expect(bannerSizes()).toHaveLength(2);
  });

  it('makes a new banner at each switch to a diet whose banner has not loaded', async () => {
    const state = await opened();
    await state.onDietTapped(1);
    await state.onDietTapped(0);
    // In order of creation: the first standard banner, disposed when the switch back replaces it
    // unloaded; the vegetarian one, hidden but kept; and the new standard one.
    expect(services.ads.banners.map((b) => b.disposed)).toEqual([true, false, false]);
    expect(state.shownBanner.loaded).toBe(false);
    services.ads.banners[2].reportLoaded();
    expect(state.shownBanner.loaded).toBe(true);
  });

  it('takes a double tap once, and the other pill only after the first write', async () => {
    const state = await opened();
    // All three calls start in one turn. The first sets the switching flag before its first await,
    // so the others return at once: the tap on 0 is dropped, not queued until the write is done.
    await Promise.all([state.onDietTapped(1), state.onDietTapped(1), state.onDietTapped(0)]);
    expect(services.preferences.writes).toEqual([['sorv', '1']]);
    expect(state.dietKind).toBe(1);
  });

  it('changes nothing when the diet cannot be stored', async () => {
    const state = await opened();
    services.preferences.failWrites = true;
    // The state catches the failed write itself, so this resolves. The write comes before
    // setState, which is why neither the diet nor the banners have changed.
    await state.onDietTapped(1);
    expect(state.dietKind).toBe(0);
    expect(bannerSizes()).toHaveLength(1);
  });
});

describe('the check button', () => {
  const dialogs = () => stack.routes.filter((r) => r.overlay);

  it('marks a day done, shows "Complete", and a second tap marks it not done without a dialog', async () => {
    const state = await opened();
    await state.onCheckTapped();
    expect(services.preferences.stored.get('R7')).toBe('1');
    expect(state.dayDone).toBe(1);
    // The tap has resolved with the dialog still open, since the state does not wait for it to be
    // closed.
    expect(dialogs().map((r) => r.element.props)).toMatchObject([
      { style: 'success', title: 'Complete', text: '' },
    ]);

    // Closes the dialog by hand, so that the empty list at the end shows that the second tap
    // opened none.
    stack.remove(top());
    await state.onCheckTapped();
    expect(services.preferences.writes).toEqual([
      ['R7', '1'],
      ['R7', '0'],
    ]);
    expect(state.dayDone).toBe(0);
    expect(dialogs()).toEqual([]);
  });

  it('titles the dialog in Arabic and writes the key of day 30', async () => {
    MyApp.appL = 1;
    const state = await opened({ dayNumber: 30, dayDone: 0 });
    await state.onCheckTapped();
    expect(services.preferences.writes).toEqual([['R30', '1']]);
    expect(top().element.props).toMatchObject({ title: 'اكتمل' });
  });

  it('takes a double tap once', async () => {
    const state = await opened({ dayNumber: 7, dayDone: 1 });
    // Without the checking flag both calls could see the mark at 1 before either write ended, and
    // 0 would be written twice.
    await Promise.all([state.onCheckTapped(), state.onCheckTapped()]);
    expect(services.preferences.writes).toEqual([['R7', '0']]);
    expect(state.dayDone).toBe(0);
  });

  it('changes nothing and shows nothing when the mark cannot be stored', async () => {
    const state = await opened();
    services.preferences.failWrites = true;
    await state.onCheckTapped();
    expect(state.dayDone).toBe(0);
    expect(dialogs()).toEqual([]);
  });
});

describe('leaving', () => {
  it.each([
    ['with an interstitial loaded, shows it', true],
    ['with none loaded, goes on at once', false],
  ])('%s and leaves a new home shell on the Recipes tab as the only page', async (_, withAd) => {
    let ad: MemoryInterstitial | undefined;
    if (withAd) {
      services.ads.nextLoads = 'loaded';
      Ads.createInterstitialAd();
      // Leaving does not wait for an ad, so the load has to be finished before the back action.
      await vi.waitFor(() => expect(Ads.myInterstitial).toBeDefined());
      ad = Ads.myInterstitial as MemoryInterstitial;
    }
    const state = await opened();
    expect(state.onBackPressed()).toBe(false);
    // The second call stops at the leaving flag, before the ad and the navigation. This keeps the
    // ad at one show; false tells the caller to pop nothing.
    expect(state.onBackPressed()).toBe(false);
    expect(stack.routes).toHaveLength(1);
    expect(top().screen).toBe('HomePage');
    expect(top().element.props).toEqual({ initialTab: 2 });
    if (ad) expect(ad.shows).toBe(1);
  });

  it('leaves the same way on the system back action, which pops nothing', async () => {
    const state = await opened();
    // Registered by hand, in place of the useWillPop call that RecipesDay makes when it is
    // rendered.
    state.route!.willPop.push(() => state.onBackPressed());
    await expect(stack.handleBack()).resolves.toBe('kept');
    expect(stack.routes.map((r) => r.screen)).toEqual(['HomePage']);
  });
});
