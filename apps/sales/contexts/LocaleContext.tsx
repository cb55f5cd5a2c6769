import React, { createContext, useContext, useMemo } from 'react';

import { formatLanguageTag, useAppState } from '../shell';

import { defaultStrings, type SalesStrings } from './defaultStrings';

export interface LocaleContextValue {
  strings: SalesStrings;
  /** The language of the texts and dates shown, as a language tag ("en", "de", "zh-CN"). */
  locale: string;
}

/** Outside a provider the built-in table stands, read in the language shown then. */
export const LocaleContext = createContext<LocaleContextValue | null>(null);

function isGroupTable(value: unknown): value is Partial<SalesStrings> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The sales text table: the stored one ("sales.data.strings") group by group over the built-in. */
export function LocaleContextProvider({ children }: { children: React.ReactNode }) {
  const stored = useAppState('sales.data.strings');
  const value = useMemo<LocaleContextValue>(() => {
    const builtIn = defaultStrings();
    const strings: SalesStrings = { ...builtIn };
    if (isGroupTable(stored)) {
      for (const group of Object.keys(builtIn) as (keyof SalesStrings)[]) {
        const texts = (stored as Record<string, unknown>)[group];
        if (isGroupTable(texts)) {
          (strings as unknown as Record<string, object>)[group] = {
            ...builtIn[group],
            ...texts,
          };
        }
      }
    }
    return { strings, locale: formatLanguageTag() };
  }, [stored]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocaleContext(): LocaleContextValue {
  const value = useContext(LocaleContext);
  return value ?? { strings: defaultStrings(), locale: formatLanguageTag() };
}

export function useStrings(): SalesStrings {
  return useLocaleContext().strings;
}
