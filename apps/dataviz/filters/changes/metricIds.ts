import type { MetricInfo } from '../../store/types';

/** The metric ids of a metrics form, group after group (a metric in two groups counts twice). */
export function metricIdsOf(values: MetricInfo): number[] {
  return Object.values(values ?? {}).flatMap((options) =>
    (options ?? []).map((option) => Number(option.value)),
  );
}
