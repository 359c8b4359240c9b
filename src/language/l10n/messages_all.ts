import {
  CompositeMessageLookup,
  getMessageLookup,
  initializeInternalMessageLookup,
  type MessageLookup,
  verifiedLocale,
} from '../intl';
import * as messagesAr from './messages_ar';
import * as messagesEn from './messages_en';

/** The loader of each locale's catalogue, by locale name. The catalogues are bundled, so each completes at once. */
export const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  ar: () => Promise.resolve(),
  en: () => Promise.resolve(),
};

/** "ar" gives the Arabic catalogue; every other name the English one. */
export function _findExact(localeName: string): MessageLookup {
  return localeName === 'ar' ? messagesAr.messages : messagesEn.messages;
}

/** Whether a catalogue can be found for `locale`. */
export function _messagesExistFor(locale: string): boolean {
  try {
    _findExact(locale);
    return true;
  } catch {
    return false;
  }
}

/** The catalogue for `locale`, or undefined when it cannot be verified. */
export function _findGeneratedMessagesFor(locale: string): MessageLookup | undefined {
  const actualLocale = verifiedLocale(locale, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Sets up the catalogue for `localeName` (or its language) in the message registry. Yields
 * false when there is no catalogue for it.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (candidate) =>
    Object.prototype.hasOwnProperty.call(_deferredLibraries, candidate),
  );
  if (availableLocale === undefined) return false;
  await _deferredLibraries[availableLocale]();
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  getMessageLookup()?.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
