/*
 * Checks the metric charts at two levels: the pure scale and colour rules are called directly with
 * worked numbers, and the components are rendered to see what they hand to the chart frame and the
 * Victory elements. The charts are judged by the props found in the rendered tree, not by drawn
 * shapes. No real layout happens here, so the tooltip tests send the layout events themselves, and
 * the order of those events is part of what they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryLine } from 'victory-native/lib/components/victory-line';
import { VictoryStack } from 'victory-native/lib/components/victory-stack';

import { ChartDatavizDefaultWrapper } from '../../../../installer-academy/charts';
import type { Dataset } from '../../../format/chartPoints';
import { DatavizTextColours } from '../../textColours';
import { areaStroke, lineYDomain, tooltipPlacement } from '../chartScales';
import { MetricAreaChart } from '../MetricAreaChart';
import { MetricCardDateRangeTooltip } from '../MetricCardDateRangeTooltip';
import { MetricLineChart } from '../MetricLineChart';

/**
 * Builds a dataset whose x values count from '1' as text. The cast lets an undefined y through to
 * stand for a missing value, and without a colour the points have no color key at all.
 */
const series = (values: (number | undefined)[], color?: string): Dataset =>
  values.map((y, index) => ({ x: String(index + 1), y: y as number, ...(color ? { color } : {}) }));

/**
 * The lookup throws unless exactly one frame is rendered, so each test must render a single chart
 * before calling this.
 */
const frameProps = () => screen.UNSAFE_getByType(ChartDatavizDefaultWrapper).props;

describe('the line chart', () => {
  // The margin is a tenth of the spread: 100 to 200 gives 10, hence 210, and -10 to 30 gives 4,
  // hence -14 and 34. Equal values have no spread and get 0.1. The missing y counts as 0, which
  // widens the spread to 200 and the margin to 20, hence 220.
  it.each([
    ['100 to 200', [series([100, 200, 150])], [0, 210]],
    ['-50 to 50', [series([-50, 50])], [-60, 60]],
    ['all 5', [series([5, 5, 5])], [0, 5.1]],
    ['100 to 200 with a missing y', [series([100, 200, undefined])], [0, 220]],
    ['across datasets', [series([10]), series([-10, 30])], [-14, 34]],
  ])('values %s get the range %p', (_case, data, expected) => {
    render(<MetricLineChart data={data} />);
    // Compared approximately because the limits come from floating-point sums.
    expect(frameProps().yDomain.y[0]).toBeCloseTo(expected[0]);
    expect(frameProps().yDomain.y[1]).toBeCloseTo(expected[1]);
  });

  it('passes no range without points, so the frame chooses', () => {
    expect(lineYDomain([])).toBeUndefined();
    // One dataset without points must count as no values too; the minimum and maximum of an empty
    // list would be infinite.
    expect(lineYDomain([[]])).toBeUndefined();
  });

  it('gives the frame the longest dataset plus one slots and hands presses on invisible bars on', () => {
    const onPress = jest.fn();
    // The lengths are 7, 9 and 8, so the longest dataset is neither the first nor the last, and 9
    // plus 1 gives the 10 slots expected below. The middle one has no colour for the stroke check.
    const data = [
      series([1, 2, 3, 4, 5, 6, 7], '#ff0000'),
      series(Array(9).fill(1)),
      series(Array(8).fill(2), '#00ff00'),
    ];
    // The cast allows gaps between the labels, which must reach the frame unchanged.
    const labels = ['Dec', undefined, undefined] as unknown as string[];
    render(
      <MetricLineChart
        data={data}
        onPress={onPress}
        barSelected={2}
        xAxisSecondRowLabels={labels}
      />,
    );
    expect(frameProps()).toEqual(
      expect.objectContaining({
        domainLength: 10,
        barSelected: 2,
        data,
        xAxisSecondRowLabels: labels,
      }),
    );
    const bars = screen.UNSAFE_getAllByType(VictoryBar);
    expect(bars).toHaveLength(3);
    for (const bar of bars) {
      expect(bar.props.style.data.fill).toBe('transparent');
      expect(bar.props.barWidth).toBe(10);
    }
    // The handler is called directly, without a simulated touch; it must pass on both the event
    // and the element's props, as the props tell which bar was pressed.
    const handlers = bars[0].props.events[0].eventHandlers;
    handlers.onPressIn('press', { index: 4 });
    expect(onPress).toHaveBeenCalledWith('press', { index: 4 });
    // Strokes from each dataset's first point: none when that point has no colour.
    expect(screen.UNSAFE_getAllByType(VictoryLine).map((line) => line.props.style.data)).toEqual([
      { stroke: '#ff0000', strokeWidth: 2 },
      { stroke: undefined, strokeWidth: 2 },
      { stroke: '#00ff00', strokeWidth: 2 },
    ]);
  });

  it('takes no presses without a handler, and a line whose first point has no colour has no stroke', () => {
    // Only the second point has a colour, which shows that the stroke is not searched for beyond
    // the first point.
    const data: Dataset[] = [
      [
        { x: '1', y: 1 },
        { x: '2', y: 2, color: '#ff0000' },
      ],
    ];
    render(<MetricLineChart data={data} />);
    expect(screen.UNSAFE_getByType(VictoryBar).props.events).toBeUndefined();
    expect(screen.UNSAFE_getByType(VictoryLine).props.style.data.stroke).toBeUndefined();
  });
});

/**
 * The stroke is a function called per element, so the tests call it with an index to get a colour.
 */
interface AreaProps {
  style: {
    data: { fill?: string; strokeWidth?: number; stroke: (element: { index: number }) => string };
  };
}

describe('the area chart', () => {
  // The areas as the chart hands them to the stack (the stack adds its theme's styles to them).
  const areasAsGiven = () =>
    React.Children.toArray(
      screen.UNSAFE_getByType(VictoryStack).props.children,
    ) as React.ReactElement<AreaProps>[];

  it('fills each area at its opacity and passes no value range', () => {
    render(
      <MetricAreaChart
        data={[series([1, 2]), series([3, 4, 5])]}
        colors={['#3e6be2', 'transparent']}
      />,
    );
    // The longer dataset has 3 points, plus 1.
    expect(frameProps().domainLength).toBe(4);
    expect(frameProps().yDomain).toBeUndefined();
    const areas = areasAsGiven();
    // The default opacity of 25 per cent of 255 rounds to 64, which is 40 in hex; the transparent
    // colour gets no such suffix.
    expect(areas.map((area) => area.props.style.data.fill)).toEqual(['#3e6be240', 'transparent']);
    expect(areas[0].props.style.data.strokeWidth).toBe(2.5);
    expect(areas[0].props.style.data.stroke({ index: 0 })).toBe('#3e6be2ff');
    expect(areas[1].props.style.data.stroke({ index: 0 })).toBe('transparent');
  });

  // The columns after the name are the selected bar, the element drawn and its outline. 60 per
  // cent of 255 is 153, or 99 in hex. The last row guards bar 0, which a plain truthiness check
  // would take for no selection.
  it.each([
    ['no selection', null, 1, '#3e6be2ff'],
    ['the selected element', 1, 1, '#3e6be2ff'],
    ['another element while one is selected', 1, 0, '#3e6be299'],
    ['bar 0 selected, another element', 0, 2, '#3e6be299'],
  ])('outlines %s', (_case, selected, element, expected) => {
    expect(areaStroke(['#3e6be2'], 0, selected, element)).toBe(expected);
  });

  it('has no outline or fill without colours', () => {
    render(<MetricAreaChart data={[series([1, 2])]} areaOpacity={50} />);
    const [area] = areasAsGiven();
    expect(area.props.style.data.fill).toBeUndefined();
    // areaStroke gives undefined without a colour, and the chart turns that into an empty string.
    expect(area.props.style.data.stroke({ index: 0 })).toBe('');
  });
});

describe('the bar tooltip', () => {
  // With 10 bars the middle is 4.5 and one bar's step is 100 / 11, so bar 0 shifts by 40.91 %. A
  // text of 60 in 100 adds 30 % and passes 50 %, which pins bars 0 and 9 to the edges, while bar 3
  // reaches only 43.64 % and stays centred. Zero widths skip that check.
  it.each([
    [10, 0, 0, 0, { align: 'center', offset: '-40.91%' }],
    [10, 9, 0, 0, { align: 'center', offset: '40.91%' }],
    [5, 2, 0, 0, { align: 'center', offset: '0%' }],
    [5, 4, 0, 0, { align: 'center', offset: '33.33%' }],
    [10, 0, 100, 60, { align: 'left', offset: null }],
    [10, 9, 100, 60, { align: 'right', offset: null }],
    [10, 3, 100, 60, { align: 'center', offset: '-13.64%' }],
  ])('%d bars, bar %d, container %d, text %d', (bars, selected, width, text, expected) => {
    expect(tooltipPlacement({ barSelected: selected, numberOfBars: bars }, width, text)).toEqual(
      expected,
    );
  });

  it('is centred without a position', () => {
    expect(tooltipPlacement(null, 100, 50)).toEqual({ align: 'center', offset: '0%' });
  });

  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 35, x: 0, y: 0 } },
  });
  // The style is an array of the shared style and the colour, so it is flattened before the colour
  // is read.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('stays transparent until its text is measured, then colours its labels and moves over the bar', () => {
    render(
      <MetricCardDateRangeTooltip
        title="Dec 01 - Dec 07"
        primaryLabel={{ value: '1,200' }}
        secondaryLabel={{ value: ' / 1,500', color: '#ff0000' }}
        position={{ barSelected: 0, numberOfBars: 10 }}
      />,
    );
    expect(['Dec 01 - Dec 07', '1,200', ' / 1,500'].map(colorOf)).toEqual([
      'transparent',
      'transparent',
      'transparent',
    ]);
    act(() => fireEvent(screen.getByTestId('dataviz-bar-tooltip'), 'layout', layout(300)));
    // A text of 30 in 300 takes 10 %, and its half plus the shift of 40.91 % stays under 50 %, so
    // the block keeps its percentage shift instead of being held at the left edge.
    act(() => fireEvent(screen.getByTestId('dataviz-bar-tooltip-text'), 'layout', layout(30)));
    // A plain text is grey; an object without a colour takes its field's (the value white).
    expect(['Dec 01 - Dec 07', '1,200', ' / 1,500'].map(colorOf)).toEqual([
      DatavizTextColours.muted,
      'white',
      '#ff0000',
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('dataviz-bar-tooltip-text').props.style).left,
    ).toBe('-40.91%');
  });

  it('shows its stand-in texts for missing labels and a plain primary text grey, measured text first', () => {
    render(<MetricCardDateRangeTooltip primaryLabel="7" />);
    // The text block's layout comes before its container's, as the browser reports them.
    act(() => fireEvent(screen.getByTestId('dataviz-bar-tooltip-text'), 'layout', layout(90)));
    // One measured width is not enough: the container is still at 0, so the text remains
    // transparent.
    expect(colorOf('7')).toBe('transparent');
    act(() => fireEvent(screen.getByTestId('dataviz-bar-tooltip'), 'layout', layout(300)));
    // Grey rather than the primary field's white, because a plain string does not take its field's
    // colour.
    expect(colorOf('7')).toBe(DatavizTextColours.muted);
    expect(screen.getByText('Aug 14 - Aug 21')).toBeTruthy();
    expect(screen.getByText(' / 43,000')).toBeTruthy();
  });
});
