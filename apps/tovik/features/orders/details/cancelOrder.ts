import { getAndRefreshToken } from '@common/features/login';
import {
  getAuthorizedClient,
  idempotencyHeaders,
  isFinalRefusal,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';

import { baseUrl } from '../../../common/baseUrl';
import { OrderAnswerError } from '../orderErrors';

/** The cancellation request of a requisition order. */
export const CANCEL_ORDER_PATH = '/api/ros/cancel';

/** Whether an answer of that status settles the request: a success or a final refusal. */
const settlesWith = (status: number) => status < 400 || isFinalRefusal({ response: { status } });

/**
 * Asks the order service to cancel the order, under the key made when the user first asked,
 * kept in `changes` until an answer settles it (a press again after a lost answer, or a server
 * error, asks once). Every HTTP status is taken as an answer; only 201 means the request was
 * received: any other status (200 included) fails with "Invalid status".
 */
export async function requestOrderCancellation(
  roNumber: string,
  changes: PendingChangeStore,
): Promise<void> {
  const accessToken = await getAndRefreshToken();
  const body = { roNumber };
  const response = await sendPendingChange(
    changes,
    { id: `order-cancel:${roNumber}`, kind: 'order-cancel', body },
    (key) =>
      getAuthorizedClient({ accessToken }).post(`${baseUrl()}${CANCEL_ORDER_PATH}`, body, {
        headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(key) },
        validateStatus: () => true,
      }),
    { settles: (answer) => settlesWith(answer.status) },
  );
  if (response.status !== 201) throw new OrderAnswerError(`Invalid status: ${response.status}`);
}
