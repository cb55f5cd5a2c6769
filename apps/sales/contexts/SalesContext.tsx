import React, { createContext, useContext, useMemo } from 'react';

import { useAppState, useLoginState } from '../shell';

/** The sales app configuration members this build reads. */
export interface SalesAppConfig {
  storePreferenceInDB?: boolean;
  showWatermark?: boolean;
  [member: string]: unknown;
}

/** The configuration when the stored one ("sales.data.config") names nothing. */
export const DEFAULT_APP_CONFIG: SalesAppConfig = Object.freeze({
  storePreferenceInDB: true,
  showWatermark: true,
});

export interface SalesContextValue {
  appConfig: SalesAppConfig;
  countryCode: string;
  region: string;
  locale: string;
  advisor: { userName: string; fullName: string; email: string };
}

export const SalesContext = createContext<SalesContextValue | null>(null);

/** The sales app's configuration, country, region and advisor. */
export function SalesContextProvider({ children }: { children: React.ReactNode }) {
  const stored = useAppState('sales.data.config');
  const { username, fullName, email } = useLoginState();
  const value = useMemo<SalesContextValue>(() => {
    const appConfig =
      stored && typeof stored === 'object' && !Array.isArray(stored)
        ? { ...DEFAULT_APP_CONFIG, ...(stored as SalesAppConfig) }
        : DEFAULT_APP_CONFIG;
    return {
      appConfig,
      countryCode: 'US',
      region: 'NA',
      locale: 'en-US',
      advisor: { userName: username ?? '', fullName: fullName ?? '', email: email ?? '' },
    };
  }, [stored, username, fullName, email]);
  return <SalesContext.Provider value={value}>{children}</SalesContext.Provider>;
}

export function useSalesContext(): SalesContextValue {
  const value = useContext(SalesContext);
  if (!value) throw new Error('useSalesContext is used outside the SalesContextProvider');
  return value;
}
