import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { getDeviceId, idempotencyHeaders } from '../shell';

/** The device id every badge request names: the installation's id with the "VO_" prefix. */
export function badgeDeviceId(): string {
  return `VO_${getDeviceId()}`;
}

/**
 * Asks the HR back end for a badge credential of the employee on this device; the answer goes
 * to the badge module unread. The wallet version is asked while the wallet feature is on. The
 * idempotency key, kept with the user's press, makes a repeat answer the same badge.
 */
export async function fetchRequestMobileBadge({
  employeeId,
  deviceId,
  walletVersion,
  idempotencyKey,
}: {
  employeeId?: string | null;
  deviceId?: string | null;
  walletVersion: boolean;
  idempotencyKey: string;
}): Promise<unknown> {
  const endpoint = walletVersion ? DRUVEndpoints.REQUEST_MOBILE_BADGE_V2 : DRUVEndpoints.REQUEST_MOBILE_BADGE;
  const { data } = await DRUVNetworkClient(
    endpoint,
    { employeeId: employeeId ?? '', deviceId: deviceId ?? '' },
    { headers: idempotencyHeaders(idempotencyKey) },
  );
  return responseObjectOf<unknown>(data, 'the badge request');
}
