import { DisplayNames, parseLocale } from '@velqaone/parse-locale';
import { useMemo } from 'react';

import { formatLanguageTag } from '../../format/formatLocale';
import { devWarning } from '../../theme';
import { getFormats, getSupportedCountries } from './phoneData';

export type PhoneCountry = {
  /** ISO 3166 alpha-2 code. */
  code: string;
  /** The country's name in the field's locale. */
  name: string;
  /** The international dialling code. */
  phone: string;
};

export type CountriesList = {
  countries: Record<string, PhoneCountry>;
  defaultCountry: PhoneCountry | undefined;
};

/** The country the field starts with where no locale names one. */
const DEFAULT_COUNTRY = 'US';

/**
 * The country the field starts with: the locale's (the United States without a locale), else the
 * first enabled one.
 */
export function defaultCountryCode(
  locale: string | undefined,
  enabledCountries?: readonly string[],
): string | undefined {
  let country: string | undefined;
  try {
    country = locale === undefined ? DEFAULT_COUNTRY : parseLocale(locale).country;
  } catch {
    // A tag the parser cannot split: the field starts in the United States.
    country = DEFAULT_COUNTRY;
  }
  if (enabledCountries && (!country || !enabledCountries.includes(country))) {
    return enabledCountries[0];
  }
  return country;
}

/** Every supported country (only the enabled ones, when given), in phone-data order. */
export function listCountries(
  names: Pick<Intl.DisplayNames, 'of'>,
  enabledCountries?: readonly string[],
): Record<string, PhoneCountry> {
  const countries: Record<string, PhoneCountry> = {};
  for (const code of getSupportedCountries()) {
    if (enabledCountries && !enabledCountries.includes(code)) continue;
    countries[code] = {
      code,
      name: names.of(code) ?? code,
      phone: getFormats(code)?.countryCode ?? '',
    };
  }
  return countries;
}

/**
 * Country names for the field's locale. A tag written with "_" ("en_US") is handed over with
 * "-", which is the only form the display-name service takes; a tag it still rejects falls
 * back to the platform's default locale instead of breaking the field.
 */
export function countryNamesFor(locale: string): DisplayNames {
  try {
    return new DisplayNames([locale.replace(/_/g, '-')], { type: 'region' });
  } catch (error) {
    devWarning('FormPhoneInput', `Country names fall back to the default locale: ${String(error)}`);
    return new DisplayNames(undefined, { type: 'region' });
  }
}

/**
 * The countries the phone field offers, named in `locale` (the user's language without one), and
 * the one it starts with.
 */
export function useCountriesList(
  locale?: string,
  enabledCountries?: readonly string[],
): CountriesList {
  const namesLocale = locale ?? formatLanguageTag();
  const names = useMemo(() => countryNamesFor(namesLocale), [namesLocale]);
  const countries = useMemo(
    () => listCountries(names, enabledCountries),
    [names, enabledCountries],
  );
  const code = defaultCountryCode(locale, enabledCountries);
  return { countries, defaultCountry: code ? countries[code] : undefined };
}
