import React, { forwardRef, type ComponentRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput as KitTextInput, type TextInputProps as KitTextInputProps } from '@velqaone/vds';

import { PLACEHOLDER_TEXT_COLOR, TovikFormStyles } from '../formStyles';

export type FormTextInputProps = Omit<KitTextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
};

/** The form's plain text input: the form's text box look under the caller's style. */
export const TextInput = forwardRef<ComponentRef<typeof KitTextInput>, FormTextInputProps>(
  function TextInput({ style, ...props }, ref) {
    return (
      <KitTextInput
        ref={ref}
        placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
        {...props}
        customInputContainerStyle={[TovikFormStyles.textbox.normal, style]}
      />
    );
  },
);
