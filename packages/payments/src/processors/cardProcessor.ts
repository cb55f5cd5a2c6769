// The card processor: hands the host a start or save function and pays with the card data once
// the host gives back a signed token, which stays in the record for the next-action step.
import { startCardPayment } from '../card/cardService';
import { logPaymentComplete } from '../logging/hub/paymentRecords';
import { loadAdyen3dsComponent } from '../payment-processor/adyenSdk';
import { performNextAction } from '../payment-processor/performNextAction';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';

import {
  announcePayment,
  announceSave,
  startCallbackOnce,
  type StartCallback,
} from './processorPattern';
import { answerOrNull } from './startFunction';

const CARD = 'CREDITCARD';

/** The card tail: keeps the token in the record, pays, and gives the final result. */
export async function startCard(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  processData.signedToken = signedOrderToken;
  const answer = await answerOrNull(
    () => startCardPayment(processData, signedOrderToken),
    'CreditCardProcessor.startPayment error',
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(CARD, { processData, response, signedOrderToken });
  return response;
}

/** The start (and save) callback handed to the host. */
export function getSaveCreditCardCallback(processData: ProcessPaymentData): StartCallback {
  return startCallbackOnce((signedToken) => startCard(processData, signedToken));
}

/** A card payment: the 3-D Secure component, then the host's `willStartPayment`. */
export async function payWithCard(processData: ProcessPaymentData): Promise<void> {
  await loadAdyen3dsComponent(processData);
  announcePayment(processData, CARD, getSaveCreditCardCallback(processData));
}

/** A card save through the host's `willSavePaymentInstrument`; without it only a warning. */
export async function saveCard(processData: ProcessPaymentData): Promise<void> {
  await loadAdyen3dsComponent(processData);
  announceSave(processData, CARD, getSaveCreditCardCallback(processData), 'p5');
}

/** A wallet save: the card payment with the wallet token already in the process data. */
export async function saveCardToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  await loadAdyen3dsComponent(processData);
  return startCard(processData, processData.signedToken as string | null | undefined);
}

export const payWithCreditCard = payWithCard;
export const saveCreditCard = saveCard;
export const saveCreditCardToWallet = saveCardToWallet;
