// The in-page payment sheet of the web preview and tests, and Google Pay and Apple Pay over it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dismissOpenSheets } from '../../../../../tools/testing/bottomSheetStandIn';

import {
  loggedErrors,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  ApplePay,
  GooglePay,
  inPagePaymentSheet,
  PaymentSheetHost,
  paymentPortStandIns,
  PREVIEW_ADDRESS_OPTION_ID,
  resetPaymentPorts,
  scripted,
  shippingOptionsFromOptions,
  type ApplePayAuthorisation,
  type GooglePayAuthorisation,
} from '@velqaone/payments/native-bridges';

// The mock is the very module that dismissOpenSheets is imported from, so that call reaches the
// sheets the host draws through the mocked library.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Leaves out the environment on purpose of the defaults; the 40 is what the sheet shows as $40.00
 * until a shipping choice or an update changes it.
 */
const request = {
  locale: 'en_US',
  paymentAmount: 40,
  paymentCurrencyCode: 'USD',
  paymentSource: 'COMMERCE',
  merchantId: 'merchant.preview',
};

/**
 * Amounts are strings, as in the wallet's own options, and come back from the sheet as the numbers
 * 0 and 9.5. Neither entry is marked as selected, so the sheet starts with the first.
 */
const shippingMethods = [
  { identifier: 'standard', label: 'Standard', detail: '3-5 days', amount: '0' },
  { identifier: 'express', label: 'Express', detail: 'Tomorrow', amount: '9.5' },
];

/**
 * Describes a token made by the in-page sheet: the wallet's name and 24 hexadecimal digits,
 * anchored at both ends. A scripted token such as 'scripted' does not match.
 */
const TOKEN = /^local-(googlepay|applepay)-[0-9a-f]{24}$/;

/** Lets the sheet's promises and the views catch up. */
async function flush(): Promise<void> {
  // Each await gives one more turn to promises that wait on each other, and leaving act applies
  // the resulting view updates. Five turns are a fixed allowance: a longer promise chain would
  // need more, and work behind a timer is not waited for.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * A function, so the element is looked up anew after each change. It throws when no sheet is
 * drawn.
 */
const total = () => screen.getByTestId('payment_sheet_total');
/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const authoriseDisabled = () =>
  screen.getByTestId('payment_sheet_authorise').props.accessibilityState?.disabled === true;

/**
 * Opens the sheet and returns without waiting for its answer. Each call makes its own pair of
 * mocks, which lets a test with two requests tell which one was answered.
 */
function openGooglePay() {
  const authorised = jest.fn<void, [GooglePayAuthorisation]>();
  const cancelled = jest.fn();
  act(() => GooglePay.requestPayment(request, authorised, cancelled));
  return { authorised, cancelled };
}

/**
 * Apple Pay keeps its handler and amount on an instance, so a test that needs a shipping handler
 * passes in a sheet prepared beforehand. Otherwise each call gets a new one.
 */
function openApplePay(options?: Record<string, unknown>, sheet = new ApplePay()) {
  const authorised = jest.fn<void, [ApplePayAuthorisation]>();
  const cancelled = jest.fn();
  act(() => sheet.requestPayment({ ...request, options }, authorised, cancelled));
  return { sheet, authorised, cancelled };
}

beforeEach(() => {
  startTestPaymentLog();
  resetPaymentPorts();
  paymentPortStandIns.reset();
});

afterEach(() => stopTestPaymentLog());

describe('without a sheet host', () => {
  // No host is rendered, so nothing can draw the sheet. The request still has to end, and it does
  // so through the cancel step; a checkout waiting for either callback is not left hanging.
  it('offers no wallet and ends a request as cancelled, as before', async () => {
    await expect(GooglePay.canShowGooglePayOption('prod')).resolves.toBe(false);
    const { authorised, cancelled } = openGooglePay();
    await flush();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(authorised).not.toHaveBeenCalled();
  });
});

describe('Google Pay over the in-page sheet', () => {
  it('shows the amount; Authorise gives the wallet token and the billing record', async () => {
    render(<PaymentSheetHost />);
    // A mounted host is what turns the answer from false, as in the test above, to true. No
    // environment is needed.
    await expect(GooglePay.canShowGooglePayOption(undefined)).resolves.toBe(true);
    const { authorised, cancelled } = openGooglePay();
    expect(screen.getByText('Google Pay')).toBeTruthy();
    expect(total()).toHaveTextContent('$40.00');
    expect(screen.getByTestId('payment_sheet_merchant')).toHaveTextContent('merchant.preview');
    expect(screen.queryByTestId('payment_sheet_shipping')).toBeNull();

    // The press only starts the authorisation. The token arrives through promises, so the
    // callbacks are read after flush.
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    await flush();

    expect(cancelled).not.toHaveBeenCalled();
    const [{ billingRecord, paymentData }] = authorised.mock.calls[0];
    expect(paymentData.payment.type).toBe('GOOGLEPAY');
    expect(paymentData.payment.sessionToken).toMatch(TOKEN);
    expect(paymentData.billingAddress).toEqual(billingRecord?.address);
    expect(billingRecord?.address).toMatchObject({ countryCode: 'US' });
    // The Google Pay sheet closes on its own once the payment is authorised.
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
  });

  // The second round can open because a Google Pay sheet closes by itself once authorised. Two
  // equal tokens would shrink the set to one.
  it('gives every authorisation a token of its own', async () => {
    render(<PaymentSheetHost />);
    const tokens: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      const { authorised } = openGooglePay();
      fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
      await flush();
      tokens.push(String(authorised.mock.calls[0][0].paymentData.payment.sessionToken));
    }
    expect(new Set(tokens).size).toBe(2);
  });

  // The script is looked at before the host, so nothing is drawn even though a host is mounted.
  // Tests that script an answer therefore need no button press.
  it('a scripted sheet answer still wins over the drawn sheet', async () => {
    render(<PaymentSheetHost />);
    paymentPortStandIns.script('paymentSheet.show', scripted.success({ token: 'scripted' }));
    const { authorised } = openGooglePay();
    await flush();
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
    expect(authorised.mock.calls[0][0].paymentData.payment.sessionToken).toBe('scripted');
  });

  // The refused request ends through its own cancel step and a log entry, without touching the
  // sheet on screen. The press afterwards therefore belongs to the first request, whose callbacks
  // are still waiting.
  it('refuses a second sheet while one waits for the user; the first stays', async () => {
    render(<PaymentSheetHost />);
    const first = openGooglePay();
    const second = openGooglePay();
    await flush();
    expect(second.cancelled).toHaveBeenCalledTimes(1);
    expect(await loggedErrors()).toContain('Google Pay sheet failed');
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    await flush();
    expect(first.authorised).toHaveBeenCalledTimes(1);
  });
});

// The table holds functions, not opened sheets: they have to run inside a test, after the host is
// mounted and beforeEach has reset the ports.
describe.each([
  ['Google Pay', () => openGooglePay()],
  ['Apple Pay', () => openApplePay()],
])('%s: leaving the sheet', (_name, open) => {
  it('Cancel gives the cancel step and closes the sheet', async () => {
    render(<PaymentSheetHost />);
    const { authorised, cancelled } = open();
    fireEvent.press(screen.getByTestId('payment_sheet_cancel'));
    await flush();
    expect(cancelled).toHaveBeenCalledWith();
    expect(authorised).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
  });

  it('a pull down or a tap beside the sheet cancels as Cancel does', async () => {
    render(<PaymentSheetHost />);
    const { authorised, cancelled } = open();
    await flush();
    // Shows that a sheet is really drawn before it is dismissed; otherwise its absence at the end
    // would prove nothing.
    expect(screen.getByRole('header')).toBeTruthy();
    act(() => dismissOpenSheets());
    await flush();
    expect(cancelled).toHaveBeenCalledWith();
    expect(authorised).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
  });

  // Unmounting has to settle the pending request as well as remove the view. The state must be
  // null afterwards, or the next host would find a sheet that nobody can answer.
  it('a host that goes away ends the open sheet as cancelled', async () => {
    const host = render(<PaymentSheetHost />);
    const { cancelled } = open();
    host.unmount();
    await flush();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(inPagePaymentSheet.state).toBeNull();
  });
});

describe('Apple Pay over the in-page sheet', () => {
  // With no handler to ask, the sheet does the sum itself: 40 with the free standard choice, then
  // 40 + 9.5 = 49.5, shown as $49.50. The record carries the choice alone, without an address,
  // because none was requested.
  it('without a shipping handler a shipping choice adds its price to the total', async () => {
    render(<PaymentSheetHost />);
    const { authorised } = openApplePay({ shippingMethods });
    expect(screen.getByText('Apple Pay')).toBeTruthy();
    expect(total()).toHaveTextContent('$40.00');
    expect(
      screen.getByTestId('payment_sheet_shipping_standard').props.accessibilityState,
    ).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('payment_sheet_shipping_express'));
    expect(total()).toHaveTextContent('$49.50');
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    await flush();

    const [authorisation] = authorised.mock.calls[0];
    expect(authorisation.paymentData.payment).toMatchObject({ type: 'APPLEPAY' });
    expect(authorisation.paymentData.payment.sessionToken).toMatch(TOKEN);
    expect(authorisation.shippingRecord).toEqual({
      shippingOption: { id: 'express', label: 'Express', amount: 9.5 },
    });
  });

  it('asks the shipping handler and shows its new total, its address errors and waits meanwhile', async () => {
    render(<PaymentSheetHost />);
    const sheet = new ApplePay();
    const changes: Record<string, unknown>[] = [];
    // Has to be set before the sheet opens. The first choice is reported while the request starts,
    // so a handler attached later would miss it.
    sheet.onShippingAddressChange = (record) => changes.push(record);
    const { authorised } = openApplePay({ shippingMethods }, sheet);

    // The first choice is reported at once, as the wallet's default address is.
    expect(changes).toEqual([{ shippingOption: { id: 'standard', label: 'Standard', amount: 0 } }]);
    expect(screen.getByTestId('payment_sheet_busy')).toHaveTextContent('Updating the total…');
    // From the moment a choice is reported until the handler answers, the total is not settled, so
    // the user must not be able to authorise it.
    expect(authoriseDisabled()).toBe(true);

    // The handler's total replaces the old one and is not added to it. The text '42.50' is stored
    // as the number 42.5, and the currency, absent from the update, stays that of the request.
    act(() =>
      sheet.continuePaymentOnAmountUpdate({ newTotal: { label: 'Total', amount: '42.50' } }),
    );
    await flush();
    expect(total()).toHaveTextContent('$42.50');
    expect(authoriseDisabled()).toBe(false);
    expect(sheet.state.amount).toEqual({ paymentAmount: 42.5, paymentCurrencyCode: 'USD' });

    fireEvent.press(screen.getByTestId('payment_sheet_shipping_express'));
    expect(changes).toHaveLength(2);
    // An address error is an answer too, but unlike a new total it leaves Authorise disabled until
    // another choice is made and accepted.
    act(() => sheet.showShippingAddressError('unserviceable'));
    await flush();
    expect(screen.getByTestId('payment_sheet_shipping_error')).toHaveTextContent(
      'The merchant does not ship to this address. Choose another one.',
    );
    expect(authoriseDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    expect(authorised).not.toHaveBeenCalled();

    // Choosing again reports a third record and clears the error once it is answered.
    // continuePayment takes a plain numeric amount, where the update call above takes a labelled
    // total with text.
    fireEvent.press(screen.getByTestId('payment_sheet_shipping_standard'));
    act(() => sheet.continuePayment({ paymentAmount: 40, paymentCurrencyCode: 'USD' }));
    await flush();
    expect(screen.queryByTestId('payment_sheet_shipping_error')).toBeNull();
    expect(total()).toHaveTextContent('$40.00');
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    await flush();
    // The authorisation carries the record last reported to the handler: entry 0 was the opening
    // choice, 1 the refused express and 2 the return to standard.
    expect(authorised.mock.calls[0][0].shippingRecord).toEqual(changes[2]);
  });

  // Unlike Google Pay, this sheet stays after Authorise, because the payment's outcome is still to
  // be shown. Cancel disappears meanwhile, and finishPayment is what closes the sheet.
  it('shows the payment in progress after Authorise until the sheet is finished', async () => {
    render(<PaymentSheetHost />);
    const { sheet, authorised } = openApplePay();
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    await flush();
    expect(authorised).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment_sheet_busy')).toHaveTextContent('Processing the payment…');
    expect(screen.queryByTestId('payment_sheet_cancel')).toBeNull();

    const closed = jest.fn();
    // The true becomes the verdict 'success' for the port, and the callback runs once the sheet is
    // finished.
    act(() => sheet.finishPayment(true, closed));
    await flush();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
    expect(paymentPortStandIns.callsOf('paymentSheet.complete')).toEqual([['success']]);
  });

  // The counterpart of the refused second Google Pay sheet: there the first still waited for the
  // user, here it has already given its answer, so a new request may replace it. The Cancel button
  // proves the change, since a sheet in progress has none.
  it('a new request takes over from a sheet still showing a finished authorisation', async () => {
    render(<PaymentSheetHost />);
    openApplePay();
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    await flush();
    const next = openApplePay();
    expect(screen.getByTestId('payment_sheet_cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet_cancel'));
    await flush();
    expect(next.cancelled).toHaveBeenCalledTimes(1);
  });

  // The caller's abort reaches the same cancel step as the user's Cancel, exactly once.
  it('abort closes an open sheet as cancelled', async () => {
    render(<PaymentSheetHost />);
    const { sheet, cancelled } = openApplePay({ shippingMethods });
    act(() => sheet.abort());
    await flush();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment_sheet')).toBeNull();
  });

  // No shipping methods are given, so the only choice is the preview address. Naming address
  // fields is enough to set requestShipping and to put an address into the shipping record.
  it('asks for a shipping address when the options name address fields', async () => {
    render(<PaymentSheetHost />);
    const { authorised } = openApplePay({ requiredShippingAddressFields: ['postalAddress'] });
    expect(screen.getByTestId(`payment_sheet_shipping_${PREVIEW_ADDRESS_OPTION_ID}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment_sheet_authorise'));
    await flush();
    expect(authorised.mock.calls[0][0].shippingRecord).toMatchObject({
      address: { countryCode: 'US', street: '1 Preview Street' },
    });
    expect(paymentPortStandIns.callsOf('paymentSheet.show')[0][0]).toMatchObject({
      method: 'APPLEPAY',
      requestShipping: true,
    });
  });

  it('an update without an amount is logged and keeps the total', async () => {
    render(<PaymentSheetHost />);
    const sheet = new ApplePay();
    // The empty handler puts the sheet into its waiting state, as a handler exists but gives no
    // answer of its own.
    sheet.onShippingAddressChange = () => undefined;
    openApplePay({ shippingMethods }, sheet);
    // 'soon' is not a number, so the total stays at $40.00. The update still ends the wait and
    // Authorise is enabled again; otherwise one bad amount would lock the sheet.
    act(() => sheet.continuePaymentOnAmountUpdate({ newTotal: { amount: 'soon' } }));
    await flush();
    expect(total()).toHaveTextContent('$40.00');
    expect(authoriseDisabled()).toBe(false);
    expect(await loggedErrors()).toContain('Apple Pay update without an amount');
  });
});

describe('shippingOptionsFromOptions', () => {
  // An entry needs an id, under either name, and a label; entries lacking one, and null, are
  // dropped. A bad amount does not drop the entry: 'x' becomes null and the choice stays. Amounts
  // may be plain text or sit in a value field, so '1.25' gives 1.25 and { value: '3' } gives 3.
  // Required address fields alone yield no options here.
  it.each([
    ['no options', undefined, []],
    ['options without shipping', { requiredShippingAddressFields: ['postalAddress'] }, []],
    [
      "the wallet's shipping methods",
      { shippingMethods: [{ identifier: 'a', label: 'A', detail: 'd', amount: '1.25' }] },
      [{ id: 'a', label: 'A', detail: 'd', amount: 1.25, selected: false }],
    ],
    [
      'Payment Request shipping options',
      { shippingOptions: [{ id: 'b', label: 'B', amount: { value: '3' }, selected: true }] },
      [{ id: 'b', label: 'B', detail: null, amount: 3, selected: true }],
    ],
    [
      'entries without id or label, or with a bad amount',
      {
        shippingMethods: [
          { label: 'no id' },
          { id: 'x' },
          null,
          { id: 'c', label: 'C', amount: 'x' },
        ],
      },
      [{ id: 'c', label: 'C', detail: null, amount: null, selected: false }],
    ],
  ])('%s', (_name, options, expected) => {
    expect(shippingOptionsFromOptions(options as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });
});
