/** A label text with its colour. */
export interface LabelObject {
  value: string;
  color?: string;
}

/** One point of a chart's dataset as the back end sends it. */
export interface ChartPoint {
  x: string;
  y: number;
  color?: string;
  tooltipType?: string;
  tooltipStartDate?: string;
  tooltipEndDate?: string;
  tooltipPrimaryLabel?: string;
  tooltipSecondaryLabel?: string | LabelObject;
  tooltipData?: unknown;
  [field: string]: unknown;
}

export type Dataset = (ChartPoint | null | undefined)[];
