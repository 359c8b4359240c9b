import type { ReactElement } from 'react';
import { MyApp } from './MyApp';
import { ScreenState } from './Shared/ScreenState';
import { NavigationStack } from './Shared/navigator';
import { platform } from './platform';
import type { IntKey, RealKey } from './platform/preferences/Preferences';
import {
  SpecificLocalizationDelegate,
  type LocalizationsDelegate,
} from './language/AppLocalizations';
import { FallbackCupertinoLocalisationsDelegate } from './language/FallbackCupertinoLocalisationsDelegate';
import { LocaleHelper } from './language/LocaleHelper';
import type { Locale } from './language/intl';
import { goHome, homeShell } from './homeShell';
import { settleAtStart } from './Screens/Training/workoutJournal';
import { showStoreNotices } from './storeNoticeDialogs';
import { tellStoreNotice } from './utils/storeNotices';

/** The one locale the app runs in: every screen lays out left to right, also in Arabic. */
export const APP_LOCALE: Locale = { languageCode: 'en' };
export const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'ar' },
];

type StartKey =
  | { key: IntKey; real?: undefined; copied: boolean }
  | { key: RealKey; real: true; copied: boolean };

/**
 * The stored totals and body values with their defaults, in the order the defaults are written.
 * All but "myPlan" are copied into the app-wide values; "myPlan" is kept only for the stored format.
 */
const START_KEYS: ReadonlyArray<StartKey> = [
  { key: 'allWorkOut', copied: true },
  { key: 'allKcal', copied: true },
  { key: 'allTime', copied: true },
  { key: 'weight', copied: true },
  { key: 'height', copied: true },
  { key: 'myPlan', copied: false },
  { key: 'bmi', real: true, copied: true },
];

export class _MyAppState extends ScreenState {
  /** The app's own localisation delegate, for the fixed locale. */
  localizationDelegate: SpecificLocalizationDelegate | undefined;
  /** The delegates handed to the view layer, in order; the platform's own labels come with the toolkit. */
  localizationsDelegates: ReadonlyArray<LocalizationsDelegate<unknown>> = [];
  /** The named routes. */
  readonly routes: Readonly<Record<string, () => ReactElement>> = { '/home': goHome };
  /** The app's navigation stack, starting with the home shell; the screens go home through its factory. */
  readonly navigator = new NavigationStack(this.buildHome(), homeShell);
  /** Stops showing the stores' notices. */
  private stopStoreNotices: (() => void) | undefined;

  override initState(): void {
    void platform().statusBar.setDarkContent();
    this.localizationDelegate = new SpecificLocalizationDelegate(APP_LOCALE);
    this.localizationsDelegates = [
      new FallbackCupertinoLocalisationsDelegate(),
      this.localizationDelegate,
    ];
    for (const delegate of this.localizationsDelegates) {
      delegate
        .load(APP_LOCALE)
        .catch((error: unknown) => console.log(`Localisation not loaded: ${String(error)}`));
    }
    void LocaleHelper.helper;
    void this.getDataFromSharedPref();
  }

  override dispose(): void {
    this.stopStoreNotices?.();
  }

  /**
   * Starts showing the stores' notices, those told so far first. Called once the stored language
   * is known (or cannot be), so that every notice speaks it.
   */
  private startStoreNotices(): void {
    if (this.disposed || this.stopStoreNotices) return;
    this.stopStoreNotices = showStoreNotices(this.navigator);
  }

  /** A new home shell on the Training tab, made on every build of the root. */
  buildHome(): ReactElement {
    return goHome();
  }

  /**
   * The start-up load: reads the stored language and only then shows the stores' notices, so that
   * each is in that language; settles a workout journal left by the last run (so the totals read
   * are those of every stored workout), then copies the stored totals, body values and language
   * into the app-wide values. A key that is missing, or holds a value the app never writes
   * there, gets its default written; the values that are stored are copied and never
   * overwritten. A missing "appLanguage" marks the first run.
   */
  async getDataFromSharedPref(): Promise<void> {
    try {
      const prefs = await platform().preferences.obtain();
      if (prefs.notStoredBecause !== undefined)
        tellStoreNotice({ kind: 'cannotStore', cause: prefs.notStoredBecause });
      // The language comes first: settling the journal opens the history, whose notices speak it.
      const appLanguage = prefs.getInt('appLanguage');
      if (appLanguage !== undefined) MyApp.appL = appLanguage;
      this.startStoreNotices();
      await settleAtStart(prefs);
      const stored = new Map(
        START_KEYS.map((start) => [
          start.key,
          start.real ? prefs.getDouble(start.key) : prefs.getInt(start.key),
        ]),
      );

      this.setState(() => {
        for (const { key, copied } of START_KEYS) {
          const value = stored.get(key);
          if (copied && value !== undefined)
            (MyApp as unknown as Record<string, number>)[key] = value;
        }
      });

      // Defaults are due only when a total or body value is missing; a lone missing "myPlan" is
      // not, though one holding what the app never writes gets its default all the same.
      const due = START_KEYS.some(({ key, copied }) => copied && stored.get(key) === undefined);
      for (const start of START_KEYS) {
        if (stored.get(start.key) !== undefined || !(due || prefs.getText(start.key) !== undefined))
          continue;
        await (start.real ? prefs.setDouble(start.key, 0.0) : prefs.setInt(start.key, 0));
      }

      if (appLanguage === undefined) this.setState(() => (MyApp.firstTime = true));
    } catch (error) {
      // The app goes on with the values it has.
      console.log(`Start-up values not loaded: ${String(error)}`);
    } finally {
      this.startStoreNotices();
    }
  }
}
