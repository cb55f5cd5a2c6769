/*
 * Shows the label of the chosen option in a closed field and offers the whole list as radio
 * buttons in a sheet. Opening copies `currentValue` into `pending`, a press on a row replaces only
 * `pending`, and closing with the save button passes it to `setValue`. The owner keeps the real
 * choice, so the closed field changes only when a new `currentValue` comes in.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { iconChevron180 } from '../../core/icons';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { RadioButton } from '../choice/RadioButton';

import { PickerField } from './PickerField';

/**
 * `value` identifies an option: selection and index lookup compare it and not the object. Further
 * keys are allowed and reach `setValue` untouched, as the option object itself is handed back.
 */
export type SelectOption = { label: string; value: string; [other: string]: unknown };

export type SelectInputProps<Option extends SelectOption = SelectOption> = {
  label?: string;
  options?: readonly Option[];
  currentValue?: Option | null;
  /** Called on confirm with the chosen option and its position in `options`. */
  setValue?: (option?: Option, index?: number) => void;
  disabled?: boolean;
  saveValueText?: string;
  style?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  error?: unknown;
  feedbackText?: ReactNode;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({ option: { paddingVertical: 3 * theme.size.baseSize } });

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A field that lets the user pick one option of a list and confirm it. */
export const SelectInput = forwardRef<View, SelectInputProps>(function SelectInput(
  {
    label,
    options = [],
    currentValue,
    setValue,
    disabled,
    saveValueText,
    style,
    onFocus,
    onBlur,
    error,
    feedbackText,
    testID,
  },
  ref,
) {
  const { styles } = useStyles();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<SelectOption | undefined>(undefined);

  const start = () => {
    // Starting again from the owner's choice drops a pick that was dismissed earlier. A null
    // choice becomes undefined, and no row is selected.
    setPending(currentValue ?? undefined);
    setOpen(true);
    onFocus?.();
  };
  const finish = (confirmed: boolean) => {
    setOpen(false);
    if (confirmed) {
      // The position is looked up at confirm time by `value`. With options a, b and c and a
      // pending b, `setValue` gets b and 1. A pending option that is not in the list is still
      // passed, with an undefined index; saving with nothing picked passes undefined for both.
      const index = pending ? options.findIndex((option) => option.value === pending.value) : -1;
      setValue?.(pending, index >= 0 ? index : undefined);
    }
    onBlur?.();
  };

  return (
    <PickerField
      ref={ref}
      label={label}
      shownValue={currentValue?.label ?? ''}
      trailingIcon={iconChevron180}
      error={error}
      feedbackText={feedbackText}
      disabled={disabled}
      style={style}
      testID={testID}
      open={open}
      saveValueText={saveValueText}
      onOpen={start}
      onFinish={finish}
    >
      <ScrollView>
        {options.map((option, index) => (
          <RadioButton
            key={`${option.value}-${index}`}
            label={option.label}
            textLocation="leading"
            selected={pending?.value === option.value}
            containerStyle={styles.option}
            onPress={() => setPending(option)}
            testId={testID ? `${testID}-option-${option.value}` : undefined}
          />
        ))}
      </ScrollView>
    </PickerField>
  );
});

SelectInput.displayName = 'SelectInput';
