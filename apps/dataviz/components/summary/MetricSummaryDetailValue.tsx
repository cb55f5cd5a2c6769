/*
 * Turns one percent change into a chevron and a value side by side. The colour is worked out once
 * and given to both, and either part is left out when its field is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconChevron, iconChevron180, Text } from '@velqaone/vds';

import { DEFAULT_FONT_SIZE, detailColor } from './summaryRules';

export interface MetricDetail {
  label?: string;
  /**
   * Compared with 'up' only: any other non-empty text draws iconChevron180.
   */
  arrow?: string | null;
  value?: string | null;
  color?: string | null;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });

/** The arrow and value of a percent change, coloured by the server's colour or the direction. */
export function MetricSummaryDetailValue({
  metricDetail,
  fontSize,
}: {
  metricDetail?: MetricDetail | null;
  fontSize?: number;
}): React.JSX.Element {
  // Renders a row with one blank rather than nothing, so the text line stays in the layout.
  if (!metricDetail) {
    return (
      <View style={styles.row}>
        <Text> </Text>
      </View>
    );
  }
  // Without an arrow the result is white even when a colour is set: { value: '2%', color: 'red' }
  // is drawn in white.
  const color = detailColor(metricDetail.arrow, metricDetail.color);
  return (
    <View style={styles.row} testID="dataviz-metric-detail">
      {metricDetail.arrow ? (
        <Icon
          data={metricDetail.arrow === 'up' ? iconChevron : iconChevron180}
          size="small"
          contrast="low"
          color={color}
          testID={metricDetail.arrow === 'up' ? 'dataviz-arrow-up' : 'dataviz-arrow-down'}
        />
      ) : null}
      {metricDetail.value ? (
        <Text style={{ color: color || 'white', fontSize: fontSize ?? DEFAULT_FONT_SIZE }}>
          {metricDetail.value}
        </Text>
      ) : null}
    </View>
  );
}
