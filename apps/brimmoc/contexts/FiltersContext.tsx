/*
 * Keeps the task-selection filters as one state object in memory and shares them, with their
 * setters, through a React context. A setter replaces its own field and carries the others over,
 * so a new project leaves phase and scope as they were. The setters are built once, so the context
 * value changes only when the filter state does.
 */
import React, { createContext, useCallback, useMemo, useState } from 'react';

import { useRequiredContext } from './contextHook';

/** The task-selection filters of the work-log module; none is stored. */
export interface Filters {
  trade: string | null;
  project: number | null;
  phase: number | null;
  scope: number[] | null;
  location: number | null;
  contractTypeId: number | null;
  crewType: number | null;
  /**
   * Unlike the other filters, none is expressed here by a missing key, not by null.
   */
  supplierCode?: string;
}

export interface FiltersContextValue extends Filters {
  setTrade: (trade: string | null) => void;
  setProject: (project: number | null) => void;
  setPhase: (phase: number | null) => void;
  setScope: (scope: number[] | null) => void;
  setLocation: (location: number | null) => void;
  setContractTypeId: (id: number | null) => void;
  setCrewType: (crewType: number | null) => void;
  setSupplierCode: (code: string | undefined) => void;
  /** Every filter back to none, the supplier code to absent. */
  resetFilters: () => void;
}

const EMPTY: Filters = {
  trade: null,
  project: null,
  phase: null,
  scope: null,
  location: null,
  contractTypeId: null,
  crewType: null,
};

const FiltersContext = createContext<FiltersContextValue | null>(null);

export function FiltersProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [filters, setFilters] = useState<Filters>(EMPTY);
  // The updater form makes several calls in one batch build on each other: setProject(4) followed
  // by setScope([1, 2]) keeps both.
  const setter = useCallback(
    <K extends keyof Filters>(key: K) =>
      (value: Filters[K]) =>
        setFilters((current) => {
          const next = { ...current, [key]: value };
          // The spread above leaves the key present with an undefined value, so it is removed to
          // match EMPTY.
          if (key === 'supplierCode' && value === undefined) delete next.supplierCode;
          return next;
        }),
    [],
  );
  const setters = useMemo(
    () => ({
      setTrade: setter('trade'),
      setProject: setter('project'),
      setPhase: setter('phase'),
      setScope: setter('scope'),
      setLocation: setter('location'),
      setContractTypeId: setter('contractTypeId'),
      setCrewType: setter('crewType'),
      setSupplierCode: setter('supplierCode'),
      // EMPTY has no supplierCode, so replacing the whole state also drops that key.
      resetFilters: () => setFilters(EMPTY),
    }),
    [setter],
  );
  const value = useMemo(() => ({ ...filters, ...setters }), [filters, setters]);
  return <FiltersContext.Provider value={value}>{children}</FiltersContext.Provider>;
}

export function useFiltersContext(): FiltersContextValue {
  return useRequiredContext(FiltersContext, 'useFiltersContext', 'FiltersProvider');
}
