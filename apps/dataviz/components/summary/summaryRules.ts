// The rules of the metric summary displays: label forms, percent-change colours, the carousel's
// first card.
import { getColorValue } from '../../pageStatus';
import { DatavizTextColours } from '../textColours';

export const DEFAULT_FONT_SIZE = 12;
export const SPACE_BETWEEN_DETAILS_SECTIONS = 10;
export const SPACE_BETWEEN_LABEL_AND_VALUE = 3;
export const DETAILS_MARGIN_FROM_RIGHT = 0;
export const METRIC_DETAIL_DEFAULTS = {
  LABEL_DEFAULT_COLOR: DatavizTextColours.muted,
  GAP_BETWEEN_TOP_AND_BOTTOM: 0,
  TOP_ROW_UPPER_MARGIN: 0,
} as const;

export const UP_COLOR = '#12bb00';
export const DOWN_COLOR = '#ed4e3b';
export const MESSAGE_COLOR = DatavizTextColours.failure;
export const SECONDARY_DEFAULT_COLOR = DatavizTextColours.muted;

export interface Label {
  value: string;
  color?: string;
}

/** Whether a value is a text. */
export const isString = (value: unknown): value is string => typeof value === 'string';

/** A label in its object form: a text in white, an object with its field's default colour. */
export function labelObject(
  label: string | Label | null | undefined,
  defaultColor: string,
  fallback: string,
): Label {
  if (label === null || label === undefined) return { value: fallback, color: defaultColor };
  if (isString(label)) return { value: label, color: 'white' };
  return { ...label, color: label.color ?? defaultColor };
}

/** The colour of a percent change: the server's colour name, else by direction; white without an arrow. */
export function detailColor(
  arrow: string | null | undefined,
  color: string | null | undefined,
): string | undefined {
  if (!arrow) return 'white';
  if (color) return getColorValue(color) ?? (arrow === 'down' ? DOWN_COLOR : UP_COLOR);
  return arrow === 'down' ? DOWN_COLOR : UP_COLOR;
}

export interface SummaryCardData {
  title?: string;
  isCurrent?: boolean;
  metrics?: { percentChangeArrow?: string; [field: string]: unknown }[];
}

/** The card the carousel opens on: the current card past the first, else the last card. */
export function carouselStartIndex(cards: readonly SummaryCardData[] | null | undefined): number {
  if (!cards || cards.length === 0) return 0;
  const current = cards.findIndex((card) => card.isCurrent === true);
  return current > 0 ? current : cards.length - 1;
}

/** Whether any metric of any card has a percent-change arrow. */
export const percentChangeExists = (cards: readonly SummaryCardData[]): boolean =>
  cards.some((card) => (card.metrics ?? []).some((metric) => !!metric.percentChangeArrow));
