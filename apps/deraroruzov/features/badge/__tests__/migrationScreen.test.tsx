/*
 * Runs the migration screen with the real `WalletMigration` behind it, while the network client,
 * the feature flags and the native badge module are replaced. The single test lets the request for
 * the new badge fail, presses the button again and lets it succeed. It then checks the screen, the
 * recorded network and badge module calls, and the stored app state. Time runs on a fake clock, so
 * the test has to advance it after each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nativeStandIns } from '@common/native_modules/testing';
import { installMiniApps } from '@host/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints, type DRUVEndpoint } from '../../../network/endpoints';
import { getAppState, setAppStates } from '../../../shell';
import AppleWalletBadgeMigrationScreen from '../AppleWalletBadgeMigrationScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
// The screen is shown on its own, focused for as long as it is mounted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Keyed on the callback's identity like the real hook, so the effect runs again when the screen
  // passes a new callback. React is required inside the factory because a hoisted factory cannot
  // use the file's import.
  useFocusEffect: (effect: () => (() => void) | undefined) =>
    jest.requireActual<typeof React>('react').useEffect(effect, [effect]),
}));
// The wallet version of the badge request is on; the removal step is not skipped.
jest.mock('../../../state/useMobileProfile', () => ({
  useFeatureAccessList: () => ({
    // Any other code, including the one that skips the removal, reads as inactive.
    isFeatureActive: (code?: string | null) => code === 'isv-enable-applewallet-feature',
  }),
}));

const badge = nativeStandIns.RNDeraroRuzov;
const client = jest.mocked(DRUVNetworkClient);
const calls = (endpoint: DRUVEndpoint) =>
  client.mock.calls.filter(([called]) => called === endpoint);

/** Lets the migration's pauses and polls pass on the fake clock. */
const passTime = async () => {
  // Twenty separate steps of one second let timers that are set between steps come due too, and
  // `act` applies the state updates of each step before the next.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
};

beforeAll(() => installMiniApps());

beforeEach(async () => {
  badge.reset();
  badge.addsWalletPass = true;
  // With `shouldShowAddToWalletButton` true the wait for the wallet can end; with all four values
  // false it would run into its time limit.
  badge.walletInfo = {
    hasLocalPass: false,
    hasWatchPass: false,
    hasPairedWatch: false,
    shouldShowAddToWalletButton: true,
  };
  client.mockReset();
  // Stored before the fake clock is installed, so this write does not depend on timers being
  // advanced.
  await setAppStates({
    'common.login.employeeId': '100004',
    'deraroruzov.badge.mobileBadgeCard': 'card-old',
    'deraroruzov.badge.mobileBadgeCredentialTypeID': 'standard',
  });
  // `nextTick` stays real, so callbacks queued through it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the wallet migration screen', () => {
  it('names the failed step, retries from it without removing the old badge again, and ends with the new badge', async () => {
    let createFails = true;
    // Only the badge request depends on `createFails`; other endpoints succeed with an empty
    // response. The returned credential type has to match the wallet type, since a different one
    // fails the creation step.
    client.mockImplementation(async (endpoint) => {
      if (endpoint === DRUVEndpoints.REQUEST_MOBILE_BADGE_V2) {
        if (createFails) throw new Error('socket hang up');
        return {
          data: {
            success: true,
            responseObject: { badgeCard: 'card-new', credentialTypeID: 'wallet' },
          },
        } as never;
      }
      return { data: { success: true, responseObject: null } } as never;
    });
    render(<AppleWalletBadgeMigrationScreen />);
    fireEvent.press(await screen.findByTestId('wallet-migration-start'));
    await passTime();

    expect(screen.getByTestId('wallet-migration-failure')).toHaveTextContent(
      'Step 2 (Create the new badge) failed. Try again from this step, or request the badge again from the badge screen.',
    );
    expect(screen.getByTestId('wallet-migration-start')).toHaveTextContent('Try again');

    createFails = false;
    fireEvent.press(screen.getByTestId('wallet-migration-start'));
    await passTime();

    expect(screen.getByTestId('wallet-migration-done')).toBeTruthy();
    expect(screen.queryByTestId('wallet-migration-failure')).toBeNull();
    // Counted over both runs: the first run's removal was answered, so the retry must not send it
    // again.
    expect(calls(DRUVEndpoints.REMOVE_MOBILE_BADGE)).toHaveLength(1);
    expect(calls(DRUVEndpoints.REMOVE_MOBILE_BADGE)[0]![2]?.data).toEqual({
      employeeId: '100004',
      cardId: 'card-old',
    });
    // The phone's credentials were deleted in the first run as well, and the retry begins after
    // that step.
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
    // Both requests of the new badge went under one key.
    const keys = calls(DRUVEndpoints.REQUEST_MOBILE_BADGE_V2).map(
      ([, , config]) => config?.headers?.['Idempotency-Key'],
    );
    // One request failed and one succeeded. The shared key lets the server treat the second as a
    // repeat, not as a request for another badge.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect([
      await getAppState('deraroruzov.badge.mobileBadgeCard'),
      await getAppState('deraroruzov.badge.mobileBadgeCredentialTypeID'),
    ]).toEqual(['card-new', 'wallet']);
  });
});
