import { setFormatLocale } from '@velqaone/vds/look';

import { c } from './translate';

/**
 * Hands the kit's formatting the translation locale just set, with the names of today and its
 * neighbours in it: every date, time and amount formatted after that is in the user's language.
 */
export function translateKitFormats(tag: string): void {
  setFormatLocale(tag, {
    today: c('the day a date falls on, when it is today').t`Today`,
    yesterday: c('the day a date falls on, when it was yesterday').t`Yesterday`,
    tomorrow: c('the day a date falls on, when it is tomorrow').t`Tomorrow`,
  });
}
