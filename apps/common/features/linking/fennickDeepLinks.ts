// The time-keeping app's links: the pages of its web app and two older API addresses. The host
// names are settings of the deployment, read from the build's configuration when this module
// loads (the patterns are fixed for the run).
import { buildConfig } from '@common/features/config/buildConfig';
import { escapeRegExp } from '@common/helpers/escapeRegExp';

function hostSetting(name: string, fallback: string): string {
  return (buildConfig[name]?.trim() || fallback).toLowerCase();
}

/** The time-keeping web app's production host. */
const WEB_HOST = hostSetting('FENNICK_WEB_HOST', 'fennick.velqa.com');
/** The production host of the older time-off API. */
const TIME_OFF_API_HOST = hostSetting('FENNICK_TIME_OFF_API_HOST', 'timeoff-api.velqa.com');
/** The production host of the older time-keeping API. */
const TIMECARD_API_HOST = hostSetting('FENNICK_TIMECARD_API_HOST', 'fennick-api.velqa.com');

/**
 * A host and its variants whose first label ends in "-" and one of the suffixes; `capture` makes
 * that ending a group of its own.
 */
function hostVariants(host: string, suffixes: readonly string[], capture = false): string {
  const [first, ...rest] = host.split('.');
  const tail = rest.length > 0 ? `\\.${rest.map(escapeRegExp).join('\\.')}` : '';
  const ending = `-(?:${suffixes.join('|')})`;
  return `${escapeRegExp(first)}${capture ? `(${ending})` : `(?:${ending})`}?${tail}`;
}

const WEB_HOST_EXPRESSION = hostVariants(WEB_HOST, ['dev', 'qa', 'stage', 'uat']);
const LEGACY_SUFFIXES = ['qa', 'stage', 'uat'];

/**
 * A pattern of the time-keeping web app: its host (production, or with "-dev", "-qa", "-stage" or
 * "-uat" on the first label), optionally after "http://" or "https://", followed at once by the
 * path expression. Not anchored: it matches where the host and path occur in a text. The
 * shell's link listener matches from a URL's first character, so there the URL must begin with
 * the scheme or the host.
 */
export function createFennickUrlPattern(path: string, flags = 'i'): RegExp {
  return new RegExp(`(?:https?:\\/\\/)?${WEB_HOST_EXPRESSION}${path}`, flags);
}

const ROLE = '(?<role>manager|employee)';

/** A tab of the web app: /role/screen. */
export const FENNICK_TAB_URL_PATTERN = createFennickUrlPattern(
  `\\/${ROLE}\\/(?<screen>dashboard|timecard|summary|time-off|attendance|schedule)`,
);

/** One time-off request: /role/time-off/ and an id of 36 hexadecimal digits or hyphens. */
export const FENNICK_TIME_OFF_VIEW_URL_PATTERN = createFennickUrlPattern(
  `\\/${ROLE}\\/time-off\\/(?<timeOffId>[0-9a-f-]{36})`,
);

/** One employee's timecard: /role/summary (or timecard)/view-employee/timecard/ and the id. */
export const FENNICK_TIMECARD_VIEW_URL_PATTERN = createFennickUrlPattern(
  `\\/${ROLE}\\/(?:summary|timecard)\\/view-employee\\/timecard\\/(?<employeeId>\\d+)`,
);

/** A manager's approval or denial of a time-off request (or of its cancellation), by short id. */
export const FENNICK_TIME_OFF_ACTION_URL_PATTERN = createFennickUrlPattern(
  '\\/manager\\/time-off\\/action\\/(?:cancellation\\/)?(?:approve|deny)\\/(?<shortId>[0-9a-f-]{32})',
);

/** The older time-off API's request address (case-sensitive; groups: host suffix, id, role digit). */
export const FENNICK_TIME_OFF_URL_PATTERN__OLD = new RegExp(
  `${hostVariants(TIME_OFF_API_HOST, LEGACY_SUFFIXES, true)}` +
    '\\/v2\\/EmployeeTimeOff\\/([A-Za-z0-9-]+)\\/timeOffRole\\/(\\d)',
);

/** The older time-keeping API's timecard address (case-sensitive; group: host suffix). */
export const FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD = new RegExp(
  `${hostVariants(TIMECARD_API_HOST, LEGACY_SUFFIXES, true)}\\/TimeCard\\/GetEmployeesTimeCard`,
);

const OPTIONAL_SCHEME = '(?:https?:\\/\\/)?';

/**
 * The registry's form of a pattern: it must match from the URL's first character, so a URL that
 * only carries one of these addresses in its query or path never reaches the app.
 */
function anchoredAtSchemeOrHost(pattern: RegExp): RegExp {
  const body = pattern.source.startsWith(OPTIONAL_SCHEME)
    ? pattern.source
    : `${OPTIONAL_SCHEME}${pattern.source}`;
  return new RegExp(`^${body}`, pattern.flags);
}

/**
 * The time-keeping app's deep-link patterns (its registry entry's `deepLinkPatterns`): the
 * shell's link listener and the routing of older pushes give a URL that one of them matches to
 * that app, and its link provider accepts exactly those URLs. The specific patterns come before
 * the tab pattern.
 */
export const FENNICK_DEEP_LINK_PATTERNS: readonly RegExp[] = Object.freeze(
  [
    FENNICK_TIME_OFF_ACTION_URL_PATTERN,
    FENNICK_TIME_OFF_VIEW_URL_PATTERN,
    FENNICK_TIMECARD_VIEW_URL_PATTERN,
    FENNICK_TAB_URL_PATTERN,
    FENNICK_TIME_OFF_URL_PATTERN__OLD,
    FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD,
  ].map(anchoredAtSchemeOrHost),
);
