import { bytesToBase64 } from '@common/features/energyDevices';

import { INCOMING_MESSAGES, OUTGOING_MESSAGES } from '../containerApi/protocol';

export const MESSAGE_VEDAPI_REQUEST = OUTGOING_MESSAGES.VEDAPI_REQUEST;
export const MESSAGE_VEDAPI_RESPONSE = INCOMING_MESSAGES.VEDAPI_RESPONSE;

/** The user name of the device API's Basic authorization; the password is the Wi-Fi password. */
export const VEDAPI_USER_NAME = 'Fqmxp_Mtjmhl_Cgfodn';

/** The Authorization header of the device API for the device's access-point password. */
export function vedApiAuthorization(wifiPassword: string): string {
  return `Basic ${bytesToBase64(new TextEncoder().encode(`${VEDAPI_USER_NAME}:${wifiPassword}`))}`;
}
