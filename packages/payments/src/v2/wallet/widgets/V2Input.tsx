import { TextInput, type TextInputProps } from '@velqaone/vds';
import { forwardRef, type ReactElement } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

export type V2InputProps = Omit<TextInputProps, 'error' | 'feedbackText' | 'trailingIcon'> & {
  /** The field's error text, shown under it. */
  error?: string | null;
  /** The value is shown masked. */
  shouldMaskText?: boolean;
  /** A view at the end of the field. */
  accessoryView?: ReactElement | null;
  /** The end view is hidden while an error shows. */
  hideAccessoryViewOnError?: boolean;
};

/** The second-generation text input: the kit's field with its error text under it. */
export const V2Input = forwardRef<NativeTextInput, V2InputProps>(function V2Input(
  { error, shouldMaskText, accessoryView, hideAccessoryViewOnError, secureTextEntry, ...props },
  ref,
) {
  const showAccessory = accessoryView && !(hideAccessoryViewOnError && error);
  return (
    <TextInput
      ref={ref}
      {...props}
      secureTextEntry={shouldMaskText ?? secureTextEntry}
      trailingIcon={showAccessory ? () => accessoryView : undefined}
      error={Boolean(error)}
      feedbackText={error || undefined}
    />
  );
});

/** The name the second-generation forms know the input by. */
export const Input = V2Input;
