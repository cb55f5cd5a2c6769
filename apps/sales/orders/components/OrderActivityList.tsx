/*
 * Turns an order's raw activities into cards and draws them under a header. The payload arrives
 * untyped and passes from the tab through the list to orderActivityCards, which reads it field by
 * field into plain card data. Type, status and outcome stay as fixed English words in that data,
 * because the completed flag and the chip color are looked up by them. They go through
 * orderActivityWord only when a card is drawn, so translating them earlier would break both
 * lookups.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, Text } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { orderActivityWord } from '../orderActivityWords';
import { ORDER_ACTIVITY_TYPE } from '../orderCodes';
import { formatUtcTime, orderActivityOutcomeText, orderActivityStatusText } from '../orderFormat';

import { SectionHeader } from './SectionHeader';

type Payload = Record<string, unknown>;
/**
 * Anything but a plain object becomes {}, so later field reads give undefined instead of throwing.
 * Arrays are excluded by hand because their typeof is also 'object'.
 */
const asObject = (value: unknown): Payload =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};
/**
 * Numbers are kept as text, so 0 becomes '0'; null, booleans and objects become an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What one activity card shows. */
export interface OrderActivityCardData {
  activityId: string;
  type: string;
  /**
   * Both dates are carried as received and formatted only when the card is drawn.
   */
  dueDate: unknown;
  completedDate: unknown;
  status: string;
  /**
   * Last name first, then a space and the first name. The space stays when either part is missing.
   */
  customerName: string;
  soId: string | number;
  soName: string;
  comment: string;
  subject: string;
  outcome: string;
  completed: boolean;
  owner: string;
  accountId: number;
  source: string;
  origin: 'order';
}

/** The card of each activity, given "now" once for the whole list; none without an opportunity. */
export function orderActivityCards(
  activities: unknown,
  so: unknown,
  now: Date,
): OrderActivityCardData[] {
  const opportunity = asObject(so);
  // A missing, null, empty or zero id all count as no opportunity.
  if (!opportunity.id) return [];
  const customerName = `${text(opportunity.accountLastName)} ${text(opportunity.accountFirstName)}`;
  // An entry that is not an object still yields a card, with its text fields empty, so cards and
  // activities keep the same count and order.
  return (Array.isArray(activities) ? activities : []).map((entry) => {
    const activity = asObject(entry);
    // Worked out once and used for both the status and the completed flag, so the two cannot
    // disagree.
    const status = orderActivityStatusText(activity, now);
    return {
      activityId: text(activity.id),
      type: typeof activity.type === 'number' ? (ORDER_ACTIVITY_TYPE[activity.type] ?? '') : '',
      dueDate: activity.dueTime,
      completedDate: activity.completedOn ?? null,
      status,
      customerName,
      soId:
        typeof opportunity.id === 'number' || typeof opportunity.id === 'string'
          ? opportunity.id
          : 0,
      soName: text(opportunity.soName),
      comment: text(activity.comment),
      subject: text(activity.subject),
      outcome: orderActivityOutcomeText(activity.response),
      completed: status === 'Completed',
      owner: text(activity.assigneeDisplayName),
      accountId: 0,
      source: '',
      origin: 'order',
    };
  });
}

/**
 * Keyed by the untranslated status words. Any other status, such as "Not Started", falls back to
 * grey where the chip is drawn.
 */
const STATUS_HUE: Readonly<Record<string, 'green' | 'red' | 'blue' | 'grey'>> = {
  Completed: 'green',
  Overdue: 'red',
  'In Progress': 'blue',
};

/**
 * Empty parts are filtered out before joining, so a card without an owner shows no dangling
 * separator. The chip is left out when the status is empty, as it is for an unknown code.
 */
function OrderActivityCard({ card, testID }: { card: OrderActivityCardData; testID: string }) {
  const due = formatUtcTime(card.dueDate);
  const done = formatUtcTime(card.completedDate);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text category="h4" style={styles.grow} numberOfLines={1}>
          {orderActivityWord(card.type)}
        </Text>
        {card.status ? (
          <Chip
            text={orderActivityWord(card.status)}
            density="dense"
            statusColor={STATUS_HUE[card.status] ?? 'grey'}
            testID={`${testID}_status`}
          />
        ) : null}
      </View>
      {card.subject ? <Text category="bodyLabel">{card.subject}</Text> : null}
      {card.comment ? (
        <Text category="bodyLabel" contrast="medium">
          {card.comment}
        </Text>
      ) : null}
      <Text category="captionLabel" contrast="low">
        {[card.customerName.trim(), orderActivityWord(card.outcome), card.owner].filter(Boolean).join(' · ')}
      </Text>
      <Text category="captionLabel" contrast="low">
        {[due, done ? `✓ ${done}` : ''].filter(Boolean).join('  ')}
      </Text>
    </View>
  );
}

export interface DataListOrderActivityProps {
  orderActivityList?: unknown;
  so?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shown when the list is empty or is not a list at all.
   */
  emptyContent?: React.ReactNode;
}

/** The order's activities as cards; overdue is judged against one "now" per list. */
export function DataListOrderActivity({
  orderActivityList = [],
  so,
  containerStyle,
  emptyContent = null,
}: DataListOrderActivityProps): React.JSX.Element {
  // The time is taken when the cards are computed, not on each render. While the list and the
  // opportunity stay the same, a card does not turn overdue just because time passes.
  const cards = useMemo(
    () => orderActivityCards(orderActivityList, so, new Date()),
    [orderActivityList, so],
  );
  const empty = !Array.isArray(orderActivityList) || orderActivityList.length === 0;
  return (
    <View style={[styles.list, containerStyle]}>
      {empty
        ? emptyContent
        : cards.map((card, index) => (
            <OrderActivityCard
              key={card.activityId || index}
              card={card}
              testID={`order_activity_${index}`}
            />
          ))}
    </View>
  );
}

/** The activities tab: a header and the cards, which lead nowhere further. */
export function OrderActivityList({
  activityList,
  so,
}: {
  details?: unknown;
  activityList?: unknown;
  so?: unknown;
}): React.JSX.Element {
  const { labels } = useStrings();
  // Input that is not a list is replaced by an empty one. No emptyContent is passed, so an order
  // without activities shows the header alone.
  return (
    <View style={styles.list}>
      <SectionHeader title={labels.activities} />
      <DataListOrderActivity
        orderActivityList={Array.isArray(activityList) ? activityList : []}
        so={so}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { gap: 4, paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
