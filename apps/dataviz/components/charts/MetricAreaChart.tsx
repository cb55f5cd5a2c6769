// The metric card's area chart: stacked areas filled in their colours at a low opacity.
import React, { memo } from 'react';
import { VictoryArea } from 'victory-native/lib/components/victory-area';
import { VictoryStack } from 'victory-native/lib/components/victory-stack';

import {
  VictoryChartDatavizDefaultWrapper,
  type ChartLegendEntry,
  type ChartSeries,
  type TickFormatter,
} from '../../../installer-academy/charts';
import type { Dataset } from '../../format/chartPoints';
import { areaFill, areaStroke, domainLengthOf, plotted } from './chartScales';

export interface MetricAreaChartProps {
  data: readonly Dataset[];
  colors?: readonly string[];
  xAxisSecondRowLabels?: readonly string[];
  legend?: readonly ChartLegendEntry[];
  barSelected?: number | null;
  xAxisTickFormatter?: TickFormatter;
  yAxisTickFormatter?: TickFormatter;
  /** What the chart shows, for screen readers. */
  title?: string;
  lineWidth?: number;
  /** The fill's opacity, in per cent. */
  areaOpacity?: number;
}

function MetricAreaChartView({
  data,
  colors,
  xAxisSecondRowLabels,
  legend,
  barSelected,
  xAxisTickFormatter,
  yAxisTickFormatter,
  title,
  lineWidth = 2.5,
  areaOpacity = 25,
}: MetricAreaChartProps): React.JSX.Element {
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
    >
      {[
        <VictoryStack key="areas">
          {data.map((dataset, i) => (
            <VictoryArea
              // A dataset's position is its identity: the card's datasets are fixed layers.
              key={i}
              data={plotted(dataset)}
              style={{
                data: {
                  fill: areaFill(colors, i, areaOpacity),
                  stroke: ({ index }: { index?: number | string }) =>
                    areaStroke(colors, i, barSelected, index === undefined ? undefined : Number(index)) ?? '',
                  strokeWidth: lineWidth,
                },
              }}
            />
          ))}
        </VictoryStack>,
      ]}
    </VictoryChartDatavizDefaultWrapper>
  );
}

/** Draws again only when a property changes. */
export const MetricAreaChart = memo(MetricAreaChartView);
