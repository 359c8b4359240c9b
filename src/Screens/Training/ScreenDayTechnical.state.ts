import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import type { Note } from '../../Models/Note';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { fetchAhead, lazyScreen } from '../../Shared/lazyScreen';
import { StopWatchTimer } from '../../Shared/StopWatchTimer';
import { DrawerWidget } from '../../Shared/DrawerWidget';
import { platform } from '../../platform';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { videoIdOf } from '../../utils/videoId';
import { dayCounterKey, readCounter, recomputeProgress } from './workout';
import { saveWorkout } from './workoutSave';
import { workoutTimers } from './workoutTimers';
import { ScreenDayFinished } from './ScreenDayFinished';
import { TutorialOverlay } from './TutorialOverlay';
import { showModalSheet } from '../../Shared/ModalSheet';
import { ExerciseDetailsSheet, VIDEO_TAB } from './ExerciseDetailsSheet';

/**
 * The rest screen, named lazily: its state imports this screen's view to open the next
 * exercise, so this one imports nothing of it at load time. Its code is fetched ahead once the
 * day list is up and again as each exercise starts, so the step to the rest never waits for it.
 */
export const ScreenRestEx = lazyScreen('ScreenRestEx', () =>
  import('./ScreenRestEx').then((m) => m.ScreenRestEx),
);

const SOUNDS: Record<number, string> = {
  1: 'assets/audios/td_tick.mp3',
  2: 'assets/audios/td_countdown.mp3',
  3: 'assets/audios/td_ding.mp3',
};

/** Taps closer together than this are one double tap. */
const DOUBLE_TAP_MS = 400;

const log = (step: string) => (error: unknown) =>
  console.log(`Exercise screen: ${step} failed: ${String(error)}`);

/** The state of the exercise screen: one exercise of the day, its timing and its steps. */
export class _ScreenDayTechnicalState extends ScreenState {
  /** The exercise on screen (also `ScreenDayTechnical.day`), held by `workoutTimers`. */
  static get day(): Note | undefined {
    return workoutTimers.exercise;
  }
  static set day(exercise: Note | undefined) {
    workoutTimers.exercise = exercise;
  }

  /**
   * The workout's stopwatches on the exercise screen, one of each for the whole process: the
   * exercise's count-down and the workout's count-up (also `ScreenDayTechnical.stopWatchTimer`
   * and `.stopWatchTimerUp`), held by `workoutTimers`. Each starts as an idle count-up that is
   * never started; each exercise screen puts its own in place.
   */
  static get stopWatchTimer(): StopWatchTimer {
    return workoutTimers.exerciseCountDown;
  }
  static set stopWatchTimer(timer: StopWatchTimer) {
    workoutTimers.exerciseCountDown = timer;
  }
  static get stopWatchTimerUp(): StopWatchTimer {
    return workoutTimers.workoutCountUp;
  }
  static set stopWatchTimerUp(timer: StopWatchTimer) {
    workoutTimers.workoutCountUp = timer;
  }

  currentExercise: Note | undefined;
  readonly helperHistory = new DatabaseHelperHistory();
  isLoading = true;
  videoId = '';
  isRunning = false;
  /** The seconds left of a timed exercise, as last published. */
  secondsLeft = 0;

  /** The stopwatches this screen made; it disposes only these. */
  private readonly own: StopWatchTimer[] = [];
  /** The exercise on screen has ended: nothing else can end it or step back from it. */
  private ended = false;
  /** A step back is under way. */
  private steppingBack = false;
  /** When the last step back ended: a second tap of a double tap is not a second step. */
  private steppedBackAt = -Infinity;

  override initState(): void {
    // The rest screen that follows finds its code in.
    fetchAhead(ScreenRestEx);
    // Started once the mount has settled, so a mount that is undone at once starts nothing.
    queueMicrotask(() => {
      if (this.mounted) this.init();
    });
  }

  override dispose(): void {
    for (const timer of this.own) void timer.dispose();
  }

  /**
   * Starts the workout count-up, then sets up the exercise. The count-up adds each new whole
   * second to `MyApp.time`; after a gap (the phone asleep) one call adds all the seconds crossed.
   */
  init(): void {
    const up = this.adopt(
      new StopWatchTimer({
        mode: 'countUp',
        onChangeRawSecond: (_second, crossed) => {
          MyApp.time += crossed;
          console.log(`Current time${MyApp.time}`);
          if (this.isRunning !== true) this.setState(() => (this.isRunning = true));
        },
      }),
    );
    _ScreenDayTechnicalState.stopWatchTimerUp = up;
    up.start();
    this.getNextEX();
  }

  /** Makes the row at `MyApp.bORiORh` the exercise on screen. */
  getNextEX(): void {
    this.currentExercise = _ScreenDayTechnicalState.day = MyApp.allDay[MyApp.bORiORh];
    if (this.currentExercise?.time0Repeat1 !== 0) {
      this.setState(() => (this.isLoading = false));
    } else {
      this.setCounter();
    }
  }

  /** The count-down of a timed exercise; its end ends the exercise. */
  setCounter(): void {
    const exercise = this.currentExercise!;
    const down = this.adopt(
      new StopWatchTimer({
        mode: 'countDown',
        presetMillisecond: (exercise.timeOrRepeat ?? 0) * 1000,
        onEnded: () => void this.changeDayFinishedAndOpenScreenRestEx(),
      }),
    );
    const show = (v: number) => {
      console.log(`Listen every second. ${v}`);
      if (v > 3) this.playSound1(1);
      else if (v === 3 || v === 2) this.playSound1(2);
      else if (v === 1) this.playSound1(3);
      this.setState(() => (this.secondsLeft = v));
    };
    down.onSecond(show);
    _ScreenDayTechnicalState.stopWatchTimer = down;
    down.start();
    this.setState(() => {
      this.isRunning = true;
      this.isLoading = false;
    });
    show(down.secondTime);
  }

  /** Plays 1 the tick, 2 the count-down beep, 3 the ding; any other kind nothing. */
  playSound1(kind: number): void {
    const asset = SOUNDS[kind];
    if (asset) platform().sound.play(asset);
  }

  /** PAUSE of a timed exercise: stops or resumes the count-down and the count-up together. */
  onPausePressed(): void {
    this.setState(() => {
      const wasPaused = !workoutTimers.exerciseCountDown.isRunning;
      if (wasPaused) workoutTimers.resumeExercise();
      else workoutTimers.pauseExercise();
      this.isRunning = wasPaused;
    });
  }

  /** DONE, Skip, or the end of the count-down: the exercise has ended, once. */
  async changeDayFinishedAndOpenScreenRestEx(): Promise<void> {
    if (this.ended || this.steppingBack || !this.currentExercise) return;
    this.ended = true;
    MyApp.allWorkOut += 1;
    // The day ends with its stored count, or with its last row if it has fewer rows.
    const last =
      MyApp.bORiORh + 1 >= Math.min(this.currentExercise.numberExOfDay ?? 0, MyApp.allDay.length);
    try {
      const prefs = await platform().preferences.obtain();
      const key = dayCounterKey();
      await prefs.setInt(key, readCounter(prefs, key) + 1);
    } catch (error) {
      // Not counted: the exercise may be ended again, and then it counts once.
      MyApp.allWorkOut -= 1;
      this.ended = false;
      return log('counting the exercise')(error);
    }
    try {
      if (!this.mounted) return;
      await (last ? this.openScreenDayFinished() : this.openScreenRestEx());
    } catch (error) {
      log('ending the exercise')(error);
    }
  }

  /** The step to the rest screen. */
  async openScreenRestEx(): Promise<void> {
    await this.disposeOwn(_ScreenDayTechnicalState.stopWatchTimer);
    MyApp.bORiORh += 1;
    recomputeProgress();
    void nav.replace(this, createElement(ScreenRestEx));
  }

  /** Previous: one exercise back, taking one off the day's counter (never below 0). */
  async previouse(): Promise<void> {
    if (this.ended || this.steppingBack || MyApp.bORiORh <= 0) return;
    if (performance.now() - this.steppedBackAt < DOUBLE_TAP_MS) return;
    this.steppingBack = true;
    try {
      await this.disposeOwn(_ScreenDayTechnicalState.stopWatchTimer);
      const prefs = await platform().preferences.obtain();
      const key = dayCounterKey();
      const v = readCounter(prefs, key);
      await prefs.setInt(key, v > 0 ? v - 1 : 0);
      if (!this.mounted) return;
      MyApp.bORiORh -= 1;
      recomputeProgress();
      this.currentExercise = _ScreenDayTechnicalState.day = MyApp.allDay[MyApp.bORiORh];
      if (this.currentExercise?.time0Repeat1 === 0) this.setCounter();
      else
        this.setState(() => (this.isRunning = _ScreenDayTechnicalState.stopWatchTimerUp.isRunning));
    } catch (error) {
      log('stepping back')(error);
    } finally {
      this.steppingBack = false;
      this.steppedBackAt = performance.now();
    }
  }

  /** The end of the day: the totals and the history row are stored, and the finish page opens. */
  async openScreenDayFinished(): Promise<void> {
    MyApp.bORiORh += 1;
    recomputeProgress();
    await workoutTimers.disposeAll();
    await saveWorkout(this.helperHistory);
    void nav.navigateTo(this, createElement(ScreenDayFinished));
  }

  /** The video icon: the exercise's details sheet, when its link names a video. */
  onVideoPressed(): void {
    const exercise = MyApp.allDay[MyApp.bORiORh];
    if (!exercise || this.ended) return;
    // Without a video the sheet still shows the exercise; its Video tab says that none is available.
    const id = videoIdOf(exercise.exVideoLink ?? '') ?? '';
    this.videoId = id;
    console.log(`Video Id ${id}`);
    this.showOnClickDialoge(MyApp.bORiORh);
    this.onBottomSheetPressed(true);
  }

  /** The tab selected on this screen's details sheets (0 Animation, 1 Video); the next one opens there. */
  selectedTab = VIDEO_TAB;

  /**
   * Opens the details sheet of the exercise at `index`; returns at once. Its Close resumes the
   * exercise; a tap outside it or the back action leaves it paused.
   */
  showOnClickDialoge(index: number): void {
    const sheet = createElement(ExerciseDetailsSheet, {
      index,
      videoId: this.videoId || undefined,
      selectedTab: this.selectedTab,
      onTabChange: (tab: number) => (this.selectedTab = tab),
      onClosePressed: () => this.onBottomSheetPressed(false),
    });
    showModalSheet(this, sheet, { draggable: false });
  }

  /** true pauses the exercise for the details sheet, false resumes it. */
  onBottomSheetPressed(paused: boolean): void {
    this.setState(() => {
      if (paused) workoutTimers.pauseExercise();
      else workoutTimers.resumeExercise();
      if (workoutTimers.timed) this.isRunning = !paused;
    });
  }

  /** The back action: the exercise stops under the pause overlay. Never pops the screen. */
  onBackPressed(): boolean {
    // Once covered (by the overlay of an earlier tap, or a sheet) the screen opens nothing more.
    if (this.ended || !this.route?.isCurrent) return false;
    this.setState(() => {
      workoutTimers.pauseExercise();
      if (workoutTimers.timed) this.isRunning = false;
    });
    void nav.overlay(this, createElement(TutorialOverlay, { kind: 'exercise' }));
    return false;
  }

  /** The workout's bottom toast. */
  displayToastMessage(text: string): void {
    DrawerWidget.displayToastMessage(text);
  }

  /** Disposes `timer` if this screen made it; a newer screen's stopwatch is left alone. */
  private async disposeOwn(timer: StopWatchTimer): Promise<void> {
    if (this.own.includes(timer)) await timer.dispose();
  }

  private adopt(timer: StopWatchTimer): StopWatchTimer {
    this.own.push(timer);
    return timer;
  }
}
