import { TextInput, type TextInputProps } from '@velqaone/vds';
import type { ReactElement } from 'react';

/**
 * The kit's text input for address, card and account fields: no autocorrection, no
 * suggestions; an error text is shown under the field.
 */
export function SecureFormInput({ error, feedbackText, ...props }: TextInputProps): ReactElement {
  const errorText = typeof error === 'string' && error !== '' ? error : undefined;
  return (
    <TextInput
      autoCorrect={false}
      spellCheck={false}
      error={error}
      feedbackText={feedbackText ?? errorText}
      {...props}
    />
  );
}
