import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { logInsufficientData, logStartPayment } from '../logging/hub/paymentRecords';
import type { PaymentData } from '../payment-methods/types/paymentData';
import type { PaymentRequestResult } from '../payment-methods/types/paymentResponse';
import { getPaymentDetailsList } from '../payment-processor/paymentDetails';
import type { AppliedStoredValue } from '../utils/giftCard/storedValueRules';

import { sendPaymentStart } from './paymentAttempt';

/** The save-payment data that the initial payment post reads. */
export interface InitialPaymentData {
  appliedStoredValue?: AppliedStoredValue | null;
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  payload: {
    paymentDetails?: Record<string, unknown>;
    paymentType?: string;
    [field: string]: unknown;
  };
  paymentAmount?: number | null;
  paymentData?: PaymentData | null;
  [member: string]: unknown;
}

/**
 * The first request of a redirect method's payment or save: POST "api/payments/v4" with the
 * payload, its payment details made from the payment's fields, the payload's details, the amount
 * and the gift-card share, and the signed order token. Null without a request when the payment
 * data or the token is missing; a 2xx answer that is not JSON gives null too.
 */
export async function startInitialPaymentPost(
  savePaymentData: InitialPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { paymentDetails, paymentType } = savePaymentData.payload;
  logStartPayment({ paymentType, savePaymentData, signedOrderToken });
  const { paymentData } = savePaymentData;
  if (!paymentData || !signedOrderToken) {
    logInsufficientData(paymentType, {
      processData: savePaymentData,
      signedOrderToken,
      error: 'Missing data in startInitialPaymentPost',
    });
    return null;
  }
  const detail: Record<string, unknown> = {
    ...paymentData.payment,
    ...(paymentDetails ?? {}),
    amount: savePaymentData.paymentAmount,
    currency: savePaymentData.currencyCode,
    interactionType: paymentData.interactionType,
    isMobile: paymentData.isMobile,
    paymentType,
  };
  const body = {
    ...savePaymentData.payload,
    paymentDetails: getPaymentDetailsList(
      detail,
      savePaymentData.paymentAmount,
      savePaymentData.appliedStoredValue,
    ),
    signedData: signedOrderToken,
  };
  try {
    return await sendPaymentStart(savePaymentData, body);
  } catch (error) {
    // A 2xx answer that is not JSON: no answer to read.
    void log?.error('PaymentService.sendPOSTRequest error', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    return null;
  }
}
