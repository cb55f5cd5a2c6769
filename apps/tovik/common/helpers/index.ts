export {
  calculateDistanceBetweenTwoCoords,
  degreesToRadians,
  radiansToDegrees,
  type DistanceUnit,
  type GeoPoint,
} from './distance';
export { parseDateInLocale, withoutYear } from './dates';
