// The parts shop's amounts in the user's language: the shop sells in US dollars, written as the
// user's language writes an amount in dollars.
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { formatMoney } from '../cartScreen/money';
import { MoneyRows } from '../orders/OrderSummaryRows';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

afterEach(() => deviceSpeaks('en-US'));

it.each([
  ['en-US', ['Subtotal', '$1,229.50'], ['Total', '$1,237.25'], '$0.00'],
  ['de-DE', ['Zwischensumme', '1.229,50\u00a0$'], ['Gesamt', '1.237,25\u00a0$'], '0,00\u00a0$'],
])('the order’s money in %s', (device, subtotal, total, nothing) => {
  deviceSpeaks(device);
  render(
    <MoneyRows
      rows={[
        { key: 'subtotal', amount: 1229.5 },
        { key: 'total', amount: 1237.25 },
      ]}
    />,
  );
  const texts = (key: string) =>
    within(screen.getByTestId(`parts-shop-money-${key}`))
      .getAllByText(/./)
      .map((node) => node.props.children);
  expect(texts('subtotal')).toEqual(subtotal);
  expect(texts('total')).toEqual(total);
  expect(formatMoney(undefined)).toBe(nothing);
});
