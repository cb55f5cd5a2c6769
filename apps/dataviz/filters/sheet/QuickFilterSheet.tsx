/*
 * Connects a quick filter's sheet to the store and to the save handlers. The store supplies the
 * current selection, the chosen ids and the page's filters list, which go down to `FilterSheet`.
 * Apply leaves its edited list in the `pending` ref, then the form's submit passes the values and
 * that list to `submitQuickSheet` and closes the sheet. Reset skips the form and saves the page's
 * default directly.
 */
import React, { useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import type { FilterDefinition } from '../../api/types';
import {
  getCurrentPage,
  getFiltersListData,
  getMetricCompID,
  getOperationID,
  getProductGroupID,
  getTemplateId,
  useSelectorTyped,
} from '../../store';
import type { SelectedFilters } from '../../store/types';
import type { PendingFiltersList } from '../changes/changeContext';
import { quickSheetChanges } from '../changes/quickSheetChanges';
import { useViewChangeHost } from '../changes/useFilterChangeHost';
import { sheetValuesOf } from '../sheetValues';
import { submitQuickSheet } from '../sheetSubmit';
import { FilterSheet, type SheetFormApi } from './FilterSheet';

export interface QuickFilterSheetProps {
  openSheet: boolean;
  setOpenSheet: (open: boolean) => void;
  filter: FilterDefinition;
  onPatchingProfileStarted?: () => void;
  onPatchingProfileComplete?: () => void;
}

/**
 * Kept outside the component so that the sheet gets the same object on each render.
 */
const SHEET_HEIGHT = { style: { maxHeight: '95%' as const } };

/** The page's list of filter definitions. */
export function filtersListOf(listData: unknown): FilterDefinition[] {
  // Null, undefined or a `filters` that is no array all give an empty list.
  const filters = (listData as { filters?: unknown } | null)?.filters;
  return Array.isArray(filters) ? (filters as FilterDefinition[]) : [];
}

/** The sheet a quick filter chip opens: the filter's sheet in a form, routed to the save handlers. */
export function QuickFilterSheet({
  openSheet,
  setOpenSheet,
  filter,
  onPatchingProfileStarted,
  onPatchingProfileComplete,
}: QuickFilterSheetProps): React.JSX.Element | null {
  const host = useViewChangeHost(onPatchingProfileStarted, onPatchingProfileComplete);
  const changes = useMemo(() => quickSheetChanges(host), [host]);
  // `sheetValuesOf` builds a new object on each call; without `shallowEqual` every store update
  // would render this component again.
  const stateValues = useSelectorTyped(sheetValuesOf, shallowEqual);
  const filters = filtersListOf(useSelectorTyped(getFiltersListData));
  const templateID = useSelectorTyped(getTemplateId);
  const productGroupID = useSelectorTyped(getProductGroupID);
  const operationID = useSelectorTyped(getOperationID);
  const metricCompID = useSelectorTyped(getMetricCompID);
  const defaultFilters = useSelectorTyped((state) => getCurrentPage(state).defaultFilters);
  const formApiRef = useRef<SheetFormApi | null>(null);
  // A ref, because the submit handler must see the list at once, without waiting for a render.
  const pending = useRef<PendingFiltersList | null>(null);
  // Clearing a ref renders nothing, so `dropPending` raises this otherwise unread counter to force
  // a render.
  const [, setPendingShown] = useState(0);

  // Has to stay below the hooks: React needs the same hooks to run whether the sheet is open or
  // closed.
  if (!openSheet) return null;
  const close = () => setOpenSheet(false);
  const dropPending = () => {
    pending.current = null;
    setPendingShown((count) => count + 1);
  };

  const onSubmitFilter = ({ values }: { values: Record<string, unknown> }) => {
    submitQuickSheet(
      filter,
      values as SelectedFilters,
      { productGroupID, operationID, metricCompID },
      changes,
      pending.current,
      dropPending,
    );
    // Closes whatever `submitQuickSheet` returned, including the false of an unchanged product
    // group, business group or metric list.
    close();
  };

  const reset = () => {
    // A filter without a page default is reset to null. `??` keeps defaults such as 0 or an empty
    // list.
    changes.onFilterValueChange(filter, defaultFilters?.[filter.value] ?? null);
    close();
  };

  return (
    <FilterSheet
      filter={filter}
      openSheet={openSheet}
      setOpenSheet={setOpenSheet}
      formApiRef={formApiRef}
      onSubmit={onSubmitFilter}
      stateValues={stateValues}
      initialValue={stateValues[filter.value] ?? null}
      onPressBack={close}
      headerRight={
        filter.isPersistent ? null : (
          <Touchable onPress={reset} accessibilityRole="link" testID="dataviz-filter-reset">
            <Text category="link">{t`Reset`}</Text>
          </Touchable>
        )
      }
      contentContainerProps={SHEET_HEIGHT}
      showApplyButton
      onApplyButtonPress={(list) => {
        // Runs before `onSubmitFilter`, since the body's Apply calls this first and submits
        // afterwards.
        pending.current = list;
      }}
      filters={filters}
      optionsContext={{ templateID, productGroupID, operationID, metricCompID }}
    />
  );
}
