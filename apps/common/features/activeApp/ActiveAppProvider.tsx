import React, { createContext, useContext, useMemo, useState, useSyncExternalStore } from 'react';

import { getActiveAppState, subscribeActiveApp } from './activeAppStore';
import { setActiveApp } from './setActiveApp';
import type { ActiveAppState } from './types';

interface AppSwitcherSheetState {
  showAppSwitcher: boolean;
  setShowAppSwitcher: (show: boolean) => void;
}

const SheetContext = createContext<AppSwitcherSheetState>({
  showAppSwitcher: false,
  setShowAppSwitcher: () => undefined,
});

/** Holds the visibility of the app-switcher sheet for everything below it. */
export function ActiveAppProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [showAppSwitcher, setShowAppSwitcher] = useState(false);
  const value = useMemo(() => ({ showAppSwitcher, setShowAppSwitcher }), [showAppSwitcher]);
  return <SheetContext.Provider value={value}>{children}</SheetContext.Provider>;
}

/** The active app, the switch and its launch properties; re-renders on every switch. */
export function useActiveAppState(): ActiveAppState {
  return useSyncExternalStore(subscribeActiveApp, getActiveAppState, getActiveAppState);
}

export interface ActiveAppValue {
  appId: string;
  setActiveApp: typeof setActiveApp;
  showAppSwitcher: boolean;
  setShowAppSwitcher: (show: boolean) => void;
}

/** The active app id (re-rendering when it changes), the switch, and the sheet's visibility. */
export function useActiveApp(): ActiveAppValue {
  const { appId } = useActiveAppState();
  const { showAppSwitcher, setShowAppSwitcher } = useContext(SheetContext);
  return useMemo(
    () => ({ appId, setActiveApp, showAppSwitcher, setShowAppSwitcher }),
    [appId, showAppSwitcher, setShowAppSwitcher],
  );
}
