/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '@common/features/log';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { SHOUT_OUT_KEY, TROPHY_CASE_RECOGNITION_KEY } from '../../../network/queryKeys';
import { useGiveShoutOut, useShoutOutTypes } from '../shoutOutQueries';

// Keeps the rest of the log module real and replaces only log with one that resolves at once.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));

/**
 * The typed view of the mock: each test decides through it what the network answers, and its
 * recorded calls show what was asked.
 */
const client = jest.mocked(DRUVNetworkClient);
const submission = { assigneeEmployeeId: '100050', assignerEmployeeId: '100004', shoutOutTypeId: 2, narrative: 'Thanks' };

beforeEach(() => {
  // The query client is shared by the whole module graph, so an entry left by one test would
  // answer the next one without a request.
  DeraroRuzovQueryClient.clear();
  // A reset drops recorded calls and implementations alike, so the default answer has to be set
  // again after it.
  client.mockReset();
  client.mockResolvedValue({ data: { success: true, responseObject: { id: 1 } } } as never);
  jest.mocked(log).mockClear();
});

describe('the shout-out requests', () => {
  it('shows cached types without a request within five seconds, and asks anew later', async () => {
    client.mockResolvedValue({ data: { success: true, responseObject: [{ id: 1, label: 'Team player' }] } } as never);
    const first = renderHook(() => useShoutOutTypes());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Staleness is counted from this stamp, so the faked clock starts from it and not from the
    // time the test began.
    const fetchedAt = DeraroRuzovQueryClient.getQueryState([...SHOUT_OUT_KEY])!.dataUpdatedAt;
    first.unmount();
    // Only Date.now is faked. At 4999 ms the entry has 1 ms of its five seconds left, so a new
    // mount reuses it; at 5001 ms it is stale and the mount asks again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(fetchedAt + 4999);
    const again = renderHook(() => useShoutOutTypes());
    // Lets effects and pending promises run, so that a request sent by mistake would be counted
    // below.
    await act(async () => {});
    expect(client).toHaveBeenCalledTimes(1);
    again.unmount();
    now.mockReturnValue(fetchedAt + 5001);
    renderHook(() => useShoutOutTypes());
    await waitFor(() => expect(client).toHaveBeenCalledTimes(2));
    now.mockRestore();
  });

  // In the first row the numeric iconUrl costs only that member, while the entry without an id and
  // the bare text are left out whole. In the second row an object instead of a list makes the
  // query fail, so data stays undefined.
  it.each([
    ['a list with entries of the wrong shape', [{ id: 1, label: 'Team player', iconUrl: 7 }, { label: 'no id' }, 'text', { id: 'b', label: 'Going above', detail: 'More' }], [{ id: 1, label: 'Team player' }, { id: 'b', label: 'Going above', detail: 'More' }]],
    ['no list', { types: [] }, undefined],
  ])('reads types from %s', async (_case, answer, read) => {
    client.mockResolvedValue({ data: { success: true, responseObject: answer } } as never);
    const { result } = renderHook(() => useShoutOutTypes());
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    expect(result.current.data).toEqual(read);
    expect(result.current.isError).toBe(read === undefined);
  });

  it.each([
    ['succeeds', 'given', true],
    ['fails', 'lost', false],
    ['is answered with success false', 'refused', false],
  ])('when the submission %s, sends four members under the key and invalidates the receiver and the giver once given', async (_case, outcome, succeeds) => {
    if (outcome === 'lost') client.mockRejectedValue(new Error('offline'));
    if (outcome === 'refused') client.mockResolvedValue({ data: { success: false, responseObject: null } } as never);
    for (const id of ['100050', '100004']) {
      // Invalidation only marks entries that exist, so both are seeded. The members after the id
      // show that the key is matched by its prefix.
      DeraroRuzovQueryClient.setQueryData([...TROPHY_CASE_RECOGNITION_KEY, id, null, 0, 0], { records: [] });
    }
    const { result } = renderHook(() => useGiveShoutOut());
    await act(async () => {
      // The extra member must not reach the request. The rejection of the failing rows is
      // swallowed so that the checks below still run.
      await result.current.mutateAsync({ submission: { ...submission, extra: 'x' } as never, idempotencyKey: 'k-1' }).catch(() => undefined);
    });
    expect(client.mock.calls[0]).toEqual([
      DRUVEndpoints.SHOUT_OUT_REQUEST,
      null,
      { data: { assigneeEmployeeId: '100050', assignerEmployeeId: '100004', shoutOutTypeId: 2, narrative: 'Thanks' }, headers: { 'Idempotency-Key': 'k-1' } },
    ]);
    const invalidated = (id: string) =>
      DeraroRuzovQueryClient.getQueryState([...TROPHY_CASE_RECOGNITION_KEY, id, null, 0, 0])!.isInvalidated;
    // Nothing observes the seeded entries, so no refetch clears the mark before it is read.
    expect([invalidated('100050'), invalidated('100004')]).toEqual([succeeds, succeeds]);
  });
});
