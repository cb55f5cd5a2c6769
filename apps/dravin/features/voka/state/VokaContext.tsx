import React, { createContext, useContext, type ReactNode } from 'react';

import type { VokaDesk } from './useVoka';

export interface VokaContextValue extends VokaDesk {
  /** The server choice that the desk was opened with; true when none was given. */
  isChinaServer: boolean | undefined;
}

const Context = createContext<VokaContextValue | undefined>(undefined);

export function VokaProvider({
  value,
  children,
}: {
  value: VokaContextValue;
  children: ReactNode;
}) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The desk's shared state; only screens under the desk's navigator may ask for it. */
export function useVokaDesk(): VokaContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useVokaDesk outside the service-visit desk');
  return value;
}
