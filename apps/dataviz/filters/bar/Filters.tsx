/*
 * Draws a sheet with two views: a row for each page filter, or the options of the one being
 * edited. Submitting an edit changes just the local working values and the list of modified keys;
 * the store and the profile are left alone until Apply hands the result to the panel's change
 * handlers. Closing unmounts the panel, which drops whatever was not applied.
 */
import { dequal } from 'dequal';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { c } from '@common/features/translation';
import { Button, HeaderIconBack, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import type { FilterDefinition } from '../../api/types';
import {
  getFiltersListData,
  getMetricCompID,
  getOperationID,
  getProductGroupID,
  getSelectedFilters,
  getTemplateId,
  updateFilters,
  useDispatchTyped,
  useSelectorTyped,
} from '../../store';
import type { FilterOption, MetricInfo, SelectedFilters } from '../../store/types';
import { getCaptionLabel } from '../captionLabel';
import type { PendingFiltersList } from '../changes/changeContext';
import { metricIdsOf } from '../changes/metricIds';
import { panelChanges } from '../changes/panelChanges';
import { useViewChangeHost } from '../changes/useFilterChangeHost';
import { CustomListRow } from '../fields/CustomListRow';
import { METRICS_KEY, OPERATION_KEY, PRODUCT_GROUP_KEY } from '../filterConstants';
import { FilterSheetBody, type SheetFormApi } from '../sheet/FilterSheet';
import { filtersListOf } from '../sheet/QuickFilterSheet';
import { sheetValuesOf } from '../sheetValues';

export interface FiltersProps {
  openFilters: boolean;
  setOpenFilters: (open: boolean) => void;
  onPatchingProfileStarted?: () => void;
  onPatchingProfileComplete?: () => void;
}

/**
 * These keys have save handlers of their own, so Apply leaves them out of the general filter
 * values.
 */
const PROFILE_KEYS = [PRODUCT_GROUP_KEY, OPERATION_KEY, METRICS_KEY];

/**
 * Gives null for a cleared or missing choice, so that clearing group 3 compares as null against 3
 * and counts as a change.
 */
const valueOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null && 'value' in entry ? (entry as FilterOption).value : null;

const createStyles = (theme: Theme) =>
  StyleSheet.create({ apply: { marginTop: 4 * theme.size.baseSize } });

/** The excluded options of an exclude entry: what its row's struck caption names. */
const isStruck = (filter: FilterDefinition, pending: PendingFiltersList | null) => {
  // A pending entry wins over the page's definition, because the user may have switched between
  // include and exclude without applying yet.
  const entry = pending?.filters.find((candidate) => candidate.internalName === filter.internalName);
  return !!(entry ?? filter).isExclude && !!filter.isPersistent;
};

/**
 * The filter panel: every filter of the page with a caption of its current choice; a row opens
 * the filter's options, and Apply saves the changed choices at once (profile first). It starts
 * from the page's values each time it opens.
 */
export function Filters(props: FiltersProps): React.JSX.Element | null {
  // Mounting on open is what restarts the panel: its `useState` calls read the page's values just
  // on the first render.
  return props.openFilters ? <FiltersPanel {...props} /> : null;
}

function FiltersPanel({
  openFilters,
  setOpenFilters,
  onPatchingProfileStarted,
  onPatchingProfileComplete,
}: FiltersProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const dispatch = useDispatchTyped();
  const host = useViewChangeHost(onPatchingProfileStarted, onPatchingProfileComplete);
  const changes = useMemo(() => panelChanges(host), [host]);
  const stateValues = useSelectorTyped(sheetValuesOf, shallowEqual);
  const selectedFilters = useSelectorTyped(getSelectedFilters);
  // A filter without a `value` has no key to store its choice under, so it gets no row.
  const definitions = filtersListOf(useSelectorTyped(getFiltersListData)).filter((filter) => !!filter.value);
  const templateID = useSelectorTyped(getTemplateId);
  const productGroupID = useSelectorTyped(getProductGroupID);
  const operationID = useSelectorTyped(getOperationID);
  const metricCompID = useSelectorTyped(getMetricCompID);
  // The panel's working values, taken from the page when it opens.
  const [values, setValues] = useState<SelectedFilters>(stateValues);
  // Holds each submitted filter's `value` once; Apply stays disabled while it is empty.
  const [modified, setModified] = useState<string[]>([]);
  const [pending, setPending] = useState<PendingFiltersList | null>(null);
  const [editing, setEditing] = useState<FilterDefinition | null>(null);
  const formApiRef = useRef<SheetFormApi | null>(null);
  // Holds the list from the open sheet until its submit copies it to `pending`; going back without
  // a submit leaves `pending` as it was.
  const pendingRef = useRef<PendingFiltersList | null>(null);

  const close = () => setOpenFilters(false);
  const captionContext = {
    definitions,
    initialValues: values,
    isModified: (filter: FilterDefinition) => modified.includes(filter.value),
    pending,
    selectedMetrics: Object.values((values[METRICS_KEY] ?? {}) as MetricInfo).flat(),
  };

  const onSubmitEdit = ({ values: formValues }: { values: Record<string, unknown> }) => {
    if (!editing) return;
    // A grouped checkbox form is the value itself, keyed by group; other forms hold it under the
    // filter's own key.
    const next = editing.type === 'groupcheckbox' ? formValues : formValues[editing.value];
    setValues((current) => ({ ...current, [editing.value]: (next ?? null) as SelectedFilters[string] }));
    setModified((current) => (current.includes(editing.value) ? current : [...current, editing.value]));
    if (pendingRef.current) setPending(pendingRef.current);
    setEditing(null);
  };

  // One branch runs per press, in the order product group, business group, metrics, other filters.
  // Being modified is not enough for the first three: choosing group 3 again while 3 is current
  // falls through to the next test.
  const apply = () => {
    const changed = (key: string) => modified.includes(key);
    if (changed(PRODUCT_GROUP_KEY) && valueOf(values[PRODUCT_GROUP_KEY]) !== productGroupID) {
      changes.saveCustomizedProductGroup({ productGroupID: values[PRODUCT_GROUP_KEY] as FilterOption | null });
    } else if (changed(OPERATION_KEY) && valueOf(values[OPERATION_KEY]) !== operationID) {
      changes.saveCustomizedBusinessGroup({ operationID: values[OPERATION_KEY] as FilterOption | null });
    } else if (
      changed(METRICS_KEY) &&
      !dequal(metricIdsOf(values[METRICS_KEY] as MetricInfo), metricCompID.map(Number))
    ) {
      // Reached for a reorder too, since `dequal` compares arrays by position: [12, 11] differs
      // from [11, 12]. `Number` turns a stored id such as '11' into 11, as `dequal` treats the two
      // as different.
      changes.saveCustomizedMetrics(values[METRICS_KEY] as MetricInfo);
    } else {
      // Starts from a copy of the page's selection, so untouched filters keep their values and the
      // store's object is not changed in place.
      const next: SelectedFilters = { ...selectedFilters };
      for (const key of modified) if (!PROFILE_KEYS.includes(key)) next[key] = values[key];
      changes.onFilterValueChange(
        next,
        definitions.filter((filter) => filter.isPersistent),
        () => dispatch(updateFilters(next)),
        pending,
        () => setPending(null),
      );
    }
    close();
  };

  const rows = (
    <View testID="dataviz-filter-panel-rows">
      {definitions.map((filter) => (
        <CustomListRow
          key={filter.value}
          title={filter.label}
          caption={getCaptionLabel(filter, captionContext)}
          strikeCaption={isStruck(filter, pending)}
          onPress={() => {
            // Forgets the list of an earlier edit, which the next submit would otherwise copy to
            // `pending` again.
            pendingRef.current = null;
            setEditing(filter);
          }}
          testID={`dataviz-filter-panel-row-${filter.value}`}
        />
      ))}
      <Button
        onPress={apply}
        disabled={modified.length === 0}
        style={styles.apply}
        testID="dataviz-filter-panel-apply"
      >
        {c('Apply the chosen filters').t`Apply`}
      </Button>
    </View>
  );

  return (
    <Sheet
      open={openFilters}
      setOpen={(open) => (open ? setOpenFilters(true) : close())}
      header={editing ? editing.label : c('Title of the filter panel').t`Filters`}
      headerLeft={editing ? <HeaderIconBack onPress={() => setEditing(null)} /> : undefined}
      scrollEnabled
      testID="dataviz-filter-panel"
    >
      {editing ? (
        <FilterSheetBody
          key={editing.value}
          filter={editing}
          formApiRef={formApiRef}
          onSubmit={onSubmitEdit}
          stateValues={values}
          initialValue={values[editing.value] ?? null}
          showApplyButton
          onApplyButtonPress={(list) => {
            // A ref can be read at once, while a state update would show only after the next
            // render.
            pendingRef.current = list;
          }}
          filters={pending?.filters ?? definitions}
          optionsContext={{ templateID, productGroupID, operationID, metricCompID }}
        />
      ) : (
        rows
      )}
    </Sheet>
  );
}
