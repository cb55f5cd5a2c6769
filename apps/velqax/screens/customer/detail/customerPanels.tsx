// The panels of a customer's detail: its details, and previews of its orders and opportunities
// whose "More" opens the whole list, carried in the route.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DataListSaleOpp, type SaleOppRow } from '../../../components/lists/DataListSaleOpp';
import { recordsOf, type AnyRecord } from '../../../components/lists/DataListFrame';
import { LabelValuePair } from '../../../kit/LabelValuePair';
import { TouchableText } from '../../../kit/TouchableText';
import { RouteNames } from '../../../navigation/routes';
import { useTypedNavigation } from '../../../utils/appHooks';
import { formatUtcTime } from '../../../utils/formatting';
import { previewOf } from '../../saleOpp/detail/panels';
import { ORDERS } from '../../../components/lists/orderKind';
import { RecordList } from '../../../components/lists/RecordList';
import { t } from '../../../shell';

/**
 * Turns a field of unknown type into something a label can show: 0 becomes '0', while null,
 * booleans and objects become '' and never "null" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The customer's store and who created and last changed it, when. */
export function PanelDetails({ detail }: { detail?: AnyRecord | null }): React.JSX.Element | null {
  // Without a record there is nothing to label, so the panel draws nothing at all, not five rows
  // without values.
  if (!detail || typeof detail !== 'object') return null;
  // Each row is a label and its value. The label is also the React key below, so the translated
  // labels must differ from one another.
  const rows: [string, string][] = [
    [t`Closest Store`, text(detail.closestStoreName)],
    [t`Created By`, text(detail.createdBy)],
    [t`Created At`, formatUtcTime(detail.createdAt)],
    [t`Updated By`, text(detail.updatedBy)],
    [t`Updated At`, formatUtcTime(detail.updatedAt)],
  ];
  return (
    <View testID="velqax-customer-details">
      {rows.map(([label, value]) => (
        <LabelValuePair key={label} label={label} value={value} />
      ))}
    </View>
  );
}

/**
 * Shared by both previews; the caller decides when it is drawn and where a press leads.
 */
function More({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableText style={styles.more} touchableProps={{ onPress, testID }}>
      {t`More`}
    </TouchableText>
  );
}

/**
 * `previewOf` supplies the rows to draw and tells whether more exist. A press on "More" hands over
 * records taken from the full `data`, not from the shortened `rows`, so the next screen can show
 * them without loading.
 */
export function PanelOrder({ data }: { data: unknown }): React.JSX.Element {
  const navigation = useTypedNavigation();
  const { rows, hasMore } = previewOf(data);
  return (
    <View testID="velqax-customer-orders">
      <RecordList kind={ORDERS} dataList={rows} />
      {hasMore ? (
        <More
          testID="velqax-customer-orders-more"
          onPress={() =>
            navigation.push(RouteNames.CUSTOMER_ORDER_LIST, { dataList: recordsOf(data) })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Works as the order panel does, with the opportunity list and its own route. The cast to
 * `SaleOppRow` does not check the rows, so the list has to cope with missing fields.
 */
export function PanelSaleOpp({ data }: { data: unknown }): React.JSX.Element {
  const navigation = useTypedNavigation();
  const { rows, hasMore } = previewOf(data);
  return (
    <View testID="velqax-customer-sale-opps">
      <DataListSaleOpp dataList={rows as SaleOppRow[]} />
      {hasMore ? (
        <More
          testID="velqax-customer-sale-opps-more"
          onPress={() =>
            navigation.push(RouteNames.CUSTOMER_SALE_OPP_LIST, { dataList: recordsOf(data) })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ more: { marginTop: 12, textAlign: 'center' } });
