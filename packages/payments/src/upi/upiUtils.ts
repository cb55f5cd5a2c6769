// The process data of a UPI payment and the rule that ends its status lookup.
import { log } from '../logging/hub/currentLog';
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import type { PaymentData, PaymentProvider } from '../payment-methods/types';
import { getCommonPayload } from '../payment-processor/commonPayload';
import type { ProcessPaymentData } from '../payment-processor/types';
import type { HostDefaultValues } from '../utils/props/hostProps';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

export const UPI = 'UPI';

/** True for selected payment data of a saved UPI instrument. */
export function getIsUpiProfilePayment(selectedPaymentData?: PaymentData | null): boolean {
  return selectedPaymentData?.payment?.type === UPI;
}

/** A saved instrument's payment data as a UPI payment; only its `payment` record is kept. */
export function getUpiProfilePaymentData(paymentData?: PaymentData | null): PaymentData | null {
  if (!paymentData) return null;
  return { payment: { ...paymentData.payment, type: UPI } } as PaymentData;
}

/** True once a lookup answer is final ("ACCEPT" or "REJECT"). */
export function getShouldStopUpiLookup(response?: { decision?: unknown } | null): boolean {
  return response?.decision === 'ACCEPT' || response?.decision === 'REJECT';
}

export interface UpiViewProps {
  clientApp?: string | null;
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  selectedPaymentData?: PaymentData | null;
  willSavePaymentInstrument?: ProcessPaymentData['willSavePaymentInstrument'];
  willStartPayment?: ProcessPaymentData['willStartPayment'];
}

/** The process data of a UPI payment in the chosen app; null (logged "p2") without app or payload. */
export function getUpiPaymentData(
  props: UpiViewProps,
  selectedApp: PaymentProvider | null | undefined,
  doRedirect?: ProcessPaymentData['doRedirect'],
): ProcessPaymentData | null {
  if (!selectedApp) {
    void log?.error('Selected UPI app is null when starting UPI payment', { severity: 'p2' });
    return null;
  }
  const profile = getIsUpiProfilePayment(props.selectedPaymentData);
  const paymentData = profile
    ? (props.selectedPaymentData as PaymentData)
    : (paymentMethodRegistryState.getPaymentMethod(UPI)?.getPaymentData() ?? null);
  const payload = getCommonPayload({
    args: { clientApp: props.clientApp },
    defaultValues: props.defaultValues,
    paymentData,
  });
  if (!payload) {
    void log?.error('Common payload is null when starting UPI payment', { severity: 'p2' });
    return null;
  }
  return {
    currencyCode: props.paymentCurrencyCode,
    defaultValues: props.defaultValues,
    doRedirect,
    environment: props.environment ?? 'prod',
    locale: props.locale ?? DEFAULT_LOCALE,
    payload: {
      ...payload,
      paymentDetails: {
        ...(payload.paymentDetails ?? {}),
        accountType: selectedApp.id,
        upiAppId: selectedApp.name,
      },
    },
    paymentAmount: profile ? props.paymentAmount : 0,
    paymentData,
    signedUserId: props.defaultValues?.wallet?.signedUserId,
    willSavePaymentInstrument: props.willSavePaymentInstrument,
    willStartPayment: props.willStartPayment,
  } as ProcessPaymentData;
}
