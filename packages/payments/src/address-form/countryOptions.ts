import { getCountries } from '@velqaone/parse-locale';
import { formatLanguageTag } from '@velqaone/vds/look';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import type { PickerOption } from '../utils/address/addressRules';
import { DEFAULT_LANGUAGE_TAG } from '../utils/locale/locale';

/** Every country as an option in the locale's language (the user's without a locale), sorted by
 * name; English names when the region package cannot name the countries in that language (logged). */
export function getCountryOptions(locale: string | null | undefined): PickerOption[] {
  const bcp47 = locale ? locale.replace('_', '-') : formatLanguageTag();
  let pairs;
  try {
    pairs = getCountries(undefined, [bcp47]);
  } catch (error) {
    void log?.error('AddressForm country names unavailable for locale', {
      error: getErrorObject(error),
      information: { locale },
      severity: 'p3',
    });
    pairs = getCountries(undefined, [DEFAULT_LANGUAGE_TAG]);
  }
  const collator = new Intl.Collator(bcp47);
  return pairs
    .map(({ code, label }) => ({ label, value: code }))
    .sort((a, b) => collator.compare(a.label.toLowerCase(), b.label.toLowerCase()));
}
