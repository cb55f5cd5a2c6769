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

/**
 * The queued punches by date with their job details, for thunks: the store is read once and the
 * jobs are looked up one kind after the other. Resolves to nothing after a failure, which is
 * logged.
 */
export async function getUnsyncedActivities(): Promise<ActivitiesByDate | undefined> {
  try {
    const state = getStore()?.getState();
    const punchQueue = [...(state?.timesheet?.punchQueue ?? [])];
    const taskCodesById = { ...(state?.taskCodes?.byId ?? {}) };
    const keys = punchQueue.map(resourceKeyOfPunch).filter((key): key is ResourceKey => !!key);
    const installationKeys = keys.filter(
      (key) =>
        key.resourceType === ResourceType.INSTALLATION || key.resourceType === ResourceType.CASE,
    );
    const caseKeys = keys.filter((key) => key.resourceType === ResourceType.CASE);
    const serviceVisitKeys = keys.filter((key) => key.resourceType === ResourceType.DOZ);
    const projectKeys = keys.filter((key) => isZorpaType(key.resourceType));
    const siteKeys = keys.filter((key) => key.resourceType === ResourceType.VRT_REAL_ESTATE);

    const installations = await getInstallationsByResourceTypeAndIdRq(installationKeys);
    const cases = await getCasesRq({ caseGuids: caseKeys.map((key) => key.resourceId) });
    const zorpaProjects = await getZorpaProjectsRq(projectKeys);
    const serviceVisits = await getServiceVisitsRq({
      serviceVisitNumbers: serviceVisitKeys.map((key) => key.resourceId),
    });
    const serviceVisitParents = await getServiceVisitParentsRq(serviceVisitKeys);
    const vrtRealEstateSites = await getVrtSitesRq({
      vrtIds: siteKeys.map((key) => key.resourceId),
    });
    const token = await getAppState('common.login.token');
    return getUnsyncedActivitiesByDate({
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
  } catch (error) {
    void log('getUnsyncedActivities failed:', error, TOVIK_LOG_TAG);
    return undefined;
  }
}
