import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
// The contexts through which the library's sheets reach their host, from their own files: they
// hold nothing but the contexts.
import { BottomSheetModalProvider as ModalContextProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalProvider } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';

import { SheetHostContext, type SheetHost } from './sheetHost';
import type { LoadedSheetHost as LoadedHost, SheetHostValues } from './LoadedSheetHost.web';

// The sheet library's host, with the animation library it runs on, is not part of the start: its
// code arrives with `preloadSheetHost` (after the first screen) or when a sheet is first wanted.
let loaded: typeof LoadedHost | null = null;
let loading: Promise<typeof LoadedHost> | null = null;

/** Fetches the sheets' host code, so that the first sheet opened later shows at once. */
export function preloadSheetHost(): Promise<unknown> {
  loading ??= import('./LoadedSheetHost.web').then(
    (module) => (loaded = module.LoadedSheetHost),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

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
  const [Host, setHost] = useState(() => loaded);
  const [values, setValues] = useState<SheetHostValues | null>(null);
  const request = useCallback(() => setWanted(true), []);
  useEffect(() => {
    if (!wanted || Host) return;
    let current = true;
    preloadSheetHost().then(
      () => current && setHost(() => loaded),
      // No sheet shows; the next one wanted tries again.
      (error: unknown) => {
        console.error('[vds] [SheetPortalHost] its code did not load', error);
        if (current) setWanted(false);
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, Host]);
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
      {wanted && Host ? <Host onReady={setValues} /> : null}
    </SheetHostContext.Provider>
  );
}
