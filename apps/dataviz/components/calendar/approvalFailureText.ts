import { formatDate } from '@common/features/formatting';
import { isNoAnswerFailure, refusalReason } from '@common/features/network';
import { t } from '@common/features/translation';

/**
 * What the approval calendar says under its switch when a change of the day's approval failed:
 * that it was not saved, and why in plain words (no connection, or the server's own reason). The
 * day (YYYY-MM-DD) is written as the user's language writes it.
 */
export function approvalFailureText(error: unknown, day: string): string {
  const date = formatDate(day, 'date');
  if (isNoAnswerFailure(error)) {
    return t`The approval for ${date} was not saved: the server could not be reached. Check the connection and try again.`;
  }
  const reason = refusalReason(error);
  if (reason) return t`The approval for ${date} was not saved: the server refused it (${reason}).`;
  return t`The approval for ${date} was not saved. Try again.`;
}
