/*
 * Checks how a viewer's standing towards a viewed employee is decided, first in the plain function
 * and then through the hook. The table calls viewRelationshipOf with ready-made input and counts
 * the log lines. The hook tests go through shared app state, the shared query client and a mocked
 * network client, so that state is set afresh before each of them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { setAppState } from '../../../shell';
import { restrictedUserIds } from '../restrictedUsers';
import { useViewRelationship } from '../useViewRelationship';
import { viewRelationshipOf } from '../viewRelationship';

// Only log is replaced; requireActual keeps the module's other exports working for code that
// imports them. Jest hoists this call above the imports, so the modules under test receive the
// mock too.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));

const mockedLog = jest.mocked(log);
/**
 * Builds the whole expected object from one word, so toEqual also proves that the other three
 * flags are false.
 */
const flags = (which: string) => ({
  isSelf: which === 'self',
  isManager: which === 'manager',
  isPeer: which === 'peer',
  isRelationshipLoading: which === 'loading',
});

// mockClear forgets the recorded calls but keeps the resolving implementation, so each row counts
// only its own log lines.
beforeEach(() => mockedLog.mockClear());

describe('the viewer relationship', () => {
  // Columns: test name, viewer id, viewed id, hierarchy text, loading flag, expected standing,
  // expected log lines. For example, viewer 12 looking at 20 with the values 11 and 12 in the text
  // is a manager, while viewer 13 is a peer.
  it.each([
    ['loading while the header loads', '11', '20', JSON.stringify({ a: '11' }), true, 'loading', 0],
    ['self even with a malformed line', '20', '20', '{not json', false, 'self', 0],
    [
      'manager when any member value is the viewer',
      '12',
      '20',
      JSON.stringify({ l1: '11', l2: '12' }),
      false,
      'manager',
      0,
    ],
    ['manager through a list', '12', '20', JSON.stringify(['11', '12']), false, 'manager', 0],
    [
      'peer for another member',
      '13',
      '20',
      JSON.stringify({ l1: '11', l2: '12' }),
      false,
      'peer',
      0,
    ],
    ['peer: member names are not read', 'l1', '20', JSON.stringify({ l1: '11' }), false, 'peer', 0],
    [
      'peer: a number never equals a text',
      '11',
      '20',
      JSON.stringify({ l1: 11 }),
      false,
      'peer',
      0,
    ],
    ['peer: no trimming', '11', '20', JSON.stringify({ l1: ' 11' }), false, 'peer', 0],
    ['peer for the JSON null', '11', '20', 'null', false, 'peer', 0],
    ['peer for a JSON text value', '11', '20', '"11"', false, 'peer', 0],
    ['peer for an empty text, without a log line', '11', '20', '', false, 'peer', 0],
    ['peer for no line at all', '11', '20', undefined, false, 'peer', 0],
    [
      'peer and one log line for a text that is no JSON',
      '11',
      '20',
      '{"a": "11"',
      false,
      'peer',
      1,
    ],
  ])('%s', (_name, viewerId, viewedId, hierarchy, isLoading, expected, logLines) => {
    expect(viewRelationshipOf({ viewerId, viewedId, hierarchy, isLoading })).toEqual(
      flags(expected),
    );
    expect(mockedLog).toHaveBeenCalledTimes(logLines);
    if (logLines) expect(mockedLog.mock.calls[0]![0]).toBe('Failed to parse user hierarchy:');
  });

  it('lists no restricted users', () => {
    expect(restrictedUserIds).toEqual([]);
  });
});

describe('useViewRelationship', () => {
  const client = jest.mocked(DRUVNetworkClient);
  beforeAll(() => installMiniApps());
  beforeEach(async () => {
    // The hook tests all view 100050, so a header cached by one could answer the next and hide its
    // loading or failing state.
    DeraroRuzovQueryClient.clear();
    client.mockReset();
    client.mockResolvedValue({
      data: { responseObject: { hierarchy: JSON.stringify({ m: '100004' }) }, success: true },
    } as never);
    // The default viewer 100004 is the value under m in the mocked hierarchy, hence a manager. The
    // impersonated id is set back to null because one test below changes it.
    await setAppState('common.login.employeeId', '100004');
    await setAppState('deraroruzov.login.impersonationEmployeeId', null);
  });

  it("reads the viewed employee's header and finds the viewer in the line", async () => {
    const { result } = renderHook(() => useViewRelationship('100050'));
    expect(result.current).toEqual(flags('loading'));
    await waitFor(() => expect(result.current).toEqual(flags('manager')));
    expect(client.mock.calls[0]![1]).toEqual({ employeeID: '100050' });
  });

  // The logged-in id 100004 would give manager here; self can only come from the impersonated
  // 100050 matching the viewed id.
  it('lets the impersonated id decide', async () => {
    await setAppState('deraroruzov.login.impersonationEmployeeId', '100050');
    const { result } = renderHook(() => useViewRelationship('100050'));
    await waitFor(() => expect(result.current).toEqual(flags('self')));
  });

  it('counts the viewer as a peer when the header fails and the ids differ', async () => {
    client.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useViewRelationship('100050'));
    await waitFor(() => expect(result.current).toEqual(flags('peer')));
  });
});
