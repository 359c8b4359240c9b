/*
 * Maps message names to functions that return the Arabic texts.
 */
import { MessageLookup } from '../intl';

/** The Arabic catalogue. */
export const messages = new MessageLookup('ar', {
  locale: () => 'ar',
  textsaverequest: () => 'حفظ الطلب',
});
