// A transaction the local payment listener made, for the tests that look one up or send a
// follow-up step naming it: the library's own payment request, in the test's session, with an
// order token the listener signed for what it pays.
import type { TestPaymentBackEnd } from '../../../../tools/testing/paymentBackEnd';
import { sendPOSTRequest } from '../payment-service/PaymentService';

/** Pays `amount` in `currency` with `paymentType`; the transaction number of the answer. */
export async function listenerTransaction(
  backEnd: TestPaymentBackEnd,
  paymentType: string,
  { amount, currency, locale }: { amount: number; currency: string; locale: string },
): Promise<string> {
  const answer = await sendPOSTRequest(
    {
      paymentType,
      paymentDetails: [{ amount, currency }],
      signedData: await backEnd.signOrder(amount, currency),
    },
    'localhost',
    locale,
    {},
  );
  const transactionNumber = (answer as { transactionNumber?: unknown } | null)?.transactionNumber;
  if (typeof transactionNumber !== 'string') {
    throw new Error(`The listener made no transaction: ${JSON.stringify(answer)}`);
  }
  return transactionNumber;
}
