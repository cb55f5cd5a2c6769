import type { LocalForm } from '@common/database';
import { log } from '@common/features/log';
import moment from 'moment';

import {
  getAuthorizedClient,
  idempotencyHeaders,
  requestFingerprint,
  sendPendingChange,
} from '@common/features/network';

import { authorizedGet } from '../../common/authorizedGet';
import { baseUrl } from '../../common/baseUrl';
import { readAppStateSync } from '../../common/appStateRead';
import { ResourceType } from '../../constants/resourceType';
import type { TovikThunk } from '../../store/types';
import { getLibraryForms } from '../formsLibrary/getLibraryForms';
import { pendingChangesOf } from '../pendingChanges';
import { getInstallationByResourceTypeAndIdRq } from '../resources/installationGetters';
import { getCaseRq } from '../resources/jobGetters';
import type { DetailsParams, WorkOrder } from '../workOrders/types';
import type { FormFile } from '../photos/fileEntry';
import type { CompletedForm, CompletedFormBody, CompletedFormPhoto } from './completedFormTypes';
import { TOVIK_LOG_TAG } from './logTag';
import { isHalvexType } from './resourceTypePredicates';

export { mapCompletedFormToLocalForm } from './completedFormMapping';

export const COMPLETED_FORMS_PATH = '/api/completedforms';

/** The kind of a completed form's post among the pending changes, kept by local form. */
const COMPLETED_FORM_POST = 'completed-form';

/** A completed form could not be assembled or sent. */
export class CompletedFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompletedFormError';
  }
}

/** The job of a submission: its resource and the work order it was opened under. */
export type SubmissionDetails = Partial<
  Pick<
    DetailsParams,
    'resourceType' | 'resourceId' | 'scheduleId' | 'workOrderId' | 'workOrderSource'
  >
> & { [field: string]: unknown };

const ASSEMBLY_ERROR = 'Error assembling completed form. ResourceID or ResourceType not set.';

/** The upload body of a completed form; members without a value are left out. */
export function assembleCompletedForm(
  detailsParams: SubmissionDetails,
  form: LocalForm,
  formVersion: number | null | undefined,
  answers: Record<string, unknown>,
  photos: Record<string, CompletedFormPhoto>,
  files: Record<string, FormFile>,
  createdBy?: string,
  createdByVelqaAuthUserId?: string,
  isDraft?: boolean,
  installationId?: string | number,
  caseId?: string | number,
  workOrderDate?: string,
  startedAt?: string,
): CompletedFormBody {
  const { resourceType, resourceId, workOrderId, workOrderSource } = detailsParams ?? {};
  if (!resourceId || !resourceType) {
    void log(ASSEMBLY_ERROR, { detailsParams }, TOVIK_LOG_TAG);
    throw new CompletedFormError(ASSEMBLY_ERROR);
  }
  const body: CompletedFormBody = {
    copiedFromID: form.copiedFromId ?? null,
    resourceType: String(resourceType),
    resourceID: String(resourceId),
    answers,
    photos,
    files,
  };
  const optional: Partial<CompletedFormBody> = {
    objectID: form.remoteFormUid,
    formID: form.formLibraryId,
    formVersion,
    installationID: installationId,
    workOrderID: workOrderId as string | number | undefined,
    workOrderSource: workOrderSource as string | undefined,
    caseID: caseId,
    startedAt,
    createdBy,
    createdByVelqaAuthUserId,
    isDraft: isDraft === true ? true : undefined,
    workOrderDate,
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined && value !== null && value !== '') {
      (body as unknown as Record<string, unknown>)[key] = value;
    }
  }
  const ordered: Record<string, unknown> = {};
  if (body.objectID !== undefined) ordered.objectID = body.objectID;
  return { ...ordered, ...body } as CompletedFormBody;
}

const EMPLOYEE_LOGINS = new Set(['ADFS', 'EntraID']);

function workOrderOf(
  state: ReturnType<Parameters<TovikThunk>[1]>,
  { scheduleId, workOrderSource }: SubmissionDetails,
): WorkOrder | undefined {
  if (!scheduleId) return undefined;
  const scheduled = workOrderSource === 'kwb' || workOrderSource === 'sca';
  const map = scheduled ? state.workOrders.byScheduleId : state.workOrders.manualWorkOrders;
  return map[String(scheduleId)];
}

/**
 * What the device keeps of an answer before the post's key is let go: `final` is false for the
 * answer to an earlier version that the post sends first.
 */
export type KeepCompletedFormAnswer = (answer: CompletedForm, final: boolean) => Promise<void>;

/**
 * Posts the completed form of a local form and gives the server's answer. `keepAnswer` stores
 * what the answer names before the post's key is forgotten.
 */
export function saveFormSubmit(
  detailsParams: SubmissionDetails,
  form: LocalForm,
  answers: Record<string, unknown>,
  photos: Record<string, CompletedFormPhoto>,
  files: Record<string, FormFile>,
  isDraft?: boolean,
  keepAnswer?: KeepCompletedFormAnswer,
): TovikThunk<Promise<CompletedForm>> {
  return async (dispatch, getState) => {
    const employeeId = readAppStateSync('common.login.employeeId');
    const velqaAuthUserId = readAppStateSync('common.login.velqaAuthUserId');
    const authKind = readAppStateSync('common.login.authKind');
    const [libraryForm] = await getLibraryForms({ ids: [form.libraryId] });
    if (!libraryForm) {
      throw new CompletedFormError(
        `saveFormSubmit is missing the library form (${String(form.libraryId)})`,
      );
    }
    const workOrder = workOrderOf(getState(), detailsParams);
    const job = {
      resourceType: detailsParams.resourceType as string,
      resourceId: detailsParams.resourceId as string,
    };
    let installationId: string | number | undefined;
    let caseId: string | number | undefined;
    if (isHalvexType(job.resourceType as ResourceType)) {
      const installation = await getInstallationByResourceTypeAndIdRq(job);
      installationId = (installation as { InstallationID?: string | number } | undefined)
        ?.InstallationID;
      if (job.resourceType === ResourceType.CASE) {
        const caseRecord = await getCaseRq(job);
        caseId = (caseRecord as { CaseID?: string | number } | undefined)?.CaseID;
      }
    }
    const body = assembleCompletedForm(
      detailsParams,
      form,
      libraryForm.version,
      answers,
      photos,
      files,
      EMPLOYEE_LOGINS.has(String(authKind)) && employeeId ? String(employeeId) : undefined,
      authKind === 'VelqaAuth' && velqaAuthUserId ? String(velqaAuthUserId) : undefined,
      isDraft,
      installationId,
      caseId,
      workOrder?.startTime ? moment(workOrder.startTime).format() : undefined,
      moment(libraryForm.createdAt).utc().toISOString(),
    );
    const post = async (sent: CompletedFormBody, key: string) => {
      const { data } = await getAuthorizedClient().post<CompletedForm>(
        `${baseUrl()}${COMPLETED_FORMS_PATH}/${encodeURIComponent(String(form.formLibraryId))}`,
        sent,
        { headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(key) } },
      );
      return data;
    };
    // Each submitted version has a key of its own, kept until its answer is read: a repeat of
    // a version is taken once, and an edited version is never answered as the earlier one.
    const changes = pendingChangesOf(dispatch, getState);
    const id = `${COMPLETED_FORM_POST}:${form.formUid}`;
    try {
      let sent = body;
      const earlier = changes.read(id);
      if (
        !body.objectID &&
        earlier?.state === 'sent' &&
        earlier.body &&
        earlier.fingerprint !== requestFingerprint(body)
      ) {
        // An earlier version went out and its answer was not read: the server may hold it as a
        // completed form. Its answer again names that form, which this version then updates.
        const earlierBody = earlier.body as CompletedFormBody;
        const first = await sendPendingChange(
          changes,
          { id, kind: COMPLETED_FORM_POST, body: earlierBody, keepBody: true },
          (key) => post(earlierBody, key),
          { beforeForget: keepAnswer && ((answer) => keepAnswer(answer, false)) },
        );
        if (typeof first?.objectID === 'string' && first.objectID) {
          sent = { objectID: first.objectID, ...body };
        }
      }
      return await sendPendingChange(
        changes,
        { id, kind: COMPLETED_FORM_POST, body: sent, keepBody: true },
        (key) => post(sent, key),
        { beforeForget: keepAnswer && ((answer) => keepAnswer(answer, true)) },
      );
    } catch (error) {
      void log('saveCompletedForm error', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** Reads one completed form by its uid. */
export function fetchCompletedFormByUid(completedFormUid = ''): TovikThunk<Promise<CompletedForm>> {
  return async () => {
    try {
      return await authorizedGet<CompletedForm>(
        `${COMPLETED_FORMS_PATH}/${encodeURIComponent(completedFormUid)}`,
      );
    } catch (error) {
      void log(
        `Unable to fetch completed form with uid: ${completedFormUid}`,
        error,
        TOVIK_LOG_TAG,
      );
      throw error;
    }
  };
}
