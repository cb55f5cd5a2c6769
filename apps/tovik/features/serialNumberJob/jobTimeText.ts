import { formatDatePattern } from '@common/features/formatting';
import { t } from '@common/features/translation';

/**
 * The time line of the header: the start time, or "Until" and the end time while the end is
 * shown; "N/A" stands for a missing or unreadable time.
 */
export function jobTimeText(
  workOrder: { startTime?: string | null; endTime?: string | null },
  showEnd: boolean,
): string {
  const value = showEnd ? workOrder.endTime : workOrder.startTime;
  const date = formatDatePattern(value, 'LL[;] LT') || t`N/A`;
  return showEnd ? t`Until ${date}` : date;
}
