// The changes of a quick filter sheet: the profile-wide choices and persistent filters are saved
// to the profile first, and the store follows only once the back end has accepted them.
import type { FilterDefinition, ProfileChanges } from '../../api/types';
import {
  clearFilters,
  clearNavPath,
  getProductGroupID,
  refetchFilters,
  updateCategoryTabIndex,
  updateFiltersListData,
  updateOneFilter,
  updateTabLabel,
  updateTabValue,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { FilterOption, MetricInfo, SelectionValue } from '../../store/types';
import { FILTER_EXCLUDE_MAPPING } from '../filterConstants';
import {
  clearOriginOnPartialPage,
  guardedSave,
  hasPath,
  returnToTabRoot,
  selectionIds,
  type FilterChangeHost,
  type PendingFiltersList,
} from './changeContext';
import {
  businessGroupChange,
  productGroupChange,
  type BusinessGroupStep,
  type ProductGroupStep,
} from './groupChanges';
import { metricsChange } from './metricsChange';

/** The Overview's business operation: its change also resets the page's tab selection. */
export const OVERVIEW_BIZ_OPERATION = 'overviewBizOperationID';

export interface QuickSheetChanges {
  saveCustomizedProductGroup(values: { productGroupID?: FilterOption | null }): boolean;
  saveCustomizedBusinessGroup(values: { operationID?: FilterOption | null }): boolean;
  saveCustomizedMetrics(values: MetricInfo): boolean;
  /** The new selection of the sheet's filter; `pending` is the filters list the sheet holds. */
  onFilterValueChange(
    filter: FilterDefinition,
    selection: SelectionValue | null,
    pending?: PendingFiltersList | null,
    dropPending?: () => void,
  ): boolean;
}

/**
 * A sheet's store steps of a product group change: the new group's metrics first (a Trends page
 * keeps its own), the group itself last.
 */
export const QUICK_SHEET_GROUP_STEPS: readonly ProductGroupStep[] = [
  'clearMetrics',
  'metricCompID',
  'template',
  'clearOperation',
  'navPath',
  'clearFilters',
  'productGroup',
];

/** A sheet's store steps of a business group change. */
export const QUICK_SHEET_BUSINESS_GROUP_STEPS: readonly BusinessGroupStep[] = [
  'clearOperation',
  'clearFilters',
  'operation',
];

/** The four handlers of a quick filter sheet. */
export function quickSheetChanges(host: FilterChangeHost): QuickSheetChanges {
  const save = guardedSave();
  const dispatch = host.dispatch as DatavizDispatch;
  const state = host.getState;

  return {
    saveCustomizedProductGroup: productGroupChange(host, save, {
      order: QUICK_SHEET_GROUP_STEPS,
      trendsKeepMetrics: true,
    }),
    saveCustomizedBusinessGroup: businessGroupChange(host, save, QUICK_SHEET_BUSINESS_GROUP_STEPS),
    saveCustomizedMetrics: metricsChange(host, save),

    onFilterValueChange(filter, selection, pending, dropPending) {
      clearOriginOnPartialPage(host);
      if (!filter.isPersistent) {
        dispatch(updateOneFilter(filter.value, selection));
        return true;
      }
      const internalName = filter.internalName ?? filter.value;
      const changes: ProfileChanges = {
        [internalName]: selectionIds(selection),
        productGroupID: getProductGroupID(state()),
      };
      const entry = pending?.filters?.find((candidate) => candidate.value === filter.value);
      const exclude = entry?.isExclude === true;
      if (exclude) {
        changes[internalName] = (entry?.data ?? [])
          .filter((option) => option.default === false)
          .map((option) => option.value);
      }
      const flagField = FILTER_EXCLUDE_MAPPING[internalName];
      if (flagField) changes[flagField] = exclude;
      return save(host, changes, () => {
        if (filter.callInitialFilters) {
          returnToTabRoot(host);
          if (hasPath(state())) {
            dispatch(clearNavPath());
            dispatch(clearFilters());
          } else {
            dispatch(clearFilters());
            dispatch(refetchFilters());
          }
        }
        if (internalName === OVERVIEW_BIZ_OPERATION) {
          dispatch(updateCategoryTabIndex(0));
          dispatch(updateTabLabel(''));
          dispatch(updateTabValue(''));
        }
        dispatch(updateOneFilter(filter.value, selection));
        if (pending) {
          dispatch(updateFiltersListData(pending));
          dropPending?.();
        }
      });
    },
  };
}
