import { ELLIPSIS } from '../../utils/constants/shared';

const PACIFIC_TIME = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Los_Angeles',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
});

/** The wall-clock time in Los Angeles on a 12-hour clock, such as 03:04:05 PM (PST), all year. */
export function formatDate(date: Date): string {
  return `${PACIFIC_TIME.format(date)} (PST)`;
}

/** Minutes and seconds, such as 1m 05s; minutes are not carried into hours. */
export function formatTime(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  return `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
}

/** The text followed by blanks up to `width` characters; a longer text is returned unchanged. */
export function padEnd(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/**
 * The JSON text of a value for a console title: the whole text when it is at most `max`
 * characters long, else its first and last max/2 characters; nothing for a value without one.
 */
export function splitJson(value: unknown, max: number): string[] {
  if (value === undefined) return [];
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    return [];
  }
  if (json === undefined) return [];
  if (json.length <= max) return [json];
  const half = Math.floor(max / 2);
  return [json.slice(0, half), json.slice(json.length - half)];
}

export { ELLIPSIS };
