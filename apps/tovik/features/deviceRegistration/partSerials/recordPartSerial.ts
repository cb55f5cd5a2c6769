import { sendPendingChange, type PendingChangeStore } from '@common/features/network';

import { addPartSerial, type AddPartSerialRequest } from '../api/deviceRegistrationApi';

/**
 * Records a serial number on a job's part under the key made when the user entered it
 * (`changes` keeps it until an answer is read: a press again after a lost answer, or after a
 * restart, records it once); resolves with the part number it went under.
 */
export function recordPartSerial(
  request: AddPartSerialRequest,
  changes: PendingChangeStore,
): Promise<{ partNumber?: string }> {
  return sendPendingChange(
    changes,
    {
      id: `part-serial:${request.installationID}:${request.partNumber}:${request.serialNumber}`,
      kind: 'part-serial',
      body: request,
    },
    (key) => addPartSerial(request, key),
  );
}
