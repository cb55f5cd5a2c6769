// The intranet's lookup queries: profile capabilities, the countries with events and the
// location type-ahead.
export { sortCapabilityTabs, useAllProfileCapability } from './profileCapability';
export type { ProfileCapability, ProfileCapabilityTab } from './profileCapability';
export { useLocationSearch, locationsOf, LOCATION_SEARCH_LIMIT } from './locationSearch';
export type { LocationMatch } from './locationSearch';
export { useCountriesWithEvents } from '../../events/countriesWithEvents';
