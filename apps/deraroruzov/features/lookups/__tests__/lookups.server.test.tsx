/*
 * Runs the lookup hooks against the local back end without mocking the network client, so that
 * request, unwrapping and selection are checked together. Each test signs in and starts with an
 * empty query cache, and the expected values rest on the data that back end holds.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import { useAllProfileCapability, useLocationSearch } from '..';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

const backEnd = withIntranetBackEnd();
beforeEach(async () => {
  await backEnd().signIn('katherine');
  DeraroRuzovQueryClient.clear();
});
// Unmounting comes before clearing, so no mounted hook is still observing the queries when they
// are removed.
afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

describe('the lookups against the local back end', () => {
  it('shows the profile tabs in their display order, though the back end sends them in another', async () => {
    const { result } = renderHook(() => useAllProfileCapability({ employeeID: '100004' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.tabs.map((tab) => tab.displayOrder)).toEqual([1, 2, 3]);
  });

  it('finds the locations whose code or name holds the text', async () => {
    const { result } = renderHook(() => useLocationSearch({ searchPattern: 'ber' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((location) => location.locationCode)).toEqual([
      'BER-01',
      'BER-02',
    ]);
  });
});
