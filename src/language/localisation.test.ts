/*
 * Tests the path from a locale name to a text: canonical names, the choice of a catalogue, the
 * registry that serves it and the delegates that start the loading. The registry and the default
 * locale are module state shared by these tests: the registry stays once made and only gains
 * locales, while each app load overwrites the default locale. Tests that read either one therefore
 * set up what they need first, so they do not depend on running in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, SpecificLocalizationDelegate } from './AppLocalizations';
import {
  _DefaultCupertinoLocalizations,
  FallbackCupertinoLocalisationsDelegate,
} from './FallbackCupertinoLocalisationsDelegate';
import {
  canonicalizedLocale,
  CompositeMessageLookup,
  getDefaultLocale,
  getMessageLookup,
  initializeInternalMessageLookup,
  setDefaultLocale,
  verifiedLocale,
} from './intl';
import { LocaleHelper } from './LocaleHelper';
import { _findExact, _findGeneratedMessagesFor, initializeMessages } from './l10n/messages_all';

describe('locale names', () => {
  // Underscores become hyphens before the platform reads the name and are put back afterwards, so
  // "EN_us" goes through "EN-us" and "en-US" to "en_US". The platform rejects "not a locale" with
  // a RangeError, and the name comes back unchanged.
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['EN_us', 'en_US'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['', ''],
    ['not a locale', 'not a locale'],
  ])('canonicalises %j to %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('verifies the canonical name first, then its language, else nothing', () => {
    const known =
      (...names: string[]) =>
      (candidate: string) =>
        names.includes(candidate);
    expect(verifiedLocale('en-us', known('en_US', 'en'))).toBe('en_US');
    // The candidates are "en_GB" and then "en"; only the second is known.
    expect(verifiedLocale('en_GB', known('en_US', 'en'))).toBe('en');
    expect(verifiedLocale('fr', known('en', 'ar'))).toBeUndefined();
  });
});

describe('message catalogues', () => {
  // "ar-eg" becomes "ar_EG", which has no loader, and then falls back to "ar". "fr" fails at the
  // loader table, before `_findExact` could answer it with the English catalogue.
  it.each([
    ['en', true],
    ['en_US', true],
    ['ar', true],
    ['ar-eg', true],
    ['fr', false],
    ['', false],
  ])('initializeMessages(%j) yields %s', async (name, found) => {
    expect(await initializeMessages(name)).toBe(found);
  });

  it('has the texts of both languages', () => {
    expect(_findExact('ar').lookupMessage('textsaverequest')).toBe('حفظ الطلب');
    expect(_findExact('ar').lookupMessage('locale')).toBe('ar');
    expect(_findExact('en').lookupMessage('textsaverequest')).toBe('Save Request');
    // Every object inherits `toString`, so this holds only because the lookup accepts nothing but
    // the catalogue's own properties.
    expect(_findExact('en').lookupMessage('toString')).toBeUndefined();
    expect(_findGeneratedMessagesFor('ar')?.localeName).toBe('ar');
  });

  it('serves the registered locales, by full name or language', async () => {
    await initializeMessages('ar');
    await initializeMessages('en');
    const lookup = getMessageLookup();
    expect(lookup?.lookupMessage('textsaverequest', 'ar')).toBe('حفظ الطلب');
    // Only "ar" and "en" are registered here, so "ar_SA" and "en_US" are served through their
    // language part. "fr" has no registered candidate and gets no English text in its place.
    expect(lookup?.lookupMessage('textsaverequest', 'ar_SA')).toBe('حفظ الطلب');
    expect(lookup?.lookupMessage('textsaverequest', 'en_US')).toBe('Save Request');
    expect(lookup?.lookupMessage('textsaverequest', 'fr')).toBeUndefined();
    expect(lookup?.lookupMessage('nosuchmessage', 'en')).toBeUndefined();
  });

  it('keeps the first registry it is given', async () => {
    // Makes sure a registry exists, so that the factory below has nothing to set up even when this
    // test runs alone.
    await initializeMessages('en');
    const first = getMessageLookup();
    const factory = vi.fn(() => new CompositeMessageLookup());
    initializeInternalMessageLookup(factory);
    expect(factory).not.toHaveBeenCalled();
    expect(getMessageLookup()).toBe(first);
  });
});

describe('AppLocalizations', () => {
  it('loads "en" and makes it the default locale', async () => {
    // Cleared so that the "en" read below can only come from this load.
    setDefaultLocale(undefined);
    expect(await AppLocalizations.load({ languageCode: 'en' })).toBeInstanceOf(AppLocalizations);
    expect(getDefaultLocale()).toBe('en');
    expect(getMessageLookup()?.lookupMessage('locale', 'en')).toBe('en');
  });

  it('names a locale with a country by both parts', async () => {
    // The parts are joined as "en_us" and canonicalised before the name becomes the default
    // locale.
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'us' });
    expect(getDefaultLocale()).toBe('en_US');
    await AppLocalizations.load({ languageCode: 'ar', countryCode: '' });
    expect(getDefaultLocale()).toBe('ar');
  });

  it('has a delegate that always loads its own locale and always reloads', async () => {
    const delegate = new SpecificLocalizationDelegate({ languageCode: 'en' });
    setDefaultLocale(undefined);
    // Arabic is asked for, yet the default locale turns out "en": the argument has no effect on
    // what is loaded.
    expect(await delegate.load({ languageCode: 'ar' })).toBeInstanceOf(AppLocalizations);
    expect(getDefaultLocale()).toBe('en');
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(true);
  });
});

describe('FallbackCupertinoLocalisationsDelegate', () => {
  const delegate = new FallbackCupertinoLocalisationsDelegate();

  it.each([
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('supplies new default control labels and never reloads', async () => {
    // The labels expected below are English although the locale is Arabic.
    const labels = await delegate.load({ languageCode: 'ar' });
    expect(labels).toBeInstanceOf(_DefaultCupertinoLocalizations);
    expect(labels).toMatchObject({
      copyButtonLabel: 'Copy',
      pasteButtonLabel: 'Paste',
      okButtonLabel: 'OK',
    });
    // `toBe` compares identity, so this shows that a second load makes another object rather than
    // sharing the first.
    expect(await delegate.load({ languageCode: 'en' })).not.toBe(labels);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

it('has one LocaleHelper for the process', () => {
  expect(LocaleHelper.helper).toBeInstanceOf(LocaleHelper);
  expect(LocaleHelper.helper).toBe(LocaleHelper.helper);
});
