import type { AxiosResponse } from 'axios';

import {
  getAuthorizedClient,
  idempotencyHeaders,
  isHttpClientError,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';

import { baseUrl } from '../../../common/baseUrl';
import { COMPLETED_FORMS_PATH } from '../completedForms';

export const RELATED_JOB_PATH = '/api/resource/relatedjob';
export const EQUIPMENT_SEARCH_PATH = '/ZorpaInstallbaseAPI/api/equipment';

const get = <T>(path: string, query: URLSearchParams): Promise<AxiosResponse<T>> =>
  getAuthorizedClient().get<T>(`${baseUrl()}${path}?${query.toString()}`);

/** The synced forms of one job, and of the jobs related to it. */
export function fetchCompletedFormsByResource({
  resourceType,
  resourceId,
}: {
  resourceType: string;
  resourceId: string;
}): Promise<AxiosResponse<unknown>> {
  const query = new URLSearchParams();
  query.append('resourcetype', resourceType);
  query.append('resourceid', resourceId);
  query.append('includerelated', 'true');
  query.append('noschema', 'true');
  return get(COMPLETED_FORMS_PATH, query);
}

/** Every synced form of an installation, whichever of its jobs it was filled on. */
export function fetchCompletedFormsByInstallationId({
  installationId,
}: {
  installationId: string | number;
}): Promise<AxiosResponse<unknown>> {
  const query = new URLSearchParams();
  query.append('installationid', String(installationId));
  query.append('includerelated', 'true');
  query.append('noschema', 'true');
  return get(COMPLETED_FORMS_PATH, query);
}

/**
 * Deletes one synced form at the server, under the key made when the user first asked for it
 * (`changes` keeps it until an answer is read: a delete again after a lost answer, or after a
 * restart, goes under the same key and is answered as the first). A form the server no longer
 * holds counts as deleted: what the user asked for is done.
 */
export async function deleteCompletedForm(
  objectID: string,
  changes: PendingChangeStore,
): Promise<void> {
  try {
    await sendPendingChange(
      changes,
      {
        id: `completed-form-delete:${objectID}`,
        kind: 'completed-form-delete',
        body: { objectID },
      },
      (key) =>
        getAuthorizedClient().delete(
          `${baseUrl()}${COMPLETED_FORMS_PATH}/${encodeURIComponent(objectID)}`,
          { headers: idempotencyHeaders(key) },
        ),
    );
  } catch (error) {
    if (!isHttpClientError(error) || error.response?.status !== 404) throw error;
  }
}

/** The job that a job was made from or belongs with. */
export function fetchRelatedJob({
  resourceType,
  resourceId,
}: {
  resourceType: string;
  resourceId: string;
}): Promise<AxiosResponse<unknown>> {
  const query = new URLSearchParams();
  query.append('resourcetype', resourceType);
  query.append('resourceid', resourceId);
  return get(RELATED_JOB_PATH, query);
}

/** One installed piece of equipment of the back-office search. */
export interface ZorpaEquipment {
  id: string;
  serialNumber?: string;
  partNumber?: string;
  name?: string;
  [field: string]: unknown;
}

/** Searches the back office's installed equipment. */
export function searchZorpaEquipments({
  searchParams = '',
  skip = 0,
  take = 25,
}: { searchParams?: string; skip?: number; take?: number } = {}): Promise<
  AxiosResponse<ZorpaEquipment[]>
> {
  const query = new URLSearchParams();
  query.append('query', searchParams ?? '');
  query.append('skip', String(skip));
  query.append('take', String(take));
  return get(EQUIPMENT_SEARCH_PATH, query);
}
