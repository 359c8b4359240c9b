/*
 * Gives the iOS-style controls one fixed set of English labels for both languages the app
 * supports. The delegate accepts a locale by its language, then builds a label object without
 * looking at the locale again.
 */
import type { LocalizationsDelegate } from './AppLocalizations';
import type { Locale } from './intl';

/** The labels of the iOS-style controls: text selection menus and alerts. */
export interface CupertinoLocalizations {
  readonly cutButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly alertDialogLabel: string;
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  readonly modalBarrierDismissLabel: string;
}

/** The default iOS-style control labels. */
export class _DefaultCupertinoLocalizations implements CupertinoLocalizations {
  readonly cutButtonLabel = 'Cut';
  readonly copyButtonLabel = 'Copy';
  readonly pasteButtonLabel = 'Paste';
  readonly selectAllButtonLabel = 'Select All';
  readonly alertDialogLabel = 'Alert';
  readonly okButtonLabel = 'OK';
  readonly cancelButtonLabel = 'Cancel';
  readonly modalBarrierDismissLabel = 'Dismiss';
}

/** Supplies the default iOS-style control labels for the app's two languages. */
export class FallbackCupertinoLocalisationsDelegate implements LocalizationsDelegate<CupertinoLocalizations> {
  /**
   * The country plays no part: "en" with "US" is accepted, while "fr" is refused.
   */
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ar';
  }

  /**
   * Arabic gets the same labels as English, and each call makes a new object.
   */
  load(_locale: Locale): Promise<CupertinoLocalizations> {
    return Promise.resolve(new _DefaultCupertinoLocalizations());
  }

  /**
   * The labels are constants, so replacing the delegate gives no reason to load them again.
   */
  shouldReload(_old: LocalizationsDelegate<CupertinoLocalizations>): boolean {
    return false;
  }
}
