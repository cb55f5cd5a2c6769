import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_UPDATE_SHIPMENTS = '__DEBUG_UPDATE_SHIPMENTS__';

export interface ShipmentEntry {
  deliveryDate: string | null;
  deliveryPhotos: { uri: string }[];
  ladingPhotos: { uri: string }[];
}

export interface ShipmentsState {
  /** Shipment number (as text) -> what the technician entered for it. */
  byShipmentNumber: Record<string, ShipmentEntry>;
}

export const initialState: ShipmentsState = { byShipmentNumber: {} };

export const blacklist: string[] = [];

/** The shipments slice; the update-shipment screen fills it. */
export function shipmentsReducer(
  state: ShipmentsState = initialState,
  action: TovikAction,
): ShipmentsState {
  switch (action.type) {
    case DEBUG_UPDATE_SHIPMENTS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
