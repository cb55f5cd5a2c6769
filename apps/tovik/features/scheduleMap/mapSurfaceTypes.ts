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
}

export type MapSurfaceHandle = MapViewHandle;
