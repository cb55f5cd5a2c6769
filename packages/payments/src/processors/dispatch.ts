// The processor dispatch of the card and bank account forms: a payment, a save through the host
// and a wallet save, each routed by the payment data's type.
import { log } from '../logging/hub/currentLog';
import { getGenericFailure } from '../payment-processor/completion';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import { fetchSignedOrderTokenForWallet } from '../wallet-service/walletService';

import { payWithBankAccount, saveACH, saveACHToWallet } from './achProcessor';
import { payWithCard, saveCard, saveCardToWallet } from './cardProcessor';

const typeOf = (processData: ProcessPaymentData): string | undefined =>
  processData.paymentData?.payment?.type;

/** Starts a payment by its type. */
export async function startPayment(processData: ProcessPaymentData): Promise<void> {
  const type = typeOf(processData);
  switch (type) {
    case 'ACH':
      return payWithBankAccount(processData);
    case 'CREDITCARD':
      return payWithCard(processData);
    default:
      void log?.error(`PaymentProcessor.startPayment - unsupported type: ${String(type)}`, {
        severity: 'p5',
      });
  }
}

/** Offers a save to the host by its type. */
export async function savePayment(processData: ProcessPaymentData): Promise<void> {
  const type = typeOf(processData);
  switch (type) {
    case 'ACH':
    case 'PLAID':
      return saveACH(processData);
    case 'CREDITCARD':
      return saveCard(processData);
    default:
      void log?.error(`PaymentProcessor.savePayment - unsupported type=${String(type)}`, {
        severity: 'p5',
      });
  }
}

/** Saves into the wallet with the process data's token or a wallet token fetched for it. */
export async function saveInstrumentToWallet(
  processData: ProcessPaymentData,
): Promise<PaymentResult> {
  const token =
    (processData.signedToken as string | null | undefined) ||
    (await fetchSignedOrderTokenForWallet({
      currencyCode: processData.currencyCode,
      environment: processData.environment,
      locale: processData.locale,
      paymentSource: processData.paymentSource,
      signedUserId: processData.signedUserId,
    }));
  if (!token) return getGenericFailure();
  const withToken = { ...processData, signedToken: token };
  switch (typeOf(processData)) {
    case 'ACH':
    case 'PLAID':
      return saveACHToWallet(withToken);
    case 'CREDITCARD':
      return saveCardToWallet(withToken);
    default:
      return getGenericFailure();
  }
}
