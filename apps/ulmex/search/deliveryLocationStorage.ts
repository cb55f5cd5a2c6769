import { getKeyValueStorage } from '@common/features/keyValueStorage';

import { isRecord } from '../queries/answers';
import { log, ULMEX_LOG_TAG } from '../shell';

/** The filter's field names. */
export const FilterFields = {
  DELIVERY_LOCATION: 'deliveryLocation',
  FROM_DATE: 'from',
  TO_DATE: 'to',
  HOST_TYPE: 'hostType',
  DELIVERY_TYPE: 'deliveryType',
  DELIVERY_STATUS: 'deliveryStatus',
} as const;

/** A delivery location as the back end lists it (`vrtId` names it). */
export type DeliveryLocation = Record<string, unknown>;

/** The stored location; null when none is stored. Rejects on a storage failure or on text that is not JSON. */
export async function readDeliveryLocationFromStorage(): Promise<unknown> {
  const text = await (await getKeyValueStorage()).getItem(FilterFields.DELIVERY_LOCATION);
  if (text === null) return null;
  return JSON.parse(text) as unknown;
}

/** Keeps the chosen location, as JSON text, across restarts. */
export async function storeDeliveryLocationToStorage(location: DeliveryLocation): Promise<void> {
  await (
    await getKeyValueStorage()
  ).setItem(FilterFields.DELIVERY_LOCATION, JSON.stringify(location));
}

/** Forgets the stored location (the filter no longer has one). */
export async function removeStoredDeliveryLocation(): Promise<void> {
  await (await getKeyValueStorage()).removeItem(FilterFields.DELIVERY_LOCATION);
}

/**
 * The stored location for the filter: a stored value that is not a location record (not JSON,
 * or JSON of another shape) is ignored and removed; a storage failure gives none and is logged.
 */
export async function loadStoredDeliveryLocation(): Promise<DeliveryLocation | null> {
  let text: string | null;
  try {
    text = await (await getKeyValueStorage()).getItem(FilterFields.DELIVERY_LOCATION);
  } catch (error) {
    void log('The stored delivery location could not be read', error, ULMEX_LOG_TAG);
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isRecord(value)) return value;
  try {
    await (await getKeyValueStorage()).removeItem(FilterFields.DELIVERY_LOCATION);
  } catch (error) {
    void log('A malformed stored delivery location could not be removed', error, ULMEX_LOG_TAG);
  }
  return null;
}
