import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ResourceType, type ResourceKey } from '../../../constants/resourceType';
import type { ActionItem } from './types';

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The resource key of an action item (its id always as text), or nothing when it has no part. */
export function getResourceKeyFromActionItem(
  actionItem: ActionItem | null | undefined,
): ResourceKey | undefined {
  if (!actionItem) return undefined;
  if (actionItem.actionItemCase) {
    return {
      resourceType: ResourceType.CASE,
      resourceId: String(actionItem.actionItemCase.caseGuid),
    };
  }
  if (actionItem.actionItemSiteVisit) {
    return {
      resourceType: ResourceType.DOZ,
      resourceId: String(actionItem.actionItemSiteVisit.serviceVisit?.serviceVisitNumber),
    };
  }
  if (actionItem.actionItemScaActivity) {
    return {
      resourceType: ResourceType.SCA_ACTIVITY,
      resourceId: String(actionItem.actionItemScaActivity.activityID),
    };
  }
  void log(
    'action item was not of site visit, case, or sca activity resource type',
    actionItem,
    TOVIK_LOG_TAG,
  );
  return undefined;
}

/** The instant of a date-time text; NaN when it is missing or unreadable. */
function instantOf(value: unknown): number {
  return typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;
}

/** Later first; a missing or unreadable instant makes the pair equal. */
function laterFirst(a: unknown, b: unknown): number {
  const first = instantOf(a);
  const second = instantOf(b);
  if (Number.isNaN(first) || Number.isNaN(second)) return 0;
  return second - first;
}

/** The date of the item's own part, for the comparison of cases and visits. */
function caseOrVisitDate(item: ActionItem): { kind: 'case' | 'visit'; date: unknown } | undefined {
  if (item.actionItemCase) return { kind: 'case', date: item.actionItemCase.lastModified };
  if (item.actionItemSiteVisit)
    return { kind: 'visit', date: item.actionItemSiteVisit.serviceVisit?.serviceVisitDateTime };
  return undefined;
}

function compareActionItems(a: ActionItem, b: ActionItem): number {
  const first = caseOrVisitDate(a);
  const second = caseOrVisitDate(b);
  if (first && second) return laterFirst(first.date, second.date);
  const activityA = !first ? a.actionItemScaActivity : undefined;
  const activityB = !second ? b.actionItemScaActivity : undefined;
  if (activityA && activityB) {
    const severityA = activityA.severityLevelID;
    const severityB = activityB.severityLevelID;
    if (severityA === severityB) return laterFirst(activityA.modifyDate, activityB.modifyDate);
    if (present(severityA) && present(severityB)) return Number(severityA) - Number(severityB);
    return 0;
  }
  return 0;
}

/** The action items in display order (newest first; activities by severity); a new list. */
export function sortActionItems(actionItems: readonly ActionItem[]): ActionItem[] {
  // Array sort is stable, so pairs that compare equal keep their relative order.
  return [...actionItems].sort(compareActionItems);
}
