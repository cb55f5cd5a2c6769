import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { WorkOrder } from '../workOrders';

export interface MapCoordinates {
  latitude: number;
  longitude: number;
}

/** One pin on the map: a search result, or a job already on the schedule. */
export interface MapMarker {
  id: string;
  coordinates: MapCoordinates;
  installation: Record<string, unknown> & { Cases?: Record<string, unknown>[] };
  alreadyAdded?: boolean;
  scheduleIndex?: number;
  workOrder?: WorkOrder;
}

type Account = {
  InstallationAddress?: { Latitude?: unknown; Longitude?: unknown } | null;
  id?: unknown;
  latitude?: unknown;
  longitude?: unknown;
};

/** A coordinate as a number; missing, not a number, or exactly 0 counts as none. */
const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
};

/**
 * The pin of one search result, or nothing: a record without an account is logged and
 * skipped, one without a position is skipped quietly, and one without cases is a pin only
 * while installations are included.
 */
export function markerFromSearchResult(
  record: Record<string, unknown>,
  includeInstallations: boolean,
): MapMarker | null {
  const account = (record.PhysicalAccount ?? record.VRTLocation) as Account | null | undefined;
  if (!account || typeof account !== 'object') {
    void log('Map search result skipped. Need PhysicalAccount', Object.keys(record), TOVIK_LOG_TAG);
    return null;
  }
  let latitude: number | null = null;
  let longitude: number | null = null;
  if ('InstallationAddress' in account) {
    latitude = coordinate(account.InstallationAddress?.Latitude);
    longitude = coordinate(account.InstallationAddress?.Longitude);
  }
  if ('id' in account) {
    latitude = coordinate(account.latitude);
    longitude = coordinate(account.longitude);
  }
  if (latitude === null || longitude === null) return null;
  const cases = Array.isArray(record.Cases) ? record.Cases : [];
  if (cases.length === 0 && !includeInstallations) return null;
  return {
    id: String(record.InstallationID as string | number),
    coordinates: { latitude, longitude },
    installation: record,
  };
}

/** The pins of a search answer, in the order returned. */
export const markersFromSearch = (
  installations: readonly unknown[],
  includeInstallations: boolean,
): MapMarker[] =>
  installations
    .filter((record): record is Record<string, unknown> => !!record && typeof record === 'object')
    .map((record) => markerFromSearchResult(record, includeInstallations))
    .filter((marker): marker is MapMarker => marker !== null);

/** The screen's pins after a search: the new search pins, then the scheduled jobs' pins. */
export const mergeSearchMarkers = (
  searchMarkers: readonly MapMarker[],
  current: readonly MapMarker[],
): MapMarker[] => [...searchMarkers, ...current.filter((marker) => marker.alreadyAdded)];

/** A crew work order of a case: its start. */
export interface CrewWorkOrder {
  StartDate?: string | number | Date | null;
  [field: string]: unknown;
}

const startOf = (workOrder: CrewWorkOrder) => {
  const value = workOrder.StartDate;
  if (value === null || value === undefined || value === '') return 0;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : 0;
};

/**
 * The crew work order to show for a moment: the first one starting at or after it when an
 * earlier one exists, the latest when all start before it, the earliest when none does.
 */
export function getMostRecentWorkOrder(
  workOrders: readonly (CrewWorkOrder | null | undefined)[] | null | undefined,
  at?: string | number | Date | null,
): CrewWorkOrder | undefined {
  if (!workOrders?.length || !workOrders[0]) return undefined;
  const sorted = (workOrders.filter(Boolean) as CrewWorkOrder[]).sort(
    (a, b) => startOf(a) - startOf(b),
  );
  const limit = at === null || at === undefined || at === '' ? 0 : new Date(at).getTime() || 0;
  let candidate = sorted[0];
  for (const workOrder of sorted) {
    const start = startOf(workOrder);
    const candidateStart = startOf(candidate);
    if (start > candidateStart && start <= limit) candidate = workOrder;
    if (start >= limit && candidateStart < limit) return workOrder;
  }
  return candidate;
}

/** The address with its first comma (and the blanks around it) as a line break; "-" for none. */
export function addressLines(address: string | null | undefined): string {
  if (!address) return '-';
  return address.replace(/\s*,\s*/, '\n');
}
