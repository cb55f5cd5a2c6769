import { getBackgroundLocationPort } from '../../timesheet';

/** The background location service's own log: read as text, or destroyed. */
export interface LocationLogPort {
  getLog(): Promise<string>;
  destroyLog(): Promise<void>;
}

/** The log of the background location tracking in use. */
export function getLocationLogPort(): LocationLogPort {
  return getBackgroundLocationPort();
}

/** The lines of a log text that name a location event. */
export function locationLines(text: string, filter: RegExp | null = /onLocation/): string[] {
  const all = text.split(/\r\n|\r|\n/);
  return filter ? all.filter((line) => filter.test(line)) : all;
}
