import { log } from '@common/features/log';

import type { TovikThunk } from '../../store/types';
import { findLocalFormRow } from './localFormRows';
import { setFormValues } from './localFormThunks';
import { TOVIK_LOG_TAG } from './logTag';
import { forgetPressedFormSync, pressedFormSyncs } from './pressedFormSyncs';
import { queueFormSync, queuedFormsOf } from './queuedForms';

/**
 * Hands the kept presses of a form's Sync to the form queue: a press the queue does not hold yet
 * (the tab died before its mark was saved) writes its answers into the form's row and is queued
 * under the press's key; a press already queued, or whose form is gone, is forgotten.
 */
export function takeUpPressedFormSyncs(): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    for (const pressed of await pressedFormSyncs()) {
      const { formUid, idempotencyKey, isDraft, values } = pressed;
      const queued = queuedFormsOf(getState()).some(
        (form) => form.formUid === formUid && form.key === idempotencyKey,
      );
      if (!queued) {
        if (await findLocalFormRow(formUid)) {
          await dispatch(setFormValues(formUid, values, !isDraft));
          await dispatch(queueFormSync(formUid, isDraft, idempotencyKey));
        } else {
          void log('a pressed sync names no form on the device', { formUid }, TOVIK_LOG_TAG);
        }
      }
      await forgetPressedFormSync(idempotencyKey);
    }
  };
}
