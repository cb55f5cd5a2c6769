/*
 * Lists the user's orders and filters them on the device as the search text changes; a press opens
 * the order's details with its RO number. The query hook supplies the orders, the fetching flag,
 * the error flag and the refresh call, which pull-to-refresh and the retry button share. One
 * search term drives three things: which orders stay, what is highlighted, and which matching part
 * numbers are listed under an order. The error message sits above the list and does not replace
 * it, so orders already loaded stay visible.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, iconSearch, Text, TextInput, type InputIconBuilder } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { ORDER_DETAILS } from '../root/routes';
import { formatMoney } from '../cartScreen/money';
import { formatRequestedOrderAddress, getPartsInBrevattPartsOrder } from './displayFunctions';
import { HighlightedText } from './HighlightedText';
import { useOrderHistory } from './orderQueries';
import { matchesSearch, orderSearchTexts } from './searchMatches';
import type { RequestedOrder } from './partsMap';

const styles = StyleSheet.create({
  search: { padding: 12 },
  block: { padding: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { padding: 24, gap: 12 },
});

/**
 * Defined outside the component, so the input gets the same function on each render.
 */
const searchIcon: InputIconBuilder = (style) => (
  <Icon data={iconSearch} width={24} height={24} style={style} />
);

/**
 * InvoiceData is cast because its declared type does not offer TotalAmount here. An order without
 * invoice data gives undefined, which goes to formatMoney as it is.
 */
const totalOf = (order: RequestedOrder) =>
  (order.InvoiceData as { TotalAmount?: number } | undefined)?.TotalAmount;

/** The user's parts orders, newest first, with a search over RO numbers and part numbers. */
export function OrderHistory() {
  const { requestedOrders, isFetching, refresh, isError } = useOrderHistory();
  const [search, setSearch] = useState('');
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // Until the orders arrive the list is empty. An empty search matches every order, so the full
  // list shows. The order of the query result is kept, since filter does not sort; "newest first"
  // therefore has to come from the hook.
  const shown = useMemo(() => {
    const orders = requestedOrders ?? [];
    return orders.filter((order) => matchesSearch(orderSearchTexts(order), search));
  }, [requestedOrders, search]);
  // Matching part numbers are listed only for a search that is not blank: a blank term matches
  // everything and would print every part number of every order. The slice(1) skips the first
  // search text, the RO number, which the row already shows as its title. With "00-f", an order
  // holding 1580012-00-F stays and shows that number below its address. The list key falls back to
  // the index for an order without an RO number.
  return (
    <View style={{ flex: 1 }} testID="parts-shop-order-history">
      <View style={styles.search}>
        <TextInput
          label={t`Search`}
          value={search}
          onChangeText={setSearch}
          leadingIcon={searchIcon}
          testID="parts-shop-order-history-search"
        />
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
              <HighlightedText
                text={item.RoNumber ?? ''}
                term={search}
                place="history"
                category="bodyLabel"
              />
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
            {search.trim()
              ? orderSearchTexts(item)
                  .slice(1)
                  .filter(
                    (text): text is string =>
                      typeof text === 'string' && matchesSearch([text], search),
                  )
                  .map((partNumber) => (
                    <HighlightedText
                      key={partNumber}
                      text={partNumber}
                      term={search}
                      place="history"
                      category="caption"
                    />
                  ))
              : null}
          </Pressable>
        )}
      />
    </View>
  );
}
