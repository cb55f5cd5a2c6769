// The setup app's calls to the field service server, through the field service app's
// authenticated client: the device command pass-through of fast-charging posts and the upload of
// recorded setup-app events (an assumed path: the server's own event endpoint).
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network';

import { getFieldServiceHost } from '../host';

export const DEVICE_COMMAND_PATH = '/api/devices/v1/command/davazoror';
export const SETUP_EVENTS_PATH = '/api/energydevicesetup/events';

/** One event as uploaded. */
export interface UploadedSetupEvent {
  id: string;
  recordedAt: number;
  type: string;
  sso_id?: string;
  din: string;
  payload: unknown;
}

/**
 * POSTs the bytes of one device command and gives the answer's bytes. A failure (network,
 * time-out, a status outside 200 to 299) rejects with the client's error; nothing is retried.
 */
export async function postDeviceCommand(bytes: Uint8Array): Promise<Uint8Array> {
  const host = await getFieldServiceHost();
  // The client sends a view's whole buffer: the bytes get one of their own.
  const body =
    bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
  const { data } = await host
    .authorizedClient()
    .post<ArrayBuffer>(`${host.baseUrl()}${DEVICE_COMMAND_PATH}`, body, {
      headers: { 'Content-Type': 'application/octet-stream' },
      responseType: 'arraybuffer',
    });
  return data ? new Uint8Array(data) : new Uint8Array(0);
}

/**
 * POSTs a batch of events {events}; the key names the batch, so that a batch sent again after a
 * lost answer is stored once. Rejects with the client's error.
 */
export async function postSetupEvents(
  events: readonly UploadedSetupEvent[],
  idempotencyKey: string,
): Promise<void> {
  const host = await getFieldServiceHost();
  await host
    .authorizedClient()
    .post(
      `${host.baseUrl()}${SETUP_EVENTS_PATH}`,
      { events },
      { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } },
    );
}
