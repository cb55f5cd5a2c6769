import { log } from '@common/features/log';

import { DELIVERY_ACTIVITY_TYPE_ID, PICK_UP_ACTIVITY_TYPE_ID } from '../../constants/timekeeping';
import type { ResourceType } from '../../constants/resourceType';
import type { TovikDispatch, TovikRootState } from '../../store/types';
import { getCaseRq, getInstallationByResourceTypeAndIdRq } from '../resources';
import type { InstallationRecord } from '../workOrders/recordTypes';
import { getWorkOrder } from '../workOrders/selectors/workOrderSelectors';
import { startDriverTracking, stopDriverTracking } from './driverTracking';
import { TOVIK_LOG_TAG } from './logTag';
import type { Punch, TaskCodeId } from './punchTypes';
import type { CaseRecordForPunch } from './punchValidation';

type JobOfPunch = Pick<Punch, 'resourceType' | 'resourceId'>;

/** Whether the punch names a job: both its resource type and its resource id are set. */
export function hasJob(punch: Partial<JobOfPunch> | null | undefined): boolean {
  return Boolean(punch?.resourceType) && Boolean(punch?.resourceId);
}

/** The installation of the punch's job, or nothing for a punch without one. */
export async function lookUpInstallation(
  punch: Partial<JobOfPunch> | null | undefined,
): Promise<InstallationRecord | undefined> {
  if (!punch || !hasJob(punch)) return undefined;
  return getInstallationByResourceTypeAndIdRq({
    resourceType: punch.resourceType as ResourceType,
    resourceId: String(punch.resourceId),
  });
}

/** The installation and, for a case, the case of the punch's job; rejects when a lookup fails. */
export async function lookUpPunchJob(punch: JobOfPunch): Promise<{
  installation: InstallationRecord | undefined;
  caseRecord: CaseRecordForPunch | undefined;
}> {
  if (!hasJob(punch)) return { installation: undefined, caseRecord: undefined };
  const installation = await lookUpInstallation(punch);
  const caseRecord = (await getCaseRq({
    resourceType: punch.resourceType as ResourceType,
    resourceId: String(punch.resourceId),
  })) as CaseRecordForPunch | undefined;
  return { installation, caseRecord };
}

/** Whether the task code is the driving task code (its name is "driving" in any letter case). */
export function isDrivingTaskCode(state: TovikRootState, taskCodeId: TaskCodeId | null): boolean {
  if (taskCodeId === null || taskCodeId === undefined) return false;
  const name = state.taskCodes?.byId?.[String(taskCodeId)]?.TaskCodeName;
  return typeof name === 'string' && name.toLowerCase() === 'driving';
}

/**
 * Starts driver tracking, without waiting, for a punch-in with the driving task code on a
 * delivery or pick-up work order whose installation was found; a failure is only logged.
 */
export function startDriverTrackingForPunch(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  punch: Pick<Punch, 'scheduleId' | 'taskCodeId'>,
  installation: InstallationRecord | undefined,
  failureMessage: string,
): void {
  const workOrder = getWorkOrder(getState(), { scheduleId: punch.scheduleId });
  const typeId = workOrder?.workOrderTypeId;
  if (typeId !== DELIVERY_ACTIVITY_TYPE_ID && typeId !== PICK_UP_ACTIVITY_TYPE_ID) return;
  if (!isDrivingTaskCode(getState(), punch.taskCodeId)) return;
  const installationId = installation?.InstallationID;
  if (installationId === undefined || installationId === null) return;
  dispatch(startDriverTracking({ installationId })).catch((error: unknown) => {
    void log(failureMessage, error, TOVIK_LOG_TAG);
  });
}

/**
 * Stops driver tracking, without waiting, for the installation of the punch's job (when there
 * is one); failures of the lookup and of the stop are only logged.
 */
export function stopDriverTrackingForPunch(
  dispatch: TovikDispatch,
  punch: Partial<JobOfPunch> | null | undefined,
  failureMessage: string,
): void {
  if (!punch || !hasJob(punch)) return;
  lookUpInstallation(punch)
    .then((installation) => {
      const installationId = installation?.InstallationID;
      if (installationId === undefined || installationId === null) return undefined;
      return dispatch(stopDriverTracking({ installationId }));
    })
    .catch((error: unknown) => {
      void log(failureMessage, error, TOVIK_LOG_TAG);
    });
}
