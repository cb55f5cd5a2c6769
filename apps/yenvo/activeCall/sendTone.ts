import { DTMF_CODE_MAP } from '../constants';
import type { ActiveCallEntry } from '../types';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';

/** Sends a keypad key as a telephone event into the call's room; false when it was not sent. */
export async function sendTone(call: ActiveCallEntry | undefined, key: string): Promise<boolean> {
  const code = DTMF_CODE_MAP[key];
  if (code === undefined || !call?.room) return false;
  try {
    await call.room.localParticipant.publishDtmf(code, key);
    return true;
  } catch (error) {
    void logYenvo('Failed to send a keypad tone', call.id, errorMessageOf(error));
    return false;
  }
}
