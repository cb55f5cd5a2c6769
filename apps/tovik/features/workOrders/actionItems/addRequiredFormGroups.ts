import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ResourceType } from '../../../constants/resourceType';
import type { TovikThunk } from '../../../store/types';
import {
  addFormGroup,
  removeFormGroupByLocalId,
  updateFormsForAddedGroup,
} from '../../forms/formGroups';
import { queueAdditionsAndRemovals } from '../formGroups/formGroupQueues';
import type {
  AddQueueEntry,
  FormGroupQueue,
  RemoveQueueEntry,
  UpdateQueueEntry,
} from '../formGroups/queueTypes';
import { getResourceKeyString } from '../resourceKey';
import type { WorkOrder } from '../types';
import { getResourceKeyFromActionItem } from './actionItemHelpers';
import type { ActionItem } from './types';

export type WorkOrderAndActionItems = readonly [WorkOrder, (readonly ActionItem[] | null)?];

const RESOURCE_TYPES: readonly string[] = Object.values(ResourceType);

/** A resource key text split into its kind and id; undefined when it does not split. */
function splitKey(key: string): { resourceType: string; resourceId: string } | undefined {
  const index = key.indexOf('_');
  if (index <= 0 || index === key.length - 1) return undefined;
  return { resourceType: key.slice(0, index), resourceId: key.slice(index + 1) };
}

/**
 * The run that last took each resource key. A run waits for the earlier runs of every key it may
 * change before it reads the added groups, so two runs for one job never both decide to add the
 * same group; a key is released once the run's additions have landed.
 */
const runsByKey = new Map<string, Promise<unknown>>();

/** Every resource key a run may add groups to, remove groups from or update. */
function keysOf(pairs: readonly WorkOrderAndActionItems[]): string[] {
  const keys = new Set<string>();
  for (const [workOrder, actionItems] of pairs) {
    if (workOrder) keys.add(getResourceKeyString(workOrder.resourceType, workOrder.resourceId));
    for (const item of actionItems ?? []) {
      const key = getResourceKeyFromActionItem(item);
      if (key) keys.add(getResourceKeyString(key.resourceType, key.resourceId));
    }
  }
  return [...keys];
}

/**
 * Adds, updates and removes the automatically added form groups of the jobs and their action
 * items: updates first, one by one; then the additions, dispatched together; then the removals,
 * one by one. The run ends once its additions have landed too. A failed step is logged and the
 * others go on; the run then rejects with the first failure.
 */
export const addRequiredFormGroups =
  ({
    workOrdersAndActionItems,
  }: {
    workOrdersAndActionItems: readonly WorkOrderAndActionItems[];
  }): TovikThunk<Promise<void>> =>
  (dispatch, getState) => {
    const keys = keysOf(workOrdersAndActionItems);
    const earlier = keys.map((key) => runsByKey.get(key)).filter(Boolean);

    const run = async () => {
      await Promise.allSettled(earlier);
      const { addedGroups, groups } = getState().forms;
      const addQueue: FormGroupQueue<AddQueueEntry> = {};
      const removeQueue: FormGroupQueue<RemoveQueueEntry> = {};
      const updatedGroupsQueue: FormGroupQueue<UpdateQueueEntry> = {};
      for (const [workOrder, actionItems] of workOrdersAndActionItems) {
        if (!workOrder) continue;
        for (const repeating of [false, true]) {
          queueAdditionsAndRemovals({
            addedGroups,
            workOrder,
            actionItems: actionItems ?? [],
            repeating,
            addQueue,
            removeQueue,
            updatedGroupsQueue,
          });
        }
      }

      const failures: unknown[] = [];
      const attempt = async (text: string, step: () => Promise<unknown>) => {
        try {
          await step();
        } catch (error) {
          failures.push(error);
          void log(text, error, TOVIK_LOG_TAG);
        }
      };

      for (const [key, entries] of Object.entries(updatedGroupsQueue)) {
        const job = splitKey(key);
        if (!job) continue;
        for (const entry of entries) {
          await attempt('addRequiredFormGroups: updating a form group failed', () =>
            dispatch(
              updateFormsForAddedGroup({
                formGroupLocalId: entry.localFormGroupId,
                newFormIds: entry.newFormIds,
                resourceId: job.resourceId,
                resourceType: job.resourceType,
              }),
            ),
          );
        }
      }

      const additions: Promise<void>[] = [];
      for (const [key, entries] of Object.entries(addQueue)) {
        const job = splitKey(key);
        if (!job) continue;
        for (const entry of entries) {
          const group = groups.find((candidate) => candidate._id === entry.formGroupId);
          if (!group) {
            void log('addRequiredFormGroups missing group', entry.formGroupId, TOVIK_LOG_TAG);
            continue;
          }
          additions.push(
            attempt('addRequiredFormGroups: adding a form group failed', () =>
              dispatch(
                addFormGroup({
                  resourceId: job.resourceId,
                  resourceType: job.resourceType,
                  group,
                  autoAdded: true,
                  forWorkOrderDateUtc: entry.forWorkOrderDateUtc,
                }),
              ),
            ),
          );
        }
      }

      for (const [key, entries] of Object.entries(removeQueue)) {
        if (entries.length === 0) continue;
        const job = splitKey(key);
        if (!job) continue;
        if (!RESOURCE_TYPES.includes(job.resourceType)) {
          void log(
            'addRequiredFormGroups invalid resourceType',
            job.resourceType,
            job.resourceId,
            TOVIK_LOG_TAG,
          );
          continue;
        }
        for (const entry of entries) {
          await attempt('addRequiredFormGroups: removing a form group failed', () =>
            dispatch(
              removeFormGroupByLocalId({
                resourceType: job.resourceType,
                resourceId: job.resourceId,
                groupLocalId: entry.localFormGroupId,
              }),
            ),
          );
        }
      }

      await Promise.all(additions);
      if (failures.length > 0) throw failures[0];
    };

    const mine = run();
    const settled = mine.catch(() => undefined);
    for (const key of keys) runsByKey.set(key, settled);
    void settled.then(() => {
      for (const key of keys) if (runsByKey.get(key) === settled) runsByKey.delete(key);
    });
    return mine;
  };
