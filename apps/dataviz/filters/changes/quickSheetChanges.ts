// The changes of a quick filter sheet: the profile-wide choices and persistent filters are saved
// to the profile first, and the store follows only once the back end has accepted them.
import type { FilterDefinition, ProfileChanges } from '../../api/types';
import {
  getProductGroupID,
  updateCategoryTabIndex,
  updateOneFilter,
  updateTabLabel,
  updateTabValue,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { SelectionValue } from '../../store/types';
import { FILTER_EXCLUDE_MAPPING } from '../filterConstants';
import {
  clearOriginOnPartialPage,
  guardedSave,
  reloadInitialFilters,
  selectionIds,
  storePendingList,
  type FilterChangeHost,
  type PendingFiltersList,
} from './changeContext';
import {
  groupAndMetricChanges,
  type BusinessGroupStep,
  type GroupAndMetricChanges,
  type ProductGroupStep,
} from './groupChanges';

/** The Overview's business operation: its change also resets the page's tab selection. */
export const OVERVIEW_BIZ_OPERATION = 'overviewBizOperationID';

export interface QuickSheetChanges extends GroupAndMetricChanges {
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
    ...groupAndMetricChanges(host, save, {
      productGroup: {
        order: QUICK_SHEET_GROUP_STEPS,
        trendsKeepMetrics: true,
      },
      businessGroup: QUICK_SHEET_BUSINESS_GROUP_STEPS,
    }),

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
        if (filter.callInitialFilters) reloadInitialFilters(host, 'pathFirst');
        if (internalName === OVERVIEW_BIZ_OPERATION) {
          dispatch(updateCategoryTabIndex(0));
          dispatch(updateTabLabel(''));
          dispatch(updateTabValue(''));
        }
        dispatch(updateOneFilter(filter.value, selection));
        storePendingList(host, pending, dropPending);
      });
    },
  };
}
