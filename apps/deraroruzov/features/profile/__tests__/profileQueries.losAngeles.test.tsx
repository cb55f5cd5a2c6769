/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '@common/features/log';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { ACTIONS_MENU_OPTIONS_KEY } from '../../../network/queryKeys';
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

// Keeps log quiet while still returning a promise, as callers may await it.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// Only the client function is replaced, so the tests see the arguments the hooks pass to it,
// before any url is built.
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));

const client = jest.mocked(DRUVNetworkClient);
/**
 * Wraps a value in the envelope the hooks unwrap. The cast to never lets it stand in for a full
 * axios response.
 */
const answer = (responseObject: unknown) => ({ data: { responseObject, success: true } }) as never;

beforeEach(() => {
  DeraroRuzovQueryClient.clear();
  // mockReset also drops an answer set by the previous test, so the default has to be set again
  // after it. For log, mockClear suffices, because the implementation given in the factory must
  // survive.
  client.mockReset();
  // The default is a list because the actions menu turns anything else into an error, and its row
  // below waits for success.
  client.mockResolvedValue(answer([]));
  jest.mocked(log).mockClear();
});

describe('the profile queries', () => {
  const ID = 100004;
  // The last column is the name under which the id must be sent; the HR partner query is the one
  // row that uses scopedEmployeeID.
  it.each([
    ['useActionsMenuOptions', () => useActionsMenuOptions({ employeeID: ID }), DRUVEndpoints.ACTIONS_MENU_OPTIONS, 'employeeID'],
    ['useOverviewSummary', () => useOverviewSummary({ employeeID: ID }), DRUVEndpoints.OVERVIEW_SUMMARY, 'employeeID'],
    ['useEmergencyContactsCapabilities', () => useEmergencyContactsCapabilities({ employeeID: ID }), DRUVEndpoints.EMERGENCY_CONTACTS_CAPABILITIES, 'employeeID'],
    ['useEmergencyContacts', () => useEmergencyContacts({ employeeID: ID }), DRUVEndpoints.EMERGENCY_CONTACTS, 'employeeID'],
    ['useHRPartnerDetails', () => useHRPartnerDetails({ employeeID: ID }), DRUVEndpoints.HR_PARTNER_DETAILS, 'scopedEmployeeID'],
    ['useJobAndOrgDetails', () => useJobAndOrgDetails({ employeeID: ID }), DRUVEndpoints.JOB_AND_ORG_DETAILS, 'employeeID'],
    ['usePreviousContractDetails', () => usePreviousContractDetails({ employeeID: ID }), DRUVEndpoints.GET_PREVIOUS_CONTRACT_DETAILS, 'employeeID'],
    ['useProbationDetails', () => useProbationDetails({ employeeID: ID }), DRUVEndpoints.PROBATION_DETAILS, 'employeeID'],
    ['useLeaveHistory', () => useLeaveHistory({ employeeID: ID }), DRUVEndpoints.LEAVE_HISTORY, 'employeeID'],
  ])('%s sends the id as decimal text under its one name', async (_name, hook, endpoint, parameter) => {
    const { result } = renderHook(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client).toHaveBeenCalledTimes(1);
    // toBe compares identity: the hook must hand over the shared endpoint object itself, not a
    // copy with equal fields.
    expect(client.mock.calls[0]![0]).toBe(endpoint);
    // toEqual on the whole object rules out a second spelling of the id beside the expected one,
    // and the number 100004 must have become text.
    expect(client.mock.calls[0]![1]).toEqual({ [parameter]: '100004' });
  });

  // The two hooks differ in take alone, 0 against 3. If take were left out of the query key, they
  // would share one request and one answer.
  it('sends the trophy-case values in the body, and another take is another request', async () => {
    const first = renderHook(() => useTrophyCaseRecognition({ employeeId: 100004, category: null, skip: 0, take: 0 }));
    const second = renderHook(() => useTrophyCaseRecognition({ employeeId: 100004, category: null, skip: 0, take: 3 }));
    await waitFor(() => expect(first.result.current.isSuccess && second.result.current.isSuccess).toBe(true));
    expect(client.mock.calls.map(([endpoint, params, config]) => [endpoint, params, config])).toEqual([
      [DRUVEndpoints.TROPHY_CASE_RECOGNITION, null, { data: { employeeId: '100004', category: null, skip: 0, take: 0 } }],
      [DRUVEndpoints.TROPHY_CASE_RECOGNITION, null, { data: { employeeId: '100004', category: null, skip: 0, take: 3 } }],
    ]);
  });

  // The last row sets no enabled flag: a null id has to hold the query back by itself.
  it.each([
    ['useProbationDetails', () => useProbationDetails({ employeeID: '1', enabled: false })],
    ['useEmergencyContacts', () => useEmergencyContacts({ employeeID: '1', enabled: false })],
    ['useEmergencyContactsCapabilities', () => useEmergencyContactsCapabilities({ employeeID: '1', enabled: false })],
    ['useActionsMenuOptions', () => useActionsMenuOptions({ employeeID: '1', enabled: false })],
    ['useHRPartnerDetails', () => useHRPartnerDetails({ employeeID: '1', enabled: false })],
    ['a hook without an employee', () => useJobAndOrgDetails({ employeeID: null })],
  ])('%s with enabled false sends nothing', async (_name, hook) => {
    const { result } = renderHook(hook);
    // Gives a wrongly started request a chance to reach the mock before the checks that nothing
    // was sent.
    await act(async () => {
      await Promise.resolve();
    });
    // A disabled query without data does not reach success, so there is no result to wait for;
    // idle says that no fetch is running or paused.
    expect(result.current.fetchStatus).toBe('idle');
    expect(client).not.toHaveBeenCalled();
  });

  it('hands the answer over unchanged', async () => {
    const record = { organizationDetails: { costCenter: 'Flight software' } };
    client.mockResolvedValue(answer(record));
    const { result } = renderHook(() => useJobAndOrgDetails({ employeeID: '7' }));
    await waitFor(() => expect(result.current.data).toEqual(record));
  });
});

describe('the actions menu', () => {
  // Groups and actions are both out of order. Two actions share displayOrder 5, to show that equal
  // numbers keep the order in which they were served.
  const served = [
    { displayOrder: 3, title: 'c', actions: [{ displayOrder: 2, id: 'c2' }, { displayOrder: 1, id: 'c1' }] },
    { displayOrder: 1, title: 'a', actions: [{ displayOrder: 5, id: 'a5' }, { displayOrder: 0, id: 'a0' }, { displayOrder: 5, id: 'a5b' }] },
    { displayOrder: 2, title: 'b', actions: [] },
  ];

  it('is sorted on every read while the cache keeps the server order', async () => {
    client.mockResolvedValue(answer(served));
    const first = renderHook(() => useActionsMenuOptions({ employeeID: '7' }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const shape = (groups: typeof first.result.current.data) =>
      groups?.map((group) => [group.title, group.actions.map((action) => action.id)]);
    // Group a goes from 5, 0, 5 to a0, a5, a5b; group c from 2, 1 to c1, c2; the empty group b
    // stays in its place.
    const sorted = [['a', ['a0', 'a5', 'a5b']], ['b', []], ['c', ['c1', 'c2']]];
    expect(shape(first.result.current.data)).toEqual(sorted);

    const second = renderHook(() => useActionsMenuOptions({ employeeID: '7' }));
    // Checked straight after mounting, without waiting: the second hook reads the cached answer,
    // which must come out sorted on its first render too.
    expect(shape(second.result.current.data)).toEqual(sorted);
    // Lets a background refetch finish, if one was started, so that the next check covers the data
    // after it as well.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(shape(second.result.current.data)).toEqual(sorted);
    const cached = DeraroRuzovQueryClient.getQueryData<typeof served>([...ACTIONS_MENU_OPTIONS_KEY, '7']);
    // The cache still holds 3, 1, 2, so the sort has to work on copies. Sorting in place would
    // reorder the cached arrays behind the back of other readers.
    expect(cached?.map((group) => group.displayOrder)).toEqual([3, 1, 2]);
    expect(cached?.[0]!.actions.map((action) => action.id)).toEqual(['c2', 'c1']);
  });

  // The bodies break the sort at different depths: no list of groups, a group with no actions,
  // actions that are a string, and a group that is null.
  it.each([
    ['a record for the list', { groups: [] }],
    ['a group without actions', [{ displayOrder: 1 }]],
    ['actions that are no list', [{ displayOrder: 1, actions: 'x' }]],
    ['a null group', [null]],
  ])('with %s is an error state, not a crash', async (_name, body) => {
    client.mockResolvedValue(answer(body));
    const { result } = renderHook(() => useActionsMenuOptions({ employeeID: '7' }));
    // Had the sort thrown while rendering, renderHook would have failed; the hook must report the
    // problem through isError and leave data undefined.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
