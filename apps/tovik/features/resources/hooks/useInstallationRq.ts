import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getQueryClient, useDistinctQueries } from '../../../common/queryCache';
import { ResourceType, type ResourceKey } from '../../../constants';
import { MissingResourceError } from '../errors';
import { installationLoader } from '../loaders';
import { getQueryKeyForResource } from '../queryKeys';
import { rememberInstallationGuid } from '../recordEntries';
import type { InstallationRecord, ResourceRecord } from '../recordTypes';
import {
  idOf,
  isBusy,
  RECORD_HOOK_TIMES,
  recordHookOptions,
  refetchWhenEnabled,
  type SingleJobHookOptions,
  type SingleJobResult,
} from './hookOptions';
import { useCaseRq, useCasesRq } from './useCaseRq';
import { useServiceVisitParentRq, useServiceVisitParentsRq } from './useServiceVisitParentRq';

/** The installation GUID of a parent record that has the field (a project parent has none). */
function parentInstallationGuid(parent: ResourceRecord | null | undefined): string | undefined {
  if (!parent || !Object.prototype.hasOwnProperty.call(parent, 'InstallationGUID'))
    return undefined;
  return idOf(parent.InstallationGUID);
}

/** Loads an installation by GUID and writes the GUID under its numeric id. */
async function loadInstallation(guid: string): Promise<InstallationRecord | undefined> {
  const record = (await installationLoader.load(guid)) as InstallationRecord | undefined;
  rememberInstallationGuid(record);
  return record;
}

/**
 * The installation of an installation, case or service-visit job: a case's once the case has
 * arrived, a visit's once its parent has (a project parent gives none). Loading lasts until
 * every record it is derived from is there.
 */
export function useInstallationRq({
  resourceId = '',
  resourceType,
  enabled = true,
  useCacheFirst = false,
}: SingleJobHookOptions): SingleJobResult<InstallationRecord> {
  const id = resourceId ?? '';
  const caseHook = useCaseRq({ resourceId: id, resourceType, enabled, useCacheFirst });
  const parentHook = useServiceVisitParentRq({ resourceId: id, resourceType, enabled });
  let guid = '';
  if (resourceType === ResourceType.CASE) {
    guid = idOf(caseHook.data?.Installations?.InstallationGUID);
  } else if (resourceType === ResourceType.INSTALLATION) {
    guid = id;
  } else {
    guid = parentInstallationGuid(parentHook.serviceVisitParent) ?? '';
  }
  const active = enabled && guid !== '';
  const query = useQuery(
    {
      queryKey: getQueryKeyForResource(ResourceType.INSTALLATION, guid),
      queryFn: async (): Promise<InstallationRecord | null> => {
        const record = await loadInstallation(guid);
        if (!record) throw new MissingResourceError(`Missing installation with guid: ${guid}`);
        return record;
      },
      enabled: active,
      ...recordHookOptions(RECORD_HOOK_TIMES, { override: true, cacheFirst: useCacheFirst }),
    },
    getQueryClient(),
  ) as UseQueryResult<InstallationRecord | null, Error>;
  return {
    data: query.data ?? undefined,
    isLoading: isBusy(query) || caseHook.isLoading || parentHook.isLoading,
    error: query.error,
    refetch: refetchWhenEnabled(active, query),
    isFetched: query.isFetched,
  };
}

/**
 * One installation query per installation GUID that the keys lead to: those of the keys' loaded
 * cases, those of the keys' loaded visit parents, then the installation keys' own. A GUID that
 * the server does not know gives a query whose data is nothing, and no error.
 */
export function useInstallationsRq(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
): UseQueryResult<InstallationRecord | null, Error>[] {
  const cases = useCasesRq(resourceKeys);
  const parents = useServiceVisitParentsRq(resourceKeys);
  const guids: string[] = [];
  for (const caseQuery of cases) {
    const guid = caseQuery.data?.Installations?.InstallationGUID;
    if (guid !== undefined && guid !== null) guids.push(idOf(guid));
  }
  for (const parentQuery of parents) {
    const guid = parentInstallationGuid(parentQuery.data);
    if (guid !== undefined) guids.push(guid);
  }
  for (const { resourceType, resourceId } of resourceKeys) {
    if (resourceType === ResourceType.INSTALLATION) guids.push(idOf(resourceId));
  }
  return useDistinctQueries(
    guids.map((guid) => ({
      queryKey: getQueryKeyForResource(ResourceType.INSTALLATION, guid),
      queryFn: async (): Promise<InstallationRecord | null> =>
        (await loadInstallation(guid)) ?? null,
      enabled: guid !== '',
      ...recordHookOptions(RECORD_HOOK_TIMES),
    })),
  );
}
