import { log, SALES_LOG_TAG } from '../shell';

import { ORDER_CHECK_LIST_KEYS } from './orderCodes';

/**
 * The check list's items with their status. The completion status is an object of item key →
 * status text; a payload of another shape is logged and every item shows no status, and an
 * entry that is not a text shows none.
 */
export function checkListItems(
  completionStatus: unknown,
): { key: string; status: string | null }[] {
  const valid =
    completionStatus !== null &&
    typeof completionStatus === 'object' &&
    !Array.isArray(completionStatus);
  if (!valid && completionStatus !== undefined) {
    void log('The order completion status is not an object', completionStatus, SALES_LOG_TAG);
  }
  const statuses = valid ? (completionStatus as Record<string, unknown>) : {};
  return ORDER_CHECK_LIST_KEYS.map((key) => {
    const status = statuses[key];
    return { key, status: typeof status === 'string' && status !== '' ? status : null };
  });
}
