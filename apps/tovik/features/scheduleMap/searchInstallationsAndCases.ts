import { authorizedGet } from '../../common/authorizedGet';
import { getOrFetchInstallationOptions } from '../../common/installationStatusOptions';
import type { TovikThunk } from '../../store/types';
import { fetchCaseOptions } from '../workOrders/caseOptions/caseOptions';
import {
  getActivityTypeIds,
  getCaseQueueIdsForFilter,
  getCaseQueueStatusIdsForFilter,
} from './mapFilterSelectors';

export const SEARCH_BY_DISTANCE_PATH = '/api/searchcasesbydistance';
export const SEARCH_RADIUS_TOO_SMALL = 'Search radius too small, please adjust the map try again.';

export interface MapSearchInput {
  /** The largest number of results wanted. */
  first: number;
  center: { latitude: number; longitude: number };
  /** Metres. */
  radius: number;
}

export interface MapSearchResult {
  tooMany: boolean;
  total: number;
  installations: unknown[];
}

/** The map search was asked with a radius of 0 or less. */
export class SearchRadiusError extends Error {
  constructor() {
    super(SEARCH_RADIUS_TOO_SMALL);
    this.name = 'SearchRadiusError';
  }
}

const joined = (ids: readonly unknown[]) => ids.map(String).join(',');

/**
 * The installations and cases within the radius of the map's centre that the map filters let
 * through: one GET of the search by distance, its query in a fixed order, encoded as an HTML
 * form (commas sent as "%2C"). Fails before any request for a radius of 0 or less.
 */
export const searchInstallationsAndCases =
  ({ first, center, radius }: MapSearchInput): TovikThunk<Promise<MapSearchResult>> =>
  async (_dispatch, getState) => {
    if (!(radius > 0)) throw new SearchRadiusError();
    const state = getState();
    const [installationStatuses, caseOptions] = await Promise.all([
      getOrFetchInstallationOptions(),
      fetchCaseOptions(),
    ]);
    const statusIds = installationStatuses
      .filter(
        (status) =>
          !String(status.StatusName ?? '')
            .toLowerCase()
            .includes('cancelled'),
      )
      .map((status) => status.StatusID);
    const openCaseStatusIds = (caseOptions.optionsCaseStatuses ?? [])
      .filter((status) =>
        String(status.StatusName ?? '')
          .toLowerCase()
          .includes('open'),
      )
      .map((status) => status.CaseStatusID);
    const map = state.scheduleMap;
    const query = new URLSearchParams();
    query.append('first', String(first));
    query.append('lat', String(center.latitude));
    query.append('lon', String(center.longitude));
    query.append('meters', String(Math.round(radius)));
    query.append('statusIDs', joined(statusIds));
    query.append('caseStatusIDs', joined(openCaseStatusIds));
    query.append('caseQueueIDs', joined(getCaseQueueIdsForFilter(state)));
    query.append('caseQueueStatusIDs', joined(getCaseQueueStatusIdsForFilter(state)));
    query.append('onlyMyCases', String(map.onlyMyCases));
    query.append('includeInstallations', String(map.includeInstallations));
    if (map.onlyScheduled) {
      query.append('scheduledFrom', map.scheduledFrom ?? '');
      query.append('scheduledTo', map.scheduledTo ?? '');
      query.append('activityTypeIDs', joined(getActivityTypeIds(state)));
    }
    const body = await authorizedGet<{
      data?: { TooMany?: boolean; Total?: number; Installations?: unknown[] };
    }>(SEARCH_BY_DISTANCE_PATH, query);
    const data = body?.data ?? {};
    return {
      tooMany: data.TooMany === true,
      total: typeof data.Total === 'number' ? data.Total : 0,
      installations: Array.isArray(data.Installations) ? data.Installations : [],
    };
  };
