import React from 'react';
import { StyleSheet } from 'react-native';
import {
  CheckBox,
  RadioButton,
  type CheckBoxProps,
  type RadioButtonProps,
} from '@velqaone/vds';

/** The box sits 15 from its text, centred on it, on whichever side the text is. */
function iconSpacing(textLocation: string | undefined) {
  return textLocation === 'trailing' ? styles.iconBeforeText : styles.iconAfterText;
}

/** A radio button with the kit's icon spacing. */
export function RadioInput({ contentStyle, ...props }: RadioButtonProps): React.JSX.Element {
  return (
    <RadioButton {...props} contentStyle={[iconSpacing(props.textLocation), contentStyle]} />
  );
}

/** A check box with the kit's icon spacing. */
export function CheckBoxInput({ contentStyle, ...props }: CheckBoxProps): React.JSX.Element {
  return <CheckBox {...props} contentStyle={[iconSpacing(props.textLocation), contentStyle]} />;
}

const styles = StyleSheet.create({
  iconAfterText: { alignSelf: 'center', marginStart: 15 },
  iconBeforeText: { alignSelf: 'center', marginEnd: 15 },
});
