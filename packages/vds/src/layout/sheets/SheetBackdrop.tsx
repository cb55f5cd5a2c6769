import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { c } from 'ttag';

/**
 * The dimmed screen behind an open sheet; a tap on it closes a dismissable sheet. A screen reader
 * meets it as a button that closes the sheet, named in the user's language; behind a sheet that
 * stays, it is no control at all (the library's own English name and hint are never used).
 */
export function renderSheetBackdrop(dismissable: boolean) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissable ? 'close' : 'none'}
        {...(dismissable
          ? {
              accessible: true,
              accessibilityRole: 'button',
              accessibilityLabel: c(
                'screen reader name of the dimmed area behind a sheet that closes it',
              ).t`Close sheet`,
              accessibilityHint: c('screen reader hint of the dimmed area behind a sheet')
                .t`Closes the sheet`,
            }
          : // Not reached by a screen reader: it does nothing.
            {
              accessible: false,
              accessibilityRole: null as never,
              accessibilityLabel: null as never,
            })}
      />
    );
  };
}
