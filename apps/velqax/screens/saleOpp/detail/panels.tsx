// The list panels of an opportunity's detail: a preview of its activities, notes and related
// records, each leading to the full list.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { recordsOf, type AnyRecord } from '../../../components/lists/DataListFrame';
import { DataListSaleOppActivity } from '../../../components/lists/DataListSaleOppActivity';
import { DataListSaleOppNote } from '../../../components/lists/DataListSaleOppNote';
import { TouchableText } from '../../../kit/TouchableText';
import { RouteNames } from '../../../navigation/routes';
import { useTypedNavigation } from '../../../utils/appHooks';
import { trackEvent } from '../../../utils/tracker';
import { CUSTOMERS } from '../../../components/lists/customerKind';
import { ORDERS } from '../../../components/lists/orderKind';
import { RecordList } from '../../../components/lists/RecordList';
import { t } from '../../../shell';

/** How many records a panel previews. */
export const PANEL_PREVIEW_SIZE = 5;

/** The first records of a list, and whether there are more than the preview shows. */
export function previewOf(list: unknown): { rows: AnyRecord[]; hasMore: boolean } {
  // Rows and hasMore are both taken from this one result, so the link cannot disagree with the
  // records the list was cut from.
  const records = recordsOf(list);
  // With 6 records, slice gives the first 5 and 6 > 5 sets hasMore. With exactly 5 the strict
  // comparison leaves it false, as every record is already visible.
  return {
    rows: records.slice(0, PANEL_PREVIEW_SIZE),
    hasMore: records.length > PANEL_PREVIEW_SIZE,
  };
}

/**
 * Shown by a panel only when its preview has cut the list short; the panel supplies the action and
 * the test id.
 */
function MoreLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableText style={styles.more} touchableProps={{ onPress, testID }}>
      {t`More`}
    </TouchableText>
  );
}

/**
 * Calling this during render only builds the handler; the event is sent when the row is pressed.
 * The handler ignores whatever arguments the list passes to it.
 */
const track = (event: string) => () => trackEvent(event);

export function PanelActivity({
  saleOppId,
  saleOppName,
  activityList,
}: {
  /**
   * The id and name are not displayed here; they are passed on to the full activity list when
   * "More" is pressed.
   */
  saleOppId: string;
  saleOppName: string;
  /**
   * Untyped because it comes directly from the server's record; previewOf turns it into rows.
   */
  activityList: unknown;
}): React.JSX.Element {
  const navigation = useTypedNavigation();
  const { rows, hasMore } = previewOf(activityList);
  return (
    <View testID="velqax-panel-activity">
      <DataListSaleOppActivity
        dataList={rows}
        onItemPress={track('press_sale_opp_detail_activity')}
        emptyContent={<Empty />}
      />
      {hasMore ? (
        <MoreLink
          testID="velqax-panel-activity-more"
          onPress={() => {
            trackEvent('press_sale_opp_detail_more_activities');
            // Only the id and name are handed over, not the activities, unlike the notes below.
            navigation.push(RouteNames.SALE_OPP_ACTIVITY_LIST, { saleOppId, saleOppName });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Works like the activity panel, except that the complete list is already in its data.
 */
export function PanelNote({ data }: { data: unknown }): React.JSX.Element {
  const navigation = useTypedNavigation();
  const { rows, hasMore } = previewOf(data);
  return (
    <View testID="velqax-panel-note">
      <DataListSaleOppNote
        dataList={rows}
        onItemPress={track('press_sale_opp_detail_note')}
        emptyContent={<Empty />}
      />
      {hasMore ? (
        <MoreLink
          testID="velqax-panel-note-more"
          onPress={() => {
            trackEvent('press_sale_opp_detail_more_notes');
            // Hands over every record, not the five in rows; otherwise the next screen would
            // repeat the preview. Six notes here mean six in the route.
            navigation.push(RouteNames.SALE_OPP_NOTE_LIST, { dataList: recordsOf(data) });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Gives null for arrays and primitives too, so the callers can read fields after a plain null
 * check.
 */
const recordOrNull = (value: unknown): AnyRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : null;

/** The customer and the order related to the opportunity, each under its category title. */
export function PanelRelated({ data }: { data: unknown }): React.JSX.Element | null {
  const related = recordOrNull(data);
  // Without a related record there is no panel at all. A record whose customer and order are both
  // null still renders the outer view, just with nothing inside.
  if (!related) return null;
  // Customer and order are checked independently, so either can appear without the other.
  const customer = recordOrNull(related.customer);
  const order = recordOrNull(related.order);
  return (
    <View testID="velqax-panel-related">
      {customer ? (
        <RecordList
          kind={CUSTOMERS}
          dataList={[customer]}
          showCategoryTitle
          onItemPress={track('press_sale_opp_detail_related_customer')}
        />
      ) : null}
      {order ? (
        <RecordList
          kind={ORDERS}
          dataList={[order]}
          showCategoryTitle
          onItemPress={track('press_sale_opp_detail_related_order')}
        />
      ) : null}
    </View>
  );
}

/**
 * Stands in for the rows of an empty activity or note list. It is a function declaration and so is
 * hoisted, which lets the panels above refer to it.
 */
function Empty() {
  return (
    <Text category="bodyLabel" contrast="low" style={styles.empty}>
      {t`No Data`}
    </Text>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 12, textAlign: 'center' },
  empty: { paddingVertical: 8 },
});
