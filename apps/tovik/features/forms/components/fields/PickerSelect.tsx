/*
 * Renders a labelled drop-down for one value out of a fixed list. The error and disabled states
 * are first reduced to a group style, a text variant and an icon color, which the label, container
 * and picker then share. A value missing from the options is logged, yet the picker is still
 * drawn. Picks reach the caller through onChange when they differ from the current value.
 */
import { log } from '@common/features/log';
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { PathSegment } from '../../definitions/types';
import { TOVIK_LOG_TAG } from '../../logTag';
import { SINGLE_FIELD_HEIGHT, useTovikFormStyles } from '../formStyles';
import { getFormQuestionViewId } from '../getFormQuestionViewId';

export interface PickerSelectProps {
  /**
   * The values need distinct string forms, since String(value) is the React key of each item: 1
   * and "1" would collide.
   */
  options: readonly { text: string; value: unknown }[];
  value: unknown;
  onChange: (value: unknown) => void;
  label?: string;
  hasError?: boolean;
  error?: unknown;
  disabled?: boolean;
  config?: { disabled?: boolean; unit?: string };
  path?: readonly PathSegment[];
  autoFilledFields?: readonly string[];
  mode?: 'dialog' | 'dropdown';
  prompt?: string;
  hidden?: boolean;
}

/**
 * Zero and false count as unset along with empty text, null and undefined.
 */
const isSet = (value: unknown) => value !== '' && value !== 0 && value !== false && value != null;

/** One value from a list, on the platform's drop-down picker (a select element on the web). */
export function PickerSelect({
  options,
  value,
  onChange,
  label,
  hasError = false,
  disabled,
  config,
  path,
  autoFilledFields,
  mode,
  prompt,
  hidden,
}: PickerSelectProps) {
  const formStyles = useTovikFormStyles();
  // This return has to stay below the style hook, because hooks must run in the same order whether
  // or not the field is hidden.
  if (hidden) return null;
  const notEditable = Boolean(disabled || config?.disabled);
  let group: keyof typeof formStyles.formGroup = 'normal';
  let variant: 'normal' | 'error' | 'notEditable' = 'normal';
  let iconColor: string = formStyles.colors.text;
  if (hasError) {
    group = 'error';
    variant = 'error';
    iconColor = formStyles.colors.error;
  }
  // Runs after the error branch so that disabled wins for variant and icon, while group keeps its
  // error style. With both set, the result is group 'error' and variant 'notEditable'.
  if (notEditable) {
    variant = 'notEditable';
    iconColor = formStyles.colors.disabled;
  }
  const autoFilled = Boolean(path && autoFilledFields?.includes(path.join('.')));
  // The unit is added to all option texts once a value is set: with unit "kg" and value 5, an
  // option "5" reads "5 kg". With value 0 the options stay bare.
  const unit = config?.unit && isSet(value) ? ` ${config.unit}` : '';
  // The comparison is strict, so a stored "5" does not match an option 5. The check runs during
  // render and logs again on each render while the mismatch lasts.
  if (!options.some((option) => option.value === value)) {
    void log(
      `Error rendering Select component, option value "${String(value)}" doesn't exist in list of possible values`,
      options,
      TOVIK_LOG_TAG,
    );
  }
  // The picker's key is the option count, so adding or removing options remounts it, while a
  // changed list of the same length updates in place.
  return (
    <View style={formStyles.formGroup[group]}>
      {label ? (
        <Text
          style={[
            formStyles.controlLabel[variant],
            autoFilled && { color: formStyles.colors.autofill },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View
        style={[
          formStyles.pickerContainer[variant],
          { height: SINGLE_FIELD_HEIGHT, justifyContent: 'center' },
        ]}
      >
        <Picker
          key={options.length}
          selectedValue={value as string}
          enabled={!notEditable}
          mode={mode}
          prompt={prompt}
          numberOfLines={4}
          dropdownIconColor={iconColor}
          style={formStyles.pickerValue[variant]}
          testID={getFormQuestionViewId(label)}
          accessibilityLabel={label}
          onValueChange={(picked) => {
            // Selecting the current value again writes nothing to the field.
            if (picked !== value) onChange(picked);
          }}
        >
          {options.map((option) => (
            <Picker.Item
              key={String(option.value)}
              value={option.value as string}
              label={`${option.text}${unit}`}
              style={formStyles.pickerValue[variant]}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}
