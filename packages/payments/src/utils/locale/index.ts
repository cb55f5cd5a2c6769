export {
  countryCodeFromLocale,
  createLocaleFromLocaleAndCountryCode,
  DEFAULT_LOCALE,
  languageFromLocale,
} from './locale';
export { COUNTRY_GROUPS, isCountryInGroup, type CountryGroup } from './countryGroups';
export {
  isAPACWithBankCode,
  isAPACWithSwiftCode,
  isAU,
  isCA,
  isCNCountry,
  isCountryChile,
  isCountryCodeTaiwan,
  isCountryColombia,
  isCountryIndia,
  isCountryMexico,
  isCountryPhilippines,
  isCountryUS,
  isEMEACountry,
  isEUCountry,
  isKorea,
  isTurkey,
} from './countryTests';
