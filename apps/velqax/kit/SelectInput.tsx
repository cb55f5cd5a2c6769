import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SelectInput as KitSelectInput,
  TextInput,
  type SelectInputProps as KitSelectInputProps,
} from '@velqaone/vds';

export type SelectInputProps = KitSelectInputProps & {
  /** Shows a disabled text field with `disabledTextInputValue` in place of the select. */
  showDisabledTextInput?: boolean;
  disabledTextInputValue?: string;
};

/** The select field, or a read-only text of a value that may no longer be picked. */
export function SelectInput({
  showDisabledTextInput = false,
  disabledTextInputValue = '',
  ...props
}: SelectInputProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      {showDisabledTextInput ? (
        <TextInput label={props.label} value={disabledTextInputValue} disabled />
      ) : (
        <KitSelectInput {...props} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 48, marginBottom: 20 } });
