// The BACS direct-debit processor: pay, save and save to wallet share one completion, which
// waits for the payment view's mandate step before the next-action step runs.
import {
  AccountEncryptionError,
  encryptAccountNumber,
  encryptionFailureResult,
} from '../native-bridges/bankLink/accountEncryption';
import { logPaymentComplete } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { sendPaymentStart } from '../payment-service/paymentAttempt';

import {
  announcePayment,
  announceSave,
  hasRequestData,
  paymentDetailOf,
  startCallbackOnce,
} from './processorPattern';
import { answerOrNull } from './startFunction';

const BACS = 'BACS';

/** The BACS request: the account number encrypted, the billing address always empty. */
export async function startBACSPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  if (!hasRequestData(processData, signedOrderToken, BACS, 'startBACSPayment')) return null;
  const { paymentData, payload, environment } = processData;
  const payment = paymentData?.payment ?? { type: BACS };
  const accountNumber = typeof payment.accountNumber === 'string' ? payment.accountNumber : '';
  const encrypted = await encryptAccountNumber({
    environment: environment ?? 'prod',
    paymentType: String(payment.type),
    rawValue: accountNumber,
  });
  const detail = paymentDetailOf(processData, {
    accountNumber: encrypted,
    isMobile: paymentData?.isMobile,
    lastFourDigits: accountNumber.slice(-4),
    paymentType: payload?.paymentType,
  });
  const body = {
    ...payload,
    billingAddress: {},
    paymentDetails: [detail],
    signedData: signedOrderToken,
  };
  return sendPaymentStart(processData, body);
}

/** Hands the answer to the record's mandate step and waits until it resumes (once). */
function waitForMandate(
  answer: PaymentRequestResult,
  processData: ProcessPaymentData,
): Promise<void> {
  const mandateStep = processData.onBACSCompletion;
  if (typeof mandateStep !== 'function') return Promise.resolve();
  return new Promise((resume) => {
    let resumed = false;
    void mandateStep(answer as never, () => {
      if (resumed) return;
      resumed = true;
      resume();
    });
  });
}

/** The BACS completion: request, mandate step, next-action step, "Payment completed". */
export async function completeBACS(processData: ProcessPaymentData): Promise<PaymentResult> {
  const signedToken = processData.signedToken as string | null | undefined;
  let encryptionFailure: AccountEncryptionError | null = null;
  const answer = await answerOrNull(async () => {
    try {
      return await startBACSPayment(processData, signedToken);
    } catch (error) {
      if (!(error instanceof AccountEncryptionError)) throw error;
      encryptionFailure = error;
      return null;
    }
  }, 'BACSProcessor.startBACSPayment error');
  // Nothing was sent: no mandate, the encryption error is the result.
  if (encryptionFailure) return encryptionFailureResult(processData, encryptionFailure);
  const mandateShown = typeof processData.onBACSCompletion === 'function';
  await waitForMandate(answer, processData);
  // The mandate step has run: the next-action step must not show the mandate a second time.
  const response = await performNextAction(
    answer,
    mandateShown ? { ...processData, onBACSCompletion: null } : processData,
  );
  logPaymentComplete(BACS, { processData, response, signedOrderToken: signedToken });
  return response;
}

function startFunction(processData: ProcessPaymentData) {
  return startCallbackOnce((signedToken) => {
    processData.signedToken = signedToken;
    return completeBACS(processData);
  });
}

export function payWithBACS(processData: ProcessPaymentData): void {
  announcePayment(processData, BACS, startFunction(processData));
}

export function saveBACS(processData: ProcessPaymentData): void {
  announceSave(processData, BACS, startFunction(processData), 'p5');
}

export function saveBACSToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  return completeBACS(processData);
}
