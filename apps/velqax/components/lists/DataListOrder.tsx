import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { isNonEmptyString } from '../../utils/checks';
import { DataFlatList, type DataFlatListProps } from './DataFlatList';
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

/** The press handler of every order row of a list: tells the caller, then opens the order. */
function useOpenOrder(onItemPress?: () => void) {
  const navigation = useTypedNavigation();
  const pressed = useLatest(onItemPress);
  return useCallback(
    (order: AnyRecord) => {
      pressed.current?.();
      navigation.push(RouteNames.ORDER_DETAIL, { referenceNumber: textOr(order.referenceNumber) });
    },
    [navigation, pressed],
  );
}

const orderKey = (row: AnyRecord, index: number) => `${textOr(row.referenceNumber)}-${index}`;

/** A list of orders, under the title "Order" on request. */
export function DataListOrder({
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
  showCategoryTitle = false,
}: DataListProps & { showCategoryTitle?: boolean }): React.JSX.Element {
  const rows = recordsOf(dataList);
  const open = useOpenOrder(onItemPress);
  return (
    <DataListFrame
      count={rows.length}
      containerStyle={containerStyle}
      emptyContent={emptyContent}
      categoryTitle={showCategoryTitle ? 'Order' : null}
    >
      {rows.map((row, index) => (
        <OrderRow key={orderKey(row, index)} data={row} onOpen={open} />
      ))}
    </DataListFrame>
  );
}

/** A scrolling list of orders that draws only the rows near the visible part. */
export function OrderFlatList({
  dataList,
  onItemPress,
  ...listProps
}: DataFlatListProps & Pick<DataListProps, 'dataList' | 'onItemPress'>): React.JSX.Element {
  const rows = useMemo(() => recordsOf(dataList), [dataList]);
  const open = useOpenOrder(onItemPress);
  const renderItem = useCallback<ListRenderItem<AnyRecord>>(
    ({ item }) => <OrderRow data={item} onOpen={open} />,
    [open],
  );
  return (
    <DataFlatList rows={rows} renderItem={renderItem} keyExtractor={orderKey} {...listProps} />
  );
}
