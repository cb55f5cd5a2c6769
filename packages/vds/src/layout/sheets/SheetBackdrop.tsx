import { Platform } from 'react-native';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/**
 * In the browser the backdrop is no control: a pointer closes the sheet through it, the keyboard
 * by Escape, so it stays out of the tab order and out of what a screen reader reads (no role, no
 * name; the library's defaults are taken only where a prop is left out).
 */
const notAControl = (Platform.OS === 'web'
  ? { accessible: false, accessibilityRole: null, accessibilityLabel: null }
  : {}) as unknown as Partial<BottomSheetBackdropProps>;

/** The dimmed screen behind an open sheet; a tap on it closes a dismissable sheet. */
export function renderSheetBackdrop(dismissable: boolean) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissable ? 'close' : 'none'}
        {...notAControl}
      />
    );
  };
}
