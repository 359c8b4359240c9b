/**
 * A small message-catalogue library: locale names, the default locale and the registry of
 * message catalogues. Locale names use an underscore between their parts ("en_US").
 */

/** A locale as the app's delegates receive it. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

let defaultLocale: string | undefined;

/** The default locale name, or undefined until one is set. */
export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(name: string | undefined): void {
  defaultLocale = name;
}

/**
 * The canonical form of a locale name, with "_" between its parts: "en-us" and "EN_us" give
 * "en_US". A name the platform cannot read as a locale is returned unchanged.
 */
export function canonicalizedLocale(name: string): string {
  try {
    return Intl.getCanonicalLocales(name.replace(/_/g, '-'))[0].replace(/-/g, '_');
  } catch (error) {
    if (error instanceof RangeError) return name;
    throw error;
  }
}

/**
 * The first of the canonical name and its language part that passes `test`, or undefined when
 * neither does.
 */
export function verifiedLocale(
  name: string,
  test: (candidate: string) => boolean,
): string | undefined {
  const canonical = canonicalizedLocale(name);
  return [canonical, canonical.split('_')[0]].find(test);
}

/** The catalogue of one locale: message names mapped to the functions that yield their texts. */
export class MessageLookup {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, () => string>>;

  constructor(localeName: string, messages: Readonly<Record<string, () => string>>) {
    this.localeName = localeName;
    this.messages = messages;
  }

  /** The text of the message `name`, or undefined when this catalogue has no such message. */
  lookupMessage(name: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.messages, name)
      ? this.messages[name]()
      : undefined;
  }
}

/** Finds the catalogue of a canonical locale name, or undefined when there is none. */
export type LocaleFinder = (localeName: string) => MessageLookup | undefined;

/** The registry of the catalogues of every locale set up so far. */
export class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.available.has(localeName);
  }

  /**
   * Registers the catalogue that `finder` gives for the canonical form of `localeName`, under
   * both names. A locale already registered is left as it is; one the finder has no catalogue
   * for is not registered.
   */
  addLocale(localeName: string, finder: LocaleFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = finder(canonical);
    if (!found) return;
    this.available.set(localeName, found);
    this.available.set(canonical, found);
  }

  /**
   * The text of the message `name` for `locale` (or, failing that, its language), or undefined
   * when no registered catalogue has it.
   */
  lookupMessage(name: string, locale: string): string | undefined {
    const verified = verifiedLocale(locale, (candidate) => this.localeExists(candidate));
    return verified === undefined ? undefined : this.available.get(verified)?.lookupMessage(name);
  }
}

let messageLookup: CompositeMessageLookup | undefined;

/** Sets up the message registry from `factory`; once one is set up, later calls keep it. */
export function initializeInternalMessageLookup(factory: () => CompositeMessageLookup): void {
  messageLookup ??= factory();
}

/** The message registry, or undefined until {@link initializeInternalMessageLookup} has run. */
export function getMessageLookup(): CompositeMessageLookup | undefined {
  return messageLookup;
}
