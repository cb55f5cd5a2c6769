import { Platform } from 'react-native';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { c } from 'ttag';

const notAControl = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as unknown as Partial<BottomSheetBackdropProps>;

/**
 * What a screen reader meets in the dimmed screen behind a sheet. In the browser it is no control:
 * a pointer closes the sheet through it, the keyboard by Escape, so it stays out of the tab order
 * and out of what a screen reader reads. On a phone, behind a sheet that closes, it is a button
 * named in the user's language (the library's own English name and hint are never used); behind a
 * sheet that stays it is no control at all.
 */
function backdropAccessibility(dismissable: boolean): Partial<BottomSheetBackdropProps> {
  if (Platform.OS === 'web' || !dismissable) return notAControl;
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: c('screen reader name of the dimmed area behind a sheet that closes it')
      .t`Close sheet`,
    accessibilityHint: c('screen reader hint of the dimmed area behind a sheet').t`Closes the sheet`,
  } as unknown as Partial<BottomSheetBackdropProps>;
}

/** The dimmed screen behind an open sheet; a tap on it closes a dismissable sheet. */
export function renderSheetBackdrop(dismissable: boolean) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissable ? 'close' : 'none'}
        {...backdropAccessibility(dismissable)}
      />
    );
  };
}
