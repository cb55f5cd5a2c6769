/*
 * Runs the cache manager and the real refresh against a test back end and checks what ends up in
 * the app state. One back end serves all the tests, while the sign-in and the call log are renewed
 * before each. Mounting starts asynchronous work, so the tests wait for a state value or a profile
 * request before they check the rest. The number of profile requests shows whether a refresh ran.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAppStateSync, setAppStates } from '@common/features/appState';

import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../tools/testing/velqaxBackEnd';
import { CACHE_MAX_AGE_MS, isCacheDue, refreshCache } from '../cacheRefresh';
import { CacheManager } from '../CacheManager';

let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  // Emptied after the sign-in, so that requests made until then are not counted.
  backEnd.calls.length = 0;
});

const profileCalls = () => backEnd.callsTo('GET', '/vaz/userProfile').length;

describe('when the cached keys are due', () => {
  const now = Date.UTC(2026, 4, 4, 12);
  // The limit is 86,400,000 ms and must be exceeded: the third row is one millisecond past it. A
  // date in the future or one that is no number is due as well, and another user makes even a
  // one-second-old date due.
  it.each([
    [0, false, true],
    [now - 1000, false, false],
    [now - CACHE_MAX_AGE_MS - 1, false, true],
    [now - 1000, true, true],
    [now + 60_000, false, true],
    ['garbage', false, true],
  ])('last refreshed %p, other user %p: due %p', (last, changedUser, due) => {
    expect(isCacheDue(last, now, changedUser)).toBe(due);
  });
});

describe('the cache manager', () => {
  it('clears a refresh mark left by a killed run and leaves fresh keys alone', async () => {
    const fresh = Date.now() - 60_000;
    await setAppStates({ 'velqax.isUpdatingCache': true, 'velqax.cacheLastUpdated': fresh });
    render(<CacheManager />);
    await waitFor(() => expect(getAppStateSync('velqax.isUpdatingCache')).toBe(false));
    expect(profileCalls()).toBe(0);
    expect(getAppStateSync('velqax.cacheLastUpdated')).toBe(fresh);
  });

  it('fills the keys when they were never filled', async () => {
    await setAppStates({ 'velqax.cacheLastUpdated': 0, 'velqax.userRoles': [] });
    const before = Date.now();
    render(<CacheManager />);
    // The date is stored in one call with the fetched values, so once it is above 0 the other keys
    // can be checked.
    await waitFor(() => expect(getAppStateSync('velqax.cacheLastUpdated')).toBeGreaterThan(0));
    expect(getAppStateSync('velqax.cacheLastUpdated')).toBeGreaterThanOrEqual(before);
    expect(getAppStateSync('velqax.userRoles')).toEqual(['Sales Advisor']);
    expect(getAppStateSync('velqax.featurePermissions')).toMatchObject({ 4: true, 5: true });
    expect(getAppStateSync('velqax.currentUserLocationId')).toBe(301);
    expect(getAppStateSync('velqax.testDriveLocationList')).toHaveLength(2);
    expect(getAppStateSync('velqax.saleOppActivityDefaultOwner')).toEqual({
      value: '100013',
      label: 'Lan Qiao',
    });
    expect(getAppStateSync('velqax.isUpdatingCache')).toBe(false);
  });

  it('refreshes fresh keys when the root opens for another user', async () => {
    // One second old, so only changedUser can cause the refresh.
    await setAppStates({ 'velqax.cacheLastUpdated': Date.now() - 1000 });
    render(<CacheManager changedUser />);
    await waitFor(() => expect(profileCalls()).toBe(1));
  });

  it('keeps the stored values and their date after a failed refresh', async () => {
    // Five seconds past the limit, so the manager does try, and the date can only stay if the
    // failure keeps it.
    const old = Date.now() - CACHE_MAX_AGE_MS - 5000;
    await setAppStates({
      'velqax.cacheLastUpdated': old,
      'velqax.userRoles': ['Old Role'],
      'velqax.featurePermissions': { 5: true },
    });
    await backEnd.next('GET /vaz/userProfile', { status: 500, txId: 'tx-profile' });
    render(<CacheManager />);
    await waitFor(() => expect(profileCalls()).toBe(1));
    // The mark is also false before the refresh begins, so the wait for the request has to come
    // first; from then on, false means the refresh has ended.
    await waitFor(() => expect(getAppStateSync('velqax.isUpdatingCache')).toBe(false));
    expect(getAppStateSync('velqax.cacheLastUpdated')).toBe(old);
    expect(getAppStateSync('velqax.userRoles')).toEqual(['Old Role']);
    expect(getAppStateSync('velqax.featurePermissions')).toEqual({ 5: true });
  });

  it('runs one refresh at a time and drops an answer that arrives after the user changed', async () => {
    await setAppStates({ 'velqax.userRoles': ['Before'] });
    // The delay holds the first refresh open while the second call joins it and the user changes.
    await backEnd.next('GET /vaz/userProfile', { delayMs: 200 });
    const first = refreshCache();
    const second = refreshCache();
    expect(second).toBe(first);
    // refreshCache read the employee id before it returned, so this sign-in makes the later
    // comparison fail and the answer is dropped without an error.
    await backEnd.signIn('grace');
    await first;
    expect(profileCalls()).toBe(1);
    expect(getAppStateSync('velqax.userRoles')).toEqual(['Before']);
  });
});
