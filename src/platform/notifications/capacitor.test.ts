/*
 * Runs the service that createCapacitorNotifications builds against a hand-made plugin, so the
 * order and content of the platform calls can be compared without a phone. Each test gets its own
 * fake with a call log, and passes the operating system as text to choose the Android or the iOS
 * path. The scheduling and permission tests act through the service and then read the log or the
 * outcome. The handler tests go the other way: they fire plugin events and look at which callback
 * of the settings was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorNotifications, type NotificationsPlugin } from './capacitor';
import type { DailyNotification, InitializationSettings, TapHandler } from './Notifications';

// Vitest hoists both mocks above the imports, so loading the adapter does not load the real
// plugin. An empty object is enough, because the tests pass both arguments and the defaults are
// not evaluated.
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: {} }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'web' } }));

/**
 * A parameter of type `never` lets a listener for any event shape be stored here; the price is the
 * cast in `fire`.
 */
type Listener = (event: never) => void;

/** The plugin as the adapter sees it: calls are recorded, and a test fires its events. */
function fakePlugin({
  display = 'granted',
  channels = [] as string[],
  scheduleError = undefined as unknown,
  channelsUnavailable = false,
} = {}) {
  // Holds one listener per event name, so a second registration under the same name would replace
  // the first.
  const listeners = new Map<string, Listener>();
  // Registrations and `listChannels` are not recorded, which is why the expected call lists below
  // do not mention them.
  const calls: Array<[string, unknown?]> = [];
  const plugin = {
    // Being async, it returns the promise on which the adapter chains `.catch`. Its body still
    // runs at once, so an event can be fired as soon as the service exists.
    addListener: async (event: string, listener: Listener) => (
      listeners.set(event, listener),
      { remove: async () => {} }
    ),
    requestPermissions: async () => (calls.push(['requestPermissions']), { display }),
    checkPermissions: async () => (calls.push(['checkPermissions']), { display }),
    cancel: async (options: unknown) => void calls.push(['cancel', options]),
    listChannels: async () => {
      // The adapter recognises this `code` and carries on without a channel; an error with another
      // code would be thrown on.
      if (channelsUnavailable)
        throw Object.assign(new Error('not implemented'), { code: 'UNAVAILABLE' });
      return { channels: channels.map((id) => ({ id, name: id })) };
    },
    // Adds the id to the list that `listChannels` answers from, so a second scheduling finds the
    // channel and does not create it again.
    createChannel: async (channel: { id: string }) =>
      void (calls.push(['createChannel', channel]), channels.push(channel.id)),
    schedule: async (options: unknown) => {
      // Recorded before the error is thrown, so a scheduling that fails still shows in the log.
      calls.push(['schedule', options]);
      if (scheduleError) throw scheduleError;
      return { notifications: [] };
    },
  };
  // An event without a listener is dropped silently, which is what the Android case of the
  // foreground test relies on.
  const fire = (event: string, data: unknown) => listeners.get(event)?.(data as never);
  return {
    plugin: plugin as unknown as NotificationsPlugin,
    calls,
    fire,
    names: () => calls.map(([name]) => name),
  };
}

/**
 * The priority, `playSound` and the vibration pattern are set although the adapter passes none of
 * them on; the exact comparison of the `schedule` call would show it if one slipped through.
 */
const reminder = (hour: number, minute: number): DailyNotification => ({
  id: 500,
  title: 'Reminder',
  body: "It's time",
  hour,
  minute,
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

const settings = (
  onTap?: TapHandler,
  onForeground?: InitializationSettings['ios']['onForeground'],
): InitializationSettings => ({
  android: { defaultIcon: 'ic_icon' },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
    onForeground,
  },
  onTap,
});

describe('phone notifications: scheduling', () => {
  it('replace the schedule of the id by a daily calendar match, on a channel made once', async () => {
    const { plugin, calls, names } = fakePlugin();
    const service = createCapacitorNotifications(plugin, 'android');
    await service.initialize(settings());
    await service.scheduleDaily(reminder(9, 5));
    await service.scheduleDaily(reminder(23, 59));

    // The permission is asked by `initialize` and its answer reused by both schedulings. Each
    // scheduling cancels the id first, and only the first one finds no channel to use.
    expect(names()).toEqual([
      'requestPermissions',
      'cancel',
      'createChannel',
      'schedule',
      'cancel',
      'schedule',
    ]);
    expect(calls[1]).toEqual(['cancel', { notifications: [{ id: 500 }] }]);
    expect(calls[2]).toEqual([
      'createChannel',
      {
        id: 'quizID',
        name: 'quiz Channe title',
        description: undefined,
        importance: 5,
        vibration: true,
      },
    ]);
    // Index 5 is the second scheduling, so 23:59 has taken the place of 9:05 under the same id.
    expect(calls[5]).toEqual([
      'schedule',
      {
        notifications: [
          {
            id: 500,
            title: 'Reminder',
            body: "It's time",
            // Nothing beside `on`: `every` would make Android count days from the moment of scheduling.
            schedule: { on: { hour: 23, minute: 59, second: 0 }, allowWhileIdle: true },
            channelId: 'quizID',
            autoCancel: true,
            smallIcon: 'ic_icon',
          },
        ],
      },
    ]);
  });

  it('schedule on phones without channels', async () => {
    const { plugin, names } = fakePlugin({ channelsUnavailable: true });
    // No `initialize` comes first here, so the scheduling itself has to ask for the permission.
    await createCapacitorNotifications(plugin, 'android').scheduleDaily(reminder(9, 0));
    expect(names()).toEqual(['requestPermissions', 'cancel', 'schedule']);
  });

  it('on iOS make no channel, sound out of the app, and leave the app in front to the handler unless asked', async () => {
    const { plugin, calls, names } = fakePlugin();
    const service = createCapacitorNotifications(plugin, 'ios');
    await service.initialize(settings());
    await service.scheduleDaily(reminder(9, 0));
    // With `presentSound` left out, the default from the settings (true) applies and `silent` is
    // false. The explicit false of the first request is kept by `??` and gives `silent` true.
    await service.scheduleDaily({ ...reminder(9, 0), ios: {} });
    expect(names()).toEqual(['requestPermissions', 'cancel', 'schedule', 'cancel', 'schedule']);
    const presented = calls
      .filter(([name]) => name === 'schedule')
      .map(
        ([, o]) =>
          (o as { notifications: Array<{ sound?: string; silent?: boolean }> }).notifications[0],
      )
      .map(({ sound, silent }) => ({ sound, silent }));
    expect(presented).toEqual([
      { sound: 'default', silent: true },
      { sound: 'default', silent: false },
    ]);
  });
});

describe('phone notifications: permission', () => {
  it('is asked once, and a refusal only logs', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { plugin, names } = fakePlugin({
      display: 'denied',
      scheduleError: new Error('Notifications not enabled on this device'),
    });
    // The plugin refuses to schedule as well, but since the permission was denied the adapter logs
    // that error instead of throwing it.
    const service = createCapacitorNotifications(plugin, 'android');
    await service.initialize(settings());
    await service.initialize(settings());
    await expect(service.scheduleDaily(reminder(9, 0))).resolves.toBeUndefined();
    // Two initialisations and one scheduling each need the answer, and all three share one
    // request.
    expect(names().filter((name) => name === 'requestPermissions')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not allowed'));
  });

  it('granted, a failure of the platform reaches the caller', async () => {
    const { plugin } = fakePlugin({ scheduleError: new Error('broken') });
    // The same kind of failure as in the refusal test, but with the permission granted nothing
    // explains it away, so it must not be swallowed.
    await expect(
      createCapacitorNotifications(plugin, 'android').scheduleDaily(reminder(9, 0)),
    ).rejects.toThrow('broken');
  });

  it('is only checked on iOS when the initialisation asks for nothing', async () => {
    const { plugin, names } = fakePlugin();
    const quiet = settings();
    // All three have to be false: a single true would make the adapter call `requestPermissions`.
    Object.assign(quiet.ios, {
      requestAlertPermission: false,
      requestSoundPermission: false,
      requestBadgePermission: false,
    });
    await createCapacitorNotifications(plugin, 'ios').initialize(quiet);
    expect(names()).toEqual(['checkPermissions']);
  });
});

describe('phone notifications: handlers', () => {
  const tap = { actionId: 'tap', notification: { id: 500, title: 'Reminder', body: "It's time" } };

  it('go to the latest initialisation, and nowhere before the first one', async () => {
    const { plugin, fire } = fakePlugin();
    const service = createCapacitorNotifications(plugin, 'android');
    // No settings are held yet, so this tap must pass without an error and must not be kept for a
    // later handler.
    fire('localNotificationActionPerformed', tap); // the tap that started the app
    const first = vi.fn();
    const latest = vi.fn();
    await service.initialize(settings(first));
    await service.initialize(settings(latest));
    fire('localNotificationActionPerformed', tap);
    // An action other than `tap` does not count as one, so the handler's single call comes from
    // the line before.
    fire('localNotificationActionPerformed', { ...tap, actionId: 'dismiss' });
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['']]);
  });

  // On Android the adapter registers no listener for arrivals in front, hence no calls; on iOS the
  // handler gets id, title, body and the empty text.
  it.each([
    ['ios', [[500, 'Reminder', "It's time", '']]],
    ['android', []],
  ])('a notification in front on %s', async (os, expected) => {
    const { plugin, fire } = fakePlugin();
    const service = createCapacitorNotifications(plugin, os);
    const onForeground = vi.fn();
    await service.initialize(settings(undefined, onForeground));
    fire('localNotificationReceived', tap.notification);
    expect(onForeground.mock.calls).toEqual(expected);
  });
});
