import { setAppStates } from '@common/features/appState';

import {
  checkAndRequestPushNotificationPermissions,
  isNotificationsEnabled,
  NotificationPermissionError,
  setPushServices,
} from '..';
import { PushServicesStandIn } from '../services/pushServicesStandIn';

const push = new PushServicesStandIn();

beforeAll(() => setPushServices(push));
afterAll(() => setPushServices(undefined));
beforeEach(() => push.reset());

describe('checkAndRequestPushNotificationPermissions', () => {
  // The last two columns are whether the system prompt is used and the final answer. In the second
  // row the permission starts as not granted yet the answer is true, so it must come from the
  // prompt, not from the first check.
  it.each<[string, { granted: boolean; canAskAgain: boolean }, boolean, boolean]>([
    ['granted already: no question', { granted: true, canAskAgain: true }, false, true],
    ['not yet asked: asks', { granted: false, canAskAgain: true }, true, true],
    ['refused for good: does not ask again', { granted: false, canAskAgain: false }, false, false],
  ])('%s', async (_case, permission, asks, allowed) => {
    push.permission = permission;
    expect(await checkAndRequestPushNotificationPermissions()).toBe(allowed);
    expect(push.calls.includes('requestPermission')).toBe(asks);
  });

  it('rejects when the system cannot be asked', async () => {
    push.failNext('requestPermission', new Error('no activity'));
    await expect(checkAndRequestPushNotificationPermissions()).rejects.toBeInstanceOf(NotificationPermissionError);
  });
});

describe('isNotificationsEnabled', () => {
  // Permission alone is not enough: a stored device token is needed too, so a granted permission
  // with a null token gives false.
  it.each<[string, boolean, string | null, boolean]>([
    ['permitted with a device token', true, 'device-token', true],
    ['permitted without a device token', true, null, false],
    ['not permitted', false, 'device-token', false],
  ])('%s', async (_case, granted, token, enabled) => {
    push.permission = { granted, canAskAgain: true };
    await setAppStates({ 'common.pushNotifications.token': token });
    expect(await isNotificationsEnabled()).toBe(enabled);
  });

  it('answers false when the system cannot be asked', async () => {
    // Fails the reading of the permission, not the prompt.
    push.failNext('getPermission', new Error('gone'));
    expect(await isNotificationsEnabled()).toBe(false);
  });
});
