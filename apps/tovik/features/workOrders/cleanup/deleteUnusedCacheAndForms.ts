import { log } from '@common/features/log';
import moment from 'moment-timezone';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ResourceType } from '../../../constants/resourceType';
import {
  SCHEDULE_FETCH_UNIT,
  SCHEDULE_VIEW_MAX_PAST,
  SCHEDULE_VIEW_UNIT,
} from '../../../constants/schedule';
import { WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import type { TovikThunk } from '../../../store/types';
import { getAllPhotoIds } from '../../forms/definitions/photoIds';
import { REMOVE_UNUSED_FORM_GROUPS } from '../../forms/formActionTypes';
import * as formPhotos from '../../forms/formPhotos';
import * as removeForms from '../../forms/removeFormsLite';
import { getInstallationByResourceTypeAndIdRq } from '../../resources/installationGetters';
import { getResourceKeyString } from '../resourceKey';
import type { WorkOrder } from '../types';
import { getJobFormsWithDirtyFlag, splitKey, type LocalFormWithDirtyFlag } from './jobLocalForms';
import { removeUnusedResourceFiles } from './removeUnusedResourceFiles';

type WorkOrderList = readonly WorkOrder[] | Readonly<Record<string, WorkOrder>> | null | undefined;

const listOf = (workOrders: WorkOrderList): WorkOrder[] =>
  !workOrders ? [] : Array.isArray(workOrders) ? [...workOrders] : Object.values(workOrders);

/** The start of the oldest schedule period that is still kept. */
export function oldestKeptTime(now: moment.MomentInput = undefined): moment.Moment {
  return moment(now)
    .startOf(SCHEDULE_FETCH_UNIT)
    .subtract(SCHEDULE_VIEW_MAX_PAST, SCHEDULE_VIEW_UNIT);
}

/** The work order ended (or, without an end, started) before the oldest kept period. */
function isTooOld(workOrder: WorkOrder, oldest: moment.Moment): boolean {
  const at = workOrder.endTime || workOrder.startTime;
  if (!at) return false;
  const time = moment(at, moment.ISO_8601);
  return time.isValid() && time.isBefore(oldest);
}

/** A work order of the old lists that the new lists no longer hold, or that is too old. */
export function isWorkOrderTooOldOrNotInNewList(
  workOrder: WorkOrder,
  newScheduled: readonly WorkOrder[],
  newManual: readonly WorkOrder[],
  oldest: moment.Moment,
): boolean {
  let inNewList = true;
  if (workOrder.workOrderSource === WORK_ORDER_SOURCES.KWB && 'scheduleId' in workOrder) {
    inNewList = newScheduled.some((other) => other.scheduleId === workOrder.scheduleId);
  } else if (workOrder.workOrderSource === WORK_ORDER_SOURCES.TOVIK) {
    inNewList = newManual.some((other) => other.scheduleId === workOrder.scheduleId);
  }
  return !inNewList || isTooOld(workOrder, oldest);
}

/** A dirty form last changed more than `SCHEDULE_VIEW_MAX_PAST` view units before `now`. */
function isUnsyncedAndTooOld(form: LocalFormWithDirtyFlag, now: moment.Moment): boolean {
  if (form.dirty !== true || !form.lastModified) return false;
  const changed = moment(form.lastModified, moment.ISO_8601);
  return changed.isValid() && now.diff(changed, SCHEDULE_VIEW_UNIT, true) > SCHEDULE_VIEW_MAX_PAST;
}

const RESOURCE_TYPES = new Set<string>(Object.values(ResourceType));

export interface CleanupOptions {
  /** The manual work orders as they were before the change. */
  oldManualWorkOrders?: WorkOrderList;
  /** The scheduled work orders as they were before the change (a schedule reload passes them). */
  oldWorkOrders?: WorkOrderList;
  /** The reference time of the age tests (now when not given). */
  now?: Date;
}

export interface CleanupResult {
  /** The resource keys whose local data was looked at and cleaned. */
  cleanedKeys: string[];
  /** The installation ids noted for installation jobs that left the schedule. */
  installationIds: (string | number)[];
}

/**
 * Removes the local data of the jobs that left the schedule or lie too far in the past: sent
 * forms (and their photos), unsent forms older than three weeks, the job's form groups that no
 * kept form is in, and the job's stored files. Unsent forms, forms without a `dirty` column and
 * jobs still on either new list (under any schedule id) keep everything.
 */
export const deleteUnusedCacheAndForms =
  ({ oldManualWorkOrders, oldWorkOrders, now }: CleanupOptions = {}): TovikThunk<
    Promise<CleanupResult>
  > =>
  async (dispatch, getState) => {
    const reference = moment(now);
    const oldest = oldestKeptTime(now);
    const { byScheduleId, manualWorkOrders } = getState().workOrders;
    const newScheduled = Object.values(byScheduleId);
    const newManual = Object.values(manualWorkOrders);
    const inUse = new Set(
      [...newScheduled, ...newManual].map((workOrder) =>
        getResourceKeyString(workOrder.resourceType, workOrder.resourceId),
      ),
    );

    const candidates = [...listOf(oldWorkOrders), ...listOf(oldManualWorkOrders)].filter(
      (workOrder) => isWorkOrderTooOldOrNotInNewList(workOrder, newScheduled, newManual, oldest),
    );
    const keys = new Set<string>();
    const installationIds: (string | number)[] = [];
    for (const candidate of candidates) {
      const { resourceType, resourceId } = candidate;
      if (!resourceType || !resourceId) continue;
      const key = getResourceKeyString(resourceType, resourceId);
      if (keys.has(key) || inUse.has(key)) continue;
      keys.add(key);
      if (resourceType !== ResourceType.INSTALLATION) continue;
      if (candidate.installationId) installationIds.push(candidate.installationId);
      try {
        const installation = await getInstallationByResourceTypeAndIdRq({
          resourceType,
          resourceId,
        });
        if (installation?.InstallationID) installationIds.push(installation.InstallationID);
      } catch (error) {
        void log(
          'deleteUnusedCacheAndForms: cannot check  missing installation, skipping resourceid',
          resourceId,
          error,
          TOVIK_LOG_TAG,
        );
      }
    }

    const cleanedKeys: string[] = [];
    for (const key of keys) {
      const [resourceType, resourceId] = splitKey(key);
      if (!RESOURCE_TYPES.has(resourceType)) {
        void log('deleteUnusedCacheAndForms invalid resourceType', key, TOVIK_LOG_TAG);
        continue;
      }
      const forms = await getJobFormsWithDirtyFlag({ resourceType, resourceId });
      const removed: LocalFormWithDirtyFlag[] = [];
      const kept: LocalFormWithDirtyFlag[] = [];
      for (const form of forms) {
        const hasDirtyFlagAndIsNotDirty = form.dirty === false;
        const isFormUnsyncedAndOlderThan3Weeks = isUnsyncedAndTooOld(form, reference);
        if (!hasDirtyFlagAndIsNotDirty && !isFormUnsyncedAndOlderThan3Weeks) {
          kept.push(form);
          continue;
        }
        removed.push(form);
        void log(
          'deleteUnusedCacheAndForms removing unused form',
          {
            formUid: form.formUid,
            resourceType,
            resourceId,
            hasDirtyFlagAndIsNotDirty,
            isFormUnsyncedAndOlderThan3Weeks,
          },
          TOVIK_LOG_TAG,
        );
      }
      if (removed.length > 0) {
        const photoIds = [...new Set(removed.flatMap((form) => getAllPhotoIds(form.values)))];
        await formPhotos.permanentlyDestroyPhotos(photoIds);
        await dispatch(
          removeForms.removeFormsLite({
            resourceType,
            resourceId,
            localForms: removed.map((form) => ({ ...form, dirty: form.dirty === true })),
          }),
        );
      }
      const keptGroupIds = new Set(kept.map((form) => form.groupId).filter(Boolean));
      const unusedFormGroupsLocalIds = (getState().forms.addedGroups[key] ?? [])
        .map((group) => group.localId)
        .filter((localId) => localId && !keptGroupIds.has(localId));
      dispatch({
        type: REMOVE_UNUSED_FORM_GROUPS,
        payload: { resourceType, resourceId, unusedFormGroupsLocalIds },
      });
      dispatch(
        removeUnusedResourceFiles({ resourceType, resourceId, keepFiles: kept.length > 0 }),
      ).catch(
        (error: unknown) => void log('removeUnusedResourceFiles failed', error, TOVIK_LOG_TAG),
      );
      cleanedKeys.push(key);
    }
    return { cleanedKeys, installationIds };
  };
