import React, { createContext } from 'react';

/** The test-drive scheduling data and actions (filled by the scheduling feature). */
export const GlemoraContext = createContext<Record<string, unknown>>({});

export function GlemoraContextProvider({ children }: { children: React.ReactNode }) {
  return <GlemoraContext.Provider value={{}}>{children}</GlemoraContext.Provider>;
}
