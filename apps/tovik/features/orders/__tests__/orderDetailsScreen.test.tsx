/*
 * The order screens are rendered here with a real store and real requests to a local back end,
 * whose seeded orders supply the expected counts and rows. The server lives for the whole run,
 * while the files, the store and the entered job are made anew before each test and the caches are
 * emptied after it. Most screens are found by waiting for their first fetched text, after which
 * the rest can be checked at once. The package tests are the exception to this independence: one
 * keeps the parameters it navigated with, and the next opens the package screen with them.
 */
import { NavigationContext } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';
import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { enterJob, freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import {
  itineraryShipmentsStore,
  legCount,
  legCountText,
  OrderDetailsScreen,
  SplitOrderScreen,
  type OrderDetailsParams,
} from '..';
import { packagesOfPartMap } from '../orderPackages';
import type { PartStatusMap } from '../requisitionOrderTypes';
import { PackageDetail, type PackageDetailParams } from '../screens/PackageDetail';

// Fonts count as loaded from the start, so nothing that asks for them has to wait during a render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The "mock" prefix is what allows the lifted factory below to refer to this variable; it is
 * filled in once the server has its address.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
/**
 * A messaging context that does nothing: the screens need one to render, but no test here looks at
 * toasts or dialogs.
 */
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: () => undefined,
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

// The mini-apps are installed and the app state is ready before the sign-in, and the address is
// set before it too, so that requests find the local server.
beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(() => backEnd.close());
// The files are reset before the store starts, so it cannot restore what an earlier test saved;
// the job is then entered in that new store.
beforeEach(async () => {
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
// The screens are unmounted first, so that none is still showing the data when the query cache and
// the shipments are cleared. Waiting for the saves at the end keeps a late write from landing in
// the next test's files.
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
  // The title may appear in more than one element, hence the check for at least one. With
  // delivered parts only, no "Processing" tab may appear beside it.
  it('shows a delivered order: one "Delivered" tab with its count and the proof of delivery', async () => {
    show({ roNumber: 'RO-70002' });
    expect((await screen.findAllByText('Delivered (3)')).length).toBeGreaterThan(0);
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

  // The leg comes in through the parameters with no mode, and its presence alone makes the order a
  // delivery. Its one shipped part gives "Shipped (1)", and the exact text "Delivered" shows that
  // the empty tab has no count.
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

describe('the packages of an order', () => {
  // Filled by the test that opens a package and read by the one after it, so those two must run in
  // this order.
  const opened: PackageDetailParams[] = [];

  // Package names are compared as trimmed text: "10" and " 10 " become one package with A and E,
  // and the number 2 becomes "2". Numbers sort by value, so 2 comes before 10, and "crate" follows
  // them. C has no package and F an empty one, so neither is listed.
  it.each([
    ['no lines', {}, []],
    [
      'numbers in rising order, then other names, and unpacked lines in none',
      {
        shippedParts: [
          { PartNumber: 'A', PackageNumber: '10' },
          { PartNumber: 'B', PackageNumber: 'crate' },
          { PartNumber: 'C' },
        ],
        deliveredParts: [
          { PartNumber: 'D', PackageNumber: 2 },
          { PartNumber: 'E', PackageNumber: ' 10 ' },
          { PartNumber: 'F', PackageNumber: '' },
        ],
      },
      [
        ['2', ['D']],
        ['10', ['A', 'E']],
        ['crate', ['B']],
      ],
    ],
  ])('%s', (_name, map, expected) => {
    expect(
      packagesOfPartMap(map as PartStatusMap).map((p) => [
        p.packageNumber,
        p.parts.map((part) => part.PartNumber),
      ]),
    ).toEqual(expected);
  });

  it('lists the seeded packages of a delivered order and opens one with its lines and the search', async () => {
    const dispatch = jest.fn();
    const navigation = {
      dispatch,
      setOptions: jest.fn(),
      setParams: jest.fn(),
      getState: () => ({ routes: [] }),
      // Subscribing has to return a function, which is called to unsubscribe.
      addListener: () => () => undefined,
      isFocused: () => true,
    };
    render(
      <Provider store={store}>
        <MessagingContext.Provider value={messaging}>
          <NavigationContext.Provider value={navigation as never}>
            <OrderDetailsScreen route={{ params: { roNumber: 'RO-70002', query: 'nut' } }} />
          </NavigationContext.Provider>
        </MessagingContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('order-packages');
    // The three delivered lines of this order are split over two packages, two in one and one in
    // the other.
    expect(screen.getByText('2 Parts')).toBeTruthy();
    expect(screen.getByText('1 Part')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-package-1'));
    // Navigation is seen as the first action dispatched to the fake navigation object, so the
    // target screen and its parameters are read from the payload.
    const action = dispatch.mock.calls[0][0] as {
      payload: { name: string; params: PackageDetailParams };
    };
    expect(action.payload.name).toBe('TovikPackageDetail');
    const { params } = action.payload;
    expect(params).toMatchObject({
      roNumber: 'RO-70002',
      packageNumber: '1',
      inheritedQuery: 'nut',
    });
    expect(params.packageParts?.map((part) => part.PartNumber)).toEqual([
      '1600203-00-B',
      '1600204-00-A',
    ]);

    opened.push(params);
  });

  it('shows the lines of the package it was opened with, one group per estimated date', () => {
    const params = opened[0];
    // Fails here with a clear cause when this test is run without the one that fills the list.
    expect(params).toBeDefined();
    const navigation = { setOptions: jest.fn(), setParams: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <PackageDetail route={{ params }} />
      </NavigationContext.Provider>,
    );
    // The package's two lines have different estimated dates, so there are groups 0 and 1 and no
    // group 2.
    expect(screen.getByTestId('package-group-0')).toBeTruthy();
    expect(screen.getByTestId('package-group-1')).toBeTruthy();
    expect(screen.queryByTestId('package-group-2')).toBeNull();
    // The search typed on the order screen is carried over into the package's own search field.
    expect(screen.getByTestId('package-search').props.value).toBe('nut');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Package 1' });
    expect(navigation.setParams).toHaveBeenCalledWith({ subtitle: 'RO-70002' });
  });

  it('shows no package rows for an order whose lines are not packed', async () => {
    show({ roNumber: 'RO-70003' });
    expect((await screen.findAllByText('Ready (1)')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('order-packages')).toBeNull();
  });
});

describe('the split order screen', () => {
  // Only a count of exactly 1 takes the singular, so 0 reads "0 Parts"; searching adds "Found".
  it.each([
    [1, false, '1 Part'],
    [0, false, '0 Parts'],
    [1, true, '1 Part Found'],
    [2, true, '2 Parts Found'],
  ])('counts %i (searching: %s) as "%s"', (count, found, text) => {
    expect(legCountText(count, found)).toBe(text);
  });

  it('lists the pick-up leg first, then the delivery leg, and hides legs the search misses', async () => {
    // Legs of both kinds are added up, and a leg counts even when it is empty: 1 + 1 = 2.
    expect(
      legCount({ DeliveryFulfillmentOrders: { a: {} }, PickupFulfillmentOrders: { b: {} } }),
    ).toBe(2);
    render(
      <Provider store={store}>
        <SplitOrderScreen route={{ params: { roNumber: 'RO-70001' } }} />
      </Provider>,
    );
    await screen.findByTestId('split-order-pickup-WH-1301');
    const rows = screen.getAllByTestId(/^split-order-(pickup|delivery)-/);
    // The rows come back in the order they are rendered, which is what proves that pick-up stands
    // before delivery.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'split-order-pickup-WH-1301',
      'split-order-delivery-ITN-5001',
    ]);
    expect(screen.getAllByText('1 Part')).toHaveLength(2);
    // Only the delivery leg has a matching part, so the pick-up row goes and the remaining count
    // changes to its "Found" form; clearing the text brings the row back.
    fireEvent.changeText(screen.getByTestId('split-order-search'), 'bracket');
    expect(screen.queryByTestId('split-order-pickup-WH-1301')).toBeNull();
    expect(screen.getByText('1 Part Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('split-order-search'), '');
    expect(screen.getByTestId('split-order-pickup-WH-1301')).toBeTruthy();
  });
});
