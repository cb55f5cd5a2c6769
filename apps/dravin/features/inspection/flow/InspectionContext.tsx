/*
 * Hands the inspection flow's state and operations to its screens through one React context. The
 * provider adds nothing to the value it is given; useInspectionFlow builds that value and the
 * navigator passes it in above the screens.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

import type { Translator } from '../i18n/getTranslator';
import type { RunningUploads, SubmitOutcome } from '../services/inspectionSubmission';
import type { AngleId, InspectionAction, InspectionState } from '../state/inspectionTypes';
import type { InspectionLaunchParams } from './launchParams';

export interface InspectionConfig {
  /**
   * Empty until the first token has been fetched.
   */
  token: string;
  isChinaServer: boolean;
  serviceVisitId: string;
  locale: string;
}

export interface InspectionContextValue {
  /**
   * The rendered snapshot; work that resumes after an await should call readState instead.
   */
  state: InspectionState;
  /** The state as it stands now, for work that waited. */
  readState(): InspectionState;
  dispatch: (action: InspectionAction) => void;
  config: InspectionConfig;
  launch: InspectionLaunchParams;
  t: Translator;
  getAngleName(angleId: AngleId): string;
  getNextRequiredAngleId(): AngleId | undefined;
  submit(inspection: InspectionState, launch: InspectionLaunchParams): Promise<SubmitOutcome>;
  /** Uploads a photo and records the outcome on its image. */
  uploadPhoto(angleId: AngleId, imageLevel: number, imageUri: string): Promise<void>;
  /**
   * The same registry that uploadPhoto tracks into and that submit hands on to the submission.
   */
  uploads: RunningUploads;
  /** Ends the flow: its route leaves the service app's navigator. */
  closeFlow(): void;
  retryInit(): void;
}

/**
 * The null default lets the hook below tell a missing provider from a real value, so a screen
 * mounted outside the flow fails at once with a clear message.
 */
const InspectionReactContext = createContext<InspectionContextValue | null>(null);

export function InspectionProvider({
  value,
  children,
}: {
  value: InspectionContextValue;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <InspectionReactContext.Provider value={value}>{children}</InspectionReactContext.Provider>
  );
}

export function useInspectionContext(): InspectionContextValue {
  const value = useContext(InspectionReactContext);
  if (!value) throw new Error('useInspectionContext must be inside InspectionProvider');
  return value;
}
