import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseCategories, baseCategoryWordings } from '../../constants/enums';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { initialCustomerPageTabIndex } from '../../navigation/tabConstants';
import { trackEvent } from '../../utils/tracker';
import { CategoryHeader } from './CategoryHeader';
import { FloatingActions } from './FloatingActions';
import { SectionCustomer } from './SectionCustomer';

const CATEGORIES = [BaseCategories.SALE_OPP, BaseCategories.ORDER, BaseCategories.CUSTOMER];
const NAMES = CATEGORIES.map((category) => baseCategoryWordings[category]);

/** A section of the category screen that this build does not list yet. */
function SectionLater({ visible, title }: { visible: boolean; title: string }) {
  return visible ? <PlaceholderScreen title={title} testID={`velqax-section-${title}`} /> : null;
}

/**
 * The Customer tab: the category header and one section per category, all kept mounted (a hidden
 * one keeps its state), under the floating actions.
 */
export function Customer(): React.JSX.Element {
  const [index, setIndex] = useState(initialCustomerPageTabIndex);
  return (
    <View style={styles.screen} testID="velqax-tab-CUSTOMER">
      <CategoryHeader
        headerTabNames={NAMES}
        currentTabIndex={index}
        handleTabPress={(next) => {
          trackEvent('press_list_category_tab', CATEGORIES[next]);
          setIndex(next);
        }}
      />
      <View style={styles.sections}>
        <SectionLater visible={index === 0} title="SO" />
        <SectionLater visible={index === 1} title="Order" />
        <SectionCustomer visible={index === 2} />
      </View>
      <FloatingActions />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, sections: { flex: 1 } });
