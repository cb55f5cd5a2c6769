import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { ResourceType, type ResourceKey } from '../../constants';
import { getStore } from '../../store/createTovikStore';
import { isZorpaType } from '../forms/resourceTypePredicates';
import {
  getCasesRq,
  getInstallationsByResourceTypeAndIdRq,
  getServiceVisitParentsRq,
  getServiceVisitsRq,
  getVrtSitesRq,
  getZorpaProjectsRq,
} from '../resources';
import { getUnsyncedActivitiesByDate, type ActivitiesByDate } from './activitiesByDate';
import { TOVIK_LOG_TAG } from './logTag';
import type { Punch } from './punchTypes';

/** The job key of a punch that names a job: its id in upper case and its type. */
export function resourceKeyOfPunch(
  punch: Pick<Punch, 'resourceId' | 'resourceType'>,
): ResourceKey | undefined {
  if (!punch?.resourceType || punch.resourceId === null || punch.resourceId === undefined) {
    return undefined;
  }
  if (String(punch.resourceId) === '') return undefined;
  return {
    resourceId: String(punch.resourceId).toUpperCase(),
    resourceType: punch.resourceType as ResourceType,
  };
}

/** A job key as one text, letter case ignored. */
function keyText(key: ResourceKey): string {
  return `${key.resourceType}:${key.resourceId.toUpperCase()}`;
}

function distinct(keys: readonly ResourceKey[]): ResourceKey[] {
  const seen = new Map<string, ResourceKey>();
  for (const key of keys) if (!seen.has(keyText(key))) seen.set(keyText(key), key);
  return [...seen.values()];
}

/**
 * Looks the jobs up one by one, so that one job that cannot be loaded leaves the others' records.
 * A failed lookup, and one that finds no record where the job must have one, marks its job as
 * unavailable; it is logged once per job.
 */
async function lookUpEach<R>(
  name: string,
  keys: readonly ResourceKey[],
  fetch: (key: ResourceKey) => Promise<readonly R[]>,
  unavailable: Set<string> | null,
): Promise<R[]> {
  const found = await Promise.all(
    distinct(keys).map(async (key) => {
      try {
        const records = await fetch(key);
        if (records.length === 0) unavailable?.add(keyText(key));
        return records;
      } catch (error) {
        void log(
          `getUnsyncedActivities: ${name} failed for a queued punch's job`,
          error,
          TOVIK_LOG_TAG,
        );
        unavailable?.add(keyText(key));
        return [];
      }
    }),
  );
  return found.flat();
}

/**
 * The queued punches by date with their job details, for thunks: the store is read once and the
 * jobs are looked up one by one. A punch whose job record could not be loaded is marked
 * `jobUnavailable`; the others keep their details. Resolves to nothing when the queue itself
 * cannot be read, which is logged.
 */
export async function getUnsyncedActivities(): Promise<ActivitiesByDate | undefined> {
  try {
    const state = getStore()?.getState();
    const punchQueue = [...(state?.timesheet?.punchQueue ?? [])];
    const taskCodesById = { ...(state?.taskCodes?.byId ?? {}) };
    const keys = punchQueue.map(resourceKeyOfPunch).filter((key): key is ResourceKey => !!key);
    const of = (...types: ResourceType[]) => keys.filter((key) => types.includes(key.resourceType));
    const unavailable = new Set<string>();

    const installations = await lookUpEach(
      'installation',
      of(ResourceType.INSTALLATION, ResourceType.CASE),
      (key) => getInstallationsByResourceTypeAndIdRq([key]),
      unavailable,
    );
    const cases = await lookUpEach(
      'case',
      of(ResourceType.CASE),
      (key) => getCasesRq({ caseGuids: [key.resourceId] }),
      unavailable,
    );
    const zorpaProjects = await lookUpEach(
      'project',
      keys.filter((key) => isZorpaType(key.resourceType)),
      (key) => getZorpaProjectsRq([key]),
      unavailable,
    );
    const serviceVisitKeys = of(ResourceType.DOZ);
    const serviceVisits = await lookUpEach(
      'service visit',
      serviceVisitKeys,
      (key) => getServiceVisitsRq({ serviceVisitNumbers: [key.resourceId] }),
      unavailable,
    );
    // A service visit need not have a parent; a missing one leaves the punch as it is.
    const serviceVisitParents = await lookUpEach(
      'service visit parent',
      serviceVisitKeys,
      (key) => getServiceVisitParentsRq([key]),
      null,
    );
    const vrtRealEstateSites = await lookUpEach(
      'site',
      of(ResourceType.VRT_REAL_ESTATE),
      (key) => getVrtSitesRq({ vrtIds: [key.resourceId] }),
      unavailable,
    );
    const token = await getAppState('common.login.token');
    const byDate = getUnsyncedActivitiesByDate({
      punchQueue,
      taskCodesById,
      installations,
      cases: cases as Record<string, unknown>[],
      zorpaProjects,
      serviceVisits,
      serviceVisitParents: serviceVisitParents as Record<string, unknown>[],
      vrtRealEstateSites: vrtRealEstateSites as Record<string, unknown>[],
      token,
    });
    if (unavailable.size === 0) return byDate;
    return Object.fromEntries(
      Object.entries(byDate).map(([day, punches]) => [
        day,
        punches.map((punch) => {
          const key = resourceKeyOfPunch(punch);
          return key && unavailable.has(keyText(key)) ? { ...punch, jobUnavailable: true } : punch;
        }),
      ]),
    );
  } catch (error) {
    void log('getUnsyncedActivities failed:', error, TOVIK_LOG_TAG);
    return undefined;
  }
}
