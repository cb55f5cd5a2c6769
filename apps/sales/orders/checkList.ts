import { log, SALES_LOG_TAG } from '../shell';

import { ORDER_CHECK_LIST_KEYS } from './orderCodes';

/** Status codes of a check-list item that count as done. */
const DONE = new Set(['COMPLETED', 'NOT_REQUIRED']);

/** The shown text of the status codes the back end sends; another code shows as it comes. */
export const CHECK_LIST_STATUS_TEXT: Readonly<Record<string, string>> = Object.freeze({
  COMPLETED: 'Completed',
  NOT_REQUIRED: 'Not required',
  IN_PROGRESS: 'In progress',
  NOT_STARTED: 'Not started',
});

export interface CheckListItemState {
  key: string;
  /** The status code, or null when the item has none. */
  status: string | null;
  /** Done, open, or null without a status. */
  completed: boolean | null;
  statusText: string;
}

/**
 * The check list's items with their status. The completion status is an object of item key →
 * status code ("COMPLETED", "NOT_REQUIRED", "IN_PROGRESS", "NOT_STARTED" or another); a payload of
 * another shape is logged and every item shows no status, and an entry that is not a text shows
 * none.
 */
export function checkListItems(completionStatus: unknown): CheckListItemState[] {
  const valid =
    completionStatus !== null &&
    typeof completionStatus === 'object' &&
    !Array.isArray(completionStatus);
  if (!valid && completionStatus !== undefined) {
    void log(
      'The order completion status is not an object',
      typeof completionStatus,
      SALES_LOG_TAG,
    );
  }
  const statuses = valid ? (completionStatus as Record<string, unknown>) : {};
  return ORDER_CHECK_LIST_KEYS.map((key) => {
    const code = statuses[key];
    const status = typeof code === 'string' && code !== '' ? code : null;
    return {
      key,
      status,
      completed: status === null ? null : DONE.has(status),
      statusText: status === null ? '' : (CHECK_LIST_STATUS_TEXT[status] ?? status),
    };
  });
}
