// What a link into the app names: the specific pages first, then the tab; an id counts only when
// it ends where the link's path segment ends.
import {
  FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD,
  FENNICK_TAB_URL_PATTERN,
  FENNICK_TIMECARD_VIEW_URL_PATTERN,
  FENNICK_TIME_OFF_ACTION_URL_PATTERN,
  FENNICK_TIME_OFF_URL_PATTERN__OLD,
  FENNICK_TIME_OFF_VIEW_URL_PATTERN,
} from '../shell';

export type LinkRole = 'manager' | 'employee';
export type LinkScreen =
  'dashboard' | 'timecard' | 'summary' | 'time-off' | 'attendance' | 'schedule';

export type DeepLinkTarget =
  | { kind: 'timeOffAction'; role: 'manager'; shortId: string }
  | { kind: 'timeOffView'; role: LinkRole; timeOffId: string }
  | { kind: 'employeeTimecard'; role: LinkRole; employeeId: string }
  | { kind: 'tab'; role: LinkRole; screen: LinkScreen }
  | { kind: 'legacyTimeOff'; timeOffId: string }
  | { kind: 'legacyTimecard' };

/** Whether the match ends the path segment: the text ends, or "/", "?" or "#" follows. */
function endsSegment(url: string, match: RegExpExecArray): boolean {
  const next = url.charAt(match.index + match[0].length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function bounded(pattern: RegExp, url: string): RegExpExecArray | null {
  const match = pattern.exec(url);
  return match && endsSegment(url, match) ? match : null;
}

const roleOf = (value: string | undefined): LinkRole =>
  value?.toLowerCase() === 'manager' ? 'manager' : 'employee';

/** The target of a link of this app, or null for a URL that names none. */
export function deepLinkTargetOf(url: string): DeepLinkTarget | null {
  const action = bounded(FENNICK_TIME_OFF_ACTION_URL_PATTERN, url);
  if (action?.groups)
    return { kind: 'timeOffAction', role: 'manager', shortId: action.groups.shortId };
  const view = bounded(FENNICK_TIME_OFF_VIEW_URL_PATTERN, url);
  if (view?.groups) {
    return {
      kind: 'timeOffView',
      role: roleOf(view.groups.role),
      timeOffId: view.groups.timeOffId,
    };
  }
  const timecard = bounded(FENNICK_TIMECARD_VIEW_URL_PATTERN, url);
  if (timecard?.groups) {
    return {
      kind: 'employeeTimecard',
      role: roleOf(timecard.groups.role),
      employeeId: timecard.groups.employeeId,
    };
  }
  const tab = FENNICK_TAB_URL_PATTERN.exec(url);
  if (tab?.groups) {
    return {
      kind: 'tab',
      role: roleOf(tab.groups.role),
      screen: tab.groups.screen.toLowerCase() as LinkScreen,
    };
  }
  const oldTimeOff = FENNICK_TIME_OFF_URL_PATTERN__OLD.exec(url);
  if (oldTimeOff) return { kind: 'legacyTimeOff', timeOffId: oldTimeOff[2] };
  if (FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD.test(url)) return { kind: 'legacyTimecard' };
  return null;
}
