/*
 * Shows an order that was split into pick-up and delivery legs, with one search field that narrows
 * the legs by part. The route gives the order number, the job and the starting search; the order
 * hook turns the first two into two maps of legs, and each entry is handed to a row. The search
 * text is the shared state: a row counts its matches with it and hides when it has none, and a
 * press passes it on to the order details together with the leg.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { TextInput, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { TovikScreenNames } from '../../../constants/screenNames';
import { formatShipmentAddress, getPartsMapCount, searchPartStatusMap } from '../orderFunctions';
import { useTovikRo } from '../orderHooks';
import { FulfillmentOrderMode, type FulfillmentOrder } from '../requisitionOrderTypes';
import { AnimatedBorder, OrderStatusLabel, useScrollViewAnimatedBorder } from '../status';
import { OrderDetailsSheet } from './OrderDetailsScreen';
import { legCountText } from './partCountTexts';
import { useStackMoves } from './useStackMoves';

/**
 * One pressable leg. During a search it counts the matching parts, in blue, such as "2 Parts
 * Found"; otherwise it counts all parts of the leg, such as "5 Parts".
 */
function LegRow({
  kind,
  place,
  leg,
  query,
  onPress,
  testID,
}: {
  kind: string;
  place: string;
  leg: FulfillmentOrder;
  query: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  // A query of spaces alone does not count as a search, so it leaves the row visible with its full
  // count.
  const searching = query.trim() !== '';
  const found = searchPartStatusMap(leg.partStatusMap, query).length;
  // The search check matters: without a search, a count of zero must not remove the leg. The theme
  // hook has already run here, so the hook order stays the same when a row hides.
  if (searching && found === 0) return null;
  return (
    <Touchable onPress={onPress} testID={testID}>
      <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text style={styles.kind}>{kind}</Text>
            <OrderStatusLabel tovikOrderStatus={leg.tovikOrderStatus} />
          </View>
          <View style={styles.line}>
            <Text selectable style={styles.grow}>
              {place}
            </Text>
            <Text style={searching ? { color: theme.colors.statusColorBlue } : undefined}>
              {legCountText(searching ? found : getPartsMapCount(leg.partStatusMap), searching)}
            </Text>
          </View>
        </View>
        <Text style={{ color: theme.colors.foregroundLowContrast }}>{'›'}</Text>
      </View>
    </Touchable>
  );
}

/** The legs of an order split over several places, searchable by part. */
export function SplitOrderScreen({
  route,
}: {
  /**
   * Each level is optional, so the screen also renders without params; order number and search
   * then start as empty text.
   */
  route?: { params?: { roNumber?: string; jobId?: string; query?: string } };
}) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const { navigate } = useStackMoves();
  const roNumber = route?.params?.roNumber ?? '';
  // The route's query is only the starting value; once mounted, the field follows the user's
  // typing and not later param changes.
  const [query, setQuery] = useState(route?.params?.query ?? '');
  // No options are given, so the border shows once the content has scrolled more than 28 points.
  const border = useScrollViewAnimatedBorder();
  const { requestedOrder, getMappedFulfillmentOrders } = useTovikRo(roNumber, route?.params?.jobId);
  const { pickupLocations, deliveryLocations } = getMappedFulfillmentOrders();

  // Runs before the screen is painted. setParams merges, so the subtitle joins the params already
  // in the route; the step is skipped outside a navigator or without an order number.
  useLayoutEffect(() => {
    if (navigation && roNumber) navigation.setParams({ subtitle: roNumber } as never);
  }, [navigation, roNumber]);

  // Pick-up rows come before delivery rows. A pick-up leg opens with the screen's order number and
  // the PICK_UP mode; a delivery leg opens with its own roNumber and no mode.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="split-order"
    >
      <View style={styles.search}>
        <TextInput
          label={t`Search Parts`}
          value={query}
          onChangeText={setQuery}
          returnKeyType="search"
          testID="split-order-search"
        />
      </View>
      <AnimatedBorder visible={border.visible} />
      <ScrollView
        keyboardDismissMode="on-drag"
        onScroll={border.onScroll}
        scrollEventThrottle={border.scrollEventThrottle}
      >
        <Text numberOfLines={2} style={styles.notice}>
          {t`This order has been split due to multiple shipping/pickup locations.`}
        </Text>
        <OrderDetailsSheet requestedOrder={requestedOrder} />
        {Object.entries(pickupLocations).map(([key, leg]) => (
          <LegRow
            key={`pickup-${key}`}
            kind={t`Pickup Order`}
            place={String(leg.fulfillmentLocation ?? '')}
            leg={leg}
            query={query}
            testID={`split-order-pickup-${key}`}
            onPress={() =>
              navigate(TovikScreenNames.ORDER_DETAILS, {
                roNumber,
                fulfillmentOrder: leg,
                fulfillmentMode: FulfillmentOrderMode.PICK_UP,
                fromSplitOrder: true,
                query,
              })
            }
          />
        ))}
        {Object.entries(deliveryLocations).map(([key, leg]) => (
          <LegRow
            key={`delivery-${key}`}
            kind={t`Delivery Order`}
            place={formatShipmentAddress(leg.destination)}
            leg={leg}
            query={query}
            testID={`split-order-delivery-${key}`}
            onPress={() =>
              navigate(TovikScreenNames.ORDER_DETAILS, {
                roNumber: leg.roNumber,
                fulfillmentOrder: leg,
                fromSplitOrder: true,
                query,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The screen fills narrow windows but stops at 760 points: in a window 1000 wide it is centred
 * with 120 free on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  kind: { fontWeight: '600' },
  grow: { flex: 1 },
});
