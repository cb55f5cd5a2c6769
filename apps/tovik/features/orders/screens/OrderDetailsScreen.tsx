/*
 * Shows one order, or one leg of it when the route carries a fulfillment order, with its packages
 * and its parts sorted into tabs by status. Everything about parts hangs on one status map, taken
 * from the leg or else from the loaded order; tabs, packages and the debug text are derived from
 * it. The header menu leads to a confirmation dialog and from there to the cancellation. The outer
 * component exists to put the action sheet provider above the body, whose menu needs it.
 */
import { ActionSheetProvider, useActionSheet } from '@velqaone/vds/sheets';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { c, t } from '@common/features/translation';
import { Button, useMessaging, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { useDispatchTyped } from '../../../store/hooks';
import { EllipsisMenu } from '../../forms';
import { withPendingChanges } from '../../pendingChanges';
import {
  createRoutes,
  orderDetailsTitle,
  orderHistoryDebugText,
  runOrderCancellation,
  settleFulfillmentMode,
} from '../details';
import {
  calendarDateText,
  formatShipmentAddress,
  isDelivery,
  localDayText,
} from '../orderFunctions';
import { useRoShipmentPhotos, useTovikRo } from '../orderHooks';
import { packagesOfPartMap } from '../orderPackages';
import {
  FulfillmentOrderMode,
  type FulfillmentOrder,
  type OrderPart,
  type PartStatusMap,
  type RequestedOrder,
} from '../requisitionOrderTypes';
import { AnimatedBorder, HighlightQueryInline, OrderStatusLabel } from '../status';
import { PackageRows } from './PackageRows';

export interface OrderDetailsParams {
  roNumber?: string;
  /**
   * When present, the screen shows this leg: its own part map replaces the order's, and a row with
   * its place and status appears.
   */
  fulfillmentOrder?: FulfillmentOrder;
  /**
   * One of the inputs from which the body settles the mode, beside the leg and the loaded order's
   * own mode.
   */
  fulfillmentMode?: string;
  /**
   * Makes the body write the order number into the route params as the subtitle.
   */
  fromSplitOrder?: boolean;
  /**
   * Search text carried over to highlight matches here; it does not filter the parts.
   */
  query?: string;
}

/** The order's general details: number, mode, created and requested dates, status. */
export function OrderDetailsSheet({ requestedOrder }: { requestedOrder?: RequestedOrder }) {
  const theme = useTheme();
  // Stands after useTheme, because a hook has to run on every render, also on those before the
  // order has loaded.
  if (!requestedOrder) return null;
  // The labels double as React keys below and must differ. An empty requested date is shown as
  // '-'.
  const rows: [string, string][] = [
    [t`Order`, String(requestedOrder.RoNumber ?? '')],
    [t`Created`, localDayText(requestedOrder.CreatedAt)],
    [t`Requested delivery`, calendarDateText(requestedOrder.RequestedDeliveryDate) || '-'],
  ];
  return (
    <View style={styles.sheet} testID="order-details-sheet">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.detailRow}>
          <Text style={{ color: theme.colors.foregroundLowContrast }}>{label}</Text>
          <Text selectable>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The proof-of-delivery photos of a delivery order; nothing for an empty list. */
export function ProofOfDeliverySheet({ requestedOrder }: { requestedOrder?: RequestedOrder }) {
  const theme = useTheme();
  const { photos, error, refresh } = useRoShipmentPhotos(requestedOrder?.RoNumber);
  // A list that is still undefined hides the section too, heading included. From here on there is
  // at least one photo, so the count text needs just the singular and the plural form.
  if (!photos || photos.length === 0) return null;
  return (
    <View style={styles.sheet} testID="proof-of-delivery">
      <Text style={styles.heading}>{t`Proof of Delivery`}</Text>
      <Text style={{ color: theme.colors.foregroundLowContrast }}>
        {photos.length === 1 ? t`1 Photo` : c('Number of photos').t`${photos.length} Photos`}
      </Text>
      {error ? (
        <Button appearance="tertiary" onPress={refresh}>
          {t`Press to refresh`}
        </Button>
      ) : null}
    </View>
  );
}

/** The part lines of one list of an order. */
export function OrderHistoryPartList({
  parts,
  query,
}: {
  roNumber?: string;
  parts: readonly OrderPart[];
  query: string;
}) {
  const theme = useTheme();
  // The message stands in for the whole list, so callers may pass an empty array without a check
  // of their own.
  if (parts.length === 0) {
    return (
      <Text style={[styles.empty, { color: theme.colors.foregroundLowContrast }]}>
        {t`No parts`}
      </Text>
    );
  }
  // The index is part of the key because two lines may carry the same part number or none. A line
  // without a requested quantity reads "x 0".
  return (
    <View>
      {parts.map((part, index) => (
        <View
          key={`${part.PartNumber ?? ''}_${index}`}
          style={[styles.partRow, { borderBottomColor: theme.colors.border }]}
        >
          <View style={styles.grow}>
            <Text numberOfLines={1}>
              <HighlightQueryInline
                query={query}
                text={String(part.LongDescription ?? part.FullDescription ?? '')}
              />
            </Text>
            <Text selectable style={{ color: theme.colors.foregroundLowContrast }}>
              {String(part.PartNumber ?? part.RequestedPartNumber ?? '')}
            </Text>
          </View>
          <Text>{`x ${part.RequestedQuantity ?? 0}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The processing parts with the back-ordered and cancelled ones. */
export function ProcessingPartList({ map, query }: { map: PartStatusMap; query: string }) {
  const theme = useTheme();
  // These two groups appear under the processing lines only when they have parts. The processing
  // list itself is drawn in any case, so "No parts" can stand above a filled Backordered group.
  const extra: [string, OrderPart[] | undefined][] = [
    [t`Backordered`, map.backorderedParts],
    [t`Cancelled`, map.cancelledParts],
  ];
  return (
    <View>
      <OrderHistoryPartList parts={map.processingParts ?? []} query={query} />
      {extra.map(([label, parts]) =>
        parts && parts.length > 0 ? (
          <View key={label}>
            <Text style={[styles.heading, { color: theme.colors.foregroundLowContrast }]}>
              {label}
            </Text>
            <OrderHistoryPartList parts={parts} query={query} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Maps a tab key to the list it shows. The processing tab is not here since renderScene draws it
 * with its own component. A key found in neither place ends as an empty list with "No parts", so a
 * new tab from createRoutes needs an entry.
 */
const LIST_OF_TAB: Record<string, keyof PartStatusMap> = {
  shipped: 'shippedParts',
  delivered: 'deliveredParts',
  ready: 'readyParts',
  completed: 'completedParts',
};

function OrderDetailsBody({ route }: { route?: { params?: OrderDetailsParams } }) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const { showDialog, hideDialog } = useMessaging();
  const dispatch = useDispatchTyped();
  const { showActionSheetWithOptions } = useActionSheet();
  const layout = useWindowDimensions();
  const params = route?.params ?? {};
  const roNumber = params.roNumber ?? '';
  const query = params.query ?? '';
  const { requestedOrder, requestedOrderPartsMap, refresh } = useTovikRo(roNumber);
  const mode = settleFulfillmentMode({
    fulfillmentMode: params.fulfillmentMode,
    fulfillmentOrder: params.fulfillmentOrder,
    orderMode: requestedOrder?.FulfillmentOrderMode,
  });
  const leg = params.fulfillmentOrder;
  // A leg without a part map gives an empty map and does not fall back to the order's, which would
  // show parts of the other legs under this one. The memo also keeps that empty object the same
  // between renders, so the memos built on the map stay valid.
  const map: PartStatusMap = useMemo(
    () => (leg ? (leg.partStatusMap ?? {}) : requestedOrderPartsMap),
    [leg, requestedOrderPartsMap],
  );
  // The settled mode is translated into the leg kind that isDelivery takes; a mode other than
  // pick-up or delivery passes undefined. The result shapes the tabs and decides whether the proof
  // of delivery is mounted.
  const delivery = isDelivery({
    requestedOrder,
    fulfillmentOrder: params.fulfillmentOrder,
    legKind:
      mode === FulfillmentOrderMode.PICK_UP
        ? 'pickup'
        : mode === FulfillmentOrderMode.DELIVERY
          ? 'delivery'
          : undefined,
  });
  const routes = useMemo(() => createRoutes(map, delivery), [map, delivery]);
  const packages = useMemo(() => packagesOfPartMap(map), [map]);
  // Holds the tab last chosen, which may lie past the end once the map changes and fewer routes
  // remain. It is therefore clamped where TabView reads it: index 3 with two routes gives
  // Math.min(3, 1) = 1.
  const [index, setIndex] = useState(0);
  const debugText = orderHistoryDebugText(map);

  // Only asks; the work starts with the destructive button. Because dismissOnPress is false,
  // closing is left to the handlers: Go Back calls hideDialog itself, and the cancellation is
  // handed both dialog functions.
  const cancel = useCallback(() => {
    showDialog({
      title: t`Cancel Order ${roNumber}?`,
      message: t`Are you sure you want to cancel this order? This action cannot be undone.`,
      dismissOnPress: false,
      buttons: [
        {
          text: t`Cancel Order`,
          style: 'destructive',
          // The dispatch goes through withPendingChanges to obtain the changes object that
          // runOrderCancellation takes. The void marks the result as deliberately not awaited, so
          // whatever follows the cancellation has to come from the callbacks passed in, such as
          // refresh and goBack.
          onPress: () =>
            void dispatch(
              withPendingChanges((changes) =>
                runOrderCancellation(roNumber, {
                  showDialog,
                  hideDialog,
                  refetchHistory: refresh,
                  goBack: () => navigation?.goBack(),
                  changes,
                }),
              ),
            ),
        },
        { text: t`Go Back`, style: 'default', onPress: hideDialog },
      ],
    });
  }, [showDialog, hideDialog, roNumber, refresh, navigation, dispatch]);

  // The choice is a position in options: 0 is Cancel Order, 1 is Dismiss. Reordering or adding
  // options means changing destructiveButtonIndex, cancelButtonIndex and the comparison below
  // together.
  const openMenu = useCallback(() => {
    showActionSheetWithOptions(
      { options: [t`Cancel Order`, t`Dismiss`], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (choice) => {
        if (choice === 0) cancel();
      },
    );
  }, [showActionSheetWithOptions, cancel]);

  // A layout effect sets the header before the screen is painted, so no earlier title flashes up.
  // The menu callback is a dependency because the header keeps the function it was given; without
  // it the button could go on cancelling with an outdated roNumber.
  useLayoutEffect(() => {
    if (!navigation) return;
    const subtitle = params.fromSplitOrder ? roNumber : '';
    navigation.setOptions({
      title: orderDetailsTitle(mode, roNumber),
      headerRight: () => <EllipsisMenu onPress={openMenu} testID="order-details-more" />,
    });
    // setParams replaces the params object, so the effect depends on params.fromSplitOrder alone.
    // With the whole object as a dependency each write would start the effect again.
    if (subtitle) navigation.setParams({ subtitle } as never);
  }, [navigation, mode, roNumber, openMenu, params.fromSplitOrder]);

  // Draws the scene for one tab from the shared map. The map and query are dependencies so that a
  // refreshed order or another search gives TabView a new function and with it new content.
  const renderScene = useCallback(
    ({ route: tab }: { route: { key: string } }) => (
      <ScrollView contentContainerStyle={styles.tab} testID={`order-tab-${tab.key}`}>
        {tab.key === 'processing' ? (
          <ProcessingPartList map={map} query={query} />
        ) : (
          <OrderHistoryPartList
            roNumber={roNumber}
            parts={map[LIST_OF_TAB[tab.key]] ?? []}
            query={query}
          />
        )}
      </ScrollView>
    ),
    [map, query, roNumber],
  );

  // The leg's row shows its fulfillment location and turns to the formatted destination address
  // only when that is null or undefined. Mounting the proof of delivery for deliveries alone also
  // keeps its photo hook from running for other orders.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="order-details"
    >
      <Text style={styles.title}>{orderDetailsTitle(mode, roNumber)}</Text>
      {leg ? (
        <View style={styles.detailRow}>
          <Text selectable>
            {leg.fulfillmentLocation ?? formatShipmentAddress(leg.destination)}
          </Text>
          <OrderStatusLabel tovikOrderStatus={leg.tovikOrderStatus} />
        </View>
      ) : null}
      <OrderDetailsSheet requestedOrder={requestedOrder} />
      {delivery ? <ProofOfDeliverySheet requestedOrder={requestedOrder} /> : null}
      <PackageRows roNumber={roNumber} packages={packages} query={query} />
      {debugText ? <Text testID="order-details-debug">{debugText}</Text> : null}
      <AnimatedBorder visible />
      <View style={styles.grow}>
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={{ backgroundColor: theme.colors.backgroundPrimary }}
              activeColor={theme.colors.foregroundHighContrast}
              inactiveColor={theme.colors.foregroundLowContrast}
              indicatorStyle={{ backgroundColor: theme.colors.foregroundHighContrast }}
            />
          )}
        />
      </View>
    </View>
  );
}

/** One requisition order, or one leg of a split order: details, proof of delivery, part tabs. */
export function OrderDetailsScreen(props: { route?: { params?: OrderDetailsParams } }) {
  // useActionSheet reads its functions from context, so the provider must be an ancestor of the
  // component that calls it; the body could not wrap itself.
  return (
    <ActionSheetProvider>
      <OrderDetailsBody {...props} />
    </ActionSheetProvider>
  );
}

/**
 * The grow style serves both the text column of a part row and the area of the tabs, where it
 * gives TabView the height left over by the rows above. A change to it touches both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16, paddingTop: 12 },
  sheet: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  heading: { fontWeight: '600', paddingTop: 8 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  partRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 45,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { paddingVertical: 16 },
  grow: { flex: 1 },
});
