// The SEPA direct-debit processor: the shared initial post; the record itself keeps no token.
import { logPaymentComplete } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import {
  startInitialPaymentPost,
  type InitialPaymentData,
} from '../payment-service/initialPayment';

import {
  announcePayment,
  announceSave,
  hasRequestData,
  startCallbackOnce,
  type StartCallback,
} from './processorPattern';
import { answerOrNull } from './startFunction';

const SEPA = 'SEPA';

export async function startSEPA(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  // Missing data gives null without a request. Unlike the saved-instrument flow, it then passes
  // through the same next-action step and completion log as a sent request, and the result is what
  // that step returns.
  const answer = hasRequestData(processData, signedOrderToken, SEPA, 'startInitialPaymentPost')
    ? await answerOrNull(
        () => startInitialPaymentPost(processData as InitialPaymentData, signedOrderToken),
        'SEPAProcessor.startInitialPaymentPost error',
      )
    : null;
  // The next-action step gets a copy holding the token, so the caller's record stays as it was.
  const response = await performNextAction(answer, {
    ...processData,
    signedToken: signedOrderToken,
  });
  logPaymentComplete(SEPA, { processData, response, signedOrderToken });
  return response;
}

export function getSaveSEPACallback(processData: ProcessPaymentData): StartCallback {
  // Paying and saving share this callback; they differ only in how the host is asked. Calls made
  // while one is running share its promise.
  return startCallbackOnce((signedToken) => startSEPA(processData, signedToken));
}

export function payWithSEPA(processData: ProcessPaymentData): void {
  announcePayment(processData, SEPA, getSaveSEPACallback(processData));
}

export function saveSEPA(processData: ProcessPaymentData): void {
  announceSave(processData, SEPA, getSaveSEPACallback(processData), 'p5');
}

export function saveSEPAToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  // Sends at once with the token already on the record; a record without one ends on the null path
  // of `startSEPA`.
  return startSEPA(processData, processData.signedToken as string | null | undefined);
}
