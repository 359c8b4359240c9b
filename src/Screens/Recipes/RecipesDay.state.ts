import { mealsOfDay, type DayMeals } from '../../Models/meals';
import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { showMessageDialog } from '../../Shared/MessageDialog';
import { platform } from '../../platform';
import { Ads } from '../../utils/AdsManger/Ads';
import { createBanner, type BannerHandle } from '../../utils/AdsManger/banner';
import { dayDoneKey } from '../../platform/preferences/storedKeys';
import type { RecipesDayProps } from './RecipesDay';
import { isEnglish, tr } from '../../language/pick';

/** The diet shown: 0 standard, 1 vegetarian. */
export type DietKind = 0 | 1;

/** The preference key of the diet shown on every diet day. */
export const DIET_KIND_KEY = 'sorv';

/** The tab of the home shell that a diet day goes back to: Recipes. */
const RECIPES_TAB = 2;

const log = (step: string) => (error: unknown) =>
  console.log(`Diet day: ${step} failed: ${String(error)}`);

/**
 * The state of one diet day's page: the day's meal lines in both diets, the diet shown, the
 * day's done mark and the two diets' banners.
 */
export class _RecipesDayState extends ScreenState<RecipesDayProps> implements DayMeals {
  /** The diet shown; mirrors "sorv". */
  dietKind: DietKind = 0;
  allBreakFast: string[] = [];
  allSnaks: string[] = [];
  allLaunche: string[] = [];
  allDinner: string[] = [];
  allBreakFastV: string[] = [];
  allSnaksV: string[] = [];
  allLauncheV: string[] = [];
  allDinnerV: string[] = [];
  isBannerSLoaded = false;
  isBannerVLoaded = false;
  /** The 320 x 100 banner shown with the standard diet. */
  bannerAdS: BannerHandle | undefined;
  /** The 320 x 100 banner shown with the vegetarian diet. */
  bannerAdV: BannerHandle | undefined;
  /** The day's done mark: 1 done, 0 not. Starts as the tab read it; the check button changes it. */
  dayDone = 0;

  /** The read of "sorv" that opens the page; the diet switch waits for it. */
  private loaded: Promise<void> = Promise.resolve();
  /** A diet switch is being stored: further pill taps are ignored until it has been. */
  private switching = false;
  /** A done mark is being stored: further check taps are ignored until it has been. */
  private checking = false;
  private leaving = false;

  override initState(): void {
    this.setState(() => {
      this.dayDone = this.widget.dayDone;
      if (!isEnglish()) this.getMealsAr();
      else this.getMealsEn();
    });
    // Started once the mount has settled, so that a mount undone at once asks for no banner.
    queueMicrotask(() => {
      if (this.mounted) this.loaded = this.getDataFromSharedPrefs();
    });
  }

  override dispose(): void {
    this.bannerAdS?.dispose();
    this.bannerAdV?.dispose();
  }

  /** The day's lines, in English, replace the eight lists. */
  getMealsEn(): void {
    Object.assign(this, mealsOfDay(this.widget.dayNumber, 'text'));
  }

  /** The day's lines, in Arabic, replace the eight lists. */
  getMealsAr(): void {
    Object.assign(this, mealsOfDay(this.widget.dayNumber, 'textAr'));
  }

  /** The four lists of the diet shown: breakfast, snack, lunch, dinner. */
  get shownMeals(): readonly [string[], string[], string[], string[]] {
    return this.dietKind === 0
      ? [this.allBreakFast, this.allSnaks, this.allLaunche, this.allDinner]
      : [this.allBreakFastV, this.allSnaksV, this.allLauncheV, this.allDinnerV];
  }

  /** The banner of the diet shown, and whether it has loaded. */
  get shownBanner(): { banner: BannerHandle | undefined; loaded: boolean } {
    return this.dietKind === 0
      ? { banner: this.bannerAdS, loaded: this.isBannerSLoaded }
      : { banner: this.bannerAdV, loaded: this.isBannerVLoaded };
  }

  /**
   * Reads the diet shown ("sorv"; written 0 when missing) and loads its banner. A store that
   * cannot be read leaves the standard diet.
   */
  async getDataFromSharedPrefs(): Promise<void> {
    try {
      const prefs = await platform().preferences.obtain();
      const stored = prefs.getInt(DIET_KIND_KEY);
      if (stored === undefined) void prefs.setInt(DIET_KIND_KEY, 0).catch(log('storing the diet'));
      // Any stored value but 0 shows the vegetarian diet, whose banner is the one then loaded.
      if (!this.setState(() => (this.dietKind = stored === undefined || stored === 0 ? 0 : 1)))
        return;
    } catch (error) {
      log('reading the diet')(error);
    }
    if (this.dietKind !== 0) this.initialAdsV();
    else this.initialAdsS();
  }

  /** Creates and loads the standard diet's banner, unless it has loaded. */
  initialAdsS(): void {
    if (this.isBannerSLoaded || !this.mounted) return;
    this.bannerAdS?.dispose();
    this.bannerAdS = createBanner('320x100', () =>
      this.setState(() => (this.isBannerSLoaded = true)),
    );
  }

  /** Creates and loads the vegetarian diet's banner, unless it has loaded. */
  initialAdsV(): void {
    if (this.isBannerVLoaded || !this.mounted) return;
    this.bannerAdV?.dispose();
    this.bannerAdV = createBanner('320x100', () =>
      this.setState(() => (this.isBannerVLoaded = true)),
    );
  }

  /**
   * A tap on the pill of `kind`: when, once the diet has been read, the other diet is shown,
   * stores `kind` and then shows it with its banner. A tap while a switch is being stored is
   * ignored; a store that fails changes nothing.
   */
  async onDietTapped(kind: DietKind): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      await this.loaded;
      const prefs = await platform().preferences.obtain();
      if (this.dietKind === kind) return;
      await prefs.setInt(DIET_KIND_KEY, kind);
      this.setState(() => {
        this.dietKind = kind;
        if (kind === 1) this.initialAdsV();
        else this.initialAdsS();
      });
    } catch (error) {
      log('switching the diet')(error);
    } finally {
      this.switching = false;
    }
  }

  /**
   * The check button: marks the day not done when it is done, and done otherwise, first in the
   * store, then on the page; marking it done shows the "Complete" dialog. A tap while a mark is
   * being stored is ignored; a store that fails changes nothing.
   */
  async onCheckTapped(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const prefs = await platform().preferences.obtain();
      const key = dayDoneKey(this.widget.dayNumber);
      if (this.dayDone !== 0) {
        await prefs.setInt(key, 0);
        this.setState(() => (this.dayDone = 0));
        return;
      }
      await prefs.setInt(key, 1);
      if (!this.setState(() => (this.dayDone = 1))) return;
      showMessageDialog(this, { style: 'success', title: tr('Complete', 'اكتمل'), text: '' });
    } catch (error) {
      log('storing the day')(error);
    } finally {
      this.checking = false;
    }
  }

  /**
   * The back arrow and the system back action: the interstitial, when one is loaded, then a new
   * home shell on the Recipes tab as the only page. Pops nothing itself.
   */
  onBackPressed(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    Ads.showInterstitial();
    void nav.goHome(this, RECIPES_TAB, 'clear');
    return false;
  }
}
