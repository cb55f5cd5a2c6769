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
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

installMiniApps();

let backEnd: PartsShopBackEnd;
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
    fireEvent.changeText(screen.getByTestId('parts-shop-order-history-search'), '00-f');
    await waitFor(() => expect(screen.queryByTestId('parts-shop-order-RO-5001')).toBeNull());
    expect(screen.getByTestId('parts-shop-order-RO 5003/A')).toBeTruthy();
    expect(matchesShown()).toEqual([{ text: '00-F', background: highlightSearch }]);
  });
});

describe('the order details', () => {
  it('shows the parts by status tab, with "All" first', async () => {
    details('RO-5001');
    const all = await screen.findByTestId('parts-shop-status-tab-all');
    expect(within(all).getByText('All (2)')).toBeTruthy();
    expect(screen.getByTestId('parts-shop-status-tab-deliveredParts')).toBeTruthy();
    expect(screen.queryByTestId('parts-shop-status-tab-shippedParts')).toBeNull();
    const rows = within(screen.getByTestId('parts-shop-order-parts'));
    expect(rows.getByText('1580001-00-A')).toBeTruthy();
    expect(rows.getByText('Delivered · Qty 2')).toBeTruthy();
    expect(rows.getByText('Delivered · Qty 10')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('parts-shop-order-search'), '003');
    await waitFor(() => expect(rows.queryByText('1580001-00-A')).toBeNull());
    expect(matchesShown()).toEqual([{ text: '003', background: highlightSearch }]);
  });

  it('shows each delivery photo once as a thumbnail the back end serves', async () => {
    details('RO-5001');
    const photos = await screen.findByTestId('parts-shop-order-photos');
    const images = within(photos).getAllByTestId(/^parts-shop-order-photo-/);
    expect(images.map((image) => image.props.testID)).toEqual([
      'parts-shop-order-photo-porch-1',
      'parts-shop-order-photo-shared-label',
    ]);
    const uri = (images[0].props.source as { uri: string }).uri;
    expect(uri.startsWith(backEnd.url)).toBe(true);
    const answer = await axios.get(uri, { responseType: 'arraybuffer', adapter: 'http' });
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('shows no photos for an order picked up', async () => {
    details('RO 5003/A');
    expect(await screen.findByTestId('parts-shop-status-tab-readyParts')).toBeTruthy();
    expect(screen.queryByTestId('parts-shop-order-photos')).toBeNull();
  });
});
