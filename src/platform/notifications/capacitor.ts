import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import {
  checkTimeOfDay,
  type AndroidNotificationDetails,
  type DailyNotification,
  type InitializationSettings,
  type LocalNotificationsService,
} from './Notifications';

/** The part of the plugin used here. */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  | 'addListener'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'cancel'
  | 'schedule'
  | 'listChannels'
  | 'createChannel'
>;

/** Phones before Android 8 have no channels: the plugin answers that the call is unavailable there. */
const isUnavailable = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'UNAVAILABLE';

/**
 * The phone's own notifications through Capacitor's local-notifications plugin. The daily time
 * is a calendar match on hour, minute and second 0, which the phone renews after each delivery,
 * in local time, also after a reboot; on Android it fires at the exact minute where the user
 * allows exact alarms, and a little later otherwise.
 *
 * What the plugin cannot express: the priority (it posts at the default priority, which only
 * phones before Android 8 read), the vibration pattern and the channel's sound (a channel
 * vibrates with the system's pattern and sounds the default notification sound), and, on iOS,
 * the presentation in front on iOS apart (the system shows a notification there with alert,
 * badge and sound, or not at all): one without `presentSound` is left to the app's foreground
 * handler there, and sounds only where the system presents it, out of the app.
 *
 * The listeners are registered when the service is made, at start-up: the plugin keeps the tap
 * that started the app for its first listener, and that tap then reaches no handler, so the app
 * opens as at any start.
 */
export function createCapacitorNotifications(
  plugin: NotificationsPlugin = LocalNotifications,
  os: string = Capacitor.getPlatform(),
): LocalNotificationsService {
  let settings: InitializationSettings | undefined;
  let permission: Promise<boolean> | undefined;

  const logged = (what: string) => (error: unknown) => console.log(`${what}: ${String(error)}`);
  plugin
    .addListener('localNotificationActionPerformed', ({ actionId }) => {
      if (actionId === 'tap') settings?.onTap?.('');
    })
    .catch(logged('Notification taps not followed'));
  if (os === 'ios') {
    plugin
      .addListener('localNotificationReceived', ({ id, title, body }) =>
        settings?.ios.onForeground?.(id, title, body, ''),
      )
      .catch(logged('Notifications in front not followed'));
  }

  /** Asks once per process; answers whether notifications may be shown. */
  async function ask(): Promise<boolean> {
    const ios = settings?.ios;
    const request =
      os !== 'ios' ||
      !ios ||
      ios.requestAlertPermission ||
      ios.requestSoundPermission ||
      ios.requestBadgePermission;
    try {
      const { display } = request
        ? await plugin.requestPermissions()
        : await plugin.checkPermissions();
      if (display === 'granted') return true;
      console.log(`Notifications are not allowed (${display})`);
    } catch (error) {
      logged('Notification permission not known')(error);
    }
    return false;
  }
  const allowed = () => (permission ??= ask());

  async function ensureChannel(android: AndroidNotificationDetails): Promise<void> {
    try {
      const { channels } = await plugin.listChannels();
      if (channels.some((channel) => channel.id === android.channelId)) return;
      await plugin.createChannel({
        id: android.channelId,
        name: android.channelName,
        description: android.channelDescription,
        importance: android.importance,
        vibration: android.enableVibration,
      });
    } catch (error) {
      if (!isUnavailable(error)) throw error;
    }
  }

  function schema(notification: DailyNotification): LocalNotificationSchema {
    const { id, title, body, hour, minute, android, ios } = notification;
    // The sound is the notification's own and plays wherever the system presents it. In front the
    // plugin presents with alert, badge and sound, or not at all: a notification without sound
    // in front is not presented there (the app's foreground handler still hears of it).
    const presentation =
      os === 'ios'
        ? {
            sound: 'default',
            silent: !(ios.presentSound ?? settings?.ios.defaultPresentSound ?? true),
          }
        : {};
    return {
      id,
      title,
      body,
      // `on` alone repeats; with `every` beside it, Android would count days from now instead.
      schedule: { on: { hour, minute, second: 0 }, allowWhileIdle: true },
      channelId: android.channelId,
      autoCancel: android.autoCancel,
      smallIcon: settings?.android.defaultIcon,
      ...presentation,
    };
  }

  return {
    async initialize(next) {
      settings = next;
      await allowed();
    },
    async scheduleDaily(notification) {
      checkTimeOfDay(notification);
      const permitted = await allowed();
      try {
        await plugin.cancel({ notifications: [{ id: notification.id }] });
        if (os === 'android') await ensureChannel(notification.android);
        await plugin.schedule({ notifications: [schema(notification)] });
      } catch (error) {
        if (permitted) throw error;
        logged(`Notification ${notification.id} not scheduled, notifications are not allowed`)(
          error,
        );
      }
    },
  };
}
