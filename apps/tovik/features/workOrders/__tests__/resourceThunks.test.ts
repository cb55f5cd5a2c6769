/*
 * Checks which requests the resource thunks send, in what order, and what happens when one fails.
 * The first group talks to the local field service back end with its own records; the second talks
 * to a small server whose records and failures each case chooses. Both groups point the mocked
 * environment at their own server before each case. The thunks run through a bare dispatch without
 * a store, so results are read from the requests, the query cache, the alert spy and the log. Some
 * follow-up requests are started without being awaited, which is why several cases pause or poll
 * before they count.
 */
import { Alert } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually, makeJwt } from '@common/features/login/testSupport';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';
import { getQueryClient } from '../../../common/queryCache';
import { ResourceType, SubProductTypes } from '../../../constants';
import type { TovikDispatch } from '../../../store/types';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  fetchCases,
  fetchResources,
  fetchScaServiceVisits,
  fetchVrtProjects,
  fetchZorpaProjects,
} from '..';

/**
 * Read each time getEnvironment is called, so the two groups below can switch servers by assigning
 * it.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * INSTALLATION_B is the installation of CASE_WITH_INSTALLATION and INSTALLATION_C the parent of
 * visit SV-9001. Neither is passed in as a key, so a request for one of them shows that a thunk
 * followed the link.
 */
const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const INSTALLATION_B = '5A1F0C2E-0002-4C11-8A01-00000000A002';
const INSTALLATION_C = '5A1F0C2E-0003-4C11-8A01-00000000A003';
const CASE_WITH_INSTALLATION = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const CASE_WITHOUT_INSTALLATION = 'C0FFEE00-0002-4B22-9B02-00000000C002';

/** A dispatch that runs thunks, as the store's does; these thunks read no state. */
const dispatch: TovikDispatch = ((action: unknown) =>
  typeof action === 'function'
    ? (action as (d: unknown, s: unknown, e: unknown) => unknown)(dispatch, () => ({}), undefined)
    : action) as TovikDispatch;

beforeAll(() => appStateReady);
// The writes the last case left queued are done before the file ends.
afterAll(() => databaseWorkDone());

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  // The cases reuse the same ids, and a cached record would make an expected request disappear.
  getQueryClient().clear();
});

/** Lets the requests started without waiting reach the server and come back. */
const settleRequests = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  beforeAll(async () => {
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(() => {
    mockUrl = backEnd.url;
    backEnd.calls.length = 0;
  });
  // Reduces each request to its parsed query, so the cases compare the resource type and the
  // joined ids rather than a URL string.
  const resourceCalls = () => backEnd.callsTo('/api/resources').map(queryOf);

  it('fetches cases before installations, with the cases installations in the same request', async () => {
    // The installation key stands before the case keys and one case is given twice. The case
    // request still comes first and carries the id once, so neither follows from the order of the
    // input.
    await dispatch(
      fetchResources({
        resourceKeys: [
          { resourceType: ResourceType.INSTALLATION, resourceId: INSTALLATION_A },
          { resourceType: ResourceType.CASE, resourceId: CASE_WITH_INSTALLATION },
          { resourceType: ResourceType.CASE, resourceId: CASE_WITH_INSTALLATION },
          { resourceType: ResourceType.ZORPA_BREVATT_PROJECT, resourceId: 'BR-1001' },
          { resourceType: ResourceType.VRT_REAL_ESTATE, resourceId: '5201' },
          { resourceType: ResourceType.SERIAL_NUMBER, resourceId: 'SN-1' },
        ],
      }),
    );
    const calls = resourceCalls();
    const caseCall = calls.findIndex((call) => call.resourcetype === 'case');
    const installationCall = calls.findIndex((call) => call.resourcetype === 'installation');
    expect(calls[caseCall]).toEqual({ resourcetype: 'case', ids: CASE_WITH_INSTALLATION });
    // INSTALLATION_A comes from the keys and INSTALLATION_B from the case answer. Sharing one
    // request is possible because the installations wait for the cases.
    expect(calls[installationCall]).toEqual({
      resourcetype: 'installation',
      ids: `${INSTALLATION_A},${INSTALLATION_B}`,
    });
    expect(caseCall).toBeLessThan(installationCall);
    // The project requests are not awaited by the thunk, so the full list is compared after a
    // pause. SN-1 adds no request of its own.
    await settleRequests();
    expect(
      resourceCalls()
        .map((call) => call.resourcetype)
        .sort(),
    ).toEqual(['case', 'installation', 'vrtRealEstate', 'zorpaBrevattProject']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('logs a case without an installation and still fetches the other installations', async () => {
    await dispatch(
      fetchResources({
        resourceKeys: [
          { resourceType: ResourceType.CASE, resourceId: CASE_WITHOUT_INSTALLATION },
          { resourceType: ResourceType.INSTALLATION, resourceId: INSTALLATION_A },
        ],
      }),
    );
    // The case that has no installation adds nothing to the ids, not even an empty entry that
    // would leave a stray comma.
    expect(resourceCalls().filter((call) => call.resourcetype === 'installation')).toEqual([
      { resourcetype: 'installation', ids: INSTALLATION_A },
    ]);
    expect(await logRows('No installationguid found for case. Job may not load/open')).toHaveLength(
      1,
    );
  });

  it('makes no request and shows no alert for an empty key list or serial numbers alone', async () => {
    await dispatch(fetchResources({}));
    await dispatch(
      fetchResources({
        resourceKeys: [{ resourceType: ResourceType.SERIAL_NUMBER, resourceId: 'SN-9' }],
      }),
    );
    // Gives a request sent without waiting the time to arrive, since an immediate check for zero
    // could pass too early.
    await settleRequests();
    expect(backEnd.calls).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await logRows('Unknown resourceType from fetchResources')).toHaveLength(0);
  });

  it('logs an activity key as an unknown kind', async () => {
    await dispatch(
      fetchResources({
        resourceKeys: [{ resourceType: ResourceType.SCA_ACTIVITY, resourceId: '700101' }],
      }),
    );
    const [row] = await logRows('Unknown resourceType from fetchResources');
    expect(row.app).toBe('tovik');
    // The logged extra has to name the key, otherwise the row would not tell which resource was
    // skipped.
    expect(String(row.extra)).toContain('700101');
  });

  it('fetches a residential visit parent installation after the visit', async () => {
    const visits = await dispatch(fetchScaServiceVisits({ svNumbers: ['SV-9001'] }));
    expect(visits.map((visit) => visit.serviceVisitNumber)).toEqual(['SV-9001']);
    // The visits are returned before the parent installation has been fetched, so the request is
    // awaited by polling.
    await eventually(() =>
      expect(resourceCalls()).toContainEqual({ resourcetype: 'installation', ids: INSTALLATION_C }),
    );
  });

  // Each thunk runs twice with the same id, and the number is the total of requests: 1 means the
  // second run was answered from the cache, 2 means it asked again.
  it.each([
    [
      'fetchCases keeps using the cache',
      () => dispatch(fetchCases({ caseGuids: [CASE_WITH_INSTALLATION] })),
      1,
    ],
    [
      'fetchVrtProjects asks again by default',
      () => dispatch(fetchVrtProjects({ vrtIds: ['5201'] })),
      2,
    ],
  ])('%s', async (_name, run, requests) => {
    await run();
    await run();
    expect(resourceCalls()).toHaveLength(requests);
  });

  it('fetches only the project pairs, one request per kind, and waits for all', async () => {
    await dispatch(
      fetchZorpaProjects({
        resources: [
          [ResourceType.ZORPA_ORVANE, 'OV-3001'],
          [ResourceType.ZORPA_CORVANE_PROJECT, 'CV-2001'],
          [ResourceType.ZORPA_ORVANE, 'OV-3001'],
          [ResourceType.INSTALLATION, INSTALLATION_A],
        ],
      }),
    );
    // Compared without a pause, because the thunk waits for all kinds. The repeated OV-3001
    // appears once, the installation pair is left out, and the Corvane request comes first
    // although its pair was given second.
    expect(resourceCalls()).toEqual([
      { resourcetype: 'zorpaCorvaneProject', ids: 'CV-2001' },
      { resourcetype: 'zorpaOrvane', ids: 'OV-3001' },
    ]);
  });

  it('rejects fetchZorpaProjects with the failure and logs the pairs', async () => {
    // The server's own message reaches the caller, in contrast to fetchResources, which reports a
    // failure in an alert and resolves.
    await expect(
      dispatch(fetchZorpaProjects({ resources: [[ResourceType.ZORPA_ORVANE, 'NOPE']] })),
    ).rejects.toThrow('Missing orvane site for sitenumber: NOPE');
    await eventually(async () =>
      expect(await logRows('Error fetching zorpa resources:')).toHaveLength(1),
    );
  });
});

describe('against a server with chosen answers', () => {
  /** Records per resource type, and the types whose requests fail. */
  const served: { records: Record<string, Record<string, unknown>[]>; failing: Set<string> } = {
    records: {},
    failing: new Set(),
  };
  // Names the field that holds the id in each type's records. A type left out here would match no
  // record and get an empty answer.
  const ID_FIELDS: Record<string, string> = {
    case: 'CaseGUID',
    installation: 'InstallationGUID',
    doz: 'serviceVisitNumber',
    zorpaBrevattProject: 'SiteNumber',
    zorpaDavazororProject: 'VrtId',
  };
  let server: TestServer;

  beforeAll(async () => {
    // This server has no sign-in of its own, so the login state is written directly. sessionExp is
    // in seconds, a day ahead of now.
    await setAppStates({
      'common.login.isLoggedIn': true,
      'common.login.authKind': 'ADFS',
      'common.login.token': makeJwt({ sub: 'ada' }),
      'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    });
    server = await startTestServer((request, response) => {
      const query = new URL(request.path, 'http://local').searchParams;
      const type = query.get('resourcetype') ?? '';
      // Checked before the records are looked up, so a failing type fails even when records are
      // set for it.
      if (served.failing.has(type)) return sendJson(response, 503, { error: 'down' });
      // The ids arrive joined by commas, as in 'CASE-1,CASE-2'. An id without a record is left out
      // of a 200 answer and is not an error.
      const ids = (query.get('ids') ?? '').split(',');
      const data = (served.records[type] ?? []).filter((record) =>
        ids.includes(String(record[ID_FIELDS[type]])),
      );
      return sendJson(response, 200, { data });
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    mockUrl = server.url;
    server.requests.length = 0;
    served.failing.clear();
    served.records = {};
  });
  // In order of arrival, which the last case relies on when it expects the visit request first.
  const types = () =>
    server.requests.map((request) =>
      new URL(request.path, 'http://local').searchParams.get('resourcetype'),
    );

  it('alerts once when the cases fail, fetches no installation, and lets the projects finish', async () => {
    served.failing.add('case');
    served.records.zorpaBrevattProject = [{ SiteNumber: 'BR-1' }];
    // Timers are faked so that waits between attempts cost no real time. The three exceptions stay
    // real because the HTTP exchange with the server needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const run = dispatch(
        fetchResources({
          resourceKeys: [
            { resourceType: ResourceType.CASE, resourceId: 'CASE-1' },
            { resourceType: ResourceType.INSTALLATION, resourceId: 'INST-1' },
            { resourceType: ResourceType.ZORPA_BREVATT_PROJECT, resourceId: 'BR-1' },
          ],
        }),
      );
      let done = false;
      void run.then(() => (done = true));
      // Each round gives real network work a turn and then moves the fake clock by 250 ms. 500
      // rounds cover 125 seconds of fake time, after which the check on done fails instead of the
      // case hanging.
      for (let round = 0; round < 500 && !done; round += 1) {
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(250);
      }
      expect(done).toBe(true);
    } finally {
      // Must happen even on failure, because settleRequests in later cases waits on a real
      // setTimeout.
      jest.useRealTimers();
    }
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Error');
    expect(alertSpy.mock.calls[0][1]).toContain('There was an error fetching workorder resources.');
    // INST-1 was asked for by its own key, yet it is not fetched either: once the cases fail, the
    // whole installation step is skipped.
    expect(types()).not.toContain('installation');
    expect(types()).toContain('zorpaBrevattProject');
    // The project record reached the cache, so the failed cases did not cut that request short.
    expect(getQueryClient().getQueryData(['tovik_zorpa_brevatt_project', 'BR-1'])).toEqual({
      SiteNumber: 'BR-1',
    });
  });

  it('leaves out a case installation whose GUID holds only blanks', async () => {
    served.records.case = [
      { CaseGUID: 'CASE-1', Installations: { InstallationGUID: '   ' } },
      { CaseGUID: 'CASE-2', Installations: { InstallationGUID: 'INST-2' } },
    ];
    served.records.installation = [{ InstallationGUID: 'INST-2', InstallationID: 2 }];
    await dispatch(
      fetchResources({
        resourceKeys: [
          { resourceType: ResourceType.CASE, resourceId: 'CASE-1' },
          { resourceType: ResourceType.CASE, resourceId: 'CASE-2' },
        ],
      }),
    );
    const installationRequest = server.requests.find((request) =>
      request.path.includes('resourcetype=installation'),
    );
    // Blanks count as no GUID. Had they been passed on, the ids would read '   ,INST-2'.
    expect(new URL(installationRequest!.path, 'http://local').searchParams.get('ids')).toBe(
      'INST-2',
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The last column lists the requests expected after the visit itself. A residential visit with
  // both a site number and a GUID goes by the site number, so no installation is fetched. For a
  // fast charger, a vrt_id of 0, an empty one and a missing one all mean no project, while 41
  // leads to one. A commercial solar visit has no follow-up even with a site number.
  it.each([
    [
      'a residential visit with a site number and a GUID',
      {
        subProductType: SubProductTypes.Residential,
        siteData: { siteNumber: 'BR-7', siteInstallation: { installationGUID: 'INST-7' } },
      },
      ['zorpaBrevattProject'],
    ],
    [
      'a fast-charger visit with vrt_id 0',
      { subProductType: SubProductTypes.Davazoror, siteData: { siteAddress: { vrt_id: 0 } } },
      [],
    ],
    [
      'a fast-charger visit with an empty vrt_id',
      { subProductType: SubProductTypes.Davazoror, siteData: { siteAddress: { vrt_id: '' } } },
      [],
    ],
    [
      'a fast-charger visit without vrt_id',
      { subProductType: SubProductTypes.Davazoror, siteData: {} },
      [],
    ],
    [
      'a fast-charger visit with vrt_id 41',
      { subProductType: SubProductTypes.Davazoror, siteData: { siteAddress: { vrt_id: 41 } } },
      ['zorpaDavazororProject'],
    ],
    [
      'a commercial solar visit',
      { subProductType: SubProductTypes.CommercialSolar, siteData: { siteNumber: 'CS-1' } },
      [],
    ],
  ])('fetches for %s only %p', async (_name, visit, followUps) => {
    served.records.doz = [{ serviceVisitNumber: 'SV-1', ...visit }];
    await dispatch(fetchScaServiceVisits({ svNumbers: ['SV-1'] }));
    // Needed in both directions: an expected follow-up has time to arrive, and an unwanted one has
    // time to show itself.
    await settleRequests();
    expect(types()).toEqual(['doz', ...followUps]);
  });
});
