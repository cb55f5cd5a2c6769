// The map tab's screens. The map draws with the platform's map module, so it is kept out of the
// feature's main entry, which the store and other screens load.
export { DEFAULT_MAP_CENTER, MAP_SEARCH_FIRST, ScheduleMap, SearchPill } from './ScheduleMap';
export { MapFilterActivity } from './MapFilterActivity';
export { MapFilterDates } from './MapFilterDates';
export { MapFilters } from './MapFilters';
// The map itself, for other screens that draw places on it.
export { MapSurface } from './MapSurface';
