/*
 * Shows the complete order and opportunity lists of one customer, each on its own screen. The rows
 * arrive in the route's `dataList`, which the customer's panels fill when their preview leaves
 * rows out. Both screens share one content style and the same placeholder for an empty list, but
 * hand their rows to different list components.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { recordsOf } from '../../../components/lists/DataListFrame';
import { SaleOppFlatList, type SaleOppRow } from '../../../components/lists/DataListSaleOpp';
import { PlainListHeader } from '../../../components/lists/ListHeaders';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { SpaceHolder } from '../../../kit/SpaceHolder';
import type { MainStackParamList } from '../../../navigation/routes';
import { ORDERS } from '../../../components/lists/orderKind';
import { RecordFlatList } from '../../../components/lists/RecordList';
import { t } from '../../../shell';

/** All orders of a customer, as the route carries them (no request). */
export function OrderList(): React.JSX.Element {
  // The parameters are read with `?.`, so a route without them passes undefined on to the list
  // instead of throwing here.
  const { params } = useRoute<RouteProp<MainStackParamList, 'CUSTOMER_ORDER_LIST'>>();
  return (
    <Layout header={<PlainListHeader title={t`Order List`} />}>
      <RecordFlatList
        kind={ORDERS}
        dataList={params?.dataList}
        emptyContent={<SpaceHolder />}
        contentContainerStyle={styles.content}
        testID="velqax-customer-order-list"
      />
    </Layout>
  );
}

/** All opportunities of a customer, as the route carries them (no request). */
export function SaleOppList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CUSTOMER_SALE_OPP_LIST'>>();
  // The memo gives the list the same array on each render until the route's own array changes. The
  // cast only informs the compiler: no field of a row is checked here.
  const saleOpps = useMemo(() => recordsOf(params?.dataList) as SaleOppRow[], [params?.dataList]);
  return (
    <Layout header={<PlainListHeader title={t`SO List`} />}>
      <SaleOppFlatList
        dataList={saleOpps}
        emptyContent={<SpaceHolder />}
        contentContainerStyle={styles.content}
        testID="velqax-customer-sale-opp-list"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 10 },
});
