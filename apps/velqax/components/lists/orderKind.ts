import { RouteNames } from '../../navigation/routes';
import { isNonEmptyString } from '../../utils/checks';
import { textOr, type AnyRecord } from './DataListFrame';
import type { RecordKind } from './RecordList';
import { t } from '../../shell';

/** The name an order is registered under: the company's for a company, else family name first. */
export function orderOwnerNameOf(order: AnyRecord): string {
  if (order.registrantType === 'COMPANY' && isNonEmptyString(order.registrationCompanyName)) {
    return order.registrationCompanyName;
  }
  return `${textOr(order.registrationOwnerLastName)} ${textOr(order.registrationOwnerFirstName)}`.trim();
}

/** Orders: owner and status, reference number, trim; a press opens the order. */
export const ORDERS: RecordKind = {
  categoryTitle: () => t`Order`,
  itemOf: (order) => ({
    testID: `velqax-order-row-${textOr(order.referenceNumber)}`,
    firstRowContentText: orderOwnerNameOf(order),
    firstRowLabelText: textOr(order.orderStatus),
    secondRowText: textOr(order.referenceNumber),
    thirdRowText: textOr(order.trimDescription),
  }),
  keyOf: (order, index) => `${textOr(order.referenceNumber)}-${index}`,
  open: (navigation, order) =>
    navigation.push(RouteNames.ORDER_DETAIL, { referenceNumber: textOr(order.referenceNumber) }),
};
