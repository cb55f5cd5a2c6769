import { act, renderHook, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';

import { clearLogs, resetShellState, settle } from '@common/features/login/testSupport';
import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { forgetUnfinishedChange } from '../../../api/saveKeys';
import { getProductGroupID, updateProductGroup } from '../../../store';
import { startDatavizBackEnd, type DatavizBackEnd } from '../../../testSupport/datavizBackEnd';
import { testProviders } from '../../../testSupport/renderWithStore';
import { quickSheetChanges } from '../quickSheetChanges';
import { SAVE_ERROR_TITLE, useFilterChangeHost } from '../useFilterChangeHost';

const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: DatavizBackEnd;
beforeAll(async () => {
  backEnd = await startDatavizBackEnd();
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  await settle();
  await clearLogs();
  forgetUnfinishedChange();
  await backEnd.signIn('grace');
});
afterEach(resetShellState);

function renderHost() {
  const providers = testProviders();
  providers.store.dispatch(updateProductGroup({ productGroupID: { label: 'Solar', value: 3 } }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <MessagingContextProvider>{providers.wrapper({ children })}</MessagingContextProvider>
  );
  const view = renderHook(() => ({ ...useFilterChangeHost(), messaging: useMessaging() }), { wrapper });
  return { ...providers, view };
}

describe('the filter views host', () => {
  it('a failed save shows the "Error" dialog with its message and leaves the store', async () => {
    const { store, client, view } = renderHost();
    await backEnd.scenario({ route: 'profile-patch', status: 500, body: { error: 'Profile service down' }, delayMs: 100 });
    act(() => void quickSheetChanges(view.result.current.host).saveCustomizedProductGroup({ productGroupID: { label: 'Storage', value: 4 } }));
    await waitFor(() => expect(view.result.current.isPatching).toBe(true));
    await waitFor(() => expect(view.result.current.isPatching).toBe(false));
    expect(view.result.current.messaging.dialog).toMatchObject({ title: SAVE_ERROR_TITLE, message: 'Profile service down' });
    expect(getProductGroupID(store.getState())).toBe(3);
    client.clear();
  });

  it('a good save changes the store and shows no dialog', async () => {
    const { store, client, view } = renderHost();
    act(() => void quickSheetChanges(view.result.current.host).saveCustomizedProductGroup({ productGroupID: { label: 'Storage', value: 4 } }));
    await waitFor(() => expect(getProductGroupID(store.getState())).toBe(4));
    await waitFor(() => expect(view.result.current.isPatching).toBe(false));
    expect(view.result.current.messaging.dialog).toBeNull();
    client.clear();
  });
});
