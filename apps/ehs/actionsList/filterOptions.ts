// The options of the actions list's three filter groups.
import {
  iconCheckFilled,
  iconClockFilled,
  iconHistory,
  iconMinusCircleFilled,
  iconStatusErrorSmall,
  iconStatusInfoSmall,
  iconStatusSuccessSmall,
} from '@velqaone/vds';

import { ActionCategory } from '../actions/category';
import { PRIORITY_VALUES, priorityLabel } from '../common/backEndWords';
import { getAttributeList, type LookupAttributeItem } from '../common/queries';
import { ActionStatus } from '../common/status';
import { EHS_LOG_TAG, log } from '../shell';
import { categoryLabel, statusLabel } from './texts';

export interface FilterOption {
  value: string;
  label: string;
  icon?: typeof iconStatusInfoSmall;
  color?: string;
  count?: number;
}

/** The status options in their order, each with its icon and colour (none: the default). */
export function statusOptions(): FilterOption[] {
  return [
    { value: ActionStatus.ASSIGNED, icon: iconStatusInfoSmall },
    { value: ActionStatus.IN_PROGRESS, icon: iconHistory },
    { value: ActionStatus.CLOSED, icon: iconStatusSuccessSmall },
    { value: ActionStatus.IN_REVIEW, icon: iconClockFilled, color: 'orange' },
    { value: ActionStatus.SIGN_OFF, icon: iconCheckFilled, color: 'purple' },
    { value: ActionStatus.CANCELLED, icon: iconMinusCircleFilled, color: 'red' },
    { value: ActionStatus.OVERDUE, icon: iconStatusErrorSmall },
  ].map((option) => ({ ...option, label: statusLabel(option.value) }));
}

export function categoryOptions(): FilterOption[] {
  return [ActionCategory.ADHOC, ActionCategory.PREDEFINED].map((value) => ({
    value,
    label: categoryLabel(value),
  }));
}

/** The priorities when the lookup fails: the back end's values, with labels in the current language. */
const fallbackPriorities = (): FilterOption[] =>
  PRIORITY_VALUES.map((value) => ({ value, label: priorityLabel(value) }));

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The priority options of the lookup in display order; the three fallbacks on any failure. */
export async function getAllActionPriorities(
  token: string | null | undefined,
): Promise<FilterOption[]> {
  try {
    const body = await getAttributeList(token, 'ActionPriority');
    const items = typeof body === 'object' && body !== null ? body.items : undefined;
    if (!Array.isArray(items)) throw new TypeError('The priority lookup holds no items');
    return [...(items as LookupAttributeItem[])]
      .sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder))
      .map((item) => {
        const value = textOf(item.lookupLabel);
        const known = PRIORITY_VALUES.includes(value);
        return { label: known ? priorityLabel(value) : textOf(item.lookupDesc), value };
      });
  } catch (error) {
    void log(
      'ehs: the action priorities fall back to the built-in ones',
      error instanceof Error ? error.message : String(error),
      EHS_LOG_TAG,
    );
    return fallbackPriorities();
  }
}
