import { log } from '@common/features/log';
import { idempotencyHeaders, writeFailureText } from '@common/features/network';

import { DATAVIZ_LOG_TAG } from '../constants';
import { DatavizClient } from './datavizClient';
import { DatavizEndpoints } from './endpoints';
import { describeRequestError } from './errorLog';
import { ProfileSaveError } from './errors';
import { finishChange, keyForChange } from './saveKeys';
import type { ProfileChanges } from './types';

/**
 * The user-facing message of a failed save, in the shared plain words: not saved, why (no
 * connection, or the reason the answer names), and that a press again saves it.
 */
export function saveErrorMessage(error: unknown): string {
  return writeFailureText(error, 'save');
}

let savesStarted = 0;
let newestSucceeded = 0;

/**
 * Saves profile fields (PATCH of the profile path with the changed fields, under the change's
 * idempotency key). `onStart` runs before the request; `onSuccess` once the back end has accepted
 * the change, unless a save started later has already succeeded (a late answer does not win);
 * `onComplete` when the save has ended either way; `onError` with the message the user sees.
 * Resolves whether or not the save succeeded.
 */
export async function saveUserProfile(
  changes: ProfileChanges,
  onStart?: () => void,
  onSuccess?: () => void | Promise<void>,
  onComplete?: () => void,
  onError?: (message: string) => void,
): Promise<void> {
  const sequence = (savesStarted += 1);
  const key = keyForChange(changes);
  onStart?.();
  try {
    try {
      await DatavizClient.patch(DatavizEndpoints.USER_PROFILE.url, changes, {
        headers: idempotencyHeaders(key),
      });
    } catch (error) {
      const failure = new ProfileSaveError(saveErrorMessage(error), error);
      void log('Error: save user profile', describeRequestError(error), DATAVIZ_LOG_TAG);
      onError?.(failure.message);
      return;
    }
    finishChange(key);
    if (sequence < newestSucceeded) {
      void log('dataviz profile save: a newer save already succeeded', DATAVIZ_LOG_TAG);
      return;
    }
    newestSucceeded = sequence;
    try {
      await onSuccess?.();
    } catch (error) {
      void log('dataviz profile save: the success step failed', error, DATAVIZ_LOG_TAG);
    }
  } finally {
    onComplete?.();
  }
}
