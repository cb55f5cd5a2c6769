import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { alert, alertError } from '../alerts';
import {
  markersFromSearch,
  mergeSearchMarkers,
  type MapCoordinates,
  type MapMarker,
} from './mapMarkers';
import type { MapSearchInput, MapSearchResult } from './searchInstallationsAndCases';

/** What the map view reports: its camera centre and the radius (metres) of the area shown. */
export interface MapViewHandle {
  getCamera(): Promise<{ center: MapCoordinates }>;
  getVisibleRadius(): Promise<number>;
}

export interface SearchHereDeps {
  first: number;
  mapView: MapViewHandle | null;
  track: () => void;
  search: (input: MapSearchInput) => Promise<MapSearchResult>;
  includeInstallations: boolean;
  getMarkers: () => readonly MapMarker[];
  setMarkers: (markers: MapMarker[]) => void;
  setSearching: (searching: boolean) => void;
}

export const tooManyText = (total: number, first: number) =>
  t`${total} jobs meet your search criteria, but we can only show ${first} at a time. Zoom in to see all the jobs in the area you are looking at.`;

/**
 * Searches the area the map shows: the new pins come before the scheduled jobs' pins and
 * replace an earlier search's; a failure alerts and leaves the pins as they were.
 */
export async function handleSearchHerePress(deps: SearchHereDeps): Promise<void> {
  deps.track();
  const { mapView } = deps;
  if (!mapView) return;
  deps.setSearching(true);
  try {
    const camera = await mapView.getCamera();
    const radius = await mapView.getVisibleRadius();
    const answer = await deps.search({ first: deps.first, center: camera.center, radius });
    if (answer.tooMany) alert(t`Too many`, tooManyText(answer.total, deps.first));
    const found = markersFromSearch(answer.installations, deps.includeInstallations);
    deps.setMarkers(mergeSearchMarkers(found, deps.getMarkers()));
  } catch (error) {
    void log('Error searching for jobs', error, TOVIK_LOG_TAG);
    alertError(t`Search failed`, t`Try again in a new area.`, error);
  } finally {
    deps.setSearching(false);
  }
}
