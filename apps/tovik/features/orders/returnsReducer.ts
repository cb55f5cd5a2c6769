/*
 * Holds the returns being prepared, one entry per work order, and changes them in answer to store
 * actions. The form, photo and delete actions turn the work order id into a text key and produce a
 * new state in which that entry alone is merged, given photos or dropped. Form values are merged
 * without a check on their field types, so readReturnEntry checks each field it hands out and
 * fills in a default where the type does not fit.
 */
import { mergeDebugPayload, payloadOf, withoutKeys } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { OrderActionTypes as T } from './orderActionTypes';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The returns slice; the return form fills it. Entries are keyed by the work order id as text. */
export function returnsReducer(
  state: ReturnsState = initialState,
  action: TovikAction,
): ReturnsState {
  switch (action.type) {
    case T.SET_RETURN_FORM_VALUES: {
      const { workOrderId, formValues } = payloadOf<{
        workOrderId: string | number;
        formValues: Record<string, unknown>;
      }>(action);
      // Without this guard String(undefined) would file an entry under the key "undefined". The
      // same state object is returned, so nothing counts as changed; an id of 0 passes and becomes
      // "0".
      if (workOrderId === undefined || workOrderId === null) return state;
      const key = String(workOrderId);
      // The later spread wins: { boxes: 1, comments: 'a' } with form values { boxes: 2 } gives {
      // boxes: 2, comments: 'a' }. A missing entry spreads as nothing, and form values that are no
      // plain object leave the fields as they were.
      const entry = { ...state.byWorkOrderId[key], ...(isObject(formValues) ? formValues : {}) };
      return { ...state, byWorkOrderId: { ...state.byWorkOrderId, [key]: entry } };
    }
    case T.UPDATE_RETURN_PHOTOS: {
      const { workOrderId, photoIds } = payloadOf<{
        workOrderId: string | number;
        photoIds: string[];
      }>(action);
      if (workOrderId === undefined || workOrderId === null) return state;
      const key = String(workOrderId);
      // The new list replaces the earlier photoIds whole and is not appended to them; a payload
      // without an array empties the list. The other fields of the entry stay.
      const entry = {
        ...state.byWorkOrderId[key],
        photoIds: Array.isArray(photoIds) ? photoIds : [],
      };
      return { ...state, byWorkOrderId: { ...state.byWorkOrderId, [key]: entry } };
    }
    case T.DELETE_RETURN_DATA: {
      const { workOrderId } = payloadOf<{ workOrderId: string | number }>(action);
      if (workOrderId === undefined || workOrderId === null) return state;
      return { ...state, byWorkOrderId: withoutKeys(state.byWorkOrderId, [String(workOrderId)]) };
    }
    case DEBUG_UPDATE_RETURNS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}

/** The return of a work order as the return screens read it, with the defaults filled in. */
export function readReturnEntry(
  state: ReturnsState,
  workOrderId: string | number,
): Required<Pick<ReturnEntry, 'comments' | 'boxes' | 'pallets' | 'longPallets' | 'photoIds'>> {
  // An unknown work order reads as an empty entry and so yields the defaults. A boxes value of "3"
  // is text, not a number, and reads as 0.
  const entry = state.byWorkOrderId[String(workOrderId)] ?? {};
  return {
    comments: typeof entry.comments === 'string' ? entry.comments : '',
    boxes: typeof entry.boxes === 'number' ? entry.boxes : 0,
    pallets: typeof entry.pallets === 'number' ? entry.pallets : 0,
    longPallets: typeof entry.longPallets === 'number' ? entry.longPallets : 0,
    photoIds: Array.isArray(entry.photoIds) ? entry.photoIds : [],
  };
}
