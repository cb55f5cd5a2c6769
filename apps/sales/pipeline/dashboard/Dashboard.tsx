import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { useStrings } from '../../contexts/LocaleContext';
import { formatNumber } from '../../shell';
import { EmptyListMessage } from '../../ui/list/EmptyListMessage';
import { MiniSelectButton } from '../../ui/selectors/MiniSelect';

import { figureLabel } from './figureLabels';
import { PERIODS, rangeOf, type TimeRangeValue } from './timeRange';
import { TimeRange } from './TimeRange';
import { useDashboard } from './useDashboard';

/**
 * The figures of the details as "group · figure" lines in the user's language (numbers only, in
 * their order); the key is the back end's, kept for the row's test id.
 */
export function dashboardFigures(
  details: unknown,
): { key: string; label: string; value: number }[] {
  if (!details || typeof details !== 'object' || Array.isArray(details)) return [];
  return Object.entries(details as Record<string, unknown>).flatMap(([group, figures]) =>
    figures && typeof figures === 'object' && !Array.isArray(figures)
      ? Object.entries(figures as Record<string, unknown>).flatMap(([name, value]) =>
          typeof value === 'number'
            ? [{ key: `${group}.${name}`, label: figureLabel(group, name), value }]
            : [],
        )
      : [],
  );
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    body: { padding: 6 * u, gap: 3 * u },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
  });
};

/** The dashboard tab: the advisor's figures for a period chosen in the period sheet. */
export function Dashboard(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { labels } = useStrings();
  const { getDetails, ready } = useDashboard();
  const [open, setOpen] = useState(false);
  const [range, setRange] = useState<TimeRangeValue>(() => rangeOf('Today'));
  // Each period has its own key: a late answer for an earlier period never shows under a later one.
  const query = useQuery({
    queryKey: ['dashboard', range.selected, range.gte, range.lte],
    queryFn: ({ signal }) => getDetails(range, signal),
    // The request carries the user's roles: it waits for them.
    enabled: ready,
  });
  const loading = !ready || query.isLoading;
  const period = PERIODS.find((entry) => entry.value === range.selected);
  const figures = dashboardFigures(query.data);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="pipeline_dashboard">
      <View>
        <MiniSelectButton
          label={labels[period?.textKey ?? 'today']}
          onPress={() => setOpen(true)}
          testID="pipeline_dashboard_period"
        />
      </View>
      {loading ? <Loader testID="pipeline_dashboard_loading" /> : null}
      {!loading && figures.length === 0 ? <EmptyListMessage message={labels.noSOs} /> : null}
      {figures.map((figure) => (
        <View key={figure.key} style={styles.row} testID={`dashboard_${figure.key}`}>
          <Text category="body">{figure.label}</Text>
          <Text category="bodyLabel">{formatNumber(figure.value)}</Text>
        </View>
      ))}
      <TimeRange open={open} setOpen={setOpen} selected={range.selected} onSelect={setRange} />
    </ScrollView>
  );
}
