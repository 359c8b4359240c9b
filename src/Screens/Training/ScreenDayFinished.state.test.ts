/*
 * Drives the finish page's state object without rendering it: a route is pushed on a real
 * navigation stack, the state is mounted on that route and initState is called by hand. The
 * platform is the in-memory one, so the sounds played, preferences written and invitations shared
 * can be read back from its lists. The workout's length reaches the page through the shared
 * MyApp.time, which a test sets before opening when the figures matter.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { homeShell } from '../../homeShell';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { shareText } from '../../platform/share/Share';
import { STORE_LINKS } from '../../platform/store/StorePages';
import { Ads } from '../../utils/AdsManger/Ads';
import { SettingsPage } from '../Me/SettingsPage';
import { Comment } from '../Me/Comment';
import { _ScreenDayFinishedState } from './ScreenDayFinished.state';
import { mountState } from '../../testing/mountState';

let services: MemoryServices;
let stack: NavigationStack;

/** A finish page on its own route, started as its view starts it. */
async function open(): Promise<_ScreenDayFinishedState> {
  void stack.push(createElement('div', { id: 'finish' }));
  const state = mountState(new _ScreenDayFinishedState(), { route: stack.top });
  state.initState();
  // initState puts the cheer and the body load in a microtask, which runs before any timer; the 5
  // ms also give the asynchronous store reads time to answer.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return state;
}

beforeEach(() => {
  MyApp.appL = 0;
  // The stored values agree with each other: 70 / 1.75² = 22.857142857142858.
  services = installMemoryPlatform({ weight: '70', height: '175', bmi: '22.857142857142858' });
  stack = new NavigationStack(createElement('div'), homeShell);
});
// Ads is shared by the tests, so a spy left on it would go on counting calls in the next one.
afterEach(() => vi.restoreAllMocks());

describe('the figures', () => {
  // 59 and 60 sit on either side of the branch in initState, 284 and 285 on either side of 100
  // kcal. 6005 gives 100 minutes and 5 seconds: minutes grow past two digits and do not roll over
  // into hours.
  it.each([
    [0, '00:00', 0],
    [7, '00:07', 2],
    [59, '00:59', 20],
    [60, '01:00', 21],
    [75, '01:15', 26],
    [284, '04:44', 99],
    [285, '04:45', 100],
    [600, '10:00', 210],
    [605, '10:05', 212],
    [725, '12:05', 254],
    [6005, '100:05', 2107],
  ])('%i s read %s and %i kcal', async (time, duration, kcal) => {
    MyApp.time = time;
    const state = await open();
    expect(state.duration).toBe(duration);
    expect(state.kcal).toBe(kcal);
  });

  it('fixes the duration when the page opens; the kilocalories follow MyApp.time', async () => {
    MyApp.time = 75;
    const state = await open();
    // The duration was split into 1 and 15 on opening and stays 01:15, while the kcal getter reads
    // MyApp.time at each call and so answers for 600 s.
    MyApp.time = 600;
    expect([state.duration, state.kcal]).toEqual(['01:15', 210]);
  });
});

describe('opening', () => {
  it('cheers once and loads the body values, starting on Just Right', async () => {
    const state = await open();
    expect(services.sound.played).toEqual(['assets/audios/cheer.mp3']);
    expect(state.feeling).toBe(2);
    expect([MyApp.weight, MyApp.bmi, state.bmiStatus]).toEqual([
      70,
      22.857142857142858,
      ' Healthy weight',
    ]);
  });

  it('starts nothing when its mount is undone at once', async () => {
    const state = mountState(new _ScreenDayFinishedState());
    state.initState();
    // This runs before the queued microtask gets its turn, so the microtask finds `mounted` false
    // and returns before the sound and the load.
    state._detach();
    state.dispose();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(services.sound.played).toEqual([]);
    expect(services.preferences.writes).toEqual([]);
  });
});

describe('the controls', () => {
  const top = () => stack.top!.element;

  it('SAVE shows the interstitial and pushes a home shell on the Reports tab over the page', async () => {
    const show = vi.spyOn(Ads, 'showInterstitial');
    const state = await open();
    // Kept to show that save pushes over the page and does not replace it.
    const page = stack.top;
    state.save();
    expect(show).toHaveBeenCalledOnce();
    expect(stack.top!.screen).toBe('HomePage');
    expect(top().props).toEqual({ initialTab: 1 });
    expect(stack.routes).toContain(page);
  });

  it('REMINDER and "Other Feedback" push their screens; the back key pops nothing', async () => {
    const state = await open();
    state.openReminder();
    expect(top().type).toBe(SettingsPage);
    expect(top().props).toEqual({ fromFinishScreen: true });
    state.openComment();
    expect(top().type).toBe(Comment);
    expect(state.onBackPressed()).toBe(false);
  });

  it("SHARE shares the invitation from the button's box, and a failing sheet is only logged", async () => {
    const state = await open();
    // The box is all that sharing needs of the button; its left and top become the origin's x and
    // y.
    const button = {
      getBoundingClientRect: () => ({ left: 250, top: 300, width: 80, height: 36 }),
    };
    await state.shareApp(button);
    expect(services.share.shared).toEqual([
      { text: shareText(STORE_LINKS), origin: { x: 250, y: 300, width: 80, height: 36 } },
    ]);
    vi.spyOn(services.share, 'share').mockRejectedValue(new Error('no sheet'));
    // The page's click handler discards this promise, so a rejection would go unhandled.
    await expect(state.shareApp(button)).resolves.toBeUndefined();
  });

  it('a face is chosen and nothing is stored', async () => {
    const state = await open();
    // Counted after opening, so that whatever the opening itself wrote does not matter.
    const writes = services.preferences.writes.length;
    state.choose(3);
    expect(state.feeling).toBe(3);
    expect(services.preferences.writes).toHaveLength(writes);
  });
});
