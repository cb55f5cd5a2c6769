/*
 * Exercises the service app's push subscription, notification handling, feedback post and socket
 * address against a local HTTP server that records what it receives. The modules under test are
 * imported in beforeAll instead of at the top, because they depend on settings made there. Each
 * test then starts with no recorded requests, a 200 answer and a stored state that allows
 * subscribing, and changes only what its case is about.
 */
import { setAppState, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { setEnvironment } from '@common/features/environment';
import { getLogsAsArray } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';
import { sendJson, startTestServer, type TestServer } from '../../../tools/testing/httpTestServer';

installMiniApps();

const mockSetActiveApp = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  // The wrapper looks up mockSetActiveApp at call time. Jest hoists jest.mock above the const, so
  // handing the function over directly could read it before it is initialised.
  setActiveApp: (...args: unknown[]) => mockSetActiveApp(...args),
}));

let server: TestServer;
let status = 200;
// The client and the socket address are fixed when the modules load, so the host is set first.
let push: typeof import('../push');
let feedback: typeof import('../api/feedback');
let urls: typeof import('../api/urls');

beforeAll(async () => {
  // The handler reads status at each request, so a test can turn the answers into failures after
  // the server has started.
  server = await startTestServer((_request, response) => sendJson(response, status, { ok: true }));
  await setEnvironment('local', 'us');
  Config.SERVICE_ASSISTANT_STAGE_HOST = server.url;
  Config.SERVICE_ASSISTANT_PROD_HOST = 'service.velqa.com';
  push = await import('../push');
  feedback = await import('../api/feedback');
  urls = await import('../api/urls');
});
afterAll(async () => {
  delete Config.SERVICE_ASSISTANT_STAGE_HOST;
  delete Config.SERVICE_ASSISTANT_PROD_HOST;
  await setEnvironment(null, null);
  delete Config.APP_STORE_BUILD;
  await server.close();
});
beforeEach(async () => {
  server.requests.length = 0;
  status = 200;
  // This state meets every condition for a subscription; the cases that expect none each override
  // a single key of it.
  await setAppStates({
    'common.login.authKind': 'EntraID',
    'common.login.token': 'stored-token',
    'common.pushNotifications.fcmToken': 'fcm-1',
    'common.permissions.allowed': ['Read Service'],
  });
});

/**
 * An empty log gives the text "[]", so a comparison before and after a call works even when
 * nothing was logged yet.
 */
const newestLog = async () => JSON.stringify((await getLogsAsArray(1))[0] ?? []);

describe('push subscription', () => {
  it.each([
    ['an enterprise build', 'false', 5],
    ['a store build', 'true', 6],
  ])('%s subscribes with app type %d and the stored token', async (_name, storeBuild, appType) => {
    // The flag is text, not a boolean: 'false' is a truthy string and must still lead to app type
    // 5, while 'true' leads to 6.
    Config.APP_STORE_BUILD = storeBuild;
    await push.registerForPushNotifications();
    const [request] = server.requestsTo('/api/notifications/subscribeToUserNotifications');
    expect(JSON.parse(request.body)).toEqual({
      platform: 'Android',
      deviceId: 'fcm-1',
      appType,
      isServiceApp: true,
    });
    expect(request.headers.authorization).toBe('Bearer stored-token');
    // The subscription's own key: subscribing again is the same subscription.
    const key = request.headers['idempotency-key'];
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    // The second call sends a second request. Repeats are not held back on the device; the equal
    // key is what marks them as one subscription.
    await push.registerForPushNotifications();
    expect(
      server.requestsTo('/api/notifications/subscribeToUserNotifications')[1].headers[
        'idempotency-key'
      ],
    ).toBe(key);
    // The factory's default headers are replaced by the JSON header alone.
    expect(request.headers['x-app-version']).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
  });

  it.each([
    ['the customer-account login', { 'common.login.authKind': 'VelqaAuth' }],
    ['no messaging token', { 'common.pushNotifications.fcmToken': null }],
    ['an empty messaging token', { 'common.pushNotifications.fcmToken': '' }],
    ['no Read on service', { 'common.permissions.allowed': ['Read Sales'] }],
  ])('%s: no subscription and no log line', async (_name, state) => {
    await setAppStates(state as never);
    const before = await newestLog();
    await push.registerForPushNotifications();
    expect(server.requests).toHaveLength(0);
    expect(await newestLog()).toBe(before);
  });

  it('logs a failed subscription and still resolves', async () => {
    status = 500;
    await expect(push.registerForPushNotifications()).resolves.toBeUndefined();
    expect(await newestLog()).toContain(
      '[Service] Error registering device for push notifications',
    );
  });
});

describe('tapped notification', () => {
  it.each([
    ['a text', { fullMessage: 'Your car is ready' }, 'Your car is ready'],
    ['a number', { fullMessage: 42 }, null],
    ['nothing', {}, null],
  ])('with %s stores the opening line and switches to the app', async (_name, payload, stored) => {
    // With an old line already stored, the rows that expect null prove that a payload without text
    // clears it rather than leaving it for the next chat.
    await setAppState('service.notifications.initialAssistantMessage', 'old');
    push.onNotificationReceived(payload);
    // onNotificationReceived is not awaited here, so the test gives its storing and switching a
    // moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const { getAppState } = await import('@common/features/appState');
    expect(await getAppState('service.notifications.initialAssistantMessage')).toBe(stored);
    // Only the last call is compared, as the calls of earlier rows are not cleared here.
    expect(mockSetActiveApp).toHaveBeenLastCalledWith('service', undefined, { waitForLogin: true });
  });

  it('logs a failed switch and keeps the message', async () => {
    // The rejection holds for one call; after it the mock resolves again.
    mockSetActiveApp.mockRejectedValueOnce(new Error('not allowed'));
    push.onNotificationReceived({ fullMessage: 'kept' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await newestLog()).toContain('[Service] onNotification setActiveApp err: ');
  });
});

describe('feedback and socket', () => {
  it('posts the body unchanged with the stored token', async () => {
    await feedback.postFeedback({ message_id: 'm1', feedback: 'liked' });
    const [request] = server.requestsTo('/api/zirak/postFeedback');
    expect(JSON.parse(request.body)).toEqual({ message_id: 'm1', feedback: 'liked' });
    expect(request.headers.authorization).toBe('Bearer stored-token');
  });

  it('the socket is on the stage host in the local environment', () => {
    // getWSBaseURL asks for wss, yet the expected address is plain ws: the host setting carries
    // the test server's own http scheme, and only its leading "http" is swapped for "ws".
    expect(urls.chatbotURL).toBe(`${server.url.replace('http', 'ws')}/chatbot/socket`);
  });
});
