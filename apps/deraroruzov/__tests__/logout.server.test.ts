/*
 * Checks how the intranet part registers for pushes and what its logout removes: the badge on the
 * server and on the device, the push registration, the stored keys and the cached HR data. The
 * logout has two stages: logoutCleanup empties the cache, and logoutCleanupSettled waits for the
 * removals still running, so server results are read only after the second. Each test starts
 * signed in, with a badge card, a profile and a cached query, so that there is something to
 * remove.
 */
import { getAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';
import { nativeStandIns } from '@common/native_modules/testing';

import { setPushServices } from '@common/features/pushNotifications';
import { PushServicesStandIn } from '@common/features/pushNotifications/services/pushServicesStandIn';

import { initialState } from '../appState';
import { requestIntranetPushes } from '../state/PushNotificationPermission';
import { DRUVHttpInstance } from '../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { MOBILE_PROFILE_KEY } from '../network/queryKeys';
import { logoutCleanup, logoutCleanupSettled } from '../push/logoutCleanup';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

const badge = nativeStandIns.RNDeraroRuzov;
const backEnd = withIntranetBackEnd();
let loginToken = '';
/**
 * Kept so that the shortened time-out of one test can be undone; the HTTP instance is shared by
 * the whole file.
 */
const timeout = DRUVHttpInstance.defaults.timeout;

afterAll(async () => {
  DRUVHttpInstance.defaults.timeout = timeout;
});

beforeEach(async () => {
  // The token is kept because the clean-up must still send it for the removals, although the user
  // is logging out.
  loginToken = await backEnd().signIn('katherine', {
    'deraroruzov.badge.mobileBadgeCard': 'card-77',
    'deraroruzov.login.mobileProfile': {
      employeeDetails: { employeeID: '100004' },
      featureFlags: { news: true },
    },
    'deraroruzov.devtools.featureFlags': { news: true },
  });
  badge.reset();
  (log as jest.Mock).mockClear();
  // Fills the cache by hand, so that a test can tell whether the logout emptied it.
  DeraroRuzovQueryClient.setQueryData(MOBILE_PROFILE_KEY, {
    employeeDetails: { employeeID: '100004' },
  });
});

describe('the intranet push registration', () => {
  let services: PushServicesStandIn;
  beforeEach(async () => {
    services = new PushServicesStandIn();
    setPushServices(services);
    await setAppStates({ 'common.pushNotifications.fcmToken': 'fcm-1' });
  });

  it('registers the device under its push token once the permission is granted', async () => {
    expect(await requestIntranetPushes()).toBe(true);
    const { registrations, calls } = await backEnd().pushRegistrations();
    expect(Object.values(registrations)).toEqual(['fcm-1']);
    expect(calls).toEqual([expect.objectContaining({ userId: 'katherine', isEnabled: true })]);
    // The logout removes it again.
    await logoutCleanup(true);
    await logoutCleanupSettled();
    expect((await backEnd().pushRegistrations()).registrations).toEqual({});
  });

  it('registers nothing when the permission is refused', async () => {
    services.answerToRequest = { granted: false, canAskAgain: false };
    expect(await requestIntranetPushes()).toBe(false);
    expect((await backEnd().pushRegistrations()).calls).toEqual([]);
  });
});

/**
 * True once the closing log row has been written, which is how the tests see that the background
 * part has ended.
 */
const completed = () =>
  (log as jest.Mock).mock.calls.some(
    ([message]) => message === 'logoutCleanup for DeraroRuzov has been completed',
  );

describe('the intranet logout clean-up', () => {
  it("removes the badge with the user's login token, deletes the credentials, unregisters pushes and resets the keys", async () => {
    await logoutCleanup(true);
    await logoutCleanupSettled();
    expect(await backEnd().badgeRemovals()).toEqual([
      {
        userId: 'katherine',
        authorization: `Bearer ${loginToken}`,
        employeeId: '100004',
        cardId: 'card-77',
      },
    ]);
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
    const pushes = await backEnd().pushRegistrations();
    expect(pushes.calls).toEqual([
      { userId: 'katherine', authorization: `Bearer ${loginToken}`, isEnabled: false },
    ]);
    // Compared with the initial state rather than a fixed value, since the logout puts the key
    // back to its default.
    expect(await getAppState('deraroruzov.badge.mobileBadgeCard')).toBe(
      initialState['deraroruzov.badge.mobileBadgeCard'],
    );
    expect(await getAppState('deraroruzov.login.mobileProfile')).toBeNull();
    expect(await getAppState('deraroruzov.devtools.featureFlags')).toBeNull();
    expect(DeraroRuzovQueryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(completed()).toBe(true);
  });

  it('drops the cached HR data at once while a removal hangs, and the time-out ends the hang', async () => {
    // Shortened to 300 ms, so the hanging removal is given up quickly; the finally block restores
    // it even when a check fails.
    DRUVHttpInstance.defaults.timeout = 300;
    try {
      await backEnd().next([{ path: '/badge/RemoveMobileBadge', hang: true }]);
      await logoutCleanup(true);
      // Nothing of the last user's cache is left for the next login, the removal still open.
      expect(DeraroRuzovQueryClient.getQueryData(MOBILE_PROFILE_KEY)).toBeUndefined();
      // The first stage has returned while the badge removal is still open, so a hanging server
      // can't hold up the logout.
      expect(completed()).toBe(false);
      await logoutCleanupSettled();
    } finally {
      DRUVHttpInstance.defaults.timeout = timeout;
    }
    // The steps after the timed-out removal still ran: the credentials were deleted and the push
    // registration was ended once.
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
    expect((await backEnd().pushRegistrations()).calls).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      'logoutCleanup: badge removal failed',
      expect.stringMatching(/timeout/i),
      {
        __app: 'deraroruzov',
      },
    );
    expect(completed()).toBe(true);
    expect(DeraroRuzovQueryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  // Each failure is a function, run inside the test, because the reset before each test would wipe
  // a native failure set up earlier.
  it.each([
    [
      'a failing removal',
      () => backEnd().next([{ path: '/badge/RemoveMobileBadge', status: 500 }]),
    ],
    [
      'a failing unregistration',
      () => backEnd().next([{ path: '/MobileProfile/PushRegistration', status: 503 }]),
    ],
    [
      'failing credential deletion',
      async () => badge.failNext('deleteCredentials', new Error('SDK busy')),
    ],
  ])('goes on past %s', async (_name, script) => {
    await script();
    await logoutCleanup(true);
    await logoutCleanupSettled();
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
    expect(await getAppState('deraroruzov.badge.mobileBadgeCard')).toBeNull();
    expect(completed()).toBe(true);
    // Accepts the failure row of any step, as the wording between the prefix and 'failed' differs
    // from row to row.
    expect(
      (log as jest.Mock).mock.calls.some(([message]) => /^logoutCleanup: .* failed$/.test(message)),
    ).toBe(true);
  });

  it('deletes the credentials without a server call when the employee id is missing', async () => {
    // Overwrites the id that the sign-in stored. The server removal needs it, while the deletion
    // on the device works without it.
    await setAppStates({ 'common.login.employeeId': '' });
    await logoutCleanup(true);
    await logoutCleanupSettled();
    expect(await backEnd().badgeRemovals()).toEqual([]);
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
  });

  it('does nothing at all without its flag', async () => {
    await logoutCleanup(false);
    await logoutCleanupSettled();
    expect(badge.calls).toHaveLength(0);
    expect(await getAppState('deraroruzov.badge.mobileBadgeCard')).toBe('card-77');
    // Without the flag the cached query survives as well, along with the badge card and the native
    // credentials.
    expect(DeraroRuzovQueryClient.getQueryData(MOBILE_PROFILE_KEY)).toBeDefined();
  });
});
