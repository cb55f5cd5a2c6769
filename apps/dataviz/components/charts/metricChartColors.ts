// The colours of the metric cards' charts and the sample cards that show a metric card's shape.
import { colorCodes } from '../../pageStatus';

export const metricCardChartDefaultBlue = '#3E6BE2';
export const metricCardChartColorsDefault: readonly string[] = [metricCardChartDefaultBlue];
export const metricDefaultHighlightColor = '#343541';

/** The colour the app's colour table holds under `name`, else the default blue. */
export function getMetricCardHexColor(name: string | null | undefined): string {
  return (name ? colorCodes[name] : undefined) ?? metricCardChartDefaultBlue;
}

const sampleSummary = {
  title: 'Net Orders',
  primaryLabel: '100,000',
  secondaryLabel: '/ 120,000',
  percentChange: { arrowDirection: 'up', color: 'green', value: '2.9%' },
};

const points = (days: readonly string[]) => days.map((x) => ({ x, y: 0 }));

export const metricCardSampleData = {
  metricSummary: sampleSummary,
  data: [points(['3', '28', '31', '11', '24', '14', '7', '17', '19', '4', '10', '12', '26', '21'])],
};

const multiBarDays = ['3', '31', '28', '11', '24', '14', '7', '17', '19', '4', '10', '12', '26', '21'];

export const metricCardMultiBarSampleData = {
  metricSummary: { ...sampleSummary, showArrowButton: true },
  data: [points(multiBarDays), points(multiBarDays)],
  metricCardTooltips: [
    { ...sampleSummary, title: 'Net Order 1' },
    { ...sampleSummary, title: 'Net Orders 2' },
    { title: 'Net Orders 3', primaryLabel: '123', secondaryLabel: '/ 10,000' },
  ],
};
