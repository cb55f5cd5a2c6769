import { getTranslatedString } from '../translation/getTranslatedString';
import type { HostDefaultValues } from '../utils/props/hostProps';

import type { PaymentResult } from './types';

const GENERIC = 'generic';
const GENERIC_TEXT_KEY = 'generic_payment_error';
const QOVO_CODE = /^QOVO-\d+$/i;

/**
 * A failed payment result (decision "REJECT") whose `error` is the text for "generic", for a
 * response code (its own text, else the generic one) or the message text given.
 */
export function getPaymentCompletionErrorData(codeOrMessage?: string | null): PaymentResult {
  const generic = getTranslatedString(GENERIC_TEXT_KEY) ?? GENERIC_TEXT_KEY;
  if (!codeOrMessage || codeOrMessage === GENERIC) return { decision: 'REJECT', error: generic };
  if (QOVO_CODE.test(codeOrMessage)) {
    const code = codeOrMessage.toUpperCase();
    return {
      decision: 'REJECT',
      error: getTranslatedString(code) ?? generic,
      qovoResponseCode: code,
    };
  }
  return { decision: 'REJECT', error: codeOrMessage };
}

/** The result of a payment that failed without a reason of its own. */
export function getGenericFailure(): PaymentResult {
  return getPaymentCompletionErrorData(GENERIC);
}

/** Whether a result counts as paid (or, for one-touch pay, authorised). */
export function didPaymentSucceed(result: PaymentResult | null | undefined): boolean {
  return result?.decision === 'ACCEPT' || result?.decision === 'AUTHORIZED';
}

export function wasPaymentInitiated(result: PaymentResult | null | undefined): boolean {
  return result?.decision === 'INITIATED' || result?.decision === 'PENDING';
}

export function wasPaymentRejected(result: PaymentResult | null | undefined): boolean {
  return !didPaymentSucceed(result) && !wasPaymentInitiated(result);
}

/**
 * Extra headers of a payment request: the instrument the host asked to pay with, when it named
 * one.
 */
export function getPaymentRequestHeader(
  defaultValues: HostDefaultValues | null | undefined,
): Record<string, string> {
  const instrument = defaultValues?.wallet?.selectedInstrumentId;
  return typeof instrument === 'string' && instrument !== ''
    ? { 'qovo-selected-instrument-id': instrument }
    : {};
}

/**
 * Ends a processor's wait as rejected: the REJECT result, with the error's message as its
 * `error` when the error carries one.
 */
export function rejectWithErrorCode(
  error: unknown,
  reject: (result: PaymentResult) => void,
  rejectResult: PaymentResult,
): void {
  const message = error instanceof Error ? error.message : undefined;
  reject(message ? { ...rejectResult, error: message } : rejectResult);
}
