/*
 * Runs the dashboards' client, the access check and the profile query against a test back end and
 * reads back the requests it recorded. Where a request is expected, the case signs a user in
 * first, makes the call, then compares headers, query, user or bearer digest with what it expects.
 * Failures are arranged as a scenario for one route before the call. The retry rule alone is
 * checked with hand-built errors and needs no back end.
 */
import { renderHook, waitFor as rntlWaitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { logMessages, makeJwt } from '@common/features/login/testSupport';
import { setAppStates } from '@common/features/appState';

import { bearerDigestOf } from '../../../../tools/testing/datavizBackEnd';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';
import { DATAVIZ_REQUEST_ID, DatavizClient } from '../datavizClient';
import { fetchPermissions } from '../fetchPermissions';
import { shouldRetryQuery } from '../queryClient';
import { useUserProfile } from '../useUserProfile';

/** Waits for a request to the back end on 127.0.0.1 (on a loaded machine too). */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

// Jest hoists these mocks above the imports, so the factories fetch what they need with
// jest.requireActual instead of an imported name.
jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // A fixed zone, so the profile query's timezone parameter does not depend on the machine that
  // runs the test; the rest of the module stays real.
  getCalendars: () => [{ timeZone: 'Europe/Berlin' }],
}));

/**
 * Nobody is signed in up front: the cases choose their own user, and one of them needs none.
 */
const backEnd = withDatavizServer({ signIn: null });

describe('the dashboards client', () => {
  it('sends one request id for the run and a fresh one with each access check', async () => {
    const token = await backEnd.signIn('grace');
    await DatavizClient.get('api/v2/users/me/profile');
    await DatavizClient.get('api/v2/users/me/profile');
    await fetchPermissions(token, 'EntraID');
    await fetchPermissions(token, 'EntraID');
    const ids = (await backEnd.requests()).map((request) => request.headers['x-request-id']);
    expect(ids.slice(0, 2)).toEqual([DATAVIZ_REQUEST_ID, DATAVIZ_REQUEST_ID]);
    // Four requests give three distinct ids: one shared by both client calls and one for each
    // access check. A check that reused the run's id, or its own earlier one, would make the set
    // smaller.
    expect(new Set(ids).size).toBe(3);
    const [first] = await backEnd.requests();
    expect(first.headers).toMatchObject({ accept: 'application/json, text/plain', 'cache-control': 'no-cache' });
  });

  it('carries the token of the moment, refreshed first once it has expired', async () => {
    const grace = await backEnd.signIn('grace');
    await DatavizClient.get('api/v2/users/me/profile');
    const ada = await backEnd.signIn('ada');
    await DatavizClient.get('api/v2/users/me/profile');
    // Replaces the stored token with one that has already expired, without a new sign-in. The
    // third request must still be recorded as ada's, yet with a bearer other than the one her
    // sign-in gave.
    await setAppStates({ 'common.login.token': makeJwt({ sub: 'ada' }, -60) });
    await DatavizClient.get('api/v2/users/me/profile');
    const requests = await backEnd.requests();
    expect(requests.map((request) => request.userId)).toEqual(['grace', 'ada', 'ada']);
    expect(requests[0].bearerDigest).toBe(bearerDigestOf(grace));
    expect(requests[1].bearerDigest).toBe(bearerDigestOf(ada));
    expect(requests[2].bearerDigest).not.toBe(bearerDigestOf(ada));
  });

  // An empty list is a successful answer for a user without access, unlike the failed checks
  // below, which reject.
  it.each([
    ['ada', 'ADFS', ['enabled']],
    ['grace', 'EntraID', ['enabled']],
    ['margaret', 'EntraID', []],
  ])('the access check of %s gives %p', async (userId, kind, expected) => {
    const token = await backEnd.signIn(userId);
    await expect(fetchPermissions(token, kind)).resolves.toEqual(expected);
    const [request] = await backEnd.requests();
    expect(request.bearerDigest).toBe(bearerDigestOf(token));
  });

  it('a customer-account login gets nothing, without a request', async () => {
    // The token is not a real one: the login kind alone settles the answer, before anything is
    // sent.
    await expect(fetchPermissions('any', 'VelqaAuth')).resolves.toEqual([]);
    expect(await backEnd.requests()).toEqual([]);
  });

  // A failed check has to reject; resolving to an empty list would look the same as a user who has
  // no access.
  it.each([
    ['a lost connection', { drop: true, times: 2 }],
    ['a server error', { status: 500 }],
  ])('an access check that fails with %s rejects', async (_name, scenario) => {
    const token = await backEnd.signIn('grace');
    await backEnd.scenario({ route: 'permission', ...scenario });
    await expect(fetchPermissions(token, 'EntraID')).rejects.toThrow();
  });

  // The first column counts the failures so far: at 2 a server error is still retried, at 3 it is
  // given up. Client errors are not retried even once, nor is 505, although it is a 5xx status. An
  // undefined status stands for a request that got no response, which is retried.
  it.each([
    [0, 500, true],
    [2, 503, true],
    [3, 500, false],
    [0, 403, false],
    [0, 404, false],
    [0, 505, false],
    [0, undefined, true],
  ])('after %p failures a status %p is retried: %p', (failures, status, retried) => {
    // Without a status the error carries no response at all, only the ERR_NETWORK code, which is
    // how axios reports a connection that failed.
    const error = new AxiosError('failed', status ? undefined : 'ERR_NETWORK', undefined, undefined,
      status ? { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: null } : undefined);
    expect(shouldRetryQuery(failures, error)).toBe(retried);
  });
});

describe('the profile query', () => {
  it('asks with the device time zone under the product group key', async () => {
    await backEnd.signIn('grace');
    const { wrapper, client } = testProviders();
    const { result } = renderHook(() => useUserProfile(), { wrapper });
    await waitFor(() => expect(result.current.data?.productGroupID).toBe(3));
    // No product group is set in the store, so the key ends in null. The single entry also shows
    // that the arriving profile did not start a second query under another key.
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['user_profile', null]]);
    const [request] = await backEnd.requests();
    expect(request.query).toEqual({ timezone: 'Europe/Berlin' });
    // Empties the query cache, so that no cached query or its clean-up timer outlives the test.
    client.clear();
  });

  it('logs a failure without the credentials and tells the caller', async () => {
    await backEnd.signIn('grace');
    // 403 is a status the retry rule above gives up on at once.
    await backEnd.scenario({ route: 'profile', status: 403 });
    const onError = jest.fn();
    const { wrapper, client } = testProviders();
    const { result } = renderHook(() => useUserProfile(onError), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The log line may be written after the query has failed, so the check polls for it instead of
    // reading once.
    await waitFor(async () => expect(await logMessages('query error')).toHaveLength(1));
    const [line] = await logMessages('query error');
    expect(line).toContain('user_profile');
    expect(line).toContain('403');
    expect(line).toContain('GET');
    expect(line).toContain(DATAVIZ_REQUEST_ID);
    // A JWT begins with eyJ, the base64 form of its opening JSON brace and quote, so this catches
    // a token even where the word Bearer is missing.
    expect(line).not.toMatch(/Bearer|eyJ/);
    expect(await logMessages('Error: user_profile')).toHaveLength(1);
    client.clear();
  });

  it('an answer of the wrong form is a failed query', async () => {
    await backEnd.signIn('grace');
    // The status is a success, so only the check of the answer's form can turn this array into an
    // error.
    await backEnd.scenario({ route: 'profile', status: 200, body: ['not', 'a', 'profile'] });
    const { wrapper, client } = testProviders();
    const { result } = renderHook(() => useUserProfile(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'InvalidDatavizAnswerError' });
    client.clear();
  });
});
