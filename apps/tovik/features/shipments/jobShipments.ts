// The shipments of a job: its orders' itineraries and its return itineraries, in one request.
import { log } from '@common/features/log';

import { authorizedGet } from '../../common/authorizedGet';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from '../../constants';
import { fetchShipmentsForItineraries, Store, type RequestedOrder } from '../orders';
import type { TmsShipment } from './shipmentTypes';

/** The return itineraries of a job. */
export const ITINERARY_PATH = '/api/tms2/itinerary';

/** The job's shipments by job id: fresh for 4 hours, expired after a day. */
export const jobShipmentsStore = new Store<TmsShipment[]>(
  'shipments',
  4 * ONE_HOUR_IN_MS,
  ONE_DAY_IN_MS,
);

/** The itinerary numbers of a job's material returns (an empty list without `Data`). */
export async function fetchReturnItineraries(jobId: string): Promise<string[]> {
  const answer = await authorizedGet<{ Data?: { ItineraryNumber?: string }[] } | undefined>(
    ITINERARY_PATH,
    new URLSearchParams({ jobId }),
  );
  const list = Array.isArray(answer?.Data) ? answer.Data : [];
  return list
    .map((entry) => entry?.ItineraryNumber)
    .filter((number): number is string => typeof number === 'string' && number !== '');
}

/**
 * The itineraries to ask for: each order's itineraries once, in first-seen order, mapped to the
 * order that names them (a later order wins), then every return itinerary (also when an order
 * names it too).
 */
export function gatherItineraries(
  orders: readonly RequestedOrder[],
  returnItineraries: readonly string[],
): { itineraries: string[]; roByItinerary: Map<string, string | undefined> } {
  const roByItinerary = new Map<string, string | undefined>();
  for (const order of orders) {
    for (const detail of order.FulfillmentDetails ?? []) {
      if (detail?.ItineraryNumber) roByItinerary.set(detail.ItineraryNumber, order.RoNumber);
    }
  }
  return { itineraries: [...roByItinerary.keys(), ...returnItineraries], roByItinerary };
}

/** Loads the shipments of the job's itineraries, each with the order number of its itinerary. */
export async function loadJobShipments(
  orders: readonly RequestedOrder[],
  returnItineraries: readonly string[],
): Promise<TmsShipment[]> {
  const { itineraries, roByItinerary } = gatherItineraries(orders, returnItineraries);
  const records = (await fetchShipmentsForItineraries(itineraries)) as TmsShipment[];
  return (Array.isArray(records) ? records : []).map((record) => {
    const { RoNumber: _server, ...rest } = record;
    const roNumber = record.ItineraryNumber ? roByItinerary.get(record.ItineraryNumber) : undefined;
    return roNumber === undefined ? rest : { ...rest, RoNumber: roNumber };
  });
}

/** Logs a failed load of a job's shipments. */
export function logShipmentsError(error: unknown): void {
  void log('useShipments error', error, TOVIK_LOG_TAG);
}
