/*
 * Brings the three labels into one object form through labelObject, then lays them out in a row
 * that ends with the percent change. The percent change is handed on unprocessed, so its arrow and
 * colour rules stay in the detail component.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { MetricSummaryDetailValue } from './MetricSummaryDetailValue';
import { labelObject, MESSAGE_COLOR, SECONDARY_DEFAULT_COLOR, type Label } from './summaryRules';

export { isString } from './summaryRules';

export interface MetricSummaryProps {
  primaryLabel?: string | Label | null;
  secondaryLabel?: string | Label | null;
  percentChange?: { arrowDirection?: string; color?: string; value?: string } | null;
  message?: string | Label | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start', gap: 6 },
  primary: { maxWidth: 180, flexWrap: 'wrap' },
});

/** The primary value, an optional message, the secondary text and the percent change. */
function MetricSummaryView({
  primaryLabel,
  secondaryLabel = ' null',
  percentChange,
  message,
}: MetricSummaryProps): React.JSX.Element {
  const primary = labelObject(primaryLabel, 'white', 'null');
  // The ' null' default replaces undefined only, and as a plain string it is drawn in white. An
  // explicit null or '' is falsy and drops the secondary text altogether.
  const secondary = secondaryLabel
    ? labelObject(secondaryLabel, SECONDARY_DEFAULT_COLOR, ' null')
    : null;
  // Only the value of this result is drawn. An object with an empty value is still truthy, so it
  // keeps an empty caption line.
  const note = message ? labelObject(message, SECONDARY_DEFAULT_COLOR, '') : null;
  return (
    <View style={styles.row} testID="dataviz-metric-summary">
      <View style={styles.primary}>
        <Text category="h2" style={{ color: primary.color }}>
          {primary.value}
        </Text>
        {note ? (
          // A message is always drawn in red.
          <Text category="captionLabel" style={{ color: MESSAGE_COLOR }}>
            {note.value}
          </Text>
        ) : null}
      </View>
      {secondary ? (
        <Text category="h4" contrast="low" style={{ color: secondary.color }}>
          {secondary.value}
        </Text>
      ) : null}
      <MetricSummaryDetailValue
        metricDetail={{
          label: '',
          arrow: percentChange?.arrowDirection,
          value: percentChange?.value,
          color: percentChange?.color,
        }}
        fontSize={14}
      />
    </View>
  );
}

/**
 * Props are compared by reference, so a label object built anew by the parent renders again even
 * with equal content.
 */
export const MetricSummary = memo(MetricSummaryView);
export default MetricSummary;
