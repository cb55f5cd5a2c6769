import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import {
  SalesOppFilterType,
  usePipelineContext,
  type FilterOption,
} from '../../contexts/PipelineContext';

import { queuedSelection, toggledSelection } from './filterSelection';

export interface FilterCheckBoxGroupProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  options?: readonly FilterOption[] | null;
  title: string;
  /** The filter key of the pipeline filters. */
  filter: string;
  primaryBtnLabel: string;
  ghostBtnLabel: string;
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  buttons: { gap: 8, marginTop: 16 },
});

/**
 * The multi-select sheet of one pipeline filter. It keeps its own ticks while open; applying
 * writes them to the pipeline filters (no ticks clear the filter), clearing empties the filter,
 * and closing the sheet otherwise leaves the filters as they were.
 */
export function FilterCheckBoxGroup({
  open,
  setOpen,
  options,
  title,
  filter,
  primaryBtnLabel,
  ghostBtnLabel,
}: FilterCheckBoxGroupProps): React.JSX.Element {
  const filters = usePipelineContext().filters;
  const queued = filters?.queued;
  const [selection, setSelection] = useState<FilterOption[]>(
    () => queuedSelection(queued, filter) ?? [],
  );
  // When the queued filters, `open` or the filter change, the queued value wins; without one a
  // closed sheet forgets its ticks and an open one keeps them.
  const [seen, setSeen] = useState({ queued, open, filter });
  if (seen.queued !== queued || seen.open !== open || seen.filter !== filter) {
    setSeen({ queued, open, filter });
    const stored = queuedSelection(queued, filter);
    if (stored) setSelection(stored);
    else if (!open) setSelection([]);
  }
  const apply = (value: FilterOption[] | undefined) => {
    filters?.select(filter, SalesOppFilterType.MultiSelect, value);
    setOpen(false);
  };
  return (
    <Sheet open={open} setOpen={setOpen} header={title} scrollEnabled={false} marginsEnabled>
      <View testID={`filter_sheet_${filter}`}>
        {(options ?? []).map((option) => (
          <CheckBox
            key={option.value}
            label={option.label}
            textLocation="leading"
            containerStyle={styles.box}
            selected={selection.some((chosen) => chosen.value === option.value)}
            onPress={() => setSelection((current) => toggledSelection(current, option))}
            testID={`filter_option_${option.value}`}
          />
        ))}
        <View style={styles.buttons}>
          <Button
            testID="filter_apply"
            onPress={() => apply(selection.length > 0 ? selection : undefined)}
          >
            {primaryBtnLabel}
          </Button>
          <Button appearance="ghost" testID="filter_clear" onPress={() => apply(undefined)}>
            {ghostBtnLabel}
          </Button>
        </View>
      </View>
    </Sheet>
  );
}
