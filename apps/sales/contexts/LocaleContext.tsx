import React, { createContext, useContext, useMemo } from 'react';

import { useAppState } from '../shell';

import { defaultStrings, type SalesStrings } from './defaultStrings';

export interface LocaleContextValue {
  strings: SalesStrings;
  locale: string;
}

export const LocaleContext = createContext<LocaleContextValue>({
  strings: defaultStrings,
  locale: 'en-US',
});

function isGroupTable(value: unknown): value is Partial<SalesStrings> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The sales text table: the stored one ("sales.data.strings") group by group over the built-in. */
export function LocaleContextProvider({ children }: { children: React.ReactNode }) {
  const stored = useAppState('sales.data.strings');
  const value = useMemo<LocaleContextValue>(() => {
    const strings: SalesStrings = { ...defaultStrings };
    if (isGroupTable(stored)) {
      for (const group of Object.keys(defaultStrings) as (keyof SalesStrings)[]) {
        const texts = (stored as Record<string, unknown>)[group];
        if (isGroupTable(texts)) {
          (strings as unknown as Record<string, object>)[group] = {
            ...defaultStrings[group],
            ...texts,
          };
        }
      }
    }
    return { strings, locale: 'en-US' };
  }, [stored]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocaleContext(): LocaleContextValue {
  return useContext(LocaleContext);
}

export function useStrings(): SalesStrings {
  return useContext(LocaleContext).strings;
}
