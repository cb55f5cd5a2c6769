import type { QueryClient } from '@tanstack/react-query';

import { GET_DELIVERY_OVERVIEW_CTA_DETAILS, GET_DELIVERY_OVERVIEW_DETAILS } from './queryIds';

/** The reads of one delivery that say whether its customer is checked in. */
const CHECK_IN_READS = [GET_DELIVERY_OVERVIEW_DETAILS, GET_DELIVERY_OVERVIEW_CTA_DETAILS];

/**
 * After a check-in of the delivery: its overview and call to action are read anew, also where no
 * page shows them now, and every other delivery's overview is marked stale as before. A read that
 * started before the check-in is dropped first, so that its late answer cannot bring the check-in
 * back.
 */
export async function refreshCheckIn(client: QueryClient, referenceNumber: string): Promise<void> {
  const keys = CHECK_IN_READS.map((id) => [id, referenceNumber]);
  await Promise.all(keys.map((queryKey) => client.cancelQueries({ queryKey, exact: true })));
  await Promise.all([
    ...keys.map((queryKey) =>
      client.invalidateQueries({ queryKey, exact: true, refetchType: 'all' }),
    ),
    client.invalidateQueries({ queryKey: [GET_DELIVERY_OVERVIEW_DETAILS] }),
  ]);
}
