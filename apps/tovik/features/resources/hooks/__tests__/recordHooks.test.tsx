/*
 * Runs the record hooks and getters against a back end that the suite starts itself, and checks
 * both what each hook renders and which requests it causes. The hooks and getters meet in one
 * query client, so many tests seed an entry there, render a hook, and then count the calls the
 * back end noted. That client, the call list, the refusal switch and `Config` outlive a single
 * test, so the hooks around each test put them back. The back end must be running and its address
 * copied into `mockUrl` before anything is rendered. The last group adds a Redux store, because
 * its hooks take their jobs from the schedule.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';

import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../../tools/testing/fieldServiceBackEnd';
import {
  trackHttpRequests,
  type HttpRequestsInFlight,
} from '../../../../../../tools/testing/httpRequestsInFlight';
import { settleWithFakeClock } from '../../../../../../tools/testing/settleWithFakeClock';
import { getQueryClient } from '../../../../common/queryCache';
import { ONE_HOUR_IN_MS, ResourceType } from '../../../../constants';
import { createTovikStore, type TovikStore } from '../../../../store';
import { WorkOrderActionTypes } from '../../../workOrders/workOrderActionTypes';
import {
  getCaseRq,
  getInstallationsRq,
  getQueryKeyForActivityServiceVisit,
  getQueryKeyForResource,
  getScheduledInstallationResourceKeys,
  useAreAnyResourcesLoading,
  useCaseRq,
  useCasesRq,
  useInstallationRq,
  useInstallationsRq,
  useResourceRq,
  useResourcesRq,
  useScheduledInstallationsRq,
  useServiceVisitParentRq,
  useServiceVisitRq,
  useServiceVisitsRq,
  useVrtSiteRq,
  useZorpaProjectRq,
} from '../..';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to an outer variable only when the name begins that way.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads `mockUrl` at each call, so the address set later in `beforeAll` is the one handed out,
  // though the mock itself is registered long before.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * The tests ask for A directly, while B is reached through `CASE_WITH_INSTALLATION` and C through
 * the parent of visit SV-9001. An expected B or C therefore proves that the link was followed.
 */
const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const INSTALLATION_B = '5A1F0C2E-0002-4C11-8A01-00000000A002';
const INSTALLATION_C = '5A1F0C2E-0003-4C11-8A01-00000000A003';
const CASE_WITH_INSTALLATION = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const CASE_WITHOUT_INSTALLATION = 'C0FFEE00-0002-4B22-9B02-00000000C002';

let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  await appStateReady;
  setFileSystem(new MemoryFileSystem());
  backEnd = await startFieldServiceBackEnd();
  // The address is known only once the back end has started, so this has to come after the line
  // above and before the first hook renders.
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(() => {
  // Empties the list in place, so the sign-in and the requests of earlier tests do not count
  // towards the exact call lists that the tests expect.
  backEnd.calls.length = 0;
  // Every test starts with a client that forgets nothing on its own.
  getQueryClient().setDefaultOptions({
    queries: { ...getQueryClient().getDefaultOptions().queries, gcTime: Infinity },
  });
});
afterEach(() => {
  backEnd.refuse(null);
  // Unmounted first, so that no screen asks again for what the clear removes.
  cleanup();
  // With `gcTime` at Infinity no entry leaves by itself, so a record left here would be served to
  // the next test and its expected request would not happen.
  getQueryClient().clear();
  // `Config` is shared by the whole module, so an override left in place would shorten the stale
  // time of the case hooks in later tests.
  delete Config.QUERY_STALE_TIME_OVERRIDE;
});

/** The resource requests since the test began, by their query. */
const resourceCalls = () => backEnd.callsTo('/api/resources').map(queryOf);

/** Renders a hook and keeps every result it rendered with. */
function renderWithHistory<T>(hook: () => T) {
  // Filled during render, so it also holds states that last for one render only, which polling
  // `result.current` with `waitFor` could miss.
  const history: T[] = [];
  const rendered = renderHook(() => {
    const value = hook();
    history.push(value);
    return value;
  });
  return { ...rendered, history };
}

describe('useInstallationRq', () => {
  it('shows loading for a case job until both the case and its installation have arrived', async () => {
    const { result, history } = renderWithHistory(() =>
      useInstallationRq({ resourceType: ResourceType.CASE, resourceId: CASE_WITH_INSTALLATION }),
    );
    await waitFor(() => expect(result.current.data?.InstallationGUID).toBe(INSTALLATION_B));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Guards the gap between the two fetches: a render in which the case is there, the
    // installation query has not begun and `isLoading` is false would look like "no installation"
    // to a screen.
    expect(history.filter((render) => !render.data).every((render) => render.isLoading)).toBe(true);
    expect(result.current.error).toBeNull();
    // The case's own fetch and the hook's installation query share one installation request.
    expect(resourceCalls()).toEqual([
      { resourcetype: 'case', ids: CASE_WITH_INSTALLATION },
      { resourcetype: 'installation', ids: INSTALLATION_B },
    ]);
  });

  it('gives nothing, and stops loading, for a case without an installation', async () => {
    const { result } = renderHook(() =>
      useInstallationRq({ resourceType: ResourceType.CASE, resourceId: CASE_WITHOUT_INSTALLATION }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeNull();
    // The lone case request shows that the hook reached its answer from the case record and did
    // not ask for an installation without a GUID.
    expect(resourceCalls()).toEqual([{ resourcetype: 'case', ids: CASE_WITHOUT_INSTALLATION }]);
  });

  it('gives no installation and no error for a visit whose parent is a project', async () => {
    const key = { resourceType: ResourceType.DOZ, resourceId: 'SV-9002' };
    const { result } = renderHook(() => ({
      installation: useInstallationRq(key),
      parent: useServiceVisitParentRq(key),
    }));
    // Waiting for the parent first makes sure that the visit and its project have arrived, so the
    // missing installation checked below is the final answer and not an early state.
    await waitFor(() => expect(result.current.parent.serviceVisitParent).toBeDefined());
    await waitFor(() => expect(result.current.installation.isLoading).toBe(false));
    expect(result.current.parent.serviceVisitParent).toMatchObject({ SiteNumber: 'CV-2001' });
    expect(result.current.installation.data).toBeUndefined();
    expect(result.current.installation.error).toBeNull();
    // The parent of SV-9002 is a project with a site number, and its id must not be sent as if it
    // named an installation.
    expect(resourceCalls().map((call) => call.resourcetype)).not.toContain('installation');
  });

  it('gives a residential visit the installation of its parent', async () => {
    const { result } = renderHook(() =>
      useInstallationRq({ resourceType: ResourceType.DOZ, resourceId: 'SV-9001' }),
    );
    // Takes the whole chain: visit SV-9001 leads to its parent, and the parent gives installation
    // C.
    await waitFor(() => expect(result.current.data?.InstallationGUID).toBe(INSTALLATION_C));
    expect(result.current.isFetched).toBe(true);
  });

  it('fails for an installation the server does not know, once, while the lenient list gives nothing', async () => {
    const single = renderHook(() =>
      useInstallationRq({ resourceType: ResourceType.INSTALLATION, resourceId: 'NO-SUCH-GUID' }),
    );
    await waitFor(() =>
      expect(single.result.current.error?.message).toBe(
        'Missing installation with guid: NO-SUCH-GUID',
      ),
    );
    expect(single.result.current.data).toBeUndefined();
    // One request only, so an answer without the record counts as final and is not retried.
    expect(resourceCalls()).toHaveLength(1);
    // Unmounted before the clear, so that the first hook cannot ask again and the list below
    // starts from an empty cache.
    single.unmount();
    getQueryClient().clear();

    const list = renderHook(() =>
      useInstallationsRq([{ resourceType: ResourceType.INSTALLATION, resourceId: 'NO-SUCH-GUID' }]),
    );
    await waitFor(() => expect(list.result.current[0].isFetched).toBe(true));
    // The list keeps null for a record that the server does not have, which differs from the
    // undefined of a query still unanswered. It is no error here, but the getter below turns the
    // same entry into the missing-record error of `INSTALLATIONS_SPEC`.
    expect(list.result.current[0].data).toBeNull();
    expect(list.result.current[0].error).toBeNull();
    // The getters read the entry's "no record" as the missing record it is, not as a record.
    await expect(getInstallationsRq({ installationGuids: ['NO-SUCH-GUID'] })).rejects.toThrow(
      'Missing installation with guid: NO-SUCH-GUID',
    );
  });

  it('keeps the record it holds when the server no longer has it', async () => {
    const held = { InstallationGUID: 'GONE-GUID', InstallationID: 1 };
    // Dated nine hours back, so the entry is stale and mounting the hook asks the server again. A
    // fresh entry would be shown without a request, and the error awaited below would never come.
    getQueryClient().setQueryData(
      getQueryKeyForResource(ResourceType.INSTALLATION, 'GONE-GUID'),
      held,
      {
        updatedAt: Date.now() - 9 * ONE_HOUR_IN_MS,
      },
    );
    const { result } = renderHook(() =>
      useInstallationRq({ resourceType: ResourceType.INSTALLATION, resourceId: 'GONE-GUID' }),
    );
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // A failed refetch sets the error beside the data and does not remove it, so a screen can go
    // on showing the old record.
    expect(result.current.data).toEqual(held);
  });
});

describe('useServiceVisitParentRq', () => {
  let requestsInFlight: HttpRequestsInFlight;
  beforeAll(() => {
    // `busy` from this tracker tells the fake-clock helper whether real HTTP work is still open,
    // which the fake clock cannot know.
    requestsInFlight = trackHttpRequests();
  });
  afterAll(() => requestsInFlight.restore());

  afterEach(async () => {
    // Repeats the switch made inside the test, since a failure before that line would leave the
    // fake clock on for the tests that follow.
    jest.useRealTimers();
    await backEnd.signIn('ada');
  });

  it('logs a failed refetch of the visit and its parent instead of failing, and keeps the parent', async () => {
    const { result } = renderHook(() =>
      useServiceVisitParentRq({ resourceType: ResourceType.DOZ, resourceId: 'SV-9001' }),
    );
    await waitFor(() => expect(result.current.serviceVisitParent).toBeDefined());
    // Kept by reference, because the check after the refetch uses `toBe`: the hook must still give
    // this very object and not an equal copy.
    const parent = result.current.serviceVisitParent;
    // Every request is refused from now on.
    backEnd.refuse(403);
    // Timeouts run on the fake clock, so waits cost no real time. The three left real are needed
    // by promises and by Node's own network work; faking them could stall the requests to the back
    // end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: PromiseSettledResult<void> | undefined;
    await act(async () => {
      outcome = await settleWithFakeClock(result.current.refetch(), {
        realWorkPending: requestsInFlight.busy,
        what: 'the refetch',
      });
    });
    jest.useRealTimers();
    // The refetch resolves even though its requests were refused. The failure shows only in the
    // log row and in the hook's `error`.
    expect(outcome?.status).toBe('fulfilled');
    const rows = await logRows('useServiceParentRq failed to fetch sv or sv parent');
    expect(rows).toHaveLength(1);
    expect(rows[0].app).toBe('tovik');
    expect(result.current.serviceVisitParent).toBe(parent);
    expect(result.current.error).not.toBeNull();
  });
});

describe('useInstallationsRq', () => {
  // Four keys give three queries, grouped by kind and not by place in the input: the case gives B,
  // visit SV-9001 gives C, and the installation key, though first, gives A last. SV-9002 adds
  // nothing because its parent is a project.
  it('collects the GUIDs of cases, of visit parents and of installation keys, in that order', async () => {
    const { result } = renderHook(() =>
      useInstallationsRq([
        { resourceType: ResourceType.INSTALLATION, resourceId: INSTALLATION_A },
        { resourceType: ResourceType.DOZ, resourceId: 'SV-9001' },
        { resourceType: ResourceType.CASE, resourceId: CASE_WITH_INSTALLATION },
        { resourceType: ResourceType.DOZ, resourceId: 'SV-9002' },
      ]),
    );
    // Both checks are needed: the GUIDs of cases and visits are known only after those records
    // load, so the list can be shorter at first, and `every` is true for an empty list.
    await waitFor(() => {
      expect(result.current).toHaveLength(3);
      expect(result.current.every((query) => query.data)).toBe(true);
    });
    expect(result.current.map((query) => query.data?.InstallationGUID)).toEqual([
      INSTALLATION_B,
      INSTALLATION_C,
      INSTALLATION_A,
    ]);
  });
});

describe('useServiceVisitRq', () => {
  it.each([
    ['does not begin with SV', 'XV-9001', 0],
    ['is empty', '', 0],
  ])('asks nothing for a visit number that %s', async (_name, resourceId) => {
    const { result } = renderHook(() =>
      useServiceVisitRq({ resourceType: ResourceType.DOZ, resourceId }),
    );
    // There is no event to wait for when nothing should happen, so a short real wait gives an
    // unwanted request time to reach the back end's call list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(backEnd.calls).toHaveLength(0);
  });

  it('fetches a visit number that begins with sv in lower case', async () => {
    const { result } = renderHook(() =>
      useServiceVisitRq({ resourceType: ResourceType.DOZ, resourceId: 'sv-9001' }),
    );
    // The prefix check ignores case, and the number compared here is the one in the server's
    // record, not the one the caller typed.
    await waitFor(() => expect(result.current.data?.serviceVisitNumber).toBe('SV-9001'));
  });

  it('finds an activity job its visit first, then shares the visit with the visit job', async () => {
    const activity = renderWithHistory(() =>
      useServiceVisitRq({ resourceType: ResourceType.SCA_ACTIVITY, resourceId: '700102' }),
    );
    await waitFor(() => expect(activity.result.current.data?.serviceVisitNumber).toBe('SV-9001'));
    await waitFor(() => expect(activity.result.current.isFetched).toBe(true));
    expect(
      activity.history.filter((render) => !render.data).every((render) => render.isLoading),
    ).toBe(true);
    // An activity id is not a visit number, so the first request looks the visit up by activity
    // and the second reads it by the number found, SV-9001, into the entry that visit jobs use.
    expect(resourceCalls()).toEqual([
      { resourcetype: 'doz', activityid: '700102' },
      { resourcetype: 'doz', ids: 'SV-9001' },
    ]);
    expect(
      getQueryClient().getQueryData(getQueryKeyForActivityServiceVisit('700102')),
    ).toMatchObject({ serviceVisitNumber: 'SV-9001' });

    const visitJob = renderHook(() =>
      useServiceVisitRq({ resourceType: ResourceType.DOZ, resourceId: 'SV-9001' }),
    );
    // Identity, not equality: the visit job reads the same cache entry as the activity job, so its
    // first render already has the data and the request count stays at two.
    expect(visitJob.result.current.data).toBe(activity.result.current.data);
    expect(resourceCalls()).toHaveLength(2);
  });
});

describe('useServiceVisitsRq', () => {
  it('leaves out an activity that no loaded visit holds', async () => {
    const { result } = renderHook(() =>
      useServiceVisitsRq([
        { resourceType: ResourceType.SCA_ACTIVITY, resourceId: '700201' },
        { resourceType: ResourceType.SCA_ACTIVITY, resourceId: '999999' },
        { resourceType: ResourceType.DOZ, resourceId: 'SV-9001' },
      ]),
    );
    // Three keys settle at two results: activity 700201 leads to SV-9002, 999999 leads to no visit
    // and takes no slot, and SV-9001 follows. Positions in the result therefore need not match
    // positions in the keys.
    await waitFor(() => {
      expect(result.current).toHaveLength(2);
      expect(result.current.every((query) => query.data)).toBe(true);
    });
    expect(result.current.map((query) => query.data?.serviceVisitNumber)).toEqual([
      'SV-9002',
      'SV-9001',
    ]);
  });
});

describe('disabled hooks', () => {
  it.each([
    [
      'enabled false',
      () =>
        useCaseRq({
          resourceType: ResourceType.CASE,
          resourceId: CASE_WITH_INSTALLATION,
          enabled: false,
        }),
    ],
    [
      'another kind',
      () =>
        useCaseRq({ resourceType: ResourceType.INSTALLATION, resourceId: CASE_WITH_INSTALLATION }),
    ],
    [
      'an empty id',
      () => useZorpaProjectRq({ resourceType: ResourceType.ZORPA_ORVANE, resourceId: '' }),
    ],
    [
      'a kind that is no project',
      () => useZorpaProjectRq({ resourceType: ResourceType.CASE, resourceId: 'OV-3001' }),
    ],
    [
      'a site hook for a case',
      () => useVrtSiteRq({ resourceType: ResourceType.CASE, resourceId: '5201' }),
    ],
    [
      'an installation hook turned off',
      () =>
        useInstallationRq({
          resourceType: ResourceType.CASE,
          resourceId: CASE_WITH_INSTALLATION,
          enabled: false,
        }),
    ],
  ])('fetch nothing and report no error: %s', async (_name, hook) => {
    const { result } = renderHook(hook);
    await act(async () => {
      // In TanStack Query a plain `refetch` runs the query even when `enabled` is false, so the
      // hooks have to hold it back themselves. Without this call the test would cover only the
      // fetch on mount.
      await result.current.refetch();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(result.current.error).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(backEnd.calls).toHaveLength(0);
  });
});

describe('stale times, overrides and cache first', () => {
  // A function, so that the age is counted from the moment of seeding and not from when the tests
  // are collected.
  const NINETY_SECONDS_AGO = () => Date.now() - 90_000;

  it('lets the stale-time override reach the case hooks only, not the installations of the list', async () => {
    // In milliseconds, as a string. Both entries seeded below are 90,000 ms old, so a limit of
    // 60,000 makes them stale wherever the override applies; only the case is asked for again.
    Config.QUERY_STALE_TIME_OVERRIDE = '60000';
    const client = getQueryClient();
    client.setQueryData(
      getQueryKeyForResource(ResourceType.CASE, CASE_WITHOUT_INSTALLATION),
      { CaseGUID: CASE_WITHOUT_INSTALLATION, Installations: { InstallationGUID: '' } },
      { updatedAt: NINETY_SECONDS_AGO() },
    );
    client.setQueryData(
      getQueryKeyForResource(ResourceType.INSTALLATION, INSTALLATION_A),
      { InstallationGUID: INSTALLATION_A, InstallationID: 51001 },
      { updatedAt: NINETY_SECONDS_AGO() },
    );

    const installations = renderHook(() =>
      useInstallationsRq([{ resourceType: ResourceType.INSTALLATION, resourceId: INSTALLATION_A }]),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(installations.result.current[0].data).toMatchObject({ InstallationID: 51001 });
    expect(resourceCalls()).toEqual([]);

    const single = renderHook(() =>
      useCaseRq({ resourceType: ResourceType.CASE, resourceId: CASE_WITHOUT_INSTALLATION }),
    );
    // The single hook's request has to be under way before the list is rendered. The list then
    // finds the same entry being fetched or just refreshed, and the total stays at one case
    // request.
    await waitFor(() => expect(resourceCalls()).toHaveLength(1));
    const list = renderHook(() =>
      useCasesRq([{ resourceType: ResourceType.CASE, resourceId: CASE_WITHOUT_INSTALLATION }]),
    );
    await waitFor(() => expect(single.result.current.isLoading).toBe(false));
    await waitFor(() => expect(list.result.current[0].isFetching).toBe(false));
    expect(resourceCalls().map((call) => call.resourcetype)).toEqual(['case']);
  });

  it('shows a stale cached record without asking again when the caller wants the cache first', async () => {
    getQueryClient().setQueryData(
      getQueryKeyForResource(ResourceType.CASE, CASE_WITHOUT_INSTALLATION),
      { CaseGUID: CASE_WITHOUT_INSTALLATION, Subject: 'cached' },
      { updatedAt: Date.now() - 9 * ONE_HOUR_IN_MS },
    );
    const key = { resourceType: ResourceType.CASE, resourceId: CASE_WITHOUT_INSTALLATION };
    // The entry is nine hours old, so without `useCacheFirst` this mount would start a request.
    const cached = renderHook(() => useCaseRq({ ...key, useCacheFirst: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cached.result.current.data).toMatchObject({ Subject: 'cached' });
    expect(backEnd.calls).toHaveLength(0);

    // The counter-check: the same key without the flag does ask the server, which proves that the
    // entry was stale and that the flag alone held the request back above.
    renderHook(() => useCaseRq(key));
    await waitFor(() => expect(resourceCalls()).toHaveLength(1));
  });
});

describe('useCaseRq', () => {
  it('fails a missing case with its own text and keeps the record it held', async () => {
    const held = { CaseGUID: 'GONE', Subject: 'held' };
    getQueryClient().setQueryData(getQueryKeyForResource(ResourceType.CASE, 'GONE'), held, {
      updatedAt: Date.now() - 9 * ONE_HOUR_IN_MS,
    });
    const { result } = renderHook(() =>
      useCaseRq({ resourceType: ResourceType.CASE, resourceId: 'GONE' }),
    );
    // The hook has a text of its own, different from the `getCasesRq` one in `CASES_SPEC`. The
    // space after the slash is part of it and is compared exactly.
    await waitFor(() =>
      expect(result.current.error?.message).toBe('useCaseRq: Missing case with guid: case/ GONE'),
    );
    expect(result.current.data).toEqual(held);
    expect(resourceCalls()).toHaveLength(1);
  });
});

describe('useResourceRq and useResourcesRq', () => {
  it('reads a case job into the record entries the getters read, its installation included', async () => {
    const { result } = renderHook(() =>
      useResourceRq({ resourceType: ResourceType.CASE, resourceId: CASE_WITH_INSTALLATION }),
    );
    await waitFor(() => expect(result.current.resource?.CaseGUID).toBe(CASE_WITH_INSTALLATION));
    // The case arrives only once its installation is in its entry too.
    expect(
      getQueryClient().getQueryData(
        getQueryKeyForResource(ResourceType.INSTALLATION, INSTALLATION_B),
      ),
    ).toMatchObject({ InstallationGUID: INSTALLATION_B });
    // Drops the hook's own requests, so that the zero expected at the end speaks for the two
    // getters alone.
    backEnd.calls.length = 0;
    // `toBe` shows that the getter hands out the object held in the entry and has not fetched or
    // built another. The installation getter after it uses its default `useCache` of true, under
    // which a record fetched moments ago is still fresh.
    await expect(
      getCaseRq({ resourceType: ResourceType.CASE, resourceId: CASE_WITH_INSTALLATION }),
    ).resolves.toBe(result.current.resource);
    await expect(getInstallationsRq({ installationGuids: [INSTALLATION_B] })).resolves.toHaveLength(
      1,
    );
    expect(backEnd.calls).toHaveLength(0);
  });

  it('settles its refetch once the record has been asked again', async () => {
    const { result } = renderHook(() =>
      useResourceRq({ resourceType: ResourceType.VRT_REAL_ESTATE, resourceId: '5201' }),
    );
    await waitFor(() => expect(result.current.resource).toBeDefined());
    await act(async () => {
      await result.current.refetch();
    });
    // One request from the mount and one from the refetch. It is checked without `waitFor`, so a
    // `refetch` that resolved before asking again would fail here.
    expect(resourceCalls()).toHaveLength(2);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // Each row gives a job, the field to read and its expected value. The activity row is the only
  // one whose value differs from its id: 700101 must give the visit that holds it, SV-9001.
  it.each([
    [ResourceType.INSTALLATION, INSTALLATION_A, 'InstallationGUID', INSTALLATION_A],
    [ResourceType.ZORPA_BREVATT_PROJECT, 'BR-1001', 'SiteNumber', 'BR-1001'],
    [ResourceType.ZORPA_DAVAZOROR_PROJECT, '4101', 'VrtId', '4101'],
    [ResourceType.VAZ_SALES_OPPORTUNITY, 'SO-7001', 'opportunityid', 'SO-7001'],
    [ResourceType.DOZ, 'SV-9002', 'serviceVisitNumber', 'SV-9002'],
    [ResourceType.SCA_ACTIVITY, '700101', 'serviceVisitNumber', 'SV-9001'],
  ])('gives a %s job its record', async (resourceType, resourceId, field, value) => {
    const { result } = renderHook(() => useResourcesRq([{ resourceType, resourceId }]));
    await waitFor(() => expect(result.current[0].data?.[field]).toBe(value));
  });

  it('gives a serial-number job nothing, without a request, and fails a missing record with the getter text', async () => {
    const { result } = renderHook(() =>
      useResourcesRq([
        { resourceType: ResourceType.SERIAL_NUMBER, resourceId: 'SN-1' },
        { resourceType: ResourceType.VRT_REAL_ESTATE, resourceId: '0000' },
      ]),
    );
    await waitFor(() => expect(result.current[1].error).not.toBeNull());
    expect(result.current[0].data).toBeNull();
    expect(result.current[0].error).toBeNull();
    // The text comes from `VRT_SITES_SPEC`, so the hook and the batch getter report a missing site
    // in the same words.
    expect(result.current[1].error?.message).toBe(
      'getVrtSitesRq: Missing vrt site for vrtId: 0000',
    );
    // Covers both jobs: the serial number causes no request, and the missing site is asked for
    // once and not retried.
    expect(resourceCalls()).toEqual([{ resourcetype: 'vrtRealEstate', ids: '0000' }]);
  });
});

describe('hooks over the schedule', () => {
  let store: TovikStore;
  let persistor: ReturnType<typeof createTovikStore>['persistor'];
  // Reads `store` when it renders, so each test gets the store made in its own `beforeEach`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  beforeEach(() => {
    // A store of its own for every test: nothing restored from an earlier one.
    setFileSystem(new MemoryFileSystem());
    ({ store, persistor } = createTovikStore());
  });
  // The promise is returned so that Jest waits for pending state to be written before the next
  // test swaps in another file system.
  afterEach(() => persistor.flush());

  // Makes a work order of no length, since the end repeats the start. The work order id is the
  // part of the schedule id before the underscore, so `3_2026-05-05` belongs to work order 3.
  const workOrder = (
    scheduleId: string,
    resourceType: ResourceType,
    resourceId: string,
    startTime: string,
  ) => ({
    scheduleId,
    workOrderId: scheduleId.split('_')[0],
    workOrderSource: 'kwb',
    resourceType,
    resourceId,
    startTime,
    endTime: startTime,
  });

  // Entries are keyed by schedule id, so of two work orders with the same one the later argument
  // wins.
  function schedule(...workOrders: ReturnType<typeof workOrder>[]) {
    store.dispatch({
      type: WorkOrderActionTypes.DEBUG_UPDATE_WORK_ORDERS,
      payload: {
        byScheduleId: Object.fromEntries(workOrders.map((entry) => [entry.scheduleId, entry])),
      },
    });
  }

  it('gives empty data, no loading and no error with no installation or case jobs', async () => {
    schedule(workOrder('1_2026-05-04', ResourceType.DOZ, 'SV-9001', '2026-05-04T09:00:00'));
    const { result } = renderHook(() => useScheduledInstallationsRq(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // The visit's parent does have an installation, yet visit jobs do not count for this hook.
    // With no key left it must give the finished empty state and not stay loading.
    expect(result.current).toEqual({ data: [], isLoading: false, error: null });
    expect(backEnd.calls).toHaveLength(0);
  });

  it('reads the installations of the installation and case jobs in schedule order', async () => {
    // Given out of order on purpose: the case on 4 May comes before the installation on 5 May,
    // whatever the argument order. The visit starts earliest of all and must still be left out.
    schedule(
      workOrder('3_2026-05-05', ResourceType.INSTALLATION, INSTALLATION_A, '2026-05-05T08:00:00'),
      workOrder('2_2026-05-04', ResourceType.CASE, CASE_WITH_INSTALLATION, '2026-05-04T13:00:00'),
      workOrder('4_2026-05-04', ResourceType.DOZ, 'SV-9001', '2026-05-04T07:00:00'),
    );
    const keys = getScheduledInstallationResourceKeys(store.getState());
    expect(keys).toEqual([
      { resourceType: ResourceType.CASE, resourceId: CASE_WITH_INSTALLATION },
      { resourceType: ResourceType.INSTALLATION, resourceId: INSTALLATION_A },
    ]);
    // The same state must give the same array. A new one at each call would look like a change to
    // a `useSelector` reader and cause needless renders.
    expect(getScheduledInstallationResourceKeys(store.getState())).toBe(keys);

    const { result } = renderHook(() => useScheduledInstallationsRq(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data.map((installation) => installation.InstallationGUID)).toEqual([
      INSTALLATION_B,
      INSTALLATION_A,
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('reports the failure of a case job without an installation', async () => {
    schedule(
      workOrder(
        '5_2026-05-04',
        ResourceType.CASE,
        CASE_WITHOUT_INSTALLATION,
        '2026-05-04T10:00:00',
      ),
    );
    const { result } = renderHook(() => useScheduledInstallationsRq(), { wrapper });
    // Stricter than `useInstallationRq`, which gives no data and no error for this same case; here
    // the scheduled job is named in an error.
    await waitFor(() =>
      expect(result.current.error?.message).toBe(
        `useScheduledInstallations: failed to fetch installation for case/${CASE_WITHOUT_INSTALLATION}`,
      ),
    );
  });

  it('tells whether a record of a work order of the store is being fetched', async () => {
    schedule(
      workOrder('6_2026-05-04', ResourceType.INSTALLATION, INSTALLATION_A, '2026-05-04T10:00:00'),
    );
    const { result, rerender } = renderHook(() => useAreAnyResourcesLoading(), { wrapper });
    expect(result.current).toBe(false);
    // Started by a getter and not by a hook, and not awaited, so it is still open at the next
    // render. The lower-case GUID must reach the same entry as the store's upper-case one, or the
    // hook would not see the fetch.
    const fetching = getInstallationsRq({ installationGuids: [INSTALLATION_A.toLowerCase()] });
    rerender({});
    expect(result.current).toBe(true);
    await fetching;
    // `result.current` holds the value of the last render, so the hook is rendered again after the
    // fetch has ended to read the new state.
    rerender({});
    expect(result.current).toBe(false);
  });
});
