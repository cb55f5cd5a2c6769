import {
  clearFilters,
  getProductGroupID,
  getProductGroupMetricMap,
  updateMetrics,
  updateProductGroupMetricMap,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { MetricInfo } from '../../store/types';
import type { FilterChangeHost, guardedSave } from './changeContext';
import { metricIdsOf } from './metricIds';

/**
 * The change of the chosen metrics, the same from a quick sheet and from the panel: the ids are
 * saved with the product group; once accepted, the group's entry of the (copied) metric map, the
 * metrics and the cleared filters go into the store.
 */
export function metricsChange(
  host: FilterChangeHost,
  save: ReturnType<typeof guardedSave>,
): (values: MetricInfo) => boolean {
  const dispatch = host.dispatch as DatavizDispatch;
  return (values) => {
    const ids = metricIdsOf(values);
    const map = structuredClone(getProductGroupMetricMap(host.getState()));
    const productGroupID = getProductGroupID(host.getState());
    return save(host, { metricCompID: ids, productGroupID }, () => {
      const key = String(productGroupID);
      map[key] = { ...(map[key] ?? {}), metricCompID: ids };
      dispatch(updateProductGroupMetricMap(map));
      dispatch(updateMetrics(values));
      dispatch(clearFilters());
    });
  };
}
