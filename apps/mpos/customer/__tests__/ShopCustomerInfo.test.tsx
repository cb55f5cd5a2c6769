/*
 * Drives the customer form from typing to checkout against a started back end, with only
 * navigation mocked. Each test starts with a signed-in user, a selected store and a cart already
 * in the query cache. The back end's request log is emptied after that preparation, so the
 * requests a test reads are those the screen made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { SALES_LOCATIONS } from '../../../../tools/server/src/routes/commerceSeeds';
import { fetchCommerceCart } from '../../queries/cart';
import { CommerceCartKey } from '../../queries/keys';
import { commerceQueryClient, CommerceQueryClientProvider } from '../../queries/queryClient';
import { loadCommerceStoreInfo } from '../../queries/storeInfo';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { getInvoiceDetails, setInvoiceDetails } from '../invoiceModel';
import { ShopCustomerInfo } from '../ShopCustomerInfo';

/**
 * The `mock` prefix is required: Jest hoists the factory below above this line and lets it refer
 * only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does, so it has its value by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let backEnd: CommerceBackEnd;
/**
 * The first US store is both the selected location and the one whose store info is loaded, so the
 * two agree.
 */
const [paloAlto] = SALES_LOCATIONS.US;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

// The order counts: sign-in and store selection come before the store info and cart are fetched,
// and the reset comes after those fetches.
beforeEach(async () => {
  await backEnd.signIn('grace');
  commerceQueryClient.clear();
  await setAppStates({
    'mpos.settings.locale': 'en_US',
    'mpos.settings.selectedLocation': JSON.stringify(paloAlto),
  });
  await loadCommerceStoreInfo(paloAlto.code);
  // Putting the cart in the cache beforehand gives the form a cart to send from its first render.
  commerceQueryClient.setQueryData(CommerceCartKey, await fetchCommerceCart());
  // This drops the requests made just above; otherwise the check for an empty log below would fail
  // on the set-up's own traffic.
  await backEnd.reset();
  mockNavigate.mockClear();
  // The invoice details live outside the component and outlast a test, so a leftover value could
  // make a later check pass.
  setInvoiceDetails(null);
});

const renderScreen = () =>
  render(
    <CommerceQueryClientProvider>
      <ShopCustomerInfo />
    </CommerceQueryClientProvider>,
  );

describe('the customer information screen', () => {
  it('shows each failing rule in place and sends nothing', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('mpos-customer-email'), 'not-an-address');
    // The asynchronous `act` lets the form's validation and submit handler settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mpos-customer-submit'));
    });
    expect(await screen.findByText('Invalid email format')).toBeTruthy();
    // The first name was never touched, so this error shows that a submit checks all shown fields
    // and not only the edited one.
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(await backEnd.requests()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('prices the cart with the invoice details of a US customer and goes on to the checkout', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('mpos-customer-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('mpos-customer-first-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('mpos-customer-last-name'), 'Lopez');
    // The store is in the US, where the VAT field is not offered, so the form can be sent without
    // one.
    expect(screen.queryByTestId('mpos-customer-vat-id')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('mpos-customer-submit'));
    });
    // Navigation is the last step of a successful submit, so once it is seen both requests have
    // been made and the details stored.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('shop_checkout_screen'));
    // Destructuring fixes the order too: the address is posted before the batch cart.
    // `toMatchObject` ignores further fields such as the account and sale types.
    const [addresses, batch] = await backEnd.requests();
    expect(addresses).toMatchObject({
      route: 'POST /addresses/v1',
      body: {
        invoiceModel: {
          email: 'ana@example.com',
          firstName: 'Ana',
          lastName: 'Lopez',
          country: 'US',
        },
      },
    });
    expect(batch.route).toBe('POST /batchcarts/v2');
    expect(getInvoiceDetails()).toMatchObject({ email: 'ana@example.com' });
  });

  it('starts afresh on "clear all"', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('mpos-customer-email'), 'x');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mpos-customer-submit'));
    });
    // An error has to be on screen first, or its disappearance after "clear all" would prove
    // nothing.
    expect(await screen.findByText('Invalid email format')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mpos-customer-clear'));
    await waitFor(() => expect(screen.queryByText('Invalid email format')).toBeNull());
    // A fresh input may have no value at all or an empty one; both count as cleared.
    expect(screen.getByTestId('mpos-customer-email').props.value ?? '').toBe('');
  });
});
