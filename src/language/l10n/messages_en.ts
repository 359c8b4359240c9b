/*
 * Maps message names to functions that return the English texts.
 */
import { MessageLookup } from '../intl';

/** The English catalogue. */
export const messages = new MessageLookup('en', {
  locale: () => 'en',
  textsaverequest: () => 'Save Request',
});
