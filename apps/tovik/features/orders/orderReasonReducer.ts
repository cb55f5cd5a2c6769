import {
  CART_COMMIT,
  UPDATE_ORDER_REASON,
  type CartCommitMeta,
  type CartCommitPayload,
} from '../cart/cartActionTypes';
import { STARTUP_CHANGED_USER } from '../user/userActionTypes';
import { withoutKeys } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export interface OrderReasonState {
  /** Kit item id -> reason id. */
  kitReasons: Record<string, string | number>;
  /** Part id -> reason id. */
  partReasons: Record<string, string | number>;
}

export const initialState: OrderReasonState = { kitReasons: {}, partReasons: {} };

export const blacklist: string[] = [];

interface UpdateOrderReasonPayload {
  type?: unknown;
  kitOrPartId?: string | number;
  reasonId?: string | number;
}

function updated(state: OrderReasonState, payload: UpdateOrderReasonPayload): OrderReasonState {
  const { type, kitOrPartId, reasonId } = payload;
  if (kitOrPartId === undefined || kitOrPartId === null || reasonId === undefined) return state;
  const id = String(kitOrPartId);
  if (type === 'kit') return { ...state, kitReasons: { ...state.kitReasons, [id]: reasonId } };
  if (type === 'part') return { ...state, partReasons: { ...state.partReasons, [id]: reasonId } };
  return state;
}

/**
 * The reasons that went with a placed order leave with it: those of the kits it named and those
 * of the job's part lines at the moment of the commit (which the store adds to the action).
 */
function committed(state: OrderReasonState, action: TovikAction): OrderReasonState {
  const { cartIds } = (action.payload ?? {}) as Partial<CartCommitPayload>;
  const { committedPartIds } = (action.meta ?? {}) as Partial<CartCommitMeta>;
  const kitIds = Array.isArray(cartIds) ? cartIds.map(String) : [];
  // A part line may be named by the commit itself or be one of the job's lines at the commit.
  const partIds = [
    ...kitIds,
    ...(Array.isArray(committedPartIds) ? committedPartIds.map(String) : []),
  ];
  const kitReasons = withoutKeys(state.kitReasons, kitIds);
  const partReasons = withoutKeys(state.partReasons, partIds);
  if (kitReasons === state.kitReasons && partReasons === state.partReasons) return state;
  return { kitReasons, partReasons };
}

/** The order-reason slice: the reason chosen for each kit and part line of a cart. */
export function orderReasonReducer(
  state: OrderReasonState = initialState,
  action: TovikAction,
): OrderReasonState {
  switch (action.type) {
    case UPDATE_ORDER_REASON:
      return updated(state, (action.payload ?? {}) as UpdateOrderReasonPayload);
    case CART_COMMIT:
      return committed(state, action);
    case STARTUP_CHANGED_USER:
      // The reasons belong to the last user's cart, which is emptied too.
      return initialState;
    default:
      return state;
  }
}
