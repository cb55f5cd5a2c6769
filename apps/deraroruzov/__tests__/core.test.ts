/*
 * Checks the app's plain functions and constant tables without rendering anything, from route
 * names and HR addresses to error rows, feature flags and localized texts. The environment is
 * mocked through a variable that tests change before a call, and the device locale through a
 * mocked getLocales. Both kinds of setting are shared by the whole module, so they are put back
 * after use and a later block starts from the local environment and English. Expected values are
 * mostly written out as literals, so a change of format or table size shows up here.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { getLocales } from 'expo-localization';

import { Config } from '@common/features/config';

import { addCloudinaryEffect, adjustImageColor, getCloudinaryISV } from '../components/cloudinary';
import { EmployeeStatusID, showsStatusChip, statusChipColor } from '../components/employeeStatus';
import { imageHeaders } from '../components/AdvancedImage';
import {
  buildDRUVUrl,
  capData,
  CUT_MARK,
  DRUVEndpoints,
  ERROR_LOG_DATA_LIMIT,
  getDRUVAppApiBaseUrl,
  getDRUVBaseUrl,
  getDRUVUIBaseUrl,
  isOnHrBackEnd,
} from '../network';
import * as queryKeys from '../network/queryKeys';
import { describeQueryError } from '../network/queryErrorLog';
import {
  DeraroRuzovModalRoutes,
  DeraroRuzovRoutes,
  DeraroRuzovTabRoutes,
  DERARORUZOV_ROUTE_KEYS,
} from '../router/routes';
import { currentRouteName } from '../router/currentRoute';
import { ISVFeatureCodes } from '../state/featureCodes';
import { isFeatureActiveFor } from '../state/isFeatureActive';
import { isCompleteProfile } from '../state/mobileProfile';
import { camelCaseToSnakeCase, cleanEventName } from '../events/usageEvents';
import { taskDatesLine } from '../features/todos/taskDates';
import { longDateText, mediumDateText } from '../strings/dateTexts';
import { resetTranslationForTests, useTranslation } from '../strings/useTranslation';
import { setTranslationLanguage } from '../testSupport/translationLanguage';
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';

/**
 * The "mock" prefix matters: Jest's Babel plugin only lets a lifted factory refer to outside
 * variables with such names. getEnvironment reads the variable when called, so a new value takes
 * effect without importing the modules again.
 */
let mockEnvId = 'local';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: mockEnvId, region: 'us', url: 'http://127.0.0.1:4010' }),
}));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => []),
}));

// Runs after every test in the module, so a block that needs another environment has to set it
// again in its own beforeEach.
afterEach(() => {
  mockEnvId = 'local';
  delete Config.DERARORUZOV_HR_LOCAL_URL;
});

describe('route tables', () => {
  it('names every route "isv_" + key in lower case, with the two irregular names', () => {
    // A fixed count: adding or removing a route has to be matched here and in the uniqueness check
    // at the end of this test.
    expect(DERARORUZOV_ROUTE_KEYS).toHaveLength(52);
    expect(DeraroRuzovRoutes.ROOT).toBe('isv_root');
    expect(DeraroRuzovRoutes.GIVE_A_SHOUTOUT).toBe('isv_give_a_shoutout');
    expect(DeraroRuzovModalRoutes.PDF_VIEWER).toBe('modal/isv_pdf_viewer');
    expect(DeraroRuzovTabRoutes.HOME).toBe('tab/isv_home');
    // The three tables share their keys but not their prefixes, so the patterns are anchored at
    // the end only.
    for (const table of [DeraroRuzovRoutes, DeraroRuzovModalRoutes, DeraroRuzovTabRoutes]) {
      expect(table.CONTACT_LINKS).toMatch(/isv_contact_and_links$/);
      expect(table.APPROVAL_DETAILS).toMatch(/isv_approvals_details$/);
    }
    expect(new Set(Object.values(DeraroRuzovRoutes)).size).toBe(52);
  });

  it('finds the deepest route of a nested state, and none in an empty one', () => {
    // The walk follows index at each level: isv_root, then entry 1, the resources tab, then entry
    // 0, isv_resources. A route without a nested state ends it.
    const state = {
      index: 0,
      routes: [
        { key: 'r', name: 'isv_root', state: { index: 1, routes: [{ key: 'a', name: 'tab/isv_home' }, { key: 'b', name: 'tab/isv_resources', state: { index: 0, routes: [{ key: 'c', name: 'isv_resources' }] } }] } },
      ],
    };
    expect(currentRouteName(state as never)).toBe('isv_resources');
    expect(currentRouteName({ index: 0, routes: [] } as never)).toBeUndefined();
  });
});

describe('query keys', () => {
  it('keeps every key distinct and the to-do keys under the shared pair', () => {
    // Arrays are compared by identity in a Set, so the keys are turned into text first. Every
    // export of the module takes part, so two names for an equal key would fail here.
    const values = Object.values(queryKeys).map((key) => JSON.stringify(key));
    expect(new Set(values).size).toBe(values.length);
    // Sharing the first two parts lets one prefix match reach both the task list and the count in
    // the query cache.
    expect(queryKeys.TODOS_TASKS_KEY.slice(0, 2)).toEqual([queryKeys.INSIDE_VELQA_KEY, 'Todos']);
    expect(queryKeys.TODOS_COUNT_KEY.slice(0, 2)).toEqual([queryKeys.INSIDE_VELQA_KEY, 'Todos']);
  });
});

describe('HR hosts per environment', () => {
  it.each([
    ['stage', 'https://druv-stage.velqa.com', 'https://intranet-stage.velqa.com', 'https://druv-app-api-stage.velqa.com'],
    ['prod', 'https://druv.velqa.com', 'https://intranet.velqa.com', 'https://druv-app-api.velqa.com'],
  ])('"%s" uses its hosts for all three bases', (env, base, ui, appApi) => {
    mockEnvId = env;
    expect([getDRUVBaseUrl(), getDRUVUIBaseUrl(), getDRUVAppApiBaseUrl()]).toEqual([base, ui, appApi]);
  });

  it('"local" uses the local back end, one prefix per base', () => {
    // The trailing slash is deliberate: the bases below must still have a single slash before
    // their prefix.
    Config.DERARORUZOV_HR_LOCAL_URL = 'http://127.0.0.1:5555/';
    expect([getDRUVBaseUrl(), getDRUVUIBaseUrl(), getDRUVAppApiBaseUrl()]).toEqual([
      'http://127.0.0.1:5555/druv',
      'http://127.0.0.1:5555/druv-ui',
      'http://127.0.0.1:5555/druv-app-api',
    ]);
  });
});

describe('endpoint addresses', () => {
  beforeEach(() => {
    mockEnvId = 'prod';
  });

  // In the first case the value brings its own leading slash, and the result still has only one.
  // In the second, "a b/c?.pdf" becomes "a%20b/c%3F.pdf": the slash keeps separating segments,
  // while an unencoded question mark would start a query.
  it('fills placeholders, keeping a value\'s own slashes and encoding the rest', () => {
    expect(buildDRUVUrl(DRUVEndpoints.NOTIFICATION_COUNT, { locale: '/en_US' })).toBe(
      'https://druv.velqa.com/cmsprocess/notifications/Count/en_US',
    );
    expect(buildDRUVUrl(DRUVEndpoints.GET_PRIVATE_MEDIA_URL, { filePath: 'a b/c?.pdf' })).toBe(
      'https://druv.velqa.com/cmsprocess/GetPrivateMediaURL/a%20b/c%3F.pdf',
    );
  });

  it('refuses a call without a path parameter its path names', () => {
    // The missing value raises an error that names the parameter, so no address with an unfilled
    // placeholder is built.
    expect(() => buildDRUVUrl(DRUVEndpoints.PROFILE_HEADER_INFO, null)).toThrow('employeeID');
  });
});

describe('the token only goes to the HR back end', () => {
  beforeEach(() => {
    mockEnvId = 'prod';
  });

  // The whole origin has to match: scheme, host and port. Comparing only the beginning of the text
  // would accept the second and third rows, where the known host is just the start of a longer
  // name or the user part before an "@". An address that cannot be parsed counts as foreign and
  // does not throw.
  it.each([
    ['https://druv.velqa.com/employeeprocess/GetEmployeeImgMedSize/1', true],
    ['https://druv.velqa.com.evil.net/employeeprocess/GetEmployeeImgMedSize/1', false],
    ['https://druv.velqa.com@evil.net/x', false],
    ['http://druv.velqa.com/x', false],
    ['https://druv.velqa.com:8443/x', false],
    ['https://res.cloudinary.com/velqa/image/upload/a.png', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isOnHrBackEnd(url)).toBe(expected);
    // The header follows the same decision, and a foreign address gets undefined, not an empty
    // header object.
    expect(imageHeaders(url, 'tok')).toEqual(expected ? { Authorization: 'Bearer tok' } : undefined);
  });

  it('under a path prefix, only addresses below the prefix count', () => {
    mockEnvId = 'local';
    Config.DERARORUZOV_HR_LOCAL_URL = 'http://127.0.0.1:5555';
    expect(isOnHrBackEnd('http://127.0.0.1:5555/druv/x')).toBe(true);
    // This path begins with the same characters as the prefix but is a different segment, so the
    // comparison has to end at a slash.
    expect(isOnHrBackEnd('http://127.0.0.1:5555/druv-evil/x')).toBe(false);
    expect(isOnHrBackEnd('http://127.0.0.1:5555/api/x')).toBe(false);
  });
});

describe('image addresses', () => {
  beforeEach(() => {
    mockEnvId = 'prod';
  });

  it('resolves a relative path on the HR back end', () => {
    expect(getCloudinaryISV('employeeprocess/GetEmployeeImgMedSize/100004')).toBe(
      'https://druv.velqa.com/employeeprocess/GetEmployeeImgMedSize/100004',
    );
  });

  it('gives CDN images their effects in reverse order, then the transform', () => {
    const url = 'https://res.cloudinary.com/velqa/image/upload/v1/pic.png';
    // The transform's segment ends up first after "upload/", ahead of f_auto and q_auto. In the
    // colour case the leading "#" is dropped from the value.
    const scaled = getCloudinaryISV(url, (u) => addCloudinaryEffect(u, ['c_scale,w_120']));
    expect(scaled).toBe('https://res.cloudinary.com/velqa/image/upload/c_scale,w_120/f_auto/q_auto/v1/pic.png');
    expect(adjustImageColor('#ff0000')(url)).toBe(
      'https://res.cloudinary.com/velqa/image/upload/e_colorize:100/co_rgb:ff0000/v1/pic.png',
    );
  });

  it('leaves other hosts absolute and unchanged, and nothing as nothing', () => {
    // The transform would return "changed" if it were called, so the unchanged address shows that
    // it is skipped for other hosts. The query string survives too.
    expect(getCloudinaryISV('https://example.com/a.png?x=1', () => 'changed')).toBe('https://example.com/a.png?x=1');
    expect(getCloudinaryISV(undefined)).toBeUndefined();
  });
});

describe('status chip', () => {
  // Whether the chip shows depends on both the id and the text: an active or missing id hides it,
  // and so does an empty text. The colour depends on the id alone, which is why the last row is
  // hidden but still yellow, and a missing id falls back to grey.
  it.each([
    [EmployeeStatusID.ACTIVE, 'Active', false, 'grey'],
    [EmployeeStatusID.LEAVE, 'On leave', true, 'yellow'],
    [EmployeeStatusID.PREHIRE, 'Pre-hire', true, 'blue'],
    [EmployeeStatusID.FURLOUGH, 'Furlough', true, 'grey'],
    [undefined, 'Unknown', false, 'grey'],
    [EmployeeStatusID.LEAVE, '', false, 'yellow'],
  ])('status %s with text "%s": chip %s, colour %s', (id, status, shown, colour) => {
    expect(showsStatusChip({ employeeStatusID: id, status })).toBe(shown);
    expect(statusChipColor(id)).toBe(colour);
  });
});

describe('the "[RQ][E]" row', () => {
  // Builds a failed response whose request carries a query string and an Authorization header, the
  // two things the logged row has to leave out.
  function httpError(data: unknown): AxiosError {
    const headers = new AxiosHeaders({
      'X-Request-ID': 'req-1',
      'X-App-Version': '9.9.9',
      Authorization: 'Bearer secret-token',
    });
    const config = { url: 'https://druv.velqa.com/employeeprocess/X/1?q=private', headers };
    return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never, null, {
      status: 500,
      data,
      headers: {},
      statusText: 'Server Error',
      config: config as never,
    });
  }

  it('holds status, body, URL without query, request id and version, never the token', () => {
    const row = JSON.parse(describeQueryError(httpError({ error: 'boom' })));
    // toEqual rejects additional fields, so a new field in the row has to be added here on
    // purpose. The check after it searches the raw text, which also covers nested values.
    expect(row).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      data: { error: 'boom' },
      url: 'https://druv.velqa.com/employeeprocess/X/1',
      requestId: 'req-1',
      appVersion: '9.9.9',
    });
    expect(describeQueryError(httpError({}))).not.toContain('secret-token');
  });

  it('cuts a long body at the limit and marks it', () => {
    const long = { text: 'x'.repeat(5000) };
    const cut = capData(long) as string;
    // The mark is added on top of the limit and not counted within it. The logged data is then a
    // plain string, since JSON cut in the middle can no longer be read as an object.
    expect(cut).toHaveLength(ERROR_LOG_DATA_LIMIT + CUT_MARK.length);
    expect(cut.endsWith(CUT_MARK)).toBe(true);
    expect(JSON.parse(describeQueryError(httpError(long))).data).toBe(cut);
  });

  it('writes any other error as its name and message', () => {
    expect(JSON.parse(describeQueryError(new TypeError('bad')))).toEqual({ name: 'TypeError', message: 'bad' });
  });
});

describe('feature access', () => {
  const profile = { employeeDetails: {}, featureFlags: { news: true, events: false } };
  // The cases give the order of the decision. No code means active. With dev access, an override
  // for the code wins in either direction. Otherwise the profile's flag counts, and only a strict
  // true turns it on, so "yes", a missing code and a malformed profile all give false.
  it.each([
    ['no code', undefined, { profile: null, hasDevAccess: null, overrides: null }, true],
    ['profile on', 'news', { profile, hasDevAccess: null, overrides: null }, true],
    ['profile off', 'events', { profile, hasDevAccess: null, overrides: null }, false],
    ['profile missing code', 'advent', { profile, hasDevAccess: null, overrides: null }, false],
    ['no profile', 'news', { profile: null, hasDevAccess: null, overrides: null }, false],
    ['malformed profile', 'news', { profile: 'news', hasDevAccess: null, overrides: null }, false],
    ['override wins with access', 'news', { profile, hasDevAccess: true, overrides: { news: false } }, false],
    ['override turns on', 'events', { profile, hasDevAccess: true, overrides: { events: true } }, true],
    ['override without access ignored', 'news', { profile, hasDevAccess: false, overrides: { news: false } }, true],
    ['access without override', 'news', { profile, hasDevAccess: true, overrides: null }, true],
    ['a truthy non-true flag is off', 'news', { profile: { featureFlags: { news: 'yes' } }, hasDevAccess: null, overrides: null }, false],
  ])('%s', (_name, code, state, expected) => {
    expect(isFeatureActiveFor(code, state)).toBe(expected);
  });

  it('counts a profile complete only with details and flags', () => {
    expect(isCompleteProfile(profile)).toBe(true);
    expect(isCompleteProfile({ featureFlags: {} })).toBe(false);
    // An array is an object too, so a profile wrapped in one has to be refused by its missing
    // fields or its type.
    expect(isCompleteProfile([profile])).toBe(false);
    expect(isCompleteProfile(null)).toBe(false);
  });

  it('asks for all 60 feature codes in order', () => {
    // The length and both ends are pinned, so inserting a code anywhere or moving the first or
    // last one fails here.
    expect(ISVFeatureCodes).toHaveLength(60);
    expect(ISVFeatureCodes[0]).toBe('dev-access');
    expect(ISVFeatureCodes[59]).toBe('persona-acknowledgement-task');
  });
});

describe('usage event names', () => {
  // Outer white space is removed first, then each character other than ASCII letters, digits, "_"
  // and "-" becomes one underscore. "Grüße" has two such characters, which gives "Gr__e".
  it.each([
    ['  isv_home \t\n', 'isv_home'],
    ['Event Details!', 'Event_Details_'],
    ['a-b_c.d/e', 'a-b_c_d_e'],
    ['Grüße', 'Gr__e'],
  ])('cleans %j to %j', (name, cleaned) => {
    expect(cleanEventName(name)).toBe(cleaned);
  });

  // An underscore goes before a capital only where a lower-case letter or digit precedes it:
  // "page2Go" gives "page2_go", while "ABC" has no such place and is just lowered.
  it.each([
    ['eventDetails', 'event_details'],
    ['isv_home', 'isv_home'],
    ['ABC', 'abc'],
    ['page2Go', 'page2_go'],
  ])('snake-cases %j to %j', (name, snake) => {
    expect(camelCaseToSnakeCase(name)).toBe(snake);
  });
});

describe('strings', () => {
  const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;
  // Sets the locales the app sees and then drops the remembered translation. Without the reset,
  // the choice made by an earlier test would stay in force.
  function device(...tags: string[]) {
    mockedGetLocales.mockReturnValue(
      tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0], regionCode: null })) as never,
    );
    resetTranslationForTests();
  }

  // The device language and the catalogue language are set separately, so both have to go back to
  // English.
  afterEach(() => {
    deviceSpeaks('en-US');
    setTranslationLanguage('en');
  });

  it.each([
    ['de', { screenHome: 'Start', ada: 'ADA', loading: 'Wird geladen …', newsResults: '{COUNT} Artikel' }],
    ['en', { screenHome: 'Home', ada: 'ADA', loading: 'Loading…', newsResults: '{COUNT} articles' }],
  ])('reads the texts of the %s translation catalogue', (tag, texts) => {
    device(tag);
    setTranslationLanguage(tag as 'de' | 'en');
    expect(useTranslation().t).toMatchObject(texts);
  });

  it.each([
    ['de-DE', '19. März 2026', '19. März 2026'],
    ['en-US', 'March 19, 2026', 'Mar 19, 2026'],
    // A language without intranet texts of its own has its dates in the user's language still.
    ['fr-FR', '19 mars 2026', '19 mars 2026'],
  ])('writes the dates of a %s device as %p and %p', (tag, long, medium) => {
    device(tag);
    deviceSpeaks(tag);
    // Months count from zero, so 2 is March. Noon in local time keeps the date on the 19th.
    const day = new Date(2026, 2, 19, 12, 0);
    expect([longDateText(day), mediumDateText(day)]).toEqual([long, medium]);
    // An invalid date gives an empty text, whereas Intl formatting would throw a RangeError on it.
    expect(longDateText(new Date(Number.NaN))).toBe('');
  });

  it.each([
    ['de-DE', 'de', 'vor 3 Tagen | Fällig am 1. Apr. 2026'],
    ['en-US', 'en', '3 days ago | Due Apr 1, 2026'],
  ])("writes a task's dates line for a %s device as %p", (tag, language, line) => {
    device(tag);
    setTranslationLanguage(language as 'de' | 'en');
    // From noon on 5 March to noon on 8 March is exactly three days. The end date has no time;
    // JavaScript parses such a text as midnight UTC, which is still 31 March west of Greenwich,
    // yet the line must say 1 April.
    const task = { effectiveStartDate: '2026-03-05T12:00:00Z', effectiveEndDate: '2026-04-01' };
    expect(taskDatesLine(task, new Date('2026-03-08T12:00:00Z'))).toBe(line);
  });

  it('gives English to a French device, and keeps the pick for the process', () => {
    device('fr-FR');
    const first = useTranslation();
    expect(first.t.screenHome).toBe('Home');
    // The device now reports German, but no reset follows, so the second call must return the very
    // same object as the first.
    mockedGetLocales.mockReturnValue([{ languageTag: 'de', languageCode: 'de' }] as never);
    expect(useTranslation()).toBe(first);
  });
});
