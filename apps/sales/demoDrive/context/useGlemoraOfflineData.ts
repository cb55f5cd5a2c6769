import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSalesContext } from '../../contexts/SalesContext';
import { getCachedResources, RESOURCE_DATE_FORMAT } from '../../utils/demoDriveUtil';

import type { GlemoraData, ResourceRequest, SchedulingConfig } from './useGlemoraData';

export interface GlemoraOfflineData {
  getOfflineDriveWaiver: GlemoraData['getDriveWaiver'];
  getOfflineLanguageOptions: GlemoraData['getLanguageOptions'];
  getOfflineResources: GlemoraData['getResources'];
}

/** The reads answered from the offline caches; a miss becomes the server read. */
export function useGlemoraOfflineData(data: GlemoraData): GlemoraOfflineData {
  const sales = useSalesContext();
  const latest = useRef({ data, sales });
  useEffect(() => {
    latest.current = { data, sales };
  });

  const getOfflineDriveWaiver = useCallback<GlemoraData['getDriveWaiver']>(async (locale) => {
    const { waivers } = latest.current.sales;
    const cached = waivers[locale.replace('_', '-')];
    if (cached && typeof cached === 'object') return cached as Record<string, unknown>;
    return latest.current.data.getDriveWaiver(locale);
  }, []);

  const getOfflineLanguageOptions = useCallback<GlemoraData['getLanguageOptions']>(
    async (countryCode) => {
      const { languages, calendar } = latest.current.sales;
      if (countryCode === calendar.store?.countryCode && languages.length > 0) return languages;
      return latest.current.data.getLanguageOptions(countryCode);
    },
    [],
  );

  const getOfflineResources = useCallback<GlemoraData['getResources']>(
    async (request: ResourceRequest) => {
      const config = (request.appConfig ??
        latest.current.sales.appConfig) as SchedulingConfig | null;
      const cached = config
        ? await getCachedResources({
            calendarId: request.calendarId,
            dateFormat: config.resources?.dateFormat ?? RESOURCE_DATE_FORMAT,
            date: request.date,
          })
        : undefined;
      if (cached) return cached;
      return latest.current.data.getResources({ ...request, useCache: false });
    },
    [],
  );

  return useMemo(
    () => ({ getOfflineDriveWaiver, getOfflineLanguageOptions, getOfflineResources }),
    [getOfflineDriveWaiver, getOfflineLanguageOptions, getOfflineResources],
  );
}
