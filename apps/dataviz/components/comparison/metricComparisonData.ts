// What the metric comparison reads from its component config: a title, the names of the two
// periods it compares, and one row per metric with its value in each period and the change.

export interface ComparisonChange {
  value: string;
  arrowDirection: 'up' | 'down' | null;
  color: string | null;
}

export interface ComparisonRow {
  label: string;
  current: string;
  previous: string;
  change: ComparisonChange | null;
}

export interface MetricComparisonData {
  title: string;
  currentLabel: string;
  previousLabel: string;
  rows: ComparisonRow[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

function changeOf(value: unknown): ComparisonChange | null {
  if (!isRecord(value) || textOf(value.value) === '') return null;
  const direction = value.arrowDirection;
  return {
    value: textOf(value.value),
    arrowDirection: direction === 'up' || direction === 'down' ? direction : null,
    color: typeof value.color === 'string' && value.color !== '' ? value.color : null,
  };
}

/** The comparison of a config's data; rows without a label are left out. */
export function metricComparisonOf(data: unknown): MetricComparisonData {
  const record = isRecord(data) ? data : {};
  const rows = (Array.isArray(record.rows) ? record.rows : [])
    .filter(isRecord)
    .map((row) => ({
      label: textOf(row.label),
      current: textOf(row.current),
      previous: textOf(row.previous),
      change: changeOf(row.change),
    }))
    .filter((row) => row.label !== '');
  return {
    title: textOf(record.title),
    currentLabel: textOf(record.currentLabel),
    previousLabel: textOf(record.previousLabel),
    rows,
  };
}
