/*
 * Draws one check box for each option and keeps the chosen options as a list in the form field.
 * The form's value is the only state: each render works out from it which boxes are ticked, and a
 * press writes a new list back through the field API. The rules of the "All" box come from
 * searchNarrowing, while single options are toggled here.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { CheckBox } from '@velqaone/vds';
import { useInformedField, type FormFieldProps } from '@velqaone/vds/forms';

import { allOptionsLabel } from '../filterValues';
import { allBoxSelected, pressAllBox, showsAllBox } from '../searchNarrowing';
import type { FieldOption } from './fieldOptions';

export type FormGroupAllCheckBoxProps = FormFieldProps & {
  /** The property by which options and the value's entries are compared. */
  attribute: string;
  options?: readonly FieldOption[];
  /** The options before any search narrowed them; the "All" box shows only while none did. */
  originalData?: readonly unknown[];
  testID?: string;
};

type Entry = Record<string, unknown>;

/**
 * Drops the control props, so the form holds plain option data rather than styles, test ids and
 * handlers.
 */
const stored = ({ optionProps: _optionProps, ...option }: FieldOption): Entry => option;

/** A group of check boxes holding the chosen options as a list, with an "All" box above them. */
export function FormGroupAllCheckBox({
  attribute,
  options = [],
  originalData = [],
  testID = 'filter-field',
  ...props
}: FormGroupAllCheckBoxProps): React.JSX.Element {
  const { fieldState, fieldApi, render } = useInformedField(
    props as unknown as Parameters<typeof useInformedField>[0],
  );
  // A value that is not a list, such as a field not set yet, counts as no choice; the first option
  // press then starts a new list.
  const value = Array.isArray(fieldState.value) ? (fieldState.value as Entry[]) : undefined;
  const setValue = (next: Entry[]) => {
    fieldApi.setValue(next);
    fieldApi.setTouched(true);
  };
  const allSelected = allBoxSelected(value, options);

  return render(
    <>
      {showsAllBox(options, originalData) ? (
        <CheckBox
          label={allOptionsLabel()}
          selected={allSelected}
          onPress={() => setValue(pressAllBox(value, options.map(stored) as Entry[]))}
          testId={`${testID}-all`}
        />
      ) : null}
      {options.map((option) => {
        const matches = (entry: Entry) =>
          entry?.[attribute] === (option as unknown as Entry)[attribute];
        const selected = Boolean(value?.some(matches));
        // Removal compares by `attribute`, and an added option goes to the end, so the list keeps
        // the order of the presses. The option's own `onPress`, if it has one, runs after the form
        // was told of the new value; it has to be called here because this handler replaces it
        // below.
        const onPress = (event: GestureResponderEvent) => {
          setValue(
            selected
              ? (value ?? []).filter((entry) => !matches(entry))
              : [...(value ?? []), stored(option)],
          );
          (option.optionProps as { onPress?: (event: GestureResponderEvent) => void }).onPress?.(
            event,
          );
        };
        return (
          <CheckBox
            key={String(option.value)}
            {...option.optionProps}
            selected={selected}
            onPress={onPress}
            testId={`${testID}-option-${option.value}`}
          />
        );
      })}
    </>,
  );
}
