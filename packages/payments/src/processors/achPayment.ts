import { getEncryptedStringForPaymentType } from '../encryption/fieldEncryption';
import { logInsufficientData } from '../logging/hub/paymentRecords';
import type { PaymentRequestResult, ProcessPaymentData } from '../payment-processor/types';
import { sendPOSTRequest } from '../payment-service/PaymentService';

const ACH = 'ACH';
const PLAID = 'PLAID';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The bank account payment: the payload with one detail (the account number RSA-encrypted for
 * "ACH"; the bank-link account and token for "PLAID"), the payer and the signed order token.
 * The answer, its status, or null; null without payment data or token.
 */
export async function startACHPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { currencyCode, environment, locale, payload, paymentAmount, paymentData } = processData;
  if (!paymentData || !signedOrderToken || !payload) {
    logInsufficientData(ACH, {
      processData,
      signedOrderToken,
      error: 'Missing data in startACHPayment',
    });
    return null;
  }
  const payment = paymentData.payment;
  const type = textOf(payment.type) ?? ACH;
  const common = {
    ...((payload.paymentDetails ?? {}) as Record<string, unknown>),
    amount: paymentAmount,
    currency: currencyCode,
    paymentType: type,
  };
  const detail =
    type === PLAID
      ? { ...common, plaidAccountId: payment.plaidAccountId, plaidToken: payment.plaidToken }
      : {
          ...common,
          eCheckAccountNumber: await getEncryptedStringForPaymentType({
            environment,
            paymentType: ACH,
            rawValue: textOf(payment.eCheckAccountNumber) ?? '',
          }),
          eCheckAccountType: payment.eCheckAccountType,
          eCheckRoutingNumber: payment.eCheckRoutingNumber,
          lastFourDigits: payment.lastFourDigits,
          paymentDateDescription: payment.paymentDateDescription,
        };
  const body = {
    ...payload,
    paymentType: type,
    paymentDetails: [detail],
    user: {
      ...(payload.user ?? {}),
      emailAddress: payment.email,
      firstName: payment.firstName,
      lastName: payment.lastName,
      phoneNumber: payment.phone,
    },
    signedData: signedOrderToken,
  };
  return sendPOSTRequest(body, environment, locale);
}
