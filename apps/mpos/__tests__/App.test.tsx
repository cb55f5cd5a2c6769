import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { App } from '../App';
import { commerceQueryClient } from '../queries/queryClient';
import { startCommerceBackEnd, type CommerceBackEnd } from '../../../tools/testing/commerceBackEnd';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
  await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

describe('the point of sale root', () => {
  it('calls the first on-ready callback once, shows the four header actions and the cart count', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<App onReady={first} />);
    view.rerender(<App onReady={second} />);
    expect(await screen.findByText('Palo Alto', {}, { timeout: 10_000 })).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    const actions = screen.getAllByTestId('mpos-header-actions').at(-1)!;
    const ids = within(actions)
      .getAllByTestId(/^mpos-header-(search|scan|cart|menu)$/)
      .map((element) => element.props.testID as string);
    expect(ids).toEqual([
      'mpos-header-search',
      'mpos-header-scan',
      'mpos-header-cart',
      'mpos-header-menu',
    ]);
    await waitFor(() => expect(within(actions).getByText('3')).toBeTruthy());
  });

  it('leads from the top-level tiles to sub-category tiles or to a product list', async () => {
    commerceQueryClient.clear();
    await backEnd.script('GET /categories/v1', [
      {
        body: {
          categories: [
            { code: 'apparel', name: 'Apparel', child: [{ code: 'mens', name: 'Men', child: [] }] },
            { code: 'mats', name: 'Mats', child: [{ code: 'all_weather', name: 'All Weather' }] },
          ],
        },
      },
    ]);
    render(<App onReady={() => {}} />);
    fireEvent.press(await screen.findByTestId('mpos-category-apparel', {}, { timeout: 10_000 }));
    const tiles = await screen.findByTestId('mpos-category-tiles', {}, { timeout: 10_000 });
    expect(within(tiles).getByText('Men')).toBeTruthy();
    expect(within(tiles).queryByText('All Weather')).toBeNull();
    fireEvent.press(within(tiles).getByTestId('mpos-category-mens'));
    expect(await screen.findByTestId('mpos-products', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('lists a category’s products with their price range and opens the product', async () => {
    commerceQueryClient.clear();
    render(<App onReady={() => {}} />);
    fireEvent.press(await screen.findByTestId('mpos-category-apparel', {}, { timeout: 10_000 }));
    const list = await screen.findByTestId('mpos-products', {}, { timeout: 10_000 });
    const hoodie = await within(list).findByText('Chill Hoodie', {}, { timeout: 10_000 });
    expect(within(list).getByText('$65.00')).toBeTruthy();
    expect(within(list).queryByText('Out of stock')).toBeNull();
    fireEvent.press(hoodie);
    expect(await screen.findByTestId('mpos-product-detail')).toBeTruthy();
  });

  it('adds two of the colour and size picked on the product detail and counts them on the badge', async () => {
    commerceQueryClient.clear();
    render(<App onReady={() => {}} />);
    fireEvent.press(await screen.findByTestId('mpos-category-apparel', {}, { timeout: 10_000 }));
    const list = await screen.findByTestId('mpos-products', {}, { timeout: 10_000 });
    fireEvent.press(await within(list).findByText('Chill Hoodie', {}, { timeout: 10_000 }));
    const detail = await screen.findByTestId('mpos-product-detail');
    await waitFor(() => expect(within(detail).getByText(/In stock: 9/)).toBeTruthy());

    fireEvent.press(within(detail).getByTestId('mpos-color-WHITE'));
    fireEvent.press(within(detail).getByTestId('mpos-size-Medium (1740145-10-M)'));
    await waitFor(() =>
      expect(within(detail).getByText('Part number: 1740145-10-M  ·  In stock: 2')).toBeTruthy(),
    );
    fireEvent.press(within(detail).getByTestId('mpos-quantity-increase'));
    expect(within(detail).getByTestId('mpos-quantity-value')).toHaveTextContent('2');
    // The stock allows two: the plus is off now.
    expect(within(detail).getByTestId('mpos-quantity-increase')).toBeDisabled();
    fireEvent.press(within(detail).getByTestId('mpos-add-to-cart'));

    const actions = screen.getAllByTestId('mpos-header-actions').at(-1)!;
    await waitFor(() => expect(within(actions).getByText('5')).toBeTruthy());
    // All the stock of that SKU is in the cart now: nothing more can be added.
    await waitFor(() => expect(within(detail).getByTestId('mpos-add-to-cart')).toBeDisabled());
  });
});
