import { dequal } from 'dequal';

import type { FilterDefinition } from '../api/types';
import type { FilterOption, MetricInfo, SelectedFilters, SelectionValue } from '../store/types';
import { METRICS_KEY, OPERATION_KEY, PRODUCT_GROUP_KEY } from './filterConstants';
import { metricIdsOf } from './changes/metricIds';
import type { QuickSheetChanges } from './changes/quickSheetChanges';

/** What the submit step compares the sheet's values with. */
export interface ChosenContext {
  productGroupID: number | null;
  operationID: number | string | null;
  metricCompID: (number | string)[];
}

const valueOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null && 'value' in entry
    ? (entry as FilterOption).value
    : null;

/**
 * Routes a quick sheet's submitted values to its save handler. A product group, business group
 * or metric list equal to the chosen one saves nothing (false: the sheet just closes).
 */
export function submitQuickSheet(
  filter: FilterDefinition,
  values: SelectedFilters,
  chosen: ChosenContext,
  changes: QuickSheetChanges,
  pending?: Parameters<QuickSheetChanges['onFilterValueChange']>[2],
  dropPending?: () => void,
): boolean {
  switch (filter.value) {
    case PRODUCT_GROUP_KEY:
      if (valueOf(values.productGroupID) === chosen.productGroupID) return false;
      return changes.saveCustomizedProductGroup(values as { productGroupID?: FilterOption | null });
    case OPERATION_KEY:
      if (valueOf(values.operationID) === chosen.operationID) return false;
      return changes.saveCustomizedBusinessGroup(values as { operationID?: FilterOption | null });
    case METRICS_KEY: {
      // The metrics form holds one field per group, named by the group label.
      const metrics = values as MetricInfo;
      if (dequal(metricIdsOf(metrics), chosen.metricCompID.map(Number))) return false;
      return changes.saveCustomizedMetrics(metrics);
    }
    default:
      return changes.onFilterValueChange(
        filter,
        (values[filter.value] ?? null) as SelectionValue | null,
        pending,
        dropPending,
      );
  }
}
