// What a metric card's page entry holds, read defensively: the summary, the datasets and their
// chart kind, the tooltips and the card values of its Summary and drill-in actions.
import type { Dataset } from '../../format/chartPoints';
import { monthNames } from '../../format/tooltipFormat';
import type { MetricInfo } from '../../store/types';

export interface MetricCardSummary {
  title?: string;
  primaryLabel?: string;
  secondaryLabel?: string;
  percentChange?: { arrowDirection?: string; color?: string; value?: string };
  showArrowButton?: boolean;
}

export interface MetricCardData {
  metricCompID?: number;
  productGroupID?: number;
  businessOperationName?: string;
  metricSummary?: MetricCardSummary;
  /** The chart kind: "Line", "Area", or any other text for stacked bars. */
  chartType?: string;
  data?: unknown;
  colors?: string[];
  nextTemplateID?: number;
  nextTemplateParam?: string;
  nextTemplateParamValue?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an entry's `data` is a metric card's: an object with a summary object. */
export const isMetricCardData = (data: unknown): data is MetricCardData =>
  isRecord(data) && (data.metricSummary === undefined || isRecord(data.metricSummary));

/**
 * The card's datasets when they can be drawn: a list of lists whose points all have an `x`
 * (missing points are allowed). Null otherwise, and the card draws without its chart.
 */
export function drawableDatasets(data: unknown): Dataset[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const fits = data.every(
    (dataset) =>
      Array.isArray(dataset) &&
      dataset.every((point) => point === null || point === undefined || (isRecord(point) && point.x !== undefined && point.x !== null)),
  );
  return fits ? (data as Dataset[]) : null;
}

/** The chart's colours: a list of texts, or nothing. */
export const colorsOf = (colors: unknown): string[] | undefined =>
  Array.isArray(colors) && colors.every((color) => typeof color === 'string') ? colors : undefined;

/** The business operation the metric is listed under, when the card does not name one. */
export function operationOf(info: MetricInfo | null | undefined, metricCompID: number, named?: unknown): string | null {
  if (typeof named === 'string' && named !== '') return named;
  for (const [operation, metrics] of Object.entries(info ?? {})) {
    if (Array.isArray(metrics) && metrics.some((metric) => Number(metric?.value) === metricCompID)) return operation;
  }
  return null;
}

/** The first row's label of a time axis tick: the day of a date, a month's name, else the text. */
export function timeTickLabel(tick: number | string): string {
  const text = String(tick);
  const parts = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(text);
  if (!parts) return text;
  if (parts[3]) return String(parseInt(parts[3], 10));
  return monthNames()[parseInt(parts[2], 10) - 1] ?? text;
}
