import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { DataFlatList, type DataFlatListProps } from './DataFlatList';
import {
  DataListFrame,
  recordsOf,
  textOr,
  type AnyRecord,
  type DataListProps,
} from './DataListFrame';
import { useLatest } from './useLatest';

/** One customer: name (family name first) and e-mail; a press opens the customer. */
export const CustomerRow = React.memo(function CustomerRow({
  data,
  onOpen,
}: {
  data: AnyRecord;
  onOpen: (customer: AnyRecord) => void;
}): React.JSX.Element {
  return (
    <RawListItem
      testID="velqax-customer-row"
      firstRowContentText={`${textOr(data.lastName)} ${textOr(data.firstName)}`.trim()}
      secondRowText={textOr(data.email)}
      onPress={() => onOpen(data)}
    />
  );
});

/** The press handler of every customer row of a list: tells the caller, then opens the customer. */
function useOpenCustomer(onItemPress?: () => void) {
  const navigation = useTypedNavigation();
  const pressed = useLatest(onItemPress);
  return useCallback(
    (customer: AnyRecord) => {
      pressed.current?.();
      navigation.push(RouteNames.CUSTOMER_DETAIL, {
        encryptedEmail: textOr(customer.encryptedEmail),
      });
    },
    [navigation, pressed],
  );
}

const customerKey = (row: AnyRecord, index: number) => `${textOr(row.encryptedEmail)}-${index}`;

/** A list of customers, under the title "Customer" on request. */
export function DataListCustomer({
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
  showCategoryTitle = false,
}: DataListProps & { showCategoryTitle?: boolean }): React.JSX.Element {
  const rows = recordsOf(dataList);
  const open = useOpenCustomer(onItemPress);
  return (
    <DataListFrame
      count={rows.length}
      containerStyle={containerStyle}
      emptyContent={emptyContent}
      categoryTitle={showCategoryTitle ? 'Customer' : null}
    >
      {rows.map((row, index) => (
        <CustomerRow key={customerKey(row, index)} data={row} onOpen={open} />
      ))}
    </DataListFrame>
  );
}

/** A scrolling list of customers that draws only the rows near the visible part. */
export function CustomerFlatList({
  dataList,
  onItemPress,
  ...listProps
}: DataFlatListProps & Pick<DataListProps, 'dataList' | 'onItemPress'>): React.JSX.Element {
  const rows = useMemo(() => recordsOf(dataList), [dataList]);
  const open = useOpenCustomer(onItemPress);
  const renderItem = useCallback<ListRenderItem<AnyRecord>>(
    ({ item }) => <CustomerRow data={item} onOpen={open} />,
    [open],
  );
  return (
    <DataFlatList rows={rows} renderItem={renderItem} keyExtractor={customerKey} {...listProps} />
  );
}
