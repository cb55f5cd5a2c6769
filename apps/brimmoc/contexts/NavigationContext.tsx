import React, { createContext, useMemo, useState } from 'react';

import { useRequiredContext } from './contextHook';

/** The app's three modules, each with a tab set of its own. */
export type BrimmocModule = 'LOG' | 'ASSET_TRACKER' | 'LOTO-V';

export interface NavigationModuleValue {
  currentModule: BrimmocModule;
  setCurrentModule: (module: BrimmocModule) => void;
}

const NavigationModuleContext = createContext<NavigationModuleValue | null>(null);

/** Holds the module shown; every mount starts in the work-log module. */
export function NavigationProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [currentModule, setCurrentModule] = useState<BrimmocModule>('LOG');
  const value = useMemo(() => ({ currentModule, setCurrentModule }), [currentModule]);
  return (
    <NavigationModuleContext.Provider value={value}>{children}</NavigationModuleContext.Provider>
  );
}

export function useNavigationModule(): NavigationModuleValue {
  return useRequiredContext(NavigationModuleContext, 'useNavigationModule', 'NavigationProvider');
}
