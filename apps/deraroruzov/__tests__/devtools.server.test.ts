/*
 * Builds test pushes and sends them to the test back end, then asks that back end what arrived.
 * The mocked environment steers both sides: its url leads requests to the test server, and its id
 * decides whether sending is allowed at all. The server's url is filled in once before the tests,
 * and each test starts as a signed-in user with the id back at local.
 */
import {
  buildPushNotification,
  sendTestPush,
  TestPushUnavailableError,
} from '../devtools/testPush';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

/**
 * Both variables are read on every getEnvironment call, so a test can change the environment by
 * plain assignment. The "mock" prefix is what permits their use inside the lifted factory.
 */
let mockServerUrl = '';
let mockEnvId = 'local';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: mockEnvId, region: 'us', url: mockServerUrl }),
}));

const backEnd = withIntranetBackEnd();

beforeAll(async () => {
  mockServerUrl = backEnd().url;
});

beforeEach(async () => {
  mockEnvId = 'local';
  // The shell's state holds the push's key until its answer comes.
  await backEnd().signIn('katherine');
});

describe('the test push', () => {
  it('carries the sample blocks without a deep link, none with one', () => {
    const plain = buildPushNotification({ recipient: 'kjohnson' });
    expect(Object.keys(plain)).toEqual([
      'isActive',
      'recipientFile',
      'notificationInfo',
      'audienceBuilderIDs',
    ]);
    expect(plain.notificationInfo.content.map((block) => block.type)).toEqual([
      'header',
      'body',
      'image',
    ]);
    expect(plain.notificationInfo.deeplink).toBeNull();
    // The sample blocks give way to the link, and the description takes the last part of its path,
    // here 373.
    const linked = buildPushNotification({
      recipient: 'kjohnson',
      deeplink: 'velqaone://isv/news/content/373',
    });
    expect(linked.notificationInfo.content).toEqual([]);
    expect(linked.notificationInfo.description).toBe('ISV Deeplink Test: 373');
  });

  it('reaches the staging host with the token outside production', async () => {
    const token = await backEnd().tokenOf('katherine');
    await sendTestPush(buildPushNotification({ recipient: 'kjohnson' }), token);
    // The push is recorded under katherine, the owner of the token, and not under the recipient
    // kjohnson.
    const pushes = await backEnd().testPushes();
    expect(pushes).toHaveLength(1);
    expect(pushes[0].userId).toBe('katherine');
  });

  it('is refused in a production build, and nothing is sent', async () => {
    mockEnvId = 'prod';
    const token = await backEnd().tokenOf('katherine');
    await expect(
      sendTestPush(buildPushNotification({ recipient: 'kjohnson' }), token),
    ).rejects.toBeInstanceOf(TestPushUnavailableError);
    mockEnvId = 'local';
    // The rejection alone would not prove that nothing went out, so the back end is asked as well.
    expect(await backEnd().testPushes()).toEqual([]);
  });
});
