import type { LocalForm } from '@common/database';
import { database, Q } from '@common/database';
import { log } from '@common/features/log';

import type { TovikThunk } from '../../../store/types';
import { getFormPhotos, prepareDestroyPhotos } from '../../photos/photoRows';
import { REMOVE_FORMS } from '../formActionTypes';
import type { CompletedForm } from '../completedFormTypes';
import { importAnswers } from '../importAnswers';
import { findLocalFormRow, localFormsTable } from '../localFormRows';
import { TOVIK_LOG_TAG } from '../logTag';
import type { AddedFormGroup } from '../types';

/** The job's local forms already hold this synced form. */
export class DuplicateFormError extends Error {
  constructor(objectID: string) {
    super(`The job already holds a local form of the synced form ${objectID}`);
    this.name = 'DuplicateFormError';
  }
}

export interface AddRemoteFormArgs {
  /** True adds a copy of its own; false goes on with the synced form itself. */
  duplicate: boolean;
  /** The new local form made from the synced form. */
  form: LocalForm;
  completedForm: CompletedForm;
  formIsValid: boolean;
  resourceType: string;
  resourceId: string;
  group?: AddedFormGroup | null;
}

/**
 * Adds a local form made from a synced form to the job: a take-over keeps the synced form's
 * server id as its `remoteFormUid`, so that its submission updates that form; a copy keeps only
 * where it came from (`copiedFromId`) and is submitted as a new form. Answers, photos and files
 * come over through the import. When the import fails, the new row, its photo rows and its file
 * entries are taken out again.
 */
export function addRemoteForm({
  duplicate,
  form,
  completedForm,
  formIsValid,
  resourceType,
  resourceId,
  group,
}: AddRemoteFormArgs): TovikThunk<Promise<string>> {
  return async (dispatch) => {
    const objectID = String(completedForm.objectID ?? '');
    const held = objectID
      ? await localFormsTable()
          .query(
            Q.where('resource_type', resourceType),
            Q.where('resource_id', String(resourceId)),
            Q.where('remote_form_uid', objectID),
          )
          .fetchCount()
      : 0;
    if (held > 0) throw new DuplicateFormError(objectID);
    await database.write(async () => {
      const row = localFormsTable().prepareCreate((entry) => {
        entry.formUid = form.formUid;
        entry.copiedFromId = duplicate ? String(completedForm.id ?? '') : '';
        entry.objectId = form.objectId ?? null;
        entry.libraryId = form.libraryId ?? null;
        entry.formLibraryId = form.formLibraryId ?? null;
        entry.remoteFormUid = duplicate ? '' : objectID;
        entry.groupId = group?.localId ?? '';
        entry.values = JSON.stringify({});
        entry.isValid = formIsValid;
        entry.dirty = false;
        entry.resourceType = resourceType;
        entry.resourceId = String(resourceId);
      });
      await database.batch(row);
    }, 'addRemoteForm');
    try {
      await dispatch(importAnswers(form.formUid, completedForm));
      await database.write(async () => {
        const row = await findLocalFormRow(form.formUid);
        await row?.update((entry) => {
          entry.isValid = formIsValid;
          // A copy has answers the server does not hold yet; a take-over starts as synced.
          entry.dirty = duplicate;
        });
      }, 'addRemoteForm');
    } catch (error) {
      void log('addRemoteForm import failed, the new form is removed', error, TOVIK_LOG_TAG);
      // The uid is new: every photo row and file entry under it came from this import.
      dispatch({
        type: REMOVE_FORMS,
        payload: { forms: [{ formUid: form.formUid }], resourceType, resourceId },
      });
      await database.write(async () => {
        const row = await findLocalFormRow(form.formUid);
        const photoDeletions = await prepareDestroyPhotos(await getFormPhotos([form.formUid]));
        await database.batch(...photoDeletions, ...(row ? [row.prepareDestroyPermanently()] : []));
      }, 'addRemoteForm');
      throw error;
    }
    return form.formUid;
  };
}
