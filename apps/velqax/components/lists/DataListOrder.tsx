import React from 'react';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { isNonEmptyString } from '../../utils/checks';
import {
  DataListFrame,
  recordsOf,
  textOr,
  type AnyRecord,
  type DataListProps,
} from './DataListFrame';

/** The name an order is registered under: the company's for a company, else family name first. */
export function orderOwnerNameOf(order: AnyRecord): string {
  if (order.registrantType === 'COMPANY' && isNonEmptyString(order.registrationCompanyName)) {
    return order.registrationCompanyName;
  }
  return `${textOr(order.registrationOwnerLastName)} ${textOr(order.registrationOwnerFirstName)}`.trim();
}

/** One order: owner and status, reference number, trim; a press opens it. */
export function OrderRow({
  data,
  onItemPress,
}: {
  data: AnyRecord;
  onItemPress?: () => void;
}): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <RawListItem
      testID={`velqax-order-row-${textOr(data.referenceNumber)}`}
      firstRowContentText={orderOwnerNameOf(data)}
      firstRowLabelText={textOr(data.orderStatus)}
      secondRowText={textOr(data.referenceNumber)}
      thirdRowText={textOr(data.trimDescription)}
      onPress={() => {
        onItemPress?.();
        navigation.push(RouteNames.ORDER_DETAIL, { referenceNumber: textOr(data.referenceNumber) });
      }}
    />
  );
}

/** A list of orders, under the title "Order" on request. */
export function DataListOrder({
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
  showCategoryTitle = false,
}: DataListProps & { showCategoryTitle?: boolean }): React.JSX.Element {
  const rows = recordsOf(dataList);
  return (
    <DataListFrame
      count={rows.length}
      containerStyle={containerStyle}
      emptyContent={emptyContent}
      categoryTitle={showCategoryTitle ? 'Order' : null}
    >
      {rows.map((row, index) => (
        <OrderRow
          key={`${textOr(row.referenceNumber)}-${index}`}
          data={row}
          onItemPress={onItemPress}
        />
      ))}
    </DataListFrame>
  );
}
