import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { recordsOf } from '../../../components/lists/DataListFrame';
import { DataListOrder } from '../../../components/lists/DataListOrder';
import { DataListSaleOpp, type SaleOppRow } from '../../../components/lists/DataListSaleOpp';
import { PlainListHeader } from '../../../components/lists/ListHeaders';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { SpaceHolder } from '../../../kit/SpaceHolder';
import type { MainStackParamList } from '../../../navigation/routes';

/** All orders of a customer, as the route carries them (no request). */
export function OrderList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CUSTOMER_ORDER_LIST'>>();
  return (
    <Layout header={<PlainListHeader title="Order List" />}>
      <ScrollView contentContainerStyle={styles.content} testID="velqax-customer-order-list">
        <DataListOrder dataList={recordsOf(params?.dataList)} emptyContent={<SpaceHolder />} />
      </ScrollView>
    </Layout>
  );
}

/** All opportunities of a customer, as the route carries them (no request). */
export function SaleOppList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CUSTOMER_SALE_OPP_LIST'>>();
  return (
    <Layout header={<PlainListHeader title="SO List" />}>
      <ScrollView contentContainerStyle={styles.content} testID="velqax-customer-sale-opp-list">
        <DataListSaleOpp
          dataList={recordsOf(params?.dataList) as SaleOppRow[]}
          emptyContent={<SpaceHolder />}
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 10 },
});
