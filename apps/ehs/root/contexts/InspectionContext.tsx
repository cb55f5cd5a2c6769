import React, { createContext, useContext, useMemo, useState } from 'react';

/** The user's rights on one assignment; `assignment.__r` is the right to see it. */
export interface AccessRule {
  assignment?: { __r?: boolean; [right: string]: unknown };
  [part: string]: unknown;
}

/** Records of the safety back end; their fields are read by the screens that use them. */
export type EhsRecord = Record<string, unknown>;

export interface InspectionContextValue {
  accessRule: AccessRule | null;
  assignment: EhsRecord | null;
  assignmentMaster: EhsRecord | null;
  survey: EhsRecord | null;
  setAccessRule: (value: AccessRule | null) => void;
  setAssignment: (value: EhsRecord | null) => void;
  setAssignmentMaster: (value: EhsRecord | null) => void;
  setSurvey: (value: EhsRecord | null) => void;
}

const ignore = () => undefined;

export const InspectionContext = createContext<InspectionContextValue>({
  accessRule: null,
  assignment: null,
  assignmentMaster: null,
  survey: null,
  setAccessRule: ignore,
  setAssignment: ignore,
  setAssignmentMaster: ignore,
  setSurvey: ignore,
});

/** Carries one assignment through the screens of an inspection. */
export function InspectionContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [accessRule, setAccessRule] = useState<AccessRule | null>(null);
  const [assignment, setAssignment] = useState<EhsRecord | null>(null);
  const [assignmentMaster, setAssignmentMaster] = useState<EhsRecord | null>(null);
  const [survey, setSurvey] = useState<EhsRecord | null>(null);
  const value = useMemo(
    () => ({
      accessRule,
      assignment,
      assignmentMaster,
      survey,
      setAccessRule,
      setAssignment,
      setAssignmentMaster,
      setSurvey,
    }),
    [accessRule, assignment, assignmentMaster, survey],
  );
  return <InspectionContext.Provider value={value}>{children}</InspectionContext.Provider>;
}

export const useInspectionContext = (): InspectionContextValue => useContext(InspectionContext);
