import { log } from './shell';

/** The vehicle service app's id: the tag of its log rows and its registry key. */
export const DRAVIN_APP_ID = 'dravin';
/** The last argument of every log call of the app. */
export const DRAVIN_LOG_TAG = { __app: DRAVIN_APP_ID } as const;

/** Appends a row to the local log under the app's tag; never fails towards the caller. */
export function dravinLog(message: string, ...values: unknown[]): void {
  void log(message, ...values, DRAVIN_LOG_TAG);
}
