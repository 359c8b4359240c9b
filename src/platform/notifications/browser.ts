import {
  checkTimeOfDay,
  type DailyNotification,
  type InitializationSettings,
  type LocalNotificationsService,
} from './Notifications';

/** What a browser test can read of one schedule. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
}

/** The read-only view of the schedules put on `window.__notifications`. */
export interface NotificationsMirror {
  /** The schedules in force, one per id, in the order their ids were first scheduled. */
  list(): ScheduledNotification[];
}

declare global {
  interface Window {
    __notifications?: NotificationsMirror;
  }
}

/**
 * The longest delay that the page's timers hold: 2^31 - 1 ms, about 24.8 days. A longer delay
 * overflows and fires at once, so a longer wait is made of waits of at most this length.
 */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * The first moment after `now` at `hour`:`minute`:00 local time: today when that is still
 * ahead, tomorrow otherwise. The days are calendar days, so a change of summer time between
 * now and then moves nothing; a time of day that the change skips falls an hour later.
 */
export function nextFireTime(now: Date, hour: number, minute: number): Date {
  const on = (dayOffset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour, minute, 0, 0);
  const today = on(0);
  return today.getTime() > now.getTime() ? today : on(1);
}

/**
 * Notifications through the browser's Notification API, fired by a timer of the page at the
 * next hh:mm:00 local time and then every day. They fire only while the page is open: a closed
 * page has no timer, and the schedule of a closed page is gone (the next visit of the settings
 * schedules again). A page that slept (a closed laptop, a tab in the background) fires late.
 *
 * The permission is asked at the first scheduling; without it, or in a browser without the
 * API, nothing is shown, and that is logged (so too in Chrome on Android, which shows
 * notifications only through a service worker). A click on a notification closes it, brings
 * the window to the front and calls the tap handler of the latest initialisation with the
 * empty text. The foreground handler is never called: a browser shows its notification in
 * front too.
 *
 * The schedules in force are readable on `window.__notifications` (see {@link NotificationsMirror}).
 */
export class BrowserNotifications implements LocalNotificationsService {
  /** The last request under each id. */
  readonly scheduled = new Map<number, DailyNotification>();
  private settings: InitializationSettings | undefined;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private asked = false;

  constructor(target: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    const scheduled = this.scheduled;
    if (target) {
      target.__notifications = {
        list() {
          return [...scheduled.values()].map(({ id, title, body, hour, minute }) => ({
            id,
            title,
            body,
            hour,
            minute,
          }));
        },
      };
    }
  }

  async initialize(settings: InitializationSettings): Promise<void> {
    this.settings = settings;
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    checkTimeOfDay(notification);
    this.scheduled.set(notification.id, notification);
    this.arm(notification, new Date());
    this.askOnce();
  }

  private arm(notification: DailyNotification, after: Date): void {
    this.wait(notification, nextFireTime(after, notification.hour, notification.minute));
  }

  /**
   * Fires `notification` once the system time has reached `due`, then arms it for the next day.
   * A timer holds at most {@link MAX_TIMER_DELAY_MS}, and one that ends before `due` (a wait of
   * that length, or a system time set back meanwhile) waits again for the rest.
   */
  private wait(notification: DailyNotification, due: Date): void {
    clearTimeout(this.timers.get(notification.id));
    const delay = Math.min(Math.max(0, due.getTime() - Date.now()), MAX_TIMER_DELAY_MS);
    const timer = setTimeout(() => {
      if (Date.now() < due.getTime()) return this.wait(notification, due);
      this.show(notification);
      // Counted from the due time, so that the next day's is never today's again.
      this.arm(notification, new Date(Math.max(Date.now(), due.getTime())));
    }, delay);
    this.timers.set(notification.id, timer);
  }

  /** Asks without waiting for the answer: a prompt that the user leaves open must not hold up the caller. */
  private askOnce(): void {
    if (this.asked) return;
    this.asked = true;
    if (typeof Notification === 'undefined') {
      console.log('Notifications are not supported by this browser');
      return;
    }
    if (Notification.permission === 'denied') console.log('Notifications are not allowed (denied)');
    if (Notification.permission !== 'default') return;
    Promise.resolve(Notification.requestPermission())
      .then(
        (answer) =>
          answer === 'granted' || console.log(`Notifications are not allowed (${answer})`),
      )
      .catch((error: unknown) =>
        console.log(`Notification permission not asked: ${String(error)}`),
      );
  }

  private show({ id, title, body }: DailyNotification): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      console.log(`Notification ${id} not shown: notifications are not allowed`);
      return;
    }
    try {
      const shown = new Notification(title, { body, tag: String(id) });
      shown.onclick = () => {
        shown.close();
        window.focus();
        this.settings?.onTap?.('');
      };
    } catch (error) {
      console.log(`Notification ${id} not shown: ${String(error)}`);
    }
  }
}

export const browserNotifications: LocalNotificationsService = new BrowserNotifications();
