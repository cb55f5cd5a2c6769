import { disciplineLabel, type LotoRecord } from '../../../types/loto';
import { localDayOf } from '../../../utils/dates';

const DATE_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/**
 * The placed date as the device's locale writes it; "—" for none, "Invalid Date" for nonsense.
 * A "YYYY-MM-DD" is that calendar day wherever the device is.
 */
export function formatPlacedDate(value: string | null | undefined): string {
  if (!value) return '—';
  const date = localDayOf(value) ?? new Date(value);
  return Number.isNaN(date.getTime())
    ? 'Invalid Date'
    : date.toLocaleDateString(undefined, DATE_FORMAT);
}

/** "Discipline • Lock: colour • #locks • date • placer". */
export function lotoCaption(record: LotoRecord, placer: string | undefined): string {
  const parts = [disciplineLabel(record.discipline), `Lock: ${record.lockColor || 'Unknown'}`];
  if (record.numberOfLocks) parts.push(`#${record.numberOfLocks}`);
  parts.push(formatPlacedDate(record.lotoPlacedDate), placer ?? 'Unknown');
  return parts.join(' • ');
}
