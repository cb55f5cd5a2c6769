import { base64ToBytes, bytesToBase64 } from '@common/features/energyDevices';

import { postDeviceCommand } from '../api/fieldServiceApi';

/**
 * The cloud route of a device call: the Base64 text of an encoded request envelope goes, as
 * exactly its bytes, to the field service server's command pass-through; the answer's bytes come
 * back as Base64 text ("" for an empty answer). A failure rejects; nothing is retried.
 */
export async function sendVEDApiRequest(body: string): Promise<string> {
  const bytes = base64ToBytes(body);
  return bytesToBase64(await postDeviceCommand(bytes));
}
