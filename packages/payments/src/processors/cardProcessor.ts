// The card processor: hands the host a start or save function and pays with the card data once
// the host gives back a signed token.
import { startCardPayment } from '../card/cardService';
import { log } from '../logging/hub/currentLog';
import { createLogDataWithProcessData, logPaymentComplete } from '../logging/hub/paymentRecords';
import { loadAdyen3dsComponent } from '../payment-processor/adyenSdk';
import { performNextAction } from '../payment-processor/performNextAction';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';

import { answerOrNull, MISSING_SAVE_CALLBACK_WARNING } from './startFunction';

const CARD = 'CREDITCARD';

/** Pays with the card data and the signed order token; the final result. */
export async function startCard(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  const answer = await answerOrNull(
    () => startCardPayment(processData, signedOrderToken),
    'CreditCardProcessor.startPayment error',
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(CARD, { processData, response, signedOrderToken });
  return response;
}

/** The start function handed to the host: it keeps the host's token and pays. */
function startFunction(processData: ProcessPaymentData) {
  return ({ signedToken }: { signedToken?: string | null }) =>
    startCard({ ...processData, signedToken }, signedToken);
}

/** A card payment: the 3-D Secure component, then the host's `willStartPayment`. */
export async function payWithCard(processData: ProcessPaymentData): Promise<void> {
  await loadAdyen3dsComponent(processData);
  processData.willStartPayment?.({
    mustStartNow: true,
    paymentType: CARD,
    startPayment: startFunction(processData),
  });
}

/** A card save through the host's `willSavePaymentInstrument`; without it only a warning. */
export async function saveCard(processData: ProcessPaymentData): Promise<void> {
  await loadAdyen3dsComponent(processData);
  const willSave = processData.willSavePaymentInstrument as
    ((request: { savePayment: unknown; paymentType: string }) => unknown) | undefined;
  if (typeof willSave !== 'function') {
    void log?.error(MISSING_SAVE_CALLBACK_WARNING, {
      information: createLogDataWithProcessData({ processData }),
      severity: 'p5',
    });
    return;
  }
  willSave({ savePayment: startFunction(processData), paymentType: CARD });
}

/** A wallet save: the card payment with the wallet token already in the process data. */
export async function saveCardToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  await loadAdyen3dsComponent(processData);
  return startCard(processData, processData.signedToken as string | null | undefined);
}
