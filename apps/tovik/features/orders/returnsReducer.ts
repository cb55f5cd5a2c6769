import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_UPDATE_RETURNS = '__DEBUG_UPDATE_RETURNS__';

export interface ReturnEntry {
  comments?: string;
  boxes?: number;
  pallets?: number;
  longPallets?: number;
  photoIds?: string[];
  [field: string]: unknown;
}

export interface ReturnsState {
  /** Work order id (as text) -> the return being prepared for it. */
  byWorkOrderId: Record<string, ReturnEntry>;
}

export const initialState: ReturnsState = { byWorkOrderId: {} };

export const blacklist: string[] = [];

/** The returns slice; the return form fills it. */
export function returnsReducer(
  state: ReturnsState = initialState,
  action: TovikAction,
): ReturnsState {
  switch (action.type) {
    case DEBUG_UPDATE_RETURNS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
