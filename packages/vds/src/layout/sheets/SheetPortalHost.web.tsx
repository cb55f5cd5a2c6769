import type { ReactNode } from 'react';
// From its own file: the sheet library's entry loads the gesture handler's entry, which the first
// screen in the browser does not need. The provider and its context are the ones the entry exports.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

/**
 * The portal host of the kit's sheets: mounted once near the root (inside the gesture root),
 * it draws every open sheet over the whole screen, wherever the sheet is declared.
 */
export function SheetPortalHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
