/*
 * Loads one customer and splits the answer into three tab panels. The encrypted e-mail from the
 * route is handed both to the load hook and to the request path, and the record that comes back
 * feeds the header title and the panels. Until a record is there, the title is a generic word and
 * the scroll view stays empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '../../../kit/Header';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { TabPanel } from '../../../kit/TabPanel';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { get } from '../../../request';
import { useLoadOnFocus } from '../../saleOpp/useLoadOnFocus';
import { PanelDetails, PanelOrder, PanelSaleOpp } from './customerPanels';
import { t } from '../../../shell';

type AnyRecord = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out separately.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A customer by encrypted e-mail: its details, orders and opportunities. */
export function CustomerDetail(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CUSTOMER_DETAIL'>>();
  const encryptedEmail = params?.encryptedEmail ?? '';
  const { data } = useLoadOnFocus('customer', encryptedEmail, async () => {
    // Encoding keeps the value in one path segment: "a/b+c=" is sent as "a%2Fb%2Bc%3D".
    const answer = await get<unknown>(`/customer/detail/${encodeURIComponent(encryptedEmail)}`);
    // An answer of another shape, such as a list or a text, becomes null and shows no panels.
    return isRecord(answer) ? answer : null;
  });
  // The last name comes first; with only 'Li' given, 'Li ' is trimmed to 'Li', and with neither
  // name the header falls back to its default title.
  const name = data ? `${String(data.lastName ?? '')} ${String(data.firstName ?? '')}`.trim() : '';
  return (
    <Layout header={<Header title={name || t`Customer`} />}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID={`velqax-screen-${RouteNames.CUSTOMER_DETAIL}`}
      >
        {data ? (
          <>
            <TabPanel panelTitleText={t`Details`}>
              <PanelDetails detail={data} />
            </TabPanel>
            <TabPanel panelTitleText={t`Orders`}>
              <PanelOrder data={data.orders} />
            </TabPanel>
            <TabPanel panelTitleText={t`SO`} hasBorderBottom={false}>
              <PanelSaleOpp data={data.saleOpps} />
            </TabPanel>
          </>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingBottom: 30 },
});
