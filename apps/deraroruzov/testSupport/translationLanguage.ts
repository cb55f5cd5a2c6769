// The translation language of a test, set as the shell sets it for the device's language.
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation';

import { resetTranslationForTests } from '../strings/useTranslation';

/** Makes `tag` the translation language and lets the intranet read its texts again. */
export function setTranslationLanguage(tag: 'de' | 'en'): void {
  initLocales(tag);
  setCurrentLocale(tag);
  resetTranslationForTests();
}
