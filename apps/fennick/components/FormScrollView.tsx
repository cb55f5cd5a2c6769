// The scroll view of a form: on a device it keeps the focused field above the keyboard.
import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export function FormScrollView(
  props: React.ComponentProps<typeof KeyboardAwareScrollView>,
): React.JSX.Element {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
