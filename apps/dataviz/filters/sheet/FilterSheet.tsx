/*
 * Shows one filter in a sheet: loads its options, lets the user edit the selection in a form and
 * hands the result to the caller. Mounting the body starts the options request, and the body then
 * shows a loader, a retry text or the field. The form's interface lives in the caller's
 * `formApiRef`, through which the tab change and Apply read and write the field. Apply first
 * passes a filters list to `onApplyButtonPress` and then submits the form, which ends in
 * `onSubmit`. The open tab is state of the body, so closing the sheet forgets it.
 */
import React, { useMemo, useState, type MutableRefObject } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { c, t } from '@common/features/translation';
import { Button, Loader, Text, Touchable } from '@velqaone/vds';
import { Form } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';
import { Tabs } from '@velqaone/vds/tabs';

import type { FilterDataOption, FilterDefinition } from '../../api/types';
import type { SelectedFilters, SelectionValue } from '../../store/types';
import type { PendingFiltersList } from '../changes/changeContext';
import { FormInput } from '../fields/FormInput';
import { SearchFormInput } from '../fields/SearchFormInput';
import type { OptionsContext } from '../filterOptions';
import { transformGroupListToOptions, type FlatGroupedItem } from '../filterValues';
import {
  editedFiltersList,
  EXCLUDE_TAB,
  INCLUDE_TAB,
  listsFromDefaults,
  switchTab,
  type IncludeExcludeLists,
} from '../includeExclude';
import { useFilterOptions } from './useFilterOptions';

/** What the sheet uses of the form's interface. */
export interface SheetFormApi {
  getValue(name: string): unknown;
  setValue(name: string, value: unknown): void;
  getFormState(): { values: Record<string, unknown>; modified?: Record<string, unknown> };
  submitForm(): void;
}

/** The search box shows once a filter has more options than this. */
export const SEARCH_FROM_OPTIONS = 8;
/** The text in place of a filter's options that could not be loaded. */
export const optionsFailedText = (): string => t`Options could not be loaded`;

export interface FilterSheetProps {
  filter: FilterDefinition;
  openSheet: boolean;
  setOpenSheet: (open: boolean) => void;
  formApiRef: MutableRefObject<SheetFormApi | null>;
  /** The submit step of the form around the sheet's field. */
  onSubmit: (formState: { values: Record<string, unknown> }) => void;
  /**
   * Goes into the options request only; the field itself starts from `initialValue` or from the
   * options' defaults.
   */
  stateValues: SelectedFilters;
  initialValue?: SelectionValue | null;
  /**
   * Replaces the plain close when given, so it has to call `setOpenSheet(false)` itself if the
   * sheet should go away.
   */
  onPressBack?: () => void;
  headerRight?: React.ReactNode;
  contentContainerProps?: ViewProps;
  showApplyButton?: boolean;
  onApplyButtonPress?: (list: PendingFiltersList) => void;
  /** The page's filters list, which Apply hands over brought up to date. */
  filters: readonly FilterDefinition[];
  /** What the options request reads from the page. */
  optionsContext: Omit<OptionsContext, 'stateValues' | 'initialValue'>;
}

/**
 * Drops `default` and other extra fields, so the form's value holds plain label and value pairs.
 */
const bare = ({ label, value }: FilterDataOption) => ({ label, value });

const isTabbed = (filter: FilterDefinition) => filter.type === 'checkbox' && !!filter.isPersistent;

/** The field's first value: the options' defaults for a check-box filter that has them, else the selection. */
function startingValue(
  filter: FilterDefinition,
  options: readonly FilterDataOption[],
  lists: IncludeExcludeLists | null,
  tab: number,
  initialValue: SelectionValue | null | undefined,
): unknown {
  // The back end's defaults win over `initialValue`. For a tabbed filter the open tab's list is
  // returned even when it is empty. Otherwise, with options A (`default: true`) and B the field
  // starts as A alone, and with no option flagged it falls through to `initialValue`.
  if (filter.type === 'checkbox' && options.length > 0) {
    if (lists && filter.isPersistent) return tab === EXCLUDE_TAB ? lists.exclude : lists.include;
    const defaults = options.filter((option) => option.default === true);
    if (defaults.length > 0) return defaults.map(bare);
  }
  // Turns null into undefined, so the field sees one form of "no value".
  return initialValue ?? undefined;
}

const createStyles = StyleSheet.create({
  body: { gap: 12 },
  tabs: { height: 48 },
  failed: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  loader: { paddingVertical: 24, alignItems: 'center' },
});

/**
 * These are exactly the props `FilterSheet` leaves in its `body` rest object. A prop meant only
 * for the outer sheet must be destructured there, or it is spread into the body too.
 */
export type FilterSheetBodyProps = Pick<
  FilterSheetProps,
  | 'filter'
  | 'formApiRef'
  | 'onSubmit'
  | 'stateValues'
  | 'initialValue'
  | 'showApplyButton'
  | 'onApplyButtonPress'
  | 'filters'
  | 'optionsContext'
>;

/**
 * The body of a filter's sheet, in its own form: the options from the back end, the include and
 * exclude tabs, the field and Apply.
 */
export function FilterSheetBody({
  filter,
  formApiRef,
  onSubmit,
  stateValues,
  initialValue,
  showApplyButton,
  onApplyButtonPress,
  filters,
  optionsContext,
}: FilterSheetBodyProps): React.JSX.Element {
  const styles = createStyles;
  // `open` can be a constant true because `FilterSheet` mounts this body only while open: mounting
  // asks for the options, and unmounting aborts the request.
  const { options, loading, retry } = useFilterOptions(
    filter,
    { ...optionsContext, stateValues, initialValue },
    true,
  );
  const tabbed = isTabbed(filter);
  // A filter saved as an exclusion opens on its exclude tab.
  const firstTab = filter.isExclude && tabbed ? EXCLUDE_TAB : INCLUDE_TAB;
  // `firstTab` is read at mount only; later changes come from `onTabChange`.
  const [tab, setTab] = useState(firstTab);
  // The include and exclude lists from the options' defaults; a change of tab makes the open
  // tab's list the field's value.
  const defaults = useMemo(() => (tabbed ? listsFromDefaults(options) : null), [tabbed, options]);

  const onTabChange = (next: number) => {
    const formApi = formApiRef.current;
    if (!formApi) return;
    // Read before `setValue` below replaces it: at this point the field still holds the list of
    // the tab being left, which `switchTab` needs together with the old and new tab.
    const selection = formApi.getValue(filter.value) as Parameters<typeof switchTab>[2];
    const nextLists = switchTab(tab, next, selection, options);
    setTab(next);
    formApi.setValue(filter.value, next === EXCLUDE_TAB ? nextLists.exclude : nextLists.include);
  };

  // An empty answer and a failed first request both leave zero options, so both lead to the retry
  // text.
  const noOptions = !loading && options.length === 0;
  // Without its options a persistent filter would save an empty list over the saved one.
  const applyDisabled = loading || (noOptions && !!filter.isPersistent);

  const apply = () => {
    const formApi = formApiRef.current;
    if (!formApi) return;
    // A tabbed filter's current list and open tab are worked into the page's filters here. Any
    // other filter hands over an unchanged shallow copy, its new value travelling only in the
    // submitted form values.
    const list: PendingFiltersList = tabbed
      ? editedFiltersList(
          filters,
          filter,
          options,
          (formApi.getValue(filter.value) as Parameters<typeof editedFiltersList>[3]) ?? [],
          tab,
        )
      : { filters: [...filters] };
    // Must come before `submitForm`: the quick sheet stores this list in a ref that its submit
    // handler reads, so the other order could submit without the list or with an older one.
    onApplyButtonPress?.(list);
    formApi.submitForm();
  };

  const renderField = () => {
    // Each group becomes a form field of its own, named by the group's label, so the submitted
    // values hold one list per group. That is the shape the metrics case of `submitQuickSheet`
    // expects.
    if (filter.type === 'groupcheckbox') {
      const groups = transformGroupListToOptions(options as FlatGroupedItem[]);
      // The selection is keyed by group label here, unlike the single value of the other filter
      // types.
      const selected = (initialValue ?? {}) as Record<string, unknown>;
      return (
        <SearchFormInput
          data={groups}
          showSearch={options.length > SEARCH_FROM_OPTIONS}
          testID="dataviz-filter-search"
          renderItem={(shown) =>
            shown.map((group) => {
              // Looked up in the full `groups`, since the shown group may carry a narrowed
              // `filteredData`. The field gets both lists: with 10 options and 3 matches,
              // `options` has 3 entries and `originalData` has 10.
              const all = groups.find((entry) => entry.label === group.label)?.data ?? [];
              return (
                <FormInput
                  key={group.label}
                  type="checkbox"
                  name={group.label}
                  label={group.label}
                  options={(group as { filteredData?: typeof all }).filteredData ?? all}
                  originalData={all}
                  initialValue={selected[group.label]}
                  testID={`dataviz-filter-field-${group.value}`}
                />
              );
            })
          }
        />
      );
    }
    // Uses `firstTab` rather than `tab`, so the starting value does not follow a tab change;
    // `onTabChange` writes the other list through the form instead.
    const start = startingValue(filter, options, defaults, firstTab, initialValue);
    return (
      <SearchFormInput
        data={options}
        showSearch={options.length > SEARCH_FROM_OPTIONS}
        testID="dataviz-filter-search"
        renderItem={(shown, data) => (
          <FormInput
            type={filter.type}
            name={filter.value}
            options={shown}
            originalData={data}
            initialValue={start}
            testID="dataviz-filter-field"
          />
        )}
      />
    );
  };

  let body: React.ReactNode;
  // Loading is checked first, so a retry shows the loader again in place of the failure text.
  if (loading) {
    body = (
      <View style={styles.loader}>
        <Loader size="large" testID="dataviz-filter-options-loading" />
      </View>
    );
  } else if (noOptions) {
    body = (
      <View style={styles.failed} testID="dataviz-filter-options-failed">
        <Text contrast="low">{optionsFailedText()}</Text>
        <Touchable onPress={retry} accessibilityRole="link" testID="dataviz-filter-options-retry">
          <Text category="link">{c('Load the filter options again').t`Try again`}</Text>
        </Touchable>
      </View>
    );
  } else {
    body = renderField();
  }

  // The form wraps all three states of the body, while the tabs wait for options because
  // `switchTab` works from them.
  return (
    <Form formApiRef={formApiRef} onSubmit={onSubmit} style={styles.body}>
      {tabbed && !loading && !noOptions ? (
        <View style={styles.tabs}>
          <Tabs
            routes={[
              { key: 'include', title: c('Filter tab: the options to keep').t`Include` },
              { key: 'exclude', title: c('Filter tab: the options to leave out').t`Exclude` },
            ]}
            defaultIndex={tab}
            onIndexChange={onTabChange}
            testID="dataviz-filter-tabs"
          />
        </View>
      ) : null}
      {body}
      {showApplyButton ? (
        <Button onPress={apply} disabled={applyDisabled} testID="dataviz-filter-apply">
          {c('Apply the chosen filters').t`Apply`}
        </Button>
      ) : null}
    </Form>
  );
}

/** The sheet of one filter: the kit's sheet around the filter's body (drawn only while open). */
export function FilterSheet({
  openSheet,
  setOpenSheet,
  onPressBack,
  headerRight,
  contentContainerProps,
  ...body
}: FilterSheetProps): React.JSX.Element {
  // An opening request goes straight to `setOpenSheet`, a closing one to `onPressBack` when there
  // is one. The body is unmounted on close, so each opening starts with a new request and fresh
  // tab state.
  return (
    <Sheet
      open={openSheet}
      setOpen={(open) =>
        open ? setOpenSheet(true) : (onPressBack ?? (() => setOpenSheet(false)))()
      }
      header={body.filter.label}
      headerRight={headerRight}
      scrollEnabled
      contentContainerProps={contentContainerProps}
      testID={`dataviz-filter-sheet-${body.filter.value}`}
    >
      {openSheet ? <FilterSheetBody {...body} /> : null}
    </Sheet>
  );
}
