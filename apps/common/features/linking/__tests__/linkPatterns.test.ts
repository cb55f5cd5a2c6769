/*
 * Runs the exported link patterns against sample addresses, first one by one and then through the
 * registry. The direct checks cover hosts, letter case and the named groups that callers read from
 * a match. The registry check ties the two together: the time-keeping app must list the same
 * patterns in the same order, and `findDeepLinkApp` must lead its pages to that app.
 */
import { APPS } from '@common/features/appRegistry';
import { installMiniApps } from '@host/miniApps';

import {
  FENNICK_DEEP_LINK_PATTERNS,
  FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD,
  FENNICK_TAB_URL_PATTERN,
  FENNICK_TIMECARD_VIEW_URL_PATTERN,
  FENNICK_TIME_OFF_ACTION_URL_PATTERN,
  FENNICK_TIME_OFF_URL_PATTERN__OLD,
  FENNICK_TIME_OFF_VIEW_URL_PATTERN,
  VELQA_CX_URL_PATTERN,
  createFennickUrlPattern,
  findDeepLinkApp,
} from '..';

// Runs while the module loads, before any test reads `APPS`, since the registry checks below need
// the mini-apps' entries in place.
installMiniApps();

const WEB = 'https://fennick.velqa.com';
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The same id as `UUID` without its dashes: 32 characters instead of 36. The view links carry the
 * long form and the action links the short one.
 */
const SHORT = '0f8fad5bd9cb469fa16570867728950e';

describe('time-keeping link patterns', () => {
  // The last element of a row holds the named groups the match must yield; null means that the
  // pattern must not match at all. Captured text keeps the letter case of the URL, so the row in
  // capitals expects `Employee`, not `employee`.
  it.each<[string, RegExp, string, Record<string, string> | null]>([
    [
      'a tab',
      FENNICK_TAB_URL_PATTERN,
      `${WEB}/manager/dashboard`,
      { role: 'manager', screen: 'dashboard' },
    ],
    [
      'a tab on a test host, in capitals',
      FENNICK_TAB_URL_PATTERN,
      'HTTPS://FENNICK-UAT.VELQA.COM/Employee/Schedule',
      { role: 'Employee', screen: 'Schedule' },
    ],
    ['an unknown screen', FENNICK_TAB_URL_PATTERN, `${WEB}/manager/payroll`, null],
    [
      'another host',
      FENNICK_TAB_URL_PATTERN,
      'https://fennick.evil.example/manager/dashboard',
      null,
    ],
    [
      'an unknown host suffix',
      FENNICK_TAB_URL_PATTERN,
      'https://fennick-prod.velqa.com/manager/dashboard',
      null,
    ],
    [
      'a time-off view',
      FENNICK_TIME_OFF_VIEW_URL_PATTERN,
      `${WEB}/employee/time-off/${UUID}`,
      { role: 'employee', timeOffId: UUID },
    ],
    [
      'a time-off id of 35 characters',
      FENNICK_TIME_OFF_VIEW_URL_PATTERN,
      `${WEB}/employee/time-off/${UUID.slice(1)}`,
      null,
    ],
    [
      'a timecard from the summary',
      FENNICK_TIMECARD_VIEW_URL_PATTERN,
      `${WEB}/manager/summary/view-employee/timecard/40721`,
      { role: 'manager', employeeId: '40721' },
    ],
    [
      'a timecard from the timecard tab',
      FENNICK_TIMECARD_VIEW_URL_PATTERN,
      `${WEB}/manager/timecard/view-employee/timecard/7`,
      { role: 'manager', employeeId: '7' },
    ],
    [
      'an approval',
      FENNICK_TIME_OFF_ACTION_URL_PATTERN,
      `${WEB}/manager/time-off/action/approve/${SHORT}`,
      { shortId: SHORT },
    ],
    [
      'a denied cancellation',
      FENNICK_TIME_OFF_ACTION_URL_PATTERN,
      `${WEB}/manager/time-off/action/cancellation/deny/${SHORT}`,
      { shortId: SHORT },
    ],
    [
      'an action by an employee',
      FENNICK_TIME_OFF_ACTION_URL_PATTERN,
      `${WEB}/employee/time-off/action/approve/${SHORT}`,
      null,
    ],
  ])('%s', (_case, pattern, url, groups) => {
    const match = pattern.exec(url);
    if (groups === null) expect(match).toBeNull();
    else expect({ ...match?.groups }).toEqual(groups);
  });

  it('matches the older API addresses only in the letter case given, with their groups', () => {
    const old = 'https://timeoff-api-qa.velqa.com/v2/EmployeeTimeOff/ab-12/timeOffRole/2';
    // `slice(1)` drops the whole match and leaves the captures by position: host suffix, request
    // id, role number. These patterns are read by index, so an added group would shift the ones
    // after it.
    expect(FENNICK_TIME_OFF_URL_PATTERN__OLD.exec(old)?.slice(1)).toEqual(['-qa', 'ab-12', '2']);
    expect(FENNICK_TIME_OFF_URL_PATTERN__OLD.test(old.toUpperCase())).toBe(false);
    expect(
      FENNICK_MISSED_PUNCH_REQUEST_URL_PATTERN__OLD.test(
        'https://fennick-api.velqa.com/TimeCard/GetEmployeesTimeCard?week=3',
      ),
    ).toBe(true);
  });

  it('builds a pattern of the web host followed by a path, case-insensitive by default', () => {
    // The path is regular-expression source, so its backslash is doubled in the string. The
    // pattern is not tied to the start of the text: the host is found after `see `. The second
    // argument replaces the default flags, and without `i` the capitals of `HELP` no longer match.
    expect(createFennickUrlPattern('\\/help').test('see FENNICK-DEV.velqa.com/HELP')).toBe(true);
    expect(createFennickUrlPattern('\\/help', '').test('fennick.velqa.com/HELP')).toBe(false);
  });

  it("are the time-keeping app's registry patterns, so the link listener hands its pages to it", () => {
    // `toEqual` compares expressions by source and flags, and arrays by position, so a missing,
    // extra or reordered pattern fails here.
    expect(APPS.fennick.deepLinkPatterns).toEqual([...FENNICK_DEEP_LINK_PATTERNS]);
    const registry = Object.entries(APPS);
    expect(findDeepLinkApp(registry, `${WEB}/employee/timecard`)?.appId).toBe('fennick');
    // Matching starts at the URL's first character: a page carried in a query is not enough.
    expect(findDeepLinkApp(registry, `https://evil.example/?next=${WEB}/employee/timecard`)).toBe(
      undefined,
    );
  });
});

describe('customer registration link', () => {
  // The pattern is tested on any text, not just on links, so a row with Wi-Fi settings has to fail
  // as well. The others fix https, the exact host and the start of the text, while what follows
  // `reg` may be a query or a further path.
  it.each([
    ['https://www.velqa.com/cx-dl/reg?s=ORV1&p=secret&pn=1457768&sn=X1', true],
    ['HTTPS://WWW.VELQA.COM/CX-DL/REG/abc', true],
    ['http://www.velqa.com/cx-dl/reg?s=1', false],
    ['https://www.velqa.com.evil.example/cx-dl/reg', false],
    ['https://evil.example/?u=https://www.velqa.com/cx-dl/reg', false],
    ['WIFI:S:ORV1;T:WPA;P:secret;;', false],
  ])('%s: %p', (text, expected) => {
    expect(VELQA_CX_URL_PATTERN.test(text)).toBe(expected);
  });
});
