import { log } from '@common/features/log';
import { VAppExit } from '@common/native_modules';

import { wipeEntireApp } from './wipeEntireApp';

/**
 * The way out of a start that cannot go on: wipes the whole app with `reason`, then ends the
 * process (the web preview loads the page anew). When the wipe fails, the failure is logged as
 * `failureMessage`, the app stays open and the answer is false.
 */
export async function resetAppAndExit(
  reason: string,
  failureMessage: string,
  tag: { __app: string },
): Promise<boolean> {
  try {
    await wipeEntireApp(reason);
  } catch (error) {
    void log(failureMessage, error, tag);
    return false;
  }
  VAppExit.exitApp();
  return true;
}
