import { getCommonPayload } from '../payment-processor/commonPayload';
import { getPaymentRequestHeader } from '../payment-processor/completion';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import type { PaymentDataPayment } from '../payment-methods/types/paymentData';
import { DEFAULT_LOCALE } from '../utils/locale/locale';
import { DEFAULT_PAYMENT_ENVIRONMENT } from '../utils/url/paymentUrls';

import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';

/**
 * The processing record of a counter payment started by a tab: the host's amount, currency and
 * callbacks, the common payload of the payment and the completion that ends the tab's busy
 * state. Null without a payload.
 */
export function posPaymentRecord(
  props: TabbedPaymentViewProps,
  payment: PaymentDataPayment,
  onPaymentCompletion: (result: PaymentResult) => void,
  extra: Partial<ProcessPaymentData> = {},
): ProcessPaymentData | null {
  const paymentData = { payment };
  const payload = getCommonPayload({
    args: { clientApp: props.clientApp as string | undefined },
    defaultValues: props.defaultValues,
    paymentData,
  });
  if (!payload) return null;
  return {
    currencyCode: props.paymentCurrencyCode,
    defaultValues: props.defaultValues,
    environment: props.environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
    locale: props.locale ?? DEFAULT_LOCALE,
    paymentAmount: props.paymentAmount ?? 0,
    paymentSource: props.paymentSource,
    signedUserId: props.defaultValues?.wallet?.signedUserId ?? undefined,
    payload,
    paymentData,
    requestHeaders: getPaymentRequestHeader(props.defaultValues),
    willStartPayment: props.willStartPayment as ProcessPaymentData['willStartPayment'],
    onPaymentCompletion: (result) => {
      onPaymentCompletion(result);
      (props.onPaymentCompletion as ((r: PaymentResult) => void) | undefined)?.(result);
    },
    ...extra,
  };
}
