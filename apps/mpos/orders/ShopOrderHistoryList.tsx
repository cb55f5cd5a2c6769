/*
 * Feeds one FlatList from either of two paged queries, the plain history or the search, and
 * flattens the pages into one array of orders. The filters live outside React in
 * OrderSearchFilterHelper, so the screen holds a copy in state and compares it with the held ones
 * on focus; that copy decides which query is used. A row press opens the detail screen by order
 * number. The rows are memoized, which works only while the props given to them keep their
 * identity.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Button, Text } from '@velqaone/vds';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CommerceLoader } from '../components/CommerceLoader';
import { ErrorMessage } from '../components/ErrorMessage';
import { ShopScreens } from '../navigation/routes';
import { createDefaultFilters, OrderSearchFilterHelper } from '../orderSearch/filters';
import { useOrderSearch } from '../orderSearch/orderSearch';
import { Gutter, useShopColors } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { generateOrderHistoryData, useCommerceOrderHistory } from './orderHistory';
import { OrderHistoryRow } from './OrderHistoryRow';
import type { ShopOrder } from './orderStatus';
import { orderStatusLabel } from './orderStatusLabel';

/** A row is drawn again only when its order, its status text or the list's colours change. */
const MemoOrderRow = React.memo(OrderHistoryRow);

/**
 * Must be unique over all loaded pages, as the list tells its rows apart by it.
 */
const orderKey = (order: ShopOrder) => order.orderNumber;

/** The held search filters while any is active, else none (the plain history is listed). */
const activeFilters = () =>
  OrderSearchFilterHelper.hasActiveFilters() ? OrderSearchFilterHelper.getFilters() : undefined;

/**
 * The store's orders, newest first, or the orders the held search filters find; the next page
 * loads at the end of the list. The filters are read again whenever the list comes into view.
 */
export function ShopOrderHistoryList() {
  const texts = getTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The function itself is passed, so React calls it for the first render only.
  const [filters, setFilters] = useState(activeFilters);
  // Without useCallback the effect would be new on each render and run again each time while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      const held = activeFilters();
      // Compared by content, so equal filters in a new object keep the current one and cause no
      // new render. With no filters on either side both texts are undefined, which also counts as
      // equal.
      setFilters((current) => (JSON.stringify(current) === JSON.stringify(held) ? current : held));
    }, []),
  );
  const searching = filters !== undefined;
  // Hooks may not be called conditionally, so both run on each render; the flag is true for just
  // one of them.
  const plain = useCommerceOrderHistory(!searching);
  // The default filters only fill the parameter while there is no search; the result is not read
  // then.
  const found = useOrderSearch(filters ?? createDefaultFilters(''), searching);
  const history = searching ? found : plain;
  // Tied to the data, so a render for another reason, such as a page starting to load, hands the
  // list the same array.
  const orders = useMemo(() => generateOrderHistoryData(history.data?.pages), [history.data]);
  const shop = useShopColors();
  const divider = shop.divider;
  const openOrder = useCallback(
    (orderNumber: string) => navigation.navigate(ShopScreens.OrderHistoryDetail, { orderNumber }),
    [navigation],
  );
  // The label is worked out here and reaches the row as a string, which React.memo compares by
  // value; an unstable openOrder would defeat that comparison for each row.
  const renderItem = useCallback<ListRenderItem<ShopOrder>>(
    ({ item }) => (
      <MemoOrderRow
        order={item}
        status={orderStatusLabel(item.status, getTranslations())}
        dividerColor={divider}
        onOpen={openOrder}
      />
    ),
    [divider, openOrder],
  );
  if (history.isLoading) return <CommerceLoader />;
  // A failed first page is the error screen; a failed later page keeps the pages before it.
  if (history.isError && !history.data) {
    return <ErrorMessage onPress={() => void history.refetch()} />;
  }
  return (
    <FlatList
      testID={searching ? 'mpos-order-search-results' : 'mpos-order-history'}
      style={styles.page}
      data={orders}
      keyExtractor={orderKey}
      onEndReached={() => {
        // The end can be reached repeatedly, so a page already loading is not asked for again.
        // After a failed page scrolling asks no more, and the button in the footer is the way to
        // retry.
        if (history.hasNextPage && !history.isFetchingNextPage && !history.isFetchNextPageError) {
          void history.fetchNextPage();
        }
      }}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text category="h3" style={styles.headerTitle}>
            {searching ? texts.orderSearchResults : texts.orderHistory}
          </Text>
          <Button
            appearance="secondary"
            onPress={() => navigation.navigate(ShopScreens.OrderSearchFilters)}
            testID="mpos-order-search-open"
          >
            {texts.orderSearch}
          </Button>
        </View>
      }
      ListEmptyComponent={
        <Text style={styles.empty}>{searching ? texts.noOrdersFound : texts.noOrders}</Text>
      }
      ListFooterComponent={
        history.isFetchingNextPage ? (
          <CommerceLoader size="small" containerStyle={styles.footer} />
        ) : history.isFetchNextPageError ? (
          <View style={styles.footer} testID="mpos-order-history-page-error">
            <Text style={styles.empty}>{texts.somethingWentWrong}</Text>
            <Button
              appearance="secondary"
              onPress={() => void history.fetchNextPage()}
              testID="mpos-order-history-retry"
            >
              {texts.tryAgain}
            </Button>
          </View>
        ) : history.hasNextPage ? (
          <View style={styles.footer}>
            <Button
              appearance="secondary"
              onPress={() => void history.fetchNextPage()}
              testID="mpos-order-history-more"
            >
              {texts.showMore}
            </Button>
          </View>
        ) : null
      }
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { padding: 3 * Gutter, textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3 * Gutter,
    paddingVertical: 2 * Gutter,
  },
  headerTitle: { flex: 1 },
  footer: { padding: 2 * Gutter },
});
