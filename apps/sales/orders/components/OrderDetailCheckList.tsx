/*
 * Draws an order's summary, then one accordion per check-list item, and offers a skeleton for the
 * loading phase. The details are narrowed to an object once and feed both the summary and the
 * rows. checkListItems decides which items appear, in which order and with what status, while
 * itemRows gathers the facts for each. The item key ties these together: it selects the status,
 * the title, the rows and the optional object inside the details.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonCircle, SkeletonLine, SkeletonSquare, Text } from '@velqaone/vds';

import { CheckListItemAccordion } from '../../../velqax/exports';
import { useStrings } from '../../contexts/LocaleContext';
import { checkListItems } from '../checkList';
import {
  formatCny,
  formatOrderScheduleStatus,
  formatRegistrationAddress,
  objectToFieldset,
} from '../orderFormat';
import { labelOf, MATCH_TYPE_MAP, PAYMENT_TYPE_MAP } from '../orderMaps';

import { Fieldset, LabelValuePair, type FieldsetEntry } from './LabelValuePair';
import { OrderKeywords } from './OrderKeywords';
import { OrderMatchStatus } from './OrderMatchStatus';
import { SectionHeader } from './SectionHeader';

type Payload = Record<string, unknown>;
/**
 * Gives {} for null, arrays and plain values, so a malformed payload leads to empty fields rather
 * than a crash.
 */
const asObject = (value: unknown): Payload =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};
/**
 * Keeps texts and numbers, 0 included, and turns everything else into an empty text, so no object
 * reaches a Text element.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The title of each check-list item, by its key. */
const ITEM_TITLE: Readonly<Record<string, string>> = Object.freeze({
  registration: 'orderRegistration',
  financing: 'orderFinancing',
  insurance: 'orderInsurance',
  tradeIn: 'orderTradeIn',
  appointment: 'orderAppointment',
  finalPayment: 'orderFinalPayment',
  agreement: 'orderAgreement',
  vehicleReadiness: 'orderVehicleReadiness',
  fapiaoCase: 'orderFapiao',
  deliveryAcceptance: 'orderDeliveryAcceptance',
});

/**
 * What each item shows. The details may carry an object under an item's key (for example
 * `insurance: {company, policyNumber}`), whose fields are listed after the item's own rows.
 */
function itemRows(
  key: string,
  details: Payload,
  accessories: unknown,
  labels: Record<string, string>,
): FieldsetEntry[] {
  const price = formatCny(details.totalPrice);
  // The switch sits in a function called on the spot so that its result can be a constant. Keys
  // without a case, such as insurance or tradeIn, have no rows of their own and depend on what the
  // details carry under their key.
  const own: FieldsetEntry[] = (() => {
    switch (key) {
      case 'registration':
        return [{ label: labels.orderRegistration, value: formatRegistrationAddress(details) }];
      case 'financing':
        return [
          { label: labels.orderPaymentType, value: labelOf(PAYMENT_TYPE_MAP, details.paymentType) },
        ];
      case 'appointment':
        return [
          {
            label: labels.orderSchedule,
            value: formatOrderScheduleStatus(details.scheduleStatus, details.scheduleDetail),
          },
        ];
      case 'finalPayment':
        return [{ label: labels.orderPrice, value: price }];
      // The match type comes first, then one row per accessory with its name as label and its
      // status as value. An accessory without a status reads "-", because Fieldset passes the
      // empty text on to LabelValuePair.
      case 'vehicleReadiness':
        return [
          { label: labels.orderMatchType, value: labelOf(MATCH_TYPE_MAP, details.matchType) },
          ...(Array.isArray(accessories) ? accessories : []).map((entry) => ({
            label: text(asObject(entry).name),
            value: text(asObject(entry).status),
          })),
        ];
      default:
        return [];
    }
  })();
  // Nested objects and booleans become empty texts here and are shown as "-". A number such as 12
  // is listed as '12'.
  const extra = objectToFieldset(asObject(details[key])).map(({ label, value }) => ({
    label,
    value: text(value),
  }));
  return [...own, ...extra];
}

export interface OrderDetailCheckListProps {
  details?: unknown;
  /**
   * Expected to be an object of item key to status code; checkListItems copes with any other
   * shape.
   */
  completionStatus?: unknown;
  accessories?: unknown;
  allowEditSchedule?: boolean;
}

/**
 * The order at a glance (model, VIN match, keywords) and its check list: one item per step
 * towards delivery, with its status and, opened, its facts.
 */
export function OrderDetailCheckList({
  details,
  completionStatus,
  accessories,
}: OrderDetailCheckListProps): React.JSX.Element {
  const { labels } = useStrings();
  const order = asObject(details);
  // checkListItems logs a payload of the wrong shape, so the memo also keeps that line from being
  // logged again on each render with the same value.
  const items = useMemo(() => checkListItems(completionStatus), [completionStatus]);
  return (
    <View style={styles.body} testID="order_check_list">
      <View style={styles.summary}>
        {text(order.model) ? <Text category="h2">{text(order.model)}</Text> : null}
        <OrderMatchStatus
          vin={order.vin}
          isVinMatched={order.isVinMatched}
          isEligibleToMatch={order.isEligibleToMatch}
          inEligibleForMatchEndDate={order.inEligibleForMatchEndDate}
          inEligibleForMatchReason={order.inEligibleForMatchReason}
        />
        <OrderKeywords keywordList={order.keywordList} allowEditKeyword={false} />
        <LabelValuePair
          label={labels.orderPrice}
          value={formatCny(order.totalPrice)}
          testID="order_price"
        />
      </View>
      <SectionHeader title={labels.orderCheckList} />
      {items.map((item) => {
        // Built from the narrowed order, so missing details are harmless here. An item without
        // rows gets no Fieldset, and an item whose title has no label is headed by its own key.
        const rows = itemRows(item.key, order, accessories, labels);
        return (
          <View key={item.key} testID={`order_check_${item.key}`}>
            <CheckListItemAccordion
              title={labels[ITEM_TITLE[item.key] ?? ''] ?? item.key}
              subTitle={item.statusText}
              completed={item.completed}
            >
              {rows.length > 0 ? <Fieldset list={rows} /> : null}
            </CheckListItemAccordion>
          </View>
        );
      })}
    </View>
  );
}

/** Five placeholder rows in place of the check list while the order loads. */
export function OrderDetailCheckListSkeleton(): React.JSX.Element {
  // The five entries are fixed and never reordered, so the index is a stable key. The skeleton
  // scrolls by itself, whereas the loaded check list is a plain View that leaves scrolling to its
  // parent.
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID="order_check_list_skeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={styles.skeletonRow}>
          <SkeletonCircle size={30} />
          <SkeletonLine width={70} height={60} noMargin />
          <SkeletonSquare size={30} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  summary: { gap: 8, paddingBottom: 8 },
  skeleton: { padding: 24, gap: 16 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
