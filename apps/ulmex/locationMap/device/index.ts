// The phone's form (index.native.ts) takes the place of this file in its bundle; the web
// preview and jest draw a plain panel and report a fixed position.
export type {
  EdgePadding,
  LocationPort,
  MapHandle,
  MapMarker,
  MapPort,
  MapSurfaceProps,
} from './types';
export { mapCalls, mapPort, PREVIEW_POSITION, resetStandInMap, scriptLocation } from './standInMap';
