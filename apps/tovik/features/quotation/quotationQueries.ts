import { useQuery } from '@tanstack/react-query';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../common/queryCache';
import { Config, ONE_MINUTE_IN_MS } from '../../constants';
import { timeoutPromise } from '../resources/timeoutPromise';
import { fetchQuotation, fetchQuotationPrice, type QuotationPriceRequest } from './quotationApi';

export const QUOTATION_CN_QUERY_KIND = 'orvane_quote_CN_v1';
export const QUOTATION_PRICE_QUERY_KIND = 'getQuotationPrice';
/** Both reads give up after 30 seconds (the request goes on and may still fill its entry). */
export const QUOTATION_TIMEOUT_MS = 30_000;

/** The entry of an installation's quotation. */
export function getQueryKeyForQuotationCN(installationId: number | string): unknown[] {
  return [QUOTATION_CN_QUERY_KIND, installationId];
}

/**
 * An installation's quotation through the cache: the entry's answer while under a minute old
 * (with `useCache`), else a new request.
 */
export function getQuotationCN(installationId: number | string, useCache = true): Promise<unknown> {
  return timeoutPromise(
    getQueryClient().fetchQuery(
      fromLegacyQueryOptions({
        queryKey: getQueryKeyForQuotationCN(installationId),
        queryFn: () => fetchQuotation(installationId),
        staleTime: useCache ? ONE_MINUTE_IN_MS : 0,
        cacheTime: ONE_MINUTE_IN_MS,
      }),
    ),
    QUOTATION_TIMEOUT_MS,
    `getOrvaneQuoteCN:${installationId}`,
  );
}

/** The price of a phase and a cable length; every call asks the server. */
export function getQuotationPrice(request: QuotationPriceRequest): Promise<unknown> {
  return timeoutPromise(
    getQueryClient().fetchQuery({
      queryKey: [QUOTATION_PRICE_QUERY_KIND, request],
      queryFn: () => fetchQuotationPrice(request),
      staleTime: 0,
    }),
    QUOTATION_TIMEOUT_MS,
    `getQuotationPrice:${JSON.stringify(request)}`,
  );
}

export interface QuotationResult {
  data: unknown;
  /** A request is running. */
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
}

/**
 * An installation's quotation in the China hosting region (nothing is asked elsewhere): fresh for
 * two seconds with `useCache`, else at once stale.
 */
export function useQuotationCN(
  installationId: number | string | null | undefined,
  useCache = true,
): QuotationResult {
  const enabled = Boolean(installationId) && Config.HOSTING_REGION === 'CN';
  const query = useQuery(
    {
      queryKey: getQueryKeyForQuotationCN(installationId ?? 0),
      queryFn: () => fetchQuotation(installationId ?? 0),
      enabled,
      ...fromLegacyQueryOptions({
        staleTime: useCache ? ONE_MINUTE_IN_MS / 30 : 0,
        cacheTime: ONE_MINUTE_IN_MS / 30,
      }),
    },
    getQueryClient(),
  );
  return {
    data: query.data,
    isLoading: query.isFetching,
    error: query.error,
    refetch: () => (enabled ? query.refetch() : Promise.resolve(undefined)),
  };
}
