// The instalment processor: asks the host for a signed order token and posts the payment.
import { logInsufficientData, logPaymentComplete } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type {
  PaymentRequestResult,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { startCallbackOnce, type StartCallback } from '../processors/processorPattern';
import { answerOrNull } from '../processors/startFunction';
import { sendPaymentStart } from '../payment-service/paymentAttempt';
import { INTERACTION_TYPE_NATIVE_APP } from '../payment-methods/types';
import { isEmptyString } from '../utils/values/isEmptyString';

import { INSTALLMENT } from './installmentUtils';

type Body = Record<string, unknown>;

/** The request: the common body with the plan and bank as metadata and one payment detail. */
export async function startInstallmentPay(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<unknown> {
  const { paymentData } = processData;
  if (!paymentData || isEmptyString(signedOrderToken)) {
    logInsufficientData(INSTALLMENT, {
      processData,
      signedOrderToken,
      error: 'Missing data in startInstallmentPay',
    });
    return null;
  }
  const payload = (processData.payload ?? {}) as Body;
  const payment = (paymentData.payment ?? {}) as Body;
  const body: Body = {
    ...payload,
    metadata: payment.metadata,
    paymentDetails: [
      {
        ...((payload.paymentDetails as Body | undefined) ?? {}),
        ...payment,
        amount: processData.paymentAmount,
        currency: processData.currencyCode,
        interactionType: INTERACTION_TYPE_NATIVE_APP,
        isMobile: true,
        paymentType: payload.paymentType,
      },
    ],
    signedData: signedOrderToken,
  };
  return sendPaymentStart(processData, body);
}

/**
 * The start function handed to the host: pays with its token and gives the final result; a call
 * while one runs gets the running one.
 */
export function getStartInstallmentPayCallback(processData: ProcessPaymentData): StartCallback {
  return startCallbackOnce(async (signedToken): Promise<PaymentResult> => {
    const answer = await answerOrNull(
      () => startInstallmentPay(processData, signedToken) as Promise<PaymentRequestResult>,
      'InstallmentProcessor.startPayment error',
    );
    const result = await performNextAction(answer, processData);
    logPaymentComplete(INSTALLMENT, {
      processData,
      response: result,
      signedOrderToken: signedToken,
    });
    return result;
  });
}

/** Asks the host to start the instalment payment now. */
export function startInstallmentPayment(processData: ProcessPaymentData): void {
  processData.willStartPayment?.({
    mustStartNow: true,
    paymentType: INSTALLMENT,
    startPayment: getStartInstallmentPayCallback(processData),
  });
}
