import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { decodeFailureForLog, jwtDecode } from './jwtDecode';

/** The customer-account user id: the `sub` claim of the access token. */
export function getVelqaAuthUserId(token: string): string | null {
  try {
    const sub = jwtDecode<{ sub?: unknown }>(token).sub;
    return sub === undefined || sub === null ? null : String(sub);
  } catch (error) {
    void log('Unable to decode token in getVelqaAuthUserId(): ', decodeFailureForLog(error), LOG_TAG);
    throw error;
  }
}
