/*
 * Holds the selected category index and passes it down: the header reports a press, the index
 * changes, and the section whose number matches becomes visible. Each section decides for itself
 * what to load when that happens.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseCategories, baseCategoryWordOf } from '../../constants/enums';
import { initialCustomerPageTabIndex } from '../../navigation/tabConstants';
import { trackEvent } from '../../utils/tracker';
import { CategoryHeader } from './CategoryHeader';
import { FloatingActions } from './FloatingActions';
import { SectionCustomer } from './SectionCustomer';
import { SectionOrder } from './SectionOrder';
import { SectionSaleOpp } from './SectionSaleOpp';

/**
 * The order is a contract with the sections below, which compare against 0, 1 and 2. Moving an
 * entry here without moving its section would show orders under the opportunities' header.
 */
const CATEGORIES = [BaseCategories.SALE_OPP, BaseCategories.ORDER, BaseCategories.CUSTOMER];

/**
 * The Customer tab: the category header and one section per category, all kept mounted (a hidden
 * one keeps its state), under the floating actions.
 */
export function Customer(): React.JSX.Element {
  const [index, setIndex] = useState(initialCustomerPageTabIndex);
  return (
    <View style={styles.screen} testID="velqax-tab-CUSTOMER">
      <CategoryHeader
        headerTabNames={CATEGORIES.map(baseCategoryWordOf)}
        currentTabIndex={index}
        handleTabPress={(next) => {
          // Tracked before the switch and for each press, also for one on the category already
          // shown.
          trackEvent('press_list_category_tab', CATEGORIES[next]);
          setIndex(next);
        }}
      />
      <View style={styles.sections}>
        <SectionSaleOpp visible={index === 0} />
        <SectionOrder visible={index === 1} />
        <SectionCustomer visible={index === 2} />
      </View>
      <FloatingActions />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, sections: { flex: 1 } });
