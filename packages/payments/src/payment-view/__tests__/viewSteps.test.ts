// Steps of the payment view run alone, on a stand-in of the view: the selection's notice to the
// host and the data-fetch dialog, without drawing the checkout.
import * as dialogFlow from '../orchestrator/dialogFlow';
import type { Payment } from '../orchestrator/Payment';
import * as selectionFlow from '../orchestrator/selectionFlow';

/** A view holding the given properties and state; the steps it calls on itself are its own. */
function standInView(props: Record<string, unknown>, state: Record<string, unknown>) {
  // The given state is spread after the defaults, so a case names just the fields it cares about
  // and may still override the gift card flag or the failure list.
  const view = {
    props,
    state: { shouldApplyGiftCardBalance: false, dataFetchFailures: [], ...state },
    // The two flow methods call the real functions with this same object. They refer to view
    // inside arrow functions, which run after the constant is set, so the self-reference is sound.
    notifyHostOnPaymentOptionChange: (type: string | null | undefined) =>
      selectionFlow.notifyHostOnPaymentOptionChange(view as unknown as Payment, type),
    dismissProps: () => dialogFlow.dismissProps(view as unknown as Payment),
    onDismissDialogModal: jest.fn(),
    fetchWallet: jest.fn(async () => undefined),
  };
  return view as unknown as Payment;
}

describe('the selection notice', () => {
  // The saved card comes without a selectedPaymentType, so its type has to be taken from the
  // instrument. Apple Pay is the reverse: a type and no instrument.
  it.each([
    [
      'a saved card in the United States',
      { locale: 'en_US' },
      { selectedWalletItem: { paymentInstrumentType: 'CREDITCARD', paymentInstrumentId: 'c1' } },
      { requiresBillingAddress: true, willProvideShippingAddress: false, isOneTouch: false },
    ],
    [
      'Apple Pay whose host asks the sheet for the shipping address',
      {
        locale: 'en_US',
        defaultValues: { applePay: { options: { requiredShippingAddressFields: ['name'] } } },
      },
      { selectedPaymentType: 'APPLEPAY' },
      { requiresBillingAddress: false, willProvideShippingAddress: true, isOneTouch: true },
    ],
  ])('tells the host about %s', (_case, props, state, expected) => {
    const didChangePaymentOption = jest.fn();
    const didChangeStoredValue = jest.fn();
    const view = standInView({ ...props, didChangePaymentOption, didChangeStoredValue }, state);
    // With a choice present the host hears one option notice and no separate balance notice. The
    // option record is compared in part, so fields outside the expected ones may change.
    selectionFlow.postDidChangePaymentOptionNotification(view);
    expect(didChangePaymentOption).toHaveBeenCalledTimes(1);
    expect(didChangePaymentOption).toHaveBeenCalledWith(expect.objectContaining(expected));
    expect(didChangeStoredValue).not.toHaveBeenCalled();
  });

  it('without a choice tells the host only about the balance', () => {
    const didChangePaymentOption = jest.fn();
    const didChangeStoredValue = jest.fn();
    const view = standInView(
      { paymentCurrencyCode: 'EUR', didChangePaymentOption, didChangeStoredValue },
      {},
    );
    selectionFlow.postDidChangePaymentOptionNotification(view);
    expect(didChangePaymentOption).not.toHaveBeenCalled();
    expect(didChangeStoredValue).toHaveBeenCalledWith(
      expect.objectContaining({ applied: false, currencyCode: 'EUR' }),
    );
  });
});

describe('the data-fetch dialog', () => {
  it('shows only once both the wallet and the method list have failed', () => {
    const showDialog = jest.fn();
    dialogFlow.showDataFetchFailureStatusModal(
      standInView({ showDialog }, { dataFetchFailures: ['wallet'] }),
    );
    expect(showDialog).not.toHaveBeenCalled();
    dialogFlow.showDataFetchFailureStatusModal(
      standInView({ showDialog }, { dataFetchFailures: ['wallet', 'paymentMethods'] }),
    );
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});
