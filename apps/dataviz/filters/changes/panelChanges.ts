// The changes of the filter panel: as the quick sheet's, with the panel's own order of the
// store steps and its own rules for the exclusion flag (matched by internal name).
import { dequal } from 'dequal';

import type { FilterDefinition, ProfileChanges } from '../../api/types';
import {
  clearFilters,
  clearMetrics,
  clearNavPath,
  clearOperation,
  getFilters,
  getProductGroupID,
  getProductGroupMetricMap,
  refetchFilters,
  updateFiltersListData,
  updateMetricCompID,
  updateOperation,
  updateOperationID,
  updateProductGroup,
  updateTemplateID,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { FilterOption, MetricInfo, SelectedFilters } from '../../store/types';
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

export interface PanelChanges {
  saveCustomizedProductGroup(values: { productGroupID?: FilterOption | null }): boolean;
  saveCustomizedBusinessGroup(values: { operationID?: FilterOption | null }): boolean;
  saveCustomizedMetrics(values: MetricInfo): boolean;
  /** The panel's values; `saveList` the definitions it saves; `done` its completion step. */
  onFilterValueChange(
    values: SelectedFilters,
    saveList: FilterDefinition[],
    done: () => void,
    pending?: PendingFiltersList | null,
    dropPending?: () => void,
  ): boolean;
}

/** The four handlers of the filter panel. */
export function panelChanges(host: FilterChangeHost): PanelChanges {
  const save = guardedSave();
  const dispatch = host.dispatch as DatavizDispatch;
  const state = host.getState;

  return {
    saveCustomizedProductGroup(values) {
      const newId = groupIdOf(values.productGroupID?.value);
      const templateID = templateForGroupChange(getProductGroupID(state()), newId);
      const changes: ProfileChanges = { productGroupID: newId };
      if (templateID !== undefined) changes.templateID = templateID;
      return save(host, changes, () => {
        const entry = getProductGroupMetricMap(state())[String(newId)];
        dispatch(clearMetrics());
        dispatch(clearOperation());
        dispatch(clearFilters());
        dispatch(updateProductGroup(values));
        dispatch(updateOperationID((entry?.operationID as number | null | undefined) ?? null));
        dispatch(updateMetricCompID(entry?.metricCompID ?? []));
        if (templateID !== undefined) dispatch(updateTemplateID(templateID));
        if (hasPath(state())) {
          dispatch(clearNavPath());
          returnToTabRoot(host);
        }
      });
    },

    saveCustomizedBusinessGroup(values) {
      const changes = {
        operationID: values.operationID?.value ?? null,
        productGroupID: getProductGroupID(state()),
      };
      return save(host, changes, () => {
        dispatch(clearFilters());
        dispatch(clearOperation());
        dispatch(updateOperation(values));
      });
    },

    saveCustomizedMetrics: metricsChange(host, save),

    onFilterValueChange(values, saveList, done, pending, dropPending) {
      clearOriginOnPartialPage(host);
      const current = getFilters(state());
      const changedKeys = current
        ? Object.keys(values).filter((key) => !dequal(values[key], current[key]))
        : [];
      const changed = saveList.filter((filter) => changedKeys.includes(filter.value));
      const changes: Record<string, unknown> = {};
      for (const filter of changed) {
        const internalName = filter.internalName ?? filter.value;
        const selection = values[filter.value];
        changes[internalName] = selectionIds(selection);
        const entry = pending?.filters?.find((candidate) => candidate.internalName === internalName);
        const flagField = FILTER_EXCLUDE_MAPPING[internalName];
        if (entry && flagField) {
          changes[flagField] = selection === null || selection === undefined ? false : entry.isExclude === true;
          if (entry.isExclude) {
            changes[internalName] = entry.data
              ? entry.data.filter((option) => option.default === false).map((option) => option.value)
              : null;
          }
        }
      }
      if (Object.keys(changes).length === 0) {
        done();
        return true;
      }
      const withGroup: ProfileChanges = { ...changes, productGroupID: getProductGroupID(state()) };
      return save(host, withGroup, () => {
        if (changed.some((filter) => filter.callInitialFilters)) {
          returnToTabRoot(host);
          dispatch(clearFilters());
          dispatch(hasPath(state()) ? clearNavPath() : refetchFilters());
        }
        if (pending) {
          dispatch(updateFiltersListData(pending));
          dropPending?.();
        }
        done();
      });
    },
  };
}
