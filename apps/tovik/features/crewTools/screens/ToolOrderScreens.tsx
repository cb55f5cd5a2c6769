/*
 * Shows the crew's tool orders as a list and a single order in detail. Pressing a row navigates
 * with the reference number alone, and the details screen looks the order up again through
 * useToolOrder. Its toolsMap is split into sections, and ready lines bring up the pickup button.
 * Confirming runs confirmToolOrderPickup, which owns the dialogs, around the dispatched request.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Loader, useMessaging, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { useDispatchTyped } from '../../../store/hooks';
import {
  createToolHistoryRoutes,
  formatTovikToolOrderAddress,
  OrderStatusLabel,
  type CrewToolLine,
} from '../../orders';
import { confirmToolOrderPickup } from '../placeToolOrder';
import { ProcessingToolList, ToolHistoryToolList } from './orderSections';
import { submitConfirmToolOrderPickup, useCrewToolOrders, useToolOrder } from '../toolOrders';

/** The crew's tool orders, newest first; a row opens the order. */
export function ToolsOrderHistoryScreen() {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  // Rows are drawn in the order this hook returns them; nothing is sorted here.
  const orders = useCrewToolOrders();
  // Covers the first load. After an error the message appears above whatever rows are still held
  // in data.
  if (orders.isLoading) return <Loader />;
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="tool-order-history"
    >
      {orders.error ? (
        <Text style={{ color: theme.colors.secondaryNegative }}>
          {t`Tool orders could not be loaded.`}
        </Text>
      ) : null}
      {(orders.data ?? []).map((order) => (
        <Touchable
          key={String(order.referenceNumber)}
          testID={`tool-order-${String(order.referenceNumber)}`}
          onPress={() =>
            navigation?.dispatch(
              CommonActions.navigate(TOOLS_ORDER_DETAILS, {
                referenceNumber: order.referenceNumber,
              }),
            )
          }
        >
          <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
            <View style={styles.grow}>
              <Text>{String(order.referenceNumber ?? '')}</Text>
              <Text style={{ color: theme.colors.foregroundLowContrast }}>
                {String(order.createdAt ?? '').slice(0, 10)}
              </Text>
            </View>
            <OrderStatusLabel tovikOrderStatus={order.status} />
          </View>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * One shared array for absent sections keeps the prop reference the same between renders, so a
 * child that compares props or depends on them sees no change. It must never be modified, since
 * several lists can receive it at once.
 */
const NO_LINES: CrewToolLine[] = [];

/** The route name of one tool order's screen. */
export const TOOLS_ORDER_DETAILS = 'TovikToolsOrderDetails';

/** One tool order: its sections and the pick-up confirmation while lines are ready. */
export function ToolsOrderDetailsScreen({
  route,
}: {
  route?: { params?: { referenceNumber?: string } };
}) {
  const theme = useTheme();
  const dispatch = useDispatchTyped();
  const { showDialog, hideDialog } = useMessaging();
  const referenceNumber = route?.params?.referenceNumber ?? '';
  const { toolOrder } = useToolOrder(referenceNumber);
  // An order without a map gives an empty object, so the lookups below yield undefined instead of
  // throwing.
  const sections = toolOrder?.toolsMap ?? {};
  // Looks at the ready lines alone: an order with 3 processing lines and none ready offers no
  // pickup button.
  const ready = (sections.readyParts ?? []).length > 0;
  // The dispatch is wrapped in a function so that the request starts after the progress dialog is
  // up. confirmToolOrderPickup catches a rejected request and shows its own error dialog, so its
  // boolean result can be dropped here.
  const confirm = useCallback(
    () =>
      void confirmToolOrderPickup(
        () => dispatch(submitConfirmToolOrderPickup({ referenceNumber })),
        showDialog,
        hideDialog,
      ),
    [dispatch, referenceNumber, showDialog, hideDialog],
  );
  // Stands below the hooks because React needs the same hooks to run in each render. From here on
  // toolOrder can be read without checks.
  if (!toolOrder) return <Loader />;
  const routes = createToolHistoryRoutes(sections);
  // Translates a tab key into its field in the map, so ready reads readyParts. A key without an
  // entry gives undefined and ends up as an empty list through NO_LINES.
  const keyOf: Record<string, keyof typeof sections> = {
    processing: 'processingParts',
    ready: 'readyParts',
    completed: 'completedParts',
  };
  // The sections are stacked in one scroll view rather than switched as tabs. The processing
  // section also receives the backordered and cancelled lines, which have no entry in keyOf. The
  // pickup button sits outside the scroll view and so stays in sight on long orders.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
      testID="tool-order-details"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={styles.heading}>{referenceNumber}</Text>
          <OrderStatusLabel tovikOrderStatus={toolOrder.status} />
        </View>
        <Text selectable>{formatTovikToolOrderAddress(toolOrder)}</Text>
        {routes.map((tab) => (
          <View key={tab.key}>
            <Text style={styles.heading}>{tab.title}</Text>
            {tab.key === 'processing' ? (
              <ProcessingToolList
                tools={sections.processingParts ?? NO_LINES}
                backOrderedTools={sections.backorderedParts ?? NO_LINES}
                cancelledTools={sections.cancelledParts ?? NO_LINES}
                query=""
                referenceNumber={referenceNumber}
              />
            ) : (
              <ToolHistoryToolList parts={sections[keyOf[tab.key]] ?? NO_LINES} query="" />
            )}
          </View>
        ))}
      </ScrollView>
      {ready ? (
        <View style={styles.bottom}>
          <Button testID="tool-order-confirm-pickup" onPress={confirm}>
            {t`Confirm Pickup`}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Styles shared by both screens; the border colour of the history rows comes from the theme and is
 * added inline there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  heading: { fontWeight: '600', fontSize: 16, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bottom: { padding: 16 },
  grow: { flex: 1 },
});
