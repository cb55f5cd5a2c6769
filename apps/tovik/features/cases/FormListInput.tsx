/*
 * Provides a form field that stores the value of one option and displays its label. The form holds
 * the value, and the label is looked up in the options on each render, so it follows changes to
 * either. Pressing the field opens a searchable sheet that shows the whole list before any text is
 * typed. Choosing a row writes its value to the form, closes the sheet and then notifies the
 * caller.
 */
import { useField } from 'informed';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from '@velqaone/vds';

import { PickerField } from './pickerPieces';
import { SheetSearch, type ListOption } from './SheetSearch';

/**
 * Option values need to be unique, since the sheet uses them as row keys and the label lookup
 * takes the first match.
 */
export interface FormListInputProps {
  name: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  options: ListOption[];
  onValueChanged?: (value: string) => void;
  validate?: (value: unknown) => string | undefined;
}

/** A form field that holds one option's value, picked from a searchable sheet. */
export function FormListInput({
  label,
  style,
  disabled = false,
  options,
  onValueChanged,
  ...fieldProps
}: FormListInputProps) {
  const { fieldState, fieldApi } = useField<{ name: string }, unknown>(
    fieldProps as { name: string },
  );
  const [open, setOpen] = useState(false);
  const value = fieldState.value;
  // Compared strictly, so a form value of 5 does not match the option "5". With no match the field
  // shows as empty, though the form keeps its value.
  const shown = options.find((option) => option.value === value)?.label ?? '';
  return (
    <View style={style}>
      <PickerField
        testID={`list_picker_${fieldProps.name}`}
        label={label}
        text={shown}
        error={fieldState.showError ? String(fieldState.error ?? '') : undefined}
        disabled={disabled}
        onPress={() => {
          fieldApi.setTouched(true);
          fieldApi.setFocused(true);
          setOpen(true);
        }}
      />
      <SheetSearch
        label={label}
        data={options}
        open={open}
        showListWithoutSearch
        setOpen={(next) => {
          // The sheet reports here when it is dismissed or cancelled, and closing that way also
          // ends the field's focus.
          setOpen(next);
          if (!next) fieldApi.setFocused(false);
        }}
        renderItem={(option) => (
          <RadioButton
            testID={`list_option_${fieldProps.name}_${option.value}`}
            label={option.label}
            selected={value === option.value}
            containerStyle={styles.row}
            onPress={() => {
              // The value is set before the callback runs, so the form has already been told of
              // the choice when the caller hears of it.
              fieldApi.setValue(option.value);
              setOpen(false);
              onValueChanged?.(option.value);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 10 } });
