/*
 * Wraps the kit's text input so that the form's look applies by default, while the ref and the
 * other props go on to the kit input.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput as KitTextInput, type TextInputProps as KitTextInputProps } from '@velqaone/vds';

import { useTovikFormStyles } from '../formStyles';

export type FormTextInputProps = Omit<KitTextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
};

/** The form's plain text input: the form's text box look under the caller's style. */
export const TextInput = forwardRef<ComponentRef<typeof KitTextInput>, FormTextInputProps>(
  function TextInput({ style, ...props }, ref) {
    const formStyles = useTovikFormStyles();
    // Order matters: a caller's placeholderTextColor replaces the form's, but the container style
    // follows the spread and wins. Within it, the caller's style overrides the text box look.
    return (
      <KitTextInput
        ref={ref}
        placeholderTextColor={formStyles.colors.placeholder}
        {...props}
        customInputContainerStyle={[formStyles.textbox.normal, style]}
      />
    );
  },
);
