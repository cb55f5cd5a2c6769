import { useMemo } from 'react';

import { Config, getAppState, getDeviceCountry, getDeviceLocales, useAppState } from '../adapters';

/** A sales location as the app reads it; the record is kept whole as the service sent it. */
export interface SalesLocation {
  code: string;
  name: string;
  country: string;
  supportedLocales: string[];
  [field: string]: unknown;
}

const isOn = (name: string) => (Config[name] ?? '').trim().toLowerCase() === 'true';

/** true: the inventory lookup answers in the app, without asking the service (`MPOS_INVENTORY_IN_APP`). */
export function getInventoryCallEnabledInApp(): boolean {
  return isOn('MPOS_INVENTORY_IN_APP');
}

/** Product lists show the selected store's inventory (`MPOS_STORE_SPECIFIC_INVENTORY`). */
export function useShowStoreSpecificInventory(): { showStoreSpecificInventory: boolean } {
  return { showStoreSpecificInventory: isOn('MPOS_STORE_SPECIFIC_INVENTORY') };
}

/** Buy-now is on in the app (`MPOS_BUY_NOW_IN_APP`). */
export function useBuyNowEnabledInApp(): { buyNowEnabledInApp: boolean } {
  return { buyNowEnabledInApp: isOn('MPOS_BUY_NOW_IN_APP') };
}

/** The device locale as language "_" country, such as "en_US". */
export function getRNLocale(): string {
  const [first] = getDeviceLocales();
  const language = (first?.languageCode ?? 'en').toLowerCase();
  const country = (first?.regionCode ?? getDeviceCountry() ?? 'US').toUpperCase();
  return `${language}_${country}`;
}

/** The country part of a locale text ("en_US" → "US"); undefined when it has none. */
export function countryOfLocale(locale: unknown): string | undefined {
  if (typeof locale !== 'string') return undefined;
  const country = locale.split('_')[1];
  return country === undefined || country === '' ? undefined : country;
}

/**
 * The stored selected location: text that is not the JSON of an object with a text `code` counts
 * as no selection (null).
 */
export function parseSelectedLocation(stored: unknown): SalesLocation | null {
  if (typeof stored !== 'string' || stored === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return typeof record.code === 'string' && record.code !== '' ? (record as SalesLocation) : null;
}

/** The selected sales location, or null when none is selected. */
export async function getSelectedLocation(): Promise<SalesLocation | null> {
  return parseSelectedLocation(await getAppState('mpos.settings.selectedLocation'));
}

/** The selected sales location on every render, or null when none is selected. */
export function useSelectedLocation(): SalesLocation | null {
  const stored = useAppState('mpos.settings.selectedLocation');
  return useMemo(() => parseSelectedLocation(stored), [stored]);
}
