import { getMetricInfo, getOperation, getProductGroup, getSelectedFilters } from '../store';
import type { RootState, SelectedFilters } from '../store/types';
import { METRICS_KEY } from './filterConstants';

/**
 * The values a sheet or chip works on: the product group, the business group, the chosen metrics
 * and the page's selected filters merged in that order (a later source wins on an equal key).
 */
export function sheetValuesOf(state: RootState): SelectedFilters {
  return {
    ...(getProductGroup(state) ?? {}),
    ...(getOperation(state) ?? {}),
    [METRICS_KEY]: getMetricInfo(state),
    ...getSelectedFilters(state),
  };
}
