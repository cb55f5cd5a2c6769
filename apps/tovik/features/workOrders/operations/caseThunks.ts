import { log } from '@common/features/log';
import { idempotencyHeaders, sendPendingChange } from '@common/features/network';

import { authorizedPost, authorizedRequest } from '../../../common/authorizedGet';
import { readAppStateSync } from '../../../common/appStateRead';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { customerSentimentCode } from '../../../constants/customerSentiment';
import type { TovikRootState, TovikThunk } from '../../../store/types';
import { pendingChangesOf } from '../../pendingChanges';
import { getInstallationByResourceTypeAndIdRq } from '../../resources/installationGetters';
import { fetchCases } from '../thunks/resourceThunks';
import type { CaseForm } from '../types';
import { JobOperationError } from './errors';

export const CASE_PATH = '/api/case';

/** The case record as loaded, with the ids the update compares against. */
export interface CaseRecordForUpdate {
  CaseID: number | string;
  CaseGUID: string;
  CaseSourceID?: number | string | null;
  CaseQueueID?: number | string | null;
  CaseSubQueueID?: number | string | null;
  CaseQueueStatusID?: number | string | null;
  CaseStatusID?: number | string | null;
  Owner?: { EmployeeIDStr?: string | null } | null;
  [field: string]: unknown;
}

type CaseFields = Record<string, unknown>;

/** The job's installation; a case needs one. */
async function installationOfJob(state: TovikRootState) {
  const { resourceType, resourceId } = state.workOrders.detailsParams;
  const installation = await getInstallationByResourceTypeAndIdRq({
    resourceType: resourceType ?? '',
    resourceId: resourceId ?? '',
  });
  if (!installation) throw new JobOperationError('Missing installation corresponding to the Case');
  return installation;
}

/** An owner chosen from the list (a number above 0) travels as {ownerUserId}. */
function withWrappedOwner(fields: CaseFields): CaseFields {
  const { owner } = fields;
  return typeof owner === 'number' && owner > 0
    ? { ...fields, owner: { ownerUserId: owner } }
    : fields;
}

function noteOf(form: CaseForm, installationId: unknown) {
  const code = customerSentimentCode(form.customersentiment);
  return {
    installationid: installationId,
    domainusername: readAppStateSync('common.login.username') ?? null,
    note: form.casenote,
    ...(code === undefined ? {} : { customersentiment: code }),
  };
}

function caseFieldsOf(form: CaseForm): CaseFields {
  const { casenote: _note, customersentiment: _sentiment, ...fields } = form;
  return { ...fields };
}

/**
 * Creates a case on the job's installation from the case form, under the key made when the user
 * first asked for that case; resolves with its id.
 */
export const createCase =
  (): TovikThunk<Promise<number | string | undefined>> => async (dispatch, getState) => {
    try {
      const state = getState();
      const form = state.workOrders.caseForm;
      const installation = await installationOfJob(state);
      const body = {
        case: withWrappedOwner({
          ...caseFieldsOf(form),
          InstallationID: installation.InstallationID,
        }),
        note: noteOf(form, installation.InstallationID),
      };
      // One key per case the user asks for: a press again after a lost answer, or after a
      // restart, creates the case once.
      const { resourceType, resourceId } = state.workOrders.detailsParams;
      const answer = await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: `case:${resourceType}_${resourceId}`, kind: 'case', body },
        (key) =>
          authorizedPost<{ data?: { upsertCase?: { CaseID?: number | string } } }>(
            CASE_PATH,
            body,
            {
              headers: idempotencyHeaders(key),
            },
          ),
      );
      return answer?.data?.upsertCase?.CaseID;
    } catch (error) {
      void log('createCase error', error, TOVIK_LOG_TAG);
      throw error;
    }
  };

/** The form value equals the record's id, or that id as text. */
const sameId = (value: unknown, id: unknown) =>
  value === id || (id !== null && id !== undefined && value === String(id));

/** The case form's changes against the loaded record (subject and note always go). */
export function changedCaseFields(form: CaseForm, record: CaseRecordForUpdate): CaseFields {
  const fields = caseFieldsOf(form);
  if (sameId(fields.source, record.CaseSourceID)) delete fields.source;
  if (
    sameId(fields.queue, record.CaseQueueID) &&
    sameId(fields.subqueue, record.CaseSubQueueID) &&
    sameId(fields.flowstatus, record.CaseQueueStatusID)
  ) {
    delete fields.queue;
    delete fields.subqueue;
    delete fields.flowstatus;
  }
  if (sameId(fields.status, record.CaseStatusID)) delete fields.status;
  const owner = fields.owner as unknown;
  if (
    owner !== null &&
    owner !== undefined &&
    owner !== '' &&
    record.Owner &&
    owner === record.Owner.EmployeeIDStr
  ) {
    delete fields.owner;
  }
  return withWrappedOwner(fields);
}

/**
 * Sends the case form's changes to the case under the key made when the user first saved them,
 * kept until an answer is read (a save again after a lost answer changes the case once), then
 * reloads the case (without waiting).
 */
export const updateCase =
  ({ case: record }: { case: CaseRecordForUpdate }): TovikThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const state = getState();
      const form = state.workOrders.caseForm;
      const installation = await installationOfJob(state);
      const body = {
        case: changedCaseFields(form, record),
        note: noteOf(form, installation.InstallationID),
      };
      await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: `case-update:${String(record.CaseID)}`, kind: 'case-update', body },
        (key) =>
          authorizedRequest('PATCH', `${CASE_PATH}/${encodeURIComponent(String(record.CaseID))}`, {
            body,
            headers: idempotencyHeaders(key),
          }),
      );
    } catch (error) {
      void log(`updateCase() - caseId: ${record?.CaseID} generic error `, error, TOVIK_LOG_TAG);
      throw error;
    }
    dispatch(fetchCases({ noCache: true, caseGuids: [record.CaseGUID] })).catch(
      (error: unknown) => void log('fetchCases failed in updateCase', error, TOVIK_LOG_TAG),
    );
  };
