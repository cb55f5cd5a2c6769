// The chart tooltips and the summary conversions of the metric cards.
import { monthNames as shortMonthNames } from '@common/features/formatting';

import { DatavizTextColours } from '../components/textColours';
import type { ChartPoint, Dataset, LabelObject } from './chartPoints';

/** The months' short names, January first, in the user's language ("Jan" / "Jan."). */
export const monthNames = (): readonly string[] => shortMonthNames('short');

/** "Aug 04" for the date text "2024-08-04". */
export function formatTooltipDate(date: string): string {
  const [, month, day] = date.split('-');
  const dayNumber = parseInt(day, 10);
  return `${monthNames()[parseInt(month, 10) - 1]} ${String(dayNumber).padStart(2, '0')}`;
}

export type TooltipDescriptor =
  | Record<string, never>
  | { tooltipType: 'detailed'; tooltipData: unknown }
  | {
      tooltipType: 'dateRange';
      tooltipData: {
        title: string;
        primaryLabel: LabelObject;
        secondaryLabel: ChartPoint['tooltipSecondaryLabel'];
      };
    };

function titleOf(point: ChartPoint): string {
  const dates = [point.tooltipStartDate, point.tooltipEndDate].filter(
    (date): date is string => !!date,
  );
  return dates.map(formatTooltipDate).join(' - ');
}

/** One tooltip per point of the first dataset. */
export function generateTooltips(
  datasets: readonly Dataset[] | null | undefined,
): TooltipDescriptor[] {
  const first = datasets?.[0];
  if (!first) return [];
  return first.map((point): TooltipDescriptor => {
    const type = point?.tooltipType;
    if (type && type !== 'dateRange' && type !== 'detailed') return {};
    if (type === 'detailed') return { tooltipType: 'detailed', tooltipData: point?.tooltipData };
    return {
      tooltipType: 'dateRange',
      tooltipData: {
        title: point ? titleOf(point) : '',
        primaryLabel: { value: point?.tooltipPrimaryLabel ?? '', color: 'white' },
        secondaryLabel: point?.tooltipSecondaryLabel,
      },
    };
  });
}

/** The summary of a detailed tooltip as the back end sends it. */
export interface ServerSummary {
  primaryLabel: string;
  secondaryLabel: string;
  percentChangeArrow?: string;
  percentChangeColor?: string;
  percentChangeValue?: string;
}

export interface MetricSummaryData {
  primaryLabel: LabelObject;
  secondaryLabel: LabelObject;
  percentChange: { arrowDirection?: string; color?: string; value?: string };
}

/** The props of a metric summary from the back end's summary. */
export function convertSummaryDataToMetricSummaryData(summary: ServerSummary): MetricSummaryData {
  return {
    primaryLabel: { value: summary.primaryLabel, color: 'white' },
    secondaryLabel: { value: summary.secondaryLabel, color: DatavizTextColours.muted },
    percentChange: {
      arrowDirection: summary.percentChangeArrow,
      color: summary.percentChangeColor,
      value: summary.percentChangeValue,
    },
  };
}

/** A detailed tooltip's summary converted, with its details passed on unchanged. */
export function convertDetailedTooltipDataToMetricSummaryData<Details>(data: {
  summary: ServerSummary;
  details: Details;
}): MetricSummaryData & { details: Details } {
  return { ...convertSummaryDataToMetricSummaryData(data.summary), details: data.details };
}
