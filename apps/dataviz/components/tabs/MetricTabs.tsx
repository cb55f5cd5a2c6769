// A plain tab bar driven by its parent: tabs in, the chosen index out.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tabs } from '@velqaone/vds/tabs';

export interface MetricTab {
  value: string | number;
  label: string;
}

export interface MetricTabsProps {
  tabs: readonly MetricTab[];
  onTabChange?: (index: number) => void;
  defaultIndex?: number;
  disableTabClick?: boolean;
}

const styles = StyleSheet.create({ block: { height: 60 } });

export function MetricTabs({ tabs, onTabChange, defaultIndex = 0, disableTabClick = false }: MetricTabsProps): React.JSX.Element {
  const [index, setIndex] = useState(defaultIndex);
  // Another index from the parent is taken over.
  const [parentIndex, setParentIndex] = useState(defaultIndex);
  if (parentIndex !== defaultIndex) {
    setParentIndex(defaultIndex);
    setIndex(defaultIndex);
  }
  const routes = useMemo(() => tabs.map((tab, position) => ({ key: `${tab.value}-${position}`, title: tab.label })), [tabs]);
  return (
    <View style={styles.block} pointerEvents={disableTabClick ? 'none' : 'auto'} testID="dataviz-metric-tabs">
      <Tabs
        // Built again whenever the index changes, so the bar starts on it.
        key={`tabs-${index}`}
        routes={routes}
        defaultIndex={index}
        onIndexChange={(next) => {
          if (next === index) return;
          setIndex(next);
          onTabChange?.(next);
        }}
      />
    </View>
  );
}
