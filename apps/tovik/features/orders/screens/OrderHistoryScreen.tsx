/*
 * Lists the orders of the current job, filters them by order number and opens the one pressed. The
 * trimmed search drives the filter, the highlighting and the empty text, and travels on as the
 * query of the next screen. An order with several legs opens the split order screen, any other
 * goes straight to its details. Loader, error banner and refresh spinner are all read from the one
 * history hook.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Loader, TextInput, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { TovikScreenNames } from '../../../constants/screenNames';
import { findMatch } from '../../forms/utils/findMatch';
import { FulfillmentModeToFulfillmentLabelMap } from '../fulfillmentLabels';
import { localDayText } from '../orderFunctions';
import { useOrderHistory } from '../orderHooks';
import type { FulfillmentOrderMode, RequestedOrder } from '../requisitionOrderTypes';
import {
  AnimatedBorder,
  HighlightQuery,
  OrderStatusLabel,
  useScrollViewAnimatedBorder,
} from '../status';
import { legCount, OrderRoutes } from './orderRoutes';
import { useStackMoves } from './useStackMoves';

/** The status of an order's first leg: its first delivery leg, else its first pick-up. */
export function firstLegStatus(order: RequestedOrder): string | undefined {
  // Delivery legs are spread first, so a pick-up leg is reached only when there are none. For an
  // order with no delivery legs and pick-ups A and B, A's status is returned; the later legs have
  // no say in it.
  const [leg] = [
    ...Object.values(order.DeliveryFulfillmentOrders ?? {}),
    ...Object.values(order.PickupFulfillmentOrders ?? {}),
  ];
  // An order without legs leaves leg undefined, and the status is then undefined too.
  return leg?.tovikOrderStatus;
}

/**
 * The cast only satisfies the lookup's type; a mode missing from the map gives ''. The row filters
 * out empty texts before joining, so no lone " · " is left in front of the date.
 */
const modeLabel = (mode: unknown) =>
  FulfillmentModeToFulfillmentLabelMap[mode as FulfillmentOrderMode] ?? '';

/** The orders of the current job, newest first as the service lists them. */
export function OrderHistoryScreen() {
  const theme = useTheme();
  const { navigate } = useStackMoves();
  const history = useOrderHistory();
  // The three values belong together: the FlatList reports its scrolling to onScroll, and the
  // border under the search field follows visible. Leaving out the handler would cut the border
  // off from the list's movement.
  const border = useScrollViewAnimatedBorder();
  const [search, setSearch] = useState('');
  // Trimmed once for all uses, so a search of nothing but blanks counts as no search and shows the
  // full list.
  const query = search.trim();
  // Only the order number is searched, not the mode, date or status. An empty match from findMatch
  // means no hit, which is why the empty query is accepted before it is asked.
  const orders = useMemo(
    () =>
      (history.requestedOrders ?? []).filter(
        (order) => query === '' || findMatch(query, order.RoNumber).match !== '',
      ),
    [history.requestedOrders, query],
  );
  // isFetching is also true during a refresh, so the missing list is what marks the first load.
  // Testing isFetching alone would swap the list for the loader on each pull to refresh.
  const loadingFirst = history.isFetching && !history.requestedOrders;

  // The error banner stands above the list and does not replace it, so orders fetched earlier stay
  // usable after a failed refresh. In a row's onPress, a leg count of 2 leads to SPLIT_ORDER,
  // while 1 or 0 leads to ORDER_DETAILS.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <View style={styles.search}>
        <TextInput
          label={t`Search orders`}
          value={search}
          onChangeText={setSearch}
          testID="order-history-search"
        />
      </View>
      <AnimatedBorder visible={border.visible} />
      {history.isError && (
        <View style={styles.error} testID="order-history-error">
          <Text style={{ color: theme.colors.secondaryNegative }}>
            {history.error?.message ?? t`Failed to fetch order history`}
          </Text>
          <Button appearance="tertiary" onPress={history.refresh} testID="order-history-retry">
            {t`Retry`}
          </Button>
        </View>
      )}
      {loadingFirst ? (
        <Loader testID="order-history-loading" />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={(order, index) => `${String(order.RoNumber ?? '')}-${index}`}
          onScroll={border.onScroll}
          scrollEventThrottle={border.scrollEventThrottle}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={history.isFetching} onRefresh={history.refresh} />
          }
          ListEmptyComponent={
            <Text style={styles.empty}>
              {query ? t`No order matches the search.` : t`No orders for this job yet.`}
            </Text>
          }
          renderItem={({ item }) => (
            <Touchable
              testID={`order-history-row-${String(item.RoNumber)}`}
              onPress={() =>
                legCount(item) > 1
                  ? navigate(OrderRoutes.SPLIT_ORDER, { roNumber: item.RoNumber, query })
                  : navigate(TovikScreenNames.ORDER_DETAILS, { roNumber: item.RoNumber, query })
              }
            >
              <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
                <View style={styles.grow}>
                  <HighlightQuery query={query} text={String(item.RoNumber ?? '')} />
                  <Text style={{ color: theme.colors.foregroundLowContrast }}>
                    {[modeLabel(item.FulfillmentOrderMode), localDayText(item.CreatedAt)]
                      .filter(Boolean)
                      .join(' · ')}
                  </Text>
                </View>
                <OrderStatusLabel tovikOrderStatus={firstLegStatus(item)} />
              </View>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { padding: 16, paddingBottom: 8, maxWidth: 760, width: '100%', alignSelf: 'center' },
  list: { paddingHorizontal: 16, maxWidth: 760, width: '100%', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1, gap: 2 },
  error: { paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { padding: 24, textAlign: 'center' },
});
