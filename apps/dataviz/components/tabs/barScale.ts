const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The common scale of a tab's stacked bars: the largest total of a row's trend (the sum of its
 * entries' `x`), 0 when no row has a trend or no total is above 0.
 */
export function getMaxValue(componentConfig: unknown): number {
  const rows = isRecord(componentConfig) ? componentConfig.data : undefined;
  if (!Array.isArray(rows)) return 0;
  let max = 0;
  for (const row of rows) {
    const trend = isRecord(row) ? row.trend : undefined;
    if (!Array.isArray(trend) || trend.length === 0) continue;
    const total = trend.reduce<number>(
      (sum, entry) =>
        sum + (isRecord(entry) && typeof entry.x === 'number' && Number.isFinite(entry.x) ? entry.x : 0),
      0,
    );
    if (total > max) max = total;
  }
  return max;
}
