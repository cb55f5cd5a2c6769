import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { idempotencyHeaders } from '../shell';

/**
 * Removes the device's badge card on the HR back end under the idempotency key of the removal
 * (made when the user or the logout asked for it, the same for each send of it); with a non-empty
 * `authToken` that token is the bearer instead of the intranet's own (the logout sends the
 * shell's login token).
 */
export async function fetchRemoveMobileBadge({
  employeeId,
  cardId,
  authToken = '',
  idempotencyKey,
}: {
  employeeId?: string | null;
  cardId?: string | null;
  authToken?: string;
  idempotencyKey: string;
}): Promise<unknown> {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.REMOVE_MOBILE_BADGE, null, {
    data: { employeeId: employeeId ?? '', cardId: cardId ?? '' },
    headers: {
      ...idempotencyHeaders(idempotencyKey),
      ...(authToken ? { Authorization: `Bearer ${authToken}` } : {}),
    },
  });
  return responseObjectOf<unknown>(data, 'the badge removal');
}
