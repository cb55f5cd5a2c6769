import { log } from '@common/features/log';

/** The tag of the device Wi-Fi, charger, saved-device and discovery log lines. */
export const TOVIK_LOG_TAG = 'tovik';

/** Writes a log line under the field service tag; never rejects. */
export function logTovik(message: string, ...values: unknown[]): Promise<void> {
  return log(message, ...values, { __app: TOVIK_LOG_TAG });
}
