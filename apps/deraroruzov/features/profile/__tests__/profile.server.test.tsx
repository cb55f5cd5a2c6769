/*
 * Runs the real profile hooks, network client and screens against a local back end, with the log,
 * the environment and the navigation hooks replaced. An interceptor records the outgoing requests
 * in a shared list, which the tests compare with the exact paths, headers and bodies they expect.
 * Before each test the viewer is signed in afresh and the query cache and the list are emptied,
 * because a cached answer or a leftover request would falsify those comparisons. Failures are
 * brought about by telling the back end to answer one endpoint with a given status.
 */
import { cleanup, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { decodeJwt } from 'jose';
import React from 'react';

import { log } from '@common/features/log';

import {
  SEEDED_MALFORMED_LINE_ID,
  SEEDED_PEER_ID,
  SEEDED_REPORT_ID,
} from '../../../../../tools/server/src/routes/deraroruzovProfileSeeds';
import { DRUVHttpInstance, DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import ProfileEmergencyContactsScreen from '../emergency/ProfileEmergencyContactsScreen';
import ProfileJobDetailsScreen from '../employment/ProfileJobDetailsScreen';
import {
  useActionsMenuOptions,
  useEmergencyContacts,
  useEmergencyContactsCapabilities,
  useHRPartnerDetails,
  useJobAndOrgDetails,
  useLeaveHistory,
  useOverviewSummary,
  usePreviousContractDetails,
  useProbationDetails,
  useTrophyCaseRecognition,
} from '../profileQueries';
import { useViewRelationship } from '../useViewRelationship';

// The log function is a mock so that the relationship tests can count its calls; the module's
// other exports stay real.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
/**
 * The mock prefix is required: Jest's hoisting lets a factory refer to outer variables only when
 * their names begin with it. Tests replace params before rendering.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockRoute when the hook is called, so it sees the params the current test has set.
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const KATHERINE = '100004';
const backEnd = withIntranetBackEnd();
const sent: InternalAxiosRequestConfig[] = [];
beforeAll(async () => {
  // Axios runs request interceptors in reverse order of registration, so this one may see a config
  // before others have added to it. The reference is stored, not a copy, so whatever is later set
  // on the same object is visible when a test reads the list.
  DRUVHttpInstance.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
beforeEach(async () => {
  // Both values are reset to null at sign-in, so neither carries over from an earlier test.
  await backEnd().signIn('katherine', {
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.login.impersonationEmployeeId': null,
  });
  DeraroRuzovQueryClient.clear();
  // Emptied after the sign-in, so that a request made while signing in is not counted, and emptied
  // in place, because the interceptor holds on to this very array.
  sent.length = 0;
  jest.mocked(log).mockClear();
});
afterEach(() => {
  // Unmounting comes before clearing the cache, so no mounted hook is still watching a query when
  // it is removed.
  cleanup();
  DeraroRuzovQueryClient.clear();
});

/**
 * Cuts the leading /druv, so that /druv/recognition/TrophyCase becomes /recognition/TrophyCase,
 * and drops the query string. The URL constructor throws on a relative or missing url, so the
 * recorded configs must carry absolute ones.
 */
const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url ?? '').pathname.replace(/^\/druv/, '');

describe('the profile queries on the local back end', () => {
  // The HR partner row passes its id as a number and still expects the same text in the path as
  // the others.
  it.each([
    [
      'useActionsMenuOptions',
      () => useActionsMenuOptions({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/ActionsMenuOptions/${SEEDED_REPORT_ID}`,
    ],
    [
      'useOverviewSummary',
      () => useOverviewSummary({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/OverviewSummary/${SEEDED_REPORT_ID}`,
    ],
    [
      'useEmergencyContactsCapabilities',
      () => useEmergencyContactsCapabilities({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/EmergencyContactsCapabilities/${SEEDED_REPORT_ID}`,
    ],
    [
      'useEmergencyContacts',
      () => useEmergencyContacts({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/EmergencyContacts/${SEEDED_REPORT_ID}`,
    ],
    [
      'useHRPartnerDetails',
      () => useHRPartnerDetails({ employeeID: Number(SEEDED_REPORT_ID) }),
      `/employeeprocess/HrPartnerDetails/${SEEDED_REPORT_ID}`,
    ],
    [
      'useJobAndOrgDetails',
      () => useJobAndOrgDetails({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/JobAndOrgDetails/${SEEDED_REPORT_ID}`,
    ],
    [
      'usePreviousContractDetails',
      () => usePreviousContractDetails({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/PreviousContractDetails/${SEEDED_REPORT_ID}`,
    ],
    [
      'useProbationDetails',
      () => useProbationDetails({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/ProbationDetails/${SEEDED_REPORT_ID}`,
    ],
    [
      'useLeaveHistory',
      () => useLeaveHistory({ employeeID: SEEDED_REPORT_ID }),
      `/employeeprocess/LeaveHistory/${SEEDED_REPORT_ID}`,
    ],
  ])(
    '%s asks its path with the intranet bearer and the client headers',
    async (_name, hook, path) => {
      const { result } = renderHook(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).not.toBeNull();
      // Comparing the whole list also proves that the hook sent one request and no more.
      expect(sent.map(pathOf)).toEqual([path]);
      const headers = sent[0]!.headers;
      expect(headers['X-Request-ID']).toMatch(/^[0-9a-f-]{36}$/);
      expect(headers['X-App-Version']).toEqual(expect.any(String));
      // decodeJwt takes the bare token, hence the prefix is removed; it reads the claims without
      // verifying a signature, which is enough to compare the app claim.
      expect(decodeJwt(String(headers.Authorization).replace(/^Bearer /, '')).app).toBe(
        'deraroruzov',
      );
      // The id travels in the path alone, with no query parameters beside it.
      expect(sent[0]!.params).toBeUndefined();
    },
  );

  it('sends the trophy-case body with employeeId as text', async () => {
    const { result } = renderHook(() =>
      useTrophyCaseRecognition({ employeeId: Number(KATHERINE), category: null, skip: 0, take: 3 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(pathOf(sent[0]!)).toBe('/recognition/TrophyCase');
    // By now axios has serialised the body, so it is parsed back. The id went in as the number
    // 100004 and must come out as the text '100004'.
    expect(JSON.parse(String(sent[0]!.data))).toEqual({
      employeeId: KATHERINE,
      category: null,
      skip: 0,
      take: 3,
    });
  });

  it('gets the actions menu sorted from the unsorted seeds', async () => {
    const { result } = renderHook(() => useActionsMenuOptions({ employeeID: KATHERINE }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Reduces the menu to its order numbers: groups ascending, and actions ascending within their
    // group.
    expect(
      result.current.data?.map((group) => [
        group.displayOrder,
        group.actions.map((action) => action.displayOrder),
      ]),
    ).toEqual([
      [1, [1, 2, 3]],
      [2, [1]],
      [3, [1, 2]],
    ]);
  });

  // These requests go straight to the client, because the hooks would send the proper names. The
  // third row also renames the placeholder in the url, so the id does reach the path but is
  // repeated as a query parameter.
  it.each([
    [
      'the trophy case with employeeID in the body',
      DRUVEndpoints.TROPHY_CASE_RECOGNITION,
      null,
      { data: { employeeID: KATHERINE, category: null, skip: 0, take: 3 } },
      'expected employeeId',
    ],
    [
      'the trophy case with a numeric employeeId',
      DRUVEndpoints.TROPHY_CASE_RECOGNITION,
      null,
      { data: { employeeId: 100004, category: null, skip: 0, take: 3 } },
      'employeeId must be the employee id as decimal text',
    ],
    [
      'the HR partner asked by query parameter',
      {
        ...DRUVEndpoints.HR_PARTNER_DETAILS,
        url: '/employeeprocess/HrPartnerDetails/{scopedEmployeeID}',
      },
      { scopedEmployeeID: KATHERINE },
      { params: { employeeID: KATHERINE } },
      'as scopedEmployeeID, not as the query parameter employeeID',
    ],
    [
      'job details for an id that is no decimal text',
      DRUVEndpoints.JOB_AND_ORG_DETAILS,
      { employeeID: 'K-4' },
      {},
      'employeeID must be the employee id as decimal text',
    ],
  ])(
    'answers 400 naming the expected name for %s',
    async (_name, endpoint, params, config, message) => {
      // Success is mapped to null, so a request that is wrongly accepted fails the status check
      // below instead of passing unnoticed.
      const failure = await DRUVNetworkClient(endpoint, params, config).then(
        () => null,
        (error: { response?: { status: number; data: unknown } }) => error.response,
      );
      expect(failure?.status).toBe(400);
      expect(JSON.stringify(failure?.data)).toContain(message);
    },
  );
});

describe('the viewer relationship on the local back end', () => {
  // A reporting line that cannot be parsed does not break the hook: the viewer counts as a peer
  // and one line is logged. The other rows must log none.
  it.each([
    ['herself', KATHERINE, 'isSelf', 0],
    ['her report', SEEDED_REPORT_ID, 'isManager', 0],
    ['a peer', SEEDED_PEER_ID, 'isPeer', 0],
    ['an employee with a malformed reporting line', SEEDED_MALFORMED_LINE_ID, 'isPeer', 1],
  ])('Katherine viewing %s', async (_name, viewed, flag, logLines) => {
    const { result } = renderHook(() => useViewRelationship(viewed));
    await waitFor(() => expect(result.current.isRelationshipLoading).toBe(false));
    expect(result.current[flag as 'isSelf']).toBe(true);
    // Counts calls by their first argument, so unrelated log lines do not disturb the result.
    const parseLines = jest
      .mocked(log)
      .mock.calls.filter((call) => call[0] === 'Failed to parse user hierarchy:');
    expect(parseLines).toHaveLength(logLines);
  });

  it("counts Katherine as a peer when her report's header fails", async () => {
    await backEnd().scenario({
      endpoint: `/employeeprocess/ProfileHeaderInfo/${SEEDED_REPORT_ID}`,
      status: 500,
    });
    const { result } = renderHook(() => useViewRelationship(SEEDED_REPORT_ID));
    // Without a readable header nothing shows that she is the manager, so the outcome is the
    // relationship with the least access, as the peer test of the contacts screen shows.
    await waitFor(() => expect(result.current.isPeer).toBe(true));
  });
});

describe('the profile screens on the local back end', () => {
  it("shows the report's contacts to Katherine as her manager", async () => {
    mockRoute.params = { employeeID: SEEDED_REPORT_ID };
    render(<ProfileEmergencyContactsScreen />);
    // Index 3 is the fourth contact, so finding it means the rows before it can be read. The
    // longer timeout leaves room for several requests made one after another.
    await screen.findByTestId('profile-emergency-contact-3', {}, { timeout: 5000 });
    expect(screen.getByTestId('profile-emergency-contact-0-number').props.children).toBe(
      'US +1 (650) 555-0123',
    );
  });

  it("asks for none of a peer's contacts", async () => {
    mockRoute.params = { employeeID: SEEDED_PEER_ID };
    render(<ProfileEmergencyContactsScreen />);
    await screen.findByTestId('profile-emergency-private');
    // The header request settles the relationship; once that is peer, neither the capabilities nor
    // the contacts may be requested.
    expect(sent.map(pathOf)).toEqual([`/employeeprocess/ProfileHeaderInfo/${SEEDED_PEER_ID}`]);
  });

  it('keeps the contract and probation tables when the job query fails', async () => {
    await backEnd().scenario({
      endpoint: `/employeeprocess/JobAndOrgDetails/${KATHERINE}`,
      status: 500,
    });
    mockRoute.params = { employeeID: KATHERINE };
    render(<ProfileJobDetailsScreen />);
    await screen.findByTestId('profile-contract-1', {}, { timeout: 5000 });
    // One failed query yields two error blocks, as the job and the organisation sections both
    // depend on it.
    await waitFor(() => expect(screen.getAllByTestId('intranet-inline-error')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('profile-probation-reason-value').props.children).toBe('-'),
    );
  });
});
