import { log } from '@common/features/log';

export const BRIMMOC_APP_ID = 'brimmoc';

/** The tag of the app's lines in the shell's log. */
export const BRIMMOC_LOG_TAG = { __app: BRIMMOC_APP_ID } as const;

/** Writes one line to the shell's log under the app's tag; never fails. */
export function brimmocLog(message: string, ...values: unknown[]): Promise<void> {
  return log(message, ...values, BRIMMOC_LOG_TAG);
}
