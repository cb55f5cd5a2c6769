import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_UPDATE_CART = '__DEBUG_UPDATE_CART__';

/** Sent after an order was placed: {resourceType, resourceId, cartIds}. */
export const CART_COMMIT = 'CART_COMMIT';

export interface CartState {
  /** Parts in the cart, per resource key text of a job. */
  parts: Record<string, unknown>;
  /** Tools in the crew tool cart. */
  tools: Record<string, unknown>;
  kitAdjustments: Record<string, unknown>;
  kitPartsByCartId: Record<string, unknown>;
}

export const initialState: CartState = {
  parts: {},
  tools: {},
  kitAdjustments: {},
  kitPartsByCartId: {},
};

export const blacklist: string[] = [];

/** The parts and tools cart slice; the cart feature's actions fill it. */
export function cartReducer(state: CartState = initialState, action: TovikAction): CartState {
  switch (action.type) {
    case DEBUG_UPDATE_CART:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
