import { logInsufficientData } from '../../logging/hub/paymentRecords';
import type { PaymentRequestResult, ProcessPaymentData } from '../../payment-processor/types';
import { sendPaymentStart } from '../../payment-service/paymentAttempt';

import { encryptAccountNumber } from './accountEncryption';

const ACH = 'ACH';
const PLAID = 'PLAID';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The US bank account payment: the payload, one detail ("ACH": the typed account with its number
 * encrypted; "PLAID": the linked account id and token; another type: an empty detail), the payer
 * from the payment and the signed order token. Null without payment data or token. A failed
 * encryption throws `AccountEncryptionError` and nothing is sent.
 */
export async function startACHPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { currencyCode, environment, payload, paymentAmount, paymentData } = processData;
  if (!paymentData || !signedOrderToken || !payload) {
    logInsufficientData(ACH, {
      processData,
      signedOrderToken,
      error: 'Missing data in startACHPayment',
    });
    return null;
  }
  const payment = paymentData.payment;
  const type = textOf(payment.type);
  const common = {
    ...((payload.paymentDetails ?? {}) as Record<string, unknown>),
    amount: paymentAmount,
    currency: currencyCode,
    paymentType: payload.paymentType,
    paymentDateDescription: payment.paymentDateDescription,
  };
  let detail: Record<string, unknown> = {};
  if (type === ACH) {
    detail = {
      ...common,
      eCheckAccountNumber: await encryptAccountNumber({
        environment: environment ?? 'prod',
        paymentType: ACH,
        rawValue: textOf(payment.eCheckAccountNumber) ?? '',
      }),
      eCheckAccountType: payment.eCheckAccountType,
      eCheckRoutingNumber: payment.eCheckRoutingNumber,
      lastFourDigits: payment.lastFourDigits,
    };
  } else if (type === PLAID) {
    detail = { ...common, plaidAccountId: payment.plaidAccountId, plaidToken: payment.plaidToken };
  }
  const user =
    type === ACH || type === PLAID
      ? {
          emailAddress: payment.email,
          firstName: payment.firstName,
          lastName: payment.lastName,
          phoneNumber: payment.phone,
        }
      : {};
  const body = { ...payload, signedData: signedOrderToken, paymentDetails: [detail], user };
  return sendPaymentStart(processData, body);
}
