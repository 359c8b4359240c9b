import { createElement } from 'react';
import { ScreenState } from '../../Shared/ScreenState';
import { lazyScreen } from '../../Shared/lazyScreen';
import { nav } from '../../Shared/nav';
import { isConnected } from '../../Shared/connection';
import { platform } from '../../platform';
import { THIRTY_DAYS, dayDoneKey, type DayDoneKey } from '../../platform/preferences/storedKeys';
import type { RecipesDayProps } from './RecipesDay';

// A diet day's page, with the meal catalogue, loads with its first opening.
const RecipesDay = lazyScreen<RecipesDayProps>('RecipesDay', () =>
  import('./RecipesDay').then((m) => m.RecipesDay),
);

/** The diet days, 1 to 30. */
export const DIET_DAYS: readonly number[] = THIRTY_DAYS;

const log = (step: string) => (error: unknown) =>
  console.log(`Recipes tab: ${step} failed: ${String(error)}`);

/** The state of the Recipes tab: made anew on every visit of the tab, which reads the done marks again. */
export class _RecipesState extends ScreenState {
  /** The done marks are being read; the page shows a spinner meanwhile. */
  isLoading = true;
  /** A day is being opened: further taps on days wait for it. */
  private opening = false;
  /** The done marks "R1" to "R30" as read: 1 done, 0 not. */
  [done: DayDoneKey]: number | undefined;

  override initState(): void {
    // Started once the mount has settled, so that a mount undone at once writes nothing.
    queueMicrotask(() => {
      if (this.mounted) void this.getDataFromSharedPref();
    });
  }

  /** Diet day `day`'s done mark as read; a mark that could not be read counts as not done. */
  doneOf(day: number): number {
    return this[dayDoneKey(day)] ?? 0;
  }

  /**
   * Reads the thirty done marks and ends loading. When "R1", "R2" or "R3" is missing (the first
   * visit), writes 0 under all thirty, one after the other, and shows every day as not done.
   * A mark that is stored but holds a value the app never writes there is repaired alone: it
   * reads as not done and 0 is written under it, so the other days keep their marks. A store
   * that cannot be read ends loading as well, with the days not done; a repair that cannot be
   * written is logged, and the marks read are shown all the same.
   */
  async getDataFromSharedPref(): Promise<void> {
    try {
      const prefs = await platform().preferences.obtain();
      const firstVisit = [1, 2, 3].some((day) => prefs.getText(dayDoneKey(day)) === undefined);
      if (firstVisit) {
        for (const day of DIET_DAYS) await prefs.setInt(dayDoneKey(day), 0);
        this.setState(() => {
          for (const day of DIET_DAYS) this[dayDoneKey(day)] = 0;
          this.isLoading = false;
        });
        return;
      }
      const unreadable = DIET_DAYS.filter(
        (day) =>
          prefs.getText(dayDoneKey(day)) !== undefined &&
          prefs.getInt(dayDoneKey(day)) === undefined,
      );
      try {
        for (const day of unreadable) await prefs.setInt(dayDoneKey(day), 0);
      } catch (error) {
        log('repairing a diet day')(error);
      }
      if (
        !this.setState(() =>
          DIET_DAYS.forEach((day) => (this[dayDoneKey(day)] = prefs.getInt(dayDoneKey(day)) ?? 0)),
        )
      )
        return;
      this.setState(() => (this.isLoading = false));
    } catch (error) {
      log('reading the diet days')(error);
      this.setState(() => (this.isLoading = false));
    }
  }

  /**
   * A tap on day `day`, whose done mark is `dayDone`: with a network connection, opens the
   * day's page over the home shell; without one, warns and opens nothing.
   */
  async openRecipesDay(day: number, dayDone: number): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if (!(await isConnected(this, ['Please connect to the Internet', 'من فضلك اتصل بالانترنت '])))
        return;
      void nav.navigateTo(this, createElement(RecipesDay, { dayNumber: day, dayDone }));
    } catch (error) {
      log('checking the connection')(error);
    } finally {
      this.opening = false;
    }
  }
}
