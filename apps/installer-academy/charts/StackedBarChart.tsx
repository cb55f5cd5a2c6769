// The stacked bar chart of the academy's performance landing, drawn in the shared chart frame.
import React, { memo } from 'react';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryStack } from 'victory-native/lib/components/victory-stack';

import { BAR_WIDTH, barCornerRadius, barFill, domainLengthOf, padSeries } from './barLayout';
import { ChartDatavizDefaultWrapper } from './ChartDatavizDefaultWrapper';
import type { ChartLegendEntry, ChartSeries, ChartYDomain, TickFormatter } from './chartTypes';

/**
 * `data` holds one inner list per stacked layer, and position within a list is the column, so
 * `barSelected` is a zero-based column index that applies to every layer at once.
 */
export interface StackedBarChartProps {
  data?: readonly ChartSeries[] | null;
  colors?: readonly string[];
  legend?: readonly ChartLegendEntry[];
  showGrid?: boolean;
  xAxisSecondRowLabels?: readonly string[];
  onPress?: (event: unknown, props: unknown) => void;
  barSelected?: number | null;
  xAxisTickFormatter?: TickFormatter;
  yAxisTickFormatter?: TickFormatter;
  yDomain?: ChartYDomain;
  tickCount?: number;
  timePeriod?: string;
  /** What the chart shows, for screen readers. */
  title?: string;
}

/**
 * Stands in when no `colors` are given, so that the spread into `colorScale` always has a list to
 * work on.
 */
const NO_COLORS: readonly string[] = [];

function StackedBarChartView({
  data,
  colors,
  legend,
  showGrid,
  xAxisSecondRowLabels,
  onPress,
  barSelected,
  xAxisTickFormatter,
  yAxisTickFormatter,
  yDomain,
  tickCount,
  timePeriod,
  title,
}: StackedBarChartProps): React.JSX.Element {
  // A value that is not a list counts as no series, and entries that are not lists are dropped.
  // The later steps can therefore read `length` and index into each series without checks.
  const series = (Array.isArray(data) ? data : []).filter(Array.isArray);
  // The radius depends on the number of layers, not of columns: two series get 3 at the top and 2
  // at the bottom, three get square corners.
  const cornerRadius = barCornerRadius(series.length);
  // Both a touch and a mouse click lead to the same callback. Victory reads a handler's return
  // value as a list of changes to its elements, so the empty list leaves the drawing as it is.
  const events = onPress
    ? [
        {
          target: 'data' as const,
          eventHandlers: {
            onPressIn: (event: unknown, props: unknown) => {
              onPress(event, props);
              return [];
            },
            onClick: (event: unknown, props: unknown) => {
              onPress(event, props);
              return [];
            },
          },
        },
      ]
    : undefined;

  // The frame and `padSeries` both measure the longest series: with lengths 3 and 5 the frame gets
  // 6 slots and each layer 5 bars, which keeps bars and ticks on the same columns.
  return (
    <ChartDatavizDefaultWrapper
      data={series}
      barSelected={barSelected}
      domainLength={domainLengthOf(series)}
      xAxisSecondRowLabels={xAxisSecondRowLabels}
      xAxisTickFormatter={xAxisTickFormatter}
      yAxisTickFormatter={yAxisTickFormatter}
      legend={legend}
      showGrid={showGrid}
      yDomain={yDomain}
      tickCount={tickCount}
      timePeriod={timePeriod}
      title={title}
    >
      <VictoryStack colorScale={[...(colors ?? NO_COLORS)]}>
        {series.map((points, seriesIndex) => (
          <VictoryBar
            // The series' position is its identity: series come as a fixed list of layers.
            key={seriesIndex}
            data={padSeries(points, series)}
            barWidth={BAR_WIDTH}
            cornerRadius={cornerRadius}
            events={events}
            style={{
              data: {
                // The fill looks into the unpadded `points`, so a column that only padding created
                // comes out transparent: index 4 of a three-point series has no point. The index
                // may arrive as a string, hence the conversion.
                fill: ({ index }: { index?: number | string }) =>
                  barFill(points, Number(index), barSelected) ?? '',
              },
            }}
          />
        ))}
      </VictoryStack>
    </ChartDatavizDefaultWrapper>
  );
}

/** The stacked bar chart; it draws again only when a property changes. */
const StackedBarChart = memo(StackedBarChartView);
/**
 * `memo` compares properties by reference, so a caller that builds a new `data` list or `onPress`
 * function on each render makes the chart draw again.
 */
export default StackedBarChart;
