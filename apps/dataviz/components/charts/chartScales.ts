// The rules by which the metric charts scale and colour their series and place the bar tooltip.
import { barSelectedValid, makeHexColorMoreOpaque } from '../../../installer-academy/charts';
import type { ChartPoint, Dataset } from '../../format/chartPoints';

export const TRANSPARENT = 'transparent';

/** The number of x slots: the longest dataset's length plus 1. */
export function domainLengthOf(data: readonly Dataset[]): number {
  return Math.max(0, ...data.map((dataset) => dataset.length)) + 1;
}

/**
 * The line chart's value range: from 0 (or below the lowest value by a tenth of the spread when
 * it is negative) to a tenth of the spread above the highest. A missing point or `y` counts 0.
 * Nothing without any point, so the frame chooses.
 */
export function lineYDomain(data: readonly Dataset[]): { y: [number, number] } | undefined {
  const values = data.flatMap((dataset) =>
    dataset.map((point) => (typeof point?.y === 'number' && Number.isFinite(point.y) ? point.y : 0)),
  );
  if (values.length === 0) return undefined;
  const lowest = Math.min(...values);
  const highest = Math.max(...values);
  const margin = highest === lowest ? 0.1 : (highest - lowest) / 10;
  return { y: [lowest < 0 ? lowest - margin : 0, highest + margin] };
}

/** The points the chart kit plots: missing points dropped, a missing `y` as 0. */
export function plotted(dataset: Dataset): ChartPoint[] {
  return dataset
    .filter((point): point is ChartPoint => !!point)
    .map((point) => ({ ...point, y: typeof point.y === 'number' && Number.isFinite(point.y) ? point.y : 0 }));
}

/** The stroke of a line: the colour of its dataset's first point (none without one). */
export const lineStroke = (dataset: Dataset): string | undefined => {
  const color = dataset[0]?.color;
  return typeof color === 'string' && color !== '' ? color : undefined;
};

/** The fill of area `i`: its colour at `areaOpacity` per cent; none without a colour. */
export function areaFill(colors: readonly string[] | undefined, i: number, areaOpacity: number): string | undefined {
  const color = colors?.[i];
  return color ? makeHexColorMoreOpaque(color, areaOpacity) : undefined;
}

/**
 * The outline of area `i`: transparent for a transparent colour; faded to 60 % while another
 * element is selected; else the full colour; none without a colour.
 */
export function areaStroke(
  colors: readonly string[] | undefined,
  i: number,
  barSelected: number | null | undefined,
  elementIndex: number | undefined,
): string | undefined {
  const color = colors?.[i];
  if (!color) return undefined;
  if (color === TRANSPARENT) return TRANSPARENT;
  if (barSelected !== null && barSelected !== undefined && elementIndex !== barSelected) {
    return makeHexColorMoreOpaque(color, 60);
  }
  return makeHexColorMoreOpaque(color, 100);
}

/** Where the selected bar is, for the tooltip above the chart. */
export interface TooltipPosition {
  barSelected: number;
  numberOfBars: number;
}

export interface TooltipPlacement {
  /** The text block's edge: pushed to the container's left or right edge, or centred on it. */
  align: 'left' | 'right' | 'center';
  /** The shift of a centred block, in per cent of the container's width. */
  offset: string | null;
}

const percent = (share: number) => `${Number(share.toFixed(2))}%`;

/**
 * The tooltip over the selected bar: shifted from the middle by the bar's distance from it, or
 * held at the edge the shift would push a block this wide over. Without a position it is centred.
 */
export function tooltipPlacement(
  position: TooltipPosition | null | undefined,
  containerWidth: number,
  textWidth: number,
): TooltipPlacement {
  if (!position || !barSelectedValid(position.barSelected)) return { align: 'center', offset: '0%' };
  const { barSelected: s, numberOfBars: n } = position;
  const middle = (n - 1) / 2;
  const share = containerWidth > 0 && textWidth > 0 ? (textWidth / containerWidth) * 100 : null;
  const shift = Math.abs(s - middle) * (100 / (n + 1));
  const overflows = share !== null && share / 2 + shift > 50;
  if (s < middle) return overflows ? { align: 'left', offset: null } : { align: 'center', offset: `-${percent(shift)}` };
  if (s > middle) return overflows ? { align: 'right', offset: null } : { align: 'center', offset: percent(shift) };
  return { align: 'center', offset: '0%' };
}
