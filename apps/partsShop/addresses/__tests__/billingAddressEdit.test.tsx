/*
 * Checks the billing form against the real app state, with navigation replaced by a mock. One case
 * copies the shipping address; the other covers an empty shipping record and the phone rule.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { BillingAddressEdit, emptyRequiredFields } from '../AddressEdit';

// Fonts are reported as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest lets a hoisted mock factory refer to this variable because its name starts with 'mock'.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));

installMiniApps();
// The tests write app state directly, so they wait until it is ready.
beforeAll(() => appStateReady);

const shipping = {
  firstName: 'Linus',
  lastName: 'Partner',
  addressLine1: '42 Solar Way',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  country: 'US',
  phoneNumber: { number: '6505550100', country: 'US' },
  validated: true,
};

describe('the billing address screen', () => {
  it('takes over the shipping address without its phone', async () => {
    await setAppStates({ 'partsShop.shippingAddress': shipping, 'partsShop.billingAddress': {} });
    render(<BillingAddressEdit />);
    expect(screen.queryByTestId('parts-shop-field-phoneNumber')).toBeNull();
    fireEvent.press(await screen.findByTestId('parts-shop-billing-same-as-shipping'));
    // The press doesn't return the write's promise, so the stored record is polled until it
    // matches.
    await waitFor(async () =>
      expect(await getAppState('partsShop.billingAddress')).toEqual(
        expect.objectContaining({ addressLine1: '42 Solar Way', validated: true }),
      ),
    );
    expect(await getAppState('partsShop.billingAddress')).not.toHaveProperty('phoneNumber');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('offers no take-over without a shipping address, and needs no phone', async () => {
    await setAppStates({ 'partsShop.shippingAddress': {}, 'partsShop.billingAddress': {} });
    render(<BillingAddressEdit />);
    expect(screen.queryByTestId('parts-shop-billing-same-as-shipping')).toBeNull();
    const { phoneNumber: _phone, ...withoutPhone } = shipping;
    expect(emptyRequiredFields(withoutPhone, 'billing')).toEqual([]);
    // The same record passes as billing and lacks just the phone as shipping.
    expect(emptyRequiredFields(withoutPhone, 'shipping')).toEqual(['phoneNumber']);
  });
});
