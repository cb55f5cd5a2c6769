import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, TextInput, Touchable } from '@velqaone/vds';
import { useInformedField, type FormFieldProps } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';

import { multiSelectText } from './contactForm';

export interface MultiSelectOption {
  value: string;
  label: string;
}

export type MultiSelectProps = FormFieldProps & {
  label: string;
  options: readonly MultiSelectOption[];
  disabled?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({ option: { paddingVertical: 8 } });
const TWO_LINES_AFTER = 40;

/**
 * A form field whose value is a list of option values, chosen in a sheet of check boxes. A press
 * on the field (Enter or Space from the keyboard) opens the sheet; the focus passing over it does
 * not, so the focus coming back to the field when the sheet or an alert closes leaves it closed.
 */
export function MultiSelect({
  label,
  options,
  disabled,
  testID,
  ...fieldProps
}: MultiSelectProps): React.JSX.Element {
  const { fieldState, fieldApi, componentProps } = useInformedField(
    fieldProps as unknown as Parameters<typeof useInformedField>[0],
  );
  const [open, setOpen] = useState(false);
  const labels = useMemo(
    () => new Map(options.map((option) => [option.value, option.label])),
    [options],
  );
  const sorted = useMemo(
    () =>
      options
        .filter((option) => option.value !== '')
        .sort((a, b) => a.label.localeCompare(b.label)),
    [options],
  );
  const value = Array.isArray(fieldState.value) ? (fieldState.value as string[]) : [];
  const text = multiSelectText(value, labels);
  const showError = fieldState.showError;

  const toggle = (optionValue: string) => {
    const next = value.includes(optionValue)
      ? value.filter((chosen) => chosen !== optionValue)
      : [...value, optionValue];
    fieldApi.setValue(next);
    fieldApi.setFocused(false);
  };

  const openSheet = () => {
    fieldApi.setFocused(true);
    fieldApi.setTouched(true);
    setOpen(true);
  };

  return (
    <View>
      {/* Named by the texts it shows (the label and the chosen values). */}
      <Touchable
        accessibilityRole="button"
        disabled={disabled}
        onPress={openSheet}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextInput
            readonly
            label={label}
            value={text}
            numLines={text.length > TWO_LINES_AFTER ? 2 : 1}
            disabled={disabled}
            error={showError ? Boolean(fieldState.error) || !fieldState.valid : undefined}
            feedbackText={showError ? String(componentProps.feedbackText ?? '') : undefined}
            readonlyProps={{ testID: testID ? `${testID}-value` : undefined }}
          />
        </View>
      </Touchable>
      <Sheet
        open={open}
        setOpen={setOpen}
        header={label}
        scrollEnabled
        testID={testID ? `${testID}-sheet` : undefined}
      >
        {sorted.map((option) => (
          <View key={option.value} style={styles.option}>
            <CheckBox
              label={option.label}
              selected={value.includes(option.value)}
              onPress={() => toggle(option.value)}
              testID={`${testID ?? 'multi-select'}-option-${option.value}`}
            />
          </View>
        ))}
      </Sheet>
    </View>
  );
}
