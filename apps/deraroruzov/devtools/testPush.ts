import axios from 'axios';

import {
  appStatePendingChanges,
  Config,
  getEnvironment,
  idempotencyHeaders,
  sendPendingChange,
} from '../shell';

/** The HR staging host that takes test pushes (a setting). */
export function testPushHost(): string {
  const configured = Config.DERARORUZOV_TEST_PUSH_HOST;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim().replace(/\/+$/, '');
  const { id } = getEnvironment();
  if (id === 'local') {
    const server = (Config.DERARORUZOV_HR_LOCAL_URL ?? getEnvironment().url).replace(/\/+$/, '');
    return `${server}/druv`;
  }
  return 'https://druv-stage.velqa.com';
}

export const TEST_PUSH_PATH = '/cmsprocess/pushnotification';
const SAMPLE_IMAGE = 'https://res.cloudinary.com/velqa/image/upload/v1/samples/pazurin.jpg';
const APP_BUNDLE = 'com.velqa.one.fieldservice';

/** The test push for one recipient, with a deep link or the sample news blocks. */
export function buildPushNotification({ recipient, deeplink }: { recipient: string; deeplink?: string }) {
  const lastSegment = deeplink ? (deeplink.split('/').pop() ?? '') : '';
  return {
    isActive: true,
    recipientFile: null,
    notificationInfo: {
      messageType: 'push',
      isActive: true,
      deeplink: deeplink ?? null,
      pushType: 'info',
      recipients: [recipient],
      title: 'Inside Velqa News',
      description: deeplink ? `ISV Deeplink Test: ${lastSegment}` : 'Meet The New Pazurin',
      content: deeplink
        ? []
        : [
            { type: 'header', content: 'Meet The New Pazurin', order: 1 },
            { type: 'body', content: 'The new Pazurin arrives with a longer range and a quieter cabin.', order: 2 },
            { type: 'image', content: SAMPLE_IMAGE, order: 3 },
          ],
      appBundle: APP_BUNDLE,
      appName: 'VelqaOneMc',
      status: 'Test',
      isMessageCenter: true,
    },
    audienceBuilderIDs: [],
  };
}

/** A test push asked for in a production build: its token would go to the staging host. */
export class TestPushUnavailableError extends Error {
  constructor() {
    super('Test pushes are not offered in production');
    this.name = 'TestPushUnavailableError';
  }
}

/** Whether the tools offer the test push: only outside production. */
export function isTestPushOffered(): boolean {
  return getEnvironment().id !== 'prod';
}

/**
 * Sends a test push to the HR staging host with the user's token; refused in production. The key
 * made at the press is kept with the shell's pending changes until an answer settles it: a press
 * again after a lost answer sends the same push under the same key.
 */
export async function sendTestPush(
  request: ReturnType<typeof buildPushNotification>,
  token: string,
): Promise<void> {
  if (!isTestPushOffered()) throw new TestPushUnavailableError();
  await sendPendingChange(
    appStatePendingChanges,
    { id: 'deraroruzov:devtools:test-push', kind: 'deraroruzov.test-push', body: request },
    (key) =>
      axios.post(`${testPushHost()}${TEST_PUSH_PATH}`, request, {
        headers: { Authorization: `Bearer ${token}`, ...idempotencyHeaders(key) },
        timeout: 30_000,
      }),
  );
}
