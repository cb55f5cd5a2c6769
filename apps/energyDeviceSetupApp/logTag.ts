import { log } from '@common/features/log';

/** The tag of the setup app's log lines. */
export const SETUP_APP_LOG_TAG = 'energyDeviceSetupApp';

/** Writes a log line under the setup app's tag; never rejects. */
export function logSetupApp(message: string, ...values: unknown[]): Promise<void> {
  return log(message, ...values, { __app: SETUP_APP_LOG_TAG });
}
