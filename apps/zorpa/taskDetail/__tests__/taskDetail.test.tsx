/*
 * Covers the way from a raw task detail to the text on screen: path lookup and amount formatting
 * first, then header fields, one purchase-order line and the whole lines screen. The helpers are
 * called directly with literal values, while the screen is rendered with `fetchTaskById` mocked to
 * resolve or reject as each case needs. `shown` and `show` render into the library's shared
 * `screen`, which the assertions then query.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Share } from 'react-native';

import { ThemeContext } from '@velqaone/vds';
import { appThemes } from '@common/features/theme';

import { fetchTaskById } from '../../services/TaskAPIService';
import { renderFieldValueWithTypeSwitch } from '../FieldValue';
import { formatAmount } from '../formatAmount';
import { getNestedValue } from '../getNestedValue';
import { handleEmailPress } from '../handleEmailPress';
import { lineItemOf } from '../lineFields';
import { PoLinesComponent } from '../PoLinesComponent';

// Only the fetch is replaced. The other exports stay real through `requireActual`, so modules that
// import them behave as usual.
jest.mock('../../services/TaskAPIService', () => ({
  ...jest.requireActual('../../services/TaskAPIService'),
  fetchTaskById: jest.fn(),
}));

describe('getNestedValue', () => {
  const source = { a: [{ b: 'x' }], n: 0, f: false, e: '', o: { p: { q: 7 } } };
  // "a[0].b" is rewritten to "a.0.b", so "0" indexes the array. "e.after" ends at the check for an
  // empty value, while "o.p.q.r" reaches 7, which is truthy and is stopped by the object check
  // instead.
  it.each([
    ['a[0].b', 'x'],
    ['.o.p.q', 7],
    ['n', ''],
    ['f', ''],
    ['e', ''],
    ['missing.deeper.still', ''],
    ['e.after', ''],
    ['o.p.q.r', ''],
  ])('%s reads %p', (path, value) => {
    expect(getNestedValue(source, path)).toBe(value);
  });

  it('never throws on a detail that is no object', () => {
    expect(getNestedValue(null, 'purchaseOrderHeader.poNumber')).toBe('');
    // A string does have a `length`, so without the object check this would read 4.
    expect(getNestedValue('text', 'length')).toBe('');
  });
});

describe('the amount of a currency field', () => {
  // The currency format may put a no-break space between code and number. `\s` matches it, so the
  // patterns can use an ordinary space.
  const plain = (text: string) => text.replace(/\s/g, ' ');
  // "gbp" passes because the code is upper-cased first, and both unreadable amounts count as 0.
  // Yen normally has no decimals, but the minimum of two also raises the maximum to two, so
  // 12.3456 rounds to 12.35.
  it.each([
    ['1,234.5', 'EUR', /^EUR 1,234\.50$/],
    ['1,234.5', 'gbp', /^GBP 1,234\.50$/],
    ['not a number', 'EUR', /^EUR 0\.00$/],
    ['', 'USD', /^USD 0\.00$/],
    ['12.3456', 'JPY', /^JPY 12\.35$/],
  ])('%p in %s', (value, code, shown) => {
    expect(plain(formatAmount(value, code))).toMatch(shown);
  });

  it('shows an order without a currency code as a plain amount', () => {
    // With an empty code nothing is appended, so the text must not end in a space.
    expect(formatAmount('5', '')).toBe('5.00');
  });
});

describe('a header field by type', () => {
  const detail = {
    purchaseOrderHeader: {
      currencyCode: 'EUR',
      total: '1,234.5',
      supplier: '',
      requester: 'Jane Doe <a href="mailto:jane@velqa.example?subject=PO">jane@velqa.example</a>',
      noMail: 'John Roe',
    },
  };
  // The test id is built from the full dotted key, so a field is found by the same path its value
  // is read from.
  const shown = (type: string, key: string) => {
    render(<>{renderFieldValueWithTypeSwitch({ type, key }, detail)}</>);
    return screen.getByTestId(`zorpa-field-${key}`);
  };

  // An empty label shows a dash, whereas the "other" type leaves a missing value empty.
  // "usdCurrency" prints USD although the detail's own currency code is EUR.
  it.each([
    ['label', 'purchaseOrderHeader.supplier', '—'],
    ['currency', 'purchaseOrderHeader.total', 'EUR 1,234.50'],
    ['usdCurrency', 'purchaseOrderHeader.total', 'USD 1,234.50'],
    ['other', 'purchaseOrderHeader.missing', ''],
    ['userCard', 'purchaseOrderHeader.requester', 'Jane Doe'],
  ])('%s shows its value', (type, key, text) => {
    expect(String(shown(type, key).props.children).replace(/\s/g, ' ')).toBe(text);
  });

  it('opens the share sheet with only the address of a contact', async () => {
    // The spy resolves at once, so no real share sheet is needed for the handler to finish.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(shown('userCard', 'purchaseOrderHeader.requester'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({ message: 'jane@velqa.example' });
  });

  it('alerts for a contact without a mail link', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await handleEmailPress(undefined);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'No email found for this contact',
      undefined,
      undefined,
    );
  });
});

describe('a purchase-order line', () => {
  it('shows the set conditional fields only, and the fallbacks of empty ones', () => {
    // `assetSIO` is 0, which the path lookup turns into the empty text, so its row is dropped just
    // like that of the empty `asset`. `qtyOrdered` and `taxCode` are absent on purpose to bring
    // out their fallbacks "0" and "—".
    const item = lineItemOf({
      poLine: 4,
      part: 'Rail',
      total: '10.00',
      pricePerUnit: '1.00',
      asset: '',
      assetCostCenter: 'CC-1',
      assetSIO: 0,
    });
    expect(item).toMatchObject({
      label: 'PO Line #4',
      caption: 'Rail',
      body: '10.00 (1.00 per unit)',
    });
    const rows = Object.fromEntries(item.rows.map((row) => [row.label, row.value]));
    expect(rows).toMatchObject({ Quantity: '0', 'Tax Code': '—', 'Asset Cost Center': 'CC-1' });
    expect(rows).not.toHaveProperty('Asset');
    expect(rows).not.toHaveProperty('Asset SIO');
  });
});

describe('the lines screen', () => {
  const fetchDetail = jest.mocked(fetchTaskById);
  const route = (taskId: string) => ({ key: 'l', name: 'PO_LIST' as const, params: { taskId } });
  // The navigation object is empty, which is enough only as long as a case triggers no navigation.
  // Set the fetch's answer before calling this.
  const show = (taskId: string) =>
    render(
      <ThemeContext.Provider value={appThemes.light.vdsTheme}>
        <PoLinesComponent route={route(taskId)} navigation={{} as never} />
      </ThemeContext.Provider>,
    );

  it('counts the lines and lists them collapsed', async () => {
    fetchDetail.mockResolvedValue({
      itemsDetail: [{ poLine: 1 }, { poLine: 2 }, { poLine: 3 }],
    });
    show('T-1');
    expect(await screen.findByText('3 Total')).toBeTruthy();
    expect(screen.getByText('PO Line #1')).toBeTruthy();
    expect(screen.getByText('PO Line #3')).toBeTruthy();
    // The row label is absent from the tree, not merely hidden, while a line is collapsed.
    expect(screen.queryByText('Quantity')).toBeNull();
  });

  it('alerts on a failed fetch and shows no lines', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // On a rejection `useTaskDetail` leaves the detail undefined, and `linesOf` reads that as an
    // empty list, hence a count of 0.
    fetchDetail.mockRejectedValue(new Error('offline'));
    show('T-2');
    expect(await screen.findByText('0 Total')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Error while fetching task details',
      undefined,
      undefined,
      undefined,
    );
  });

  it('shows the lines it can read of a malformed detail', async () => {
    // `linesOf` drops the null and the string and keeps the one object, so three entries count as
    // 1.
    fetchDetail.mockResolvedValue({ itemsDetail: [null, 'x', { poLine: 9 }] });
    show('T-3');
    expect(await screen.findByText('1 Total')).toBeTruthy();
    expect(screen.getByText('PO Line #9')).toBeTruthy();
  });
});
