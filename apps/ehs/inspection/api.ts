// The assignment calls of the safety back end: the search, one assignment with its master,
// template and access rule, and the deactivation. An answer of another shape than expected
// rejects with EhsAnswerShapeError, so a screen shows an error state instead of failing later.
import { bearer, segment } from '../common/bearer';
import { getEHSBaseUrl } from '../common/region';
import type { AccessRule, EhsRecord } from '../root/contexts/InspectionContext';
import { getLatestTemplateByRefId } from '../selfAssign/queries';
import { defaultHttpClient, idempotencyHeaders } from '../shell';
import type { AssignmentSearchBody } from '../assignments/searchBodies';

export const ASSIGNMENT_SEARCH_PATH = '/api/v1/Assignment/search';
export const assignmentPath = (id: string) => `/api/v1/Assignment/${segment(id)}`;
export const assignmentMasterPath = (id: string) => `/api/v1/AssignmentMaster/${segment(id)}`;
export const assignmentAccessPath = (id: string) => `/api/v1/Access/Assignment/${segment(id)}`;
export const deactivatePath = (id: string) => `${assignmentPath(id)}/deactivate`;

export class EhsAnswerShapeError extends Error {
  constructor(what: string) {
    super(`The server's answer is not ${what}`);
    this.name = 'EhsAnswerShapeError';
  }
}

const isRecord = (value: unknown): value is EhsRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface AssignmentPage {
  items: EhsRecord[];
  total: number;
}

export async function searchAssignments(
  token: string | null | undefined,
  body: AssignmentSearchBody,
): Promise<AssignmentPage> {
  const response = await defaultHttpClient.post(
    `${getEHSBaseUrl()}${ASSIGNMENT_SEARCH_PATH}`,
    body,
    {
      headers: bearer(token),
    },
  );
  const data: unknown = response.data;
  if (!isRecord(data) || !Array.isArray(data.items))
    throw new EhsAnswerShapeError('a list of assignments');
  return {
    items: data.items.filter(isRecord).filter((item) => typeof item.id === 'string'),
    total: typeof data.total === 'number' ? data.total : data.items.length,
  };
}

async function getRecord(path: string, token: string | null | undefined, what: string) {
  const response = await defaultHttpClient.get(`${getEHSBaseUrl()}${path}`, {
    headers: bearer(token),
  });
  if (!isRecord(response.data)) throw new EhsAnswerShapeError(what);
  return response.data;
}

export async function getAssignment(
  token: string | null | undefined,
  id: string,
): Promise<EhsRecord> {
  const assignment = await getRecord(assignmentPath(id), token, 'an assignment');
  if (typeof assignment.id !== 'string') throw new EhsAnswerShapeError('an assignment');
  return assignment;
}

export const getAssignmentMaster = (token: string | null | undefined, id: string) =>
  getRecord(assignmentMasterPath(id), token, 'an assignment master');

export async function getAssignmentAccess(
  token: string | null | undefined,
  id: string,
): Promise<AccessRule> {
  return (await getRecord(assignmentAccessPath(id), token, 'an access rule')) as AccessRule;
}

/** The latest version of the assignment's template; null when the server has none. */
export async function getAssignmentTemplate(
  token: string | null | undefined,
  refId: string,
): Promise<EhsRecord | null> {
  const body = await getLatestTemplateByRefId(token ?? '', refId);
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items)) throw new EhsAnswerShapeError('a template list');
  return items.find(isRecord) ?? null;
}

/**
 * Deactivates the assignment under the idempotency key of the user's press; only an answer
 * `success: true` is a success.
 */
export async function deactivateAssignment(
  token: string | null | undefined,
  id: string,
  idempotencyKey: string,
): Promise<boolean> {
  const response = await defaultHttpClient.post(
    `${getEHSBaseUrl()}${deactivatePath(id)}`,
    {},
    { headers: { ...bearer(token), ...idempotencyHeaders(idempotencyKey) } },
  );
  return isRecord(response.data) && response.data.success === true;
}
