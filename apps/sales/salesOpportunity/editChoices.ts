import type { PickedCustomer } from '../api/pickerSearch';
import type { Product } from '../hooks/screens/products';

import type { EditValues } from './editValues';

/**
 * The selector's selection for the edited products: the listed product of each label, and a
 * stand-in for a stored label the list does not offer, so toggling another product keeps it.
 */
export function productChoices(
  chosen: EditValues['productsInterested'],
  products: readonly Product[],
): Product[] {
  return chosen.map(
    ({ label }) =>
      products.find((product) => product.label === label || product.id === label) ?? {
        id: label,
        label,
        asset: undefined,
      },
  );
}

/** The referral of a customer picked in the customer search, named first name first. */
export function referralOf(customer: PickedCustomer): NonNullable<EditValues['referralAccount']> {
  return {
    referralaccountid: customer.accountID,
    referralaccountname: `${customer.firstName} ${customer.lastName}`,
  };
}
