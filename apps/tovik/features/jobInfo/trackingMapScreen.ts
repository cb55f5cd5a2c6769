// The delivery pickup map. It draws with the platform's map module, so it is kept out of the
// feature's main entry, which Job Info and the job pages load.
export { DriverTrackingMap, DriverTrackingMapIds, lastSeenText } from './DriverTrackingMap';
