// The four transfer pickers: location, cost center, assembly line and SIO code, each searched on
// the back end for the typed text once it has rested.
import React, { useMemo } from 'react';

import { Icon } from '@velqaone/vds';
import { useFormApi } from '@velqaone/vds/forms';

import {
  useGetAssemblyLineSearch,
  useGetCostCenterSearch,
  useGetLocationsForTypeahead,
  useGetSIOForTypeahead,
} from '../../core/hooks';
import { TransferType } from '../../core/mutations';
import { getTransferInputPropsFromTransferTypeId } from '../../utils/inputPresets';
import { useFormStyles } from '../styles';
import { SearchInputField } from './SearchInputField';
import { SearchOptionSkeletons } from './SearchInputOptionSkeleton';
import {
  initialCostCenterOption,
  locationOption,
  transferOptions,
  type SearchOption,
} from './searchOptions';
import { useDebouncedSearch } from './useDebouncedSearch';

/**
 * A server record with unchecked fields, which the option builders read through `textOf`.
 */
type Row = Record<string, unknown>;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A code-and-name record as an option: the code as label, the name as caption, both stored. */
const codeNameOption =
  (codeField: string, nameField: string) =>
  (record: Row): SearchOption | null => {
    // Code "410" with name "Production" gives label 410, caption Production and value "410
    // Production". That is the form in which a chosen value is stored, so a stored initial value
    // and its server record count as the same option. Without a code the result is null, which
    // transferOptions drops.
    const code = textOf(record[codeField]);
    if (!code) return null;
    const name = textOf(record[nameField]);
    return { label: code, caption: name || undefined, value: name ? `${code} ${name}` : code };
  };

/**
 * An assembly line has no separate name, so the same text is shown and stored.
 */
const assemblyLineOption = (record: Row): SearchOption | null => {
  const line = textOf(record.assemblyLine);
  return line ? { label: line, value: line } : null;
};

/**
 * The one shape through which the factory calls all four search hooks. The hooks are cast to it
 * where the pickers are created, so the compiler does not compare them: a change to a hook's
 * parameters or result has to be matched here by hand.
 */
type SearchHook = (
  employeeId: string,
  search: string,
  options: { enabled: boolean; retry: boolean },
) => { query: { data?: unknown; isError: boolean; isLoading: boolean } };

export interface TransferPickerProps {
  name: string;
  employeeId: string;
  defaultValue?: string;
  testID?: string;
}

/**
 * What sets one transfer picker apart from another. Each row is fixed when its picker is created.
 */
interface TransferPickerRow {
  transferTypeId: number;
  /**
   * Called as a hook on each render; that works because a picker's row, and so its hook, never
   * changes.
   */
  useSearch: SearchHook;
  toOption: (record: Row) => SearchOption | null;
  /**
   * Shapes the initial text into an option; without it the whole text is both label and value.
   */
  initialOption?: (text: string) => SearchOption;
  withContainer?: boolean;
}

/** The form's initial value of the field, else the default value, else "". */
function useInitialText(name: string, defaultValue: string | undefined): string {
  const formApi = useFormApi() as { getInitialValue?: (field: string) => unknown } | undefined;
  const initial = formApi?.getInitialValue?.(name);
  // An initial value that is empty or not a string gives way to the default value.
  return textOf(initial) || defaultValue || '';
}

/**
 * Meant to be called at module level, as below. Called during a render it would make a new
 * component type each time, and React would mount the picker afresh and lose the typed text.
 */
function createTransferPicker(row: TransferPickerRow) {
  return function TransferPicker({
    name,
    employeeId,
    defaultValue,
    testID,
  }: TransferPickerProps): React.JSX.Element {
    const formStyles = useFormStyles();
    const preset = getTransferInputPropsFromTransferTypeId(row.transferTypeId);
    const initial = useInitialText(name, defaultValue);
    const [search, setTyped] = useDebouncedSearch();
    // No request goes out while the text or the employee id is empty; the picker then offers its
    // initial option alone.
    const { query } = row.useSearch(employeeId, search, {
      enabled: search !== '' && employeeId !== '',
      retry: false,
    });
    // `row` is missing from the dependencies because it is constant for the component.
    const options = useMemo(() => {
      const icon = preset
        ? (style: Parameters<NonNullable<SearchOption['icon']>>[0]) => (
            <Icon data={preset.iconData} style={style} />
          )
        : undefined;
      // "FRE Fremont" in the location picker stays whole as label and value, while "410
      // Production" in the cost-center picker is split by its own function.
      const first = initial
        ? (row.initialOption?.(initial) ?? { label: initial, value: initial })
        : null;
      // An error counts as an empty answer, so the initial option survives a failed search. The
      // server's order is kept, and the icon is added last to initial and found options alike.
      return transferOptions(first, query.isError ? [] : query.data, row.toOption).map(
        (option) => ({ ...option, icon }),
      );
    }, [initial, query.data, query.isError, preset]);
    return (
      <SearchInputField
        name={name}
        defaultValue={defaultValue}
        label={preset?.label}
        icon={preset ? <Icon data={preset.iconData} /> : undefined}
        options={options}
        onChangeText={setTyped}
        isFetching={query.isLoading}
        fetchingComponent={<SearchOptionSkeletons />}
        style={formStyles.input}
        containerStyle={row.withContainer ? formStyles.inputContainer : undefined}
        testID={testID ?? `fennick-picker-${name}`}
      />
    );
  };
}

export const TransferLocationInput = createTransferPicker({
  transferTypeId: TransferType.Location,
  useSearch: useGetLocationsForTypeahead as unknown as SearchHook,
  toOption: locationOption,
});

/**
 * The initial value is split so that it looks like the options built from server records. Only
 * codes made of digits are split.
 */
export const TransferCostCenterInput = createTransferPicker({
  transferTypeId: TransferType.CostCenter,
  useSearch: useGetCostCenterSearch as unknown as SearchHook,
  toOption: codeNameOption('costCenterCode', 'costCenterName'),
  initialOption: initialCostCenterOption,
  withContainer: true,
});

export const TransferAssemblyLineInput = createTransferPicker({
  transferTypeId: TransferType.AssemblyLine,
  useSearch: useGetAssemblyLineSearch as unknown as SearchHook,
  toOption: assemblyLineOption,
});

/**
 * The description takes the place of the name, both as caption and as the second half of the
 * stored value.
 */
export const TransferSIOInput = createTransferPicker({
  transferTypeId: TransferType.SIOCode,
  useSearch: useGetSIOForTypeahead as unknown as SearchHook,
  toOption: codeNameOption('sioCode', 'sioDescription'),
});
