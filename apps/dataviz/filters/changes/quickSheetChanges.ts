// The changes of a quick filter sheet: the profile-wide choices and persistent filters are saved
// to the profile first, and the store follows only once the back end has accepted them.
import type { FilterDefinition, ProfileChanges } from '../../api/types';
import {
  clearFilters,
  clearMetrics,
  clearNavPath,
  clearOperation,
  getProductGroupID,
  getProductGroupMetricMap,
  getTemplateId,
  refetchFilters,
  TemplateID,
  updateCategoryTabIndex,
  updateFiltersListData,
  updateMetricCompID,
  updateOneFilter,
  updateOperation,
  updateProductGroup,
  updateTabLabel,
  updateTabValue,
  updateTemplateID,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { FilterOption, MetricInfo, SelectionValue } from '../../store/types';
import { FILTER_EXCLUDE_MAPPING } from '../filterConstants';
import {
  clearOriginOnPartialPage,
  groupIdOf,
  guardedSave,
  hasPath,
  returnToTabRoot,
  selectionIds,
  templateForGroupChange,
  type FilterChangeHost,
  type PendingFiltersList,
} from './changeContext';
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

/** The four handlers of a quick filter sheet. */
export function quickSheetChanges(host: FilterChangeHost): QuickSheetChanges {
  const save = guardedSave();
  const dispatch = host.dispatch as DatavizDispatch;
  const state = host.getState;

  return {
    saveCustomizedProductGroup(values) {
      const newId = groupIdOf(values.productGroupID?.value);
      const currentId = getProductGroupID(state());
      const templateID = templateForGroupChange(currentId, newId);
      const changes: ProfileChanges = { productGroupID: newId };
      if (templateID !== undefined) changes.templateID = templateID;
      return save(host, changes, () => {
        const entry = getProductGroupMetricMap(state())[String(newId)];
        const ids = entry?.metricCompID ?? [];
        if (getTemplateId(state()) !== TemplateID.TRENDS || newId === 6) {
          dispatch(clearMetrics());
          dispatch(updateMetricCompID(ids));
        }
        if (templateID !== undefined) dispatch(updateTemplateID(templateID));
        dispatch(clearOperation());
        if (hasPath(state())) {
          dispatch(clearNavPath());
          returnToTabRoot(host);
        }
        dispatch(clearFilters());
        dispatch(updateProductGroup(values));
      });
    },

    saveCustomizedBusinessGroup(values) {
      const changes = {
        operationID: values.operationID?.value ?? null,
        productGroupID: getProductGroupID(state()),
      };
      return save(host, changes, () => {
        dispatch(clearOperation());
        dispatch(clearFilters());
        dispatch(updateOperation(values));
      });
    },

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
