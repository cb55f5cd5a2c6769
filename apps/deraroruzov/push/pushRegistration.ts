import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import { getDeviceId, idempotencyHeaders, newIdempotencyKey } from '../shell';

/**
 * Tells the HR back end whether this device receives intranet pushes and under which push token:
 * enabled with a token registers the device, disabled with an empty token removes it. Each call
 * is one send, decided by the app (at the opening, at the logout) and not repeated, so it names
 * itself with a key of its own. A non-empty `authToken` is the bearer instead of the intranet's
 * own (the logout sends the shell's login token, the intranet's is reset with the other intranet
 * keys).
 */
export async function registerForPushNotifications({
  isEnabled,
  fcmToken,
  authToken = '',
}: {
  isEnabled: boolean;
  fcmToken: string;
  authToken?: string;
}): Promise<unknown> {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.PUSH_REGISTRATION, null, {
    data: { isEnabled, fcmToken, deviceId: getDeviceId(), platformCode: 'android' },
    headers: {
      ...idempotencyHeaders(newIdempotencyKey()),
      ...(authToken ? { Authorization: `Bearer ${authToken}` } : {}),
    },
  });
  return responseObjectOf<unknown>(data, 'the push registration');
}
