import React, { useCallback } from 'react';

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
import { useLatest } from './useLatest';

/** The name an order is registered under: the company's for a company, else family name first. */
export function orderOwnerNameOf(order: AnyRecord): string {
  if (order.registrantType === 'COMPANY' && isNonEmptyString(order.registrationCompanyName)) {
    return order.registrationCompanyName;
  }
  return `${textOr(order.registrationOwnerLastName)} ${textOr(order.registrationOwnerFirstName)}`.trim();
}

/** One order: owner and status, reference number, trim; a press opens it. */
export const OrderRow = React.memo(function OrderRow({
  data,
  onOpen,
}: {
  data: AnyRecord;
  onOpen: (order: AnyRecord) => void;
}): React.JSX.Element {
  return (
    <RawListItem
      testID={`velqax-order-row-${textOr(data.referenceNumber)}`}
      firstRowContentText={orderOwnerNameOf(data)}
      firstRowLabelText={textOr(data.orderStatus)}
      secondRowText={textOr(data.referenceNumber)}
      thirdRowText={textOr(data.trimDescription)}
      onPress={() => onOpen(data)}
    />
  );
});

/** A list of orders, under the title "Order" on request. */
export function DataListOrder({
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
  showCategoryTitle = false,
}: DataListProps & { showCategoryTitle?: boolean }): React.JSX.Element {
  const rows = recordsOf(dataList);
  const navigation = useTypedNavigation();
  const pressed = useLatest(onItemPress);
  const open = useCallback(
    (order: AnyRecord) => {
      pressed.current?.();
      navigation.push(RouteNames.ORDER_DETAIL, { referenceNumber: textOr(order.referenceNumber) });
    },
    [navigation, pressed],
  );
  return (
    <DataListFrame
      count={rows.length}
      containerStyle={containerStyle}
      emptyContent={emptyContent}
      categoryTitle={showCategoryTitle ? 'Order' : null}
    >
      {rows.map((row, index) => (
        <OrderRow key={`${textOr(row.referenceNumber)}-${index}`} data={row} onOpen={open} />
      ))}
    </DataListFrame>
  );
}
