// The open-banking processor: the chosen bank's payment, sent once the host gives a signed token.
import { logInsufficientData } from '../logging/hub/paymentRecords';
import { getPaymentDetailsList } from '../payment-processor/paymentDetails';
import type {
  CommonPayload,
  PaymentRequestResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { sendPaymentStart } from '../payment-service/paymentAttempt';
import { announcePayment, startCallbackOnce } from '../processors/processorPattern';
import { runProcessorSequence } from '../processors/processorSequence';
import { isEmptyString } from '../utils/values/isEmptyString';

const OPENBANKING = 'OPENBANKING';

/**
 * The payment request of the chosen bank: the answer, its status, or null; null and a
 * missing-data report without payment data or token. A billing address is never sent.
 */
export async function startOpenBankingPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { appliedStoredValue, currencyCode, locale, paymentAmount, paymentData } = processData;
  const payload: Partial<CommonPayload> = processData.payload ?? {};
  if (!paymentData || isEmptyString(signedOrderToken)) {
    logInsufficientData(OPENBANKING, {
      error: 'Missing data in startOpenBankingPayment',
      processData,
      signedOrderToken,
    });
    return null;
  }
  const detail = {
    ...(paymentData.payment ?? {}),
    ...((payload.paymentDetails ?? {}) as Record<string, unknown>),
    amount: paymentAmount,
    currency: currencyCode,
    paymentType: payload.paymentType,
  };
  const body = {
    ...payload,
    billingAddress: {},
    locale,
    paymentDetails: getPaymentDetailsList(detail, paymentAmount, appliedStoredValue),
    signedData: signedOrderToken,
  };
  return sendPaymentStart(processData, body);
}

/** Hands the host the start of the open-banking payment; nothing without its callback. */
export function payWithOpenBanking(processData: ProcessPaymentData): void {
  const startPayment = startCallbackOnce((signedToken) => {
    processData.signedToken = signedToken;
    return runProcessorSequence(OPENBANKING, processData, signedToken, startOpenBankingPayment);
  });
  announcePayment(processData, OPENBANKING, startPayment);
}
