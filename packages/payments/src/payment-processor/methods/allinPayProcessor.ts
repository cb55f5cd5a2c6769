// The bank-card binding payment: the first step posts the binding (the server sends an SMS
// code), the second confirms the code for the same binding.
import { logPaymentComplete } from '../../logging/hub/paymentRecords';
import { sendPaymentStart } from '../../payment-service/paymentAttempt';
import { sendPUTRequest } from '../../payment-service/PaymentService';
import { hasRequestData } from '../../processors/processorPattern';
import { answerOrNull } from '../../processors/startFunction';
import { didPaymentSucceed, getGenericFailure } from '../completion';
import { performNextAction } from '../performNextAction';
import type { PaymentRequestResult, PaymentResult, ProcessPaymentData } from '../types';

import { METHOD_MEMBERS, methodBodyOf } from './methodMembers';

const ALLINPAY = 'ALLINPAY';

/** The code the user typed and the binding it confirms. */
export interface AllinPayVerification {
  smsCode: string;
  transactionNumber: string;
}

/** The record of the latest started binding, which the SMS step completes. */
let currentAllinPayRecord: ProcessPaymentData | null = null;

/** The binding request: the missing-data rule, then one POST. */
export async function startAllinPay(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  if (!hasRequestData(processData, signedOrderToken, ALLINPAY, 'startAllinPay')) return null;
  return sendPaymentStart(
    processData,
    methodBodyOf(METHOD_MEMBERS.ALLINPAY, processData, signedOrderToken as string),
  );
}

/** Starts a binding (no host announcement); a later start replaces the remembered record. */
export async function startAllinPayPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  currentAllinPayRecord = processData;
  const answer = await answerOrNull(
    () => startAllinPay(processData, signedOrderToken),
    'ALLINPAY payment request error',
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(ALLINPAY, { processData, response, signedOrderToken });
  return response;
}

/** The SMS step: PUT "api/payments/v4" with a list holding the verification alone. */
export function verifySms(
  verification: AllinPayVerification,
  environment: string | null | undefined,
  locale: string | null | undefined,
): Promise<PaymentRequestResult> {
  return sendPUTRequest([verification], environment, locale);
}

/**
 * Confirms the code of the latest started binding. Before any start there is no binding to
 * confirm: the generic failure, nothing sent. An accepted code reports the finished binding
 * through the record's `onAllinPayCompletion`.
 */
export async function verifySmsCode(
  verification: AllinPayVerification,
  environment: string | null | undefined,
  locale: string | null | undefined,
): Promise<PaymentResult> {
  const processData = currentAllinPayRecord;
  if (!processData) return getGenericFailure();
  const answer = await answerOrNull(
    () => verifySms(verification, environment, locale),
    'ALLINPAY sms verification error',
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(ALLINPAY, { processData, response });
  if (didPaymentSucceed(response)) {
    (processData.onAllinPayCompletion as (() => void) | undefined)?.();
  }
  return response;
}

/** Forgets the remembered binding (for tests and a sign-out). */
export function resetAllinPayRecord(): void {
  currentAllinPayRecord = null;
}
