/*
 * Exercises the product group save of a quick sheet from the hook's host to a test back end, and
 * checks what the user and the store see afterwards. Each test renders a fresh host with group 3
 * in the store, asks for group 4, then waits for the outcome. A refused or dropped save must leave
 * 3 in place and raise a dialog; an accepted one must move the store to 4 without one. Failure
 * scenarios are set before the save starts, since the request goes out at once.
 */
import { act, renderHook, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';

import { MessagingContextProvider, useMessaging, type DialogItem } from '@velqaone/vds';

import { getProductGroupID, updateProductGroup } from '../../../store';
import { withDatavizServer } from '../../../testSupport/serverHarness';
import { testProviders } from '../../../testSupport/renderWithStore';
import { quickSheetChanges } from '../quickSheetChanges';
import { saveErrorTitle, useFilterChangeHost } from '../useFilterChangeHost';

/**
 * The comma in `<T,>` makes a .tsx parser read a type parameter instead of a JSX tag.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported binding.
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
  // Both hooks run under one provider, so a dialog the host raises can be read from `messaging`.
  const view = renderHook(() => ({ ...useFilterChangeHost(), messaging: useMessaging() }), { wrapper });
  return { ...providers, view };
}

describe('the filter views host', () => {
  it('a failed save shows the "Error" dialog with its message and leaves the store', async () => {
    const { store, client, view } = renderHost();
    await backEnd.scenario({ route: 'profile-patch', status: 500, body: { error: 'Profile service down' }, delayMs: 100 });
    act(() => void quickSheetChanges(view.result.current.host).saveCustomizedProductGroup({ productGroupID: { label: 'Storage', value: 4 } }));
    // Seeing true first matters: waiting for false alone could pass before the save has begun. The
    // 100 ms delay keeps the busy state observable.
    await waitFor(() => expect(view.result.current.isPatching).toBe(true));
    await waitFor(() => expect(view.result.current.isPatching).toBe(false));
    expect(view.result.current.messaging.dialog).toMatchObject({
      title: saveErrorTitle(),
      message: 'Not saved: the server refused it (Profile service down). Your entries are kept on this screen only; try again.',
    });
    expect(getProductGroupID(store.getState())).toBe(3);
    client.clear();
  });

  it('a save that loses its connection says so plainly, keeps the choice, and Try again saves it once under its key', async () => {
    const { store, client, view } = renderHost();
    await backEnd.scenario({ route: 'profile-patch', drop: true });
    act(() => void quickSheetChanges(view.result.current.host).saveCustomizedProductGroup({ productGroupID: { label: 'Storage', value: 4 } }));
    await waitFor(() => expect(view.result.current.messaging.dialog).not.toBeNull());
    const dialog = view.result.current.messaging.dialog as DialogItem;
    expect(dialog.message).toBe(
      'Not saved: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    );
    expect(getProductGroupID(store.getState())).toBe(3);
    expect(dialog.buttons?.map((button) => button.text)).toEqual(['Try again', 'OK']);
    // The retry reuses the changes captured by the first call, so it again asks for group 4.
    act(() => dialog.buttons![0].onPress!());
    // The sheet's steps set the group last, so reading 4 means the earlier store steps have run
    // too.
    await waitFor(() => expect(getProductGroupID(store.getState())).toBe(4));
    await waitFor(() => expect(view.result.current.isPatching).toBe(false));
    const sent = (await backEnd.requests()).filter((request) => request.route === 'profile-patch');
    expect(sent).toHaveLength(2);
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    // Two requests under one key must count as a single profile change.
    expect(await backEnd.profileChanges()).toHaveLength(1);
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
