// One-touch payments in the checkout on fake platform sheets, with the payment listener on
// 127.0.0.1: the amounts the Apple Pay and Google Pay sheets receive (less an applied balance,
// rounded to the currency's digits), the host's re-pricing on a shipping change, the sheet's
// authorisation entering the ordinary processing, cancels and an unavailable Google Pay.
import { act } from '@testing-library/react-native';

import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { configurePaymentBridges } from '@velqaone/payments/payment-processor';

import { setUpCheckoutBackEnd, waitUntil } from '../../testSupport/checkoutWire';
import {
  oneTouchCheckout as setUpOneTouch,
  type OneTouchCheckoutOptions,
} from '../../testSupport/oneTouchCheckout';
import { loggedEntries } from '../../testSupport/paymentLog';
import { amountLessStoredValue, amountText, updateLessStoredValue } from '../orchestrator/oneTouch';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

/**
 * One back end serves all the tests below; oneTouchCheckout passes it on to the shared set-up.
 */
const wire = setUpCheckoutBackEnd();

describe('the amount less the applied balance', () => {
  // The rest is compared exactly, so floating-point residue would fail: 0.3 less 0.1 is
  // 0.19999999999999998 in plain arithmetic and has to come out as 0.2. JPY has no decimals, BHD
  // has three, and a missing currency is treated with two.
  it.each([
    [100, 33.33, 'USD', 66.67, '66.67'],
    [0.3, 0.1, 'EUR', 0.2, '0.20'],
    [25, 0, 'USD', 25, '25.00'],
    [1000, 333, 'JPY', 667, '667'],
    [10, 3.333, 'BHD', 6.667, '6.667'],
    [19.99, 4.99, undefined, 15, '15.00'],
  ])('%s less %s %s is exactly %s ("%s")', (amount, applied, currency, rest, text) => {
    const result = amountLessStoredValue(amount, applied, currency);
    expect(result).toBe(rest);
    // The text pads to the currency's digits, so 0.2 in EUR becomes 0.20.
    expect(amountText(result, currency)).toBe(text);
  });

  // A total may come as text or as a number, and with a balance both give the text 66.67. Without
  // a balance, or with a total that cannot be read as a number, the host's value passes through
  // unchanged.
  it.each([
    [
      'a balance applied',
      33.33,
      { newTotal: { label: 'Shop', amount: '100' }, lines: [1] },
      '66.67',
    ],
    ['a number total', 33.33, { newTotal: { amount: 100 } }, '66.67'],
    ['no balance', null, { newTotal: { amount: '100' } }, '100'],
    ['a total that is not a number', 33.33, { newTotal: { amount: 'soon' } }, 'soon'],
  ])('replaces only the total’s amount for %s', (_n, applied, update, amount) => {
    const sent = updateLessStoredValue(update as never, applied, 'USD') as typeof update;
    expect(sent.newTotal.amount).toBe(amount);
    // The amount is blanked on both sides so that the rest can be compared whole: the label and
    // the lines must survive as the host sent them.
    expect({ ...sent, newTotal: { ...sent.newTotal, amount: null } }).toEqual({
      ...update,
      newTotal: { ...update.newTotal, amount: null },
    });
  });
});

/** A platform sheet the test drives: it records requests and updates, and authorises on call. */
function fakeSheet(available = true) {
  // The port's functions write into this same object, so a test reads what the checkout did from
  // sheet. events and settle stay null until the sheet is shown.
  const sheet = {
    requests: [] as Record<string, unknown>[],
    updates: [] as Record<string, unknown>[],
    completions: [] as string[],
    aborts: 0,
    events: null as { onShippingChange?: (record: Record<string, unknown>) => boolean } | null,
    settle: null as ((response: unknown) => void) | null,
    port: {
      canMakePayment: jest.fn(async () => available),
      show: jest.fn((request: Record<string, unknown>, events?: never) => {
        // The request is noted as soon as show is called, before any promise settles, so it can be
        // checked right after a tap that opens the sheet directly.
        sheet.requests.push(request);
        sheet.events = events ?? null;
        // The promise stays open, like a sheet waiting for its user. The test ends it through
        // settle: with a token to authorise, with null to cancel. Only the resolver of the latest
        // show is kept.
        return new Promise((resolve) => {
          sheet.settle = resolve;
        });
      }),
      update: jest.fn(async (update: Record<string, unknown>) => {
        sheet.updates.push(update);
      }),
      complete: jest.fn(async (status: string) => {
        sheet.completions.push(status);
      }),
      abort: jest.fn(async () => {
        sheet.aborts += 1;
      }),
    },
  };
  // The tests call fakeSheet before oneTouchCheckout, so this port is in place by the time the
  // button is tapped.
  configurePaymentBridges({ paymentSheet: sheet.port as never });
  return sheet;
}

/**
 * Asking for a postal address makes the request carry requestShipping, and the sheet then opens
 * with the full amount.
 */
const shippingFields = { requiredShippingAddressFields: ['postalAddress'] };

const oneTouchCheckout = (type: 'APPLEPAY' | 'GOOGLEPAY', options?: OneTouchCheckoutOptions) =>
  setUpOneTouch(wire, type, options);

/**
 * A short pause inside act, for results that leave nothing to poll for, such as a cancel that must
 * start no payment.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('Apple Pay', () => {
  it('shows the host’s full amount to a sheet that asks for an address, then the host’s total less the balance', async () => {
    const sheet = fakeSheet();
    const didChangeShippingAddress = jest.fn(async () => ({
      newTotal: { label: 'Local shop', amount: '100' },
    }));
    const { ref, payer } = await oneTouchCheckout('APPLEPAY', {
      options: shippingFields,
      host: { didChangeShippingAddress },
    });
    act(() => ref.current?.onPayButtonTap());
    // The second tap comes while the first sheet is open and must not open another.
    act(() => ref.current?.onPayButtonTap());
    expect(sheet.requests).toHaveLength(1);
    // The sheet opens at the full 100 although 33.33 is applied. The balance comes off only when
    // the host has priced the address: 100 less 33.33 gives the 66.67 in the update below.
    expect(sheet.requests[0]).toMatchObject({
      method: 'APPLEPAY',
      merchantId: 'merchant.local',
      paymentAmount: 100,
      paymentCurrencyCode: 'USD',
      requestShipping: true,
    });
    const address = { postalCode: '94105', countryCode: 'US' };
    // The void drops the handler's boolean, so act is given a callback without a return value.
    act(() => void sheet.events?.onShippingChange?.(address));
    await waitUntil(() => sheet.updates.length === 1, 'the re-priced sheet');
    expect(didChangeShippingAddress).toHaveBeenCalledWith(address);
    expect(sheet.updates[0]).toEqual({
      paymentAmount: 66.67,
      paymentCurrencyCode: 'USD',
      error: null,
    });
    expect(ref.current?.state.shippingRecord).toEqual(address);

    // The authorisation re-runs the shipping step and pays with the sheet's data and address.
    act(() => sheet.settle?.({ token: 'apple-token', shippingRecord: address }));
    await waitUntil(() => payer.tokens.length === 1, 'the payment start');
    // One call came from the address change and the second from the authorisation, so a host's
    // handler must cope with being asked twice for the same address.
    expect(didChangeShippingAddress).toHaveBeenCalledTimes(2);
    expect(payer.starts).toEqual(['APPLEPAY']);
    await waitUntil(() => sheet.completions.length === 1, 'the sheet closed');
    expect(sheet.completions).toEqual(['success']);
    // The store may hold requests of other tests, so the row is found by this payer's token in the
    // body text.
    const row = wire.backEnd.store
      .paymentRequests()
      .find((request) => request.body.includes(payer.tokens[0]));
    const details = JSON.parse(row!.body).paymentDetails;
    // The sheet's share comes first and the balance second; together they make up the full 100.
    expect(details.map((detail: { amount: number }) => detail.amount)).toEqual([66.67, 33.33]);
    expect(details[0].sessionToken).toBe('apple-token');
    await waitUntil(() => ref.current?.state.isProcessingPayment === false, 'the button enabled');
  });

  it('goes on with the one-touch amount after each address when the host does not re-price', async () => {
    const sheet = fakeSheet();
    const { ref } = await oneTouchCheckout('APPLEPAY', { options: shippingFields });
    act(() => ref.current?.onPayButtonTap());
    // The second address follows without waiting for the first update. Both updates must show
    // 66.67: taking the balance off an already reduced amount would give 33.34 the second time.
    for (const postalCode of ['94105', '10001']) {
      act(() => void sheet.events?.onShippingChange?.({ postalCode }));
    }
    await waitUntil(() => sheet.updates.length === 2, 'two updates');
    expect(sheet.updates.map((update) => update.paymentAmount)).toEqual([66.67, 66.67]);
  });

  it.each([
    ['invalid', async () => 'invalid', { error: 'invalid' }, 0],
    ['unserviceable', async () => 'unserviceable', { error: 'unserviceable' }, 0],
  ])(
    'shows the %s address error and waits for another address',
    async (_n, answer, update, aborts) => {
      const sheet = fakeSheet();
      const { ref } = await oneTouchCheckout('APPLEPAY', {
        host: { didChangeShippingAddress: jest.fn(answer) },
      });
      act(() => ref.current?.onPayButtonTap());
      let goesOn: boolean | undefined;
      // Called on the orchestrator and not through the sheet's event, so that the answer can be
      // awaited. False means that this address is not accepted.
      await act(async () => {
        goesOn = await ref.current?.onApplePayShippingAddressChange({ postalCode: '00000' });
      });
      expect(goesOn).toBe(false);
      // The update carries the error alone, without an amount, and the sheet is not aborted, so
      // the user can choose another address.
      expect(sheet.updates).toEqual([update]);
      expect(sheet.aborts).toBe(aborts);
      expect(ref.current?.state.shippingRecord ?? null).toBeNull();
    },
  );

  // A host that fails and a host that answers without newTotal are treated alike: there is no
  // price to show, so the sheet is closed instead of being left at an old amount.
  it.each([
    ['a failed promise', async () => Promise.reject(new Error('offline'))],
    ['an update without a total', async () => ({ lines: [] })],
  ])('aborts the sheet on %s, logged p3', async (_n, answer) => {
    const sheet = fakeSheet();
    const { ref } = await oneTouchCheckout('APPLEPAY', {
      host: { didChangeShippingAddress: jest.fn(answer) },
    });
    act(() => ref.current?.onPayButtonTap());
    await act(async () => {
      await ref.current?.onApplePayShippingAddressChange({ postalCode: '00000' });
    });
    expect(sheet.aborts).toBe(1);
    const entry = (await loggedEntries()).find(
      (e) => e.description === 'Apple pay shipping address promise not returned',
    );
    expect(entry?.severity).toBe('p3');
  });

  it('a cancelled sheet enables the button again, forgets the address and starts nothing', async () => {
    const sheet = fakeSheet();
    const { ref, payer } = await oneTouchCheckout('APPLEPAY', {
      host: { didChangeShippingAddress: async () => ({ newTotal: { amount: 100 } }) },
    });
    act(() => ref.current?.onPayButtonTap());
    await act(async () => {
      await ref.current?.onApplePayShippingAddressChange({ postalCode: '94105' });
    });
    expect(ref.current?.state.shippingRecord).toEqual({ postalCode: '94105' });
    // Processing is set from the tap onwards, while the sheet is still open; that is what the
    // cancel has to undo.
    expect(ref.current?.state.isProcessingPayment).toBe(true);
    // Null is the sheet's answer for a cancel.
    act(() => sheet.settle?.(null));
    await settle();
    expect(ref.current?.state.isProcessingPayment).toBe(false);
    expect(ref.current?.state.shippingRecord ?? null).toBeNull();
    expect(payer.starts).toEqual([]);
    // A new tap shows that the button really works again: the count of requests goes from 1 to 2.
    act(() => ref.current?.onPayButtonTap());
    expect(sheet.requests).toHaveLength(2);
  });

  it('shows the one-touch amount without an address request, and the full amount without a balance', async () => {
    const sheet = fakeSheet();
    const withBalance = await oneTouchCheckout('APPLEPAY');
    act(() => withBalance.ref.current?.onPayButtonTap());
    expect(sheet.requests[0].paymentAmount).toBe(66.67);
    expect(withBalance.ref.current?.getOneTouchPayPaymentAmount()).toBe(66.67);
    // The amount is worked out at each call from the current state, so switching the balance off
    // moves it from 66.67 back to 100 on the same instance.
    act(() => withBalance.ref.current?.setState({ shouldApplyGiftCardBalance: false }));
    expect(withBalance.ref.current?.getOneTouchPayPaymentAmount()).toBe(100);
  });
});

describe('Google Pay', () => {
  it('pays the amount less the balance through the sheet', async () => {
    const sheet = fakeSheet();
    const { ref, payer } = await oneTouchCheckout('GOOGLEPAY');
    act(() => ref.current?.onPayButtonTap());
    // Unlike the Apple Pay cases, the request is waited for, because Google Pay is first asked
    // whether it can pay, and that answer comes asynchronously.
    await waitUntil(() => sheet.requests.length === 1, 'the sheet');
    expect(sheet.requests[0]).toMatchObject({
      method: 'GOOGLEPAY',
      paymentAmount: 66.67,
      options: { gateway: 'local' },
    });
    act(() => sheet.settle?.({ token: 'google-token', billingRecord: { address: { zip: '1' } } }));
    await waitUntil(() => payer.tokens.length === 1, 'the payment start');
    expect(payer.starts).toEqual(['GOOGLEPAY']);
    expect(ref.current?.state.billingRecord).toEqual({ address: { zip: '1' } });
    await waitUntil(() => ref.current?.state.isProcessingPayment === false, 'the end');
    // No completion is sent to the sheet for Google Pay, whereas Apple Pay gets one success.
    expect(sheet.completions).toEqual([]);
  });

  it('shows the unavailable dialog and starts nothing; its dismissal enables the button', async () => {
    const sheet = fakeSheet(false);
    const { ref, payer } = await oneTouchCheckout('GOOGLEPAY');
    act(() => ref.current?.onPayButtonTap());
    await waitUntil(() => ref.current?.state.statusDialogProps != null, 'the dialog');
    expect(ref.current?.state.statusDialogProps?.title).toMatch(/Google Pay/);
    expect(sheet.requests).toEqual([]);
    // The button stays blocked as long as the dialog is open; the dismissal handler is what
    // releases it.
    expect(ref.current?.state.isProcessingPayment).toBe(true);
    act(() => ref.current?.state.statusDialogProps?.onDismissButtonPress?.());
    expect(ref.current?.state.isProcessingPayment).toBe(false);
    expect(payer.starts).toEqual([]);
    expect((await loggedEntries()).map((e) => e.description)).toContain(
      'Google Pay is not available',
    );
  });
});

describe('the Google Pay option of the sheet', () => {
  it.each([
    ['kept where Google Pay can pay', true, true],
    ['left out where it cannot', false, false],
  ])('is %s', async (_n, available, listed) => {
    const sheet = fakeSheet(available);
    const { ref } = await oneTouchCheckout('GOOGLEPAY');
    act(() =>
      ref.current?.updatePaymentSelectorOptions(
        PaymentMethods.enabledPaymentMethodsMemCache as never,
      ),
    );
    // The answer about Google Pay arrives after the options have been built, so the list is read
    // only after a pause.
    await settle();
    const types = (ref.current?.state.paymentSelectorOptions ?? []).map((o) => o.paymentType);
    expect(types.includes('GOOGLEPAY')).toBe(listed);
    // A later rebuild of the options asks no more and keeps the answer.
    act(() =>
      ref.current?.updatePaymentSelectorOptions(
        PaymentMethods.enabledPaymentMethodsMemCache as never,
      ),
    );
    await settle();
    expect(
      (ref.current?.state.paymentSelectorOptions ?? []).some((o) => o.paymentType === 'GOOGLEPAY'),
    ).toBe(listed);
    // The single call covers the whole test, both rebuilds included. The negative answer has to be
    // remembered as well as the positive one, or the second row would ask again.
    expect(sheet.port.canMakePayment).toHaveBeenCalledTimes(1);
  });
});

it('logs a one-touch completion for another type p3', async () => {
  // Called only to install a sheet port; no sheet is opened in this test.
  fakeSheet();
  const { ref } = await oneTouchCheckout('APPLEPAY');
  // The selected type is changed after an Apple Pay set-up, so the completion meets a type that is
  // not one-touch and takes the logging branch.
  act(() => ref.current?.setState({ selectedPaymentType: 'CREDITCARD' }));
  act(() => ref.current?.onOneTouchPaymentCompletion({ decision: 'ACCEPT' }));
  const entry = (await loggedEntries()).find(
    (e) => e.description === 'onOneTouchPaymentCompletion called with unsupported payment type',
  );
  expect(entry?.severity).toBe('p3');
});
