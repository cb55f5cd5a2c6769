/*
 * Keeps what was entered for each shipment: its delivery date and two photo lists. The three
 * update actions share one helper that replaces a single field and leaves the rest of the entry
 * alone; a delete action drops the whole entry. State is copied and not changed in place, and an
 * action without a shipment number returns the same state object.
 */
import { mergeDebugPayload, payloadOf, withoutKeys } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { OrderActionTypes as T } from './orderActionTypes';

export const DEBUG_UPDATE_SHIPMENTS = '__DEBUG_UPDATE_SHIPMENTS__';

/** A photo taken for a shipment: its file on the device. */
export interface ShipmentPhoto {
  uri: string;
  [field: string]: unknown;
}

export interface ShipmentEntry {
  deliveryDate: string | null;
  deliveryPhotos: ShipmentPhoto[];
  ladingPhotos: ShipmentPhoto[];
}

export interface ShipmentsState {
  /** Shipment number (as text) -> what the technician entered for it. */
  byShipmentNumber: Record<string, ShipmentEntry>;
}

export const initialState: ShipmentsState = { byShipmentNumber: {} };

export const blacklist: string[] = [];

/**
 * Base for a shipment's first update. Its arrays are shared by reference between entries, so photo
 * lists must be replaced and not pushed to.
 */
const emptyEntry: ShipmentEntry = { deliveryDate: null, deliveryPhotos: [], ladingPhotos: [] };

function withField(
  state: ShipmentsState,
  action: TovikAction,
  field: keyof ShipmentEntry,
): ShipmentsState {
  const payload = payloadOf<Record<string, unknown>>(action);
  const { shipmentNumber } = payload;
  // Only a missing number is refused; 0 passes and is stored under "0".
  if (shipmentNumber === undefined || shipmentNumber === null) return state;
  // The number 812 and the text "812" reach the same entry.
  const key = String(shipmentNumber);
  const value = payload[field];
  // A missing date becomes null, and a photo value that is not an array becomes an empty list. A
  // given list replaces the old one; it is not appended.
  const next =
    field === 'deliveryDate'
      ? (value ?? null)
      : Array.isArray(value)
        ? (value as ShipmentPhoto[])
        : [];
  // Later spreads win: defaults, then the stored entry, then the new field. Setting photos
  // therefore keeps a date entered before.
  const entry = { ...emptyEntry, ...state.byShipmentNumber[key], [field]: next };
  return { ...state, byShipmentNumber: { ...state.byShipmentNumber, [key]: entry } };
}

/** The shipments slice; the update-shipment screen fills it. Keyed by shipment number as text. */
export function shipmentsReducer(
  state: ShipmentsState = initialState,
  action: TovikAction,
): ShipmentsState {
  switch (action.type) {
    case T.UPDATE_SHIPMENT_DELIVERY_DATE:
      return withField(state, action, 'deliveryDate');
    case T.UPDATE_SHIPMENT_DELIVERY_PHOTOS:
      return withField(state, action, 'deliveryPhotos');
    case T.UPDATE_SHIPMENT_LADING_PHOTOS:
      return withField(state, action, 'ladingPhotos');
    case T.DELETE_SHIPMENT_DATA: {
      const { shipmentNumber } = payloadOf<{ shipmentNumber: string | number }>(action);
      if (shipmentNumber === undefined || shipmentNumber === null) return state;
      const byShipmentNumber = withoutKeys(state.byShipmentNumber, [String(shipmentNumber)]);
      // When withoutKeys hands back the same map, the state object is kept too, so subscribers see
      // no change.
      return byShipmentNumber === state.byShipmentNumber ? state : { ...state, byShipmentNumber };
    }
    case DEBUG_UPDATE_SHIPMENTS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
