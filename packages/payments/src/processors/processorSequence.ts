// The sequence of a bank processor once the host gave its token: the request, the next action
// of its answer, the completion log.
import { logPaymentComplete } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';

import { answerOrNull } from './startFunction';

type Request = (
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
) => Promise<PaymentRequestResult>;

/**
 * The request, then `performNextAction` with its answer (null when the request threw, logged
 * p3, so a form never keeps spinning), then the completion log; the final result.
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
