import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { useStrings } from '../contexts/LocaleContext';
import { navigate } from '../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';

import { checkListItems } from './checkList';
import { ORDER_ACTIVITY_TYPE } from './orderCodes';
import {
  formatCny,
  formatOrderScheduleStatus,
  formatRegistrationAddress,
  formatUtcTime,
  orderActivityOutcomeText,
  orderActivityStatusText,
} from './orderFormat';
import { labelOf, MATCH_TYPE_MAP, PAYMENT_TYPE_MAP } from './orderMaps';
import { useOrderPart } from './useOrder';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  card: { gap: 2, paddingVertical: 6 },
});

export interface OrderDetailParams {
  referenceNumber?: string;
  showSensitiveData?: boolean;
  allowEditNote?: boolean;
  allowEditSchedule?: boolean;
}

type Payload = Record<string, unknown>;
const asObject = (value: unknown): Payload =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text category="bodyLabel" contrast="low">
        {label}
      </Text>
      <Text category="bodyLabel" contrast="medium">
        {value || '-'}
      </Text>
    </View>
  );
}

function Loading() {
  return <ActivityIndicator style={styles.body} testID="order_tab_loading" />;
}

function Section({ title }: { title: string }) {
  return (
    <Text category="h3" contrast="medium">
      {title}
    </Text>
  );
}

function DetailsTab({ rn, showSensitiveData }: { rn: string; showSensitiveData: boolean }) {
  const { labels } = useStrings();
  const detailsQuery = useOrderPart(rn, 'details', showSensitiveData);
  const details = asObject(detailsQuery.data);
  const completion = useOrderPart(rn, 'completionStatus').data;
  const accessoriesQuery = useOrderPart(rn, 'accessories');
  const accessories = accessoriesQuery.data;
  const items = useMemo(() => checkListItems(completion), [completion]);
  // The check list waits for the details and the accessories, not for the completion status.
  if (detailsQuery.isLoading || accessoriesQuery.isLoading) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order_details_tab">
      <Pair label="VIN" value={text(details.vin)} testID="order_vin" />
      <Pair label={labels.orderMatchType} value={labelOf(MATCH_TYPE_MAP, details.matchType)} />
      <Pair
        label={labels.orderPaymentType}
        value={labelOf(PAYMENT_TYPE_MAP, details.paymentType)}
      />
      <Pair label={labels.orderRegistration} value={formatRegistrationAddress(details)} />
      <Pair
        label={labels.orderSchedule}
        value={formatOrderScheduleStatus(details.scheduleStatus, details.scheduleDetail)}
      />
      <Pair
        label={labels.orderPrice}
        value={typeof details.totalPrice === 'number' ? formatCny(details.totalPrice) : ''}
      />
      <Section title={labels.orderCheckList} />
      {items.map((item) => (
        <Pair
          key={item.key}
          label={item.key}
          value={item.status ?? ''}
          testID={`order_check_${item.key}`}
        />
      ))}
      {Array.isArray(accessories)
        ? accessories.map((entry, index) => (
            <Pair
              key={index}
              label={text(asObject(entry).name)}
              value={text(asObject(entry).status)}
              testID={`order_accessory_${index}`}
            />
          ))
        : null}
    </ScrollView>
  );
}

function NotesTab({ rn }: { rn: string }) {
  const { labels } = useStrings();
  const query = useOrderPart(rn, 'note');
  const note = asObject(query.data);
  if (query.isLoading) return <Loading />;
  // The delivery note is read only here.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order_notes_tab">
      <Section title={labels.notes} />
      <Text category="bodyLabel" contrast="medium" testID="order_note_text">
        {text(note.deliveryNotes)}
      </Text>
    </ScrollView>
  );
}

function ActivitiesTab({ rn }: { rn: string }) {
  const { labels } = useStrings();
  const { data, isLoading } = useOrderPart(rn, 'activities');
  const so = asObject(asObject(useOrderPart(rn, 'soAndCustomer').data).so);
  // "Now" is taken once per list, so the rows agree on what is overdue.
  const rows = useMemo(() => {
    const now = new Date();
    return (Array.isArray(data) ? data : []).map((entry) => {
      const activity = asObject(entry);
      return {
        id: text(activity.id),
        subject: text(activity.subject),
        type: typeof activity.type === 'number' ? (ORDER_ACTIVITY_TYPE[activity.type] ?? '') : '',
        due: formatUtcTime(activity.dueTime),
        status: orderActivityStatusText(activity, now),
        outcome: orderActivityOutcomeText(activity.response),
        owner: text(activity.assigneeDisplayName),
      };
    });
  }, [data]);
  if (isLoading) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order_activities_tab">
      <Section title={labels.activities} />
      {so.id
        ? rows.map((row, index) => (
            <View key={row.id || index} style={styles.card} testID={`order_activity_${index}`}>
              <Text category="body">{row.subject}</Text>
              <Text category="caption" contrast="low">
                {[row.type, row.status, row.outcome, row.due, row.owner]
                  .filter(Boolean)
                  .join(' · ')}
              </Text>
            </View>
          ))
        : null}
    </ScrollView>
  );
}

function RelatedTab({ rn }: { rn: string }) {
  const { labels } = useStrings();
  const query = useOrderPart(rn, 'soAndCustomer');
  const payload = asObject(query.data);
  const customer = payload.customer ? asObject(payload.customer) : null;
  const so = payload.so ? asObject(payload.so) : null;
  if (query.isLoading) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="order_related_tab">
      <Section title={labels.related} />
      {customer ? (
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() =>
            navigate(NAVIGATOR_SCREENS.CUSTOMER_DETAILS, {
              email: encodeURIComponent(text(customer.encryptedEmail)),
              accountId: text(customer.uid),
            })
          }
          testID="order_related_customer"
        >
          <Text category="caption" contrast="low">
            {labels.customer}
          </Text>
          <Text category="h4" numberOfLines={1}>
            {`${text(customer.lastName)} ${text(customer.firstName)}`}
          </Text>
          {text(customer.email) ? (
            <Text category="caption" contrast="low" numberOfLines={1}>
              {text(customer.email)}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      {so ? (
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() =>
            navigate(NAVIGATOR_SCREENS.SALES_OPP_DETAILS, {
              soId: text(so.id),
              soName: text(so.soName),
            })
          }
          testID="order_related_so"
        >
          <Text category="caption" contrast="low">
            {labels.SO}
          </Text>
          <Text category="h4">{`${text(so.accountLastName)} ${text(so.accountFirstName)}`}</Text>
          <Text category="body">{text(so.soName)}</Text>
          <Text category="caption">{text(so.stage)}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** A China-region order in four tabs: check list, note, activities and related records. */
export function OrderDetailScreen({
  route,
}: {
  route: { params?: OrderDetailParams };
}): React.JSX.Element {
  const { labels } = useStrings();
  const rn = route.params?.referenceNumber ?? '';
  // Without the opening screen's leave, personal data stays masked.
  const showSensitiveData = route.params?.showSensitiveData === true;
  const routes = useMemo(
    () => [
      { key: 'Details', title: labels.details },
      { key: 'Notes', title: labels.notes },
      { key: 'Activities', title: labels.activities },
      { key: 'Related', title: labels.related },
    ],
    [labels],
  );
  const scenes = ({ route: tab }: Pick<TabSceneProps, 'route'>) => {
    switch (tab.key) {
      case 'Details':
        return <DetailsTab rn={rn} showSensitiveData={showSensitiveData} />;
      case 'Notes':
        return <NotesTab rn={rn} />;
      case 'Activities':
        return <ActivitiesTab rn={rn} />;
      case 'Related':
        return <RelatedTab rn={rn} />;
      default:
        return null;
    }
  };
  return (
    <View style={styles.fill} testID="order_detail_screen">
      <NonTabScreenHeader title={rn} />
      <Tabs routes={routes} scenes={scenes} lazy testID="order_tabs" />
    </View>
  );
}
