// What the host hears when the payer's method or instrument changes: whether it is a one-touch
// wallet, needs a billing address, has expired or cannot be used, which balance goes with it and
// whether the wallet's sheet brings the shipping address.
import { QOVO_RESPONSE_CODES } from '../../payment-methods/types/decisions';
import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import { getDidHostRequestApplePayShippingAddress } from '../../payment-utils/paymentUtilities';
import { AddressFormOptions, getAddressFormType } from '../../utils/address/addressRules';
import { isUnusablePaymentInstrument } from '../../utils/wallet';

import { storedValueDetailsOf } from './giftCardRules';
import type { PaymentOrchestratorProps, WalletItem } from './types';

const APPLE_PAY = 'APPLEPAY';
const ONE_TOUCH_TYPES: readonly string[] = [APPLE_PAY, 'GOOGLEPAY'];

/**
 * Whether a payment of the type takes a billing address: its entry form asks for one in the
 * payer's country (the whole address, or the postal code alone for a card in North America), or
 * the method list loaded for the view's channel marks the type as unusable until one is given.
 */
export function requiresBillingAddress(
  locale: string | null | undefined,
  paymentType: string | null | undefined,
): boolean {
  if (!paymentType) return false;
  if (getAddressFormType({ locale, paymentType }) !== AddressFormOptions.Never) return true;
  const code = paymentMethodRegistryState.getPaymentMethod(paymentType)?.getUnusableErrorCode();
  return code?.toUpperCase() === QOVO_RESPONSE_CODES.BILLING_ADDRESS_REQUIRED;
}

/**
 * Whether the payment brings its own shipping address: an Apple Pay payment whose host asks the
 * sheet for the shipping fields (its `applePay.options.requiredShippingAddressFields`).
 */
export function willProvideShippingAddress(
  defaultValues: PaymentOrchestratorProps['defaultValues'],
  paymentType: string | null | undefined,
): boolean {
  if (paymentType !== APPLE_PAY) return false;
  const applePay = (defaultValues as { applePay?: { options?: unknown } | null } | null)?.applePay;
  return getDidHostRequestApplePayShippingAddress(applePay?.options);
}

/** The record `didChangePaymentOption` receives for the type and the current choice. */
export function paymentOptionChangeOf(
  props: Pick<PaymentOrchestratorProps, 'defaultValues' | 'locale' | 'paymentCurrencyCode'>,
  choice: {
    paymentType: string | null | undefined;
    selectedWalletItem?: WalletItem | null;
    shouldApplyGiftCardBalance: boolean;
    walletItems?: readonly WalletItem[] | null;
  },
): Record<string, unknown> {
  const item = choice.selectedWalletItem;
  const { paymentType } = choice;
  return {
    isOneTouch: ONE_TOUCH_TYPES.includes(paymentType ?? ''),
    requiresBillingAddress: requiresBillingAddress(props.locale, paymentType),
    hasExpired: item ? item.status === 'EXPIRED' : false,
    isUnusableInstrument: item ? isUnusablePaymentInstrument(item) : false,
    // The host hears whether the balance goes into this payment, applied or chosen itself.
    storedValueDetails: storedValueDetailsOf(
      choice.shouldApplyGiftCardBalance || item?.paymentInstrumentType === 'STOREDVALUE',
      props.paymentCurrencyCode,
      choice.walletItems,
    ),
    willProvideShippingAddress: willProvideShippingAddress(props.defaultValues, paymentType),
  };
}
