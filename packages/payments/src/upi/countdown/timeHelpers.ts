// Remaining-time helpers of the open UPI request.

const toMillis = (moment: Date | string | number | null | undefined): number => {
  if (moment instanceof Date) return moment.getTime();
  if (typeof moment === 'number') return moment;
  if (typeof moment === 'string' && moment !== '') return Date.parse(moment);
  return Number.NaN;
};

/** Whole seconds from one moment to another; 0 when either cannot be read. */
export function getDifferenceInSeconds(
  from: Date | string | number | null | undefined,
  to: Date | string | number | null | undefined,
): number {
  const difference = toMillis(to) - toMillis(from);
  return Number.isFinite(difference) ? Math.floor(difference / 1000) : 0;
}

/** Whole seconds from now until the expiry text; 0 or less once it has passed or is unreadable. */
export function getSecondsTillExpiry(expiresAt: string | null | undefined): number {
  return getDifferenceInSeconds(Date.now(), expiresAt);
}

const twoDigits = (value: number) => String(Math.max(0, value)).padStart(2, '0');

/** "1:02:05" with hours, else "1:30". */
export function standardTimeFormat(
  { hours, minutes, seconds }: { hours: number; minutes: number; seconds: number },
  _locale?: string | null,
): string {
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${Math.max(0, minutes)}:${twoDigits(seconds)}`;
}

/** The decorator text followed by the formatted time. */
export function getDecoratedText(decoratorText: string | null | undefined, time: string): string {
  return `${decoratorText ?? ''}${time}`;
}
