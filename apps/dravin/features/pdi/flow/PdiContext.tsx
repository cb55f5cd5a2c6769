/*
 * Hands the flow's state, dispatch and helpers from the navigator down to its steps through one
 * React context.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

import type { PdiParams } from '../../../host/pdiParams';
import type { PdiAction } from '../state/pdiReducer';
import type { Concern, PdiFlowState } from '../state/pdiTypes';

export interface PdiContextValue {
  state: PdiFlowState;
  dispatch: (action: PdiAction) => void;
  navParams: PdiParams;
  getFinishedConcerns(): Concern[];
  /**
   * Undefined when no concern has the current id, so steps must read it with a fallback.
   */
  current: Concern | undefined;
  newConcernId(): string;
  /** Ends the flow: its route leaves the service app's navigator. */
  closeFlow(): void;
}

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const PdiReactContext = createContext<PdiContextValue | null>(null);

export function PdiProvider({
  value,
  children,
}: {
  value: PdiContextValue;
  children: ReactNode;
}): React.JSX.Element {
  return <PdiReactContext.Provider value={value}>{children}</PdiReactContext.Provider>;
}

export function usePDIContext(): PdiContextValue {
  const value = useContext(PdiReactContext);
  if (!value) throw new Error('usePDIContext must be inside PdiProvider');
  return value;
}
