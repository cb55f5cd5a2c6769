/*
 * Carries an opportunity down the component tree through two separate React contexts, one for the
 * loaded record with its notes and configuration, one for the edit form's values, setters and
 * labels. Each provider hands its value on unchanged, and the matching hook reads it back. Both
 * contexts start as null, which the hooks turn into an error, so a component rendered outside its
 * provider fails at once instead of reading missing details.
 */
import React, { createContext, useContext } from 'react';

import type { EditValues } from './editValues';
import type { SalesOppNote, SalesOppRecord } from './salesOppRecord';

export interface SalesOppContextValue {
  routeParams: { name?: string; soId?: string };
  config: { showSubtitles?: boolean; allowCopy?: boolean; useQuickActions?: boolean };
  details: SalesOppRecord;
  notes?: SalesOppNote[];
}

export interface SalesOppEditContextValue {
  details: SalesOppRecord;
  values: EditValues;
  /**
   * Derives a setter name from each edit value, so nextSteps gives setNextSteps, taking that
   * value's own type. Every setter is optional, and a field has to cope with its absence.
   */
  actions: {
    [K in keyof EditValues as `set${Capitalize<K & string>}`]?: (value: EditValues[K]) => void;
  };
  labels: Record<string, string>;
}

const SalesOppContext = createContext<SalesOppContextValue | null>(null);
const SalesOppEditContext = createContext<SalesOppEditContextValue | null>(null);

export function SalesOppContextProvider({
  value,
  children,
}: {
  value: SalesOppContextValue;
  children: React.ReactNode;
}) {
  return <SalesOppContext.Provider value={value}>{children}</SalesOppContext.Provider>;
}

export function SalesOppEditContextProvider({
  value,
  children,
}: {
  value: SalesOppEditContextValue;
  children: React.ReactNode;
}) {
  return <SalesOppEditContext.Provider value={value}>{children}</SalesOppEditContext.Provider>;
}

export function useSalesOppContext(): SalesOppContextValue {
  const value = useContext(SalesOppContext);
  if (!value) throw new Error('useSalesOppContext must be used within a SalesOppContextProvider');
  return value;
}

export function useSalesOppEditContext(): SalesOppEditContextValue {
  const value = useContext(SalesOppEditContext);
  if (!value) {
    throw new Error('useSalesOppEditContext must be used within a SalesOppEditContextProvider');
  }
  return value;
}
