import type { LocalForm } from '@common/database';
import { c } from '@common/features/translation';

import { FORM_ID_PREFIX } from '../../../constants/localIds';
import { alert } from '../../alerts/alert';
import { getLatestLibraryIds } from '../../formsLibrary/latestIds';
import { getLibraryForms } from '../../formsLibrary/getLibraryForms';
import type { ApiLibraryForm } from '../../formsLibrary/types';
import { generate } from '../../workOrders/localIds';
import { mapCompletedFormToLocalForm } from '../completedFormMapping';
import type { CompletedForm } from '../completedFormTypes';

/** The synced form's template version and the latest version of its series, where loaded. */
export interface SyncedFormTemplates {
  oldForm: ApiLibraryForm | undefined;
  latestForm: ApiLibraryForm | undefined;
  latestId: string | number | undefined;
}

/** Reads the template version a synced form was filled in and the latest one of its series. */
export async function syncedFormTemplates(
  completedForm: CompletedForm,
): Promise<SyncedFormTemplates> {
  const [oldForm] = await getLibraryForms({ ids: [completedForm.formsId ?? null] });
  let latestId: string | number | undefined;
  try {
    latestId = (await getLatestLibraryIds())[String(completedForm.formID)] as
      string | number | undefined;
  } catch {
    latestId = undefined;
  }
  const [latestForm] =
    latestId !== undefined ? await getLibraryForms({ ids: [latestId] }) : [undefined];
  return { oldForm, latestForm, latestId };
}

/** Whether the latest template is loaded and newer than the one the synced form used. */
export function hasNewerVersion({ oldForm, latestForm }: SyncedFormTemplates): boolean {
  return Boolean(
    latestForm && oldForm && Number(latestForm.version ?? 0) > Number(oldForm.version ?? 0),
  );
}

/** A new local form of the synced form under a new uid (optionally on another template). */
export function newLocalFormFrom(
  completedForm: CompletedForm,
  formUid: string = generate(FORM_ID_PREFIX),
  formsId?: string | number,
): LocalForm {
  return mapCompletedFormToLocalForm(
    formsId === undefined ? completedForm : { ...completedForm, formsId },
    formUid,
  );
}

/**
 * Asks whether to go on with the newer template or the old one; "Cancel" and a tap outside do
 * nothing.
 */
export function askOldOrNewVersion({
  message,
  oldVersionText,
  onLatest,
  onOld,
}: {
  message: string;
  oldVersionText: string;
  onLatest: () => void;
  onOld: () => void;
}): void {
  alert(
    c('title of the dialog offering a newer form version').t`Old version`,
    message,
    [
      {
        text: c('button of the form version dialog').t`Continue with new version`,
        onPress: onLatest,
      },
      { text: oldVersionText, onPress: onOld },
      { text: c('button of the form version dialog').t`Cancel`, style: 'destructive' },
    ],
    { cancelable: true },
  );
}

/** "Edit old version" for the author, else "Copy old version". */
export function oldVersionButtonText(isAuthor: boolean): string {
  return isAuthor
    ? c('button of the form version dialog').t`Edit old version`
    : c('button of the form version dialog').t`Copy old version`;
}
