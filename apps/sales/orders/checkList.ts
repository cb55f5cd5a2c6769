import { log, SALES_LOG_TAG, t } from '../shell';

import { ORDER_CHECK_LIST_KEYS } from './orderCodes';

/** Status codes of a check-list item that count as done. */
const DONE = new Set(['COMPLETED', 'NOT_REQUIRED']);

/** The shown text of the status codes the back end sends, in the user's language. */
function checkListStatusTexts(): Readonly<Record<string, string>> {
  return {
    COMPLETED: t`Completed`,
    NOT_REQUIRED: t`Not required`,
    IN_PROGRESS: t`In progress`,
    NOT_STARTED: t`Not started`,
  };
}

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
  const statusTexts = checkListStatusTexts();
  return ORDER_CHECK_LIST_KEYS.map((key) => {
    const code = statuses[key];
    const status = typeof code === 'string' && code !== '' ? code : null;
    return {
      key,
      status,
      completed: status === null ? null : DONE.has(status),
      statusText: status === null ? '' : (statusTexts[status] ?? status),
    };
  });
}
