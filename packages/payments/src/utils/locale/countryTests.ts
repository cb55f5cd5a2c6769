/*
 * Decides whether a locale or bare country code belongs to one country or to a country group. Each
 * predicate reduces its input to a country code, then compares that code or looks it up in the
 * group table. Null, undefined and a locale without a country reduce to the empty text, which
 * matches nothing, so the answer is false and not an error.
 */
import { isCountryInGroup } from './countryGroups';
import { countryCodeFromLocale } from './locale';

type LocaleOrCountry = string | null | undefined;

/** The country of a locale, or a bare country code as it stands (in upper case). */
const countryOf = (value: LocaleOrCountry): string => countryCodeFromLocale(value);
/**
 * `code` has to be upper case, because the value it is compared with is.
 */
const isCountry =
  (code: string) =>
  (value: LocaleOrCountry): boolean =>
    countryOf(value) === code;

export const isAU = isCountry('AU');
export const isCA = isCountry('CA');
export const isCNCountry = isCountry('CN');
export const isCountryChile = isCountry('CL');
export const isCountryCodeTaiwan = isCountry('TW');
export const isCountryColombia = isCountry('CO');
export const isCountryIndia = isCountry('IN');
export const isCountryMexico = isCountry('MX');
export const isCountryPhilippines = isCountry('PH');
export const isCountryUS = isCountry('US');
export const isKorea = isCountry('KR');
export const isTurkey = isCountry('TR');

export const isEMEACountry = (value: LocaleOrCountry): boolean =>
  isCountryInGroup(countryOf(value), 'EMEA');
export const isEUCountry = (value: LocaleOrCountry): boolean =>
  isCountryInGroup(countryOf(value), 'EU');
export const isAPACWithSwiftCode = (value: LocaleOrCountry): boolean =>
  isCountryInGroup(countryOf(value), 'APAC_SWIFT');
export const isAPACWithBankCode = (value: LocaleOrCountry): boolean =>
  isCountryInGroup(countryOf(value), 'APAC_BANK_CODE');
