/*
 * Describes customer rows for RecordList: what to show, how to key them and where a press leads.
 */
import { RouteNames } from '../../navigation/routes';
import { textOr } from './DataListFrame';
import type { RecordKind } from './RecordList';
import { t } from '../../shell';

/** Customers: name (family name first) and e-mail; a press opens the customer. */
export const CUSTOMERS: RecordKind = {
  categoryTitle: () => t`Customer`,
  itemOf: (customer) => ({
    testID: 'velqax-customer-row',
    firstRowContentText: `${textOr(customer.lastName)} ${textOr(customer.firstName)}`.trim(),
    secondRowText: textOr(customer.email),
  }),
  // The index keeps keys distinct when customers share an encrypted e-mail or have none.
  keyOf: (customer, index) => `${textOr(customer.encryptedEmail)}-${index}`,
  open: (navigation, customer) =>
    navigation.push(RouteNames.CUSTOMER_DETAIL, {
      encryptedEmail: textOr(customer.encryptedEmail),
    }),
};
