import { getAndRefreshToken } from '@common/features/login';
import { getAuthorizedClient } from '@common/features/network';

import { baseUrl } from '../../../common/baseUrl';
import { OrderAnswerError } from '../orderErrors';

/** The cancellation request of a requisition order. */
export const CANCEL_ORDER_PATH = '/api/ros/cancel';

/**
 * Asks the order service to cancel the order. Every HTTP status is taken as an answer; only 201
 * means the request was received: any other status (200 included) fails with "Invalid status".
 */
export async function requestOrderCancellation(roNumber: string): Promise<void> {
  const accessToken = await getAndRefreshToken();
  const response = await getAuthorizedClient({ accessToken }).post(
    `${baseUrl()}${CANCEL_ORDER_PATH}`,
    { roNumber },
    { headers: { 'Content-Type': 'application/json' }, validateStatus: () => true },
  );
  if (response.status !== 201) throw new OrderAnswerError(`Invalid status: ${response.status}`);
}
