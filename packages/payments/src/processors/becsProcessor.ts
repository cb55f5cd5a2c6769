// The BECS direct-debit processor (save only): the company name travels in the metadata.
import { logStartPayment } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { sendPaymentStart } from '../payment-service/paymentAttempt';

import {
  announceSave,
  hasRequestData,
  paymentDetailOf,
  startCallbackOnce,
  type StartCallback,
} from './processorPattern';
import { answerOrNull } from './startFunction';

const BECS = 'BECS';

export async function startBecsPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentRequestResult> {
  // Logged before the data check, so a start that ends in null without sending still leaves a
  // record.
  logStartPayment({ paymentType: BECS, savePaymentData: processData, signedOrderToken });
  if (!hasRequestData(processData, signedOrderToken, BECS, 'startBecsPayment')) return null;
  const { payload, paymentData } = processData;
  // The payload is spread first, so the fields below replace its own. Metadata is merged instead
  // of replaced: { a: 1 } with company X becomes { a: 1, companyName: X }.
  const body = {
    ...payload,
    metadata: { ...(payload?.metadata ?? {}), companyName: paymentData?.payment.companyName },
    paymentDetails: [paymentDetailOf(processData)],
    signedData: signedOrderToken,
  };
  return sendPaymentStart(processData, body);
}

/** The save start callback: keeps the token, sends, and hands the answer on (no completion log). */
export function getSaveBecsCallback(processData: ProcessPaymentData): StartCallback {
  return startCallbackOnce(async (signedToken): Promise<PaymentResult> => {
    // Stored before the request because performNextAction below receives only the record, not the
    // token.
    processData.signedToken = signedToken;
    // A null answer, as when the request data is incomplete, is not returned early: it goes to
    // performNextAction, which produces the result the host gets.
    const answer = await answerOrNull(
      () => startBecsPayment(processData, signedToken),
      'BECSProcessor.startBecsPayment error',
    );
    return performNextAction(answer, processData);
  });
}

/**
 * The dispatch table lists this as a save entry only; without a registered wallet entry,
 * saveInstrumentToWallet answers BECS with the generic failure.
 */
export function saveBECS(processData: ProcessPaymentData): void {
  announceSave(processData, BECS, getSaveBecsCallback(processData), 'p3');
}
