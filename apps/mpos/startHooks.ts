// The point of sale's hooks that the shell runs outside its root, in a chunk of their own.
import { resetAllinPayRecord } from '@velqaone/payments/payment-processor/methods';

import { forgetCheckoutAttempts } from './checkout/checkoutAttempt';
import { setInvoiceDetails } from './customer/invoiceModel';
import { commerceQueryClient } from './queries/queryClient';
import { CommerceSessionHelper, SearchSessionHelper } from './utils/sessions';

/**
 * Every logout forgets the sale: the cached answers, both sessions, the customer and the attempts,
 * and the payment library's card binding waiting for its SMS code.
 */
export async function onAfterLogout(): Promise<void> {
  await commerceQueryClient.cancelQueries();
  commerceQueryClient.clear();
  CommerceSessionHelper.resetCommerceSession();
  SearchSessionHelper.resetToken();
  setInvoiceDetails(null);
  forgetCheckoutAttempts();
  resetAllinPayRecord();
}
