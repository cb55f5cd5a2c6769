import React, { createContext, useContext, useMemo, useState } from 'react';

export interface DropdownScopeValue {
  activeDropdown: string | null;
  setActiveDropdown: (id: string | null) => void;
}

const DropdownScopeContext = createContext<DropdownScopeValue | null>(null);

/** Holds which dropdown of a screen is open: opening one closes the others. */
export function DropdownScope({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [activeDropdown, setActiveDropdown] = useState<string | null>(null);
  const value = useMemo(() => ({ activeDropdown, setActiveDropdown }), [activeDropdown]);
  return <DropdownScopeContext.Provider value={value}>{children}</DropdownScopeContext.Provider>;
}

/** The screen's open dropdown: the given pair, else the enclosing scope's, else one of its own. */
export function useDropdownScope(given?: Partial<DropdownScopeValue>): DropdownScopeValue {
  const scope = useContext(DropdownScopeContext);
  const [own, setOwn] = useState<string | null>(null);
  if (given?.setActiveDropdown) {
    return {
      activeDropdown: given.activeDropdown ?? null,
      setActiveDropdown: given.setActiveDropdown,
    };
  }
  return scope ?? { activeDropdown: own, setActiveDropdown: setOwn };
}
