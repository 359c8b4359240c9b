/**
 * Called with a notification that arrives while the app is in front (iOS only): its id, title
 * and body, and its payload, the empty text for a notification that carries none.
 */
export type ForegroundHandler = (
  id: number,
  title: string | undefined,
  body: string | undefined,
  payload: string | undefined,
) => void;

/** Called when the user taps a notification, with its payload: the empty text for one that carries none. */
export type TapHandler = (payload: string | undefined) => void;

/** How the service is set up on Android. */
export interface AndroidInitializationSettings {
  /** The drawable resource (file name without extension) shown as the small icon of every notification. */
  defaultIcon: string;
}

/** How the service is set up on iOS. */
export interface IosInitializationSettings {
  /** The permissions asked for at initialisation. The system asks for the three together. */
  requestAlertPermission: boolean;
  requestSoundPermission: boolean;
  requestBadgePermission: boolean;
  /** How a notification is presented while the app is in front, where its own details say nothing. */
  defaultPresentAlert: boolean;
  defaultPresentSound: boolean;
  defaultPresentBadge: boolean;
  /** Told of each notification that arrives while the app is in front. */
  onForeground?: ForegroundHandler;
}

/** Everything {@link LocalNotificationsService.initialize} takes. */
export interface InitializationSettings {
  android: AndroidInitializationSettings;
  ios: IosInitializationSettings;
  /** Told of each tap on a notification. */
  onTap?: TapHandler;
}

/** The Android side of a notification: its channel and how it alerts. */
export interface AndroidNotificationDetails {
  /** The channel it is posted on; made at the first scheduling on it when the phone has no such channel yet. */
  channelId: string;
  /** The channel's name, shown in the phone's settings. */
  channelName: string;
  /** The channel's description in the phone's settings; none when missing. */
  channelDescription?: string;
  /** The channel's importance, 1 (least) to 5 (the most the platform has). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** The priority on phones older than Android 8, which have no channels: -2 (least) to 2. */
  priority: -2 | -1 | 0 | 1 | 2;
  /** Plays the platform's default notification sound. */
  playSound: boolean;
  /** Vibrates on arrival. */
  enableVibration: boolean;
  /** Off and on durations in milliseconds, starting with a pause. */
  vibrationPattern?: readonly number[];
  /** Dismissed when tapped. */
  autoCancel: boolean;
}

/** The iOS side of a notification. */
export interface IosNotificationDetails {
  /** Plays a sound while the app is in front; the initialisation's default when missing. */
  presentSound?: boolean;
}

/** A notification repeated every day at one local time of day. */
export interface DailyNotification {
  /** The schedule's id: scheduling under an id that is scheduled already replaces the older schedule. */
  id: number;
  title: string;
  body: string;
  /** The local time of day, hour 0 to 23 and minute 0 to 59, at second 0. */
  hour: number;
  minute: number;
  android: AndroidNotificationDetails;
  ios: IosNotificationDetails;
}

/** Notifications that the phone shows by itself at a set time, also while the app is not running. */
export interface LocalNotificationsService {
  /**
   * Sets the service up: the default small icon, the iOS permissions and presentation, and the
   * handlers. The service keeps the handlers of its latest initialisation, one set for the
   * whole process; taps and arrivals before the first initialisation (as the tap that starts
   * the app) reach no handler. On phones the first initialisation asks for the permission to
   * notify where the platform requires it (Android 13 and later, iOS); a refusal is logged, and
   * neither this nor a later scheduling fails because of it. Rejects only when the platform fails.
   */
  initialize(settings: InitializationSettings): Promise<void>;
  /**
   * Schedules `notification` every day at its hour and minute, local time, from the next such
   * time on, replacing any schedule under the same id. The schedule lives on until it is
   * replaced. Resolves once the platform holds the schedule, or once the schedule has been
   * dropped because the user has not allowed notifications (which is logged); rejects when the
   * platform fails, and with `RangeError` (scheduling nothing) for a time of day that is none.
   */
  scheduleDaily(notification: DailyNotification): Promise<void>;
}

/** Throws `RangeError` unless the hour is a whole number from 0 to 23 and the minute one from 0 to 59. */
export function checkTimeOfDay({ hour, minute }: Pick<DailyNotification, 'hour' | 'minute'>): void {
  const within = (value: number, max: number) =>
    Number.isInteger(value) && value >= 0 && value <= max;
  if (!within(hour, 23) || !within(minute, 59))
    throw new RangeError(`No time of day: ${hour}:${minute}`);
}
