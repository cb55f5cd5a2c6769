/*
 * Follows job sync notices and the permission request from the public functions through the bound
 * platform port down to the mocked notifee calls. The port is shared module state, so it is bound
 * before each test and set back to the logging port at the end. The cases cover what differs
 * between iOS and Android, and that a failing library never rejects towards the caller.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { appStateReady } from '@common/features/appState';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { bindPlatformServices } from '../../../root/platformServices.native';
import {
  jobSyncCompleteNotification,
  jobSyncFailedNotification,
  loggingNoticePort,
  requestPushNotifications,
  setLocalNoticePort,
} from '..';
import { JOB_NOTICE_CHANNEL_ID } from '../notifeeNoticePort.native';

/**
 * jest.mocked only adds the mock types; the notifee functions must already be mocks when this line
 * runs.
 */
const display = jest.mocked(notifee.displayNotification);
const createChannel = jest.mocked(notifee.createChannel);
const requestPermission = jest.mocked(notifee.requestPermission);

beforeAll(() => appStateReady);
beforeEach(() => {
  bindPlatformServices();
  display.mockClear();
  createChannel.mockClear();
  requestPermission.mockClear();
});
// This also undoes the replaced Platform.OS, so the Android case doesn't leak into those after it.
afterEach(() => jest.restoreAllMocks());
afterAll(() => setLocalNoticePort(loggingNoticePort));

describe('job sync notices through the system notifications', () => {
  it.each([
    [
      'complete',
      () => jobSyncCompleteNotification('Rosa Example'),
      { title: 'Job sync complete', body: 'Job Rosa Example was successfully synced' },
      undefined,
    ],
    [
      'failed, with the badge at 1',
      () => jobSyncFailedNotification('Rosa Example'),
      { title: 'Job sync failed', body: 'Job Rosa Example was NOT synced.' },
      1,
    ],
  ])('%s on iOS: sound, no channel', async (_case, show, texts, badge) => {
    await show();
    expect(createChannel).not.toHaveBeenCalled();
    expect(display).toHaveBeenCalledTimes(1);
    const shown = display.mock.calls[0][0];
    expect(shown).toMatchObject(texts);
    // The badge is passed only for a failed sync, where the notice carries badge 1; a completed
    // sync leaves badgeCount out.
    expect(shown.ios).toEqual(
      badge === undefined ? { sound: 'default' } : { sound: 'default', badgeCount: badge },
    );
  });

  it('on Android shows the failure on the job channel with sound and the badge', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await jobSyncFailedNotification('Milo Sample');
    expect(createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: JOB_NOTICE_CHANNEL_ID, sound: 'default' }),
    );
    expect(display.mock.calls[0][0].android).toEqual({
      channelId: JOB_NOTICE_CHANNEL_ID,
      sound: 'default',
      badgeCount: 1,
    });
  });

  it.each([
    ['jobSyncCompleteNotification', () => jobSyncCompleteNotification('A')],
    ['jobSyncFailedNotification', () => jobSyncFailedNotification('A')],
  ])('a failure of %s is only logged', async (name, show) => {
    // The rejection travels through the port's display into the catch of the notice function,
    // which logs it and resolves with undefined.
    display.mockRejectedValueOnce(new Error('notifications blocked'));
    await expect(show()).resolves.toBeUndefined();
    // The log call is not awaited by the notice function, so the row may appear after the promise
    // has resolved and is polled for.
    await eventually(async () => expect(await logRows(`${name} failed`)).toHaveLength(1));
  });

  it.each([
    ['granted', () => Promise.resolve({ authorizationStatus: 1 })],
    ['denied', () => Promise.resolve({ authorizationStatus: 0 })],
    ['failing', () => Promise.reject(new Error('no permission service'))],
  ])('asking for the permission resolves true when %s', async (_case, answer) => {
    requestPermission.mockImplementationOnce(answer as never);
    // The answer is ignored and a rejection is caught, so true means that the user was asked, not
    // that notices are allowed.
    await expect(requestPushNotifications()).resolves.toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
