// The chart frame that the academy's bar chart and the dashboards' line and area charts draw in:
// axes, ticks, grid, a second row of x labels and the legend around the layers given as children.
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryChart } from 'victory-native/lib/components/victory-chart';

import { Text, type Contrast } from '@velqaone/vds';

import { domainLengthOf } from './barLayout';
import { barSelectedValid, makeHexColorMoreOpaque, TRANSPARENT } from './chartColors';
import type { ChartLegendEntry, ChartSeries, ChartYDomain, TickFormatter } from './chartTypes';

export { barSelectedValid, makeHexColorMoreOpaque };
export type {
  ChartDatum,
  ChartLegendEntry,
  ChartSeries,
  ChartYDomain,
  TickFormatter,
} from './chartTypes';

/** The brand display face in medium weight, as the platform names it. */
const BRAND_DISPLAY_MEDIUM = Platform.select({ android: 'sans-serif-medium', default: 'System' });

export const defaultTickCount = 3;
export const generalPadding = 30;
export const defaultTickTextColor = '#898989';
export const ticksDefaults = { stroke: TRANSPARENT };
export const axisDefaults = { stroke: '#444444', strokeDasharray: 4, strokeWidth: 1 };
export const axisTransparentDefault = { stroke: TRANSPARENT };
export const gridDefaults = {
  default: { stroke: '#444444', strokeDasharray: 4 },
  transparent: { stroke: TRANSPARENT },
};
export const tickLabelDefaults = {
  fill: defaultTickTextColor,
  fontFamily: BRAND_DISPLAY_MEDIUM,
  fontWeight: '500',
};
export const tickLabelsInvisible = {
  fill: TRANSPARENT,
  fontFamily: BRAND_DISPLAY_MEDIUM,
  fontWeight: '500',
};
export const yAxisGridDefaults = { stroke: '#444444', strokeDasharray: 4 };
/** Read once, when the module loads. */
export const verticalChartDimensions = {
  width: Dimensions.get('window').width - 20,
  height: 160,
};

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: generalPadding },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  square: { width: 20, height: 20, borderRadius: 3 },
});

export interface ColoredSquareProps {
  color: string;
  style?: ViewStyle;
}

/** A 20-point square of one colour (the legend's swatch). */
export function ColoredSquare({ color, style }: ColoredSquareProps): React.JSX.Element {
  return (
    <View
      style={[styles.square, { backgroundColor: color, marginRight: style?.marginRight ?? 0 }]}
    />
  );
}

export interface LegendViewProps {
  color: string;
  label: string;
  textColor?: string;
  contrast?: Contrast;
}

/** One legend entry: the colour's square and its label. */
export function LegendView({
  color,
  textColor,
  label,
  contrast,
}: LegendViewProps): React.JSX.Element {
  const textStyle: TextStyle | undefined = textColor ? { color: textColor } : undefined;
  return (
    <View style={styles.legendEntry}>
      <ColoredSquare color={color} style={{ marginRight: 9 }} />
      <Text category="caption" contrast={contrast} style={textStyle}>
        {label}
      </Text>
    </View>
  );
}

export interface ChartDatavizDefaultWrapperProps {
  data?: readonly ChartSeries[] | null;
  barSelected?: number | null;
  domainLength?: number;
  xAxisSecondRowLabels?: readonly string[];
  xAxisTickFormatter?: TickFormatter;
  yAxisTickFormatter?: TickFormatter;
  legend?: readonly ChartLegendEntry[];
  yDomain?: ChartYDomain;
  showGrid?: boolean;
  tickCount?: number;
  /** The period the x values cover (the dashboards' "day", "week", …); shown by the callers' formatters. */
  timePeriod?: string;
  width?: number;
  height?: number;
  /** What the chart shows, for screen readers. */
  title?: string;
  children?: ReactNode;
}

/** The categorical x texts of the longest series, one per slot (none for numeric x values). */
function categoriesOf(data: readonly ChartSeries[]): string[] | undefined {
  const longest = data.reduce<ChartSeries>(
    (best, series) => (series.length > best.length ? series : best),
    [],
  );
  if (longest.length === 0 || !longest.every((point) => typeof point?.x === 'string')) {
    return undefined;
  }
  return longest.map((point) => String(point.x));
}

/**
 * The frame: x axis (dashed line, tick labels), an optional second row of x labels drawn as a
 * label-only axis under it, the y axis with `tickCount` ticks and an optional grid, the layers,
 * then the legend. With no data it draws the frame alone.
 */
export function ChartDatavizDefaultWrapper({
  data,
  barSelected,
  domainLength,
  xAxisSecondRowLabels,
  xAxisTickFormatter,
  yAxisTickFormatter,
  legend,
  yDomain,
  showGrid = false,
  tickCount = defaultTickCount,
  width = verticalChartDimensions.width,
  height = verticalChartDimensions.height,
  title,
  children,
}: ChartDatavizDefaultWrapperProps): React.JSX.Element {
  const series = (Array.isArray(data) ? data : []).filter(Array.isArray);
  const slots = domainLength ?? domainLengthOf(series);
  const categories = categoriesOf(series);
  const selected = barSelectedValid(barSelected) ? barSelected : null;
  const hasSecondRow = (xAxisSecondRowLabels?.length ?? 0) > 0;
  const slotTicks = Array.from({ length: Math.max(0, slots - 1) }, (_, index) => index + 1);
  const x: [number, number] = [0, Math.max(1, slots)];
  const domain = yDomain ? { x, y: yDomain.y } : { x };

  return (
    <View testID="chart-frame">
      <VictoryChart
        title={title}
        width={width}
        height={height + (hasSecondRow ? 16 : 0)}
        padding={{
          top: 10,
          bottom: generalPadding + (hasSecondRow ? 16 : 0),
          left: generalPadding + 10,
          right: generalPadding / 2,
        }}
        domain={domain}
        categories={categories ? { x: categories } : undefined}
      >
        <VictoryAxis
          tickValues={slotTicks.length > 0 ? slotTicks : undefined}
          tickFormat={(tick: number, index: number) =>
            xAxisTickFormatter
              ? xAxisTickFormatter(categories?.[tick - 1] ?? tick, index)
              : String(categories?.[tick - 1] ?? tick)
          }
          style={{
            axis: axisDefaults,
            ticks: ticksDefaults,
            grid: gridDefaults.transparent,
            tickLabels: {
              ...tickLabelDefaults,
              fontWeight: selected === null ? '500' : undefined,
              fontSize: 10,
            },
          }}
        />
        {hasSecondRow ? (
          <VictoryAxis
            offsetY={generalPadding}
            tickValues={slotTicks}
            tickFormat={(_tick: number, index: number) => xAxisSecondRowLabels?.[index] ?? ''}
            style={{
              axis: axisTransparentDefault,
              ticks: ticksDefaults,
              grid: gridDefaults.transparent,
              tickLabels: { ...tickLabelDefaults, fontSize: 10 },
            }}
          />
        ) : null}
        <VictoryAxis
          dependentAxis
          tickCount={tickCount}
          tickFormat={yAxisTickFormatter}
          style={{
            axis: axisTransparentDefault,
            ticks: ticksDefaults,
            grid: showGrid ? yAxisGridDefaults : gridDefaults.transparent,
            tickLabels: { ...tickLabelDefaults, fontSize: 10 },
          }}
        />
        {series.length > 0 ? children : null}
      </VictoryChart>
      {legend && legend.length > 0 ? (
        <View style={styles.legend}>
          {legend.map((entry) => (
            <LegendView
              key={`${entry.label}-${entry.color}`}
              color={entry.color}
              label={entry.label}
              textColor={entry.textColor}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The dashboards' name for the same frame. */
export const VictoryChartDatavizDefaultWrapper = ChartDatavizDefaultWrapper;

export default ChartDatavizDefaultWrapper;
