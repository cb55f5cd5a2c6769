import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { ResourceType, type ResourceKey } from '../../constants';
import { isHalvexType } from '../forms/resourceTypePredicates';
import { fetchBatch, getCasesRq, INSTALLATIONS_SPEC } from './batchGetters';
import { installationByIdLoader, installationLoader } from './loaders';
import {
  fetchRecordEntry,
  knownInstallationGuid,
  rememberInstallationGuid,
  SINGLE_STALE_TIME_MS,
  storeRecordEntry,
} from './recordEntries';
import type { InstallationRecord } from './recordTypes';
import { RESOURCE_GETTER_TIMEOUT_MS, timeoutPromise } from './timeoutPromise';

export interface InstallationsOptions {
  installationGuids?: readonly string[];
  installationIds?: readonly number[];
  useCache?: boolean;
}

/** A job key as the single getters take it. */
export interface JobKeyOptions {
  resourceType?: ResourceType | string | null;
  resourceId?: string | null;
}

/**
 * The installation of an installation or case job (a case's through its `Installations`), or
 * nothing for any other job, an empty id or a case without an installation.
 */
export async function getInstallationByResourceTypeAndIdRq({
  resourceId = '',
  resourceType,
}: JobKeyOptions): Promise<InstallationRecord | undefined> {
  if (!isHalvexType(resourceType as ResourceType) || !resourceId) return undefined;
  let guid = resourceId;
  if (resourceType === ResourceType.CASE) {
    const [caseRecord] = await getCasesRq({ caseGuids: [resourceId] });
    guid = caseRecord?.Installations?.InstallationGUID ?? '';
  }
  if (!guid) return undefined;
  const record = await timeoutPromise(
    fetchRecordEntry<InstallationRecord>(
      ResourceType.INSTALLATION,
      guid,
      () => installationLoader.load(guid),
      `Missing installation for installationGuid: ${guid}`,
      SINGLE_STALE_TIME_MS,
    ),
    RESOURCE_GETTER_TIMEOUT_MS,
    `getInstallationByResourceTypeAndIdRq:${guid}`,
  );
  rememberInstallationGuid(record);
  return record;
}

/** One numeric id of the id step: its record, or nothing when it is already in the result. */
async function installationForId(
  installationId: number,
  guids: readonly string[],
): Promise<InstallationRecord | undefined> {
  const guid = knownInstallationGuid(installationId);
  if (!guid) {
    return (await timeoutPromise(
      installationByIdLoader.load(installationId),
      RESOURCE_GETTER_TIMEOUT_MS,
      `installationByIdLoader:${installationId}`,
    )) as InstallationRecord | undefined;
  }
  if (guids.some((known) => known.toLowerCase() === guid.toLowerCase())) return undefined;
  return getInstallationByResourceTypeAndIdRq({
    resourceType: ResourceType.INSTALLATION,
    resourceId: guid,
  });
}

/**
 * The installations of the GUIDs (in order), then those of the numeric ids that the GUIDs did not
 * already give. Every failure is logged; the first to settle, of both steps, rejects the call
 * once all have settled.
 */
export async function getInstallationsRq({
  installationGuids = [],
  installationIds = [],
  useCache = true,
}: InstallationsOptions = {}): Promise<InstallationRecord[]> {
  const { records, failure: guidFailure } = await fetchBatch(
    INSTALLATIONS_SPEC,
    installationGuids,
    useCache,
  );
  let failure = guidFailure;
  const byId = await Promise.all(
    installationIds.map(async (installationId) => {
      try {
        return await installationForId(installationId, installationGuids);
      } catch (error) {
        void log(`${INSTALLATIONS_SPEC.name} failed`, error, TOVIK_LOG_TAG);
        failure ??= { error };
        return undefined;
      }
    }),
  );
  for (const record of byId) {
    if (!record) continue;
    rememberInstallationGuid(record);
    if (typeof record.InstallationGUID === 'string' && record.InstallationGUID !== '') {
      storeRecordEntry(ResourceType.INSTALLATION, record.InstallationGUID, record);
    }
    records.push(record);
  }
  if (failure) throw failure.error;
  return records;
}

/** The installations of the installation and case jobs of the list; failures logged and dropped. */
export async function getInstallationsByResourceTypeAndIdRq(
  resourceKeys: readonly Partial<ResourceKey>[],
): Promise<InstallationRecord[]> {
  const found = await Promise.all(
    resourceKeys
      .filter((key) => isHalvexType(key.resourceType as ResourceType) && Boolean(key.resourceId))
      .map(async (key) => {
        try {
          return await getInstallationByResourceTypeAndIdRq(key);
        } catch (error) {
          void log(
            'getInstallationsByResourceTypeAndIdRq: error fetching installation',
            error,
            TOVIK_LOG_TAG,
          );
          return undefined;
        }
      }),
  );
  return found.filter((record): record is InstallationRecord => Boolean(record));
}
