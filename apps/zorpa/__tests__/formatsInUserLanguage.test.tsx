// The purchase order in the user's language: its need-by day, its lines' due days and quantities
// and its amounts (with the currency's code) as the user's language writes them.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { renderFieldValueWithTypeSwitch } from '../taskDetail/FieldValue';
import { headerFields } from '../taskDetail/headerFields';
import { lineItemOf } from '../taskDetail/lineFields';

// The bare mock returns undefined by itself, so a language has to be set before anything is
// formatted.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The amount is text with a grouping comma, and both languages must read it as 1234.5.
 */
const DETAIL = {
  purchaseOrderHeader: { needByDate: '2027-01-15', totalAmount: '1,234.5', currencyCode: 'EUR' },
};

function headerValue(key: string): string {
  const field = headerFields().find((descriptor) => descriptor.key === key)!;
  render(<>{renderFieldValueWithTypeSwitch(field, DETAIL)}</>);
  // `\s` also matches the no-break spaces that number formatting may put beside a currency code,
  // so the expected texts can use plain ones.
  return String(screen.getByTestId(`zorpa-field-${key}`).props.children).replace(/\s/g, ' ');
}

describe('the purchase order in the language of the user', () => {
  // Keeps the German cases from leaking into later tests.
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    ['en-US', 'Jan 15, 2027', 'EUR 1,234.50', 'Jan 10, 2027', '1,500'],
    ['de-DE', '15. Jan. 2027', '1.234,50 EUR', '10. Jan. 2027', '1.500'],
  ])('in %s', (device, needBy, total, due, quantity) => {
    // Must come first: the rows hold finished text, not values formatted later.
    deviceSpeaks(device);
    expect(headerValue('purchaseOrderHeader.needByDate')).toBe(needBy);
    expect(headerValue('purchaseOrderHeader.totalAmount')).toBe(total);
    const rows = lineItemOf({ poLine: 1, dueDate: '2027-01-10', qtyOrdered: 1500 }).rows;
    const row = (label: string) => rows.find((entry) => entry.label === label)?.value;
    // Rows are read by position, 4 for the due day and 0 for the quantity, so reordering them in
    // `lineItemOf` breaks this test.
    expect(row(rows[4].label)).toBe(due);
    expect(row(rows[0].label)).toBe(quantity);
  });

  // Default `Intl` number formatting stops at three decimals and would turn 1234.56789 into
  // 1,234.568.
  it.each([
    ['en-US', 0.0025, '0.0025'],
    ['en-US', 1234.56789, '1,234.56789'],
    ['de-DE', 0.0025, '0,0025'],
    ['de-DE', 2.5, '2,5'],
  ])('in %s shows the quantity %p with every decimal it has', (device, qtyOrdered, shown) => {
    deviceSpeaks(device);
    expect(lineItemOf({ poLine: 1, qtyOrdered }).rows[0].value).toBe(shown);
  });

  // "ASAP" can't be parsed as a date and must not end up as an invalid-date text.
  it('shows a need-by text that names no day as it came', () => {
    render(
      <>
        {renderFieldValueWithTypeSwitch(
          { type: 'date', key: 'purchaseOrderHeader.needByDate' },
          { purchaseOrderHeader: { needByDate: 'ASAP' } },
        )}
      </>,
    );
    expect(screen.getByTestId('zorpa-field-purchaseOrderHeader.needByDate').props.children).toBe(
      'ASAP',
    );
  });
});
