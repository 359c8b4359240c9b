/*
 * Drives the settings state directly, without its view, against in-memory platform services and a
 * navigation stack whose routes can be inspected. `open` sets up both anew, starts the state and
 * waits for its first scheduling, so a test begins with one notification request already recorded.
 * Later storing and scheduling run in queues that can outlast the call that started them, which is
 * why many checks poll or pause first.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { homeShell } from '../../homeShell';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { shareText } from '../../platform/share/Share';
import { STORE_LINKS } from '../../platform/store/StorePages';
import { Comment } from './Comment';
import { _SettingsPageState } from './SettingsPage.state';
import { mountState } from '../../testing/mountState';

let services: MemoryServices;
let stack: NavigationStack;

/**
 * A pause for work whose promise the state discards, and for unwanted effects to show themselves
 * before a check that they did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A settings screen on its own route, started as its view starts it. */
async function open(
  prefs: Record<string, string> = {},
  fromFinishScreen = false,
): Promise<_SettingsPageState> {
  // The platform must be in place before the state is constructed, because its
  // `notificationsPlugin` field takes the service at that moment.
  services = installMemoryPlatform(prefs);
  // A page lies beneath the settings route, so closing one page can be told apart from clearing
  // the whole stack.
  stack = new NavigationStack(createElement('div', { id: 'below' }), homeShell);
  void stack.push(createElement('div', { id: 'settings' }));
  const state = new _SettingsPageState();
  state.widget = { fromFinishScreen };
  // The notification handlers return early without a mounted state and a route, so both are
  // supplied before the start.
  mountState(state, { route: stack.top });
  state.initState();
  // `initState` sets this placeholder at once; the stored time replaces it in a queued step, so
  // the check has to come before the first await.
  expect(state.timeController).toBe('9:30');
  // The visit's load ends with its scheduling.
  await vi.waitFor(() => expect(services.notifications.requests.length).toBe(1));
  return state;
}

const scheduledTime = () => {
  const reminder = services.notifications.scheduled.get(500);
  return reminder && [reminder.hour, reminder.minute];
};

// `MyApp.appL` is shared by all the tests, and one of them sets it to 2; the others expect the
// English texts.
beforeEach(() => {
  MyApp.appL = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the reminder time', () => {
  it.each([
    ['9', '5', '09:05'],
    ['23', '59', '23:59'],
    ['0', '0', '00:00'],
  ])('stored %s:%s shows %s and is scheduled daily at that time', async (hour, minute, text) => {
    const state = await open({ hReminder: hour, mReminder: minute });
    expect(state.timeController).toBe(text);
    expect(scheduledTime()).toEqual([Number(hour), Number(minute)]);
    // With both keys present, loading only reads.
    expect(services.preferences.writes).toEqual([]);
  });

  it.each([
    ['nothing stored', {}],
    ['only the hour stored', { hReminder: '18' }],
  ])('%s: both keys get 09:00, which is shown and scheduled', async (_, prefs) => {
    // A lone stored hour is not combined with a default minute: 18 is dropped and the pair becomes
    // 9 and 0.
    const state = await open(prefs);
    expect(services.preferences.writes).toEqual([
      ['hReminder', '9'],
      ['mReminder', '0'],
    ]);
    expect(state.timeController).toBe('09:00');
    expect(scheduledTime()).toEqual([9, 0]);
  });

  it('the reminder as scheduled: id 500, its channel and the texts of the language in use', async () => {
    MyApp.appL = 2;
    await open({ hReminder: '7', mReminder: '5' });
    expect(services.notifications.initializations.at(-1)).toMatchObject({
      android: { defaultIcon: 'ic_icon' },
      ios: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
      },
    });
    // The whole request is compared, so an extra field would fail here. The pattern is the one
    // `fireAllNotification` sets just before scheduling, not the zeros the field starts with.
    expect(services.notifications.scheduled.get(500)).toEqual({
      id: 500,
      title: 'Dravelle',
      body: 'حان وقت Dravelle, هيا نبدأ',
      hour: 7,
      minute: 5,
      android: {
        channelId: 'quizID',
        channelName: 'quiz Channe title',
        importance: 5,
        priority: 1,
        playSound: true,
        enableVibration: true,
        vibrationPattern: [0, 0, 100, 0],
        autoCancel: true,
      },
      ios: { presentSound: false },
    });
  });

  it('a picked time is stored, shown and scheduled; two quick picks end at the later one', async () => {
    const state = await open({ hReminder: '9', mReminder: '0' });
    // Neither pick is awaited. The storing queue finishes 7 and 5 before it starts on 21 and 40,
    // so the hour of one pick never lands between the two writes of the other.
    state.onTimeReported('07:05');
    state.onTimeReported('21:40');
    // One request from `open` and one for each pick.
    await vi.waitFor(() => expect(services.notifications.requests).toHaveLength(3));
    expect(services.preferences.writes).toEqual([
      ['hReminder', '7'],
      ['mReminder', '5'],
      ['hReminder', '21'],
      ['mReminder', '40'],
    ]);
    expect(state.timeController).toBe('21:40');
    expect(scheduledTime()).toEqual([21, 40]);
    expect(services.notifications.requests.map((r) => [r.hour, r.minute])).toEqual([
      [9, 0],
      [7, 5],
      [21, 40],
    ]);
  });

  it('a failed scheduling is logged and the next one still runs', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = await open({ hReminder: '9', mReminder: '0' });
    services.notifications.failSchedule = true;
    await state.setReminderTime(6, 30);
    // `setReminderTime` resolves once the time is stored, with its scheduling already queued. This
    // further scheduling waits behind that one, so both have failed by the time the flag is
    // cleared. The awaits do not reject, since the queue catches and logs each error.
    await state.fireAllNotification();
    services.notifications.failSchedule = false;
    await state.setReminderTime(6, 45);
    // The await above covers the storing only, so the scheduling is polled for.
    await vi.waitFor(() => expect(scheduledTime()).toEqual([6, 45]));
  });

  it('a tap on the reminder opens a home shell on the Training tab over the screen; once the screen has gone, nothing', async () => {
    const state = await open({ hReminder: '9', mReminder: '0' });
    services.notifications.tap();
    expect(stack.top?.screen).toBe('HomePage');
    expect(stack.top?.element.props).toMatchObject({ initialTab: 0 });

    const depth = stack.routes.length;
    // The service still holds the handler of this state; once detached, the handler stops at its
    // check before it navigates.
    state._detach();
    services.notifications.tap();
    expect(stack.routes.length).toBe(depth);
  });

  it('a reminder arriving in front shows an alert with its title and body', async () => {
    await open({ hReminder: '9', mReminder: '0' });
    services.notifications.arriveInFront(500);
    expect(stack.top?.overlay).toBe(true);
    expect(stack.top?.element.props).toMatchObject({
      title: 'Corvane in 30 days',
      text: "It's time for Corvane in 30 days, Let's go",
    });
  });
});

describe('the rows', () => {
  it('the contact rows open the contact screen; Rate Us opens the store page, not the review page', async () => {
    const state = await open({ hReminder: '9', mReminder: '0' });
    state.openComment();
    expect(stack.top?.element.type).toBe(Comment);
    state.openStorePage();
    // `openStorePage` returns nothing to wait for.
    await settle();
    expect(services.storePages.opened).toEqual(['appPage']);
  });

  it('share hands the invitation to the share sheet, anchored at the row', async () => {
    const state = await open({ hReminder: '9', mReminder: '0' });
    await state.shareApp({
      getBoundingClientRect: () => ({ left: 17, top: 610, width: 356, height: 70 }),
    });
    // The row's `left` and `top` become the origin's `x` and `y`.
    expect(services.share.shared).toEqual([
      { text: shareText(STORE_LINKS), origin: { x: 17, y: 610, width: 356, height: 70 } },
    ]);
  });

  it.each([
    ['Cancel', 0],
    ['Ok', 1],
  ])(
    'a reset dialog closed with %s logs its closing and restarts %i times',
    async (button, restarts) => {
      const lines: string[] = [];
      // The spy is set before `open`, so a failed load, scheduling or reset would add its own line
      // and break the exact comparison below.
      vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
      const state = await open({ hReminder: '9', mReminder: '0' });
      state.askReset('diet');
      const dialog = stack.top!;
      expect(dialog.element.props).toMatchObject({
        title: 'Restart Diet Progress',
        text: 'All progress in Recipes will be deleted',
      });
      (dialog.element.props as Record<string, () => void>)[button === 'Ok' ? 'onOk' : 'onCancel']();
      // For Cancel the count is 0 from the start and this passes at once; the pause after it gives
      // a mistaken reset time to show. For Ok it waits for the restart.
      await vi.waitFor(() => expect(services.lifecycle.restarts).toBe(restarts));
      await settle();
      expect(lines).toEqual([`Dialog Dissmiss from callback ${button}`]);
      // The reminder time was already stored, so loading wrote nothing and the 30 writes come from
      // the reset alone.
      expect(services.preferences.writes.length).toBe(restarts ? 30 : 0);
    },
  );
});

describe('the back arrow', () => {
  it('of the tab leaves a new home shell on the Training tab as the only page', async () => {
    const state = await open({ hReminder: '9', mReminder: '0' });
    await state.onBackPressed();
    expect(stack.routes.map((route) => route.screen)).toEqual(['HomePage']);
    expect(stack.top?.element.props).toMatchObject({ initialTab: 0 });
  });

  it('of the page opened by the finish page only closes it', async () => {
    const state = await open({ hReminder: '9', mReminder: '0' }, true);
    await state.onBackPressed();
    // Only the settings route is gone: the page beneath is the original one, not a new home shell.
    expect(stack.routes.map((route) => route.element.props)).toEqual([{ id: 'below' }]);
  });
});
