import type { Dispatch } from '@reduxjs/toolkit';

import { saveUserProfile } from '../../api/saveUserProfile';
import type { FilterDefinition, ProfileChanges } from '../../api/types';
import {
  clearFilters,
  clearNavPath,
  getCurrentPath,
  getTemplateId,
  refetchFilters,
  resetPreviousPages,
  ScreenName,
  TemplateID,
  templateIDsWithPartialLoading,
  updateFiltersListData,
  updateOriginDateForContentRefresh,
} from '../../store';
import type { DatavizDispatch } from '../../store';
import type { FilterOption, RootState, SelectionValue } from '../../store/types';
import {
  PRODUCT_GROUP_WITH_OWN_HOME,
  PRODUCT_GROUP_6_HOME_TEMPLATE_ID,
} from '../../store/templateIDs';

/** What a sheet or the panel gives its change handlers. */
export interface FilterChangeHost {
  dispatch: DatavizDispatch | Dispatch;
  getState: () => RootState;
  /** Opens a screen of the bottom tabs (the navigator's; nothing until it is mounted). */
  navigate?: (route: typeof ScreenName.BOTTOM_TABS, params: { screen: string }) => void;
  onPatchingProfileStarted?: () => void;
  onPatchingProfileComplete?: () => void;
  /** Shows a failed save's message (the "Error" dialog). */
  /** A failed save's message, and the save of the same change again. */
  onSaveError?: (message: string, saveAgain: () => void) => void;
}

/** The filters list a sheet or the panel holds while a change waits for its save. */
export interface PendingFiltersList {
  filters: FilterDefinition[];
  [field: string]: unknown;
}

/** The ids of a selection: a list gives its values, one option its value, nothing null. */
export function selectionIds(
  selection: SelectionValue | null | undefined,
): (string | number)[] | string | number | null {
  if (selection === null || selection === undefined) return null;
  if (Array.isArray(selection)) return selection.map((option) => option.value);
  if ('value' in selection && 'label' in selection) return (selection as FilterOption).value;
  return Object.values(selection).flatMap((options) => options.map((option) => option.value));
}

/** The template a product-group change saves: 12 into group 6, 1 out of it, else none. */
export function templateForGroupChange(
  currentGroup: number | null,
  newGroup: number | null,
): number | undefined {
  if (newGroup === PRODUCT_GROUP_WITH_OWN_HOME) return PRODUCT_GROUP_6_HOME_TEMPLATE_ID;
  if (currentGroup === PRODUCT_GROUP_WITH_OWN_HOME) return TemplateID.HOME;
  return undefined;
}

/** Returns an Overview or Summary page to its tab's first page; other pages stay. */
export function returnToTabRoot(host: FilterChangeHost): void {
  const templateID = getTemplateId(host.getState());
  const screen =
    templateID === TemplateID.OVERVIEW
      ? ScreenName.OVERVIEW_MAIN
      : templateID === TemplateID.SUMMARY
        ? ScreenName.SUMMARY_MAIN
        : null;
  if (!screen) return;
  host.navigate?.(ScreenName.BOTTOM_TABS, { screen });
  host.dispatch(resetPreviousPages());
}

/** Whether the page on screen has a drill-down path. */
export const hasPath = (state: RootState): boolean => {
  const path = getCurrentPath(state);
  return Array.isArray(path) ? path.length > 0 : !!path;
};

/**
 * After a saved filter change that asks for the initial filters: back to the tab's first page,
 * the filters cleared, and the filters read again (on a drill, its path cleared instead). A sheet
 * and the panel clear a drill's path and its filters in orders of their own.
 */
export function reloadInitialFilters(
  host: FilterChangeHost,
  onDrill: 'pathFirst' | 'filtersFirst',
): void {
  const dispatch = host.dispatch as DatavizDispatch;
  returnToTabRoot(host);
  if (!hasPath(host.getState())) {
    dispatch(clearFilters());
    dispatch(refetchFilters());
  } else if (onDrill === 'pathFirst') {
    dispatch(clearNavPath());
    dispatch(clearFilters());
  } else {
    dispatch(clearFilters());
    dispatch(clearNavPath());
  }
}

/** The filters list a sheet or the panel held while its save ran goes into the store. */
export function storePendingList(
  host: FilterChangeHost,
  pending: PendingFiltersList | null | undefined,
  dropPending: (() => void) | undefined,
): void {
  if (!pending) return;
  (host.dispatch as DatavizDispatch)(updateFiltersListData(pending));
  dropPending?.();
}

/** A filter change on a page that loads in parts first forgets the origin of its last refresh. */
export function clearOriginOnPartialPage(host: FilterChangeHost): void {
  const templateID = Number(getTemplateId(host.getState()));
  if (templateIDsWithPartialLoading.includes(templateID)) {
    host.dispatch(updateOriginDateForContentRefresh(null));
  }
}

/** The product group id as a number (null when it reads as none). */
export const groupIdOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
};

/**
 * A save of the handlers: the host's loader callbacks and error dialog; the success step only
 * once the back end has accepted the change. While one runs, another call of the same handler
 * starts nothing (false).
 */
export function guardedSave(): (
  host: FilterChangeHost,
  changes: ProfileChanges,
  onSuccess: () => void,
) => boolean {
  let running = false;
  const start = (
    host: FilterChangeHost,
    changes: ProfileChanges,
    onSuccess: () => void,
  ): boolean => {
    if (running) return false;
    running = true;
    void saveUserProfile(
      changes,
      host.onPatchingProfileStarted,
      onSuccess,
      () => {
        running = false;
        host.onPatchingProfileComplete?.();
      },
      // The user's choice is kept with the error: "Try again" saves the same change under its
      // first key, and the store follows once it is accepted.
      (message) => host.onSaveError?.(message, () => void start(host, changes, onSuccess)),
    );
    return true;
  };
  return start;
}
