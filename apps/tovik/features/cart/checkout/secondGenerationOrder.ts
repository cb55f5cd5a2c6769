// The newer order of a job's cart: one requisition order of its part lines.
import { getAndRefreshToken } from '@common/features/login';

import { authorizedPost } from '../../../common/authorizedGet';
import { getPersistor } from '../../../store/createTovikStore';
import type { TovikThunk } from '../../../store/types';
import { getResourceKeyString } from '../../workOrders/resourceKey';
import { IDEMPOTENCY_KEY_HEADER , newIdempotencyKey, requestFingerprint } from '@common/features/network';
import { CartRequestError } from '../api/errors';
import { CART_COMMIT } from '../cartActionTypes';
import { cartSliceActions } from '../cartReducer';
import { getCartPartsOfJob } from '../cartSelectors';
import type { CartJob, CartPart } from '../types';

export const CREATE_ORDER_V2_PATH = '/api/ros/create/v2';

export interface SecondGenerationOrderBody {
  jobId: string;
  parts: { partNumber: string; quantity: number }[];
  requestedDeliveryDate: string;
}

/** The order of the lines, without those whose amount is 0. */
export function buildSecondGenerationOrder(
  jobId: string,
  lines: readonly CartPart[],
  deliveryDate: Date,
): SecondGenerationOrderBody {
  return {
    jobId,
    parts: lines
      .filter((line) => Number(line.amount) > 0)
      .map((line) => ({ partNumber: line.number, quantity: Number(line.amount) })),
    requestedDeliveryDate: deliveryDate.toISOString(),
  };
}

/** The checkout was asked to order a cart without a line to send. */
export class EmptyOrderError extends Error {
  constructor() {
    super('The cart holds no part to order');
    this.name = 'EmptyOrderError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends the job's part lines as one order, after a token renewal, and commits the cart (no kits)
 * once the service has accepted it. The order's idempotency key stays with the job until then, so
 * sending the same cart again answers the first order instead of ordering twice. An answer with
 * `Success` other than true is a failure and leaves the cart as it was. Resolves with the number
 * of lines sent.
 */
export function placeSecondGenerationOrder(
  job: CartJob & { jobId: string; deliveryDate: Date },
): TovikThunk<Promise<number>> {
  return async (dispatch, getState) => {
    const body = buildSecondGenerationOrder(
      job.jobId,
      getCartPartsOfJob(getState(), job),
      job.deliveryDate,
    );
    if (body.parts.length === 0) throw new EmptyOrderError();
    const resourceKey = getResourceKeyString(job.resourceType, job.resourceId);
    const fingerprint = requestFingerprint(body);
    const pending = getState().cart.pendingOrders[resourceKey];
    const key = pending?.fingerprint === fingerprint ? pending.key : newIdempotencyKey();
    if (key !== pending?.key) {
      dispatch(cartSliceActions.orderKeyReserved({ resourceKey, key, fingerprint }));
      await getPersistor()?.flush();
    }
    await getAndRefreshToken();
    const answer = await authorizedPost<unknown>(CREATE_ORDER_V2_PATH, body, {
      headers: { [IDEMPOTENCY_KEY_HEADER]: key },
    });
    if (isRecord(answer) && 'Success' in answer && answer.Success !== true) {
      throw new CartRequestError('The order service did not accept the order');
    }
    dispatch({
      type: CART_COMMIT,
      payload: { resourceType: job.resourceType, resourceId: job.resourceId, cartIds: [] },
    });
    return body.parts.length;
  };
}
