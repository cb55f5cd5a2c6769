import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ONE_HOUR_IN_MS } from '@common/features/appRegistry';

import { authorizedGet } from './authorizedGet';
import { getQueryClient } from './queryCache';
import { isVelqaAuthUser } from './securityGroups';

/** The first element of the status list's query key. */
export const INSTALLATION_STATUS_OPTIONS_QUERY_KEY = 'installation_status_options';
/** The status list is downloaded again once it is an hour old. */
export const INSTALLATION_STATUS_OPTIONS_MAX_AGE = ONE_HOUR_IN_MS;

const QUERY_KEY = [INSTALLATION_STATUS_OPTIONS_QUERY_KEY] as const;
export const INSTALLATION_OPTIONS_PATH = '/api/installationoptions';

/** One installation status with its sub-statuses; `Active` false marks an inactive one. */
export interface InstallationStatus {
  StatusID: number;
  StatusName: string;
  Active?: boolean | null;
  InstallationSubStatus?: { SubStatusID: number; SubStatusName: string; Active?: boolean | null }[];
  [field: string]: unknown;
}

/** The server's answer does not hold the status list. */
export class InstallationOptionsAnswerError extends Error {
  constructor() {
    super('The installation options answer holds no status list');
    this.name = 'InstallationOptionsAnswerError';
  }
}

/** The status list: none for customer-account logins, else the field service server's. */
async function downloadInstallationOptions(): Promise<InstallationStatus[]> {
  if (isVelqaAuthUser()) return [];
  const body = await authorizedGet<{ data?: { InstallationStatuses?: unknown } } | null>(
    INSTALLATION_OPTIONS_PATH,
  );
  const list = body?.data?.InstallationStatuses;
  if (!Array.isArray(list)) throw new InstallationOptionsAnswerError();
  return list as InstallationStatus[];
}

export interface InstallationStatusOptions {
  optionsInstallationStatuses: InstallationStatus[];
  isFetching: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
}

const NO_OPTIONS: InstallationStatus[] = [];

/**
 * The installation statuses, fresh for an hour; an empty list while there is none. `onError`
 * hears the error of every failed download attempt; the last list stays shown meanwhile.
 */
export function useInstallationStatusOptions({
  onError,
}: { onError?: (error: unknown) => void } = {}): InstallationStatusOptions {
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const { data, isFetching, error, refetch } = useQuery(
    {
      queryKey: QUERY_KEY,
      queryFn: async () => {
        try {
          return await downloadInstallationOptions();
        } catch (failure) {
          onErrorRef.current?.(failure);
          throw failure;
        }
      },
      staleTime: INSTALLATION_STATUS_OPTIONS_MAX_AGE,
    },
    getQueryClient(),
  );
  return { optionsInstallationStatuses: data ?? NO_OPTIONS, isFetching, error, refetch };
}

/** The status list through the query client: the cached one while under an hour old. */
export function getOrFetchInstallationOptions(): Promise<InstallationStatus[]> {
  return getQueryClient().fetchQuery({
    queryKey: QUERY_KEY,
    queryFn: downloadInstallationOptions,
    staleTime: INSTALLATION_STATUS_OPTIONS_MAX_AGE,
  });
}
