// The changes of the filter panel: as the quick sheet's, with the panel's own order of the
// store steps and its own rules for the exclusion flag (matched by internal name).
import { dequal } from 'dequal';

import type { FilterDefinition, ProfileChanges } from '../../api/types';
import { getFilters, getProductGroupID } from '../../store';
import type { SelectedFilters } from '../../store/types';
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

export interface PanelChanges extends GroupAndMetricChanges {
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
  const state = host.getState;

  return {
    ...groupAndMetricChanges(host, save, {
      productGroup: { order: PANEL_GROUP_STEPS },
      businessGroup: PANEL_BUSINESS_GROUP_STEPS,
    }),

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
          reloadInitialFilters(host, 'filtersFirst');
        }
        storePendingList(host, pending, dropPending);
        done();
      });
    },
  };
}
