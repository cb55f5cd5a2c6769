/*
 * Renders the order history and order details against a test back end reached over HTTP, so
 * queries, parsing and display are exercised together. The back end starts once and signs in one
 * user; its address is handed to the app through the mocked environment. Navigation is replaced by
 * a stub, since the screens are mounted without a navigator. The query cache is shared within the
 * file and emptied after each test, which makes every test load its orders afresh.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../common/queryClient';
import { highlightSearch } from '../../rules/constants';
import {
  startPartsShopBackEnd,
  type PartsShopBackEnd,
} from '../../../../tools/testing/partsShopBackEnd';
import { OrderDetails } from '../OrderDetails';
import { OrderHistory } from '../OrderHistory';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock"; renaming this one would break the factory below.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call and not when the mock is made, so the value set later in
  // beforeAll is the one the screens use.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
// The order matters: app state has to be ready and the address set before signing in, and the
// tests need the signed-in user.
beforeAll(async () => {
  await appStateReady;
  backEnd = await startPartsShopBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('linus');
});
afterAll(() => backEnd.close());
afterEach(() => getQueryClient().clear());

const wrap = (screenElement: React.ReactElement) =>
  render(<QueryClientProvider client={getQueryClient()}>{screenElement}</QueryClientProvider>);

/**
 * Returns each highlighted piece with its background colour, from the whole screen. The style is
 * flattened first because it may be a nested array.
 */
const matchesShown = () =>
  screen.queryAllByTestId('parts-shop-search-match').map((node) => ({
    text: node.props.children as string,
    background: StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.backgroundColor,
  }));

const details = (roNumber: string) =>
  wrap(<OrderDetails route={{ key: 'details', name: 'details', params: { roNumber } }} />);

describe('the order history', () => {
  it('finds an order by a part number and highlights the match', async () => {
    wrap(<OrderHistory />);
    expect(await screen.findByTestId('parts-shop-order-RO-5001')).toBeTruthy();
    // Typed in lower case although the part number ends in "00-F"; the highlight must show the
    // text's own letters.
    fireEvent.changeText(screen.getByTestId('parts-shop-order-history-search'), '00-f');
    // Waits for the other order to vanish, so the checks after it run on the filtered list.
    await waitFor(() => expect(screen.queryByTestId('parts-shop-order-RO-5001')).toBeNull());
    expect(screen.getByTestId('parts-shop-order-RO 5003/A')).toBeTruthy();
    expect(matchesShown()).toEqual([{ text: '00-F', background: highlightSearch }]);
  });
});

describe('the order details', () => {
  it('shows the parts by status tab, with "All" first', async () => {
    details('RO-5001');
    const all = await screen.findByTestId('parts-shop-status-tab-all');
    // The 2 counts part entries; the quantities further down are 2 and 10.
    expect(within(all).getByText('All (2)')).toBeTruthy();
    expect(screen.getByTestId('parts-shop-status-tab-deliveredParts')).toBeTruthy();
    // A status without parts gets no chip.
    expect(screen.queryByTestId('parts-shop-status-tab-shippedParts')).toBeNull();
    // Limits the queries to the parts section, so that the same text elsewhere on the page cannot
    // satisfy them.
    const rows = within(screen.getByTestId('parts-shop-order-parts'));
    expect(rows.getByText('1580001-00-A')).toBeTruthy();
    expect(rows.getByText('Delivered · Qty 2')).toBeTruthy();
    expect(rows.getByText('Delivered · Qty 10')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('parts-shop-order-search'), '003');
    await waitFor(() => expect(rows.queryByText('1580001-00-A')).toBeNull());
    // Exactly one highlight: the first part has left the list, and the other contains "003" once.
    expect(matchesShown()).toEqual([{ text: '003', background: highlightSearch }]);
  });

  it('shows each delivery photo once as a thumbnail the back end serves', async () => {
    details('RO-5001');
    const photos = await screen.findByTestId('parts-shop-order-photos');
    const images = within(photos).getAllByTestId(/^parts-shop-order-photo-/);
    // The label belongs to more than one delivery leg but must appear a single time, after the
    // porch photo.
    expect(images.map((image) => image.props.testID)).toEqual([
      'parts-shop-order-photo-porch-1',
      'parts-shop-order-photo-shared-label',
    ]);
    const uri = (images[0].props.source as { uri: string }).uri;
    expect(uri.startsWith(backEnd.url)).toBe(true);
    // Downloads the thumbnail from the address on screen, so a wrong base address or path fails
    // here. The http adapter makes axios use Node's own client.
    const answer = await axios.get(uri, { responseType: 'arraybuffer', adapter: 'http' });
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('shows no photos for an order picked up', async () => {
    details('RO 5003/A');
    expect(await screen.findByTestId('parts-shop-status-tab-readyParts')).toBeTruthy();
    expect(screen.queryByTestId('parts-shop-order-photos')).toBeNull();
  });
});

describe("the order details' summary", () => {
  // Collects the non-empty texts below a test ID in the order they are drawn, so label and value
  // can be compared as a pair.
  const texts = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/./)
      .map((node) => node.props.children as string);

  // The amounts add up: 29.50 + 5.00 + 2.75 = 37.25 and 20.65 + 0.00 + 1.70 = 22.35. The last
  // value says whether the shipping note shows: yes for RO-5002, where a package is still
  // processing, no for the pick-up.
  it.each([
    [
      'RO-5002',
      [
        ['Package 1 of 2', 'Shipped', '1 part'],
        ['Package 2 of 2', 'Processing, Cancelled', '2 parts'],
      ],
      [
        ['Subtotal', '$29.50'],
        ['Shipping', '$5.00'],
        ['Tax', '$2.75'],
        ['Total', '$37.25'],
      ],
      true,
    ],
    [
      'RO 5003/A',
      [['Pick-up 1 of 1', 'Ready', '1 part']],
      [
        ['Subtotal', '$20.65'],
        ['Shipping', '$0.00'],
        ['Tax', '$1.70'],
        ['Total', '$22.35'],
      ],
      false,
    ],
  ])(
    'of %s shows its packages, its money and whether parts are still to ship',
    async (ro, packages, money, note) => {
      details(ro);
      await screen.findByTestId('parts-shop-order-packages');
      // The package headers are the only buttons in this container, so each button stands for one
      // package.
      const rows = within(screen.getByTestId('parts-shop-order-packages')).getAllByRole('button');
      expect(
        rows.map((row) =>
          within(row)
            .queryAllByText(/./)
            .map((node) => node.props.children),
        ),
      ).toEqual(packages);
      expect(
        ['subtotal', 'shipping', 'tax', 'total'].map((key) => texts(`parts-shop-money-${key}`)),
      ).toEqual(money);
      expect(!!screen.queryByTestId('parts-shop-shipping-time-note')).toBe(note);
    },
  );

  it("opens a package's parts, and shows the cancelled parts from their row", async () => {
    details('RO-5002');
    fireEvent.press(await screen.findByTestId('parts-shop-package-delivery-preparing'));
    expect(texts('parts-shop-package-delivery-preparing-parts')).toEqual([
      '1580010-00-E',
      '1580011-00-G',
    ]);
    // One cancelled entry, though its quantity is 2, as the row text at the end shows.
    expect(texts('parts-shop-cancelled-parts')).toEqual(['Cancelled parts', '1 part']);
    fireEvent.press(screen.getByTestId('parts-shop-cancelled-parts'));
    const parts = within(screen.getByTestId('parts-shop-order-parts'));
    // The "All" tab already lists the cancelled part, so finding it proves nothing by itself. The
    // disappearance of 1580008-00-D shows that the tab has changed.
    await waitFor(() => expect(parts.queryByText('1580008-00-D')).toBeNull());
    expect(parts.getByText('1580011-00-G')).toBeTruthy();
    expect(parts.getByText('Cancelled · Qty 2')).toBeTruthy();
  });
});
