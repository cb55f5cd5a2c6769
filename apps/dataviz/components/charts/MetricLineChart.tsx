// The metric card's line chart: one line per dataset over invisible bars that take the presses.
import React, { memo } from 'react';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryLine } from 'victory-native/lib/components/victory-line';
import { VictoryStack } from 'victory-native/lib/components/victory-stack';

import {
  VictoryChartDatavizDefaultWrapper,
  type ChartLegendEntry,
  type ChartSeries,
  type TickFormatter,
} from '../../../installer-academy/charts';
import type { Dataset } from '../../format/chartPoints';
import { domainLengthOf, lineStroke, lineYDomain, plotted, TRANSPARENT } from './chartScales';

export type ChartPressHandler = (event: unknown, props: unknown) => void;

export interface MetricLineChartProps {
  data: readonly Dataset[];
  xAxisSecondRowLabels?: readonly string[];
  legend?: readonly ChartLegendEntry[];
  onPress?: ChartPressHandler;
  barSelected?: number | null;
  xAxisTickFormatter?: TickFormatter;
  yAxisTickFormatter?: TickFormatter;
  /** What the chart shows, for screen readers. */
  title?: string;
}

export const BAR_WIDTH = 10;

/** The press events of a series' elements: `onPress` with the event and the element's props. */
export function pressEvents(onPress: ChartPressHandler | undefined) {
  if (!onPress) return undefined;
  const handler = (event: unknown, props: unknown) => {
    onPress(event, props);
    return [];
  };
  return [{ target: 'data' as const, eventHandlers: { onPressIn: handler, onClick: handler } }];
}

function MetricLineChartView({
  data,
  xAxisSecondRowLabels,
  legend,
  onPress,
  barSelected,
  xAxisTickFormatter,
  yAxisTickFormatter,
  title,
}: MetricLineChartProps): React.JSX.Element {
  const events = pressEvents(onPress);
  return (
    <VictoryChartDatavizDefaultWrapper
      data={data as readonly ChartSeries[]}
      barSelected={barSelected}
      domainLength={domainLengthOf(data)}
      xAxisSecondRowLabels={xAxisSecondRowLabels}
      xAxisTickFormatter={xAxisTickFormatter}
      yAxisTickFormatter={yAxisTickFormatter}
      legend={legend}
      title={title}
      yDomain={lineYDomain(data)}
    >
      {[
        <VictoryStack key="press-bars">
          {data.map((dataset, index) => (
            <VictoryBar
              // A dataset's position is its identity: the card's datasets are fixed layers.
              key={index}
              data={plotted(dataset)}
              barWidth={BAR_WIDTH}
              events={events}
              style={{ data: { fill: TRANSPARENT } }}
            />
          ))}
        </VictoryStack>,
        ...data.map((dataset, index) => (
          <VictoryLine
            key={`line-${index}`}
            data={plotted(dataset)}
            style={{ data: { stroke: lineStroke(dataset), strokeWidth: 2 } }}
          />
        )),
      ]}
    </VictoryChartDatavizDefaultWrapper>
  );
}

/** Draws again only when a property changes. */
export const MetricLineChart = memo(MetricLineChartView);
