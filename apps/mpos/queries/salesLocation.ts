import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getAppState, log, MPOS_LOG_TAG, setAppState } from '../adapters';
import { CommerceClient } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';
import {
  countryOfLocale,
  getRNLocale,
  getSelectedLocation,
  type SalesLocation,
} from '../utils/settings';
import { CommerceSalesLocationKey } from './keys';
import { commerceQueryClient } from './queryClient';

/** The service knows the country but lists no sales location for it. */
export class NoSalesLocationsError extends Error {
  constructor(readonly country: string | undefined) {
    super(`Commerce: no sales locations for the country "${country ?? ''}"`);
    this.name = 'NoSalesLocationsError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the sales locations of the stored locale's country and settles the stored locale and
 * the selected location on the way: the device locale replaces a stored locale of another country;
 * the first location's supported locales then decide (the device's if listed, else the stored
 * one if listed, else the first); a missing selection, or one of another country, becomes the
 * first location. An answer that is not a list counts as an empty one; an empty list fails. On
 * failure the error is logged and rethrown; a 404 empties the stored locale.
 */
export async function getSalesLocation(): Promise<SalesLocation[]> {
  const deviceLocale = getRNLocale();
  let storedLocale = await getAppState('mpos.settings.locale');
  if (countryOfLocale(deviceLocale) !== countryOfLocale(storedLocale)) {
    await setAppState('mpos.settings.locale', deviceLocale);
    storedLocale = deviceLocale;
  }
  const selected = await getSelectedLocation();
  const country = countryOfLocale(storedLocale);
  try {
    const { data } = await CommerceClient.get<unknown>(CommerceEndpoints.SALES_LOCATION.url, {
      params: { country },
    });
    const list = (Array.isArray(data) ? data : []).filter(isRecord) as SalesLocation[];
    const [first] = list;
    if (!first) throw new NoSalesLocationsError(country);
    const supported = Array.isArray(first.supportedLocales)
      ? first.supportedLocales.filter((locale): locale is string => typeof locale === 'string')
      : [];
    if (supported.includes(deviceLocale)) {
      await setAppState('mpos.settings.locale', deviceLocale);
    } else if (!supported.includes(storedLocale) && supported[0] !== undefined) {
      await setAppState('mpos.settings.locale', supported[0]);
    }
    if (!selected || selected.country !== country) {
      await setAppState('mpos.settings.selectedLocation', JSON.stringify(first));
    }
    return list;
  } catch (error) {
    void log('Commerce: error fetching sales location', error, MPOS_LOG_TAG);
    if (error instanceof Error && error.message.includes('404')) {
      await setAppState('mpos.settings.locale', '');
    }
    throw error;
  }
}

/** The sales locations of the stored locale's country; runs only while enabled. */
export function useCommerceSalesLocation(enabled = true): UseQueryResult<SalesLocation[]> {
  return useQuery(
    { queryKey: CommerceSalesLocationKey, queryFn: getSalesLocation, enabled },
    commerceQueryClient,
  );
}
