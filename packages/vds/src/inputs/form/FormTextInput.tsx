/*
 * Binds a text input to a form field, showing the field's masked text and sending typing, focus
 * and blur through the shared text field handlers. Those handlers are spread last, so they win
 * over props of the same name from the form library or the caller.
 */
import { forwardRef } from 'react';
import type { BlurEvent, FocusEvent, TextInput as NativeTextInput } from 'react-native';

import { useInformedField } from '../../hooks/useInformedField';
import { TextInput, type TextInputProps } from '../fields/TextInput';

import { asFieldProps, controlProps, type FormFieldProps } from './fieldProps';
import type { FieldState } from './informedForm';
import { textFieldHandlers } from './textFieldHandlers';

export type FormTextInputProps = FormFieldProps &
  Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur' | 'error' | 'feedbackText'> & {
    onFocus?: (fieldState: FieldState, event: FocusEvent) => void;
    onBlur?: (fieldState: FieldState, event: BlurEvent) => void;
  };

/** A text field bound to a form field; leaving it trims leading and trailing blanks. */
export const FormTextInput = forwardRef<NativeTextInput, FormTextInputProps>(function FormTextInput(
  { onFocus, onBlur, ...props },
  ref,
) {
  // Focus and blur are handled here, once; the field itself gets neither.
  const { fieldState, fieldApi, componentProps, userProps, render } = useInformedField(
    asFieldProps(props),
  );
  const { value, maskedValue } = fieldState;
  const { onChangeText } = userProps as Pick<TextInputProps, 'onChangeText'>;
  // An empty string is a valid masked text and is shown as it is; the plain value stands in for
  // undefined or null.
  const shown = maskedValue !== undefined && maskedValue !== null ? maskedValue : value;

  return render(
    <TextInput
      ref={ref}
      value={shown as string | undefined}
      {...(controlProps(componentProps, userProps as Record<string, unknown>) as TextInputProps)}
      {...textFieldHandlers({
        fieldApi,
        fieldState,
        onChangeText,
        onFocus,
        onBlur,
        // Writes to the form when trimming changes the text: ' Ann ' becomes 'Ann', text of blanks
        // becomes empty, and 'Ann' causes no write.
        beforeBlur: () => {
          if (
            typeof maskedValue === 'string' &&
            maskedValue !== '' &&
            maskedValue !== maskedValue.trim()
          ) {
            fieldApi.setValue(maskedValue.trim());
          }
        },
      })}
    />,
  );
});

FormTextInput.displayName = 'FormTextInput';
