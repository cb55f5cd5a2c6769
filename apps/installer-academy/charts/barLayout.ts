import { barSelectedValid, makeHexColorMoreOpaque, TRANSPARENT } from './chartColors';
import type { ChartDatum, ChartSeries } from './chartTypes';

/** The width of every bar, in points. */
export const BAR_WIDTH = 10;

/** The number of x slots of a chart: the longest series' length plus 1 (1 for no data). */
export function domainLengthOf(data: readonly ChartSeries[] | null | undefined): number {
  const lengths = (data ?? []).map((series) => (Array.isArray(series) ? series.length : 0));
  return Math.max(0, ...lengths) + 1;
}

/** Rounded corners for one or two series; square bars when more are stacked. */
export function barCornerRadius(seriesCount: number): { top: number; bottom: number } {
  return seriesCount <= 2 ? { top: 3, bottom: 2 } : { top: 0, bottom: 0 };
}

/**
 * The fill of the bar at `index` of a series: transparent where the series has no point or the
 * point is transparent; faded to 60 % beside a selected column; else the full colour; no fill for
 * a point without a colour.
 */
export function barFill(
  series: ChartSeries,
  index: number,
  barSelected: number | null | undefined,
): string | undefined {
  const point = series[index];
  if (!point) return TRANSPARENT;
  const { color } = point;
  if (color === TRANSPARENT) return TRANSPARENT;
  if (typeof color !== 'string' || color === '') return undefined;
  if (barSelectedValid(barSelected) && index !== barSelected) {
    return makeHexColorMoreOpaque(color, 60);
  }
  return makeHexColorMoreOpaque(color, 100);
}

/**
 * The series drawn to the chart's full width: the points it has, then transparent zero points at
 * the x values of the longest series, so every column of the stack has one bar per series. A
 * malformed point (no finite y) draws as an empty bar.
 */
export function padSeries(series: ChartSeries, all: readonly ChartSeries[]): ChartDatum[] {
  const width = domainLengthOf(all) - 1;
  const longest = all.find((candidate) => candidate.length === width) ?? series;
  const padded: ChartDatum[] = [];
  for (let index = 0; index < width; index += 1) {
    const point = series[index] as ChartDatum | undefined;
    const x = point?.x ?? longest[index]?.x ?? index + 1;
    const y = typeof point?.y === 'number' && Number.isFinite(point.y) ? point.y : 0;
    padded.push({ ...(point ?? {}), x, y });
  }
  return padded;
}
