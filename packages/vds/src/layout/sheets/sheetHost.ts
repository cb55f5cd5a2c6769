import { createContext, useContext, useEffect } from 'react';

/** The state of the host that draws the kit's sheets, as a sheet sees it. */
export interface SheetHost {
  /** The host can draw a sheet now. */
  ready: boolean;
  /** Asks the host to get ready (it loads the sheet library's code once). */
  request(): void;
}

/** Where no host loads on demand (a device, a sheet drawn on its own), sheets are drawn at once. */
export const SheetHostContext = createContext<SheetHost>({ ready: true, request: () => {} });

/**
 * Whether a sheet may be drawn now. A sheet that is wanted open asks the host to get ready, so a
 * screen that only declares a sheet loads none of the sheet library's code.
 */
export function useSheetHost(wanted: boolean): boolean {
  const host = useContext(SheetHostContext);
  useEffect(() => {
    if (wanted && !host.ready) host.request();
  }, [wanted, host]);
  return host.ready;
}
