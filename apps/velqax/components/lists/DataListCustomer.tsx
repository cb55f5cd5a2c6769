import React from 'react';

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

/** One customer: name (family name first) and e-mail; a press opens the customer. */
export function CustomerRow({
  data,
  onItemPress,
}: {
  data: AnyRecord;
  onItemPress?: () => void;
}): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <RawListItem
      testID="velqax-customer-row"
      firstRowContentText={`${textOr(data.lastName)} ${textOr(data.firstName)}`.trim()}
      secondRowText={textOr(data.email)}
      onPress={() => {
        onItemPress?.();
        navigation.push(RouteNames.CUSTOMER_DETAIL, {
          encryptedEmail: textOr(data.encryptedEmail),
        });
      }}
    />
  );
}

/** A list of customers, under the title "Customer" on request. */
export function DataListCustomer({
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
      categoryTitle={showCategoryTitle ? 'Customer' : null}
    >
      {rows.map((row, index) => (
        <CustomerRow
          key={`${textOr(row.encryptedEmail)}-${index}`}
          data={row}
          onItemPress={onItemPress}
        />
      ))}
    </DataListFrame>
  );
}
