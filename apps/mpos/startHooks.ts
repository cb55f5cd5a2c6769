// The point of sale's hooks that the shell runs outside its root, in a chunk of their own.
import { resetAllinPayRecord } from '@velqaone/payments/payment-processor/methods';

import { forgetCheckoutAttempts } from './checkout/checkoutAttempt';
import { setInvoiceDetails } from './customer/invoiceModel';
import { forgetOrderSearchFilters } from './orderSearch/filters';
import { commerceQueryClient } from './queries/queryClient';
import { CommerceSessionHelper, SearchSessionHelper } from './utils/sessions';

/**
 * Every logout forgets the sale: the cached answers, both sessions, the customer and the attempts,
 * the payment library's card binding waiting for its SMS code, and the order search's filters.
 */
export async function onAfterLogout(): Promise<void> {
  await commerceQueryClient.cancelQueries();
  commerceQueryClient.clear();
  CommerceSessionHelper.resetCommerceSession();
  SearchSessionHelper.resetToken();
  setInvoiceDetails(null);
  forgetCheckoutAttempts();
  resetAllinPayRecord();
  forgetOrderSearchFilters();
}
