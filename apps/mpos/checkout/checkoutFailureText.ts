// What the checkout says of a payment that did not go through: a declined payment as such, any
// other failure (the capture not reaching the service, a refusal) in the shared plain words.
import { t, writeFailureText } from '../adapters';
import { PaymentDeclinedError } from './commerceHandleStartPayment';

export function checkoutFailureText(error: unknown): string {
  if (error instanceof PaymentDeclinedError) {
    return t`The payment was declined. Your cart is kept; you can pay again.`;
  }
  return writeFailureText(error, 'send');
}
