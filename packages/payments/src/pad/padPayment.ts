// The pre-authorised debit processor: the account's payment or save, sent once the host gives a
// signed token.
import { getEncryptedStringForPaymentType } from '../encryption/fieldEncryption';
import { logInsufficientData } from '../logging/hub/paymentRecords';
import type {
  CommonPayload,
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { sendPaymentStart } from '../payment-service/paymentAttempt';
import { isEmptyString } from '../utils/values/isEmptyString';
import { announcePayment, announceSave, startCallbackOnce } from '../processors/processorPattern';
import { runProcessorSequence } from '../processors/processorSequence';

const PAD = 'PAD';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The PAD payment request: the payload with one detail (the account number RSA-encrypted, the
 * transit number as routing number, the holder's e-mail), the payer's user record and the token.
 * The answer, its status, or null; null without payment data or token, or for another type.
 */
export async function startPadPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { currencyCode, environment, paymentAmount, paymentData } = processData;
  const payload: Partial<CommonPayload> = processData.payload ?? {};
  if (!paymentData || isEmptyString(signedOrderToken)) {
    logInsufficientData(PAD, {
      error: 'Missing data in startPadPayment',
      processData,
      signedOrderToken,
    });
    return null;
  }
  const payment = paymentData.payment as Record<string, unknown>;
  if (payment.type !== PAD) return null;
  const accountNumber = await getEncryptedStringForPaymentType({
    environment: environment ?? 'prod',
    paymentType: PAD,
    rawValue: textOf(payment.padAccountNumber) ?? '',
  });
  const detail = {
    ...((payload.paymentDetails ?? {}) as Record<string, unknown>),
    accountHolderEmail: payment.padAccountHolderEmail,
    accountNumber,
    amount: paymentAmount,
    currency: currencyCode,
    email: payment.padAccountHolderEmail,
    institutionNumber: payment.padInstitutionNumber,
    lastFourDigits: payment.lastFourDigits,
    nameOnTheInstrument: payment.padAccountHolderName,
    paymentType: payload.paymentType,
    routingNumber: payment.padTransitNumber,
    type: payment.type,
  };
  const body = {
    ...payload,
    paymentDetails: [detail],
    signedData: signedOrderToken,
    user: {
      emailAddress: payment.email,
      firstName: payment.firstName,
      lastName: payment.lastName,
      phoneNumber: payment.phone,
      userType: payment.userType,
    },
  };
  return sendPaymentStart(processData, body);
}

/** The PAD sequence: the request, the next action of its answer, the completion log. */
export function startPAD(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  return runProcessorSequence(PAD, processData, signedOrderToken, startPadPayment);
}

/** A wallet save with the token the dispatch put into the process data. */
export function savePADToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  return startPAD(processData, processData.signedToken as string | null | undefined);
}

/** The callback the host calls with its token: keeps the token and runs the PAD sequence once. */
function padCallback(processData: ProcessPaymentData) {
  return startCallbackOnce((signedToken) => {
    processData.signedToken = signedToken;
    return startPAD(processData, signedToken);
  });
}

/** A save during a payment flow, through the host's save callback. */
export function savePAD(processData: ProcessPaymentData): void {
  announceSave(processData, PAD, padCallback(processData), 'p3');
}

/** A payment through the host's start callback, announced with the payment's own type. */
export function payWithPAD(processData: ProcessPaymentData): void {
  announcePayment(
    processData,
    processData.paymentData?.payment?.type ?? PAD,
    padCallback(processData),
  );
}
