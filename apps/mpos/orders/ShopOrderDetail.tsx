/*
 * Shows one order, looked up by the order number in the route's params. The detail query brings
 * the order, and its lines are split into ordered, refunded and cancelled blocks, each of which
 * vanishes when it has no lines. Loading or failure of that query replaces the whole screen,
 * whereas the disposition options decide just whether the refund button appears. That button
 * passes on the order number alone, so the refund screen finds the lines itself.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Button, Text } from '@velqaone/vds';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate } from '../adapters';
import { CommerceLoader } from '../components/CommerceLoader';
import { ErrorMessage } from '../components/ErrorMessage';
import { ShopScreens } from '../navigation/routes';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useCommerceDispositionOptions } from './dispositions';
import { useCommerceOrderHistoryDetail } from './orderHistory';
import {
  orderedItems,
  processedItems,
  ShopOrderStatus,
  type ShopOrderDetail as OrderWithLines,
  type ShopOrderLine,
} from './orderStatus';
import { orderStatusLabel } from './orderStatusLabel';
import { ReceiptForm } from './ReceiptForm';

/**
 * The name falls back to the part number, then to empty text. Part number "A1" with quantity 2
 * reads "A1  × 2"; a quantity of 0 is still shown, because only undefined drops it.
 */
function OrderedItem({ line }: { line: ShopOrderLine }) {
  return (
    <View style={styles.line} testID={`mpos-order-line-${line.partNumber ?? ''}`}>
      <View style={styles.lineText}>
        <Text category="h3">{line.name ?? line.partNumber ?? ''}</Text>
        <Text category="caption">
          {[line.partNumber, line.quantity !== undefined ? `× ${line.quantity}` : '']
            .filter(Boolean)
            .join('  ')}
        </Text>
      </View>
      <Text category="h3">{line.price?.displayAmount ?? ''}</Text>
    </View>
  );
}

/** The lines neither cancelled nor refunded; nothing when there is none. */
export function OrderedItems({ detail }: { detail: OrderWithLines | undefined }) {
  // A part number may be missing or repeated, so the keys below add the index: two lines of "A1"
  // become "A1-0" and "A1-1".
  const lines = orderedItems(detail);
  if (lines.length === 0) return null;
  return (
    <View testID="mpos-ordered-items">
      {lines.map((line, index) => (
        <OrderedItem key={`${line.partNumber ?? ''}-${index}`} line={line} />
      ))}
    </View>
  );
}

/** The lines of one status, headed for refunded and cancelled ones; nothing when there is none. */
export function ProcessedItems({
  detail,
  status,
}: {
  detail: OrderWithLines | undefined;
  status: string;
}) {
  const texts = getTranslations();
  const lines = processedItems(detail, status);
  if (lines.length === 0) return null;
  // A status other than these two leaves the heading null, and its lines are then drawn without
  // one.
  const heading =
    status === ShopOrderStatus.REFUNDED
      ? texts.returned
      : status === ShopOrderStatus.CANCELLED
        ? texts.canceled
        : null;
  return (
    <View testID={`mpos-processed-items-${status}`}>
      {heading ? <Text category="h3">{heading}</Text> : null}
      {lines.map((line, index) => (
        <OrderedItem key={`${line.partNumber ?? ''}-${index}`} line={line} />
      ))}
    </View>
  );
}

/** One order: its lines by what became of them, and the receipt by e-mail. */
export function ShopOrderDetail() {
  // The cast checks nothing at run time, so both the params and the number are treated as possibly
  // absent.
  const { params } = useRoute() as { params?: { orderNumber?: string } };
  const orderNumber = params?.orderNumber ?? '';
  const detail = useCommerceOrderHistoryDetail(orderNumber);
  const dispositions = useCommerceDispositionOptions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const texts = getTranslations();
  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (detail.isLoading) return <CommerceLoader />;
  if (detail.isError) return <ErrorMessage onPress={() => void detail.refetch()} />;
  const order = detail.data;
  // An unknown status has an empty label, which filter(Boolean) below drops together with its
  // separator.
  const status = orderStatusLabel(order?.status, texts);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="mpos-order-detail"
    >
      <Text category="h2">{order?.orderNumber ?? orderNumber}</Text>
      <Text category="caption">
        {[formatDate(order?.orderDate, 'date'), order?.customerEmail, status]
          .filter(Boolean)
          .join('  ·  ')}
      </Text>
      <OrderedItems detail={order} />
      <ProcessedItems detail={order} status={ShopOrderStatus.REFUNDED} />
      <ProcessedItems detail={order} status={ShopOrderStatus.CANCELLED} />
      {dispositions.hasValidDispositionOptions && orderedItems(order).length > 0 ? (
        <Button
          appearance="secondary"
          onPress={() => navigation.navigate(ShopScreens.Refund, { orderNumber })}
          testID="mpos-order-refund"
        >
          {texts.refund}
        </Button>
      ) : null}
      <ReceiptForm orderNumber={orderNumber} initialEmail={order?.customerEmail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 3 * Gutter, gap: 2 * Gutter },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter, gap: Gutter },
  lineText: { flex: 1 },
});
