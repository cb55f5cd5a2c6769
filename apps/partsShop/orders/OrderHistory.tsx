import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { ORDER_DETAILS } from '../root/routes';
import { formatMoney } from '../cartScreen/money';
import { formatRequestedOrderAddress, getPartsInBrevattPartsOrder } from './displayFunctions';
import { useOrderHistory } from './orderQueries';
import type { RequestedOrder } from './partsMap';

const styles = StyleSheet.create({
  search: { padding: 12 },
  block: { padding: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { padding: 24, gap: 12 },
});

const totalOf = (order: RequestedOrder) =>
  (order.InvoiceData as { TotalAmount?: number } | undefined)?.TotalAmount;

/** The user's parts orders, newest first, with a search over RO numbers and part numbers. */
export function OrderHistory() {
  const { requestedOrders, isFetching, refresh, isError } = useOrderHistory();
  const [search, setSearch] = useState('');
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const shown = useMemo(() => {
    const term = search.trim().toLowerCase();
    const orders = requestedOrders ?? [];
    if (!term) return orders;
    return orders.filter((order) =>
      JSON.stringify([order.RoNumber, order.PartDetails]).toLowerCase().includes(term),
    );
  }, [requestedOrders, search]);
  return (
    <View style={{ flex: 1 }} testID="parts-shop-order-history">
      <View style={styles.search}>
        <TextInput label={t`Search`} value={search} onChangeText={setSearch} />
      </View>
      {isError ? (
        <View style={styles.message}>
          <Text>{t`Failed to fetch order history`}</Text>
          <Button appearance="secondary" onPress={() => void refresh()}>
            {t`Try Again`}
          </Button>
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(order, index) => order.RoNumber ?? String(index)}
        refreshing={isFetching}
        onRefresh={() => void refresh()}
        renderItem={({ item }) => (
          <Pressable
            style={styles.block}
            onPress={() =>
              navigation.navigate(ORDER_DETAILS, {
                roNumber: item.RoNumber,
                subtitle: item.RoNumber,
              })
            }
            testID={`parts-shop-order-${item.RoNumber}`}
            accessibilityRole="button"
          >
            <View style={styles.row}>
              <Text category="bodyLabel">{item.RoNumber}</Text>
              <Text>{formatMoney(totalOf(item))}</Text>
            </View>
            <Text category="caption" contrast="low">
              {formatRequestedOrderAddress(item as never)
                .split('\n')
                .join(', ')}
            </Text>
            <Text category="caption" contrast="low">
              {t`Parts`}: {getPartsInBrevattPartsOrder(item as never)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
