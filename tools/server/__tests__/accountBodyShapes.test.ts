/** @jest-environment node */
// The main listener checks the bodies of the sign-in, the access requests, the log, crash and
// analytics uploads, the push categories and the message center's reports against their shapes:
// a wrong type, an unknown value of an enumeration or a missing member is refused with 400
// before anything is stored, while the bodies the apps send are taken.
import {
  FORM_BODY,
  JSON_BODY,
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

/**
 * Assigned in beforeAll, so only code that runs inside a test or hook may read it. The it.each
 * tables are evaluated while Jest collects the tests, when this is still undefined.
 */
let listener: MainListenerBodies;
/**
 * Stays empty until beforeAll has run. A table row that used it directly would capture the empty
 * text, which is why the refresh row leaves the token out and the test body adds it.
 */
let refreshToken = '';

// One listener serves the whole file, so whatever an accepted body stores is still there for the
// tests after it. The refusal checks therefore have to compare states instead of expecting an
// empty store.
beforeAll(async () => {
  listener = await startMainListener(['grace']);
  refreshToken = (await listener.tokensOf('grace')).refreshToken;
});
// Releases the listener once the last test is done; an open server could keep the Jest process
// from ending.
afterAll(async () => {
  await listener.close();
});

const SIGN_IN = '/auth/openid-connect/entraid/authorize/complete';
const REFRESH = '/auth/openid-connect/entraid/refresh';
/**
 * A log row is a list, so its members are told apart by position: the time in epoch milliseconds
 * (1_800_000_000_000 falls in January 2027), the message, a text of JSON, the level and the area.
 * The log batch and the crash report share this row.
 */
const ROW = [1_800_000_000_000, 'opened the settings', '{}', 'info', 'settings'];
/**
 * A crash report the server takes, with one part changed. The change is spread last, so it wins
 * over the default: crashReport({ hermes: 'maybe' }) differs from the accepted report in that
 * member alone, and a 400 can only come from it.
 */
const crashReport = (change: Record<string, unknown>) => ({
  crashLog: {
    appVersion: '1.0.0',
    logs: [ROW],
    platform: 'ios',
    platform_version: '18.2',
    issue_description: 'The list stays empty',
    hermes: 'Yes',
    zip_url: 'https://forms.example/crashlogs/1',
    activeAppId: null,
    deviceCountryCode: 'DE',
    ...change,
  },
});
/**
 * A batch of one event, changed inside the event and not around it. Passing undefined stands for a
 * missing member: { at: undefined } overwrites the time, and JSON leaves out members that are
 * undefined.
 */
const analyticsEvent = (change: Record<string, unknown>) => ({
  events: [
    {
      name: 'screen_view',
      params: { screen: 'Settings' },
      userId: null,
      userProperties: { appId: 'common' },
      at: 1_800_000_000_000,
      ...change,
    },
  ],
});
/**
 * The same pattern for a category switch: category({ enabled: 'true' }) keeps both names valid and
 * turns only the switch into a text.
 */
const category = (change: Record<string, unknown>) => ({
  appName: 'tovik',
  categoryName: 'productUpdates',
  enabled: true,
  ...change,
});

// Each case: its name, the method, the path and the body (JSON, sent by grace).
const REFUSED: [string, string, string, unknown][] = [
  ['a token refresh without its token', 'POST', REFRESH, { appId: 'common' }],
  ['a token refresh whose token is a number', 'POST', REFRESH, { refreshToken: 5 }],
  ['a token refresh for a made-up app', 'POST', REFRESH, { refreshToken: 'r', appId: 'made-up' }],
  [
    'an access request whose roles are one text',
    'POST',
    '/api/permissions',
    { appName: 'tovik', roles: 'Admin' },
  ],
  ['an access request that names no app', 'POST', '/api/permissions', { roles: ['A'] }],
  ['a log batch whose rows are texts', 'POST', '/api/logs', { logs: ['opened'] }],
  ['a log upload without its rows', 'POST', '/api/logs', {}],
  ['a crash report without its rows', 'POST', '/api/crashlog', crashReport({ logs: [] })],
  [
    'a crash report whose engine is neither yes nor no',
    'POST',
    '/api/crashlog',
    crashReport({ hermes: 'maybe' }),
  ],
  [
    'a push category switched on by a text',
    'PUT',
    '/api/notifications/categories',
    category({ enabled: 'true' }),
  ],
  [
    'a push category that names none',
    'PUT',
    '/api/notifications/categories',
    category({ categoryName: undefined }),
  ],
  [
    'an analytics event whose name is no name',
    'POST',
    '/api/analytics/events',
    analyticsEvent({ name: 'screen view!' }),
  ],
  [
    'an analytics event without its time',
    'POST',
    '/api/analytics/events',
    analyticsEvent({ at: undefined }),
  ],
  ['an empty analytics batch', 'POST', '/api/analytics/events', { events: [] }],
  [
    'a message center report of a made-up kind',
    'POST',
    '/api/message-center/logs',
    { eventName: 'opened', eventType: 'swipe' },
  ],
];

/**
 * Reads the message center's reports back as grace. It is passed on as a function and not as a
 * result, so the reports can be read at the moment of the comparison; it also looks up the
 * listener only then.
 */
const messageCenterEvents = async () =>
  listener.server.app
    .inject({
      method: 'GET',
      url: '/api/message-center/logs',
      headers: { authorization: `Bearer ${(await listener.tokensOf('grace')).accessToken}` },
    })
    .then((answer) => answer.json() as unknown);

describe('the bodies of the sign-in and the common uploads', () => {
  // Jest fills %s with the first member of the row, which is why the test itself ignores _name.
  // The other members must keep the order method, path, body.
  it.each(REFUSED)('refuses %s with 400 and stores nothing', async (_name, method, path, body) => {
    await expectRefusedKeepingAll(
      listener,
      { user: 'grace', method, path, body },
      messageCenterEvents,
    );
  });

  // The form is sent with user null because a sign-in has no token yet. The state is present, so
  // the missing user is the only thing to refuse.
  it('refuses a sign-in form that names no user with 400 and stores nothing', async () => {
    const form = { user: null, method: 'POST', path: SIGN_IN, contentType: FORM_BODY };
    await expectRefusedKeepingAll(listener, { ...form, body: { state: 's-1' } });
  });

  // The body is wrong as well: its roles are a text and it names no app. A server that looked at
  // the shape first would answer 400, so the 401 proves the order of the two checks.
  it('tells a caller without a token 401 before the shape of an access request', async () => {
    const call = { method: 'POST', path: '/api/permissions', body: { roles: 'Admin' } };
    expect(await listener.send({ ...call, user: null })).toBe(401);
  });

  // These are the counterparts of the refused bodies. Without them a shape that refused everything
  // would still pass the tests above.
  it.each([
    ['the sign-in page form', SIGN_IN, { user: 'grace', state: 's-1', app_origin: '' }, FORM_BODY],
    ["the sign-in client's token refresh", REFRESH, { appId: 'common' }, JSON_BODY],
    [
      'an access request',
      '/api/permissions',
      { appName: 'tovik', roles: ['Installer'] },
      JSON_BODY,
    ],
    ['a log batch', '/api/logs', { logs: [ROW] }, JSON_BODY],
    ['a crash report', '/api/crashlog', crashReport({}), JSON_BODY],
    ['an analytics batch', '/api/analytics/events', analyticsEvent({}), JSON_BODY],
    [
      'a message center report',
      '/api/message-center/logs',
      { eventName: 'opened', eventType: 'view' },
      JSON_BODY,
    ],
  ])('takes %s as the app sends it', async (_name, path, body, contentType) => {
    // The refresh row gets its token here, after beforeAll has fetched it: { appId: 'common' }
    // becomes { appId: 'common', refreshToken }. The other bodies go out unchanged.
    const sent = path === REFRESH ? { ...body, refreshToken } : body;
    const call = { user: 'grace', method: 'POST', path, body: sent, contentType };
    // The routes may answer with different success codes, so anything below 300 passes.
    expect(await listener.send(call)).toBeLessThan(300);
  });

  it('takes a push category switch as the settings send it', async () => {
    const call = { method: 'PUT', path: '/api/notifications/categories', body: category({}) };
    expect(await listener.send({ ...call, user: 'grace' })).toBe(200);
  });
});

// The assistants' feedback, kept as sent, and the service app's push subscription.
const FEEDBACK = { messageId: 'm-1', rating: 'up', comment: 'Clear answer' };
/**
 * A subscription the server takes, with one member changed. An empty deviceId, a platform of
 * 'Symbian' and an appType of 9 are each tried on their own against these defaults.
 */
const subscription = (change: Record<string, unknown>) => ({
  platform: 'Android',
  deviceId: 'device-1',
  appType: 5,
  isServiceApp: true,
  ...change,
});

describe("the bodies of the assistants' feedback and push subscriptions", () => {
  // The feedback rows break the outermost shape: a list, a text and a number stand where one
  // record belongs. The subscription rows keep the record and spoil a single member.
  it.each([
    ['an HR feedback that is a list', '/feedback_service/v0/feedback', [FEEDBACK]],
    ["a new employee's feedback that is a text", '/addfeedback', JSON.stringify('fine')],
    ['a service feedback that is a number', '/api/zirak/postFeedback', 5],
    [
      'a subscription of no device',
      '/api/notifications/subscribeToUserNotifications',
      subscription({ deviceId: '' }),
    ],
    [
      'a subscription of a made-up platform',
      '/api/notifications/subscribeToUserNotifications',
      subscription({ platform: 'Symbian' }),
    ],
    [
      'a subscription of an unknown kind of app',
      '/api/notifications/subscribeToUserNotifications',
      subscription({ appType: 9 }),
    ],
  ])('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    // Without a reader of its own as third argument, this comparison covers only what the helper
    // looks at by itself.
    await expectRefusedKeepingAll(listener, { user: 'grace', method: 'POST', path, body });
  });

  // The HR row carries a user_agent on top of the common feedback, so the shape has to let that
  // additional member through.
  it.each([
    [
      'an HR feedback',
      '/feedback_service/v0/feedback',
      { ...FEEDBACK, user_agent: { type: 'app' } },
    ],
    ["a new employee's feedback", '/live-assist/api/wendrolt/addfeedback', FEEDBACK],
    ['a service feedback', '/api/zirak/postFeedback', FEEDBACK],
    ['a push subscription', '/api/notifications/subscribeToUserNotifications', subscription({})],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    expect(await listener.send({ user: 'grace', method: 'POST', path, body })).toBe(200);
  });
});
