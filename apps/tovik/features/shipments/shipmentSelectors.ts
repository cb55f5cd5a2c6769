import type { TovikRootState } from '../../store/types';
import type { ShipmentPhoto } from '../orders';

type Key = { shipmentNumber: string | number | undefined | null };

const entryOf = (state: TovikRootState, { shipmentNumber }: Key) =>
  shipmentNumber === undefined || shipmentNumber === null
    ? undefined
    : state.shipments.byShipmentNumber[String(shipmentNumber)];

/** The expected delivery date of the shipment's pending update, or null. */
export const getShipmentDeliveryDate = (state: TovikRootState, key: Key): string | null =>
  entryOf(state, key)?.deliveryDate ?? null;

/** The proof-of-delivery photos of the shipment's pending update (a new empty list when none). */
export const getShipmentDeliveryPhotos = (state: TovikRootState, key: Key): ShipmentPhoto[] =>
  entryOf(state, key)?.deliveryPhotos ?? [];

/** The bill-of-lading photos of the shipment's pending update (a new empty list when none). */
export const getShipmentLadingPhotos = (state: TovikRootState, key: Key): ShipmentPhoto[] =>
  entryOf(state, key)?.ladingPhotos ?? [];
