/** One point of a series: what the chart plots and, in the bar chart, its own colour. */
export interface ChartDatum {
  x: number | string;
  y: number | null;
  /** A hexadecimal colour "#rrggbb", or "transparent". */
  color?: string;
  [field: string]: unknown;
}

export type ChartSeries = readonly ChartDatum[];

/** A legend entry: the square's colour and the label beside it. */
export interface ChartLegendEntry {
  color: string;
  label: string;
  textColor?: string;
}

/** The y range of a chart. */
export interface ChartYDomain {
  y: [number, number];
}

export type TickFormatter = (tick: number | string, index: number) => string;
