// The phone's form. It keeps the ".ts" ending of index.ts: the bundler tries every platform form
// of one ending before the next ending, so an "index.native.tsx" would lose to index.ts.
export type {
  EdgePadding,
  LocationPort,
  MapHandle,
  MapMarker,
  MapPort,
  MapSurfaceProps,
} from './types';
export { mapPort } from './deviceMap.native';
