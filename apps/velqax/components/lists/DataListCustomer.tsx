import React, { useCallback } from 'react';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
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

/** A list of customers, under the title "Customer" on request. */
export function DataListCustomer({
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
    (customer: AnyRecord) => {
      pressed.current?.();
      navigation.push(RouteNames.CUSTOMER_DETAIL, {
        encryptedEmail: textOr(customer.encryptedEmail),
      });
    },
    [navigation, pressed],
  );
  return (
    <DataListFrame
      count={rows.length}
      containerStyle={containerStyle}
      emptyContent={emptyContent}
      categoryTitle={showCategoryTitle ? 'Customer' : null}
    >
      {rows.map((row, index) => (
        <CustomerRow key={`${textOr(row.encryptedEmail)}-${index}`} data={row} onOpen={open} />
      ))}
    </DataListFrame>
  );
}
