import type { MapCoordinates, MapMarker } from './mapMarkers';
import type { MapViewHandle } from './handleSearchHerePress';

export interface MapSurfaceProps {
  markers: readonly MapMarker[];
  /** Where the map opens (the technician's area). */
  initialCenter: MapCoordinates;
  selectedId: string | null;
  onMarkerPress: (marker: MapMarker) => void;
  /** A tap on the map outside any pin. */
  onMapPress: () => void;
  renderPin: (marker: MapMarker) => React.ReactNode;
  /** The map's automation id; the schedule map's when not given. */
  testID?: string;
}

export type MapSurfaceHandle = MapViewHandle;
