import { nameComparer } from './localeTag';
import type { PhoneCountry } from './useCountriesList';

/** One row of the country sheet; the blank row has the empty code. */
export type CountryChoice = { code: string; label: string; phone: string };

/**
 * The rows of the country sheet: the blank entry (when it has a label), then the preferred
 * countries in the caller's order, then every other country by name (sorted in the locale, written
 * with "-" or "_"; in the default locale when the locale is none).
 */
export function countryChoices(
  countries: Record<string, PhoneCountry>,
  preferredCountries: readonly string[] = [],
  blankItemLabel?: string,
  locale?: string,
): CountryChoice[] {
  const toChoice = (country: PhoneCountry): CountryChoice => ({
    code: country.code,
    label: `${country.name} (+${country.phone})`,
    phone: country.phone,
  });
  const preferred = preferredCountries
    .map((code) => countries[code])
    .filter((country): country is PhoneCountry => Boolean(country));
  const preferredCodes = new Set(preferred.map((country) => country.code));
  const compare = nameComparer(locale);
  const rest = Object.values(countries)
    .filter((country) => !preferredCodes.has(country.code))
    .sort((a, b) => compare(a.name, b.name));
  const rows = [...preferred, ...rest].map(toChoice);
  return blankItemLabel ? [{ code: '', label: blankItemLabel, phone: '' }, ...rows] : rows;
}
