// The Summary of a product group (the metric ids its profile entry lists) after adding or removing
// a card's metric, built as new values: the store's own stay as they are until the save succeeds.
import type { FilterOption, MetricInfo, ProductGroupMetricEntry } from '../../store/types';

export type ProductGroupMetricMap = Record<string, ProductGroupMetricEntry>;

const idsOf = (map: ProductGroupMetricMap | null | undefined, productGroupID: number | string): number[] => {
  const ids = map?.[String(productGroupID)]?.metricCompID;
  return Array.isArray(ids) ? [...ids] : [];
};

const withIds = (map: ProductGroupMetricMap | null | undefined, productGroupID: number | string, ids: number[]) => {
  const copy: ProductGroupMetricMap = structuredClone(map ?? {});
  copy[String(productGroupID)] = { ...copy[String(productGroupID)], metricCompID: ids };
  return copy;
};

/** The Summary with the metric appended (no check whether it is there already). */
export function summaryWithMetric(map: ProductGroupMetricMap | null | undefined, productGroupID: number | string, metricCompID: number) {
  const ids = [...idsOf(map, productGroupID), metricCompID];
  return { ids, map: withIds(map, productGroupID, ids) };
}

/** The Summary without the metric (every occurrence); `ids` empty means the last one would go. */
export function summaryWithoutMetric(map: ProductGroupMetricMap | null | undefined, productGroupID: number | string, metricCompID: number) {
  const ids = idsOf(map, productGroupID).filter((id) => id !== metricCompID);
  return { ids, map: withIds(map, productGroupID, ids) };
}

/** The metric info with {title, id} appended under the business operation. */
export function metricInfoWith(info: MetricInfo | null | undefined, operation: string, title: string, metricCompID: number): MetricInfo {
  const copy: MetricInfo = structuredClone(info ?? {});
  const entry: FilterOption = { label: title, value: metricCompID };
  copy[operation] = [...(copy[operation] ?? []), entry];
  return copy;
}

/** The metric info without the operation's first entry labelled `title` (matched by label). */
export function metricInfoWithout(info: MetricInfo | null | undefined, operation: string, title: string): MetricInfo {
  const copy: MetricInfo = structuredClone(info ?? {});
  const list = copy[operation];
  if (!list) return copy;
  const at = list.findIndex((entry) => entry.label === title);
  if (at >= 0) list.splice(at, 1);
  return copy;
}
