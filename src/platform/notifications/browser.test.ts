/*
 * Pins down how the next daily fire time is computed and how browser notifications are scheduled,
 * shown, clicked and refused. The first group calls `nextFireTime` with fixed dates. The second
 * drives the service on fake timers that start at 08:00 on 10 June 2025, mostly against a stubbed
 * `Notification` class that collects what is shown. Both read local time, so the process's time
 * zone is set before the tests and put back after them.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotifications, nextFireTime } from './browser';
import type { DailyNotification, InitializationSettings } from './Notifications';

// A zone with summer time, so that the days around its changes have 23 and 25 hours.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Local calendar fields, with the month counted from 1 as in the rows of the table below.
 */
const local = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
];

describe('the next fire time', () => {
  // Each row holds the present moment, the hour and minute asked for, and the expected time, which
  // must lie strictly ahead: at 09:05:00 exactly, 09:05 means tomorrow. From 10:00 to 08:00 the
  // next day is normally 22 hours, but 21 over the night of 30 March and 23 over that of 26
  // October, so adding fixed hours would miss. On 30 March clocks jump from 02:00 to 03:00, and
  // 02:30 becomes 03:30.
  it.each([
    ['later today', [2025, 6, 10, 8, 0, 0], 9, 5, [2025, 6, 10, 9, 5, 0]],
    ['earlier today: tomorrow', [2025, 6, 10, 9, 6, 0], 9, 5, [2025, 6, 11, 9, 5, 0]],
    ['at the very second: tomorrow', [2025, 6, 10, 9, 5, 0], 9, 5, [2025, 6, 11, 9, 5, 0]],
    ['a second before', [2025, 6, 10, 9, 4, 59], 9, 5, [2025, 6, 10, 9, 5, 0]],
    ['midnight, just before it', [2025, 6, 10, 23, 59, 30], 0, 0, [2025, 6, 11, 0, 0, 0]],
    ['midnight, just after it', [2025, 6, 10, 0, 0, 1], 0, 0, [2025, 6, 11, 0, 0, 0]],
    ['the last minute of the day', [2025, 6, 10, 0, 0, 0], 23, 59, [2025, 6, 10, 23, 59, 0]],
    ['across the year', [2025, 12, 31, 22, 0, 0], 6, 20, [2026, 1, 1, 6, 20, 0]],
    ['over the night summer time starts', [2025, 3, 29, 10, 0, 0], 8, 0, [2025, 3, 30, 8, 0, 0]],
    ['over the night summer time ends', [2025, 10, 25, 10, 0, 0], 8, 0, [2025, 10, 26, 8, 0, 0]],
    ['at an hour that summer time skips', [2025, 3, 30, 1, 0, 0], 2, 30, [2025, 3, 30, 3, 30, 0]],
  ])('%s', (_, [y, mo, d, h, mi, s], hour, minute, expected) => {
    expect(local(nextFireTime(new Date(y, mo - 1, d, h, mi, s), hour, minute))).toEqual(expected);
  });
});

/** Stands in for the browser's `Notification`, with the permission the test gives it. */
function fakeNotifications(
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
) {
  const shown: Array<{
    title: string;
    body?: string;
    onclick: (() => void) | null;
    closed: boolean;
  }> = [];
  // Only the promise carries `answer`; the static `permission` keeps its first value even after
  // the request.
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal(
    'Notification',
    class {
      static permission = permission;
      static requestPermission = requestPermission;
      onclick: (() => void) | null = null;
      closed = false;
      constructor(
        readonly title: string,
        options?: NotificationOptions,
      ) {
        // Keeps the instance itself, not a copy, so an `onclick` assigned after construction and a
        // later `close()` both show in `shown`.
        shown.push(Object.assign(this, { body: options?.body }));
      }
      close() {
        this.closed = true;
      }
    },
  );
  vi.stubGlobal('window', { focus: vi.fn() });
  return { shown, requestPermission };
}

const reminder = (hour: number, minute: number, title = 'Reminder'): DailyNotification => ({
  id: 500,
  title,
  body: "It's time",
  hour,
  minute,
  android: {
    channelId: 'c',
    channelName: 'C',
    importance: 5,
    priority: 1,
    playSound: true,
    enableVibration: true,
    autoCancel: true,
  },
  ios: { presentSound: false },
});

const settings = (onTap: (payload: string | undefined) => void): InitializationSettings => ({
  android: { defaultIcon: 'ic_icon' },
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
  onTap,
});

const HOUR = 3_600_000;

describe('browser notifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so 5 is June. A reminder for 08:01 is due after 60,000 ms, one for
    // 09:00 after an hour.
    vi.setSystemTime(new Date(2025, 5, 10, 8, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keep one schedule per id, the last one, and fire it daily', async () => {
    const { shown } = fakeNotifications('granted');
    // An empty object takes the place of the window, and the service puts its `__notifications`
    // there for the test to read.
    const target = {} as Window;
    const service = new BrowserNotifications(target);
    await service.scheduleDaily(reminder(9, 0, 'first'));
    await service.scheduleDaily(reminder(10, 0, 'second'));
    expect(target.__notifications?.list()).toEqual([
      { id: 500, title: 'second', body: "It's time", hour: 10, minute: 0 },
    ]);

    vi.advanceTimersByTime(1.5 * HOUR); // 09:30: the replaced time has passed
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(0.5 * HOUR); // 10:00
    expect(shown.map((n) => n.title)).toEqual(['second']);
    // Stops one millisecond short of the next 10:00; the last millisecond must then bring the
    // second showing, so the schedule renews itself.
    vi.advanceTimersByTime(24 * HOUR - 1);
    expect(shown).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown).toHaveLength(2);
  });

  it('hand a click to the tap handler of the latest initialisation, with the empty text', async () => {
    const { shown } = fakeNotifications('granted');
    const first = vi.fn();
    const latest = vi.fn();
    const service = new BrowserNotifications(undefined);
    await service.initialize(settings(first));
    await service.scheduleDaily(reminder(8, 1));
    // Comes after the scheduling but before the firing, so a handler captured when the reminder
    // was scheduled would fail the test.
    await service.initialize(settings(latest));
    vi.advanceTimersByTime(60_000);
    shown[0].onclick?.();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('');
    expect(shown[0].closed).toBe(true);
    expect(window.focus).toHaveBeenCalled();
  });

  it('ask for the permission once, and show nothing when it is refused', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { shown, requestPermission } = fakeNotifications('default', 'denied');
    const service = new BrowserNotifications(undefined);
    await service.scheduleDaily(reminder(8, 1));
    await service.scheduleDaily(reminder(8, 2));
    // `permission` still reads "default" at the second scheduling, so a single request means that
    // the service does not go by that value alone.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Runs up to 08:02, the time of the schedule that replaced the first, so the empty list comes
    // from the refusal and not from a time still ahead.
    vi.advanceTimersByTime(2 * 60_000);
    expect(shown).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not allowed'));
  });

  it('schedule without a Notification API, and only log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const service = new BrowserNotifications(undefined);
    await expect(service.scheduleDaily(reminder(8, 1))).resolves.toBeUndefined();
    expect(() => vi.advanceTimersByTime(60_000)).not.toThrow();
    // The schedule is kept under its id even where nothing can be shown.
    expect(service.scheduled.get(500)?.minute).toBe(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not supported'));
  });

  // 1e20 counts as a whole number, so only a range check catches it, while 9.5 lies within the
  // range and needs the check for whole numbers.
  it.each([
    ['an hour of 24', 24, 0],
    ['an hour beyond 2^53', 1e20, 0],
    ['a minute of 60', 9, 60],
    ['a negative minute', 9, -1],
    ['a fraction of an hour', 9.5, 0],
  ])('refuse %s, scheduling nothing', async (_, hour, minute) => {
    const { shown } = fakeNotifications('granted');
    const service = new BrowserNotifications(undefined);
    await expect(service.scheduleDaily(reminder(hour, minute))).rejects.toThrow(RangeError);
    vi.advanceTimersByTime(2 * 24 * HOUR);
    expect([service.scheduled.size, shown.length]).toEqual([0, 0]);
  });

  it('wait for the due time in steps a timer holds when the system time is set back by months, firing nothing before it', async () => {
    const { shown } = fakeNotifications('granted');
    const service = new BrowserNotifications(undefined);
    await service.scheduleDaily(reminder(9, 0));
    // Set back by 60 days: the 09:00 due, 61 days ahead by the system time, outlasts any one timer.
    vi.setSystemTime(Date.now() - 60 * 24 * HOUR);
    // A timer delay holds at most 2,147,483,647 ms, just under 25 days, and 60 days are
    // 5,184,000,000 ms. After this advance the clock reads 08:00 on 10 June again, an hour before
    // the due time.
    vi.advanceTimersByTime(60 * 24 * HOUR);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(HOUR);
    expect(shown).toHaveLength(1);
    vi.advanceTimersByTime(24 * HOUR);
    expect(shown).toHaveLength(2);
  });
});
