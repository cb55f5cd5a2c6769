// The metric card's chart texts: value-axis labels, the time axis's second row, quarter names
// and the page's time scale.
import { formatNumber } from '@common/features/formatting';
import { t } from '@common/features/translation';

import type { SelectedFilters } from '../store/types';
import type { Dataset } from './chartPoints';
import { monthNames } from './tooltipFormat';

/** The label of a value that is no number, and of a month that is none. */
export const invalidNumberText = (): string => t`Invalid number`;
export const invalidDateText = (): string => t`Invalid date`;

const SUFFIXES = ['', 'k', 'M', 'B', 'T'];

/** Rounds to two decimals of the exact value, an exact half away from zero; no trailing zeros. */
function twoDecimals(value: number): number {
  const rounded = Number(Math.abs(value).toFixed(2));
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

/**
 * The value-axis label: the number scaled to "", k, M, B or T, in the user's language ("2.5k" /
 * "2,5k"; "Invalid number" for no number).
 */
export function formatYAxis(input: number | string): string {
  const value = parseFloat(String(input).replace(/,/g, ''));
  if (!Number.isFinite(value)) return invalidNumberText();
  const magnitude = Math.abs(value);
  let exponent = 0;
  // Counted, not taken from a logarithm, so that exact powers of 1000 start the next unit.
  while (exponent < SUFFIXES.length - 1 && magnitude >= 1000 ** (exponent + 1)) exponent += 1;
  const scaled = value / 1000 ** exponent;
  const shown = Math.abs(scaled) >= 10 ? Math.round(scaled) : twoDecimals(scaled);
  const number = formatNumber(shown === 0 ? 0 : shown, {
    useGrouping: false,
    maximumFractionDigits: 2,
  });
  return `${number}${SUFFIXES[exponent]}`;
}

/**
 * The second row under the time axis: a year (scales "m" and "q") or a month name (day scales)
 * where it changes; of two labels fewer than three positions apart only the later one stays.
 */
export function generateXAxisSecondRowLabels(
  dataset: Dataset | null | undefined,
  timescale: string,
): (string | number | undefined)[] {
  const points = dataset ?? [];
  const months = monthNames();
  const labels: (string | number | undefined)[] = points.map(() => undefined);
  if (timescale === 'y') return labels;
  let last: string | number | undefined;
  points.forEach((point, index) => {
    if (!point) return;
    const [year, month] = String(point.x).split('-').map((part) => parseInt(part, 10));
    const label = timescale === 'm' || timescale === 'q' ? year : months[month - 1];
    if (label !== last) {
      labels[index] = label;
      last = label;
    }
  });
  const placed = labels.map((label) => label !== undefined);
  return labels.map((label, index) => (placed[index + 1] || placed[index + 2] ? undefined : label));
}

/** "Q1" to "Q4" for the months 1 to 12; "Invalid date" otherwise. */
export function getQuarterFromMonth(month: number): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) return invalidDateText();
  return `Q${Math.ceil(month / 3)}`;
}

/** The page's time scale code: the `value` of its "timescale" selection, or the empty text. */
export function getFilterTimescale(filters: SelectedFilters | null | undefined): string {
  if (!filters || !Object.prototype.hasOwnProperty.call(filters, 'timescale')) return '';
  const entry = filters.timescale as { value?: unknown } | null | undefined;
  return entry?.value === undefined || entry.value === null ? '' : String(entry.value);
}
