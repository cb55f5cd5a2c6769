// The message centre's usage events, read markings and deletes against the local back end behind
// a proxy that loses or holds an answer once the change is made: the client's retries carry the
// key made when the event happened or the user acted, so the back end takes each change once.
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';
import { startFaultyProxy, type FaultyProxy } from '../../../../../tools/testing/faultyProxy';
import { setAppStates } from '@common/features/appState';

import { messageCenterService } from '../service';

/**
 * Points at nothing useful until beforeAll puts the proxy's address here. The name starts with
 * "mock" because Jest lets a lifted mock factory use an outer variable only under such a name.
 */
let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at call time, so the address set later in beforeAll counts even though the
  // factory was set up first.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * While set, the next send to a path that ends so times out after this many ms (its retries keep
 * theirs).
 */
let mockShortTimeout: { path: string; ms: number } | undefined;
jest.mock('@common/features/network/apiClientWithRetry', () => {
  const actual = jest.requireActual('@common/features/network/apiClientWithRetry');
  return {
    ...actual,
    apiClientWithRetry: (...args: Parameters<typeof actual.apiClientWithRetry>) => {
      const client = actual.apiClientWithRetry(...args);
      // Sits on the real client, so its retry behaviour stays under test and just the time-out of
      // one send is changed.
      client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
        if (mockShortTimeout && String(config.url).endsWith(mockShortTimeout.path)) {
          config.timeout = mockShortTimeout.ms;
          // Cleared on the first match, before the request goes out, so a later send to the same
          // path finds nothing to shorten.
          mockShortTimeout = undefined;
        }
        return config;
      });
      return client;
    },
  };
});

const LOGS_PATH = '/api/message-center/logs';
let server: LocalServer;
let proxy: FaultyProxy;

beforeAll(async () => {
  // Sends through Node's own HTTP stack, so requests cross real sockets to the proxy and can be
  // dropped or held there.
  axios.defaults.adapter = 'http';
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, which is why the address has to be read back after
  // listening.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // address() may also return text or null; the fallback to port 0 satisfies the types and is not
  // a usable target.
  proxy = await startFaultyProxy(
    `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
  );
  mockUrl = proxy.url;
  const tokens = await server.context.tokens.issue(findUser('ada')!);
  // Signs ada in by writing the state directly, with tokens issued by the server itself. The
  // session end is in seconds, one day (86,400) ahead.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': tokens.accessToken,
    'common.login.refreshToken': tokens.refreshToken,
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
  });
});
afterAll(async () => {
  await proxy.close();
  // Ends connections that are kept alive, as close() would otherwise wait for them.
  server.app.server.closeAllConnections();
  await server.app.close();
});
// Takes back a time-out or fault that a failed test left unused, so it cannot strike the next
// test.
afterEach(() => {
  mockShortTimeout = undefined;
  proxy.clear();
});

/**
 * Counts exact name matches in the back end's own log. The tests share one server, so each uses an
 * event name of its own to keep the counts apart.
 */
async function eventsNamed(name: string): Promise<number> {
  const { data } = await axios.get<{ events: { eventName: string }[] }>(
    `${mockUrl}${LOGS_PATH}`,
    { headers: { Authorization: `Bearer ${await tokenOf()}` } },
  );
  return data.events.filter((event) => event.eventName === name).length;
}
const tokenOf = async () =>
  (await import('@common/features/appState')).getAppState('common.login.token');

describe('a usage event of the message centre', () => {
  it('whose answer was lost is counted once', async () => {
    // Armed before the send. A count of 0 would then mean the event was lost with its answer, and
    // 2 that the retry was taken as a new event.
    proxy.dropNext(LOGS_PATH);
    await messageCenterService.processLogs('message_center_on_mount_TO_ios_lost', 'view');
    expect(await eventsNamed('message_center_on_mount_TO_ios_lost')).toBe(1);
  });

  it('whose answer came after the time-out is counted once', async () => {
    const held = proxy.holdNext(LOGS_PATH);
    mockShortTimeout = { path: '/logs', ms: 300 };
    // Finishes while the first answer is still held: that send gives up after 300 ms and a retry
    // gets through.
    await messageCenterService.processLogs('message_center_on_mount_TO_ios_late', 'click');
    await held.reached;
    held.release();
    expect(await eventsNamed('message_center_on_mount_TO_ios_late')).toBe(1);
  });

  // Guards the other side of the rule: two calls with the same name and type are two events, so
  // the back end may not merge them by content.
  it('happening twice is counted twice', async () => {
    await messageCenterService.processLogs('message_center_on_mount_TO_ios_twice', 'view');
    await messageCenterService.processLogs('message_center_on_mount_TO_ios_twice', 'view');
    expect(await eventsNamed('message_center_on_mount_TO_ios_twice')).toBe(2);
  });
});

describe('a change of a message whose answer was lost or late', () => {
  const messages = async () => {
    const { data } = await axios.get<{
      messages: { convGroupId: string; messageLastReadStatus: string }[];
    }>(`${mockUrl}/api/message-center/messages`, {
      headers: { Authorization: `Bearer ${await tokenOf()}` },
    });
    return data.messages;
  };

  it('is a delete done: sent again under its key, it resolves and the message is gone', async () => {
    const held = proxy.holdNext('/api/message-center/messages/safety-web-link');
    mockShortTimeout = { path: '/messages/safety-web-link', ms: 300 };
    // Not awaited yet, so the test can first make sure that the request has reached the proxy.
    const deleted = messageCenterService.deleteMessage('safety-web-link');
    await held.reached;
    // The first answer is still held here, so the delete can resolve only through a later send,
    // which must not fail because the message is already gone.
    await expect(deleted).resolves.toBeUndefined();
    held.release();
    expect((await messages()).map((message) => message.convGroupId)).not.toContain(
      'safety-web-link',
    );
  });

  it('is a read marking done: the message reads as read', async () => {
    proxy.dropNext('/api/message-center/messages/welcome-article/read');
    await messageCenterService.setMessageRead('welcome-article');
    const article = (await messages()).find((message) => message.convGroupId === 'welcome-article');
    // If the message were missing from the list, the optional access gives undefined and the check
    // fails too.
    expect(article?.messageLastReadStatus).toBe('read');
  });
});
