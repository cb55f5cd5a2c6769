import { getCountries, superRegionToCountryCode } from '@velqaone/parse-locale';

export interface Country {
  code: string;
  name: string;
}

export interface Language {
  name: string;
  code: string;
}

const LANGUAGES: readonly Language[] = Object.freeze([
  { name: 'Chinese (China)', code: 'zh_CN' },
  { name: 'Chinese (Hong Kong)', code: 'zh_HK' },
  { name: 'Chinese (Taiwan)', code: 'zh_TW' },
  { name: 'Dansk', code: 'da_DK' },
  { name: 'Deutsch', code: 'de_DE' },
  { name: 'Dutch', code: 'nl_NL' },
  { name: 'English', code: 'en_US' },
  { name: 'English (UK)', code: 'en_GB' },
  { name: 'French (Canada)', code: 'fr_CA' },
  { name: 'French (France)', code: 'fr_FR' },
  { name: 'Italiano', code: 'it_IT' },
  { name: 'Japanese', code: 'ja_JP' },
  { name: 'Korean', code: 'ko_KR' },
  { name: 'Norsk', code: 'no_NO' },
  { name: 'Portuguese', code: 'pt_PT' },
  { name: 'Spanish (Mexico)', code: 'es_MX' },
  { name: 'Spanish (Spain)', code: 'es_ES' },
  { name: 'Suomi', code: 'fi_FI' },
  { name: 'Svenska', code: 'sv_SE' },
]);

/** The language of lead forms when a code names none of the list. */
export const DEFAULT_LANGUAGE: Language = Object.freeze({ name: 'English', code: 'en_US' });

const EU_CODES: readonly string[] = superRegionToCountryCode.REEU;
const NA_CODES: readonly string[] = superRegionToCountryCode.RENA;

let countries: readonly Country[] | null = null;

function countryList(): readonly Country[] {
  countries ??= Object.freeze(
    getCountries(null, ['en']).map(({ code, label }) => Object.freeze({ code, name: label })),
  );
  return countries;
}

/** The country data the sales forms carry. */
export class ConstantHelper {
  static getCountries(): readonly Country[] {
    return countryList();
  }

  static findACountryUsingCode(code: string): Country | null {
    return countryList().find((country) => country.code === code) ?? null;
  }

  static getLanguages(): readonly Language[] {
    return LANGUAGES;
  }

  /** The language of a code written with "-" or "_"; English when none matches. */
  static findALanguageUsingCode(code: string | null | undefined): Language {
    const wanted = typeof code === 'string' ? code.replace('-', '_') : '';
    return LANGUAGES.find((language) => language.code === wanted) ?? DEFAULT_LANGUAGE;
  }

  static getEUCountries(): readonly Country[] {
    return countryList().filter((country) => EU_CODES.includes(country.code));
  }

  static getEUCountryCodes(): readonly string[] {
    return EU_CODES;
  }

  static getNACountryCodes(): readonly string[] {
    return NA_CODES;
  }
}

const EU_TEST_DRIVE_AGREEMENT_COUNTRIES = new Set([
  'United Kingdom',
  'France',
  'Belgium',
  'Germany',
  'Switzerland',
  'Italy',
  'Austria',
  'Netherlands',
  'Denmark',
]);
const LOCALE_AGREEMENT_COUNTRIES = new Set(['united states', 'canada', 'mexico']);

/** Market rules by two-letter country code (exact capitals, except `isCN`). */
export class CountryHelper {
  static doesNotHaveCity(code: string): boolean {
    return code === 'JP';
  }
  static doesNotHavePostalCode(code: string): boolean {
    return ['HK', 'CN', 'KR', 'MO'].includes(code);
  }
  static hidePostalCountryLanguage(code: string): boolean {
    return code === 'CN';
  }
  static hidePurchaseTimeLineAndCurrentVehicleSituation(code: string): boolean {
    return code === 'CN';
  }
  static hideAllEnergyProducts(code: string): boolean {
    return code === 'CN';
  }
  static hasProvince(code: string): boolean {
    return code === 'CN' || code === 'KR';
  }
  static hasPreferredLanguage(code: string): boolean {
    return ['CA', 'CH', 'KR', 'PT'].includes(code);
  }
  static hasState(code: string): boolean {
    return code === 'US';
  }
  /** Among the European countries (by code or by name). */
  static isEUCountry(country: string): boolean {
    return ConstantHelper.getEUCountries().some(
      ({ code, name }) => code === country || name === country,
    );
  }
  static isEU(code: string): boolean {
    return EU_CODES.includes(code);
  }
  static isNA(code: string): boolean {
    return NA_CODES.includes(code);
  }
  static isCN(code: string | null | undefined): boolean {
    return typeof code === 'string' && code.toLowerCase() === 'cn';
  }
  static doesCountryHaveLocaleSpecificTDAgreement(countryName: string | null | undefined): boolean {
    return LOCALE_AGREEMENT_COUNTRIES.has((countryName ?? '').toLowerCase());
  }
  static isEUTestDriveAgreementCountry(countryName: string | null | undefined): boolean {
    return EU_TEST_DRIVE_AGREEMENT_COUNTRIES.has(countryName ?? '');
  }
}
