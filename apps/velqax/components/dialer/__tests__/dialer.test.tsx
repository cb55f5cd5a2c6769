/*
 * Checks the phone number rules as plain functions, then presses buttons in a rendered sheet. The
 * dial test follows a number from its button to a spied Linking.openURL, so no phone app is
 * opened. A failure is read from the toast list that renderWithApp hands back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Dialer, dialFailedText, telUrlOf } from '../Dialer';
import { validatePhone } from '../validatePhone';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

describe('validatePhone', () => {
  it.each([
    ['13800138000', 'CN', true],
    ['13800138000', 'cn', true],
    ['23800138000', 'CN', false],
    ['1380013800', 'CN', false],
    ['+8613800138000', 'CN', false],
    ['2025550143', 'US', true],
    ['2025550', 'US', false],
    ['+44 20 7946 0958', 'GB', true],
    ['030 12345678', 'DE', true],
    ['13800138000', 'XX', false],
    ['13800138000', undefined, false],
    [undefined, 'CN', false],
  ])('%s in %s: %s', (phone, country, valid) => {
    expect(validatePhone(phone, country)).toBe(valid);
  });
});

describe('the dialer sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-138-0013-8000', 'tel:+8613800138000'],
    ['ext.', null],
  ])('the address of %s is %s', (phone, url) => {
    expect(telUrlOf(phone)).toBe(url);
  });

  it('dials the number pressed and closes; a failure to open the phone app is one toast', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const setOpen = jest.fn();
    const { toasts } = renderWithApp(
      <Dialer open setOpen={setOpen} phoneNumbers={['138 0013 8000', 'ext.']} />,
      store,
    );
    // 'ext.' keeps no digit, so telUrlOf gives null and the button is disabled.
    expect(screen.getByTestId('velqax-dialer-1').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('velqax-dialer-0'));
    expect(open).toHaveBeenCalledWith('tel:13800138000');
    expect(setOpen).toHaveBeenCalledWith(false);

    // The open prop is fixed and setOpen is a mock, so the sheet stays up and the same button can
    // be pressed again, this time with a rejected call.
    open.mockRejectedValueOnce(new Error('no phone app'));
    fireEvent.press(screen.getByTestId('velqax-dialer-0'));
    // The rejection is handled after the press returns, hence the wait; the exact list also shows
    // that the first, successful press raised no toast.
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual([dialFailedText()]));
  });
});
