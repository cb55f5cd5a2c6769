import React, { createContext, useContext, useMemo } from 'react';

import { useCampaigns, type CampaignsResult } from '../references/useCampaigns';
import { useLocations, type LocationsResult } from '../references/useLocations';
import { useStoreCalendar, type StoreCalendarResult } from '../references/useStoreCalendar';
import { useAppState, useLoginState, useValidToken } from '../shell';

/** The sales app configuration members this build reads. */
export interface SalesAppConfig {
  storePreferenceInDB?: boolean;
  showWatermark?: boolean;
  requireCalendarSelect?: boolean;
  useVelqaXBFF?: boolean;
  offline?: { enabled?: boolean; maxDays?: number };
  drive?: { showCalendarInLocationList?: boolean };
  [member: string]: unknown;
}

/** The configuration when the stored one ("sales.data.config") names nothing. */
export const DEFAULT_APP_CONFIG: SalesAppConfig = Object.freeze({
  storePreferenceInDB: true,
  showWatermark: true,
  offline: { enabled: true, maxDays: 7 },
});

export interface SalesContextValue {
  appConfig: SalesAppConfig;
  countryCode: string;
  region: string;
  locale: string;
  advisor: { userName: string; fullName: string; email: string };
  locations: LocationsResult;
  campaigns: CampaignsResult;
  calendar: StoreCalendarResult;
}

export const SalesContext = createContext<SalesContextValue | null>(null);

/** The sales app's configuration, country, region and advisor. */
export function SalesContextProvider({ children }: { children: React.ReactNode }) {
  const stored = useAppState('sales.data.config');
  const { username, fullName, email } = useLoginState();
  const appConfig = useMemo<SalesAppConfig>(
    () =>
      stored && typeof stored === 'object' && !Array.isArray(stored)
        ? { ...DEFAULT_APP_CONFIG, ...(stored as SalesAppConfig) }
        : DEFAULT_APP_CONFIG,
    [stored],
  );
  const token = useValidToken();
  const countryCode = 'US';
  const locations = useLocations({
    homeCountry: countryCode,
    config: appConfig,
    configLoaded: true,
    token,
  });
  const campaigns = useCampaigns({ homeCountry: countryCode, locations, config: appConfig, token });
  const calendar = useStoreCalendar({ startValue: token, locations, config: appConfig });
  const value = useMemo<SalesContextValue>(
    () => ({
      appConfig,
      countryCode,
      region: 'NA',
      locale: 'en-US',
      advisor: { userName: username ?? '', fullName: fullName ?? '', email: email ?? '' },
      locations,
      campaigns,
      calendar,
    }),
    [appConfig, username, fullName, email, locations, campaigns, calendar],
  );
  return <SalesContext.Provider value={value}>{children}</SalesContext.Provider>;
}

export function useSalesContext(): SalesContextValue {
  const value = useContext(SalesContext);
  if (!value) throw new Error('useSalesContext is used outside the SalesContextProvider');
  return value;
}
