/*
 * Turns the view's props and current selection into plain request data, without keeping state or
 * sending anything. One builder makes the common payment body, one works out the stored value to
 * apply, and one makes the wire-instructions body. The first two may return null, so their callers
 * must be ready for no result. The step type at the end picks the callbacks that travel with a
 * payment record from the processor's own data type.
 */
import {
  DEFAULT_IP_ADDRESS,
  getCommonPayload,
  type UserSelectedRecord,
} from '../../payment-processor/commonPayload';
import type { CommonPayload, ProcessPaymentData } from '../../payment-processor/types';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { getClientDeviceProperties } from '../../utils/props/clientDeviceProperties';
import { getAppliedStoreValue } from '../../utils/giftCard/storedValueRules';
import type { WalletItem } from '../../utils/wallet/walletItem';

import type { CheckoutHostProps } from './types';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

/** Where the host gives none: the back end and locale the checkout uses. */
export const CHECKOUT_DEFAULT_ENVIRONMENT = 'prod';
export const CHECKOUT_DEFAULT_LOCALE = DEFAULT_LOCALE;

/**
 * The builders below treat a null member and a missing one alike, so a caller may clear a choice
 * either way.
 */
export interface CheckoutSelection {
  selectedPaymentData?: PaymentData | null;
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
}

/** The request body of a payment: the core's common body with the view's own members. */
export function buildCheckoutPayload({
  props,
  selection,
  confirmedDateOfBirth,
  isAddingBackupInstrument,
  shippingRecord,
}: {
  props: CheckoutHostProps;
  selection: CheckoutSelection;
  confirmedDateOfBirth?: string | null;
  isAddingBackupInstrument?: boolean;
  shippingRecord?: Record<string, unknown> | null;
}): CommonPayload | null {
  // Only a literal true asks for a backup instrument; undefined becomes false. The billing record
  // is always passed as null, and missing payment data or shipping also goes in as null rather
  // than undefined.
  return getCommonPayload({
    args: {
      clientApp: props.clientApp,
      dateOfBirth: confirmedDateOfBirth,
      saveAsBackupInstrument: isAddingBackupInstrument === true,
    },
    defaultValues: props.defaultValues,
    paymentData: selection.selectedPaymentData ?? null,
    userSelectedBillingRecord: null,
    userSelectedShippingRecord: (shippingRecord as UserSelectedRecord | null | undefined) ?? null,
  });
}

/** The applied stored value: only when a balance is selected or applied. */
export function appliedStoredValueOf({
  props,
  selection,
  shouldApplyGiftCardBalance,
  walletItems,
}: {
  props: CheckoutHostProps;
  selection: CheckoutSelection;
  shouldApplyGiftCardBalance: boolean;
  walletItems: readonly WalletItem[] | null | undefined;
}) {
  const balanceSelected = selection.selectedWalletItem?.paymentInstrumentType === 'STOREDVALUE';
  // Either condition is enough. A selected CREDITCARD item with the flag off gives null, while the
  // same item with the flag on goes on to the calculation, as does a STOREDVALUE item with the
  // flag off.
  if (!balanceSelected && !shouldApplyGiftCardBalance) return null;
  // A missing amount counts as 0 here, whereas the wire-instructions body passes the amount on as
  // it is.
  return getAppliedStoreValue({
    entityId: props.defaultValues?.storedValue?.entityId ?? null,
    paymentAmount: props.paymentAmount ?? 0,
    paymentCurrencyCode: props.paymentCurrencyCode,
    walletItems,
  });
}

/** The body of the wire-instructions request. */
export function buildWireInstructionsPayload({
  props,
  selectedPaymentType,
  signedToken,
}: {
  props: CheckoutHostProps;
  selectedPaymentType: string;
  signedToken: string | null | undefined;
}): Record<string, unknown> {
  // The body holds exactly one payment detail, and the IP address is the shared default constant,
  // not one read from the device.
  return {
    clientDeviceProperties: getClientDeviceProperties(undefined),
    ipAddress: DEFAULT_IP_ADDRESS,
    locale: props.locale,
    paymentDetails: [
      {
        amount: props.paymentAmount,
        currency: props.paymentCurrencyCode,
        paymentType: selectedPaymentType,
      },
    ],
    signedData: signedToken,
  };
}

/** The steps of the view that the processing record carries. */
export type RecordSteps = Pick<
  ProcessPaymentData,
  | 'doRedirect'
  | 'onBACSCompletion'
  | 'onPaymentCompletion'
  | 'onQRResponse'
  | 'getUserConfirmation'
  | 'onUserInteractionRequired'
> & { onOneTouchPaymentCompletion?: ((result: unknown) => void) | null };
