import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ResourceType } from '../../../constants/resourceType';
import type { TovikDispatch } from '../../../store/types';
import { submitFeedback, type FeedbackRecord } from './feedbackApi';
import { buildSupportMail, type FeedbackValues, type SupportMail } from './supportMail';

/** The form and job of form feedback. */
export interface FormFeedbackContext {
  formVersion: string | number;
  formName: string;
  formLibraryId: string;
  resourceType: string;
  resourceId: string;
  resource?: Record<string, unknown> | null;
  installation?: Record<string, unknown> | null;
}

export interface SendFeedbackDeps {
  dispatch: TovikDispatch;
  sendCrashLogs: (options: { issueDescription: string }) => Promise<string>;
  composeMail: (mail: SupportMail) => Promise<unknown>;
  alert: (title: string, message: string, error?: unknown) => void;
  countryCode?: string | null;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The feedback record of the answers (with the form and job in form-feedback mode). */
export function buildFeedbackRecord(
  values: FeedbackValues,
  form?: FormFeedbackContext,
): FeedbackRecord {
  const record: FeedbackRecord = {
    userFeedback: {
      are_you_blocked: values.are_you_blocked,
      support_category: String(values.support_category ?? ''),
      additional_feedback: String(values.additional_feedback ?? ''),
    },
  };
  if (form) {
    const resource = form.resource ?? {};
    Object.assign(record.userFeedback, {
      form_version: textOf(form.formVersion),
      form_library_id: form.formLibraryId,
      form_name: form.formName,
      job_name: 'JobID' in resource ? textOf(resource.JobID) : '',
      case_name:
        form.resourceType === ResourceType.CASE && 'CaseID' in resource
          ? textOf(resource.CaseID)
          : '',
      resource_type: form.resourceType,
      resource_id: form.resourceId,
      installation_id: textOf(form.installation?.InstallationID),
    });
  }
  return record;
}

export const sendErrorMessage = () =>
  t`There was some error sending your feedback. Please try again.`;
export const noMailAppMessage = () =>
  t`Your feedback was saved, but we could not open your mail app.

If you still need to send an email, please make sure you have the default mail app setup with your Velqa email.`;

/**
 * Sends the feedback form: without a category nothing happens (false). Form feedback is only
 * posted; general feedback is posted, the crash logs uploaded and the support mail opened.
 * Resolves to whether the answers may be reset.
 */
export async function sendFeedback(
  values: FeedbackValues,
  deps: SendFeedbackDeps,
  form?: FormFeedbackContext,
): Promise<boolean> {
  if (!values.support_category) return false;
  let error: unknown;
  try {
    await deps.dispatch(submitFeedback(buildFeedbackRecord(values, form)));
  } catch (failure) {
    error = failure;
  }
  if (form) {
    if (error) {
      void log('SEND_USER_FORM_FEEDBACK - error: ', error, TOVIK_LOG_TAG);
      deps.alert(t`Error`, sendErrorMessage(), error);
      return false;
    }
    deps.alert(t`Success`, t`Your feedback has been sent.`);
    return true;
  }
  let link = '';
  try {
    link = await deps.sendCrashLogs({ issueDescription: String(values.additional_feedback ?? '') });
  } catch (failure) {
    error = failure;
  }
  const mail = buildSupportMail(values, error ? String(error) : link, deps.countryCode);
  if (!error) {
    deps.alert(
      t`Success`,
      t`If you would like to include pictures or other details, please send in prompted email as well.`,
    );
  }
  try {
    await deps.composeMail(mail);
    return true;
  } catch (composeError) {
    if (error) {
      void log('SEND_USER_FEEDBACK_EMAIL - error: ', composeError, TOVIK_LOG_TAG);
      deps.alert(t`Error`, sendErrorMessage(), error);
      return false;
    }
    deps.alert(t`Success`, noMailAppMessage());
    return true;
  }
}
