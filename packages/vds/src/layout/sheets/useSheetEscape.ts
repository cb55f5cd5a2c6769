import type { Ref } from 'react';
import type { View } from 'react-native';

/**
 * The browser's Escape key and focus return for a kit sheet (see the `.web` form). A device has
 * no such key: its sheets close by the gestures and the back button the sheet library handles.
 */
export function useSheetEscape(
  _open: boolean,
  _dismissable: boolean,
  _onClose: (() => void) | undefined,
): Ref<View> | undefined {
  return undefined;
}
