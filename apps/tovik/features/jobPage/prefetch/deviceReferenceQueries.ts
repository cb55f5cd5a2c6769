import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { authorizedGet } from '../../../common/authorizedGet';
import { getQueryClient } from '../../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, PRODUCT_TYPES } from '../../../constants';
import { useInstallationRq } from '../../resources';
import { isScaType, isZorpaType, useDetailsParams } from '../../workOrders';
import { mergeAllowedPartNumbers, type PartTypeEntry } from './allowedPartNumbers';

export const DEVICE_ATTRIBUTES_SCHEMA_PATH = '/api/devices/attributes/schema';
export const DEVICE_PART_TYPES_PATH = '/api/devices/parttypes';
export const DEVICE_ATTRIBUTES_SCHEMA_QUERY_KEY = ['zorpa_device_attributes_schema'] as const;
export const DEVICE_PART_TYPES_QUERY_KEY = ['zorpa_reference_part_v1'] as const;

/** Fresh for a day, dropped 4 hours after the last screen stops using it. */
export const DEVICE_REFERENCE_TIMES = fromLegacyQueryOptions({
  staleTime: ONE_DAY_IN_MS,
  cacheTime: 4 * ONE_HOUR_IN_MS,
});

/**
 * Whether the job needs the device reference data: a project back-office or service-centre job,
 * or a fast-charging installation once its installation has loaded.
 */
export function needsDeviceReferenceData({
  resourceType,
  resourceId,
  productTypeId,
  installationLoading,
}: {
  resourceType?: string | null;
  resourceId?: string | null;
  productTypeId?: unknown;
  installationLoading: boolean;
}): boolean {
  if (!resourceId) return false;
  const kind = (resourceType ?? '') as never;
  if (isZorpaType(kind) || isScaType(kind)) return true;
  return Number(productTypeId) === PRODUCT_TYPES.DAVAZOROR && !installationLoading;
}

function useDeviceReferenceEnabled(): boolean {
  const { resourceType, resourceId } = useDetailsParams();
  const installation = useInstallationRq({ resourceId: resourceId ?? '', resourceType });
  return needsDeviceReferenceData({
    resourceType,
    resourceId,
    productTypeId: installation.data?.ProductTypeID,
    installationLoading: installation.isLoading,
  });
}

/** The project back office's device attribute schema, as the server sends it. */
export function useZorpaDeviceAttributesSchema() {
  const enabled = useDeviceReferenceEnabled();
  return useQuery(
    {
      queryKey: DEVICE_ATTRIBUTES_SCHEMA_QUERY_KEY,
      queryFn: () => authorizedGet<unknown>(DEVICE_ATTRIBUTES_SCHEMA_PATH),
      enabled,
      ...DEVICE_REFERENCE_TIMES,
    },
    getQueryClient(),
  );
}

/**
 * The part numbers each equipment type accepts: the built-in lists, replaced by the server's
 * non-empty ones; a failed refetch keeps the table of the last answer.
 */
export function useZorpaPartTypes() {
  const enabled = useDeviceReferenceEnabled();
  const query = useQuery(
    {
      queryKey: DEVICE_PART_TYPES_QUERY_KEY,
      queryFn: () => authorizedGet<PartTypeEntry[]>(DEVICE_PART_TYPES_PATH),
      enabled,
      ...DEVICE_REFERENCE_TIMES,
    },
    getQueryClient(),
  );
  // A failed refetch keeps the query's last answer, so the table stays the one made from it.
  const answer = query.data;
  const data = useMemo(() => mergeAllowedPartNumbers(answer), [answer]);
  return {
    data,
    isLoading: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}
