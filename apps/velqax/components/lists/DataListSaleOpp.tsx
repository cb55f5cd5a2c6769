/*
 * Draws sale opportunities either as a plain column of rows or as a scrolling list. Both forms
 * share one memoised row and one press handler, which calls the caller's callback with the row and
 * then pushes the detail screen. The handler keeps its identity between renders, so a row whose
 * record is unchanged can skip drawing.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@velqaone/vds';

import { saleOppWordText } from '../../constants/saleOppText';
import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { getSaleOppCustomerName } from '../../utils/activityData';
import { useTypedNavigation } from '../../utils/appHooks';
import { DataFlatList, type DataFlatListProps } from './DataFlatList';
import { useLatest } from './useLatest';
import { t } from '../../shell';

export interface SaleOppRow {
  /**
   * Must be unique within a list: its text form is the whole React key, so 42 and '42' would
   * clash.
   */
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
      thirdRowText={saleOppWordText(row.stage ?? '')}
      onPress={() => onOpen(row)}
    />
  );
});

/** The press handler of every opportunity row of a list: tells the caller, then opens it. */
function useOpenSaleOpp(onItemPress?: (row: SaleOppRow) => void) {
  const navigation = useTypedNavigation();
  // The callback reads the caller's handler through this holder at press time. With onItemPress
  // itself as a dependency, an inline handler would give a new callback per render and defeat the
  // memo of the rows.
  const pressed = useLatest(onItemPress);
  return useCallback(
    (row: SaleOppRow) => {
      pressed.current?.(row);
      // The route carries the id as text, so the number 42 travels as '42'.
      navigation.push(RouteNames.SALE_OPP_DETAIL, { saleOppId: String(row.id) });
    },
    [navigation, pressed],
  );
}

const saleOppKey = (row: SaleOppRow) => String(row.id);
/**
 * One shared array, so that a missing list passes the same rows reference on each render.
 */
const NO_ROWS: SaleOppRow[] = [];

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
  const open = useOpenSaleOpp(onItemPress);
  // The default value replaces undefined only, so null is caught here. An empty list returns
  // before the title, which therefore never stands above nothing.
  if (!Array.isArray(dataList) || dataList.length === 0) return <>{emptyContent}</>;
  return (
    <View style={containerStyle}>
      {showCategoryTitle ? (
        <Text category="bodyLabel" contrast="low">
          {t`SO`}
        </Text>
      ) : null}
      {dataList.map((row) => (
        <SaleOppListRow key={saleOppKey(row)} row={row} onOpen={open} />
      ))}
    </View>
  );
}

/** A scrolling list of sale opportunities that draws only the rows near the visible part. */
export function SaleOppFlatList({
  dataList,
  onItemPress,
  ...listProps
}: DataFlatListProps & {
  dataList?: SaleOppRow[] | null;
  onItemPress?: (row: SaleOppRow) => void;
}): React.JSX.Element {
  const open = useOpenSaleOpp(onItemPress);
  // Depends on open alone, so a new onItemPress does not change renderItem.
  const renderItem = useCallback<ListRenderItem<SaleOppRow>>(
    ({ item }) => <SaleOppListRow row={item} onOpen={open} />,
    [open],
  );
  return (
    <DataFlatList
      rows={Array.isArray(dataList) ? dataList : NO_ROWS}
      renderItem={renderItem}
      keyExtractor={saleOppKey}
      {...listProps}
    />
  );
}
