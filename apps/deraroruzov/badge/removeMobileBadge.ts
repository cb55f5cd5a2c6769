import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';

/**
 * Removes the device's badge card on the HR back end; with a non-empty `authToken` that token is
 * the bearer instead of the intranet's own (the logout sends the shell's login token).
 */
export async function fetchRemoveMobileBadge({
  employeeId,
  cardId,
  authToken = '',
}: {
  employeeId?: string | null;
  cardId?: string | null;
  authToken?: string;
}): Promise<unknown> {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.REMOVE_MOBILE_BADGE, null, {
    data: { employeeId: employeeId ?? '', cardId: cardId ?? '' },
    headers: authToken ? { Authorization: `Bearer ${authToken}` } : undefined,
  });
  return responseObjectOf<unknown>(data, 'the badge removal');
}
