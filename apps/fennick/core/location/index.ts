export {
  LocationComponentError,
  LocationError,
  LocationServiceError,
  locationErrorMessage,
  type LocationServiceErrorCode,
} from './errors';
export type {
  LocationComponent,
  LocationComponentSettings,
  LocationComponentState,
  LocationCoords,
  PositionRequest,
} from './locationComponent';
export { createLocationService, FIX_TIMEOUT_MS, type LocationService } from './locationService';
export {
  LocationContext,
  LocationContextMissingError,
  LocationProvider,
  useLocation,
  type LocationContextValue,
} from './LocationProvider';
export {
  createLocationStandIn,
  STAND_IN_COORDS,
  type LocationStandIn,
  type ScriptedFix,
} from './locationStandIn';
