// The translation language of a test, set as the shell sets it for the device's language.
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation';
import { setFormatLocale } from '@velqaone/vds/look';

import { resetTranslationForTests } from '../strings/useTranslation';

/**
 * Makes `tag` the translation language, and the language dates and numbers are formatted in, and
 * lets the intranet read its texts again.
 */
export function setTranslationLanguage(tag: 'de' | 'en'): void {
  initLocales(tag);
  setCurrentLocale(tag);
  setFormatLocale(tag);
  resetTranslationForTests();
}
