// The wire-transfer processor: a save-only method. The bank account is saved into the wallet or,
// during a payment flow, through the host's save callback, once the host gives a signed token.
import { getEncryptedStringForPaymentType } from '../encryption/fieldEncryption';
import { log } from '../logging/hub/currentLog';
import { createLogDataWithProcessData, logInsufficientData } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  CommonPayload,
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { sendPaymentStart } from '../payment-service/paymentAttempt';
import {
  announceSave,
  startCallbackOnce,
  type StartCallback,
} from '../processors/processorPattern';
import { answerOrNull } from '../processors/startFunction';
import { isEmptyString } from '../utils/values/isEmptyString';

const WIRE = 'WIRE';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The wire save request: the payload with one detail (the account number RSA-encrypted, the
 * native name as localised payor name) and the token, sent with the process data's request
 * headers. The answer, its status, or null; null without payment data or token, or for another
 * type.
 */
export async function startWirePayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  const { currencyCode, environment, paymentAmount, paymentData } = processData;
  const payload: Partial<CommonPayload> = processData.payload ?? {};
  if (!paymentData || isEmptyString(signedOrderToken)) {
    logInsufficientData(WIRE, {
      error: 'Missing data in startWirePayment',
      processData,
      signedOrderToken,
    });
    return null;
  }
  const payment = paymentData.payment as Record<string, unknown>;
  if (payment.type !== WIRE) return null;
  const accountNumber = await getEncryptedStringForPaymentType({
    environment: environment ?? 'prod',
    paymentType: WIRE,
    rawValue: textOf(payment.accountNumber) ?? '',
  });
  const detail = {
    ...((payload.paymentDetails ?? {}) as Record<string, unknown>),
    accountNumber,
    accountType: payment.accountType,
    amount: paymentAmount,
    bankName: payment.bankName,
    currency: currencyCode,
    institutionNumber: payment.institutionNumber,
    lastFourDigits: payment.lastFourDigits,
    localizedPayorName: payment.nativeName,
    nameOnTheInstrument: payment.payorName,
    paymentType: payload.paymentType,
    routingNumber: payment.routingNumber,
    type: payment.type,
  };
  const body = { ...payload, paymentDetails: [detail], signedData: signedOrderToken };
  return sendPaymentStart(processData, body, {
    headers: processData.requestHeaders as Record<string, string> | undefined,
  });
}

/**
 * The wire sequence: the request (null when it threw, logged p3), the next action of its answer,
 * then the completion event. The event carries the process-data summary and the answer's
 * decision and transaction number only: never the account number or the token.
 */
export async function startWire(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  const answer = await answerOrNull(
    () => startWirePayment(processData, signedOrderToken),
    'WireProcessor - save request error',
  );
  const response = await performNextAction(answer, processData);
  void log?.event('WireProcessor - save completed.', {
    information: {
      processData: createLogDataWithProcessData({
        processData: { ...processData, paymentType: WIRE },
      }),
      response: response
        ? { decision: response.decision, transactionNumber: response.transactionNumber }
        : undefined,
    },
  });
  return response;
}

/** The save function the host calls with its token: keeps the token and runs the sequence once. */
export function getSaveWireCallback(processData: ProcessPaymentData): StartCallback {
  return startCallbackOnce((signedToken) => {
    processData.signedToken = signedToken;
    return startWire(processData, signedToken);
  });
}

/** A save during a payment flow, through the host's save callback; without one, a warning. */
export function saveWireDetails(processData: ProcessPaymentData): void {
  announceSave(processData, WIRE, getSaveWireCallback(processData), 'p5');
}

/** A wallet save with the token the dispatch put into the process data. */
export function saveWireToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  return startWire(processData, processData.signedToken as string | null | undefined);
}
