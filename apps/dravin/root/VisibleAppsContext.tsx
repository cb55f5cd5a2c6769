import { createContext, useContext } from 'react';

/** The ids of the apps the user could see when the root first rendered. */
export const VisibleAppsContext = createContext<ReadonlySet<string>>(new Set());

export function useVisibleApps(): ReadonlySet<string> {
  return useContext(VisibleAppsContext);
}
