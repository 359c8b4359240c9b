import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import { ScreenState } from '../../Shared/ScreenState';
import { DrawerWidget } from '../../Shared/DrawerWidget';
import { nav, type NavContext } from '../../Shared/nav';
import { platform } from '../../platform';
import { Ads } from '../../utils/AdsManger/Ads';
import { SettingsPage } from '../Me/SettingsPage';
import { pushComment } from '../Me/Comment';
import { shareInvitation, type OnScreenBox } from '../../utils/shareInvitation';
import {
  AddToBmi,
  BMI_STATUS_START_COLOR,
  getBMIData,
  TextController,
  type BodyMeasuresHost,
} from '../Reports/bodyMeasures';
import { AddWeightAndHeightDialoge } from '../Reports/bodyMeasuresDialog';
import { durationText } from '../../utils/timeTexts';
import { kcalOf } from './workout';

/** The state of the day-finished page: the workout's figures, the chosen face and the body measures. */
export class _ScreenDayFinishedState extends ScreenState implements BodyMeasuresHost {
  /** Whole minutes of the workout, fixed when the page opens. */
  static minutes = 0;
  /** Seconds of the workout past its whole minutes. */
  static seconds = 0;

  /** The chosen face: 1 Easy, 2 Just Right, 3 Hard. Shown only. */
  feeling = 2;
  bmiStatus = '';
  bmiStatusColor = BMI_STATUS_START_COLOR;
  weightController = new TextController();
  heightController = new TextController();

  override initState(): void {
    this.setState(() => {
      if (MyApp.time < 60) {
        _ScreenDayFinishedState.minutes = 0;
        _ScreenDayFinishedState.seconds = MyApp.time;
      } else {
        _ScreenDayFinishedState.minutes = Math.trunc(MyApp.time / 60);
        _ScreenDayFinishedState.seconds = MyApp.time % 60;
      }
    });
    // Started once the mount has settled, so a mount that is undone at once plays nothing.
    queueMicrotask(() => {
      if (!this.mounted) return;
      this.openSound();
      void this.getBMIData();
    });
  }

  /** The workout's kilocalories. */
  get kcal(): number {
    return kcalOf(MyApp.time);
  }

  /** The workout's duration, "mm:ss", from the minutes and seconds fixed when the page opened. */
  get duration(): string {
    return durationText(_ScreenDayFinishedState.minutes * 60 + _ScreenDayFinishedState.seconds);
  }

  /** The cheer, once. */
  openSound(): void {
    platform().sound.play('assets/audios/cheer.mp3');
  }

  /** Picks a face. */
  choose(feeling: 1 | 2 | 3): void {
    this.setState(() => (this.feeling = feeling));
  }

  /** Offers the invitation to other apps, from the share sheet anchored at `button`. */
  shareApp(button: OnScreenBox | null): Promise<void> {
    return shareInvitation(button);
  }

  /** Leaves for a new home shell on the Reports tab, after the interstitial if one is loaded. */
  save(): void {
    Ads.showInterstitial();
    void nav.goHome(this, 1, 'push');
  }

  /** REMINDER: the settings screen in the mode whose back arrow comes back here. */
  openReminder(): void {
    void nav.navigateTo(this, createElement(SettingsPage, { fromFinishScreen: true }));
  }

  /** "Other Feedback": the contact screen. */
  openComment(): void {
    void pushComment(this);
  }

  /** The system back action: the page is left only forwards, so nothing is popped. */
  onBackPressed(): boolean {
    return false;
  }

  getBMIData(): Promise<void> {
    return getBMIData(this);
  }

  AddWeightAndHeightDialoge(): void {
    AddWeightAndHeightDialoge(this);
  }

  AddToBmi(dialog: NavContext): Promise<void> {
    return AddToBmi(this, dialog);
  }

  /** The workout's bottom toast. */
  displayToastMessage(text: string): void {
    DrawerWidget.displayToastMessage(text);
  }
}
