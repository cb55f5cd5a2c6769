import { act, renderHook, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { getProductGroupID, updateProductGroup } from '../../../store';
import { withDatavizServer } from '../../../testSupport/serverHarness';
import { testProviders } from '../../../testSupport/renderWithStore';
import { quickSheetChanges } from '../quickSheetChanges';
import { saveErrorTitle, useFilterChangeHost } from '../useFilterChangeHost';

const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();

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
    expect(view.result.current.messaging.dialog).toMatchObject({ title: saveErrorTitle(), message: 'Profile service down' });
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
