import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
// The contexts through which the library's sheets reach their host, from their own files: they
// hold nothing but the contexts.
import { BottomSheetModalProvider as ModalContextProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';

import { SheetHostContext, type SheetHost } from './sheetHost';
import type { SheetHostValues } from './LoadedSheetHost.web';

// The sheet library's host, with the animation library it runs on, loads when first wanted.
const LoadedSheetHost = lazy(() =>
  import('./LoadedSheetHost.web').then((module) => ({ default: module.LoadedSheetHost })),
);

/**
 * The portal host of the kit's sheets: mounted once near the root (inside the gesture root),
 * it draws every open sheet over the whole screen, wherever the sheet is declared.
 *
 * In the browser the sheet library's host (and the animation library it runs on) loads when a
 * sheet is first wanted open, not at start. It is drawn beside the app, and what the sheets need of
 * it reaches them through the same contexts, which are in place from the start: the app below is
 * never remounted when the host arrives.
 */
export function SheetPortalHost({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const [values, setValues] = useState<SheetHostValues | null>(null);
  const request = useCallback(() => setWanted(true), []);
  const host = useMemo<SheetHost>(() => ({ ready: values !== null, request }), [values, request]);
  return (
    <SheetHostContext.Provider value={host}>
      <ModalContextProvider value={values?.modal ?? null}>
        <BottomSheetModalInternalProvider value={values?.internal ?? null}>
          <PortalDispatchContext.Provider value={values?.dispatch ?? null}>
            {children}
          </PortalDispatchContext.Provider>
        </BottomSheetModalInternalProvider>
      </ModalContextProvider>
      {wanted ? (
        <Suspense fallback={null}>
          <LoadedSheetHost onReady={setValues} />
        </Suspense>
      ) : null}
    </SheetHostContext.Provider>
  );
}
