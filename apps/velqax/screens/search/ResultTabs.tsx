/*
 * Displays search results that its parent has already fetched, either all kinds together or one
 * kind per tab. A set of small builder functions makes the list for each kind, and the page
 * function picks from them by tab key, so the combined tab and the single tabs share the same
 * lists and tracking. The component keeps no state and starts no request.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tabs } from '@velqaone/vds/tabs';

import { DataListSaleOpp, type SaleOppRow } from '../../components/lists/DataListSaleOpp';
import { BaseCategories, baseCategoryWordOf } from '../../constants/enums';
import { GENERAL_HORIZONTAL_MARGIN, GENERAL_VERTICAL_MARGIN } from '../../kit/layoutConstants';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { trackEvent } from '../../utils/tracker';
import { CUSTOMERS } from '../../components/lists/customerKind';
import { ORDERS } from '../../components/lists/orderKind';
import { RecordList } from '../../components/lists/RecordList';
import { t } from '../../shell';

type AnyRecord = Record<string, unknown>;

/**
 * The order matters twice: it is the order of the tabs, and the index reported on a tab change is
 * looked up here for tracking. Index 2, for instance, is sent as the order category.
 */
export const RESULT_TAB_KEYS = [
  'ALL',
  BaseCategories.SALE_OPP,
  BaseCategories.ORDER,
  BaseCategories.CUSTOMER,
] as const;
/**
 * Evaluated at render, so the titles are translated at that moment rather than when the module
 * loads.
 */
const routesOf = () =>
  RESULT_TAB_KEYS.map((key) => ({
    key,
    title: key === 'ALL' ? t`All` : baseCategoryWordOf(key),
  }));

/** The search results in four tabs: all kinds, then each kind on its own. */
export function ResultTabs({
  saleOppList,
  orderList,
  customerList,
}: {
  saleOppList: AnyRecord[];
  orderList: AnyRecord[];
  customerList: AnyRecord[];
}): React.JSX.Element {
  // Returns the handler for a row press; the event goes out on the press, with 'search' as the
  // place the user came from.
  const enter = (event: string) => () => trackEvent(event, 'search');
  // Each builder takes what differs between the tabs: whether the category title shows, and what
  // stands in for an empty list.
  const lists = {
    saleOpp: (title: boolean, empty: React.ReactNode) => (
      <DataListSaleOpp
        dataList={saleOppList as SaleOppRow[]}
        showCategoryTitle={title}
        emptyContent={empty}
        onItemPress={enter('enter_sale_opp_detail_from')}
      />
    ),
    order: (title: boolean, empty: React.ReactNode) => (
      <RecordList
        kind={ORDERS}
        dataList={orderList}
        showCategoryTitle={title}
        emptyContent={empty}
        onItemPress={enter('enter_order_detail_from')}
      />
    ),
    customer: (title: boolean, empty: React.ReactNode) => (
      <RecordList
        kind={CUSTOMERS}
        dataList={customerList}
        showCategoryTitle={title}
        emptyContent={empty}
        onItemPress={enter('enter_customer_detail_from')}
      />
    ),
  };
  // One element serves the combined tab and the three single tabs, so an empty result looks the
  // same in each.
  const noResult = <SpaceHolder label={t`No Result`} inset={152} />;
  // Zero only if all three lists are empty; a single order is enough to leave the combined tab's
  // placeholder out.
  const allEmpty = saleOppList.length + orderList.length + customerList.length === 0;
  const page = (key: string) => {
    switch (key) {
      case 'ALL':
        // Kinds without results get null as their empty content here, so the placeholder is not
        // repeated between kinds that do have some. It replaces the whole page only when nothing
        // was found.
        return allEmpty ? (
          noResult
        ) : (
          <View style={styles.block}>
            {lists.saleOpp(true, null)}
            {lists.order(true, null)}
            {lists.customer(true, null)}
          </View>
        );
      case BaseCategories.SALE_OPP:
        return <View style={styles.block}>{lists.saleOpp(false, noResult)}</View>;
      case BaseCategories.ORDER:
        return <View style={styles.block}>{lists.order(false, noResult)}</View>;
      // Handles the customer tab, the one key left over from the cases above.
      default:
        return <View style={styles.block}>{lists.customer(false, noResult)}</View>;
    }
  };
  return (
    <Tabs
      routes={routesOf()}
      onIndexChange={(index) => trackEvent('press_search_result_tab', RESULT_TAB_KEYS[index])}
      scenes={({ route }) => (
        <ScrollView
          contentContainerStyle={styles.content}
          testID={`velqax-search-tab-${route.key}`}
        >
          {page(route.key)}
        </ScrollView>
      )}
      testID="velqax-search-results"
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: GENERAL_HORIZONTAL_MARGIN,
    paddingVertical: GENERAL_VERTICAL_MARGIN,
  },
  block: { marginBottom: 30 },
});
