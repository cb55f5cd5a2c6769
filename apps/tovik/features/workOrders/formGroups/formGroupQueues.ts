import moment from 'moment-timezone';

import { ResourceType } from '../../../constants/resourceType';
import type { AddedFormGroup } from '../../forms/types';
import type { ActionItem } from '../actionItems/types';
import { getResourceKeyString } from '../resourceKey';
import type { RequiredFormGroup, WorkOrder } from '../types';
import type {
  AddQueueEntry,
  FormGroupQueue,
  RemoveQueueEntry,
  UpdateQueueEntry,
} from './queueTypes';

type Holder = { requiredFormGroups?: readonly RequiredFormGroup[] | null } | null | undefined;

const groupsOf = (holder: Holder): readonly RequiredFormGroup[] =>
  Array.isArray(holder?.requiredFormGroups) ? holder.requiredFormGroups : [];

const idsOf = (list: readonly unknown[] | null | undefined): string[] =>
  Array.isArray(list) ? list.map(String) : [];

/**
 * The added group's form-list update when its form ids and the server's differ in any id (on
 * either side); the update always carries the server's list.
 */
export function getFormGroupsFormIdsToUpdate(
  addedGroups: readonly AddedFormGroup[],
  requiredGroups: readonly RequiredFormGroup[],
): UpdateQueueEntry[] {
  const updates: UpdateQueueEntry[] = [];
  for (const required of requiredGroups) {
    const added = addedGroups.find((group) => group._id === required._id);
    if (!added) continue;
    const have = new Set(idsOf(added.formids));
    const want = new Set(idsOf(required.formids));
    const differ = [...have].some((id) => !want.has(id)) || [...want].some((id) => !have.has(id));
    if (differ) {
      updates.push({
        localFormGroupId: String(added.localId),
        newFormIds: Array.isArray(required.formids) ? [...required.formids] : [],
      });
    }
  }
  return updates;
}

/** The first holder's required groups, then the second's whose id the first lacks. */
export function dedupeRequirements(
  first: Holder,
  second: Holder,
): { requiredFormGroups: RequiredFormGroup[] } {
  const firstGroups = groupsOf(first);
  const known = new Set(firstGroups.map((group) => group._id));
  return {
    requiredFormGroups: [
      ...firstGroups,
      ...groupsOf(second).filter((group) => !known.has(group._id)),
    ],
  };
}

export interface QueueArguments {
  /** Resource key text -> the groups added to that job. */
  addedGroups: Readonly<Record<string, readonly AddedFormGroup[] | undefined>>;
  workOrder: WorkOrder;
  actionItems?: readonly ActionItem[] | null;
  /** The class of groups: those that repeat per work-order day, or those that do not. */
  repeating: boolean;
  addQueue: FormGroupQueue<AddQueueEntry>;
  removeQueue: FormGroupQueue<RemoveQueueEntry>;
  updatedGroupsQueue: FormGroupQueue<UpdateQueueEntry>;
}

function append<Entry>(queue: FormGroupQueue<Entry>, key: string, entries: readonly Entry[]) {
  if (entries.length === 0) return;
  queue[key] = [...(queue[key] ?? []), ...entries];
}

/** The action item's own key for the form-group step, or undefined for an item of no kind. */
function actionItemKey(
  item: ActionItem,
): { resourceType: ResourceType; resourceId: string } | undefined {
  const caseGuid = item.actionItemCase?.caseGuid;
  if (item.actionItemCase && caseGuid)
    return { resourceType: ResourceType.CASE, resourceId: String(caseGuid) };
  const visitNumber = item.actionItemSiteVisit?.serviceVisit?.serviceVisitNumber;
  if (item.actionItemSiteVisit && visitNumber)
    return { resourceType: ResourceType.DOZ, resourceId: String(visitNumber) };
  const activity = item.actionItemScaActivity?.activityID;
  if (item.actionItemScaActivity && activity !== null && activity !== undefined)
    return { resourceType: ResourceType.SCA_ACTIVITY, resourceId: String(activity) };
  return undefined;
}

/**
 * Works out, for one work order and one class of groups (repeating or not), which required
 * groups to add to the job and to its action items, which added groups' form lists to update
 * and which automatically added groups to remove; appends the entries to the three queues under
 * each job's resource key text. Groups the technician added by hand are never touched.
 */
export function queueAdditionsAndRemovals({
  addedGroups,
  workOrder,
  actionItems,
  repeating,
  addQueue,
  removeQueue,
  updatedGroupsQueue,
}: QueueArguments): void {
  const workOrderStart = moment(workOrder.startTime, moment.ISO_8601);
  const onWorkOrderDay = (utc: string | undefined) =>
    (utc ? moment.utc(utc, moment.ISO_8601).local() : moment()).isSame(workOrderStart, 'day');
  const ofClass = (group: { repeat?: boolean | null }) => Boolean(group.repeat) === repeating;
  const startUtc = workOrderStart.isValid()
    ? workOrderStart.clone().utc().toISOString()
    : undefined;

  /** Steps shared by the job and its action items: the candidates and the additions. */
  const queueAdditions = (key: string, required: readonly RequiredFormGroup[]) => {
    const queued = (addQueue[key] ?? []).filter(
      (entry) => !repeating || onWorkOrderDay(entry.forWorkOrderDateUtc),
    );
    const candidates = (addedGroups[key] ?? []).filter(
      (group) =>
        group.autoAdded === true &&
        ofClass(group) &&
        (!repeating || onWorkOrderDay(group.forWorkOrderDateUtc)),
    );
    const taken = new Set([
      ...candidates.map((group) => group._id),
      ...queued.map((entry) => entry.formGroupId),
    ]);
    const additions: AddQueueEntry[] = [];
    for (const group of required) {
      if (taken.has(group._id)) continue;
      taken.add(group._id);
      additions.push(
        group.repeat && startUtc !== undefined
          ? { formGroupId: group._id, forWorkOrderDateUtc: startUtc }
          : { formGroupId: group._id },
      );
    }
    append(addQueue, key, additions);
    return candidates;
  };

  const required = groupsOf(workOrder).filter(ofClass);
  const key = getResourceKeyString(workOrder.resourceType, workOrder.resourceId);
  const candidates = queueAdditions(key, required);
  append(updatedGroupsQueue, key, getFormGroupsFormIdsToUpdate(candidates, required));
  const requiredIds = new Set(required.map((group) => group._id));
  append(
    removeQueue,
    key,
    candidates
      .filter(
        (group) =>
          !requiredIds.has(group._id) && (repeating || !onWorkOrderDay(group.forWorkOrderDateUtc)),
      )
      .map((group) => ({ localFormGroupId: String(group.localId) })),
  );

  const ownId = String(workOrder.resourceId ?? '').toUpperCase();
  for (const item of actionItems ?? []) {
    const itemKey = actionItemKey(item);
    if (!itemKey || itemKey.resourceId.toUpperCase() === ownId || !item.ranFormGroupRules) continue;
    const keyText = getResourceKeyString(itemKey.resourceType, itemKey.resourceId);
    const all = groupsOf(item);
    const itemRequired = all.filter(ofClass);
    const itemCandidates = queueAdditions(keyText, itemRequired);
    append(updatedGroupsQueue, keyText, getFormGroupsFormIdsToUpdate(itemCandidates, all));
    const itemIds = new Set(itemRequired.map((group) => group._id));
    append(
      removeQueue,
      keyText,
      itemCandidates
        .filter((group) => !itemIds.has(group._id))
        .map((group) => ({ localFormGroupId: String(group.localId) })),
    );
  }
}
