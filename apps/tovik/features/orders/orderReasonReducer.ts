import type { TovikAction } from '../../store/types';

export interface OrderReasonState {
  /** Kit item id -> reason id. */
  kitReasons: Record<string, string | number>;
  /** Part id -> reason id. */
  partReasons: Record<string, string | number>;
}

export const initialState: OrderReasonState = { kitReasons: {}, partReasons: {} };

export const blacklist: string[] = [];

/** The order-reason slice; the cart's reason pickers fill it. */
export function orderReasonReducer(
  state: OrderReasonState = initialState,
  _action: TovikAction,
): OrderReasonState {
  return state;
}
