// ttag names its setter like a hook; it is a plain function.
import { useLocale as setCurrentLocale } from 'ttag';

import { getTranslationLocale } from './getTranslationLocale';
import { initLocales } from './initLocales';
import { translateKitFormats } from './kitFormatLocale';
import { translateKitLabels } from './kitLabels';
import { setPageLanguage } from './pageLanguage';

/**
 * Chooses the translation locale from the device's languages, registers its catalogue and makes
 * it current, the kit's own controls' names, its dates, times and amounts and the page's language
 * with it. The locale is global to the runtime: the last set-up wins. Returns the tag.
 */
export function setUpTranslationLocale(): string {
  const tag = getTranslationLocale();
  initLocales(tag);
  setCurrentLocale(tag);
  translateKitLabels();
  translateKitFormats(tag);
  setPageLanguage(tag);
  return tag;
}
