// A checkout on the local payment listener with Apple Pay or Google Pay selected and a gift card
// whose balance is applied: the one-touch wire tests tap its pay button and drive the sheet.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { PaymentMethods } from '../payment-methods/PaymentMethods';
import { Payment } from '../payment-view/orchestrator/Payment';
import type { WalletItem } from '../payment-view/orchestrator/types';

import { NO_CHECKOUT_PORTS, payingHost, type CheckoutBackEnd } from './checkoutWire';

/** The gift card in the wallet: 33.33 USD of balance. */
export const ONE_TOUCH_GIFT_CARD = {
  paymentInstrumentId: 'sv-1',
  paymentInstrumentType: 'STOREDVALUE',
  accountType: 'GIFTCARD',
  currencyCode: 'USD',
  storedValueWalletBalanceBreakdown: { availableBalance: 33.33, currencyCode: 'USD' },
} as WalletItem;

export interface OneTouchCheckoutOptions {
  /** The gift card's balance is applied (the sheet shows 100 less 33.33). */
  balance?: boolean;
  /** The Apple Pay options of the host's default values. */
  options?: Record<string, unknown>;
  /** The Google Pay options of the host's default values. */
  googlePayOptions?: Record<string, unknown>;
  /** More properties of the view. */
  host?: Record<string, unknown>;
}

/** Renders the checkout of 100 USD with the wallet type selected; Google Pay runs on Android. */
export async function oneTouchCheckout(
  wire: CheckoutBackEnd,
  type: 'APPLEPAY' | 'GOOGLEPAY',
  {
    balance = true,
    options = {},
    googlePayOptions = { gateway: 'local' },
    host = {},
  }: OneTouchCheckoutOptions = {},
) {
  // Google Pay is offered on Android only.
  if (type === 'GOOGLEPAY') jest.replaceProperty(Platform, 'OS', 'android');
  const defaultValues = {
    returnUrl: 'http://127.0.0.1/return',
    applePay: { merchantId: 'merchant.local', options: options as never },
    googlePay: { options: googlePayOptions },
    storedValue: { entityId: 'local-store' },
  };
  await PaymentMethods.createAndCachePaymentMethods(
    [
      {
        paymentType: type,
        attributes: {
          splitPaymentAttributes: { supportsSplitPayment: true },
          googlePayAttributes: { merchantAccountName: 'local-merchant' },
        },
      },
      { paymentType: 'STOREDVALUE' },
    ] as never,
    {
      environment: 'localhost',
      locale: 'en_US',
      paymentAmount: 100,
      paymentCurrencyCode: 'USD',
      defaultValues,
    } as never,
  );
  const ref = createRef<Payment>();
  const payer = payingHost(() => wire.backEnd.url, 100, 'USD');
  render(
    <Payment
      ref={ref}
      environment="localhost"
      locale="en_US"
      paymentAmount={100}
      paymentCurrencyCode="USD"
      paymentSource="COMMERCE"
      shouldDisplayPaymentButton
      defaultValues={defaultValues}
      paymentMethods={[]}
      willStartPayment={payer.willStartPayment as never}
      ports={NO_CHECKOUT_PORTS}
      {...host}
    />,
  );
  act(() =>
    ref.current?.setState({
      walletItems: [ONE_TOUCH_GIFT_CARD],
      shouldApplyGiftCardBalance: balance,
      selectedPaymentType: type,
      selectedPaymentData: { payment: { type } } as never,
    }),
  );
  return { ref, payer };
}
