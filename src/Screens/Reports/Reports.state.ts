import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import { NoteHistory } from '../../Models/NoteHistory';
import { ScreenState } from '../../Shared/ScreenState';
import { lazyScreen } from '../../Shared/lazyScreen';
import { nav, type NavContext } from '../../Shared/nav';
import { platform } from '../../platform';
import { createBanner, type BannerHandle } from '../../utils/AdsManger/banner';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { MarkedDays, markedDaysOf, shiftMonths } from '../../utils/utils';
import { splitTime, timeText } from '../../utils/timeTexts';
import {
  AddToBmi,
  BMI_STATUS_START_COLOR,
  getBMIData,
  TextController,
  type BodyMeasuresHost,
} from './bodyMeasures';
import { AddWeightAndHeightDialoge } from './bodyMeasuresDialog';

// The history list's code is fetched once the tab is up (Reports.tsx), or else with its first opening.
export const HistoryScreen = lazyScreen('HistoryScreen', () =>
  import('../History/HistoryScreen').then((m) => m.HistoryScreen),
);

const log = (step: string) => (error: unknown) =>
  console.log(`Reports tab: ${step} failed: ${String(error)}`);

/** The state of the Reports tab: made anew on every visit of the tab. */
export class _ReportsState extends ScreenState implements BodyMeasuresHost {
  /** Whole hours of `MyApp.allTime`, split when the tab opens. */
  static hours = 0;
  /** Whole minutes past the hours. */
  static minutes = 0;
  /** Seconds past the minutes. */
  static seconds = 0;

  /** The history is being read; the body is a spinner meanwhile. */
  isLoading = true;
  readonly helperHistory = new DatabaseHelperHistory();
  /** The records read, newest first. */
  allDaysHistory: NoteHistory[] = [];
  /** The first and last day the calendar can show: three months either side of the tab's opening. */
  readonly firstDay = shiftMonths(new Date(), -3);
  readonly lastDay = shiftMonths(new Date(), 3);
  /** The days that have a record among the ten newest. */
  selectedDays = new MarkedDays();
  isBannerLoaded = false;
  /** The tab's 468 x 60 banner. */
  bannerAd: BannerHandle | undefined;

  bmiStatus = '';
  bmiStatusColor = BMI_STATUS_START_COLOR;
  weightController = new TextController();
  heightController = new TextController();

  override initState(): void {
    this.setState(() => {
      const { hours, minutes, seconds } = splitTime(MyApp.allTime);
      _ReportsState.hours = hours;
      _ReportsState.minutes = minutes;
      _ReportsState.seconds = seconds;
    });
    void this.getAllData();
    void this.getBMIData();
    this.bannerAd = createBanner(
      '468x60',
      () => this.setState(() => (this.isBannerLoaded = true)),
      { aboveTabBar: true },
    );
  }

  override dispose(): void {
    this.bannerAd?.dispose();
  }

  /** The total time, as shown under "TIME". */
  get time(): string {
    return timeText(_ReportsState.hours, _ReportsState.minutes, _ReportsState.seconds);
  }

  /**
   * Reads the ten newest records and marks their days, then ends the loading. A history that
   * cannot be read is logged and ends the loading with no day marked.
   */
  async getAllData(): Promise<void> {
    this.allDaysHistory = [];
    let records: NoteHistory[];
    try {
      records = (await this.helperHistory.getAllDaysHistory(true)).map(NoteHistory.fromMap);
    } catch (error) {
      log('reading the history')(error);
      this.setState(() => (this.isLoading = false));
      return;
    }
    if (!this.setState(() => this.allDaysHistory.push(...records))) return;
    this.setState(() => {
      if (this.allDaysHistory.length > 0) {
        markedDaysOf(this.allDaysHistory, this.selectedDays);
      } else {
        console.log('EMPTY');
      }
      this.isLoading = false;
    });
  }

  /** RECORDS: the full history list, over this tab, which stays as it is beneath it. */
  openHistory(): void {
    void nav.navigateTo(this, createElement(HistoryScreen));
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

  /** A short toast in the centre of the screen. */
  displayToastMessage(text: string): void {
    void platform().toast.show(text, { position: 'center', duration: 'short' });
  }
}
