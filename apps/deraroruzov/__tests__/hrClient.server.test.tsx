/*
 * Runs the HR network client, the query cache's error logging, the mobile profile hooks, the
 * permission question and the usage events against a test back end. The back end records tokens,
 * refreshes and events, and answers can be scripted ahead with next(), which has to happen before
 * the call they are meant for. Stored app state, the shared query client and the log mock carry
 * over between tests, so they are reset before each one.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';
import { getVersionName } from '@common/features/version';

import { DRUVEndpoints, DRUVNetworkClient, createDeraroRuzovQueryClient } from '../network';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { fetchPermissions } from '../state/fetchPermissions';
import { useFeatureAccessList, useMobileProfile } from '../state/useMobileProfile';
import { processLogs, reportViewAppearance } from '../events/usageEvents';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

const mockedLog = log as jest.MockedFunction<typeof log>;
const EMPLOYEE = '100004';
const backEnd = withIntranetBackEnd();

// The null values clear what the profile hooks store, so a value found later was written by the
// test itself. Clearing the log mock forgets its calls but keeps its promise-returning
// implementation.
beforeEach(async () => {
  await backEnd().signIn('katherine', {
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.devtools.hasAccess': null,
    'deraroruzov.devtools.featureFlags': null,
  });
  DeraroRuzovQueryClient.clear();
  mockedLog.mockClear();
});

/**
 * Reads the log at the moment of the call and keeps only rows whose first argument is the query
 * error tag.
 */
const rqRows = () => mockedLog.mock.calls.filter(([message]) => message === '[RQ][E]');

describe('HR calls', () => {
  it('send request id, app version and the intranet token, refreshed once for parallel calls', async () => {
    // The three calls start without waiting for each other, so all of them need a token at the
    // same time. They have to share one refresh: the count is 1, and the set of the headers sent
    // shrinks to a single value.
    const answers = await Promise.all(
      [1, 2, 3].map(() =>
        DRUVNetworkClient(DRUVEndpoints.PROFILE_HEADER_INFO, { employeeID: EMPLOYEE }),
      ),
    );
    expect(answers.map((answer) => (answer.data as { success: boolean }).success)).toEqual([
      true,
      true,
      true,
    ]);
    expect(backEnd().refreshCount()).toBe(1);
    const tokens = new Set(backEnd().hrAuthorizations());
    expect(tokens.size).toBe(1);
    const [authorization] = [...tokens];
    // The token sent is also the one in the app state, so later calls can use it again.
    expect(authorization).toBe(`Bearer ${await getAppState('deraroruzov.login.token')}`);
    const headers = answers[0].config.headers;
    expect(headers['X-Request-ID']).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers['X-App-Version']).toBe(getVersionName());
  });

  it('send a header given by the caller instead of the intranet token', async () => {
    // Asked for with a second argument, this token is accepted by the HR route; the test below
    // leaves the argument out and gets a 401.
    const shellToken = await backEnd().tokenOf('katherine', 'deraroruzov');
    await DRUVNetworkClient(
      DRUVEndpoints.PROFILE_HEADER_INFO,
      { employeeID: EMPLOYEE },
      {
        headers: { Authorization: `Bearer ${shellToken}` },
      },
    );
    expect(backEnd().hrAuthorizations()).toEqual([`Bearer ${shellToken}`]);
    // A header given by the caller also skips the refresh, not just the token it would have
    // fetched.
    expect(backEnd().refreshCount()).toBe(0);
  });

  it('are refused with the shell token: the HR routes take intranet tokens only', async () => {
    const shellToken = await backEnd().tokenOf('katherine');
    await expect(
      DRUVNetworkClient(
        DRUVEndpoints.PROFILE_HEADER_INFO,
        { employeeID: EMPLOYEE },
        {
          headers: { Authorization: `Bearer ${shellToken}` },
        },
      ),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the query cache error row', () => {
  it('writes one "[RQ][E]" row for a failing query, without the token', async () => {
    // A client of its own keeps this failing query out of the cache that the other tests share.
    const client = createDeraroRuzovQueryClient();
    await backEnd().next([{ status: 500 }]);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: ['header', EMPLOYEE],
          queryFn: () =>
            DRUVNetworkClient(DRUVEndpoints.PROFILE_HEADER_INFO, { employeeID: EMPLOYEE }),
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(rqRows()).toHaveLength(1);
    // A row holds the tag, the query key as JSON and the error as JSON text, in this order.
    const [, key, text] = rqRows()[0];
    expect(key).toBe(JSON.stringify(['header', EMPLOYEE]));
    expect(JSON.parse(text as string)).toMatchObject({
      status: 500,
      data: { error: 'Scripted failure' },
    });
    // An HTTP error can carry its request's headers, the authorization among them. The row must
    // hold only the status and the answer's data.
    expect(text).not.toContain('Bearer');
    // The clean-up before each test reaches only the shared client, so this one is emptied by
    // hand.
    client.clear();
  });
});

describe('the mobile profile', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={DeraroRuzovQueryClient}>{children}</QueryClientProvider>
  );

  it('is fetched, stored and mirrors developer access; features follow its flags', async () => {
    const { result } = renderHook(() => useFeatureAccessList(), { wrapper });
    await waitFor(() => expect(result.current.isFeatureActive('news')).toBe(true));
    expect(result.current.isFeatureActive('mobile-badge')).toBe(false);
    // Developer access is stored as a result of the fetch, possibly after the hook has its data,
    // hence a wait of its own.
    await waitFor(async () =>
      expect(await getAppState('deraroruzov.devtools.hasAccess')).toBe(true),
    );
    expect(await getAppState('deraroruzov.login.mobileProfile')).toMatchObject({
      employeeDetails: { employeeID: EMPLOYEE },
    });
  });

  it('falls back to the stored profile when the call fails', async () => {
    // 'advent' is the only flag in the stored profile, so finding it active shows that the flags
    // come from there.
    const stored = { employeeDetails: { employeeID: EMPLOYEE }, featureFlags: { advent: true } };
    await setAppStates({ 'deraroruzov.login.mobileProfile': stored });
    await backEnd().next([{ drop: true }]);
    const { result } = renderHook(() => useFeatureAccessList(), { wrapper });
    // Checked straight after the first render: the stored profile is usable before the call has
    // failed. The error is reported afterwards, without removing the data.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual(stored);
    expect(result.current.isFeatureActive('advent')).toBe(true);
    expect(rqRows()).toHaveLength(1);
  });

  it.each([
    ['a failing call', { status: 500 }],
    ['success false', { successFalse: true }],
  ])('with none stored, %s leaves every feature off', async (_name, answer) => {
    await backEnd().next([answer]);
    const { result } = renderHook(() => useFeatureAccessList(), { wrapper });
    // Waits for the end of the call rather than for an error, so the same test fits both kinds of
    // answer.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Accepts undefined as well as null; either one means that there is no profile.
    expect(result.current.data ?? null).toBeNull();
    expect(result.current.isFeatureActive('news')).toBe(false);
    expect(await getAppState('deraroruzov.devtools.hasAccess')).toBeNull();
  });

  it('is not asked for while logged out', async () => {
    // Has to follow the sign-in, which is done before each test, and come before the hook renders.
    // The query then stays idle instead of starting a call.
    await setAppStates({ 'common.login.isLoggedIn': false });
    const { result } = renderHook(() => useMobileProfile(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('the permission question', () => {
  it('lists the features the gateway names for the user', async () => {
    const token = await backEnd().tokenOf('katherine');
    const permissions = await fetchPermissions(token, 'EntraID');
    // Other permissions may be in the list too; only these three are required.
    expect(permissions).toEqual(expect.arrayContaining(['news', 'events', 'dev-access']));
    expect(permissions).not.toContain('mobile-badge');
  });

  // The first row is decided by the kind of login alone, as its claims are empty. The second uses
  // the same kind as the test above, so the country claim makes the difference.
  it.each([
    ['a customer-account login', 'VelqaAuth', {}],
    ['a Chinese account', 'EntraID', { ctry: 'CN' }],
  ])('asks nothing for %s', async (_name, kind, claims) => {
    // Only the middle part of the token is real: the claims as base64url JSON. The parts around it
    // are fillers.
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    const refreshesBefore = backEnd().refreshCount();
    await expect(fetchPermissions(`x.${payload}.y`, kind)).resolves.toEqual([]);
    expect(backEnd().refreshCount()).toBe(refreshesBefore);
  });
});

describe('usage events', () => {
  it('send the app ids, the event and its cleaned name; the event may replace the ids', async () => {
    // The outer spaces are trimmed, then the inner space and the exclamation mark each become an
    // underscore: ' open badge! ' turns into 'open_badge_'.
    await processLogs({ event: ' open badge! ', eventType: 'tap', deviceId: 'own-device' });
    const [record] = await backEnd().usageEvents();
    expect(record.body).toEqual({
      employeeId: EMPLOYEE,
      deviceId: 'own-device',
      event: 'open_badge_',
      eventType: 'tap',
    });
    // The comparison above ignores the order of keys, so it is pinned here. An id replaced by the
    // event keeps its place: deviceId stays second.
    expect(Object.keys(record.body as object)).toEqual([
      'employeeId',
      'deviceId',
      'event',
      'eventType',
    ]);
  });

  it('sent while offline are caught and logged, and the next one is stored once', async () => {
    const unhandled = jest.fn();
    // The report is not awaited, so a rejection nobody handles would not fail the test by itself.
    // This listener makes it visible.
    process.on('unhandledRejection', unhandled);
    try {
      await backEnd().next([{ drop: true }]);
      reportViewAppearance('eventDetails');
      await waitFor(() =>
        expect(mockedLog).toHaveBeenCalledWith(
          'Usage event not sent',
          'eventDetails',
          expect.any(String),
          { __app: 'deraroruzov' },
        ),
      );
      reportViewAppearance('isv_home');
      await waitFor(async () => expect(await backEnd().usageEvents()).toHaveLength(1));
      // Gives the event loop one more turn, so that a late rejection or a second copy of the event
      // could still show up.
      await new Promise((resolve) => setImmediate(resolve));
      const events = await backEnd().usageEvents();
      // The page name is turned into a longer event name with the platform at its end. The dropped
      // event is not sent again, so only the second one is stored.
      expect(events.map((event) => (event.body as { event: string }).event)).toEqual([
        'isv_home_page_VO_android',
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process and would otherwise stay on for the tests that follow.
      process.off('unhandledRejection', unhandled);
    }
  });
});
