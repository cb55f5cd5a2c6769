/**
 * A comment's time as the device shows it: "Jan 5, 2025 02:30 PM (PST)" in US English. The
 * stored text counts as UTC; a text that does not parse is shown as it is, none as "—".
 */
export function commentDateText(value: string | null | undefined, locale?: string): string {
  if (!value) return '—';
  const date = new Date(value.includes('Z') ? value : `${value}Z`);
  if (Number.isNaN(date.getTime())) return value;
  const day = date.toLocaleDateString(locale, { year: 'numeric', month: 'short', day: 'numeric' });
  const time = date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
  const zoned = date.toLocaleTimeString(locale, { timeZoneName: 'short' }).split(' ');
  return `${day} ${time} (${zoned[zoned.length - 1]})`;
}
