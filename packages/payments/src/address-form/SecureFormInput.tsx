import { TextInput, type TextInputProps } from '@velqaone/vds';
import type { ReactElement } from 'react';

/** The kit's text input for address and account fields: no autocorrection, no suggestions. */
export function SecureFormInput(props: TextInputProps): ReactElement {
  return <TextInput autoCorrect={false} spellCheck={false} {...props} />;
}
