// The steps every processor shares: the host announcements, the start callback that runs once
// per host call, the request body of one payment detail, and the missing-data rule.
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { getGenericFailure } from '../payment-processor/completion';
import { createLogDataWithProcessData, logInsufficientData } from '../logging/hub/paymentRecords';
import { getPaymentDetailsList } from '../payment-processor/paymentDetails';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';

import { MISSING_SAVE_CALLBACK_WARNING } from './startFunction';

/** What the host gives a start callback. */
export interface StartArgs {
  signedToken?: string | null;
}

export type StartCallback = (args: StartArgs) => Promise<PaymentResult>;

/**
 * The start callback the host receives. A second call while the first is still running gets the
 * first call's promise (nothing is sent twice); once it has settled, a new call is a retry.
 */
export function startCallbackOnce(
  run: (signedToken: string | null | undefined) => Promise<PaymentResult>,
): StartCallback {
  let inFlight: Promise<PaymentResult> | null = null;
  return (args) => {
    if (inFlight) return inFlight;
    const running = run(args?.signedToken).finally(() => {
      if (inFlight === running) inFlight = null;
    });
    inFlight = running;
    return running;
  };
}

/** Announces a payment to the host; without `willStartPayment` nothing happens. */
export function announcePayment(
  processData: ProcessPaymentData,
  paymentType: string,
  startPayment: StartCallback,
): void {
  void processData.willStartPayment?.({ mustStartNow: true, paymentType, startPayment });
}

type WillSave = (request: { savePayment: StartCallback; paymentType: string }) => unknown;
type WillPayout = (request: {
  mustStartNow: boolean;
  paymentType: string;
  startPayout: StartCallback;
}) => unknown;

/** Announces a save; without `willSavePaymentInstrument` only the warning, at that severity. */
export function announceSave(
  processData: ProcessPaymentData,
  paymentType: string,
  savePayment: StartCallback,
  severity: 'p3' | 'p5',
): void {
  const willSave = processData.willSavePaymentInstrument as WillSave | undefined;
  if (typeof willSave !== 'function') {
    void log?.error(MISSING_SAVE_CALLBACK_WARNING, {
      information: createLogDataWithProcessData({ processData: { ...processData, paymentType } }),
      severity,
    });
    return;
  }
  // A host save that throws or rejects ends the save as a failure; it is never left hanging.
  const failed = (error: unknown) => {
    void log?.error('The host save callback failed', {
      error: getErrorObject(error),
      information: { paymentType },
      severity: 'p3',
    });
    processData.onPaymentCompletion?.(getGenericFailure());
  };
  try {
    const answer = willSave({ savePayment, paymentType });
    if (answer instanceof Promise) answer.catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Announces a payout ("PROFILE"); without `willStartPayout` nothing happens. */
export function announcePayout(processData: ProcessPaymentData, startPayout: StartCallback): void {
  const willPayout = processData.willStartPayout as WillPayout | undefined;
  if (typeof willPayout !== 'function') return;
  void willPayout({ mustStartNow: true, paymentType: 'PROFILE', startPayout });
}

/**
 * The missing-data rule: no payment data, no payload or no token is logged for the step and
 * nothing is sent. True when the step may go on.
 */
export function hasRequestData(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
  paymentType: string,
  stepName: string,
): boolean {
  if (processData.paymentData && processData.payload && signedOrderToken) return true;
  logInsufficientData(paymentType, {
    processData,
    signedOrderToken,
    error: `Missing data in ${stepName}`,
  });
  return false;
}

/** The detail of one method: its payment fields, then the payload's details, then the amount. */
export function paymentDetailOf(
  processData: ProcessPaymentData,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...(processData.paymentData?.payment ?? {}),
    ...(processData.payload?.paymentDetails ?? {}),
    amount: processData.paymentAmount,
    currency: processData.currencyCode,
    paymentType: processData.payload?.paymentType,
    ...extra,
  };
}

/** The detail list: the detail, split by the applied stored value when `split` is true. */
export function paymentDetailsFor(
  processData: ProcessPaymentData,
  detail: Record<string, unknown>,
  split: boolean,
): Record<string, unknown>[] {
  return split
    ? getPaymentDetailsList(detail, processData.paymentAmount, processData.appliedStoredValue)
    : [detail];
}

export type { PaymentRequestResult };
