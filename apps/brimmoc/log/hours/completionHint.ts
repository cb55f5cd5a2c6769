import type { TaskCompletionHistory } from '../../api/workLogs';
import { t } from '../../shell';

/** The history's latest percentage as 0 to 100, when the task was submitted before. */
export function previousPercentageOf(
  history: TaskCompletionHistory | null | undefined,
): number | null {
  if (!history?.hasPreviousSubmissions) return null;
  const fraction = history.mostRecentPercentageCompleted;
  return typeof fraction === 'number' && Number.isFinite(fraction) ? fraction * 100 : null;
}

/** "Previous: 40% by Ada Lovelace", or null without a previous submission. */
export function previousHintOf(history: TaskCompletionHistory | null | undefined): string | null {
  const previous = previousPercentageOf(history);
  if (previous === null) return null;
  const percent = Math.round(previous);
  const name = history?.lastSubmittedByName;
  return typeof name === 'string' && name
    ? t`Previous: ${percent}% by ${name}`
    : t`Previous: ${percent}%`;
}
