// Whether a component inside the page scrolls on its own (a list of tables), shared by the page
// and its components.
import React, { createContext, useContext, useMemo, useState } from 'react';

interface ScrollContextValue {
  isChildScrolling: boolean;
  setIsChildScrolling: (scrolling: boolean) => void;
}

const OUTSIDE: ScrollContextValue = { isChildScrolling: false, setIsChildScrolling: () => undefined };
const ScrollContext = createContext<ScrollContextValue>(OUTSIDE);

export function ScrollProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [isChildScrolling, setIsChildScrolling] = useState(false);
  const value = useMemo(() => ({ isChildScrolling, setIsChildScrolling }), [isChildScrolling]);
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

/** The page's scroll flag; outside a provider false, with a setter that does nothing. */
export const useScrollContext = (): ScrollContextValue => useContext(ScrollContext);
