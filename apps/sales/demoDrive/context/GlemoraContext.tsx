import React, { createContext, useContext } from 'react';

import { useOfflineMode } from '../../contexts/OfflineModeContext';
import { useSalesContext } from '../../contexts/SalesContext';

import { useOfflineQueueSenders } from '../offline/offlineQueue';

import { useGlemoraActions, type GlemoraActions } from './useGlemoraActions';
import { useGlemoraData, type GlemoraData, type SchedulingConfig } from './useGlemoraData';
import { useGlemoraOfflineData } from './useGlemoraOfflineData';

export type GlemoraValue = GlemoraData &
  GlemoraActions &
  Partial<ReturnType<typeof useGlemoraOfflineData>>;

/** The test-drive scheduling data and actions (empty outside the provider). */
export const GlemoraContext = createContext<Partial<GlemoraValue>>({});

/**
 * The reads, the actions and, with offline caching on, the cached reads in place of the server's:
 * waivers and languages while offline or when the cache is preferred, resources only offline.
 */
export function GlemoraContextProvider({ children }: { children: React.ReactNode }) {
  const { appConfig } = useSalesContext();
  const { isOffline } = useOfflineMode();
  const data = useGlemoraData();
  const offline = useGlemoraOfflineData(data);
  const actions = useGlemoraActions();
  useOfflineQueueSenders();
  const config = (appConfig.offline ?? {}) as NonNullable<SchedulingConfig['offline']>;
  const value: GlemoraValue = { ...data, ...actions };
  if (config.enabled && (isOffline || config.preferCache)) {
    value.getDriveWaiver = offline.getOfflineDriveWaiver;
    value.getLanguageOptions = offline.getOfflineLanguageOptions;
  }
  if (config.enabled && isOffline) value.getResources = offline.getOfflineResources;
  return <GlemoraContext.Provider value={value}>{children}</GlemoraContext.Provider>;
}

export function useGlemora(): Partial<GlemoraValue> {
  return useContext(GlemoraContext);
}
