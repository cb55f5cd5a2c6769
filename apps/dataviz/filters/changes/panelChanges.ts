// The changes of the filter panel: as the quick sheet's, with the panel's own order of the
// store steps and its own rules for the exclusion flag (matched by internal name).
import { dequal } from 'dequal';

import type { FilterDefinition, ProfileChanges } from '../../api/types';
import {
  clearFilters,
  clearNavPath,
  getFilters,
  getProductGroupID,
  refetchFilters,
  updateFiltersListData,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { FilterOption, MetricInfo, SelectedFilters } from '../../store/types';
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

/** The panel's store steps of a product group change: all cleared first, then the new group's. */
export const PANEL_GROUP_STEPS: readonly ProductGroupStep[] = [
  'clearMetrics',
  'clearOperation',
  'clearFilters',
  'productGroup',
  'operationID',
  'metricCompID',
  'template',
  'navPath',
];

/** The panel's store steps of a business group change. */
export const PANEL_BUSINESS_GROUP_STEPS: readonly BusinessGroupStep[] = [
  'clearFilters',
  'clearOperation',
  'operation',
];

/** The four handlers of the filter panel. */
export function panelChanges(host: FilterChangeHost): PanelChanges {
  const save = guardedSave();
  const dispatch = host.dispatch as DatavizDispatch;
  const state = host.getState;

  return {
    saveCustomizedProductGroup: productGroupChange(host, save, { order: PANEL_GROUP_STEPS }),
    saveCustomizedBusinessGroup: businessGroupChange(host, save, PANEL_BUSINESS_GROUP_STEPS),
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
        const entry = pending?.filters?.find(
          (candidate) => candidate.internalName === internalName,
        );
        const flagField = FILTER_EXCLUDE_MAPPING[internalName];
        if (entry && flagField) {
          changes[flagField] =
            selection === null || selection === undefined ? false : entry.isExclude === true;
          if (entry.isExclude) {
            changes[internalName] = entry.data
              ? entry.data
                  .filter((option) => option.default === false)
                  .map((option) => option.value)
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
