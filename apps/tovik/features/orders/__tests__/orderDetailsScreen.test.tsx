import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@common/root/miniApps';
import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../testSupport/fieldServiceBackEnd';
import { enterJob, freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { itineraryShipmentsStore, OrderDetailsScreen, type OrderDetailsParams } from '..';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: () => undefined,
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  cleanup();
  getQueryClient().clear();
  itineraryShipmentsStore.clear();
  await saved();
});

function show(params: OrderDetailsParams) {
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <OrderDetailsScreen route={{ params }} />
      </MessagingContext.Provider>
    </Provider>,
  );
}

describe('the order details screen', () => {
  it('shows a delivered order: one "Delivered" tab with its count and the proof of delivery', async () => {
    show({ roNumber: 'RO-70002' });
    expect((await screen.findAllByText('Delivered (1)')).length).toBeGreaterThan(0);
    expect(screen.getByText('Delivery Order')).toBeTruthy();
    await screen.findByTestId('proof-of-delivery');
    expect(screen.getByText('2 Photos')).toBeTruthy();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('shows a pick-up order with its ready tab and no proof of delivery', async () => {
    show({ roNumber: 'RO-70003' });
    expect((await screen.findAllByText('Ready (1)')).length).toBeGreaterThan(0);
    expect(screen.getByText('Pickup Order')).toBeTruthy();
    expect(screen.queryByTestId('proof-of-delivery')).toBeNull();
  });

  it('a leg opened from a split order without a mode is a delivery', async () => {
    show({
      roNumber: 'RO-70001',
      fromSplitOrder: true,
      fulfillmentOrder: {
        tovikOrderStatus: 'Shipped',
        destination: { street: 'Alder Way', streetNumber: '100', city: 'Palo Alto' },
        partStatusMap: { shippedParts: [{ PartNumber: 'P-1', FullDescription: 'Bracket' }] },
      },
    });
    expect((await screen.findAllByText('Shipped (1)')).length).toBeGreaterThan(0);
    expect(screen.getByText('Delivery Order')).toBeTruthy();
    expect(screen.getAllByText('Delivered').length).toBeGreaterThan(0);
  });
});
