export {
  getCountries,
  getLocaleNamesByCountryCode,
  getRegionByState,
  getStates,
  getSuperRegion,
  getSuperRegions,
  getSupportedCountryToLanguageMap,
  isSupportedLocale,
  setCacheEnabled,
} from './regionLookups';
export type {
  CountryEntry,
  RegionCodeLabel,
  RegionName,
  StateEntry,
  StateRegion,
  StateRegionEntry,
  SuperRegionEntry,
} from './regionTypes';
export { stateRegions } from './stateRegions';
export { OTHER_SUPER_REGION, superRegionData } from './superRegionData';
