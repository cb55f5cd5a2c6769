import { useQuery } from '@tanstack/react-query';

import { fromLegacyQueryOptions } from '@common/features/queryClient';
import { SHELL_APP_ID } from '@common/features/appRegistry';
import { getAndRefreshToken } from '@common/features/login';

import { OrvaneVEDAPIClient, logTovik } from '../../../energyDeviceSetupApp/devicePublic';
import { authorizedGet } from '../../common/authorizedGet';
import { getQueryClient } from '../../common/queryCache';
import { Config } from '../../constants';

export const SUPPORTED_FIRMWARE_PATH = '/api/firmware/orvane';
/** The query key of the supported wall-charger firmware map. */
export const queryKey = ['orvane_latest_supported_binary_version'] as const;
const ONE_DAY_MS = 86_400_000;

/** One package type's entry of the supported firmware map. */
export interface SupportedFirmwareEntry {
  firmware_url: string;
  version: string;
  [field: string]: unknown;
}

/** Package type ("default", "mid") to its supported firmware. */
export type SupportedFirmwareMap = Record<string, SupportedFirmwareEntry>;

/** The firmware map's answer or an entry of it is not what the app can use. */
export class FirmwareMapError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirmwareMapError';
  }
}

/**
 * The wall-charger firmware that the server supports, with every package type's file stored in
 * the firmware folder. Entries of another package type are skipped (and logged). A failed
 * download fails the whole fetch; files stored before stay as they were.
 */
export async function fetchSupportedOrvaneFirmwareVersion(): Promise<SupportedFirmwareMap> {
  const token = await getAndRefreshToken({ appId: SHELL_APP_ID });
  const body = await authorizedGet<unknown>(SUPPORTED_FIRMWARE_PATH);
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new FirmwareMapError('invalid firmware map response');
  }
  const map = body as Record<string, unknown>;
  await Promise.all(
    Object.entries(map).map(([packageType, entry]) => {
      const url = (entry as { firmware_url?: unknown } | null)?.firmware_url;
      if (typeof url !== 'string' || url === '') {
        throw new FirmwareMapError(`missing firmware download url for key: ${packageType}`);
      }
      return OrvaneVEDAPIClient.downloadFirmware(url, token, packageType);
    }),
  );
  return map as SupportedFirmwareMap;
}

/** The query's options, shared by the hook and the work-order fetch's prefetch. */
export function supportedOrvaneFirmwareQueryOptions() {
  return fromLegacyQueryOptions({
    queryKey: [...queryKey],
    queryFn: fetchSupportedOrvaneFirmwareVersion,
    staleTime: ONE_DAY_MS,
    cacheTime: ONE_DAY_MS,
    retry: false,
  });
}

/** Prefetches the firmware map into the cache (for the work-order fetch); never rejects. */
export async function prefetchSupportedOrvaneFirmware(): Promise<void> {
  try {
    await getQueryClient().prefetchQuery(supportedOrvaneFirmwareQueryOptions());
  } catch (error) {
    await logTovik('prefetchSupportedOrvaneFirmware failed', error);
  }
}

export interface SupportedOrvaneFirmwareState {
  data: SupportedFirmwareMap | undefined;
  error: unknown;
  /** True while the query loads or refetches. */
  isLoading: boolean;
  retry: () => void;
}

/**
 * The supported firmware map. Off in the "CN" hosting region unless `force` is true.
 */
export function useSupportedOrvaneFirmware(force = false): SupportedOrvaneFirmwareState {
  const enabled = force || Config.HOSTING_REGION !== 'CN';
  const query = useQuery({ ...supportedOrvaneFirmwareQueryOptions(), enabled }, getQueryClient());
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading || query.isFetching,
    retry: () => {
      void query.refetch();
    },
  };
}
