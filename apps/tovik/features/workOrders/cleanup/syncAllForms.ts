import { database, Q, tableNames, type LocalFormModel } from '@common/database';
import { log } from '@common/features/log';
import { mayGoThroughLater } from '@common/features/network';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { ResourceType } from '../../../constants/resourceType';
import type { TovikThunk } from '../../../store/types';
import { checkFormHasValues } from '../../forms/definitions/formHasValues';
import { getLocalFormsByJob } from '../../forms/localFormQueries';
import { findLocalFormRow } from '../../forms/localFormRows';
import { forgetQueuedForm, queueFormSync, queuedFormsOf } from '../../forms/queuedForms';
import { saveForm } from '../../forms/saveForm';
import { takeUpPressedFormSyncs } from '../../forms/takeUpPressedFormSyncs';
import { retryQueuedFormsLater } from './formQueue';
import { keepingJobSyncAlive } from './jobSyncKeepAlive';
import { setSyncAllProgress } from './syncAllProgress';

export interface SyncAllFormsOptions {
  /** Only the forms of this job (all jobs when not given). */
  resourceType?: string;
  resourceId?: string;
}

export interface SyncAllFormsResult {
  /** The forms it sent. */
  sent: string[];
  /** The forms that could not be sent, with what stopped them. */
  failed: { formUid: string; error: unknown }[];
}

interface SyncableForm {
  formUid: string;
  dirty?: boolean;
  values?: unknown;
}

async function formsOf({ resourceType, resourceId }: SyncAllFormsOptions): Promise<SyncableForm[]> {
  if (resourceType && resourceId) {
    return getLocalFormsByJob({ resourceType: resourceType as ResourceType, resourceId });
  }
  const rows = await database
    .get<LocalFormModel>(tableNames.tovik_local_forms)
    .query(Q.where('dirty', true))
    .fetch();
  return rows.map((row) => row.toType());
}

/**
 * Submits every form of the job
 * (or of every job) that has unsent answers, one after the other, each with its photos and files,
 * with the job sync's foreground service up meanwhile (Android).
 * A form that fails is logged and left for the next try; the others are still sent. The
 * progress is published while it runs; resolves with what was sent and what was not.
 */
const sendDueForms =
  (options: SyncAllFormsOptions): TovikThunk<Promise<SyncAllFormsResult>> =>
  async (dispatch, getState) => {
    const submitting = new Set(getState().forms?.submittingForms ?? []);
    const due = (await formsOf(options)).filter(
      (form) => form.dirty && !submitting.has(form.formUid) && checkFormHasValues(form.values),
    );
    const result: SyncAllFormsResult = { sent: [], failed: [] };
    setSyncAllProgress({ done: 0, total: due.length });
    try {
      if (due.length === 0) return result;
      await keepingJobSyncAlive(async () => {
        for (const form of due) {
          try {
            await dispatch(saveForm(form.formUid));
            result.sent.push(form.formUid);
          } catch (error) {
            void log('syncAllForms: a form was not sent', form.formUid, error, TOVIK_LOG_TAG);
            result.failed.push({ formUid: form.formUid, error });
          }
          setSyncAllProgress({
            done: result.sent.length + result.failed.length,
            total: due.length,
          });
        }
      });
    } finally {
      setSyncAllProgress(null);
    }
    return result;
  };

/**
 * The sync action of the job page and the action-item screens (`sendDueForms`). Forms that did
 * not go for want of the back end are left to the form queue, which sends them by itself later.
 */
export const syncAllForms =
  (options: SyncAllFormsOptions = {}): TovikThunk<Promise<SyncAllFormsResult>> =>
  async (dispatch) => {
    const result = await dispatch(sendDueForms(options));
    const waiting = result.failed.filter(({ error }) => mayGoThroughLater(error));
    for (const { formUid } of waiting) await dispatch(queueFormSync(formUid));
    if (waiting.length > 0) retryQueuedFormsLater();
    return result;
  };

/**
 * The form queue's own send: the forms whose sync the user asked for and that did not go for
 * want of the back end (or whose press outlived the tab), each as the user asked (a draft as a draft). Rejects when a form did not
 * go again for such a reason; a form that cannot go for another reason (a refusal, a photo lost
 * on the device) leaves the queue, logged, for the user to see on the form.
 */
export const syncQueuedForms = (): TovikThunk<Promise<void>> => async (dispatch, getState) => {
  let later: unknown;
  await dispatch(takeUpPressedFormSyncs());
  for (const { formUid, isDraft } of queuedFormsOf(getState())) {
    if (getState().forms?.submittingForms?.includes(formUid)) continue;
    const row = await findLocalFormRow(formUid);
    if (!row || !row.toType().dirty) {
      await dispatch(forgetQueuedForm(formUid));
      continue;
    }
    try {
      await dispatch(saveForm(formUid, { isDraft }));
    } catch (error) {
      if (mayGoThroughLater(error)) {
        later ??= error;
      } else {
        void log('syncQueuedForms: a queued form cannot be sent', formUid, error, TOVIK_LOG_TAG);
        await dispatch(forgetQueuedForm(formUid));
      }
    }
  }
  if (later !== undefined) throw later;
};
