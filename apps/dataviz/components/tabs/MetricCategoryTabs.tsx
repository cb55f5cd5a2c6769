// Cards grouped under metric group tabs; the chosen tab is kept in the store.
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tabs } from '@velqaone/vds/tabs';

import { getSelectedMetricTabID, updateMetricGroupTabID } from '../../store';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { usePageCardRenderer, type PageCardProps } from '../../template/pageCards';

interface CategoryTab {
  value: number;
  label?: string;
  cards?: PageCardProps['componentConfig'][];
}

interface CategoryTabsData {
  defaultTabValue?: number;
  tabs?: CategoryTab[];
}

const styles = StyleSheet.create({ bar: { height: 60 }, gap: { marginTop: 15 } });

/** The chosen tab's value: the stored one (0 counts as none), else the default. */
export const chosenTabValue = (stored: number | null | undefined, defaultTabValue: number | undefined) =>
  stored ? stored : defaultTabValue;

/** The index of the first tab of `value`; 0 when none matches. */
export const tabIndexOf = (tabs: readonly CategoryTab[], value: number | undefined) =>
  Math.max(0, tabs.findIndex((tab) => tab.value === value));

function MetricCategoryTabsView({ componentConfig, selectedMetric, setSelectedMetric }: PageCardProps): React.JSX.Element {
  const data = (componentConfig.data ?? {}) as CategoryTabsData;
  const tabs = useMemo(() => (Array.isArray(data.tabs) ? data.tabs : []), [data.tabs]);
  const dispatch = useDispatchTyped();
  const renderCard = usePageCardRenderer();
  const stored = useSelectorTyped(getSelectedMetricTabID);
  const chosen = chosenTabValue(stored, data.defaultTabValue);
  const worked = tabIndexOf(tabs, chosen);
  // The index follows the stored choice, the default and the tabs; a press moves it at once.
  const [index, setIndex] = useState(worked);
  const [basis, setBasis] = useState(worked);
  if (basis !== worked) {
    setBasis(worked);
    setIndex(worked);
  }
  const routes = useMemo(() => tabs.map((tab) => ({ key: String(tab.value), title: tab.label ?? '' })), [tabs]);
  const cards = tabs.find((tab) => tab.value === chosen)?.cards ?? [];
  return (
    <View testID="dataviz-category-tabs">
      {tabs.length > 1 ? (
        <View style={styles.bar}>
          <Tabs
            key={`tabs-${index}`}
            routes={routes}
            defaultIndex={index}
            onIndexChange={(next) => {
              if (next === index) return;
              setIndex(next);
              dispatch(updateMetricGroupTabID(Number(routes[next].key)));
            }}
          />
        </View>
      ) : null}
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {cards.map((card, position) => (
          // Cards are the tab's fixed list: their position is their identity.
          <View key={`card-${position}`} style={position > 0 ? styles.gap : null}>
            {renderCard({ componentConfig: card, selectedMetric, setSelectedMetric })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const MetricCategoryTabs = memo(MetricCategoryTabsView);
