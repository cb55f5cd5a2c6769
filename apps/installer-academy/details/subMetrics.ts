import type { ProsScoreSummary, SubMetric } from '../api/types';
import { SCORE_CATEGORY_TO_METRIC_KEY, type ScoreCategories } from '../profile/productTraining';
import { formatNumber } from '../shell';

export const UNGROUPED = 'ungrouped';

/**
 * The sub-metrics of a category in the summary: entries without a text key are dropped, a value
 * that is no finite number reads as NaN (an empty bar). A missing level anywhere gives none.
 */
export function subMetricsOf(summary: ProsScoreSummary | undefined, category: string): SubMetric[] {
  const metricKey = SCORE_CATEGORY_TO_METRIC_KEY[category as ScoreCategories];
  if (!metricKey) return [];
  const raw = summary?.metric_scores_detailed?.[metricKey]?.sub_metrics;
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { key, value, group } = entry as Record<string, unknown>;
    if (typeof key !== 'string' || key === '') return [];
    return [
      {
        key,
        value: typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN,
        group: typeof group === 'string' && group !== '' ? group : undefined,
      },
    ];
  });
}

/** The sub-metrics by group, in the order the groups first occur ("ungrouped" for none). */
export function groupSubMetrics(subMetrics: readonly SubMetric[]): Map<string, SubMetric[]> {
  const groups = new Map<string, SubMetric[]>();
  for (const metric of subMetrics) {
    const name = metric.group ?? UNGROUPED;
    groups.set(name, [...(groups.get(name) ?? []), metric]);
  }
  return groups;
}

function words(text: string): string {
  const spaced = text.replace(/_/g, ' ').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function formatGroupName(group: string): string {
  return words(group);
}

/** "backup_test_with_meter" reads "Backup test (with meter)". */
export function formatSubMetricName(key: string): string {
  const meter = /_(with|without)_meter$/.exec(key);
  const base = meter ? key.slice(0, meter.index) : key;
  return meter ? `${words(base)} (${meter[1]} meter)` : words(base);
}

/** The value as shown: at most one fraction digit, none when whole; "–" when not a number. */
export function formatSubMetricValue(value: number): string {
  if (!Number.isFinite(value)) return '–';
  return formatNumber(Math.round(value * 10) / 10, { maximumFractionDigits: 1 });
}

/** The share of the bar filled: the value clamped to 0..100, 0 when not a number. */
export function subMetricFill(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}
