import { TextInput, type TextInputProps } from '@velqaone/vds';
import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

export type V2InputProps = Omit<TextInputProps, 'error' | 'feedbackText'> & {
  /** The field's error text, shown under it. */
  error?: string | null;
};

/** The second-generation text input: the kit's field with its error text under it. */
export const V2Input = forwardRef<NativeTextInput, V2InputProps>(function V2Input(
  { error, ...props },
  ref,
) {
  return (
    <TextInput ref={ref} {...props} error={Boolean(error)} feedbackText={error || undefined} />
  );
});
