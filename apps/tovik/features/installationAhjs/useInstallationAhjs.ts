import { useQuery } from '@tanstack/react-query';

import { getQueryClient } from '../../common/queryCache';
import type { InstallationAhj } from '../forms/types';
import { isBusy, RECORD_HOOK_TIMES, recordHookOptions } from '../resources/hooks/hookOptions';
import { useInstallationRq } from '../resources/hooks/useInstallationRq';
import { useJobOnScreen } from '../resources/hooks/useJobOnScreen';
import { fetchInstallationAhjs } from './installationAhjsApi';

export const INSTALLATION_AHJS_QUERY_KIND = 'installation_ahjs';

export interface InstallationAhjsResult {
  data: InstallationAhj[] | undefined;
  isLoading: boolean;
  error: Error | null;
}

function installationIdOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * The AHJ list of the installation of the job on screen (an installation job's own, a case's or
 * a residential visit's installation). With `noFetch` true only what is cached is read: neither
 * the installation nor its AHJs are asked for.
 */
export function useInstallationAhjs(noFetch = false): InstallationAhjsResult {
  const { resourceType, resourceId } = useJobOnScreen();
  const installation = useInstallationRq({
    resourceType,
    resourceId,
    enabled: !noFetch,
    useCacheFirst: noFetch,
  });
  const cachedInstallation = installation.data;
  const installationId = installationIdOf(cachedInstallation?.InstallationID);
  const query = useQuery(
    {
      queryKey: [INSTALLATION_AHJS_QUERY_KIND, installationId ?? 0],
      queryFn: () => fetchInstallationAhjs(installationId ?? 0),
      enabled: !noFetch && installationId !== undefined,
      ...recordHookOptions(RECORD_HOOK_TIMES),
    },
    getQueryClient(),
  );
  return {
    data: query.data,
    isLoading: isBusy(query) || installation.isLoading,
    error: query.error ?? installation.error,
  };
}
