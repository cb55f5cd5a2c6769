// Region and locale data: countries, super regions, states and their names in any language.
import './polyfill';

export { DisplayNames } from './DisplayNames';
export { CountryNameError, LocaleParseError } from './errors';
export { installLocalePolyfills } from './polyfill';
export { installCanonicalLocales } from './canonicalLocales';
export {
  ofOverrides,
  optionsOverrides,
  stringReplaceOverrides,
  type LocaleOverrides,
  type OverrideType,
} from './overrides';
export { parseLocale, type ParsedLocale } from './parseLocale';
export {
  getCountries,
  getDisplayName,
  getRegionByState,
  getStates,
  getSuperRegion,
  getSuperRegions,
  type CodeLabel,
} from './regions';
export { countryToState } from './states';
export {
  data,
  isSuperRegionCode,
  superRegionCodes,
  superRegionDisplayNames,
  superRegionToCountryCode,
  type LocalizedNames,
  type SuperRegionCode,
  type SuperRegionRecord,
} from './superRegions';
