// The UPI processor: the payment and save functions handed to the host, and the request.
import { log } from '../logging/hub/currentLog';
import {
  createLogDataWithProcessData,
  logInsufficientData,
  logPaymentComplete,
} from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { startCallbackOnce } from '../processors/processorPattern';
import { answerOrNull } from '../processors/startFunction';
import { sendPaymentStart } from '../payment-service/paymentAttempt';
import { INTERACTION_TYPE_NATIVE_APP } from '../payment-methods/types';
import { isEmptyString } from '../utils/values/isEmptyString';

import { UPI } from './upiUtils';

type Body = Record<string, unknown>;

/** Sees the raw answer of the UPI request (the UPI form reads its expiry and transaction). */
export type UpiAnswerObserver = (answer: unknown) => void;

/** The request: the common body with one payment detail and the signed order token. */
export async function startUpiPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<unknown> {
  const payload = (processData.payload ?? {}) as Body;
  const details = (payload.paymentDetails ?? {}) as Body;
  if (isEmptyString(details.returnUrl as string | undefined)) {
    // The process data's log summary only: never the signed token or the payer's data.
    void log?.error('startUpiPayment: defaultValues.returnUrl prop is missing', {
      information: createLogDataWithProcessData({ processData }),
      severity: 'p5',
    });
  }
  const { paymentData } = processData;
  if (!paymentData || isEmptyString(signedOrderToken)) {
    logInsufficientData(UPI, {
      processData,
      signedOrderToken,
      error: 'Missing data in startUpiPayment',
    });
    return null;
  }
  const body: Body = {
    ...payload,
    paymentDetails: [
      {
        ...details,
        ...((paymentData.payment ?? {}) as Body),
        amount: processData.paymentAmount,
        currency: processData.currencyCode,
        interactionType: INTERACTION_TYPE_NATIVE_APP,
        isMobile: true,
        locale: processData.locale,
        paymentType: payload.paymentType,
      },
    ],
    signedData: signedOrderToken,
  };
  return sendPaymentStart(processData, body);
}

/** Sends the request, carries out what the answer asks for and logs the completion. */
export async function initiateUpiPayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
  onAnswer?: UpiAnswerObserver,
): Promise<PaymentResult> {
  const answer = await answerOrNull(
    () => startUpiPayment(processData, signedOrderToken) as Promise<PaymentRequestResult>,
    'UpiProcessor.startPayment error',
  );
  onAnswer?.(answer);
  const response = await performNextAction(answer, processData);
  logPaymentComplete(UPI, { processData, response, signedOrderToken });
  return response;
}

/** Hands the host a start function for a UPI payment now. */
export function payWithUpi(processData: ProcessPaymentData, onAnswer?: UpiAnswerObserver): void {
  processData.willStartPayment?.({
    mustStartNow: true,
    paymentType: UPI,
    startPayment: startCallbackOnce((signedToken) =>
      initiateUpiPayment(processData, signedToken, onAnswer),
    ),
  });
}

/** Hands the host a save function; without the host's save callback only a warning ("p5"). */
export function saveUpi(processData: ProcessPaymentData, onAnswer?: UpiAnswerObserver): void {
  const willSave = processData.willSavePaymentInstrument as
    ((request: { savePayment: unknown; paymentType: string }) => unknown) | null | undefined;
  if (typeof willSave !== 'function') {
    void log?.error(
      'WARNING: willSavePaymentInstrument prop is required for this payment method to be saved',
      { information: createLogDataWithProcessData({ processData }), severity: 'p5' },
    );
    return;
  }
  willSave({
    savePayment: startCallbackOnce((signedToken) =>
      initiateUpiPayment(processData, signedToken, onAnswer),
    ),
    paymentType: UPI,
  });
}
