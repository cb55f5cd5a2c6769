import { log } from '@common/features/log';
import { getAuthorizedClient } from '@common/features/login';

import { authorizedPost } from '../../common/authorizedGet';
import { baseUrl } from '../../common/baseUrl';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network';
import { ShipmentError } from './errors';

/** The shipments of itineraries: POST {itineraryNumbers}. */
export const SHIPMENTS_PATH = '/api/tms2/shipments';
/** A shipment's status update: PATCH, multipart. */
export const SHIPMENT_UPDATE_PATH = '/api/tms2/shipment';
/** Time-out of a shipment update (it carries photos). */
export const SHIPMENT_UPDATE_TIMEOUT_MS = 60_000;

interface TransportAnswer<T> {
  Success?: boolean;
  Data?: T;
}

/** A shipment record as the transport service sends it (the caller adds `RoNumber`). */
export interface ShipmentRecord {
  ItineraryNumber?: string | number;
  RoNumber?: string | number;
  [field: string]: unknown;
}

/** The shipments of the itineraries, as the transport service lists them. */
export async function fetchShipmentsForItineraries(
  itineraryNumbers: readonly (string | number)[] = [],
): Promise<ShipmentRecord[]> {
  try {
    const body = await authorizedPost<TransportAnswer<ShipmentRecord[]>>(SHIPMENTS_PATH, {
      itineraryNumbers,
    });
    if (body?.Success !== true) {
      throw new ShipmentError('fetchShipmentsForItineraries() not succesful');
    }
    return body.Data as ShipmentRecord[];
  } catch (error) {
    void log('fetchShipmentsForItineraries() error', error, itineraryNumbers, TOVIK_LOG_TAG);
    throw error;
  }
}

/**
 * Sends the update-shipment screen's multipart body unchanged. Without a shipment number nothing
 * is sent. The request carries the idempotency key of the user's report, so a send of it again
 * after a lost answer is applied once.
 */
export async function updateShipment(
  body: FormData,
  shipmentNumber: string | number | null | undefined,
  key: string,
): Promise<unknown> {
  try {
    if (shipmentNumber === undefined || shipmentNumber === null || shipmentNumber === '') {
      throw new ShipmentError('No shipment number provided to updateShipment()');
    }
    // The client puts a valid shell token (renewed first when needed) in "Authorization".
    const client = getAuthorizedClient({ settings: { timeout: SHIPMENT_UPDATE_TIMEOUT_MS } });
    const { data } = await client.patch<TransportAnswer<unknown>>(
      `${baseUrl()}${SHIPMENT_UPDATE_PATH}`,
      body,
      {
        headers: {
          'Content-Type': 'multipart/form-data',
          [IDEMPOTENCY_KEY_HEADER]: key,
        },
      },
    );
    if (data?.Success !== true) throw new ShipmentError('updateShipment() not succesful');
    return data.Data;
  } catch (error) {
    void log('updateShipment() error', error, shipmentNumber, TOVIK_LOG_TAG);
    throw error;
  }
}
