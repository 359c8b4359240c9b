import {
  checkTimeOfDay,
  type DailyNotification,
  type InitializationSettings,
  type LocalNotificationsService,
} from './Notifications';

/**
 * For tests: records every initialisation and keeps the schedules by id, as the phone does.
 * A test plays the user's tap or an arrival in front through the handlers of the latest
 * initialisation, and can make either operation fail.
 */
export class MemoryNotifications implements LocalNotificationsService {
  /** Every initialisation, in order; the last one holds the handlers in force. */
  readonly initializations: InitializationSettings[] = [];
  /** The schedule in force under each id: the last one handed over. */
  readonly scheduled = new Map<number, DailyNotification>();
  /** Every scheduling, in order, replaced ones included. */
  readonly requests: DailyNotification[] = [];
  failInitialize = false;
  failSchedule = false;

  async initialize(settings: InitializationSettings): Promise<void> {
    if (this.failInitialize) throw new Error('initialisation failed');
    this.initializations.push(settings);
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    if (this.failSchedule) throw new Error('scheduling failed');
    checkTimeOfDay(notification);
    this.requests.push(notification);
    this.scheduled.set(notification.id, notification);
  }

  /** The user taps a notification: the latest tap handler gets the empty text. */
  tap(): void {
    this.initializations.at(-1)?.onTap?.('');
  }

  /** The notification scheduled under `id` arrives while the app is in front (iOS). */
  arriveInFront(id: number): void {
    const notification = this.scheduled.get(id);
    this.initializations
      .at(-1)
      ?.ios.onForeground?.(id, notification?.title, notification?.body, '');
  }
}
