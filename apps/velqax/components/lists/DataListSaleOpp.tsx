import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@velqaone/vds';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { getSaleOppCustomerName } from '../../utils/activityData';
import { useTypedNavigation } from '../../utils/appHooks';

export interface SaleOppRow {
  id: string | number;
  soName?: string | null;
  stage?: string | null;
  [field: string]: unknown;
}

/** The sale opportunities of a list: customer, name and stage; a press opens the detail. */
export function DataListSaleOpp({
  dataList = [],
  containerStyle,
  showCategoryTitle = false,
  emptyContent = null,
  onItemPress,
}: {
  dataList?: SaleOppRow[];
  containerStyle?: StyleProp<ViewStyle>;
  showCategoryTitle?: boolean;
  emptyContent?: React.ReactNode;
  onItemPress?: (row: SaleOppRow) => void;
}): React.JSX.Element | null {
  const navigation = useTypedNavigation();
  if (!Array.isArray(dataList) || dataList.length === 0) return <>{emptyContent}</>;
  return (
    <View style={containerStyle}>
      {showCategoryTitle ? (
        <Text category="bodyLabel" contrast="low">
          SO
        </Text>
      ) : null}
      {dataList.map((row) => (
        <RawListItem
          key={String(row.id)}
          testID={`velqax-so-row-${row.id}`}
          firstRowContentText={getSaleOppCustomerName(row)}
          secondRowText={row.soName ?? ''}
          thirdRowText={row.stage ?? ''}
          onPress={() => {
            onItemPress?.(row);
            navigation.push(RouteNames.SALE_OPP_DETAIL, { saleOppId: String(row.id) });
          }}
        />
      ))}
    </View>
  );
}
