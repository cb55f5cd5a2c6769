import { getResourceKeyFromActionItem } from '../features/workOrders/actionItems/actionItemHelpers';
import type { ActionItem } from '../features/workOrders/actionItems/types';

/** An additional attribute of a service-visit concern: a typed group of named values. */
interface ConcernAttribute {
  type?: string;
  values?: { name?: string; value?: unknown }[] | null;
}

/** A service visit's activity, as its search reads it. */
export interface SearchableActivity {
  activityID?: number | string | null;
  narrative?: string | null;
  symptomCode?: string | null;
  symptomDescription?: string | null;
  concernAdditionalAttributes?: ConcernAttribute[] | null;
  faultModeCode?: string | null;
  faultModeCodeDescription?: string | null;
  [field: string]: unknown;
}

const matches = (value: unknown, query: string) =>
  (typeof value === 'string' || typeof value === 'number') &&
  String(value).toLowerCase().includes(query);

/** The equipment name of the activity's first equipment attribute, if any. */
function equipmentName(activity: SearchableActivity): unknown {
  const attributes = Array.isArray(activity.concernAdditionalAttributes)
    ? activity.concernAdditionalAttributes
    : [];
  const equipment = attributes.find((attribute) => attribute?.type === 'equipment');
  return (equipment?.values ?? []).find((entry) => entry?.name === 'equipmentName')?.value;
}

/**
 * Whether the activity matches the search text (given in lower case): its id, narrative, symptom
 * code and description, equipment name, fault mode code and description, ignoring letter case.
 */
export function filterServiceVisitActivity(activity: SearchableActivity, query: string): boolean {
  const text = query.toLowerCase();
  return [
    activity.activityID,
    activity.narrative,
    activity.symptomCode,
    activity.symptomDescription,
    equipmentName(activity),
    activity.faultModeCode,
    activity.faultModeCodeDescription,
  ].some((value) => matches(value, text));
}

/** The list without the action items of the given item's resource (ids compared ignoring case). */
export function filterOtherActionItems(
  actionItem: ActionItem | null | undefined,
  list: readonly ActionItem[] | null | undefined = [],
): ActionItem[] {
  const items = Array.isArray(list) ? list : [];
  const key = getResourceKeyFromActionItem(actionItem);
  if (!key) return [...items];
  const id = key.resourceId.toLowerCase();
  return items.filter((item) => {
    const other = getResourceKeyFromActionItem(item);
    return !other || other.resourceId.toLowerCase() !== id;
  });
}
