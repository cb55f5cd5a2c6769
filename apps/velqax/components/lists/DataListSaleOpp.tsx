import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@velqaone/vds';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { getSaleOppCustomerName } from '../../utils/activityData';
import { useTypedNavigation } from '../../utils/appHooks';
import { useLatest } from './useLatest';

export interface SaleOppRow {
  id: string | number;
  soName?: string | null;
  stage?: string | null;
  [field: string]: unknown;
}

/** One sale opportunity: customer, name and stage; a press opens it. */
const SaleOppListRow = React.memo(function SaleOppListRow({
  row,
  onOpen,
}: {
  row: SaleOppRow;
  onOpen: (row: SaleOppRow) => void;
}): React.JSX.Element {
  return (
    <RawListItem
      testID={`velqax-so-row-${row.id}`}
      firstRowContentText={getSaleOppCustomerName(row)}
      secondRowText={row.soName ?? ''}
      thirdRowText={row.stage ?? ''}
      onPress={() => onOpen(row)}
    />
  );
});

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
  const pressed = useLatest(onItemPress);
  const open = useCallback(
    (row: SaleOppRow) => {
      pressed.current?.(row);
      navigation.push(RouteNames.SALE_OPP_DETAIL, { saleOppId: String(row.id) });
    },
    [navigation, pressed],
  );
  if (!Array.isArray(dataList) || dataList.length === 0) return <>{emptyContent}</>;
  return (
    <View style={containerStyle}>
      {showCategoryTitle ? (
        <Text category="bodyLabel" contrast="low">
          SO
        </Text>
      ) : null}
      {dataList.map((row) => (
        <SaleOppListRow key={String(row.id)} row={row} onOpen={open} />
      ))}
    </View>
  );
}
