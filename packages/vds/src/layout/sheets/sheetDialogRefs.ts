import type { Ref } from 'react';
import type { Text, View } from 'react-native';

/** Where a kit sheet's dialog behaviour is fastened (see `useSheetDialog`). */
export interface SheetDialogRefs {
  /** On a view inside the sheet: in the browser the sheet around it is the dialog. */
  inSheet: Ref<View> | undefined;
  /** On the sheet's title: on a device the screen reader's focus moves there when it opens. */
  title: Ref<Text> | undefined;
}
