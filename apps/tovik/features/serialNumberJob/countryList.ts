import { getDeviceLocales } from '@common/features/translation';
import { getCountries, type CodeLabel } from '@velqaone/parse-locale';

/** The language the country names are given in when the device reports none. */
export const FALLBACK_LANGUAGE_TAG = 'en-us';
/** The country taken when the device reports none. */
export const FALLBACK_COUNTRY = 'US';

/** Every country of the region data, named in `languageTag` and sorted by name for it. */
export function buildCountryList(languageTag: string): CodeLabel[] {
  const collator = new Intl.Collator(languageTag);
  return getCountries(null, [languageTag]).sort((a, b) => collator.compare(a.label, b.label));
}

/** The device's first language and the country of its first preferred locale. */
export function deviceLanguageAndCountry(): { languageTag: string; country: string } {
  const first = getDeviceLocales()[0];
  return {
    languageTag: first?.languageTag || FALLBACK_LANGUAGE_TAG,
    country: first?.regionCode ? first.regionCode.toUpperCase() : FALLBACK_COUNTRY,
  };
}

let built: { countries: CodeLabel[]; deviceCountry: string } | undefined;

/** The country list and the device country, built once, on first use. */
export function serialNumberCountries(): { countries: CodeLabel[]; deviceCountry: string } {
  if (!built) {
    const { languageTag, country } = deviceLanguageAndCountry();
    built = { countries: buildCountryList(languageTag), deviceCountry: country };
  }
  return built;
}

/**
 * The name of the job's country: the entry of its code, else that of the device country; empty
 * when neither is in the list.
 */
export function countryLabelFor(
  code: string | null | undefined,
  countries: readonly CodeLabel[],
  deviceCountry: string,
): string {
  const entry =
    countries.find((country) => code != null && country.code === code) ??
    countries.find((country) => country.code === deviceCountry);
  return entry?.label ?? '';
}
