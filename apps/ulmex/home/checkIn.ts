import { rnPath } from '../queries/http';
import { sendServerRequest } from '../serverDriven/requestStep';

/**
 * Checks the customer of the delivery in: PUT /RN/check-in {referenceNumber}. True only for a
 * 200 whose body is `true` (as the vehicle page's check-in asks): any other answer is a failure. The write's idempotency key is kept until its answer is read, so a swipe
 * again after a lost answer repeats the same key and the back end checks in once.
 */
export async function checkInDelivery(referenceNumber: string): Promise<boolean> {
  const outcome = await sendServerRequest({
    url: rnPath(referenceNumber, '/check-in'),
    method: 'PUT',
    data: { referenceNumber },
  });
  return outcome.status === 200 && outcome.body === true;
}
