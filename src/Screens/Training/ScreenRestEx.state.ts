import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import type { Note } from '../../Models/Note';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { StopWatchTimer } from '../../Shared/StopWatchTimer';
import { platform } from '../../platform';
import { createBanner, type BannerHandle } from '../../utils/AdsManger/banner';
import { ScreenDayTechnical } from './ScreenDayTechnical';
import { TutorialOverlay } from './TutorialOverlay';
import { workoutTimers } from './workoutTimers';

/** The state of the rest screen between two exercises. */
export class _ScreenRestExState extends ScreenState {
  /**
   * The rest's count-down, one for the whole process (also `ScreenRestEx.stopWatchTimer`), held by
   * `workoutTimers`: an idle count-up that is never started until a rest screen puts its own in place.
   */
  static get stopWatchTimer(): StopWatchTimer {
    return workoutTimers.restCountDown;
  }
  static set stopWatchTimer(timer: StopWatchTimer) {
    workoutTimers.restCountDown = timer;
  }

  isTimerShown = false;
  isLoading = true;
  /** The next exercise. */
  day: Note | undefined;
  bannerAd: BannerHandle | undefined;
  /** The seconds of rest left, as last published. */
  secondsLeft = 0;

  private timer: StopWatchTimer | undefined;
  /** The rest has handed over to the next exercise: it does so once. */
  private handedOver = false;

  override initState(): void {
    queueMicrotask(() => {
      if (!this.mounted) return;
      this.day = MyApp.allDay[MyApp.bORiORh];
      if (this.day?.time0Repeat1 === 0) this.setCounter1();
      else this.setCounter2();
      // Its place is kept whether or not it loads.
      this.bannerAd = createBanner('320x100', () => {}, { atTop: true });
      this.setState();
    });
  }

  override dispose(): void {
    void this.timer?.dispose();
    this.bannerAd?.dispose();
  }

  /** A rest as long as the next, timed, exercise. */
  setCounter1(): void {
    this.startRest((this.day?.timeOrRepeat ?? 0) * 1000);
  }

  /** A rest of 15 seconds before a counted exercise. */
  setCounter2(): void {
    this.startRest(15000);
  }

  /** Plays 1 the tick, 2 the count-down beep. */
  playSound(kind: number): void {
    if (kind === 1) platform().sound.play('assets/audios/td_tick.mp3');
    else if (kind === 2) platform().sound.play('assets/audios/td_countdown.mp3');
  }

  /** "+20s": twenty more seconds of rest. */
  addTwentySeconds(): void {
    this.timer?.addPresetTime(20000);
  }

  /** Skip, or the end of the rest: the next exercise, once. */
  async openScreenDayTechnical(): Promise<void> {
    if (this.handedOver) return;
    this.handedOver = true;
    await this.timer?.dispose();
    if (this.mounted) void nav.replace(this, createElement(ScreenDayTechnical));
  }

  /** The back action: the rest stops under the pause overlay. Never pops the screen. */
  onBackPressed(): boolean {
    console.log('JJJJJ');
    if (this.handedOver || !this.route?.isCurrent) return false;
    this.setState(() => workoutTimers.pauseRest());
    void nav.overlay(this, createElement(TutorialOverlay, { kind: 'rest' }));
    return false;
  }

  private startRest(ms: number): void {
    const timer = (this.timer = new StopWatchTimer({
      mode: 'countDown',
      presetMillisecond: ms,
      onEnded: () => void this.openScreenDayTechnical(),
    }));
    const show = (v: number) => {
      console.log(`Listen every second. ${v}`);
      if (v > 3) this.playSound(1);
      else if (v >= 1) this.playSound(2);
      this.setState(() => (this.secondsLeft = v));
    };
    timer.onSecond(show);
    _ScreenRestExState.stopWatchTimer = timer;
    timer.start();
    this.setState(() => {
      this.isTimerShown = true;
      this.isLoading = false;
    });
    show(timer.secondTime);
  }
}
