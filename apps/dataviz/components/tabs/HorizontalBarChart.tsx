// One stacked horizontal bar of an analytics tab row, on the scale the tab's rows share.
import React, { memo } from 'react';
import { Dimensions } from 'react-native';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryContainer } from 'victory-native/lib/components/victory-container';
import { VictoryStack } from 'victory-native/lib/components/victory-stack';

export interface HorizontalBarChartProps {
  data: readonly number[];
  colors: readonly string[];
  maxValue: number;
  width?: number;
  /** What the bar shows, for screen readers. */
  title?: string;
}

export const BAR_THICKNESS = 8;
export const CHART_HEIGHT = 25;
const PADDING = { left: 20, right: 45, top: (CHART_HEIGHT - BAR_THICKNESS) / 2, bottom: (CHART_HEIGHT - BAR_THICKNESS) / 2 };

function HorizontalBarChartView({ data, colors, maxValue, width = Dimensions.get('window').width - 40, title }: HorizontalBarChartProps): React.JSX.Element {
  return (
    <VictoryStack
      horizontal
      standalone
      containerComponent={<VictoryContainer title={title} />}
      width={width}
      height={CHART_HEIGHT}
      padding={PADDING}
      domain={{ x: [0.5, 1.5], y: [0, maxValue > 0 ? maxValue : 1] }}
    >
      {data.map((value, index) => (
        <VictoryBar
          // Segments are the row's values in order: their position is their identity.
          key={index}
          data={[{ x: 1, y: Number.isFinite(value) ? value : 0 }]}
          barWidth={BAR_THICKNESS}
          cornerRadius={2}
          style={{ data: { fill: colors[index] ?? 'transparent' } }}
        />
      ))}
    </VictoryStack>
  );
}

/** Draws again only when its inputs change. */
export const HorizontalBarChart = memo(HorizontalBarChartView);
