/** The global tracker keeps event names up to this length. */
export const MAX_EVENT_NAME_LENGTH = 40;

/** Prefix of every event of the China-region tracker. */
export const CHINA_EVENT_PREFIX = 'velqaone_';

/**
 * The global tracker's event name: app id and event joined by an underscore, every character
 * other than an ASCII letter, digit or underscore replaced by an underscore, cut to 40 characters.
 */
export function globalEventName(appId: string, event: string): string {
  return `${appId}_${event}`.replace(/[^A-Za-z0-9_]/g, '_').slice(0, MAX_EVENT_NAME_LENGTH);
}

/** The global tracker's screen name: app id and screen joined by an underscore, left as it is. */
export function globalScreenName(appId: string, screen: string): string {
  return `${appId}_${screen}`;
}

/** The China tracker's event name; the China event name replaces the event when it is given. */
export function chinaEventName(appId: string, event: string, chinaEvent?: string): string {
  return `${CHINA_EVENT_PREFIX}${appId}_${chinaEvent ? chinaEvent : event}`;
}

/** The China tracker's event for a screen view. */
export function chinaPageViewEventName(appId: string): string {
  return `${CHINA_EVENT_PREFIX}${appId}_page_view`;
}
