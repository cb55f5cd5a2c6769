/** @jest-environment node */
// The intranet's HR routes check the bodies the app sends against their shapes: a wrong type, an
// unknown value of an enumeration or a missing member is refused with 400 before anything is
// stored or recorded, a caller without an intranet token hears 401 first, and the bodies the app
// sends are taken.
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';
import {
  DERARORUZOV_ADVENT_ANSWERS_ROUTE,
  DERARORUZOV_BADGE_REMOVALS_ROUTE,
  DERARORUZOV_CERTIFICATE_REQUESTS_ROUTE,
  DERARORUZOV_PUSH_REGISTRATIONS_ROUTE,
  DERARORUZOV_RECOGNITIONS_ROUTE,
  DERARORUZOV_TEST_PUSHES_ROUTE,
  DERARORUZOV_USAGE_EVENTS_ROUTE,
} from '../src/routes/deraroruzov';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

let listener: MainListenerBodies;
/**
 * Headers with the token issued for the intranet, set in beforeAll. The tables are built before
 * that, so the tests read this variable in their bodies instead of holding it in a row.
 */
let intranet: Record<string, string> = {};

beforeAll(async () => {
  listener = await startMainListener(['katherine']);
  // The second argument names the app the token is issued for. The token that listener.send uses
  // for a named user is not issued for the intranet, and the HR routes answer it with 401, so this
  // one is made by hand.
  const { accessToken } = await listener.server.context.tokens.issue(
    findUser('katherine')!,
    'deraroruzov',
  );
  intranet = { Authorization: `Bearer ${accessToken}` };
});
afterAll(async () => {
  await listener.close();
});

/**
 * Employee ids are texts, although they look like numbers; the test push to the number 100004 is
 * refused for that reason.
 */
const EMPLOYEE = '100004';
const COLLEAGUE = '100001';

// What the routes record beside the data file, read through the back end's control routes.
const KEPT_ROUTES = [
  DERARORUZOV_ADVENT_ANSWERS_ROUTE,
  DERARORUZOV_BADGE_REMOVALS_ROUTE,
  DERARORUZOV_CERTIFICATE_REQUESTS_ROUTE,
  DERARORUZOV_PUSH_REGISTRATIONS_ROUTE,
  DERARORUZOV_RECOGNITIONS_ROUTE,
  DERARORUZOV_TEST_PUSHES_ROUTE,
  DERARORUZOV_USAGE_EVENTS_ROUTE,
  '/control/deraroruzov/shout-outs',
];
/**
 * Takes one snapshot of the eight control routes. Promise.all returns the answers in the order of
 * KEPT_ROUTES whichever comes first, so two snapshots can be compared place by place. A route that
 * starts to record something new needs its control route in that list, or a refusal that records
 * will go unnoticed.
 */
const kept = async () =>
  Promise.all(
    KEPT_ROUTES.map(async (url) => {
      // Put to the app in process with inject, without a network call, and let in by the test
      // credential header instead of a user's token.
      const answer = await listener.server.app.inject({
        method: 'GET',
        url,
        headers: { [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential },
      });
      return answer.json() as unknown;
    }),
  );

const hr = (path: string) => `/druv${path}`;
/**
 * isEnabled has to be a real boolean: true is taken and the text 'true' refused. Setting fcmToken
 * to undefined drops it from the JSON, which makes the case without a token.
 */
const pushRegistration = (change: Record<string, unknown>) => ({
  isEnabled: true,
  fcmToken: 'fcm-1',
  deviceId: 'device-1',
  platformCode: 'android',
  ...change,
});
/**
 * Holds no pageNumber, and is taken like that; a later page adds one, as the approvals case does
 * with 2. The size may not be left out, and the tab has to be a known one: 'All' and 'Approvals'
 * pass, 'Mine' does not.
 */
const tasksPage = (change: Record<string, unknown>) => ({
  filterBy: [{ id: 'Search', value: 'leave' }],
  pageSize: 10,
  sortBy: [{ ascending: true, sortOrder: 0, sortField: 'effectiveEndDate' }],
  tab: 'All',
  ...change,
});
/**
 * The ids are texts, and reactionID is held to known kinds: '1' is taken, '2' refused.
 */
const reaction = (change: Record<string, unknown>) => ({
  contentID: '601',
  reactionID: '1',
  employeeID: EMPLOYEE,
  reacted: true,
  ...change,
});
/**
 * This route wants its numbers and its flag as texts, the reverse of the to-do page: pageNumber
 * '1' is taken while the number 1 is refused, and desc is 'true' but not 'down'. Tidying these
 * into numbers and booleans would break the body.
 */
const newsPage = (change: Record<string, unknown>) => ({
  pageNumber: '1',
  pageSize: '10',
  searchTerm: '',
  orderBy: 'drupalpublishdate',
  desc: 'true',
  ...change,
});
/**
 * Takes the recipients as unknown so that wrong ones can be passed too. Just a list of texts gets
 * through: testPush([EMPLOYEE]) is taken, while the bare text and the list with a number are
 * refused.
 */
const testPush = (recipients: unknown) => ({
  isActive: true,
  recipientFile: null,
  notificationInfo: { messageType: 'push', recipients, title: 'News', content: [] },
  audienceBuilderIDs: [],
});
/**
 * The type is a number here, unlike the employee ids beside it, so shoutOutTypeId 1 is taken and
 * '1' refused.
 */
const shoutOut = (change: Record<string, unknown>) => ({
  assigneeEmployeeId: COLLEAGUE,
  assignerEmployeeId: EMPLOYEE,
  shoutOutTypeId: 1,
  narrative: 'Thank you for the help',
  ...change,
});

// Each case: its name, the path under the HR prefix and the body (a POST).
const REFUSED: [string, string, unknown][] = [
  [
    'a mobile profile asked for another platform',
    '/MobileProfile/GetMobileProfile',
    { platformCode: 'symbian' },
  ],
  [
    'a push registration switched on by a text',
    '/MobileProfile/PushRegistration',
    pushRegistration({ isEnabled: 'true' }),
  ],
  [
    'a push registration without its token',
    '/MobileProfile/PushRegistration',
    pushRegistration({ fcmToken: undefined }),
  ],
  ['a usage event without its name', '/MobileProfile/ProcessLogs', { eventType: 'view' }],
  ['a usage event whose name is a number', '/MobileProfile/ProcessLogs', { event: 5 }],
  ['the events of a range without its end', '/cmsprocess/events/HomePage', { startDate: 'x' }],
  ['a test push to one recipient as a text', '/cmsprocess/pushnotification', testPush(EMPLOYEE)],
  ['a test push to a number', '/cmsprocess/pushnotification', testPush([100004])],
  ['a badge removal without its card', '/badge/RemoveMobileBadge', { employeeId: EMPLOYEE }],
  [
    'a certificate whose reason is a list',
    '/employeeprocess/EmploymentCertificate',
    { reason: [] },
  ],
  [
    'a holiday card to one id as a text',
    '/recognition/GiveRecognition',
    { recipientEmployeeIDs: COLLEAGUE, message: 'Thanks' },
  ],
  ['an advent answer that is a text', '/advent/Submit', { answer: 'Mercury', hasLicense: false }],
  ['a to-do page of an unknown tab', '/todos/Tasks', tasksPage({ tab: 'Mine' })],
  ['a to-do page without its size', '/todos/Tasks', tasksPage({ pageSize: undefined })],
  ['an empty list of to-do actions', '/todos/Action', []],
  [
    'a to-do action neither approving nor denying',
    '/todos/Action',
    [{ Action: 'Maybe', WorkflowExecutionID: 'wf-101' }],
  ],
  ['a bookmark switched by a text', '/todos/Bookmark', { taskID: 1001, isAddFavorite: 'yes' }],
  [
    'a trophy case whose page starts below zero',
    '/recognition/TrophyCase',
    { employeeId: EMPLOYEE, skip: -1, take: 10 },
  ],
  [
    'a recognition feed ordered by a text',
    '/recognition/EmployeeBadges',
    { employeeId: EMPLOYEE, skip: 0, take: 10, asc: 'yes' },
  ],
  ['a shout-out whose type is a text', '/recognition/ShoutOut', shoutOut({ shoutOutTypeId: '1' })],
  ['a reaction of an unknown kind', '/cmsprocess/content/Reaction', reaction({ reactionID: '2' })],
  [
    'a reaction without its employee',
    '/cmsprocess/content/Reaction',
    reaction({ employeeID: undefined }),
  ],
  ['a topic followed by its name', '/learning/Topic', 'Leadership'],
  ['a learning list filtered by texts', '/learning/ContentWithProgress/1/5', { completed: 'true' }],
  ['courses explored by one topic', '/learning/Explore/1/4', { topics: 3 }],
  ['a news page of numbers', '/cmsprocess/content/Search', newsPage({ pageNumber: 1 })],
  ['a news page in an unknown order', '/cmsprocess/content/Search', newsPage({ desc: 'down' })],
];

describe("the bodies of the intranet's HR routes", () => {
  it.each(REFUSED)('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    // The user is null so that the listener adds no token of its own, and the intranet headers go
    // in its place. With the shell's token the answer would be 401, and the shape would never be
    // reached.
    await expectRefusedKeepingAll(
      listener,
      { user: null, method: 'POST', path: hr(path), body, headers: intranet },
      kept,
    );
  });

  // A row's second member picks the way of calling: an object is sent as the headers of a caller
  // without a user, and null stands for calling as katherine with the token the listener holds for
  // her. That second token is valid for the shell, which shows that being signed in is not enough
  // here.
  it.each([
    ['no token', {}],
    ["the shell's token, not the intranet's", null],
  ])('tells a caller with %s 401 before the shape of a certificate', async (_name, headers) => {
    const call = { method: 'POST', path: hr('/employeeprocess/EmploymentCertificate') };
    // The reason is a list, a body refused with 400 under an intranet token, so a 401 shows that
    // the caller is checked ahead of the body.
    const status = await listener.send({
      ...call,
      body: { reason: [] },
      ...(headers === null ? { user: 'katherine' } : { user: null, headers }),
    });
    expect(status).toBe(401);
  });

  // Several bodies mark what a shape leaves open. The badge removal passes with an empty cardId
  // and fails only when the member is absent; the holiday card and the trophy case may hold null
  // in some members; a topic is followed by sending the bare number 1, with no object around it;
  // and to-do actions come as a list, which may hold one action but not none.
  it.each([
    [
      'the mobile profile',
      '/MobileProfile/GetMobileProfile',
      { platformCode: 'android', includeAppSettings: true, featureFlags: ['ISV_NEWS'] },
    ],
    ['a push registration', '/MobileProfile/PushRegistration', pushRegistration({})],
    [
      'a usage event',
      '/MobileProfile/ProcessLogs',
      { employeeId: EMPLOYEE, deviceId: 'device-1', event: 'home_view', eventType: 'view' },
    ],
    [
      'the events of a range',
      '/cmsprocess/events/HomePage',
      {
        startDate: '2026-12-01T00:00:00.000Z',
        endDate: '2026-12-31T23:59:59.999Z',
        countryCode: 'US',
        pageSize: 3,
        pageNumber: 1,
      },
    ],
    ['a test push', '/cmsprocess/pushnotification', testPush([EMPLOYEE])],
    ['a badge removal', '/badge/RemoveMobileBadge', { employeeId: EMPLOYEE, cardId: '' }],
    [
      'a certificate',
      '/employeeprocess/EmploymentCertificate',
      { reason: 'A flat lease needs it' },
    ],
    [
      'a holiday card',
      '/recognition/GiveRecognition',
      {
        recognitionContentForm: null,
        senderEmployeeID: EMPLOYEE,
        recipientEmployeeIDs: [COLLEAGUE],
        cardID: null,
        message: 'Happy holidays',
      },
    ],
    ['an advent answer', '/advent/Submit', { answer: ['Mercury'], hasLicense: false }],
    ['a to-do page', '/todos/Tasks', tasksPage({})],
    [
      'a later to-do page of approvals',
      '/todos/Tasks',
      tasksPage({ tab: 'Approvals', pageNumber: 2 }),
    ],
    [
      'a to-do approval',
      '/todos/Action',
      [{ Action: 'Approve', WorkflowExecutionID: 'wf-101', Notes: null }],
    ],
    ['a bookmark', '/todos/Bookmark', { taskID: 1001, source: 'hr', isAddFavorite: true }],
    [
      'a trophy case',
      '/recognition/TrophyCase',
      { employeeId: EMPLOYEE, category: null, skip: 0, take: 10 },
    ],
    [
      'a recognition feed',
      '/recognition/EmployeeBadges',
      { employeeId: EMPLOYEE, category: 'all', skip: 0, take: 10, asc: false },
    ],
    ['a shout-out', '/recognition/ShoutOut', shoutOut({})],
    ['a reaction', '/cmsprocess/content/Reaction', reaction({})],
    ['a topic followed', '/learning/Topic', 1],
    [
      'the required courses',
      '/learning/ContentWithProgress/1/5',
      {
        search: '',
        enrolled: false,
        completed: false,
        enrollmentTypes: ['auto', 'individual'],
        unenrolled: false,
        isActive: true,
      },
    ],
    ['courses explored', '/learning/Explore/1/4', { topics: [1] }],
    ['a news page', '/cmsprocess/content/Search', newsPage({})],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    // Sent with the same token and prefix as the refused bodies, so the two tables differ in
    // nothing but what the bodies hold.
    const call = { user: null, method: 'POST', path: hr(path), body, headers: intranet };
    expect(await listener.send(call)).toBe(200);
  });
});
