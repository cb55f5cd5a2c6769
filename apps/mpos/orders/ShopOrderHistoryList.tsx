import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Text } from '@velqaone/vds';
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CommerceLoader } from '../components/CommerceLoader';
import { ErrorMessage } from '../components/ErrorMessage';
import { ShopScreens } from '../navigation/routes';
import { Colors, Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { generateOrderHistoryData, useCommerceOrderHistory } from './orderHistory';
import { ShopOrderStatusMap, type ShopOrder } from './orderStatus';

/** The store's orders, newest first; the next page loads at the end of the list. */
export function ShopOrderHistoryList() {
  const texts = getTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const history = useCommerceOrderHistory();
  const orders = useMemo(() => generateOrderHistoryData(history.data?.pages), [history.data]);
  if (history.isLoading) return <CommerceLoader />;
  if (history.isError) return <ErrorMessage onPress={() => void history.refetch()} />;
  return (
    <FlatList
      testID="mpos-order-history"
      style={styles.page}
      data={orders}
      keyExtractor={(order) => order.orderNumber}
      onEndReached={() => {
        if (history.hasNextPage && !history.isFetchingNextPage) void history.fetchNextPage();
      }}
      ListEmptyComponent={<Text style={styles.empty}>{texts.noOrders}</Text>}
      ListFooterComponent={
        history.isFetchingNextPage ? (
          <CommerceLoader size="small" containerStyle={styles.footer} />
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
      renderItem={({ item }) => (
        <OrderRow
          order={item}
          onPress={() =>
            navigation.navigate(ShopScreens.OrderHistoryDetail, { orderNumber: item.orderNumber })
          }
        />
      )}
    />
  );
}

function OrderRow({ order, onPress }: { order: ShopOrder; onPress: () => void }) {
  const status = order.status ? (ShopOrderStatusMap[order.status] ?? order.status) : '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`mpos-order-${order.orderNumber}`}
    >
      <View style={styles.rowText}>
        <Text category="h3">{order.orderNumber}</Text>
        <Text category="caption">
          {[order.orderDate?.slice(0, 10), order.customerEmail].filter(Boolean).join('  ·  ')}
        </Text>
      </View>
      <Text category="captionLabel">{status}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3 * Gutter,
    paddingVertical: 2 * Gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  rowText: { flex: 1, gap: 2 },
  empty: { padding: 3 * Gutter, textAlign: 'center' },
  footer: { padding: 2 * Gutter },
});
