/*
 * Shares one reducer's state and its dispatch with the components below the provider. An action
 * goes from a screen through dispatch to appReducer, and the new state comes back through the
 * context.
 */
import React, { createContext, useContext, useMemo, useReducer } from 'react';

import {
  appReducer,
  initialAppState,
  type YenvoAppAction,
  type YenvoAppContextState,
} from './appReducer';

export interface YenvoAppContextValue {
  dispatch: React.Dispatch<YenvoAppAction>;
  state: YenvoAppContextState;
}

const YenvoAppContext = createContext<YenvoAppContextValue | null>(null);

/** Holds the shared state of the calling app's screens; it starts afresh at each mount. */
export function YenvoAppContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [state, dispatch] = useReducer(appReducer, undefined, initialAppState);
  // React keeps dispatch the same, so state alone decides when consumers get a new value.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <YenvoAppContext.Provider value={value}>{children}</YenvoAppContext.Provider>;
}

export function useYenvoAppContext(): YenvoAppContextValue {
  const value = useContext(YenvoAppContext);
  // The context's null default shows that no provider is above.
  if (!value) throw new Error('useYenvoAppContext must be used within an AppProvider');
  return value;
}
