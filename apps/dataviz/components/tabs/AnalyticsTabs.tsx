// The analytics tabs: one tab per level of a hierarchy; each row of a tab shows its member with a
// stacked bar on the scale of the tab's largest row, and drills one level deeper.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { DATAVIZ_LOG_TAG } from '../../constants';
import type { DrillConfig, NavTab, NavTabRow } from '../../navigation/navPath';
import { useTabRowDrill } from '../../navigation/useDrills';
import { DatavizTextColours } from '../textColours';
import type { PageComponentProps } from '../../template/PageComponent';
import { useComparisonLoader } from '../PageContentLoader';
import { getMaxValue } from './barScale';
import { HorizontalBarChart } from './HorizontalBarChart';
import { MetricTabs } from './MetricTabs';

/**
 * Used by position when a row brings no list of colours. There are four, and HorizontalBarChart
 * paints a segment beyond the list transparent.
 */
const DEFAULT_SEGMENT_COLORS = ['#3E6BE2', '#12bb00', '#f5a623', '#ed4e3b'];

/**
 * The fields come unchecked from the content. An x that isn't a number counts as 0, and `total`,
 * when given, is shown in place of the segments' sum.
 */
export interface TabRow extends NavTabRow {
  trend?: { x?: unknown }[];
  colors?: string[];
  total?: string;
}

/**
 * `index` is the tab's level in the hierarchy, handed on with a drill; it is not the tab's
 * position in the list, which AnalyticsTabs keeps in its own state.
 */
export interface AnalyticsTab extends NavTab, DrillConfig {
  label?: string;
  value: string;
  index: number;
  data?: { data?: TabRow[] | null } | null;
}

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tabs of a config: those with a dimension key and a level number. */
export function tabsOf(data: unknown): AnalyticsTab[] {
  // Data of another shape gives no tabs, and AnalyticsTabs then draws nothing.
  const tabs = isRecord(data) && Array.isArray(data.tabs) ? data.tabs : [];
  // Only `value` and `index` are checked here, so the other fields of a tab still have to be read
  // with care.
  return tabs.filter(
    (tab): tab is AnalyticsTab =>
      isRecord(tab) && typeof tab.value === 'string' && typeof tab.index === 'number',
  );
}

/**
 * Null and undefined become empty, but a number is kept: 0 gives "0", so a row whose value is 0
 * still names a member.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#222222',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 12, paddingTop: 8 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: '#fff', fontSize: 12 },
  total: { color: DatavizTextColours.muted, fontSize: 12 },
  empty: { color: DatavizTextColours.muted, fontSize: 12, padding: 12 },
});

/**
 * Draws one tab's rows and starts their drills. The hooks come before the return for an empty tab,
 * so their order is the same on every render.
 */
function TabRows({
  tab,
  tabs,
}: {
  tab: AnalyticsTab;
  tabs: readonly AnalyticsTab[];
}): React.JSX.Element {
  // Entries that aren't objects are dropped, so the code below can read a row's fields without
  // checking the row itself.
  const rows = (Array.isArray(tab.data?.data) ? tab.data.data : []).filter(isRecord) as TabRow[];
  // One maximum serves all rows, which makes bar lengths comparable: with totals of 19 and 13, the
  // second bar fills 13/19 of the width.
  const maxValue = getMaxValue(tab.data);
  const { handleNext } = useTabRowDrill(tab, tabs);
  const press = useCallback(
    (row: TabRow) => {
      // Without a member or a next page there is nowhere to go, so the press ends in a log entry.
      // The log call isn't awaited, so the handler returns at once.
      if (text(row.value) === '' || tab.nextTemplateID == null) {
        void log(
          'dataviz tab row drill ignored: the row names no member or the tab no next page',
          { tab: tab.value },
          DATAVIZ_LOG_TAG,
        );
        return;
      }
      // Known not to be empty here, so it can also stand in for a missing label.
      const value = text(row.value);
      handleNext(
        text(row.label) || value,
        value,
        text(row.pathValue),
        tab.value,
        tab.index,
        tab.valueType,
      );
    },
    [handleNext, tab],
  );
  if (rows.length === 0) return <Text style={styles.empty}>{t`No rows for this level`}</Text>;
  return (
    <View>
      {rows.map((row, position) => {
        // A bad x becomes 0 instead of being dropped, because colours go by position: [2, "5", 3]
        // gives [2, 0, 3], and the 3 keeps the third colour.
        const segments = (Array.isArray(row.trend) ? row.trend : []).map((entry) =>
          typeof entry?.x === 'number' ? entry.x : 0,
        );
        // The position is part of the key because two rows can have the same value or none.
        return (
          <TouchableOpacity
            key={`${text(row.value)}-${position}`}
            style={styles.row}
            activeOpacity={0.7}
            onPress={() => press(row)}
            accessibilityRole="button"
            testID={`dataviz-tab-row-${text(row.value) || position}`}
          >
            <View style={styles.rowHead}>
              <Text style={styles.label}>{text(row.label) || text(row.value)}</Text>
              <Text style={styles.total}>
                {row.total ?? String(segments.reduce((sum, x) => sum + x, 0))}
              </Text>
            </View>
            <HorizontalBarChart
              title={`${text(row.label) || text(row.value)}: ${segments.join(', ')}`}
              data={segments}
              colors={Array.isArray(row.colors) ? row.colors : DEFAULT_SEGMENT_COLORS}
              maxValue={maxValue}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Chooses the tab and leaves its rows to TabRows. All hooks run before the two early returns, and
 * having no tabs wins over the loader.
 */
export function AnalyticsTabs({
  componentConfig,
}: Pick<PageComponentProps, 'componentConfig'>): React.JSX.Element | null {
  const loader = useComparisonLoader(componentConfig.componentID);
  const tabs = useMemo(() => tabsOf(componentConfig.data), [componentConfig.data]);
  // A position in the filtered list of tabs, not a level number.
  const [index, setIndex] = useState(0);
  if (tabs.length === 0) return null;
  if (loader) return loader;
  // New data can bring fewer tabs than the chosen position: index 3 with two tabs gives min(3, 1)
  // = 1, the last one.
  const tab = tabs[Math.min(index, tabs.length - 1)];
  // The bar of tabs appears only when there is a choice. TabRows is keyed by the tab's value, so
  // another tab mounts it afresh.
  return (
    <View style={styles.card} testID="dataviz-analytics-tabs">
      {tabs.length > 1 ? (
        <MetricTabs
          tabs={tabs.map((each) => ({ value: each.value, label: each.label ?? each.value }))}
          defaultIndex={index}
          onTabChange={setIndex}
        />
      ) : null}
      <TabRows key={tab.value} tab={tab} tabs={tabs} />
    </View>
  );
}
