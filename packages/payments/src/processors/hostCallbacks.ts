// What every bank processor does around its request: the host's start and save callbacks, the
// next action of the answer and the completion log.
import { log } from '../logging/hub/currentLog';
import { createLogDataWithProcessData, logPaymentComplete } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';

import { answerOrNull, MISSING_SAVE_CALLBACK_WARNING } from './startFunction';

type Request = (
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
) => Promise<PaymentRequestResult>;

type Sequence = (
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
) => Promise<PaymentResult>;

/**
 * The request, then `performNextAction` with its answer (null when it threw, logged p3), then
 * the completion log; the final result.
 */
export async function runProcessorSequence(
  paymentType: string,
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
  request: Request,
): Promise<PaymentResult> {
  const answer = await answerOrNull(
    () => request(processData, signedOrderToken),
    `${paymentType} payment request error`,
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(paymentType, { processData, response, signedOrderToken });
  return response;
}

/** The callback the host calls with its token: keeps the token and runs the sequence. */
function withToken(processData: ProcessPaymentData, sequence: Sequence) {
  return ({ signedToken }: { signedToken?: string | null }): Promise<PaymentResult> => {
    processData.signedToken = signedToken;
    return sequence(processData, signedToken);
  };
}

/** Hands the host the start of a payment; nothing without its start callback. */
export function handStartToHost(
  paymentType: string,
  processData: ProcessPaymentData,
  sequence: Sequence,
): void {
  processData.willStartPayment?.({
    mustStartNow: true,
    paymentType,
    startPayment: withToken(processData, sequence),
  });
}

/** Hands the host a save; without its save callback only the warning, at the given severity. */
export function handSaveToHost(
  paymentType: string,
  processData: ProcessPaymentData,
  sequence: Sequence,
  warningSeverity: 'p3' | 'p5',
): void {
  const willSave = processData.willSavePaymentInstrument as
    ((request: { savePayment: unknown; paymentType: string }) => unknown) | undefined;
  if (typeof willSave !== 'function') {
    void log?.error(MISSING_SAVE_CALLBACK_WARNING, {
      information: createLogDataWithProcessData({ processData }),
      severity: warningSeverity,
    });
    return;
  }
  willSave({ savePayment: withToken(processData, sequence), paymentType });
}
