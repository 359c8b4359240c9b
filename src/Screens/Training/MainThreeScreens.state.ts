import { createElement } from 'react';
import { MyApp } from '../../MyApp';
import { Note } from '../../Models/Note';
import { NoteModelInt } from '../../Models/NoteDoubleInt';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { mark } from '../../Shared/marks';
import { platform } from '../../platform';
import type { CounterKey } from '../../platform/preferences/Preferences';
import type { SqlRow } from '../../platform/sqlite/Sqlite';
import { lazyScreen } from '../../Shared/lazyScreen';
import { Ads } from '../../utils/AdsManger/Ads';
import { createBanner, type BannerHandle } from '../../utils/AdsManger/banner';
import { isConnected } from '../../Shared/connection';

// The screens this tab opens load with their first opening; the tab fetches the day list's ahead.
const AppLanguages = lazyScreen('AppLanguages', () =>
  import('../Me/AppLanguages').then((m) => m.AppLanguages),
);
export const ScreenAllDayEx = lazyScreen('ScreenAllDayEx', () =>
  import('./ScreenAllDayEx').then((m) => m.ScreenAllDayEx),
);
const ScreenRestDay = lazyScreen('ScreenRestDay', () =>
  import('./ScreenRestDay').then((m) => m.ScreenRestDay),
);
const SelectPlan = lazyScreen('SelectPlan', () => import('./SelectPlan').then((m) => m.SelectPlan));
import { BEGINNER, HARD, INTERMEDIATE, counterKey, type PlanLevel } from './planLevels';
import { progressOf, readCounter } from './workout';
import { LEVEL_CARDS } from './levelCards';
import {
  LevelStores,
  catalogueRows,
  handOverDay,
  planStores,
  plansCannotBeStored,
  repairCounter,
  seedLevel,
  startSeeding,
} from './planStores';

/**
 * The carousel of the three level pages: where it opens, how much of the width a page takes,
 * and where it stands (`page`, fractional while a swipe or its settling is under way). It keeps
 * its page, so a carousel built again on the same state comes back where it was.
 */
export interface PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  page: number;
}

const log = (step: string) => (error: unknown) =>
  console.log(`Training tab: ${step} failed: ${String(error)}`);

/** The state of the Training tab: the three plans, their day targets and progress. */
export class _MainThreeScreensState extends ScreenState {
  readonly pageController: PageController = {
    initialPage: MyApp.openView,
    keepPage: true,
    viewportFraction: 0.9,
    page: MyApp.openView,
  };
  isLoading = true;
  /** The three plan stores; the tab's reads and its seeding go through them. */
  readonly stores = new LevelStores();
  daysBeginner: NoteModelInt[] = [];
  allBeginnersSql!: Note[];
  daysIntermediate: NoteModelInt[] = [];
  allIntermediatesSql!: Note[];
  daysHard: NoteModelInt[] = [];
  allHardSql!: Note[];
  finishedBeginner = 0;
  finishedIntermediate = 0;
  finishedHard = 0;
  isBannerLoaded = false;
  /** The tab's banner, shown above day 2 of the beginner list once it has loaded. */
  myBanner: BannerHandle | undefined;
  /** A day's hand-over is under way: further day taps wait for it to end. */
  private handingOver = false;
  /** The day counters "B1" to "H30": exercises done per day, held at the day's target. */
  [counter: CounterKey]: number;

  override initState(): void {
    this.getAllDataForView();
    this.initialAds();
  }

  override dispose(): void {
    this.myBanner?.dispose();
  }

  /** Creates and loads the tab's 468 x 60 banner. */
  initialAds(): void {
    this.myBanner = createBanner(
      '468x60',
      () => this.setState(() => (this.isBannerLoaded = true)),
      { aboveTabBar: true },
    );
  }

  /** Fills the three day lists from the day targets, then loads the plans. */
  getAllDataForView(): void {
    this.setState(() => {
      const days = (level: PlanLevel) =>
        level.targets.map((target, i) => new NoteModelInt(i + 1, target));
      this.daysBeginner = days(BEGINNER);
      this.daysIntermediate = days(INTERMEDIATE);
      this.daysHard = days(HARD);
    });
    void this.getAllData();
  }

  /**
   * Reads the three plan tables. When each holds its whole plan, publishes them and reads the
   * day counters; otherwise starts the seeding, which ends by loading again. When the plan
   * stores cannot be used, the plans of the catalogue are shown instead.
   */
  async getAllData(): Promise<void> {
    try {
      const running = planStores.seeding;
      const seeded =
        !running ||
        (await running.then(
          () => true,
          () => false,
        ));
      if (planStores.plansNotStored) return void this.showPlansFromCatalogue();
      if (!seeded) return;
      mark('plans-load-start');

      let beginner: SqlRow[], intermediate: SqlRow[], hard: SqlRow[];
      try {
        this.allBeginnersSql = [];
        beginner = await this.stores.readAll(BEGINNER);
        if (!this.setState(() => this.allBeginnersSql.push(...beginner.map(Note.fromMap)))) return;
        this.allIntermediatesSql = [];
        intermediate = await this.stores.readAll(INTERMEDIATE);
        if (!this.setState(() => this.allIntermediatesSql.push(...intermediate.map(Note.fromMap))))
          return;
        this.allHardSql = [];
        hard = await this.stores.readAll(HARD);
        if (!this.setState(() => this.allHardSql.push(...hard.map(Note.fromMap)))) return;
      } catch (error) {
        plansCannotBeStored(error);
        return void this.showPlansFromCatalogue();
      }

      const complete =
        this.allBeginnersSql.length === BEGINNER.rowCount &&
        this.allIntermediatesSql.length === INTERMEDIATE.rowCount &&
        this.allHardSql.length === HARD.rowCount;
      if (complete) {
        MyApp.allBeginnerSQL = this.allBeginnersSql;
        MyApp.allIntermediateSQL = this.allIntermediatesSql;
        MyApp.allHardSQL = this.allHardSql;
        void this.getDataFromSharedPref();
      } else if (!planStores.seeding) {
        startSeeding(
          () => this.initialBeginnersDays(),
          () => {
            if (this.mounted) void this.showPlansFromCatalogue();
          },
        );
      }
    } catch (error) {
      log('loading the plans')(error);
    }
  }

  /**
   * Shows the plans of the catalogue, kept in memory only, when the plan stores cannot be used:
   * the same rows, with the ids, that the stores would hold. The days can be trained, and
   * nothing is written to the plan stores. Then reads the day counters and ends loading.
   */
  private async showPlansFromCatalogue(): Promise<void> {
    try {
      const [beginner, intermediate, hard] = await Promise.all(
        [BEGINNER, INTERMEDIATE, HARD].map(catalogueRows),
      );
      const shown = this.setState(() => {
        this.allBeginnersSql = beginner;
        this.allIntermediatesSql = intermediate;
        this.allHardSql = hard;
      });
      if (!shown) return;
      MyApp.allBeginnerSQL = this.allBeginnersSql;
      MyApp.allIntermediateSQL = this.allIntermediatesSql;
      MyApp.allHardSQL = this.allHardSql;
      void this.getDataFromSharedPref();
    } catch (error) {
      log('building the plans')(error);
    }
  }

  /** Reads the 90 day counters, counts the finished days and ends loading. */
  async getDataFromSharedPref(): Promise<void> {
    try {
      const prefs = await platform().preferences.obtain();
      const finished: number[] = [];
      for (const level of [BEGINNER, INTERMEDIATE, HARD]) {
        let count = 0;
        for (let day = 1; day <= 30; day++) {
          const key = counterKey(level, day);
          let done = readCounter(prefs, key);
          // With the plans not stored, their counters are not repaired either: nothing is written.
          if (!planStores.plansNotStored) await repairCounter(prefs, key);
          const target = level.targets[day - 1];
          if (target > 0 && done >= target) {
            done = target;
            count++;
          }
          this[key] = done;
        }
        finished.push(count);
      }
      [this.finishedBeginner, this.finishedIntermediate, this.finishedHard] = finished;

      if (!this.mounted) return;
      if (MyApp.firstTime) void nav.navigateTo(this, createElement(AppLanguages));
      this.setState(() => (this.isLoading = false));
      mark('plans-load-end');
    } catch (error) {
      log('reading the day counters')(error);
    }
  }

  /** "Do it again" of a level (1, 2 or 3): its 30 counters go back to 0, and the tab loads again. */
  async restartAllDay(level: number): Promise<void> {
    this.setState(() => {
      this.finishedBeginner = this.finishedIntermediate = this.finishedHard = 0;
      this.isLoading = true;
    });
    try {
      const prefs = await platform().preferences.obtain();
      const restarted = [BEGINNER, INTERMEDIATE, HARD].find((l) => l.level === level);
      // The 30 counters go back together: a take-over of the app lets the restart end.
      if (restarted)
        await platform().instance.unitOfWork(async () => {
          for (let day = 1; day <= 30; day++) await prefs.setInt(counterKey(restarted, day), 0);
        });
      this.getAllDataForView();
    } catch (error) {
      log('restarting a level')(error);
    }
  }

  /** A level's day counter, as last read (0 before the counters are read). */
  counterOf(level: PlanLevel, day: number): number {
    return this[counterKey(level, day)] ?? 0;
  }

  /** The level's rows as last read. */
  rowsOf(level: PlanLevel): Note[] {
    return [this.allBeginnersSql, this.allIntermediatesSql, this.allHardSql][level.level - 1] ?? [];
  }

  /**
   * A tap on a day of a level's list: a workout day is handed over to its exercise list, a rest
   * day opens the rest-day page. One tap opens one day: taps during a hand-over are ignored.
   */
  onDayTapped(level: PlanLevel, day: number): void {
    const target = level.targets[day - 1];
    if (target === 0) {
      this.openScreenRest();
      return;
    }
    if (this.handingOver) return;
    const done = this.counterOf(level, day);
    // Written without a state update of the tab: they change nothing that it draws, and
    // building its 90 rows again would hold back the day list's first frame.
    handOverDay({
      progressDay: progressOf(done, target),
      bORiORh: done,
      db: level.level,
      numberOfDay: day,
      rows: this.rowsOf(level),
    });
    void this.openScreenAllDay();
  }

  /** The pictures of the day tapped last, held while they load. */
  dayPictures: HTMLImageElement[] = [];

  /**
   * Starts loading the pictures that the exercise list of a workout day shows (its level's
   * banner and its exercises' small animations) while the tapped row bounces, so that the list
   * finds them loaded and its first frame does not wait for their loading.
   */
  fetchDayPictures(level: PlanLevel, day: number): void {
    if (typeof Image === 'undefined' || level.targets[day - 1] === 0) return;
    const urls = new Set<string>([LEVEL_CARDS[level.level - 1].banner]);
    for (const row of this.rowsOf(level))
      if (row.numberOfDay === day && row.image) urls.add(`${row.image}S.gif`);
    this.dayPictures = [...urls].map((url) => Object.assign(new Image(), { src: url }));
  }

  /** Opens the day's exercise list once a network connection is found; offline, warns and opens nothing. */
  async openScreenAllDay(): Promise<void> {
    this.handingOver = true;
    try {
      const warning = [
        'Please connect to the Internet to update the exercises',
        'من فضلك اتصل بالانترنت لتحديث التمرينات',
      ] as const;
      if (!(await isConnected(this, warning))) return;
      Ads.showInterstitial();
      void nav.navigateTo(this, createElement(ScreenAllDayEx));
    } catch (error) {
      log('checking the connection')(error);
    } finally {
      this.handingOver = false;
    }
  }

  /** Opens the plan choice page. */
  openSelectPlAN(): void {
    void nav.navigateTo(this, createElement(SelectPlan));
  }

  /** Opens the rest-day page. */
  openScreenRest(): void {
    void nav.navigateTo(this, createElement(ScreenRestDay));
  }

  /** Opens the level information sheet over the tab. */
  showDialogBIH(): void {
    void import('./LevelInfoSheet').then(({ openLevelInfoSheet }) => {
      if (this.mounted) openLevelInfoSheet(this);
    });
  }

  /** The app bar's report icon: while the carousel lies between two pages, opens the level information sheet. */
  onReportIconTapped(): void {
    const { page } = this.pageController;
    console.log(page);
    if (!this.isLoading && !Number.isInteger(page)) this.showDialogBIH();
  }

  /** Seeds the beginner plan, then the rest of the chain. */
  async initialBeginnersDays(): Promise<void> {
    await seedLevel(BEGINNER, this.stores);
    return this.initialIntermediatesDays();
  }

  /** Seeds the intermediate plan, then the hard one. */
  async initialIntermediatesDays(): Promise<void> {
    await seedLevel(INTERMEDIATE, this.stores);
    return this.initialHardDays();
  }

  /** Seeds the hard plan, then loads the tab again. */
  async initialHardDays(): Promise<void> {
    await seedLevel(HARD, this.stores);
    mark('plans-seeding-end');
    void this.getAllData();
  }
}
