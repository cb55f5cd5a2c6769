import { useQuery } from '@tanstack/react-query';

import { apiClientWithRetry } from '../adapters';
import { KioskStoreConfig } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { getShopBaseURL, joinUrl } from '../utils/baseUrls';
import { CommerceEndpoints } from '../utils/endpoints';

/** One entry of the shop's store configuration. */
export interface KioskStoreConfigEntry {
  key: string;
  value: string;
}

/** The shop's store configuration as the kiosk reads it. */
export interface KioskStoreConfiguration {
  storeConfigurations: KioskStoreConfigEntry[];
}

// The shell's client with retry, on the shop's base address.
const shopClient = apiClientWithRetry();

/** The locale text of the configuration's path: "/" and the locale ("/en_US"), or none. */
export const kioskLocalePath = (locale: string): string => (locale ? `/${locale}` : '');

/** GET the shop's store configuration for a locale text; entries that are not pairs are left out. */
export async function getKioskStoreConfig(locale: string): Promise<KioskStoreConfiguration> {
  const path = CommerceEndpoints.COMMERCE_STORE_INFO.url.replace('{locale}', locale);
  const { data } = await shopClient.get<unknown>(joinUrl(getShopBaseURL(), path));
  const list = (data as { storeConfigurations?: unknown } | null)?.storeConfigurations;
  if (!Array.isArray(list)) throw new Error('The store configuration holds no list');
  return {
    storeConfigurations: list.filter(
      (entry): entry is KioskStoreConfigEntry =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as KioskStoreConfigEntry).key === 'string' &&
        typeof (entry as KioskStoreConfigEntry).value === 'string',
    ),
  };
}

/**
 * The store configuration: one cached entry for every locale (the first one fetched is what the
 * selectors read), kept and fresh for an hour, a failed fetch retried twice.
 */
export function useKioskStoreConfig(locale: string) {
  return useQuery(
    { queryKey: KioskStoreConfig, queryFn: () => getKioskStoreConfig(locale) },
    commerceQueryClient,
  );
}

/** The value of the cached configuration's first entry of that key; nothing before one is cached. */
export function commerceStoreInfoSelector(key = ''): string | undefined {
  const cached = commerceQueryClient.getQueryData<KioskStoreConfiguration>(KioskStoreConfig);
  return cached?.storeConfigurations.find((entry) => entry.key === key)?.value;
}

/** The kiosk's currency from the cached store configuration. */
export const getKioskCurrency = (): string | undefined => commerceStoreInfoSelector('currencyCode');
