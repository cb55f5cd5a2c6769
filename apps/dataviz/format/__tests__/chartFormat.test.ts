/*
 * Pins the texts and shapes that the chart helpers produce for axis labels, quarters, time scales
 * and tooltips. The cases are mostly tables of input and expected output, passed straight to the
 * functions with no rendering or shared state. Invalid input is compared with the exported text
 * functions rather than literals, so the wording can change without touching the tables.
 */
import { DatavizTextColours } from '../../components/textColours';
import {
  formatYAxis,
  generateXAxisSecondRowLabels,
  getFilterTimescale,
  getQuarterFromMonth,
  invalidDateText,
  invalidNumberText,
} from '../metricCardFormat';
import {
  convertDetailedTooltipDataToMetricSummaryData,
  formatTooltipDate,
  generateTooltips,
} from '../tooltipFormat';

describe('value-axis labels', () => {
  // Scaled values below 10 keep up to two decimals and larger ones become whole: 9994 is 9.994k,
  // so '9.99k', while 10500 is 10.5k, so '11k'. Halves round upwards, also below zero: 12.5 gives
  // 13 but -12.5 gives -12. The unit is picked before rounding, hence 999999 reads '1000k'.
  // Grouping commas, a leading space and a trailing percent sign are accepted; a currency sign is
  // not. A tiny negative loses its minus sign.
  it.each([
    [0, '0'],
    [7, '7'],
    [9.99, '9.99'],
    [9.999, '10'],
    [12.5, '13'],
    [-12.5, '-12'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [9994, '9.99k'],
    [9999, '10k'],
    [10500, '11k'],
    [15500, '16k'],
    [-15500, '-15k'],
    [-2500, '-2.5k'],
    [999999, '1000k'],
    [1000000, '1M'],
    ['1,234,567', '1.23M'],
    ['2,500,000,000', '2.5B'],
    ['3,000,000,000,000', '3T'],
    [0.125, '0.13'],
    [0.001, '0'],
    [-0.001, '0'],
    [' 12', '12'],
    ['12.5%', '13'],
    ['abc', invalidNumberText()],
    ['', invalidNumberText()],
    ['$5', invalidNumberText()],
  ])('%p gives %p', (input, label) => {
    expect(formatYAxis(input)).toBe(label);
  });
});

describe('the time axis second row', () => {
  // January's label would stand at position 0 and February's at position 2. Two positions are too
  // close, so the later one wins; the case further down with positions 0 and 3 keeps both.
  const days = [
    '2024-01-30',
    '2024-01-31',
    '2024-02-01',
    '2024-02-02',
    '2024-02-03',
    '2024-02-04',
    '2024-02-05',
  ];
  const points = (xs: string[]) => xs.map((x) => ({ x, y: 1 }));
  it.each([
    [
      'day points across a month end: only the later label',
      points(days),
      'd',
      [, , 'Feb', , , , ,],
    ],
    [
      'months across a year end with "m"',
      points(['2023-11', '2023-12', '2024-01', '2024-02']),
      'm',
      [, , 2024, ,],
    ],
    [
      'labels three positions apart both stay',
      points(['2024-01-01', '2024-01-02', '2024-01-03', '2024-02-01']),
      'd',
      ['Jan', , , 'Feb'],
    ],
    ['"y" leaves every position empty', points(days.slice(0, 3)), 'y', [, , ,]],
    ['a missing point changes nothing', [null, { x: '2024-03-01', y: 1 }], 'q', [, 2024]],
  ])('%s', (_name, dataset, timescale, expected) => {
    // The expected rows are written with holes for the positions without a label; `Array.from`
    // turns the holes into undefined, keeping one entry per point. Year labels are numbers, month
    // labels are texts.
    expect(generateXAxisSecondRowLabels(dataset, timescale)).toEqual(
      Array.from(expected as unknown[]),
    );
  });

  it('an empty dataset gives an empty row', () => {
    expect(generateXAxisSecondRowLabels([], 'd')).toEqual([]);
  });
});

describe('quarters, the time scale and tooltip dates', () => {
  // Months count from 1, so 0 and 13 are the nearest values outside the range, and 3 and 4 sit on
  // either side of a quarter's edge.
  it.each([
    [1, 'Q1'],
    [3, 'Q1'],
    [4, 'Q2'],
    [9, 'Q3'],
    [12, 'Q4'],
    [0, invalidDateText()],
    [13, invalidDateText()],
  ])('month %p is %p', (month, quarter) => expect(getQuarterFromMonth(month)).toBe(quarter));

  // The code comes from the selection's `value`, not its `label`; null filters are accepted.
  it.each([
    [{ timescale: { label: 'Month', value: 'm' } }, 'm'],
    [{ region: [] }, ''],
    [null, ''],
  ])('time scale of %p', (filters, code) => expect(getFilterTimescale(filters)).toBe(code));

  it('writes the day with two digits', () => {
    expect(formatTooltipDate('2024-08-04')).toBe('Aug 04');
  });
});

describe('tooltips', () => {
  it.each([
    [
      'both dates',
      { tooltipStartDate: '2024-08-14', tooltipEndDate: '2024-08-21' },
      'Aug 14 - Aug 21',
    ],
    ['only the end date', { tooltipEndDate: '2024-08-21' }, 'Aug 21'],
    ['no dates', {}, ''],
  ])('a date-range title from %s', (_name, dates, title) => {
    // The point has no `tooltipType`, which makes it a date-range tooltip. The result has one
    // entry per point, so the first entry belongs to this one.
    const [tooltip] = generateTooltips([
      [
        {
          x: '2024-08-14',
          y: 1,
          tooltipPrimaryLabel: '12',
          tooltipSecondaryLabel: 'Installs',
          ...dates,
        },
      ],
    ]);
    // The primary label is wrapped in an object with its colour, while the secondary text is
    // passed on as it came.
    expect(tooltip).toEqual({
      tooltipType: 'dateRange',
      tooltipData: {
        title,
        primaryLabel: { value: '12', color: 'white' },
        secondaryLabel: 'Installs',
      },
    });
  });

  it('passes a detailed tooltip on, gives an unknown kind nothing, and reads only the first dataset', () => {
    const detail = { summary: { primaryLabel: '1' }, details: [] };
    const tooltips = generateTooltips([
      [
        { x: 'a', y: 1, tooltipType: 'detailed', tooltipData: detail },
        { x: 'b', y: 2, tooltipType: 'pie' },
      ],
      [{ x: 'c', y: 3 }],
    ]);
    // The unknown kind still takes a place as an empty object, which keeps tooltip positions in
    // step with the points: two points, two entries, and none for the second dataset.
    expect(tooltips).toEqual([{ tooltipType: 'detailed', tooltipData: detail }, {}]);
    expect(generateTooltips([])).toEqual([]);
  });

  // The flat `percentChange…` fields become one nested object, with `percentChangeArrow` renamed
  // to `arrowDirection`; plain label texts gain their colours here.
  it('converts a detailed summary and keeps its details', () => {
    const details = [{ label: 'North' }];
    expect(
      convertDetailedTooltipDataToMetricSummaryData({
        summary: {
          primaryLabel: '12',
          secondaryLabel: 'Installs',
          percentChangeArrow: 'up',
          percentChangeColor: 'green',
          percentChangeValue: '2.9%',
        },
        details,
      }),
    ).toEqual({
      primaryLabel: { value: '12', color: 'white' },
      secondaryLabel: { value: 'Installs', color: DatavizTextColours.muted },
      percentChange: { arrowDirection: 'up', color: 'green', value: '2.9%' },
      details,
    });
  });
});
