/*
 * Renders the order summary for several sets of amounts and compares its rows, in order, with the
 * expected label and value texts. The remaining tests check how `addAmounts` sums in cents and
 * writes the result for a language and a currency. `deviceSpeaks` sets the language before each
 * test, because the expected texts depend on it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';
import { addAmounts } from '../money';
import { OrderSummary, type OrderSummaryProps } from '../OrderSummary';

const money = (amount: number) => ({ amount, displayAmount: `$${amount.toFixed(2)}` });

// A bare `jest.fn()` answers undefined, so a language has to be set before code reads the locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('the order summary', () => {
  beforeEach(() => deviceSpeaks('en-US'));

  it.each<[string, OrderSummaryProps, string[]]>([
    [
      'all rows',
      { subTotal: money(100), discount: money(10), tax: money(8), orderTotal: money(98) },
      ['Subtotal$100.00', 'Discount-$10.00', 'Sales tax$8.00', 'Total$98.00'],
    ],
    [
      'a discount of 0',
      { subTotal: money(100), discount: money(0), tax: money(8), orderTotal: money(108) },
      ['Subtotal$100.00', 'Sales tax$8.00', 'Total$108.00'],
    ],
    [
      'an empty discount',
      { subTotal: money(100), discount: {}, orderTotal: money(100) },
      ['Subtotal$100.00', 'Total$100.00'],
    ],
    [
      'a tax-inclusive store',
      { subTotal: money(100), tax: money(8), orderTotal: money(100), taxInclusive: true },
      ['Subtotal$100.00', 'Tax included$100.00'],
    ],
    ['no subtotal', { orderTotal: money(5) }, ['Subtotal', 'Total$5.00']],
  ])('%s', (_name, props, rows) => {
    render(<OrderSummary {...props} />);
    // The rows are the container's direct children, so a missing, extra or misplaced row changes
    // the list and fails the comparison.
    const shown = screen
      .getByTestId('mpos-order-summary')
      .children.map((row) => (typeof row === 'string' ? row : (row.props.testID as string)));
    // `findAll` visits component nodes as well as host nodes, so one text can turn up several
    // times. Keeping the first occurrence of each and joining them gives, for instance,
    // `Discount-$10.00`.
    const texts = shown.map((id) =>
      screen
        .getByTestId(id)
        .findAll((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children as string)
        .filter((text, index, all) => all.indexOf(text) === index)
        .join(''),
    );
    expect(texts).toEqual(rows);
  });

  it('adds amounts in cents', () => {
    // Plain addition would give 0.30000000000000004; 10 + 20 = 30 cents, divided by 100, gives
    // exactly 0.3.
    expect(addAmounts('USD', money(0.1), money(0.2))).toEqual({
      amount: 0.3,
      displayAmount: '$0.30',
    });
    // A missing amount counts as 0 cents: 35500 + 0 gives 355.
    expect(addAmounts('USD', money(355), undefined)).toEqual({
      amount: 355,
      displayAmount: '$355.00',
    });
  });

  // German puts a non-breaking space before the currency sign, so an ordinary space in these texts
  // would not match.
  it.each([
    ['en-US', 'EUR', '€355.00'],
    ['de-DE', 'EUR', '355,00\u00a0€'],
    ['de-DE', 'USD', '355,00\u00a0$'],
  ])(
    "writes a sum in the store's currency as the user's language does (%s, %s)",
    (tag, currency, text) => {
      deviceSpeaks(tag);
      expect(addAmounts(currency, money(300), money(55))).toEqual({
        amount: 355,
        displayAmount: text,
      });
    },
  );
});
