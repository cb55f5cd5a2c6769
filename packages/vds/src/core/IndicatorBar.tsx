/*
 * Draws coloured segments side by side in a rounded bar, and below it rows of a colour swatch and
 * a label. The two lists are independent: nothing matches a legend row to a segment, so the caller
 * keeps their colours in step.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

export type IndicatorSegment = {
  color: string;
  /**
   * Percent of the whole bar, not a share of the sum. Values 40 and 30 fill 70% and leave the rest
   * empty; with 80 and 40 the bar's hidden overflow cuts off the last 20.
   */
  percentValue: number;
  /**
   * Applied last, so it can replace the segment's width and colour.
   */
  segmentStyle?: StyleProp<ViewStyle>;
};
/**
 * The label is placed directly in a view, so text must come wrapped in a text element: React
 * Native rejects a bare string there.
 */
export type IndicatorLegendItem = { color: string; label: ReactNode };

export type IndicatorBarProps = {
  /**
   * Leaving this out removes the bar, while an empty list still draws it at full height with no
   * segments.
   */
  progressSegments?: IndicatorSegment[];
  legendItems?: IndicatorLegendItem[];
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: 2 * u,
      borderRadius: u,
      overflow: 'hidden',
      marginBottom: 3 * u,
    },
    segment: { height: '100%' },
    legend: { flexDirection: 'column', gap: u },
    legendRow: { flexDirection: 'row', alignItems: 'center', gap: u },
    swatch: { width: 2 * u, height: 2 * u, borderRadius: u },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A segmented bar (segments are not normalised) with an optional legend below. */
export function IndicatorBar({ progressSegments, legendItems }: IndicatorBarProps) {
  const { styles } = useStyles();
  return (
    <>
      {progressSegments ? (
        <View style={styles.bar} testID="vds-indicator-bar">
          {progressSegments.map((segment, index) => (
            <View
              key={index}
              style={[
                styles.segment,
                {
                  width: `${segment.percentValue}%` as DimensionValue,
                  backgroundColor: segment.color,
                },
                segment.segmentStyle,
              ]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.legend} testID="vds-indicator-legend">
        {(legendItems ?? []).map((item, index) => (
          <View key={index} style={styles.legendRow}>
            <View style={[styles.swatch, { backgroundColor: item.color }]} />
            {item.label}
          </View>
        ))}
      </View>
    </>
  );
}
