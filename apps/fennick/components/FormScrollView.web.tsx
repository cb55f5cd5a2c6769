// The scroll view of a form in the browser: a plain one. The keyboard library's aware view
// rejects a promise of its own when a field takes the focus there, and the browser keeps the
// focused field in view itself.
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export function FormScrollView(props: ScrollViewProps): React.JSX.Element {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
