import { formatDateWith } from '@common/features/formatting';
/**
 * A comment's time on the device's clock in the user's language: "Jan 5, 2025 02:30 PM (PST)" in
 * English, "5. Jan. 2025 14:30 (GMT-8)" in German. The stored text counts as UTC; a text that does
 * not parse is shown as it is, none as "—".
 */
export function commentDateText(value: string | null | undefined): string {
  if (!value) return '—';
  const date = new Date(value.includes('Z') ? value : `${value}Z`);
  if (Number.isNaN(date.getTime())) return value;
  const day = formatDateWith(date, { year: 'numeric', month: 'short', day: 'numeric' });
  const time = formatDateWith(date, { hour: '2-digit', minute: '2-digit' });
  const zoned = formatDateWith(date, { timeZoneName: 'short' }).split(' ');
  return `${day} ${time} (${zoned[zoned.length - 1]})`;
}
