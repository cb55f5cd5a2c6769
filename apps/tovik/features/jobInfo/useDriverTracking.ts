/*
 * Fetches the delivery-pickup tracking of one installation and holds it in the query cache. The
 * hook goes from the job's details parameters to the installation record, takes the InstallationID
 * from it, and runs the query under that ID once tracking is allowed. The locations pass through
 * as unknown, so whoever reads them must check their shape first.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useIsVelqaAuthUser } from '@common/features/login';

import { authorizedGet } from '../../common/authorizedGet';
import { getQueryClient } from '../../common/queryCache';
import { Config, ONE_MINUTE_IN_MS } from '../../constants';
import { useInstallationRq } from '../resources/hooks/useInstallationRq';
import { useDetailsParams } from '../workOrders';

export const DRIVER_TRACKING_PATH = '/api/drivertracking';
export const DRIVER_TRACKING_QUERY_KIND = 'track_delivery_pickup';

/** The delivery pickup tracking of an installation, with when it arrived. */
export interface DriverTrackingResult {
  /**
   * Milliseconds on the device's clock, taken once the answer is in; it is not a time from the
   * server.
   */
  lastUpdated: number;
  locations: unknown;
}

export async function fetchDriverTracking(installationId: string): Promise<DriverTrackingResult> {
  const locations = await authorizedGet<unknown>(
    DRIVER_TRACKING_PATH,
    new URLSearchParams({ installationid: installationId }),
  );
  return { lastUpdated: Date.now(), locations };
}

/** The delivery pickup tracking of the current job's installation. */
export function useDriverTracking() {
  const { resourceType, resourceId } = useDetailsParams();
  const installation = useInstallationRq({
    resourceType: resourceType as never,
    resourceId: resourceId ?? '',
  });
  const velqaAuth = useIsVelqaAuthUser();
  const rawId = (installation.data as { InstallationID?: unknown } | undefined)?.InstallationID;
  // An ID of 0 survives as "0"; undefined, null and '' all become '', which keeps the query
  // switched off.
  const installationId = rawId === undefined || rawId === null || rawId === '' ? '' : String(rawId);
  const enabled = Boolean(Config.ENABLE_DRIVER_TRACKING) && !velqaAuth && installationId !== '';
  const query = useQuery(
    {
      queryKey: [DRIVER_TRACKING_QUERY_KIND, installationId],
      queryFn: () => fetchDriverTracking(installationId),
      enabled,
      staleTime: 5 * ONE_MINUTE_IN_MS,
    },
    getQueryClient(),
  );
  const { refetch } = query;
  // A refetch runs even when a query is disabled, so the check is repeated here; without it a
  // refresh could ask for an empty installation ID. A failed refetch still resolves, and the
  // failure shows in `error`.
  const refresh = useCallback(
    () => (enabled ? refetch().then(() => undefined) : Promise.resolve()),
    [enabled, refetch],
  );
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading && enabled,
    isRefreshing: query.isFetching && query.data !== undefined,
    refresh,
  };
}
