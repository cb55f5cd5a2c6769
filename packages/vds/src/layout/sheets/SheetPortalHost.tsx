import type { ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

/**
 * The portal host of the kit's sheets: mounted once near the root (inside the gesture root),
 * it draws every open sheet over the whole screen, wherever the sheet is declared.
 */
export function SheetPortalHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** The sheets' host is part of the bundle on a device: nothing to fetch. */
export function preloadSheetHost(): Promise<unknown> {
  return Promise.resolve();
}
