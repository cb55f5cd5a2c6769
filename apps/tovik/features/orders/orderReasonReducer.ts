import { payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { OrderActionTypes as T } from './orderActionTypes';

export interface OrderReasonState {
  /** Kit item id -> reason id. */
  kitReasons: Record<string, string | number>;
  /** Part id -> reason id. */
  partReasons: Record<string, string | number>;
}

export const initialState: OrderReasonState = { kitReasons: {}, partReasons: {} };

export const blacklist: string[] = [];

/** The map without the entries whose id (as text) is among the ids. */
function withoutIds(
  map: Record<string, string | number>,
  ids: ReadonlySet<string>,
): Record<string, string | number> {
  const keys = Object.keys(map).filter((key) => ids.has(key));
  if (keys.length === 0) return map;
  const next = { ...map };
  for (const key of keys) delete next[key];
  return next;
}

/**
 * The order-reason slice; the cart's reason pickers fill it. A placed order (CART_COMMIT) clears
 * the reasons of the kit items and parts it held: its `cartIds`, compared as text.
 */
export function orderReasonReducer(
  state: OrderReasonState = initialState,
  action: TovikAction,
): OrderReasonState {
  switch (action.type) {
    case T.UPDATE_ORDER_REASON: {
      const { type, kitOrPartId, reasonId } = payloadOf<{
        type: string;
        kitOrPartId: string | number;
        reasonId: string | number;
      }>(action);
      if (kitOrPartId === undefined || kitOrPartId === null) return state;
      const field = type === 'kit' ? 'kitReasons' : type === 'part' ? 'partReasons' : null;
      if (!field) return state;
      return { ...state, [field]: { ...state[field], [String(kitOrPartId)]: reasonId } };
    }
    case T.CART_COMMIT: {
      const { cartIds } = payloadOf<{ cartIds: (string | number)[] }>(action);
      if (!Array.isArray(cartIds) || cartIds.length === 0) return state;
      const ids = new Set(cartIds.map(String));
      const kitReasons = withoutIds(state.kitReasons, ids);
      const partReasons = withoutIds(state.partReasons, ids);
      return kitReasons === state.kitReasons && partReasons === state.partReasons
        ? state
        : { kitReasons, partReasons };
    }
    default:
      return state;
  }
}
