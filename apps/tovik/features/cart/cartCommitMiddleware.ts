import type { Middleware } from '@reduxjs/toolkit';

import { getResourceKeyString } from '../workOrders/resourceKey';
import type { TovikRootState } from '../../store/types';
import { CART_COMMIT, type CartCommitMeta, type CartCommitPayload } from './cartActionTypes';

function isCartCommit(action: unknown): action is { type: string; payload?: CartCommitPayload } {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === CART_COMMIT
  );
}

/**
 * Adds to every `CART_COMMIT` the ids of the job's part lines as they are just before it, so that
 * the order-reason slice, which does not see the cart, drops their reasons together with the lines.
 */
export const cartCommitMiddleware: Middleware<object, TovikRootState> =
  (api) => (next) => (action) => {
    if (!isCartCommit(action) || !action.payload) return next(action);
    const { resourceType, resourceId } = action.payload;
    const lines = api.getState().cart.parts[getResourceKeyString(resourceType, resourceId)] ?? [];
    const meta: CartCommitMeta = { committedPartIds: lines.map((line) => line.id) };
    return next({ ...action, meta: { ...(action as { meta?: object }).meta, ...meta } });
  };
