// The metric comparison: a card of metrics, each with its value in the current period, in the
// period it is compared with, and the change between them.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { PageComponentProps } from '../../template/PageComponent';
import { DatavizTextColours } from '../textColours';
import { useComparisonLoader } from '../PageContentLoader';
import Card from '../summary/Card';
import { metricComparisonOf, type ComparisonChange } from './metricComparisonData';

const MUTED = DatavizTextColours.muted;
/**
 * Maps the colour names a change may carry to the shades drawn. A name that is not listed goes
 * into the style as it came, so "green" gives #12bb00 while "orange" stays "orange".
 */
const CHANGE_COLOURS: Record<string, string> = { green: '#12bb00', red: '#ed4e3b' };

/**
 * The heading line and the metric rows share one grid: the label has flex 2 and the other three
 * cells flex 1, so the label takes two fifths of the width left after the three gaps. Changing one
 * cell's flex moves its column out of line with the heading.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
  },
  title: { color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 2, color: '#FFFFFF' },
  value: { flex: 1, textAlign: 'right', color: '#FFFFFF' },
  previous: { flex: 1, textAlign: 'right', color: MUTED },
  change: { flex: 1, textAlign: 'right' },
  heading: { flex: 1, textAlign: 'right', color: MUTED },
});

function ChangeText({ change }: { change: ComparisonChange | null }) {
  // A row without a change still draws an empty cell. Without it the other three cells would widen
  // and no longer stand under their headings.
  if (!change) return <Text style={styles.change}>{''}</Text>;
  const arrow =
    change.arrowDirection === 'up' ? '▲ ' : change.arrowDirection === 'down' ? '▼ ' : '';
  // Three cases: no colour gives the muted grey, a listed name its shade, and another string is
  // used as the colour itself.
  const color = change.color ? (CHANGE_COLOURS[change.color] ?? change.color) : MUTED;
  return <Text style={[styles.change, { color }]}>{`${arrow}${change.value}`}</Text>;
}

/** Nothing without config data; the comparison loader while other components interact. */
export function MetricComparison({
  componentConfig,
}: Pick<PageComponentProps, 'componentConfig'>): React.JSX.Element | null {
  const loader = useComparisonLoader(componentConfig.componentID);
  // Recomputed only when the data object itself is replaced; values changed inside the same object
  // would not show.
  const comparison = useMemo(
    () => metricComparisonOf(componentConfig.data),
    [componentConfig.data],
  );
  // Both returns stand after the hooks, so the hook order stays the same whichever way the
  // component ends. The check for rows comes first, so a config with nothing to compare shows no
  // loader either.
  if (comparison.rows.length === 0) return null;
  if (loader) return loader;
  return (
    <Card style={styles.card} testID="dataviz-metric-comparison">
      {comparison.title ? (
        <Text category="h5" style={styles.title}>
          {comparison.title}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{''}</Text>
        <Text category="caption" style={styles.heading}>
          {comparison.currentLabel}
        </Text>
        <Text category="caption" style={styles.heading}>
          {comparison.previousLabel}
        </Text>
        <Text style={styles.change}>{''}</Text>
      </View>
      {comparison.rows.map((row, index) => (
        <View
          key={`${row.label}-${index}`}
          style={styles.row}
          testID={`dataviz-metric-comparison-row-${index}`}
        >
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.current}</Text>
          <Text style={styles.previous}>{row.previous}</Text>
          <ChangeText change={row.change} />
        </View>
      ))}
    </Card>
  );
}
