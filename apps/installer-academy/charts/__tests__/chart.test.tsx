/*
 * Checks the chart helpers in isolation and then the components that use them. The colour and
 * layout tests run tables of inputs through pure functions, while the drawing tests render the bar
 * chart and its frame and look for elements by test ID or text. Two fixture series of different
 * length are shared by the layout and drawing tests, so changing their lengths or colours alters
 * several expected values.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { barCornerRadius, barFill, domainLengthOf, padSeries } from '../barLayout';
import { barSelectedValid, makeHexColorMoreOpaque } from '../chartColors';
import { ChartDatavizDefaultWrapper, LegendView } from '../ChartDatavizDefaultWrapper';
import StackedBarChart from '../StackedBarChart';

const RED = '#ff0000';
/**
 * Shorter than `five` by two points and transparent at index 2, which gives the fill tests both a
 * missing point and a transparent one.
 */
const three = [
  { x: 'Jan', y: 1, color: RED },
  { x: 'Feb', y: 2, color: RED },
  { x: 'Mar', y: 3, color: 'transparent' },
];
const five = [
  { x: 'Jan', y: 1, color: '#00ff00' },
  { x: 'Feb', y: 2, color: '#00ff00' },
  { x: 'Mar', y: 3, color: '#00ff00' },
  { x: 'Apr', y: 4, color: '#00ff00' },
  { x: 'May', y: 5, color: '#00ff00' },
];

describe('chart colours', () => {
  // The opacity becomes two hexadecimal digits: 25 % of 255 is 63.75, rounded to 64, which is 40;
  // 60 % is 153, which is 99. The 140 row shows the clamp to 100, and the last row that a colour
  // of another form passes through.
  it.each([
    ['#ff0000', 25, '#ff000040'],
    ['#ff0000', 60, '#ff000099'],
    ['#3366CC', 100, '#3366CCff'],
    ['#ff0000', 0, '#ff000000'],
    ['#ff0000', 140, '#ff0000ff'],
    ['transparent', 60, 'transparent'],
  ])('%s at %d %% is %s', (color, percent, expected) => {
    expect(makeHexColorMoreOpaque(color, percent)).toBe(expected);
  });

  // Index 0 must count as selected, so a plain truthiness check would lose the first column. `NaN`
  // has the type number and still has to be refused.
  it.each([
    [null, false],
    [undefined, false],
    [-1, false],
    [Number.NaN, false],
    [0, true],
    [4, true],
  ])('a selected bar %p is valid: %p', (index, expected) => {
    expect(barSelectedValid(index)).toBe(expected);
  });
});

describe('bar layout', () => {
  it('gives the longest series plus one slots, one for no data', () => {
    // The longest series has 5 points, so there are 6 slots; no data leaves 0 + 1.
    expect(domainLengthOf([three, five])).toBe(6);
    expect(domainLengthOf([])).toBe(1);
    expect(domainLengthOf(null)).toBe(1);
  });

  it.each([
    [1, { top: 3, bottom: 2 }],
    [2, { top: 3, bottom: 2 }],
    [3, { top: 0, bottom: 0 }],
  ])('%d series have the corner radii %p', (count, expected) => {
    expect(barCornerRadius(count)).toEqual(expected);
  });

  // The rows give the series, the column index, the selection and the fill. Columns on either side
  // of the selection fade to 99, the selected one keeps ff, and -1 fades nothing.
  it.each([
    ['a point missing from a shorter series', three, 4, null, 'transparent'],
    ['a transparent point', three, 2, null, 'transparent'],
    ['no selection', three, 0, null, '#ff0000ff'],
    ['the selected column', five, 2, 2, '#00ff00ff'],
    ['a column beside the selection', five, 1, 2, '#00ff0099'],
    ['a column beside the selection, after it', five, 3, 2, '#00ff0099'],
    ['a selection of -1 (none)', five, 3, -1, '#00ff00ff'],
  ])('fills %s', (_case, series, index, selected, expected) => {
    expect(barFill(series, index, selected)).toBe(expected);
  });

  it('gives no fill to a point without a colour', () => {
    // The point exists but names no colour, so the result differs from the transparent fill of a
    // missing point.
    expect(barFill([{ x: 1, y: 2 }], 0, null)).toBeUndefined();
  });

  it('pads a shorter series with zero points at the longest one x values, malformed y as 0', () => {
    // Width 5 comes from `five`, which also supplies the x values from index 1 on. The one real
    // point keeps its own x, and its `NaN` turns into 0.
    const padded = padSeries([{ x: 'Jan', y: Number.NaN, color: RED }], [three, five]);
    expect(padded.map((point) => [point.x, point.y])).toEqual([
      ['Jan', 0],
      ['Feb', 0],
      ['Mar', 0],
      ['Apr', 0],
      ['May', 0],
    ]);
  });
});

describe('chart drawing', () => {
  it('draws stacked bars of two series and the legend', () => {
    const screen = render(
      <StackedBarChart
        data={[three, five]}
        colors={[RED]}
        barSelected={1}
        legend={[{ color: RED, label: 'Installs' }]}
        xAxisSecondRowLabels={['2026']}
      />,
    );
    expect(screen.getByTestId('chart-frame')).toBeTruthy();
    expect(screen.getByText('Installs')).toBeTruthy();
  });

  it.each([
    ['no series', []],
    ['null data', null],
    ['an object instead of a list', { x: 1 }],
  ])('draws the frame alone for %s', (_case, data) => {
    // The child stands for a chart layer, and the cast lets malformed data past the type check.
    // The frame must appear while the child's label does not.
    const screen = render(
      <ChartDatavizDefaultWrapper data={data as never}>
        <LegendView color={RED} label="layer" />
      </ChartDatavizDefaultWrapper>,
    );
    expect(screen.getByTestId('chart-frame')).toBeTruthy();
    expect(screen.queryByText('layer')).toBeNull();
  });
});
