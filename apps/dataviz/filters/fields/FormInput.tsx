/*
 * Turns a filter's kind into a form control and puts a caption above it when the label is text.
 * Raw options are first brought into one shape with their test ids, then handed to the control
 * along with the remaining props. An unknown or absent kind falls back to a text input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';
import {
  FormGroupCheckBox,
  FormGroupRadioButton,
  FormTextInput,
  type FormFieldProps,
} from '@velqaone/vds/forms';

import { FormGroupAllCheckBox } from './FormGroupAllCheckBox';
import { fieldOptionOf, type RawOption } from './fieldOptions';

export type FormInputProps = FormFieldProps & {
  label?: unknown;
  type?: string;
  options?: readonly RawOption[];
  originalData?: readonly unknown[];
  testID?: string;
  [prop: string]: unknown;
};

const styles = StyleSheet.create({ field: { gap: 4 }, label: { marginBottom: 4 } });

// Each option's control carries a test id of its own, so the form's fields can be told apart.
const withTestId = (testID: string, options: ReturnType<typeof fieldOptionOf>[]) =>
  options.map((option) => ({
    ...option,
    optionProps: { ...option.optionProps, testId: `${testID}-option-${option.value}` },
  }));

/** The field of one filter, picked by the filter's kind, with its label above it. */
export function FormInput({
  label,
  type,
  options,
  testID = 'filter-field',
  ...props
}: FormInputProps) {
  // Spread after `props` below, so the prepared options and the 'value' attribute win over
  // anything the caller passed. The arrow around `fieldOptionOf` keeps `map` from passing the
  // index as its `containerStyle`.
  const given = options
    ? {
        attribute: 'value',
        options: withTestId(
          testID,
          options.map((option) => fieldOptionOf(option)),
        ),
      }
    : {};
  let field: React.ReactNode;
  switch (type) {
    case 'checkboxWithoutAll':
      field = <FormGroupCheckBox attribute="value" {...props} {...given} />;
      break;
    case 'checkbox':
      // `originalData` arrives through `props`; the "All" box needs it to tell a narrowed list
      // from the full one.
      field = <FormGroupAllCheckBox attribute="value" testID={testID} {...props} {...given} />;
      break;
    case 'radiobutton':
      field = <FormGroupRadioButton attribute="value" {...props} {...given} />;
      break;
    default:
      // `options` was taken out of `props` above, so a text input never receives them.
      field = (
        <FormTextInput {...(props as React.ComponentProps<typeof FormTextInput>)} testID={testID} />
      );
  }
  return (
    <View style={styles.field} testID={testID}>
      {typeof label === 'string' ? (
        <Text category="captionLabel" contrast="low" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {field}
    </View>
  );
}
