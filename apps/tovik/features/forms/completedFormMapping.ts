/*
 * Turns a form read from the server into the shape of a local form record, without saving it. Ids
 * become text or null, while `answers` and `files` are passed on by reference, so changing them in
 * the result changes the source too.
 */
import type { LocalForm } from '@common/database';

import type { CompletedForm } from './completedFormTypes';

/**
 * A zero is kept: 0 gives "0", while an empty string gives null.
 */
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/** The local form record that shows a synced completed form under the given uid. */
export function mapCompletedFormToLocalForm(
  completedForm: CompletedForm,
  formUid: string,
): LocalForm {
  const form: LocalForm = {
    formUid,
    copiedFromId: textOrNull(completedForm.id),
    objectId: textOrNull(completedForm.formObjectID),
    libraryId: textOrNull(completedForm.formsId),
    formLibraryId: textOrNull(completedForm.formID),
    values: (completedForm.answers as Record<string, unknown> | undefined) ?? {},
    files: (completedForm.files as Record<string, unknown> | undefined) ?? {},
    photoIndex: Object.keys(completedForm.photos ?? {}).length,
    isValid: false,
    dirty: false,
    resourceType: textOrNull(completedForm.resourceType),
    resourceId: textOrNull(completedForm.resourceID),
    createdAt: String(completedForm.createdAt ?? completedForm.startedAt ?? ''),
    lastModified: String(completedForm.createdAt ?? completedForm.startedAt ?? ''),
  };
  // Set only when the server named the form; `assembleCompletedForm` later sends it as `objectID`.
  if (completedForm.objectID) form.remoteFormUid = String(completedForm.objectID);
  return form;
}
