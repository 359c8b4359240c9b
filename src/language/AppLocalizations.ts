import { canonicalizedLocale, type Locale, setDefaultLocale } from './intl';
import { initializeMessages } from './l10n/messages_all';

/** What the app hands the view layer to supply the texts of one kind for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The app's own localisation object. It carries no data: screens pick their texts by `MyApp.appL`, through `pick.ts`. */
export class AppLocalizations {
  /**
   * Sets up the catalogues of `locale`, makes its canonical name the default locale and yields a
   * new object. A locale without a catalogue still becomes the default locale.
   */
  static async load(locale: Locale): Promise<AppLocalizations> {
    const name = locale.countryCode
      ? `${locale.languageCode}_${locale.countryCode}`
      : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    setDefaultLocale(localeName);
    return new AppLocalizations();
  }
}

/** The delegate of {@link AppLocalizations}, bound to one fixed locale whatever is asked for. */
export class SpecificLocalizationDelegate implements LocalizationsDelegate<AppLocalizations> {
  readonly overriddenLocale: Locale;

  constructor(overriddenLocale: Locale) {
    this.overriddenLocale = overriddenLocale;
  }

  /** Only the language of its own locale, since that is the only one it ever loads. */
  isSupported(locale: Locale): boolean {
    return locale.languageCode === this.overriddenLocale.languageCode;
  }

  /** Loads the delegate's own locale; the requested one is ignored. */
  load(_requested: Locale): Promise<AppLocalizations> {
    return AppLocalizations.load(this.overriddenLocale);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return true;
  }
}
