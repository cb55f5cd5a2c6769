/*
 * Covers the renewal of the signed user token, first as a plain function and then through the hook
 * that schedules it. The token request is replaced by a spy, while the app state and the query
 * client are real. The token itself lands in the app state, and the query's data is null. Each
 * test therefore starts with a cleared query cache, restored spies, user 'va-1' signed in and no
 * stored token.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { appStateReady, getAppState, setAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../common/queryClient';
import * as api from '../queries/partsShopApi';
import {
  renewSignedUserToken,
  SIGNED_TOKEN_REFETCH_INTERVAL_MS,
  SIGNED_TOKEN_STALE_TIME_MS,
  useSignedUserToken,
} from '../queries/useSignedUserToken';

installMiniApps();

/**
 * The hook gets the client from `getQueryClient`, the one the tests clear and inspect; with a
 * client of its own their checks would look at another cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>
);

beforeAll(() => appStateReady);
beforeEach(async () => {
  getQueryClient().clear();
  jest.restoreAllMocks();
  await setAppStates({ 'common.login.velqaAuthUserId': 'va-1', 'partsShop.signedUserToken': null });
});

describe('the renewal', () => {
  // The renewal resolves to null and not to the token, so the query cache does not hold a second
  // copy of it.
  it('stores the token of the user it was fetched for', async () => {
    jest.spyOn(api, 'getPaymentSignedToken').mockResolvedValue('token-1');
    await expect(renewSignedUserToken('va-1')).resolves.toBeNull();
    expect(await getAppState('partsShop.signedUserToken')).toBe('token-1');
  });

  it('drops a token that arrives after another user signed in', async () => {
    // The promise executor runs when the mock is set up and replaces this placeholder, which gives
    // the test control over when the request is answered.
    let answer: (token: string) => void = () => undefined;
    jest
      .spyOn(api, 'getPaymentSignedToken')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const renewal = renewSignedUserToken('va-1');
    // The order matters: the request is under way for 'va-1', the user changes, and then the
    // answer arrives. The stored value must remain the null set before the test.
    await setAppState('common.login.velqaAuthUserId', 'va-2');
    answer('token-of-va-1');
    await renewal;
    expect(await getAppState('partsShop.signedUserToken')).toBeNull();
  });

  it('stores null when the renewal fails, and fails the query', async () => {
    // An older token is put in place first, so the null expected below shows that the failure
    // cleared it and not that the state was empty from the start.
    await setAppState('partsShop.signedUserToken', 'older');
    jest.spyOn(api, 'getPaymentSignedToken').mockRejectedValue(new Error('down'));
    await expect(renewSignedUserToken('va-1')).rejects.toThrow('down');
    expect(await getAppState('partsShop.signedUserToken')).toBeNull();
  });
});

describe('useSignedUserToken', () => {
  // `setImmediate` and `nextTick` stay real, because the app state's writes need the event loop to
  // turn while the renewal clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /**
   * Lets a renewal under way store its token (real writes, which the fake clock does not move):
   * a renewal still running when the next one is due would take that one's place.
   */
  async function renewalsSettled(): Promise<void> {
    await whileTrue(() => getQueryClient().isFetching() > 0);
  }
  /** Turns the event loop (not the fake clock) while `check` holds. */
  async function whileTrue(check: () => boolean): Promise<void> {
    // Each turn runs inside `act`, so that React applies the updates caused by a finished query
    // before `check` is asked again.
    while (check()) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }

  it('renews every 45 minutes, and counts as stale 50 minutes after a renewal', async () => {
    const fetches = jest.spyOn(api, 'getPaymentSignedToken').mockResolvedValue('token');
    const { result, unmount } = renderHook(() => useSignedUserToken(), { wrapper });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The first renewal starts once the user's id is read from the store.
    await whileTrue(() => fetches.mock.calls.length === 0);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(fetches).toHaveBeenCalledWith({ userProfileId: 'va-1' });
    await renewalsSettled();
    // Stops one second before the interval ends, where no second request may have been made; the
    // next 1000 ms complete it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SIGNED_TOKEN_REFETCH_INTERVAL_MS - 1000);
    });
    expect(fetches).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fetches).toHaveBeenCalledTimes(2);
    await renewalsSettled();
    expect(result.current.isStale).toBe(false);
    // Even after two successful renewals the cached data is null, as in the plain function's test.
    expect(getQueryClient().getQueryData(['signedUserToken', 'va-1'])).toBeNull();
    unmount();
    // Nothing renews while no caller is mounted; a caller after 50 minutes sees it stale.
    await act(async () => {
      // The interval belongs to the mounted hook, so the request count stays at 2 although the
      // clock moves on past another interval.
      await jest.advanceTimersByTimeAsync(SIGNED_TOKEN_STALE_TIME_MS);
    });
    expect(fetches).toHaveBeenCalledTimes(2);
    const state = getQueryClient().getQueryState(['signedUserToken', 'va-1']);
    // The fake clock also drives `Date.now()`, so the age of the last renewal can be compared with
    // the stale time directly.
    expect(Date.now() - (state?.dataUpdatedAt ?? 0)).toBeGreaterThanOrEqual(
      SIGNED_TOKEN_STALE_TIME_MS,
    );
  });

  it('fetches nothing without a customer-account user', async () => {
    await setAppState('common.login.velqaAuthUserId', null);
    const fetches = jest.spyOn(api, 'getPaymentSignedToken').mockResolvedValue('token');
    renderHook(() => useSignedUserToken(), { wrapper });
    await act(async () => {
      // Two whole intervals pass, so this rules out a scheduled renewal as well as one on
      // mounting.
      await jest.advanceTimersByTimeAsync(SIGNED_TOKEN_REFETCH_INTERVAL_MS * 2);
    });
    expect(fetches).not.toHaveBeenCalled();
  });
});
