import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import type { PaymentRequestResult } from '../payment-processor/types';

/**
 * The payment server's answer of a processor's request, or null when the request itself threw
 * (a 2xx body that is not JSON, for one): logged p3, so the flow still ends through
 * `performNextAction` instead of leaving a form spinning.
 */
export async function answerOrNull(
  request: () => Promise<PaymentRequestResult>,
  failureText: string,
): Promise<PaymentRequestResult> {
  try {
    return await request();
  } catch (error) {
    void log?.error(failureText, { error: getErrorObject(error), severity: 'p3' });
    return null;
  }
}

/** The warning of a save whose host gave no save callback. */
export const MISSING_SAVE_CALLBACK_WARNING =
  'WARNING: willSavePaymentInstrument prop is required for this payment method to be saved';
