/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules anew, for a run in its own region */
import type * as AnalyticsModule from '../index';
import type { RNVGrowingTrackerStandIn } from '@common/native_modules/RNVGrowingTracker/standIn';

// A `jest.fn` lets `startRun` give each run its own country. Resetting the modules builds this
// mock anew, so the country has to be set after the reset.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * Filled by `startRun` and emptied after each test. `splice(0)` hands over the entries and clears
 * the array in one step, so nothing is cleaned up twice.
 */
const cleanups: (() => void)[] = [];
const pendingLogs: jest.SpyInstance[] = [];
afterEach(async () => {
  // Unmounting comes first, so that log calls made by the hook's own clean-up are among those
  // awaited next.
  for (const cleanup of cleanups.splice(0)) cleanup();
  // Log rows are written in the background: let them land before the run's database goes away.
  for (const spy of pendingLogs.splice(0)) await Promise.all(spy.mock.results.map((r) => r.value));
});

async function startRun(region: 'us' | 'cn', country: string, stored: Record<string, unknown>) {
  // Everything required after this line shares one new module registry, with its own app state,
  // current SDK and React. The imports at the top are types and load nothing, so no module from an
  // earlier run gets mixed in.
  jest.resetModules();
  (require('expo-localization').getLocales as jest.Mock).mockReturnValue([
    { languageTag: `en-${country}`, languageCode: 'en', regionCode: country },
  ]);
  const appState =
    require('@common/features/appState') as typeof import('@common/features/appState');
  // The stored state must have loaded before it is written to. `stored` is spread last, so a
  // test's values win over the signed-out defaults.
  await appState.appStateReady;
  await appState.setAppStates({
    'common.settings.envId': 'prod',
    'common.settings.envRegion': region,
    'common.login.email': null,
    'common.login.username': '',
    ...stored,
  });
  const logModule =
    require('@common/features/log/log') as typeof import('@common/features/log/log');
  // The spy lets the calls through, so its results hold the promises that `afterEach` waits for.
  pendingLogs.push(jest.spyOn(logModule, 'log'));
  const analytics = require('../index') as typeof AnalyticsModule;
  const sdk = new analytics.RecordingAnalyticsSdk();
  analytics.setGlobalAnalyticsSdk(sdk);
  const tracker = (
    require('@common/native_modules/testing') as typeof import('@common/native_modules/testing')
  ).nativeStandIns.RNVGrowingTracker as RNVGrowingTrackerStandIn;
  tracker.reset();
  // The renderer of this run's React; its clean-up runs after each test.
  const rntl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  // The `pure` entry registers no clean-up of its own, so the mounted hooks have to be queued
  // here.
  cleanups.push(() => rntl.cleanup());
  return { analytics, appState, sdk, tracker, rntl };
}

describe('useAnalytics outside "cn"', () => {
  // The GB row expects exactly what a new recorder starts with: collection off, no user id and no
  // country property.
  it.each([
    [
      'US',
      'ann@example.com',
      { collectionEnabled: true, userId: 'ann@example.com', country: 'us' },
    ],
    [
      'MX',
      'ann@example.com',
      { collectionEnabled: true, userId: 'ann@example.com', country: 'mx' },
    ],
    ['CA', null, { collectionEnabled: true, userId: null, country: 'ca' }],
    ['GB', 'ann@example.com', { collectionEnabled: false, userId: null, country: undefined }],
  ])('device in %s with e-mail %s', async (country, email, expected) => {
    const { analytics, sdk, tracker, rntl } = await startRun('us', country, {
      'common.login.email': email,
      'common.login.isLoggedIn': true,
    });
    rntl.renderHook(() => analytics.useAnalytics());
    // The collection switch, the user id and the country settle one after another.
    await rntl.waitFor(() =>
      expect({
        collectionEnabled: sdk.collectionEnabled,
        userId: sdk.userId,
        country: sdk.userProperties.country,
      }).toEqual(expected),
    );
    expect(tracker.callsOf('setDataCollectionEnabled')).toEqual([]);

    analytics.trackEvent('common', 'still_sent');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The recorder keeps events whatever its collection switch says, so the GB row expects the
    // event too. This checks that `trackEvent` does not hold it back.
    expect(sdk.events.map((e) => e.name)).toEqual(['common_still_sent']);
  });
});

describe('the analytics user across sign-out and sign-in', () => {
  it('clears the user id at a sign-out, which keeps the e-mail, and sets the next user at sign-in', async () => {
    const { analytics, appState, sdk, rntl } = await startRun('us', 'US', {
      'common.login.email': 'ann@example.com',
      'common.login.isLoggedIn': true,
    });
    rntl.renderHook(() => analytics.useAnalytics());
    await rntl.waitFor(() => expect(sdk.userId).toBe('ann@example.com'));

    // A normal sign-out keeps the e-mail for the next sign-in.
    await rntl.act(() => appState.setAppState('common.login.isLoggedIn', false));
    // The e-mail in the app state is still Ann's here, so the hook has to follow the signed-in
    // flag and not the address alone.
    await rntl.waitFor(() => expect(sdk.userId).toBeNull());

    // Both values go in one call, so the test never asks for a signed-in state that still has
    // Ann's e-mail.
    await rntl.act(() =>
      appState.setAppStates({
        'common.login.email': 'bob@example.com',
        'common.login.isLoggedIn': true,
      }),
    );
    await rntl.waitFor(() => expect(sdk.userId).toBe('bob@example.com'));
    analytics.trackEvent('common', 'after_switch');
    await rntl.waitFor(() =>
      expect(sdk.events.map((e) => e.name)).toContain('common_after_switch'),
    );
    // Checked again after the event, in case a late step of the switch had put back another user
    // id.
    expect(sdk.userId).toBe('bob@example.com');
  });
});

describe('useAnalytics in "cn"', () => {
  it('follows the stored user name with the China tracker', async () => {
    const { analytics, appState, sdk, tracker, rntl } = await startRun('cn', 'CN', {
      'common.login.username': 'li.wei',
    });
    const { unmount } = rntl.renderHook(() => analytics.useAnalytics());
    // Needs no `waitFor`, because `renderHook` has run the effects when it returns. The order
    // counts: collection goes on before the user is named.
    expect(tracker.calls.map((c) => [c.call, ...c.args])).toEqual([
      ['setDataCollectionEnabled', true],
      ['setLoginUserId', 'li.wei'],
    ]);
    expect(sdk.collectionEnabled).toBe(false);

    // Empties the recorded calls in place, so the next comparison covers the change of name alone.
    tracker.calls.length = 0;
    await rntl.act(() => appState.setAppState('common.login.username', 'zhang.min'));
    // A new name first undoes the old one (collection off, user cleared) and then sets up the
    // next. The tracker is thus never collecting while it passes from one user to the other.
    expect(tracker.calls.map((c) => [c.call, ...c.args])).toEqual([
      ['setDataCollectionEnabled', false],
      ['cleanLoginUserId'],
      ['setDataCollectionEnabled', true],
      ['setLoginUserId', 'zhang.min'],
    ]);

    tracker.calls.length = 0;
    unmount();
    // Unmounting runs the undoing half alone, with no set-up after it.
    expect(tracker.calls.map((c) => c.call)).toEqual([
      'setDataCollectionEnabled',
      'cleanLoginUserId',
    ]);
    expect(tracker.collectionEnabled).toBe(false);
  });

  it('does not switch the China tracker on without a user name', async () => {
    const { analytics, tracker, rntl } = await startRun('cn', 'CN', {});
    rntl.renderHook(() => analytics.useAnalytics());
    expect(tracker.callsOf('setLoginUserId')).toEqual([]);
  });
});
