import { createElement } from 'react';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { showAlert } from '../../Shared/Alert';
import { showMessageDialog, type DismissReason } from '../../Shared/MessageDialog';
import { lazyScreen } from '../../Shared/lazyScreen';
import { platform } from '../../platform';
import type {
  AndroidInitializationSettings,
  InitializationSettings,
  IosInitializationSettings,
  LocalNotificationsService,
} from '../../platform/notifications/Notifications';
import { shareInvitation, type OnScreenBox } from '../../utils/shareInvitation';
import { pushComment } from './Comment';
import { deleteAllData, deleteDietProgress, deleteExProgress } from './resets';
import { hhmm } from './reminderTime';
import type { SettingsPageProps } from './SettingsPage';
import { isEnglish, pick } from '../../language/pick';

const TimeDial = lazyScreen('TimeDial', () => import('./TimeDial').then((m) => m.TimeDial));
const AppLanguages = lazyScreen('AppLanguages', () =>
  import('./AppLanguages').then((m) => m.AppLanguages),
);

/** The reminder's one id: each scheduling replaces the one before. */
export const REMINDER_ID = 500;

/** The time stored, shown and scheduled on the first visit. */
const FIRST_RUN_HOUR = 9;
const FIRST_RUN_MINUTE = 0;

/**
 * The reminder's work, one step after another for the whole process: the stored time is written
 * in the order the times were picked, and the reminder scheduled last is the one picked last.
 * A step that fails is logged and the next one runs. A storing step is one unit of work, so a
 * take-over of the app never keeps the hour of one time with the minute of another.
 */
let storing: Promise<unknown> = Promise.resolve();
let scheduling: Promise<unknown> = Promise.resolve();
function after(
  queue: 'storing' | 'scheduling',
  step: () => Promise<void>,
  what: string,
): Promise<void> {
  const run = (queue === 'storing' ? storing : scheduling)
    .then(queue === 'storing' ? () => platform().instance.unitOfWork(step) : step)
    .catch((error) => console.log(`Reminder: ${what} failed: ${String(error)}`));
  if (queue === 'storing') storing = run;
  else scheduling = run;
  return run;
}

/** A reset's warning dialog: its texts, English then Arabic, and the reset it runs. */
const RESETS = {
  exercises: {
    title: ['Restart Exercises Progress', 'إعادة ضبط التقدم'],
    text: ['All progress in exercises will be deleted', 'سيتم حذف كل التقدم في التمارين'],
    run: deleteExProgress,
  },
  diet: {
    title: ['Restart Diet Progress', 'إعادة بدء التقدم في النظام الغذائي'],
    text: ['All progress in Recipes will be deleted', 'سيتم حذف كل التقدم في الوصفات'],
    run: deleteDietProgress,
  },
  all: {
    title: ['Delete All Data', 'حذف جميع البيانات'],
    text: ['Delete All Data will be deleted', 'سيتم حذف جميع البيانات'],
    run: deleteAllData,
  },
} as const;

export type ResetKind = keyof typeof RESETS;

/** The state of the settings screen: the Me tab, made anew on every visit, or the page the finish page opens. */
export class _SettingsPageState extends ScreenState<SettingsPageProps> {
  /** The time of day that the next scheduling uses. */
  reminderHour = 0;
  reminderMinute = 0;
  /** The Android vibration pattern of the reminder, in ms; set before every scheduling. */
  vibrationPattern = [0, 0, 0, 0];
  /** The text of the reminder time field. */
  timeController = '';
  /** The process's one local-notification service. */
  readonly notificationsPlugin: LocalNotificationsService = platform().notifications;
  androidSettings: AndroidInitializationSettings | undefined;
  iosSettings: IosInitializationSettings | undefined;
  initSettings: InitializationSettings | undefined;

  override initState(): void {
    this.timeController = '9:30';
    void this.getDataFromSharedPref();
  }

  // ------------------------------------------------------------------------------------------
  // The daily reminder

  /** Loads the stored reminder time, shows it and schedules the reminder; the first visit stores 09:00. */
  getDataFromSharedPref(): Promise<void> {
    return after(
      'storing',
      async () => {
        const prefs = await platform().preferences.obtain();
        let hour = prefs.getInt('hReminder');
        let minute = prefs.getInt('mReminder');
        if (hour === undefined || minute === undefined) {
          hour = FIRST_RUN_HOUR;
          minute = FIRST_RUN_MINUTE;
          await prefs.setInt('hReminder', hour);
          await prefs.setInt('mReminder', minute);
        }
        this.showTime(hour, minute);
        void this.fireAllNotification();
      },
      'loading the time',
    );
  }

  /** Stores a newly picked time, shows it and schedules the reminder at it. */
  setReminderTime(hour: number, minute: number): Promise<void> {
    return after(
      'storing',
      async () => {
        const prefs = await platform().preferences.obtain();
        await prefs.setInt('hReminder', hour);
        await prefs.setInt('mReminder', minute);
        this.showTime(hour, minute);
        void this.fireAllNotification();
      },
      'storing the time',
    );
  }

  /** Puts `hour`:`minute` in the time field and in the reminder fields, also after the screen has closed. */
  private showTime(hour: number, minute: number): void {
    if (!this.setState(() => (this.timeController = hhmm(hour, minute))))
      this.timeController = hhmm(hour, minute);
    this.reminderHour = hour;
    this.reminderMinute = minute;
  }

  /** Initialises the notification service and schedules the reminder, after any scheduling before it. */
  fireAllNotification(): Promise<void> {
    return after(
      'scheduling',
      async () => {
        this.vibrationPattern = [0, 0, 100, 0];
        await this.initializingNotification();
        await this.androidIOSInsertionsAndFireTime();
      },
      'scheduling',
    );
  }

  async initializingNotification(): Promise<void> {
    this.androidSettings = { defaultIcon: 'ic_icon' };
    this.iosSettings = {
      requestAlertPermission: true,
      requestSoundPermission: true,
      requestBadgePermission: true,
      defaultPresentAlert: true,
      defaultPresentSound: true,
      defaultPresentBadge: true,
      onForeground: (id, title, body, payload) =>
        this.onDidReceiveLocalNotification(id, title, body, payload),
    };
    this.initSettings = {
      android: this.androidSettings,
      ios: this.iosSettings,
      onTap: (payload) => this.onSelectNotification(payload),
    };
    await this.notificationsPlugin.initialize(this.initSettings);
  }

  /** Schedules the reminder daily at the reminder fields' time, in the language now in use. */
  async androidIOSInsertionsAndFireTime(): Promise<void> {
    const english = isEnglish();
    await this.notificationsPlugin.scheduleDaily({
      id: REMINDER_ID,
      title: english ? 'Corvane in 30 days' : 'Dravelle',
      body: english ? "It's time for Corvane in 30 days, Let's go" : 'حان وقت Dravelle, هيا نبدأ',
      hour: this.reminderHour,
      minute: this.reminderMinute,
      android: {
        channelId: 'quizID',
        channelName: 'quiz Channe title',
        importance: 5,
        priority: 1,
        playSound: true,
        enableVibration: true,
        vibrationPattern: [...this.vibrationPattern],
        autoCancel: true,
      },
      ios: { presentSound: false },
    });
  }

  /** A tap on the reminder: a new home shell on the Training tab, while this screen is shown. */
  onSelectNotification(payload: string | undefined): void {
    if (payload !== undefined) console.log(`notification payload: ${payload}`);
    if (!this.mounted || !this.route) return;
    void nav.goHome(this, 0, 'push');
  }

  /** A reminder that arrived while the app was in front (iOS): an alert with its texts. */
  onDidReceiveLocalNotification(
    _id: number,
    title: string | undefined,
    body: string | undefined,
    _payload: string | undefined,
  ): void {
    if (!this.mounted || !this.route) return;
    showAlert(this, title ?? '', body ?? '');
  }

  // ------------------------------------------------------------------------------------------
  // The rows

  /** The time dial of the reminder row, opening at the time shown. */
  openTimeDial(): void {
    void nav.overlay(
      this,
      createElement(TimeDial, {
        initial: this.timeController,
        onConfirm: (text: string) => this.onTimeReported(text),
      }),
    );
  }

  /** The time field reports a confirmed HH:MM text. */
  onTimeReported(text: string): void {
    this.setState(
      () => void this.setReminderTime(Number(text.slice(0, 2)), Number(text.slice(3, 5))),
    );
  }

  openLanguages(): void {
    void nav.navigateTo(this, createElement(AppLanguages));
  }

  openComment(): void {
    void pushComment(this);
  }

  /** "Rate Us": the app's page in the store. */
  openStorePage(): void {
    void platform().storePages.openAppPage();
  }

  /** Shares the invitation from the share row. */
  shareApp(row: OnScreenBox | null): Promise<void> {
    return shareInvitation(row);
  }

  /** A reset row: its warning dialog, whose Ok starts the reset. */
  askReset(kind: ResetKind): void {
    const reset = RESETS[kind];
    showMessageDialog(this, {
      style: 'warning',
      title: pick(reset.title),
      text: pick(reset.text),
      onDismiss: (reason: DismissReason) => console.log(`Dialog Dissmiss from callback ${reason}`),
      onOk: () => void this.runReset(kind),
    });
  }

  deleteExProgress(): Promise<void> {
    return this.runReset('exercises');
  }

  deleteDietProgress(): Promise<void> {
    return this.runReset('diet');
  }

  deleteAllData(): Promise<void> {
    return this.runReset('all');
  }

  /** Runs a reset; one that fails stops where it failed, leaves the rest as it was and restarts nothing. */
  private async runReset(kind: ResetKind): Promise<void> {
    try {
      await platform().instance.unitOfWork(RESETS[kind].run);
    } catch (error) {
      console.log(`Reset not completed: ${String(error)}`);
    }
  }

  /**
   * The title bar's back arrow. Opened from the finish page, it closes the page; as a tab, it
   * opens a new home shell on the Training tab, which becomes the only page.
   */
  async onBackPressed(): Promise<void> {
    if (this.widget.fromFinishScreen) nav.close(this);
    else void nav.goHome(this, 0, 'clear');
  }
}
