import React, { createContext, useContext, useMemo, useState } from 'react';

import type { EhsRecord } from './InspectionContext';

export interface SelfAssignmentContextValue {
  /** The `location` record of the picked location option. */
  locationContext: EhsRecord | null;
  /** The `department` record of the picked department option. */
  departmentContext: EhsRecord | null;
  setLocationContext: (value: EhsRecord | null) => void;
  setDepartmentContext: (value: EhsRecord | null) => void;
}

const ignore = () => undefined;

export const SelfAssignmentContext = createContext<SelfAssignmentContextValue>({
  locationContext: null,
  departmentContext: null,
  setLocationContext: ignore,
  setDepartmentContext: ignore,
});

/** Carries the location and department picked in an autocomplete field to the self-assignment form. */
export function SelfAssignmentContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [locationContext, setLocationContext] = useState<EhsRecord | null>(null);
  const [departmentContext, setDepartmentContext] = useState<EhsRecord | null>(null);
  const value = useMemo(
    () => ({ locationContext, departmentContext, setLocationContext, setDepartmentContext }),
    [locationContext, departmentContext],
  );
  return <SelfAssignmentContext.Provider value={value}>{children}</SelfAssignmentContext.Provider>;
}

export const useSelfAssignmentContext = (): SelfAssignmentContextValue =>
  useContext(SelfAssignmentContext);
