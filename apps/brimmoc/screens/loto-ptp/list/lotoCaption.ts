import { formatDate } from '@common/features/formatting';

import { disciplineLabel, type LotoRecord } from '../../../types/loto';
import { localDayOf } from '../../../utils/dates';
import { t } from '../../../shell';

/**
 * The placed date in the user's language; "—" for none, "Invalid Date" for nonsense.
 * A "YYYY-MM-DD" is that calendar day wherever the device is.
 */
export function formatPlacedDate(value: string | null | undefined): string {
  if (!value) return '—';
  const date = localDayOf(value) ?? new Date(value);
  return Number.isNaN(date.getTime()) ? t`Invalid Date` : formatDate(date, 'date');
}

/** "Discipline • Lock: colour • #locks • date • placer". */
export function lotoCaption(record: LotoRecord, placer: string | undefined): string {
  const colour = record.lockColor || t`Unknown`;
  const parts = [disciplineLabel(record.discipline), t`Lock: ${colour}`];
  if (record.numberOfLocks) parts.push(`#${record.numberOfLocks}`);
  parts.push(formatPlacedDate(record.lotoPlacedDate), placer ?? t`Unknown`);
  return parts.join(' • ');
}
